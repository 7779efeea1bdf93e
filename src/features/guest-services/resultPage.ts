import { openNamedPage } from '../../kit';

// The shared result page, opened by name; its two ways lead to the guest tab bar.
declare module '../../kit/pageRegistry' {
  interface NamedPages {
    DrewResultServiceScreen: { onHome?: () => void; showView: boolean; onView?: () => void };
  }
}

export const GUEST_HOME_TAB = 0;
export const GUEST_REQUESTS_TAB = 3;

/** After an accepted interest or booking: home or the guest's requests, each clearing the stack. */
export function openGuestResult(): Promise<unknown> {
  return openNamedPage(false, 'DrewResultServiceScreen', {
    showView: true,
    onHome: () => void openNamedPage(true, 'BottomNavguest', { index: GUEST_HOME_TAB }),
    onView: () => void openNamedPage(true, 'BottomNavguest', { index: GUEST_REQUESTS_TAB }),
  });
}
