/*
 * Covers the map: facilities and a user's favourites through the signed-in calls, then tiles and
 * pictures requested straight from the app. `signedIn` returns a `call` bound to one gateway and
 * token, so adding, listing and deleting within a test work on the same favourites. Tiles carry an
 * `access_token` in the query instead of the user token. Favourite replies are judged mainly by
 * the `code` inside the body.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, signIn, testGateway } from './testing';

async function signedIn(mobile = fixtureNumbers.beneficiary) {
  const gw = testGateway();
  const { token } = await signIn(gw, mobile, 1);
  const call = async (path: string, init: RequestInit = {}) => {
    // `headers` comes after the spread and replaces any that `init` holds; a test that needs
    // another header must change this line.
    const res = await callApi(gw, path, { ...init, headers: { authorization: token } });
    return { status: res.status, json: await res.json() };
  };
  return { gw, call };
}

/**
 * A text is sent as it stands, which lets a case post `label=x`, a body that is not JSON; other
 * values are serialised.
 */
const post = (body: unknown) => ({
  method: 'POST',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('map endpoints', () => {
  it('refuses a call without a user token', async () => {
    const gw = testGateway();
    expect((await callApi(gw, '/v1/OrvelApp/GetFacilitiesV2')).status).toBe(401);
  });

  it('serves suburbs with outlines, grouped facilities and the user’s favourite flags', async () => {
    const { call } = await signedIn();
    const { status, json } = await call('/v1/OrvelApp/GetFacilitiesV2');
    expect(status).toBe(200);
    const suburbs = json.Body.result;
    expect(suburbs.length).toBeGreaterThanOrEqual(4);
    // A coordinate is one text holding two decimal numbers, with at most one space on either side
    // of the comma.
    expect(suburbs[0].suburbInformation.coordinates[0].coordinate).toMatch(/^\d+\.\d+ ?, ?\d+\.\d+$/);
    // Facilities come as a list of groups within each suburb; `flat` joins the groups and
    // `flatMap` the suburbs.
    const facilities = suburbs.flatMap((s: { suburbfacility: unknown[][] }) => s.suburbfacility.flat());
    expect(new Set(facilities.map((f: { categoryId: string }) => f.categoryId)).size).toBeGreaterThan(3);
    expect(facilities.some((f: { images: unknown[] }) => f.images.length === 0)).toBe(true);
    // The two flagged facilities are this user's seeded favourites. The reset test below expects a
    // list of two as well, 1001 and 1203, so a change to the seed touches both.
    expect(
      facilities.filter((f: { isFacilityAddedToFavorites: boolean }) => f.isFacilityAddedToFavorites),
    ).toHaveLength(2);
  });

  it('adds, refuses a second add, lists and deletes a favourite', async () => {
    const { call } = await signedIn();
    // A label of two spaces must be kept untrimmed and is looked for again in the list below. The
    // facility is sent as a number but comes back there as the text "1101".
    const added = await call('/v1/OrvelApp/AddFacilityToFavorite', post({ label: '  ', facility: 1101 }));
    expect(added.json.Body.result[0]).toMatchObject({ code: 200 });
    // The label differs this time and the add is still refused: a duplicate is judged by the
    // facility, not by its label.
    const again = await call('/v1/OrvelApp/AddFacilityToFavorite', post({ label: 'x', facility: 1101 }));
    expect(again.status).toBe(409);
    expect(again.json.Body.result[0].code).toBe(409);

    const list = await call('/v1/OrvelApp/GetFavoritesFacilities?lang=ar');
    const entry = list.json.Body.result.find(
      (r: { details: { facilityID: string } }) => r.details.facilityID === '1101',
    );
    expect(entry).toMatchObject({ label: '  ', details: { facilityName: 'حديقة الياسمين' } });

    expect(
      (await call('/v1/OrvelApp/DeleteFavoriteFacility', post({ favoriteFacility: 1101 }))).json.Body
        .result[0].code,
    ).toBe(200);
    // Repeating the delete must give 404, which shows that the first one really removed the entry.
    expect(
      (await call('/v1/OrvelApp/DeleteFavoriteFacility', post({ favoriteFacility: 1101 }))).json.Body
        .result[0].code,
    ).toBe(404);
  });

  // Only the code in the body is compared; the HTTP status of these replies is left open here.
  it.each([
    ['a body that is not JSON', 'label=x', 400],
    ['an unknown facility', { label: 'x', facility: 9 }, 404],
  ])('answers an add with %s by its code', async (_, body, code) => {
    const { call } = await signedIn();
    const reply = await call('/v1/OrvelApp/AddFacilityToFavorite', post(body));
    expect(reply.json.Body.result[0].code).toBe(code);
  });

  it('keeps favourites apart per user and drops them on reset', async () => {
    const { gw, call } = await signedIn(fixtureNumbers.beneficiary);
    await call('/v1/OrvelApp/AddFacilityToFavorite', post({ label: 'x', facility: 1104 }));
    gw.state.reset();
    const { call: again } = await signedIn(fixtureNumbers.beneficiary);
    const list = await again('/v1/OrvelApp/GetFavoritesFacilities?lang=ar');
    expect(
      list.json.Body.result.map((r: { details: { facilityID: string } }) => r.details.facilityID),
    ).toEqual(['1001', '1203']);
  });

  it('lists facilities with their hours as two texts', async () => {
    const { call } = await signedIn();
    const { json } = await call('/v1/OrvelApp/GetFacilities?lang=ar');
    const first = json.Body.result.facilities[0];
    expect(first).toMatchObject({ workingstartTime: expect.any(String), workingEndTime: expect.any(String) });
    // At least one facility must have an empty text for its hours, so readers of the list have to
    // cope with an empty start time.
    expect(
      json.Body.result.facilities.some((f: { workingstartTime: string }) => f.workingstartTime === ''),
    ).toBe(true);
  });
});

describe('map tiles and pictures', () => {
  it.each([
    ['/styles/v1/kelvane/style/tiles/256/12/2573/1833@2x?access_token=t', 200],
    ['/styles/v1/kelvane/style/tiles/256/0/0/0@2x?access_token=t', 200],
    ['/styles/v1/kelvane/style/tiles/256/12/2573/1833?access_token=t', 404],
    ['/styles/v1/kelvane/style/tiles/256/2/4/0@2x?access_token=t', 404],
    ['/styles/v1/kelvane/style/tiles/256/12/2573/1833@2x', 401],
    ['/media/map/garden-1001.svg', 200],
    ['/media/map/rocket-1.svg', 404],
  ])('%s answers %d', async (path, status) => {
    const gw = testGateway();
    const res = await gw.app.request(path);
    expect(res.status).toBe(status);
    // The match is exact, so a charset added to the type would fail; refused requests are not held
    // to a content type.
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('draws a tile at twice its 256-unit size', async () => {
    const gw = testGateway();
    const svg = await (
      await gw.app.request('/styles/v1/a/b/tiles/256/14/10290/7334@2x?access_token=t')
    ).text();
    expect(svg).toMatch(/^<svg [^>]*width="512"/);
    // A blank square of the right size would pass the width check, so the tile must also contain a
    // drawn path.
    expect(svg).toContain('<path');
  });
});
