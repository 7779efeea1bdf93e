// "file:", "data:" and "blob:" addresses are shown only when the app itself
// produced them (a saved attachment, a picked photo); one that arrives from
// the server is not trusted to name a local file or to carry content.
const produced = new Set<string>();

/** Marks an address the app produced as one the image view may show. */
export function markAppAddress(address: string): void {
  produced.add(address);
}

export function isAppAddress(address: string): boolean {
  return produced.has(address);
}

/** Local (not packaged, not network) addresses need the app's own mark. */
export function isLocalAddress(address: string): boolean {
  return /^(file|data|blob):/i.test(address);
}

/** Between tests. */
export function forgetAppAddresses(): void {
  produced.clear();
}
