import { documentsFolder, filePathOf } from '../../platform/files';

// A local address ("file:", "data:", "blob:") names a file on the device or
// carries content, so one that arrives from the server is not shown. What
// the app produced is recognised by where it lives, which a restart keeps:
// - a file: inside the app's own documents folder;
// - a blob: made by this page (a blob address dies with the page that made it);
// - data: content marked with `markAppAddress` in this run. It is not kept
//   across a restart: store the file and its path instead.
const produced = new Set<string>();

/** Marks "data:" content the app made in this run as content the image view may show. */
export function markAppAddress(address: string): void {
  produced.add(address);
}

/** Local (not packaged, not network) addresses are shown only when they are the app's own. */
export function isLocalAddress(address: string): boolean {
  return /^(file|data|blob):/i.test(address);
}

/** Whether a path or "file:" address names a file inside the app's documents folder. */
export async function isAppFile(pathOrAddress: string): Promise<boolean> {
  const path = filePathOf(pathOrAddress);
  if (path === undefined) return false;
  // Decoded "%2e%2e" or "..%2f" segments would climb out of the folder.
  if (path.split(/[/\\]/).some((segment) => segment === '.' || segment === '..')) return false;
  const folder = await documentsFolder().path();
  return path.startsWith(`${folder}/`) && path.length > folder.length + 1;
}

/** Whether "blob:" or "data:" content is the app's own: a blob of this page, or data marked in this run. */
export function isAppContent(address: string): boolean {
  if (/^blob:/i.test(address)) {
    try {
      const { origin } = new URL(address);
      return origin !== 'null' && origin === window.location.origin;
    } catch {
      return false;
    }
  }
  return produced.has(address);
}

/** Between tests. */
export function forgetAppAddresses(): void {
  produced.clear();
}
