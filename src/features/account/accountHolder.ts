import { useAppHolder, useListen } from '../../core/state';
import type { AccountProvider } from './AccountProvider';

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    account: AccountProvider;
  }
}

/** The application-wide account holder, re-rendering the caller on its changes. */
export function useAccount(): AccountProvider {
  return useListen(useAppHolder('account'));
}
