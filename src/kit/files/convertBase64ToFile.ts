import { documentsFolder } from '../../platform/files';

/**
 * The file-name part of a name from the server: its last path component
 * (after "/" or "\"), without control characters. Throws for a name that
 * leaves nothing to write ("", ".", "..").
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  if (clean === '' || clean === '.' || clean === '..') throw new Error(`Invalid file name: "${name}"`);
  return clean;
}

/** Standard base64 (whitespace and missing padding tolerated) back in canonical form; throws when it is not base64. */
function canonicalBase64(text: string): string {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new Error('The text is not valid base64');
  }
  return btoa(binary);
}

/**
 * Writes base64 content as a file in the app's documents folder, replacing
 * a file of that name, and returns its path: the folder's path, "/" and the
 * name. `fileAddress` (platform/files) makes the address a view takes.
 */
export async function convertBase64ToFile(
  base64: string | null | undefined,
  fileName: string,
): Promise<string> {
  if (base64 === null || base64 === undefined) throw new Error('No file content');
  const data = canonicalBase64(base64);
  const name = safeFileName(fileName);
  return documentsFolder().writeBase64(name, data);
}
