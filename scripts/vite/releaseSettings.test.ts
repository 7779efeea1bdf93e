/*
 * Calls the release check with a build mode and a settings object and looks at whether it throws
 * and what the message names. Each failing case starts from the complete settings and spoils one
 * of them. Modes other than production must pass even with no settings at all.
 */
import { describe, expect, it } from 'vitest';
import { checkReleaseSettings } from './releaseSettings';

const complete = {
  VITE_BASE_URL: 'https://gateway.example/kelvane/public',
  VITE_CLIENT_ID: '3f6c2a9e8b1d4c7f9a0e5b2d6c8f1a3e',
  VITE_CLIENT_SECRET: '9b4e7d1a2c6f8e0b3d5a7c9e1f2b4d6a',
};

describe('checkReleaseSettings', () => {
  it('passes a production build with all three gateway settings', () => {
    expect(() => checkReleaseSettings('production', complete)).not.toThrow();
  });

  // Unset, empty and blank all count as missing.
  it.each([
    ['VITE_BASE_URL', undefined],
    ['VITE_CLIENT_ID', ''],
    ['VITE_CLIENT_SECRET', '   '],
  ])('refuses a production build whose %s is %j, naming it', (name, value) => {
    // The value is spread last so that it replaces the complete one, even when undefined.
    expect(() => checkReleaseSettings('production', { ...complete, [name]: value })).toThrow(
      new RegExp(`needs ${name}: set it`),
    );
  });

  it('names every missing setting at once', () => {
    expect(() => checkReleaseSettings('production', {})).toThrow(
      'needs VITE_BASE_URL, VITE_CLIENT_ID, VITE_CLIENT_SECRET: set them',
    );
  });

  it.each(['development', 'e2e'])('leaves the %s build alone', (mode) => {
    expect(() => checkReleaseSettings(mode, {})).not.toThrow();
  });
});
