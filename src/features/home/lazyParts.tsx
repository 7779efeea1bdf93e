import { lazyPage } from '../../kit';

/** The story viewer loads with its own chunk when a story is first opened. */
export const StoryPageLazy = lazyPage(() => import('./stories/StoryPage'), 'StoryPage');

/** The stories row, for the pages that place it outside the home (the guest home). */
export const StoryViewLazy = lazyPage(() => import('./stories/StoryView'), 'StoryView');

/** The news section, for the guest home. */
export const NewsViewLazy = lazyPage(() => import('./sections/NewsView'), 'NewsView');
