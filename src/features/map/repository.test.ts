/*
 * Checks what the map's requests send and what they make of the reply, with fetch replaced by a
 * fake that records each call. The four reads give up on a status other than 200 and show the
 * error bar; adding and deleting a favourite parse the reply and take the outcome from its code.
 */
import { describe, expect, it } from 'vitest';
import { errorBarQueue } from '../../core/feedback/errorBar';
import { installFakeFetch, jsonReply, TEST_BASE, signedInSuite } from '../../server/testUtils';
import * as repo from './repository';
import { header } from './testUtils';

const BASE = TEST_BASE;

signedInSuite('tok0');

/**
 * The code goes into both the body and the HTTP status, so 409 stands for a refusal at both
 * levels.
 */
const outcomeReply = (code: number) =>
  jsonReply({ Header: header, Body: { result: [{ message: 'م', code, lang: 'ar' }] } }, code);

describe('map requests', () => {
  // Each request is wrapped in a function so that it starts after the fake fetch is installed.
  it.each([
    ['categories', () => repo.getFacilitiesCategories(), '/v1/OrvelApp/GetFacilitiesCategories?lang=ar'],
    ['facilities', () => repo.getFacilitiesMap(), '/v1/OrvelApp/GetFacilitiesV2'],
    ['favourites', () => repo.getFavoritesFacilities(), '/v1/OrvelApp/GetFavoritesFacilities?lang=ar'],
    ['facilities list', () => repo.getFacilitiesList(), '/v1/OrvelApp/GetFacilities?lang=ar'],
  ])('%s: GET with the token, and "حدث خطا" on another status', async (_, call, path) => {
    const calls = installFakeFetch(() => jsonReply({ Header: header, Body: {} }, 500));
    await expect(call()).resolves.toBeUndefined();
    expect(calls[0].url).toBe(BASE + path);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].headers.authorization).toBe('tok');
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
  });

  it('adds with the label as typed and the facility id as the server sent it, reading any status', async () => {
    const calls = installFakeFetch(() => outcomeReply(409));
    const reply = await repo.sendAddFavoriteFacility(1101, '  ');
    // Compared as raw text, which fixes the key order and shows that 1101 stays a number and the
    // blank label is not trimmed.
    expect(calls[0].body).toBe('{"label":"  ","facility":1101}');
    expect(calls[0].headers['Content-Type']).toBe('text/plain; charset=utf-8');
    expect(reply?.body.result[0]).toEqual({ message: 'م', code: 409 });
  });

  it('deletes by the facility id', async () => {
    const calls = installFakeFetch(() => outcomeReply(200));
    const reply = await repo.sendDeleteFavoriteFacility('F-1');
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/DeleteFavoriteFacility`);
    expect(calls[0].body).toBe('{"favoriteFacility":"F-1"}');
    expect(reply?.Body.result[0].code).toBe(200);
  });
});
