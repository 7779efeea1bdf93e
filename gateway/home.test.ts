/*
 * Checks the resident's home screen replies: content for one who is signed in, 401 without a
 * token, and the empty forms a dependent gets. `signedIn` takes the number because the reply
 * depends on who asks. `lengthAt` walks the given keys into "Body", which lets one table cover
 * replies whose lists sit at different depths.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, signIn, testGateway } from './testing';

async function signedIn(number: string) {
  const gateway = testGateway();
  const { token } = await signIn(gateway, number, 1);
  const get = (path: string) => callApi(gateway, path, { headers: { authorization: token } });
  return { gateway, get };
}

/** The length of the list under the keys. */
const lengthAt = (value: unknown, ...keys: string[]): number =>
  (keys.reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], value) as unknown[]).length;

describe('resident home endpoints', () => {
  // The second column is the way from "Body" to the list: `['result', 'stories']` reads
  // `Body.result.stories`, and no keys at all means that "Body" is itself the list.
  it.each([
    ['/v2/OrvelApp/GetStories?Language=ar', ['result', 'stories']],
    ['/v1/OrvelApp/GetEventByProjectV2?lang=ar', ['result', 'events']],
    ['/v2/OrvelApp/GetNews?Language=ar', ['result']],
    ['/v1/OrvelApp/GetOffers?lang=ar', ['result']],
    ['/v1/OrvelApp/GetVacanciesV2?langauge=ar', ['result']],
    ['/v1/OrvelApp/NotificationCenter', ['result', 'notifications']],
    ['/v1/OrvelApp/GetAccessRequest', []],
  ])('%s answers the signed-in resident with content, and 401 without a token', async (path, keys) => {
    const { gateway, get } = await signedIn(fixtureNumbers.beneficiary);
    const reply = await get(path);
    expect(reply.status).toBe(200);
    const json = await reply.json();
    // `Date.parse` gives NaN for a text it cannot read, so this fails when the time is absent or
    // malformed.
    expect(Date.parse(json.Header.ResTime)).not.toBeNaN();
    expect(lengthAt(json.Body, ...keys)).toBeGreaterThan(0);
    // The same gateway and path as above, so the missing token alone accounts for the 401.
    expect((await callApi(gateway, path)).status).toBe(401);
  });

  // Having nothing takes two forms here: the gate card is a 404, while the notifications are an
  // empty list.
  it('has neither a gate card (404) nor notifications for the dependent', async () => {
    const { get } = await signedIn(fixtureNumbers.dependent);
    expect((await get('/v1/OrvelApp/GetAccessRequest')).status).toBe(404);
    const notifications = await (await get('/v1/OrvelApp/NotificationCenter')).json();
    expect(notifications.Body.result.notifications).toEqual([]);
  });

  it('serves the pictures its replies name, from its own host', async () => {
    const { gateway, get } = await signedIn(fixtureNumbers.beneficiary);
    const card = await (await get('/v1/OrvelApp/GetAccessRequest')).json();
    const qr = new URL(card.Body[0].field_new_qr);
    const stories = await (await get('/v2/OrvelApp/GetStories?Language=ar')).json();
    const story = new URL(stories.Body.result.stories[0].images[0].image);
    // Takes one address from each of two replies and asks the same gateway for its path without a
    // token, so a renamed picture that a reply still points to fails here.
    for (const address of [qr, story]) {
      const picture = await gateway.app.request(address.pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
    expect((await gateway.app.request('/media/unknown.svg')).status).toBe(404);
  });
});
