import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../../core/clock';
import { errorBarQueue } from '../../core/feedback/errorBar';
import { installPreferences } from '../../core/preferences';
import { setServerSettings } from '../../core/settings';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { installFakeFetch, jsonReply } from '../../server/testUtils';
import * as repo from './repository';
import { header } from './testUtils';

const BASE = 'https://gw.example.test/kelvane/public';

beforeEach(async () => {
  setServerSettings(BASE, '0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210');
  installClock(new ManualClock('2030-06-01T10:00:00'));
  errorBarQueue.clear();
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  for (const [k, v] of Object.entries({
    tokenExpirationDate: '2031-01-01',
    refreshToken: 'tok',
    userToken: 'tok0',
  })) {
    await prefs.setString(k, v);
  }
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

const outcomeReply = (code: number) =>
  jsonReply({ Header: header, Body: { result: [{ message: 'م', code, lang: 'ar' }] } }, code);

describe('map requests', () => {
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
