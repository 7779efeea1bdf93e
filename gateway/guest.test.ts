/*
 * Checks what a signed-in visitor can read about destinations: the combined list, the pictures it
 * names and the detail replies, along with their refusals. `signedIn` provides a gateway and a
 * `get` that sends the token and returns the status with the parsed JSON. Pictures are not JSON,
 * so they are requested from the app directly.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, signIn, testGateway } from './testing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reply bodies read by path
type Body = any;

async function signedIn() {
  const gw = testGateway();
  const { token } = await signIn(gw, fixtureNumbers.visitor, 2);
  const get = async (path: string) => {
    const res = await callApi(gw, path, { headers: { RefId: '111', authorization: token } });
    return { status: res.status, json: await res.json() };
  };
  return { gw, get };
}

describe('guest destinations', () => {
  it('lists communities and suburbs with their types and picture addresses', async () => {
    const { get } = await signedIn();
    const { status, json } = await get('/v1/OrvelApp/MainPortal/GetSuberbsAndCommunities');
    expect(status).toBe(200);
    const list = json.Body.combinedArticles as { type: string; image: { src: string } }[];
    // Comparing sets ignores order and repeats: both types must occur, and a third would fail.
    expect(new Set(list.map((d) => d.type))).toEqual(new Set(['communities', 'suburbs']));
    expect(list[0].image.src).toMatch(/^http:\/\/localhost\/media\/.+\.svg$/);
  });

  it('draws the pictures it names, and none for the destination whose pictures fail', async () => {
    const { gw, get } = await signedIn();
    const list = (await get('/v1/OrvelApp/MainPortal/GetSuberbsAndCommunities')).json.Body
      .combinedArticles as {
      node_id: string;
      image: { src: string };
    }[];
    // The listed address is absolute, so only its path is passed to the app. No token goes with
    // it: pictures must answer without one.
    const status = async (src: string) => (await gw.app.request(new URL(src).pathname)).status;
    expect(await status(list.find((d) => d.node_id === 'c-100')!.image.src)).toBe(200);
    // This destination is still listed with an address, and only fetching the picture gives 404.
    // It lets an app be tried against a picture that fails to load.
    expect(await status(list.find((d) => d.node_id === 'c-300')!.image.src)).toBe(404);
  });

  // Each case has its own picker because the replies are nested differently: a community sits in a
  // list, a suburb in a list within a list, and a project directly under `node`.
  it.each([
    ['/v1/OrvelApp/GetCommunitiesDetails?language=ar&Id=c-100', (b: Body) => b.articles[0].node_id],
    ['/v1/OrvelApp/GetSuburbsDetails?language=ar&Id=s-200', (b: Body) => b.articles[0][0].id],
    ['/v1/OrvelApp/GetProjectsDetails?language=ar&Id=p-101', (b: Body) => b.node.title],
  ])('%s answers its details', async (path, pick) => {
    const { get } = await signedIn();
    const { status, json } = await get(path);
    expect(status).toBe(200);
    expect(json.Header.Status.Code).toBe(200);
    expect(pick(json.Body)).toBeTruthy();
  });

  // An empty `Id` is treated like an unknown one: 404 in the guest error form, where "Status" and
  // "result" are both lists.
  it.each([
    ['a refused community', '/v1/OrvelApp/GetCommunitiesDetails?language=ar&Id=c-500'],
    ['an unknown suburb', '/v1/OrvelApp/GetSuburbsDetails?language=ar&Id='],
    ['an unknown project', '/v1/OrvelApp/GetProjectsDetails?language=ar&Id=nope'],
  ])('%s is refused with a guest error', async (_, path) => {
    const { get } = await signedIn();
    const { status, json } = await get(path);
    expect(status).toBe(404);
    expect(json.Body.result[0].Message).toEqual(expect.any(String));
    expect(json.Header.Status[0].Description).toEqual(expect.any(String));
  });

  it('answers nobody without a user token', async () => {
    const gw = testGateway();
    const res = await callApi(gw, '/v1/OrvelApp/MainPortal/GetSuberbsAndCommunities');
    expect(res.status).toBe(401);
  });
});
