import { registerPage } from '../../kit';
import { lazyPart } from './lazyParts';
import type { MainScreenArgs } from './pageNames';

// Each page loads with its own chunk, on the way to it.
const MainScreen = lazyPart<MainScreenArgs>(() => import('./shell/MainScreen').then((m) => m.MainScreen));
const HomeScreen = lazyPart(() => import('./HomeScreen').then((m) => m.HomeScreen));
const NotificationView = lazyPart(() =>
  import('./notifications/NotificationView').then((m) => m.NotificationView),
);
const SettingScreeAppScreen = lazyPart(() =>
  import('./settings/SettingScreeAppScreen').then((m) => m.SettingScreeAppScreen),
);
const FavoriteLanguageScreen = lazyPart<{ language: string }>(() =>
  import('./settings/FavoriteLanguageScreen').then((m) => m.FavoriteLanguageScreen),
);

/** Registers the resident home's pages under their names; returns the undo. */
export function registerHome(): () => void {
  const undo = [
    registerPage('MainScreen', (args) => <MainScreen {...args} />),
    registerPage('HomeScreen', () => <HomeScreen />),
    registerPage('NotificationView', () => <NotificationView />),
    registerPage('SettingScreeAppScreen', () => <SettingScreeAppScreen />),
    registerPage('FavoriteLanguageScreen', (args) => <FavoriteLanguageScreen {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
