/*
 * Checks how reply bytes become text under a declared, missing or unknown charset, and how the
 * charset is read from a content-type header. The expected texts are written out by hand, so that
 * latin1, windows-1252 and UTF-8 readings can be told apart. One test replaces the global
 * TextDecoder, which has to be put back before the next one runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { charsetOf, decodeDeclaredCharset, decodeLatin1 } from './decoding';

/**
 * Bytes 80, 8a and 9f are control characters in ISO-8859-1 but printable in windows-1252, so a
 * mix-up shows. The stray 80 also makes the array invalid UTF-8, which sends the undeclared rows
 * on to the latin1 fallback.
 */
const c1 = new Uint8Array([0x41, 0x80, 0x8a, 0x9f, 0xe9, 0xff]);
const latin1 = 'A\u0080\u008a\u009féÿ';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decodeDeclaredCharset', () => {
  it.each<[string | null, string]>([
    [null, latin1],
    ['application/json', latin1],
    ['application/json; charset=ISO-8859-1', latin1],
    ['application/json; charset="latin1"', latin1],
    ['text/plain; charset=us-ascii', latin1],
    ['text/plain; charset=no-such-charset', latin1],
  ])('%s', (contentType, text) => {
    expect(decodeDeclaredCharset(c1, contentType)).toBe(text);
  });

  it('reads latin1 itself, since browsers decode that label as windows-1252', () => {
    // Node's decoder reads the windows-1252 label as true latin1; act like a browser.
    const Platform = TextDecoder;
    class BrowserLikeDecoder extends Platform {
      decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
        const text = super.decode(input, options);
        return this.encoding === 'windows-1252' ? text.replace(/\u0080/g, '€') : text;
      }
    }
    vi.stubGlobal('TextDecoder', BrowserLikeDecoder);
    const euro = Uint8Array.of(0x80);
    expect(decodeDeclaredCharset(euro, null)).toBe('\u0080');
    // The decoder built for this label reports windows-1252, but the label is not in the set of
    // real windows-1252 names, so the bytes bypass that decoder and stay U+0080.
    expect(decodeDeclaredCharset(euro, 'text/plain; charset=iso-8859-1')).toBe('\u0080');
    expect(decodeDeclaredCharset(euro, 'text/plain; charset=windows-1252')).toBe('€');
  });

  it.each<[string, string | null]>([
    ['no content type', null],
    ['a content type without charset', 'application/json'],
    ['an unknown charset', 'application/json; charset=no-such-charset'],
  ])('reads valid UTF-8 bytes with %s as UTF-8', (_, contentType) => {
    const bytes = new TextEncoder().encode('{"name":"ريم خالد","city":"Jeddah é"}');
    expect(decodeDeclaredCharset(bytes, contentType)).toBe('{"name":"ريم خالد","city":"Jeddah é"}');
  });

  it('reads bytes that are not valid UTF-8 as ISO-8859-1 when no charset is declared', () => {
    // "é" alone in latin1 is a broken UTF-8 sequence.
    expect(decodeDeclaredCharset(Uint8Array.of(0x22, 0xe9, 0x22), 'application/json')).toBe('"é"');
  });

  it('reads a declared UTF-8 reply', () => {
    const bytes = new TextEncoder().encode('{"a":"حي الياسمين"}');
    expect(decodeDeclaredCharset(bytes, 'application/json;charset=UTF-8')).toBe('{"a":"حي الياسمين"}');
  });

  it('decodes long bodies whole', () => {
    // 100,000 bytes take 13 chunks of 8192, the last holding only 1696, so a lost or repeated
    // chunk would change the length.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = decodeLatin1(bytes);
    expect(text).toHaveLength(100_000);
    expect(text.charCodeAt(99_999)).toBe(99_999 % 256);
  });
});

describe('charsetOf', () => {
  it.each<[string | null, string | undefined]>([
    [null, undefined],
    ['text/html', undefined],
    ['text/html; Charset = "UTF-8" ', 'utf-8'],
    ['multipart/form-data; boundary=x; charset=iso-8859-1', 'iso-8859-1'],
    ['text/html; charset=', undefined],
  ])('%s', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});
