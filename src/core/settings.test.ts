/*
 * Checks how settings are derived from environment values: the attachment address from the base
 * address, and the request time limit from text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestTimeoutFrom, serverSettings, serverSettingsFromEnv } from './settings';

describe('server settings', () => {
  beforeEach(() =>
    serverSettingsFromEnv({
      VITE_BASE_URL: 'https://gw.example/kelvane/public',
      VITE_CLIENT_ID: 'a'.repeat(32),
      VITE_CLIENT_SECRET: 'b'.repeat(32),
    } as ImportMetaEnv),
  );

  it('derives the attachment address from the base address', () => {
    expect(serverSettings()).toEqual({
      baseUrl: 'https://gw.example/kelvane/public',
      attachmentBaseUrl: 'https://gw.example/kelvane/public/v1/servicenow',
      clientId: 'a'.repeat(32),
      clientSecret: 'b'.repeat(32),
    });
  });
});

describe('request time limit', () => {
  it.each<[string | undefined, number]>([
    [undefined, 30_000],
    ['', 30_000],
    ['1500', 1500],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
  ])('%j gives %i ms', (value, ms) => {
    // 'soon' becomes NaN and '2.5' is not whole, so both fail Number.isInteger; '0' and '-5' are
    // integers but fail the check for a positive value.
    expect(requestTimeoutFrom(value)).toBe(ms);
  });
});
