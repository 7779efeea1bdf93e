import { registerAppHolder } from '../../core/state';
import { joinAhead } from '../../core/state/loadsAhead';
import { lazyPage, registerPage } from '../../kit';
import { startHomeLoads } from './startHomeLoads';
import { fetchStories, loadStoriesCall, StoriesProvider } from './stories/StoriesProvider';

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    stories: StoriesProvider;
  }
}

// Each page loads with its own chunk, on the way to it; the home with its stories call.
const HomeScreen = lazyPage(() => {
  void loadStoriesCall();
  return import('./HomeScreen');
}, 'HomeScreen');
// The shell opens on the home tab nearly always: its page loads beside the shell, not after it.
const MainScreen = lazyPage(() => {
  void HomeScreen.preload();
  return import('./shell/MainScreen');
}, 'MainScreen');
const NotificationView = lazyPage(() => import('./notifications/NotificationView'), 'NotificationView');
const SettingsScreen = lazyPage(() => import('./settings/SettingsScreen'), 'SettingsScreen');
const FavoriteLanguageScreen = lazyPage(
  () => import('./settings/FavoriteLanguageScreen'),
  'FavoriteLanguageScreen',
);

/** The resident home's pages and application-wide holders; returns the undo (for tests). */
export function registerHome(): () => void {
  const undo = [
    // One fetch per session: sign-in and sign-out drop it with the user's data.
    registerAppHolder('stories', {
      session: true,
      create: () => new StoriesProvider(joinAhead('stories', fetchStories)),
    }),
    registerPage('MainScreen', (args) => <MainScreen {...args} />, {
      preload: () => void MainScreen.preload().catch(() => undefined),
      // The shell opens on the home tab nearly always; its calls go out with the code.
      startLoads: ({ index }) => {
        if (index === 0) startHomeLoads('resident');
      },
    }),
    registerPage('HomeScreen', () => <HomeScreen />),
    registerPage('NotificationView', () => <NotificationView />),
    registerPage('SettingScreeAppScreen', () => <SettingsScreen />),
    registerPage('FavoriteLanguageScreen', (args) => <FavoriteLanguageScreen {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
