/** Decodes reply bytes as UTF-8; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * True ISO-8859-1: every byte becomes the code point of the same value.
 * (A TextDecoder labelled "iso-8859-1" decodes windows-1252, which differs
 * in 0x80-0x9F.)
 */
export function decodeLatin1(bytes: Uint8Array): string {
  const CHUNK = 0x2000;
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/** The charset parameter of a content-type header, lower-cased, if any. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value || undefined;
  }
  return undefined;
}

// Labels that really mean windows-1252; every other label the WHATWG table
// folds into windows-1252 (latin1, iso-8859-1, us-ascii ...) is read as true latin1.
const WINDOWS_1252_LABELS = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/** The bytes as UTF-8 when they are valid UTF-8; undefined otherwise. */
function strictUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * A reply without a charset of its own: JSON is UTF-8 by its standard, so
 * bytes that are valid UTF-8 are read so; anything else as ISO-8859-1.
 */
function decodeUndeclared(bytes: Uint8Array): string {
  return strictUtf8(bytes) ?? decodeLatin1(bytes);
}

/**
 * Decodes reply bytes by the charset the content-type header declares. A
 * reply that declares none, or one this platform does not know, is read as
 * UTF-8 when its bytes are valid UTF-8, else as ISO-8859-1.
 */
export function decodeDeclaredCharset(bytes: Uint8Array, contentType: string | null | undefined): string {
  const label = charsetOf(contentType);
  if (label === undefined) return decodeUndeclared(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    return decodeUndeclared(bytes);
  }
  if (decoder.encoding === 'windows-1252' && !WINDOWS_1252_LABELS.has(label)) return decodeLatin1(bytes);
  return decoder.decode(bytes);
}
