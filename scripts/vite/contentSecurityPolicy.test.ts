/*
 * Checks the policy text built from plain settings objects, then where the plugin puts it in a
 * page. The first test pins the whole policy, while the later ones cut out a single directive and
 * vary the settings behind it. Connections and pictures are tested apart because they treat the
 * same gateway address differently: connections keep its path, pictures take just the origin, and
 * that for plain http alone.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './contentSecurityPolicy';

/**
 * Captures up to the next semicolon, so the result is the directive's sources without its name.
 */
const connectSrc = (policy: string) => /connect-src ([^;]*)/.exec(policy)?.[1];

describe('contentSecurityPolicy', () => {
  it('allows everything from the app only, no plugins, frames, form posts or base, and pictures from the app, https, data and blob', () => {
    const policy = contentSecurityPolicy({ VITE_BASE_URL: 'https://gw.example/kelvane/public' });
    // The list is compared in order, so a directive that is added, dropped or moved has to be
    // changed here as well.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      'connect-src https://gw.example/kelvane/public/',
      "img-src 'self' https: data: blob:",
      "object-src 'none'",
      "frame-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });

  it.each([
    ['an https gateway adds nothing', 'https://gw.example/kelvane/public', "'self' https: data: blob:"],
    [
      'a plain http gateway (the local one) adds its own host, where its pictures are',
      'http://localhost:8797/kelvane/public',
      "'self' https: data: blob: http://localhost:8797",
    ],
  ])('pictures: %s', (_, base, expected) => {
    expect(/img-src ([^;]*)/.exec(contentSecurityPolicy({ VITE_BASE_URL: base }))?.[1]).toBe(expected);
  });

  // In the case of bad addresses, javascript: parses as a URL but is turned away for its protocol,
  // "nonsense" does not parse, and the text after the comma is empty. Nothing remains, and the
  // directive becomes 'none'.
  it.each([
    [
      'the base covers every path beneath it',
      { VITE_BASE_URL: 'https://gw.example/kelvane/public' },
      'https://gw.example/kelvane/public/',
    ],
    [
      'a base that ends in "/" keeps one',
      { VITE_BASE_URL: 'https://gw.example/kelvane/public/' },
      'https://gw.example/kelvane/public/',
    ],
    [
      'each probe address is allowed exactly, without its query',
      {
        VITE_BASE_URL: 'https://gw.example/p',
        VITE_PROBE_URLS: 'https://a.example/ping?x=1, https://b.example/',
      },
      'https://gw.example/p/ https://a.example/ping https://b.example/',
    ],
    [
      'addresses that are not web addresses are left out',
      { VITE_BASE_URL: 'javascript:alert(1)', VITE_PROBE_URLS: 'nonsense,' },
      "'none'",
    ],
    ['no settings connect nowhere', {}, "'none'"],
  ])('%s', (_, env, expected) => {
    expect(connectSrc(contentSecurityPolicy(env))).toBe(expected);
  });

  it('lets pictures come from a plain-http tile service or gateway, as on a development machine', () => {
    const imgSrc = (env: Record<string, string>) => /img-src ([^;]*)/.exec(contentSecurityPolicy(env))?.[1];
    // Gateway and tiles share one origin here, and it must appear once.
    expect(
      imgSrc({
        VITE_BASE_URL: 'http://localhost:8797/kelvane/public',
        VITE_MAP_TILE_ORIGIN: 'http://localhost:8797',
      }),
    ).toBe("'self' https: data: blob: http://localhost:8797");
    expect(
      imgSrc({ VITE_BASE_URL: 'https://gw.example/p', VITE_MAP_TILE_ORIGIN: 'https://tiles.example' }),
    ).toBe("'self' https: data: blob:");
  });

  it('goes into the page right after its charset, before any script', () => {
    const plugin = contentSecurityPolicyPlugin({ VITE_BASE_URL: 'https://gw.example/p' });
    // The plugin gives this hook as a bare function that needs the html alone, so the test can
    // call it directly.
    const transform = plugin.transformIndexHtml as (html: string) => string;
    const html = transform(
      '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="x.js"></script>',
    );
    // A policy in a meta tag governs just what comes after it in the page, so a script placed
    // before it would escape the policy.
    expect(html).toMatch(
      /<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]*" \/>\n {4}<script/,
    );
  });
});
