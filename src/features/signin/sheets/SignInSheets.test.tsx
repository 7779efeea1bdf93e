// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../l10n/ar';
import { installUrlLauncher, RecordingUrlLauncher } from '../../../platform/urlLauncher';
import { renderStack, routeKinds, settle, teardownStack } from '../../../kit/testUtils';
import { showBottomSheetSeeMoreInfoError, showBottomSheetSeeMoreInfoLogin } from './SignInSheets';
import { DISMISS_DISTANCE_PX } from '../../../kit/sheets/useDragToDismiss';
import { UserLoginStatus } from './UserLoginStatus';

/**
 * Both are rebuilt before each test, so no launch or open sheet carries over from one case to the
 * next.
 */
let user: ReturnType<typeof renderStack>;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  // Installed before any button is pressed, so the tel and sms launches land in this recorder,
  // where a test can read them back.
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
  // The page under the sheets is a failure banner with its link. It gives the stack its one 'page'
  // route and gives the account-missing test a real way in; the other tests call the show
  // functions directly.
  user = renderStack(<UserLoginStatus kind="failure" message="رمز التحقق غير صحيح" linkText={ar.seeMore} />);
});
afterEach(teardownStack);

/**
 * Shows a sheet inside act, lets it settle, and hands back the promise from show without awaiting
 * it. That promise stays pending while the sheet is up, so awaiting it here would hang the test.
 */
const open = (show: () => Promise<unknown>) => {
  let closed!: Promise<unknown>;
  act(() => void (closed = show()));
  settle();
  return closed;
};

/** The sheet's own panel, the element a pull moves. */
const panel = (dialog: HTMLElement) => dialog.firstElementChild as HTMLElement;

/**
 * Drags in two moves from y = 100 and releases at the far point. With by = 60 the pointer passes
 * 130 and ends at 160.
 */
function pull(el: HTMLElement, by: number) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientY: 100 + by / 2 });
  fireEvent.pointerMove(el, { pointerId: 1, clientY: 100 + by });
  fireEvent.pointerUp(el, { pointerId: 1, clientY: 100 + by });
}

describe('sign-in sheets', () => {
  it('the login sheet explains both ways of registering, under its route name', () => {
    void open(() => showBottomSheetSeeMoreInfoLogin(ar));
    const sheet = screen.getByRole('dialog', { name: ar.learnMoreSheetTitle });
    expect(within(sheet).getByRole('heading', { name: ar.registerAsBeneficiary })).toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { name: ar.registerAsGuest })).toBeInTheDocument();
    expect(
      within(sheet).getByText('إذا كنت ترغب في اكتشاف عالم Kelvane والاطلاع على أحدث العروض والخدمات.'),
    ).toBeInTheDocument();
    // It only explains: the close cross is its one control.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([ar.kitClose]);
  });

  it('the failure banner link opens the account-missing sheet, whose buttons reach support and leave it open', async () => {
    await user.click(screen.getByRole('button', { name: ar.seeMore }));
    settle();
    const sheet = screen.getByRole('dialog', { name: ar.registrationTermsTitle });
    expect(within(sheet).getByText(ar.accountDoesNotExist)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: ar.callUs }));
    await user.click(within(sheet).getByRole('button', { name: ar.sendUsMessage }));
    // The button handlers drop their launch promises, so this empty async act gives them a turn to
    // finish before the recorder is read.
    await act(async () => undefined);
    // Compares only the scheme before the colon, in the order pressed, so the support number can
    // change without breaking the test.
    expect(launcher.opened.map((a) => a.split(':')[0])).toEqual(['tel', 'sms']);
    expect(routeKinds()).toEqual(['page', 'sheet']);
  });

  // Each way of closing is a function because its query has to run after the sheet has been
  // opened.
  it.each([
    ['its cross', () => fireEvent.click(screen.getByRole('button', { name: ar.kitClose }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['a pull downwards', () => pull(panel(screen.getByRole('dialog')), DISMISS_DISTANCE_PX + 20)],
  ])('a sheet closes with %s', async (_, close) => {
    const closed = open(() => showBottomSheetSeeMoreInfoError(ar));
    act(close);
    settle();
    // Dismissal resolves the promise with undefined; it doesn't reject.
    await expect(closed).resolves.toBeUndefined();
    expect(routeKinds()).toEqual(['page']);
  });

  it('a short pull springs back and leaves the sheet open', () => {
    void open(() => showBottomSheetSeeMoreInfoLogin(ar));
    const el = panel(screen.getByRole('dialog'));
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 1, clientY: 140 });
    // The panel follows the finger one to one: 140 - 100 = 40px.
    expect(el.style.transform).toBe('translateY(40px)');
    fireEvent.pointerUp(el, { pointerId: 1, clientY: 140 });
    settle();
    // Springing back removes the inline transform altogether; it doesn't set it to translateY(0).
    expect(el.style.transform).toBe('');
    expect(routeKinds()).toEqual(['page', 'sheet']);
  });
});
