/*
 * Checks the access card from reply text to holder, using a fake fetch under the real repository
 * call. The model tests feed JSON straight to the parser. The holder tests install the fake reply
 * first, then build the holder and await `ready`, which both starts the fetch and waits for its
 * end. Clock, preferences and server settings are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../core/feedback';
import { installClock, ManualClock, resetClock } from '../../core/clock';
import { installPreferences } from '../../core/preferences';
import { setServerSettings } from '../../core/settings';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { installFakeFetch, jsonReply } from '../../server/testUtils';
import { AccessCardProvider } from './AccessCardProvider';
import { accessCardModelFromJson } from './models';
import { getAccessCard } from './repository';

/**
 * The status inside the header stays 200 even in the error cases below; there only the HTTP status
 * given to `jsonReply` changes.
 */
const header = { ResTime: '2026-12-26T10:00:00Z', Status: { Code: 200, Description: 'Success' } };
const record = (qr: unknown, extra: Record<string, unknown> = {}) => ({ field_new_qr: qr, ...extra });

// A session whose token is still good, so no call needs a refresh.
beforeEach(async () => {
  setServerSettings('https://gw.test/base', 'id', 'secret');
  // The clock stands at 2030-06-01, before the session's expiry of 2031-01-01, so the outcome does
  // not depend on the day the tests run.
  installClock(new ManualClock('2030-06-01T10:00:00'));
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  const session = { tokenExpirationDate: '2031-01-01', refreshToken: 'tok-access', userToken: 'tok-signin' };
  for (const [k, v] of Object.entries(session)) await prefs.setString(k, v);
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

describe('access card model', () => {
  it('writes every field as text, the empty text when absent or null', () => {
    const card = accessCardModelFromJson(
      JSON.stringify({
        Header: header,
        Body: [record(null, { name: 12, field_location: 'البوابة الشمالية' })],
      }),
    );
    // The number 12 becomes "12", the null QR becomes the empty text, and so do the four fields
    // the record leaves out.
    expect(card.Body[0]).toEqual({
      field_mobile_number: '',
      field_new_qr: '',
      field_unit_info: '',
      name: '12',
      field_client_name: '',
      field_location: 'البوابة الشمالية',
      field_project_name: '',
    });
  });

  it('refuses a reply whose time is not a date-time', () => {
    // The empty body is acceptable, as the holder test with an empty list shows, so the bad time
    // is what makes the parser throw.
    expect(() =>
      accessCardModelFromJson(JSON.stringify({ Header: { ...header, ResTime: 'now' }, Body: [] })),
    ).toThrow();
  });
});

describe('AccessCardProvider', () => {
  it.each([
    [
      'two records: the first one shows',
      [record('https://gw.test/a.svg'), record('https://gw.test/b.svg')],
      true,
      'https://gw.test/a.svg',
    ],
    ['an empty list: no card', [], false, undefined],
  ])('%s', async (_, body, hasCard, qr) => {
    installFakeFetch(() => jsonReply({ Header: header, Body: body }));
    const holder = new AccessCardProvider(getAccessCard);
    // No `start()` is needed, since reading `ready` starts the holder.
    await holder.ready;
    expect(holder.hasCard).toBe(hasCard);
    expect(holder.qrAddress).toBe(qr);
  });

  it.each([
    [404, 0],
    [500, 1],
  ])('a status %i gives no card, with %i error bar', async (status, bars) => {
    const shown = vi.spyOn(errorBarQueue, 'show');
    installFakeFetch(() => jsonReply({ Header: header, Body: {} }, status));
    const holder = new AccessCardProvider(getAccessCard);
    await holder.ready;
    // A failed status still counts as an answer: the call yields undefined instead of throwing, so
    // `loaded` turns true with no card.
    expect(holder.loaded).toBe(true);
    expect(holder.hasCard).toBe(false);
    expect(shown).toHaveBeenCalledTimes(bars);
  });

  it('keeps what it had, without notifying, when the reply cannot be read', async () => {
    // The holder logs a warning when the fetch throws; the mock keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeFetch(() => new Response('not json', { status: 200 }));
    const holder = new AccessCardProvider(getAccessCard);
    const notified = vi.fn();
    // The listener is added before `ready` is awaited, so a notification sent during the fetch
    // would be counted.
    holder.addListener(notified);
    // This resolves even though the reply is unreadable, because the holder catches the error
    // itself. `loaded` is set only after a successful fetch, so it stays false.
    await holder.ready;
    expect(holder.loaded).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });
});
