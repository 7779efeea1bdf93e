// What other features use of the resident home: the tab shells' page names
// and arguments (pageNames.ts), the page-list holder both tab bars use, the
// stories holder, and the side menu and stories row the guest home places.
// Kept light: it is imported at start-up, so the views load lazily.
import './pageNames';

export type { GuestMainScreenArgs, FocusFacility, MainScreenArgs, MapFocus } from './pageNames';
export { BottomNavbarProvider, TAPPED_SERVICE_CATEGORY, type TabPage } from './shell/BottomNavbarProvider';
export { loadStoriesCall, StoriesProvider } from './stories/StoriesProvider';
export { registerHome } from './register';

/** The stories row (shimmer while loading, nothing without stories). */
export { StoryViewLazy as StoryView } from './lazyParts';

/** The news section of the home pages (the guest home places it too). */
export { NewsViewLazy as NewsView } from './lazyParts';

export { usePreloadMapTab } from './usePreloadMapTab';
export { startHomeLoads } from './startHomeLoads';

/** Opens the side menu; the guest home passes true. */
export function openSideMenu(isGuest: boolean, label: string): void {
  void import('./menu/DrawerScreen').then((m) => m.openDrawer(isGuest, label));
}
