export { ChangeNotifier, type Listener } from './ChangeNotifier';
export { useListen } from './useListen';
export { usePageHolder } from './usePageHolder';
export {
  AppHolders,
  APP_HOLDER_ORDER,
  registerAppHolder,
  useAppHolder,
  type AppHolderName,
  type AppHolderSlot,
  type AppHolderSlotOptions,
  type AppHolderTypes,
} from './appHolders';
export { Loadable, LoadGuard } from './Loadable';
export { SharedLoad } from './SharedLoad';
export { LoadStep, listState, type LoadStepOptions } from './LoadStep';
