import { beforeEach, describe, expect, it } from 'vitest';
import { serverSettings, serverSettingsFromEnv } from './settings';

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
