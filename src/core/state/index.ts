export { ChangeNotifier, type Listener } from './ChangeNotifier';
export { useListen } from './useListen';
export { usePageHolder } from './usePageHolder';
export { Loadable, LoadGuard } from './Loadable';
