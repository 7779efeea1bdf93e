// Packaged pictures live in src/assets under the paths the app names them
// by ("assets/images/bag.png"); the build gives each its own file and URL.
// Not inlined: a few hundred small icons would otherwise swell this chunk.
// Its own chunk, loaded beside the start-up steps, keeps the addresses of
// every picture out of the first one.
export const files = import.meta.glob<string>('../../assets/**/*.{png,jpg,jpeg,gif,webp,svg,pdf}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
