import type { Plugin } from 'vite';

/** The gateway base and the probe addresses a build talks to, from its settings. */
export interface PolicySettings {
  VITE_BASE_URL?: string;
  VITE_PROBE_URLS?: string;
  VITE_MAP_TILE_ORIGIN?: string;
}

/** A source expression for an address; a base ending in "/" covers every path beneath it. */
function source(address: string, asPrefix: boolean): string | undefined {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    const path = asPrefix && !url.pathname.endsWith('/') ? `${url.pathname}/` : url.pathname;
    return `${url.origin}${path}`;
  } catch {
    return undefined;
  }
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself, no
 * plugins, pictures from the app, https, data and blob addresses, and
 * connections only to the gateway base and the reachability probes.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const connect = [
    env.VITE_BASE_URL ? source(env.VITE_BASE_URL.trim(), true) : undefined,
    ...(env.VITE_PROBE_URLS ?? '').split(',').map((a) => (a.trim() ? source(a.trim(), false) : undefined)),
  ].filter((s): s is string => !!s);
  // The map's tiles, and the pictures a gateway serves itself, may come over plain http on a development machine.
  const pictures = [env.VITE_MAP_TILE_ORIGIN, env.VITE_BASE_URL]
    .map((a) => (a?.trim() ? source(a.trim(), false) : undefined))
    .filter((s): s is string => !!s && s.startsWith('http:'))
    .map((s) => new URL(s).origin);
  return [
    "script-src 'self'",
    `connect-src ${connect.length ? [...new Set(connect)].join(' ') : "'none'"}`,
    ["img-src 'self' https: data: blob:", ...new Set(pictures)].join(' '),
    "object-src 'none'",
  ].join('; ');
}

/** Writes the policy into the built index.html, right after its charset. */
export function contentSecurityPolicyPlugin(env: PolicySettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      const charset = /<meta charset=[^>]*>/i;
      if (!charset.test(html))
        throw new Error('index.html has no <meta charset>: the policy goes right after it.');
      return html.replace(charset, (m) => `${m}\n    ${meta}`);
    },
  };
}
