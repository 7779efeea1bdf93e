const byPath = new Map<string, string>();
let loading: Promise<void> | undefined;

/**
 * Loads the addresses of the packaged files; start-up awaits it before the
 * first page renders, so `assetUrl` can answer synchronously.
 */
export function loadAssetCatalogue(): Promise<void> {
  loading ??= import('./assetCatalogue').then(({ files }) => {
    for (const [key, url] of Object.entries(files)) byPath.set(key.replace(/^(\.\.\/)+/, ''), url);
  });
  return loading;
}

/** The URL of a packaged file, or undefined when the package has no such file. */
export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\.?\//, ''));
}
