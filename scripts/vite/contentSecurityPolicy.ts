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

/** The origin of an http (not https) address; https pictures are allowed already. */
function plainHttpOrigin(address: string | undefined): string | undefined {
  try {
    const url = new URL((address ?? '').trim());
    return url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// The one-time-code input adds an empty <style> element and fills it through
// the style sheet API, which the policy does not restrict; the hash of the
// empty text allows that element and nothing else.
const EMPTY_STYLE_HASH = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

/**
 * The page's Content-Security-Policy: everything from the app itself unless
 * named here, scripts only from the app, no plugins, frames, form posts or
 * base address of another origin, pictures from the app, https, data and blob addresses (and from
 * the gateway's own host when it is plain http, as the local gateway is: it
 * serves its fixtures' pictures), and connections only to the gateway base
 * and the reachability probes.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const connect = [
    env.VITE_BASE_URL ? source(env.VITE_BASE_URL.trim(), true) : undefined,
    ...(env.VITE_PROBE_URLS ?? '').split(',').map((a) => (a.trim() ? source(a.trim(), false) : undefined)),
  ].filter((s): s is string => !!s);
  const pictures = ["'self'", 'https:', 'data:', 'blob:'];
  // The gateway's own pictures and the map's tiles may come over plain http on a development machine.
  for (const address of [env.VITE_BASE_URL, env.VITE_MAP_TILE_ORIGIN]) {
    const origin = plainHttpOrigin(address);
    if (origin && !pictures.includes(origin)) pictures.push(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' '${EMPTY_STYLE_HASH}'`,
    `connect-src ${connect.length ? [...new Set(connect)].join(' ') : "'none'"}`,
    `img-src ${pictures.join(' ')}`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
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
