import { describe, expect, it } from 'vitest';
import { startChunk } from './startChunk';

// main imports react and lazily (not in importedIds) features and a page;
// features imports kit and react; the page imports kit and its own view.
const IMPORTS: Record<string, string[]> = {
  '/p/main.tsx': ['/p/react.js'],
  '/p/react.js': [],
  '/p/features.ts': ['/p/kit.ts', '/p/react.js'],
  '/p/kit.ts': ['/p/util.ts'],
  '/p/util.ts': [],
  '/p/page.tsx': ['/p/kit.ts', '/p/view.tsx'],
  '/p/view.tsx': [],
};
const graph = {
  getModuleInfo: (id: string) => (id in IMPORTS ? { importedIds: IMPORTS[id] } : null),
};

describe('startChunk', () => {
  const name = startChunk('/p', 'main.tsx', ['features.ts']);
  it.each([
    ['/p/main.tsx', 'boot'],
    ['/p/react.js', 'boot'],
    ['/p/features.ts', 'start'],
    ['/p/kit.ts', 'start'],
    ['/p/util.ts', 'start'],
    ['/p/page.tsx', null],
    ['/p/view.tsx', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });
});
