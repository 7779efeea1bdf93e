import { registerAppHolder } from '../../core/state';
import { lazyPage, registerPage } from '../../kit';
import { joinAhead } from './loadsAhead';
import { startHomeLoads } from './startHomeLoads';
import { fetchStories, loadStoriesCall, StorysProvider } from './stories/StorysProvider';

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    stories: StorysProvider;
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
const SettingScreeAppScreen = lazyPage(
  () => import('./settings/SettingScreeAppScreen'),
  'SettingScreeAppScreen',
);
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
      create: () => new StorysProvider(joinAhead('stories', fetchStories)),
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
    registerPage('SettingScreeAppScreen', () => <SettingScreeAppScreen />),
    registerPage('FavoriteLanguageScreen', (args) => <FavoriteLanguageScreen {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
