// Packaged pictures live in src/assets under the paths the app names them
// by ("assets/images/bag.png"); the build gives each its own file and URL.
// Not inlined: a few hundred small icons would otherwise swell the first chunk.
const files = import.meta.glob<string>('../../assets/**/*.{png,jpg,jpeg,gif,webp,svg,pdf}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byPath = new Map<string, string>();
for (const [key, url] of Object.entries(files)) byPath.set(key.replace(/^(\.\.\/)+/, ''), url);

/** The URL of a packaged file, or undefined when the package has no such file. */
export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\.?\//, ''));
}
