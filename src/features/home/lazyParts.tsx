import { lazy, Suspense, type ComponentType } from 'react';

/** A page or view whose code loads with its own chunk at first use. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, background = '#fff') {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={<div style={{ flex: 1, background }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const StoryPageLazy = lazyPart(() => import('./stories/StoryPage').then((m) => m.StoryPage), '#000');
