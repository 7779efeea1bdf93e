/** The settings a release build cannot run without: the gateway base and its client credentials. */
export const RELEASE_SETTINGS = ['VITE_BASE_URL', 'VITE_CLIENT_ID', 'VITE_CLIENT_SECRET'] as const;

/**
 * Throws when a production build lacks one of its gateway settings, so a
 * release never ships an app that cannot reach its server. Other modes
 * (development, the flows' e2e build) bring their own `.env` files and pass.
 */
export function checkReleaseSettings(mode: string, env: Record<string, string | undefined>): void {
  if (mode !== 'production') return;
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length === 0) return;
  throw new Error(
    `A release build needs ${missing.join(', ')}: set ${missing.length === 1 ? 'it' : 'them'} in the build ` +
      'environment or in .env.production.local (see "Build settings" in README.md).',
  );
}
