// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, navigatorToScreen, showAppDialog } from '../../core/navigation';
import { getPreferences, installPreferences } from '../../core/preferences';
import { onSessionChange } from '../../core/session';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { registerPage } from '../pageRegistry';
import { renderStack, routeKinds, settle, teardownStack } from '../testUtils';
import { AppSuccessDialog, ServiceRatedDialog, SUCCESS_DIALOG_MS } from './AppSuccessDialog';
import { showConfirmDialog } from './ConfirmDialog';
import { showDeleteConfirm } from './DeleteDialog';
import { showExitDialog } from './ExitDialog';

let user: ReturnType<typeof renderStack>;
beforeEach(() => {
  user = renderStack();
});
afterEach(teardownStack);

/**
 * Takes the last barrier in document order and throws when there is none. Being a function, it
 * looks the element up at the moment of the tap, after the dialog has been rendered.
 */
const barrier = () => screen.getAllByTestId('route-barrier').at(-1)!;

describe('showConfirmDialog', () => {
  it('resolves with what each action pops it with, and a tap outside leaves it open', async () => {
    const cases: Array<[string, string]> = [
      ['نعم', 'confirmed'],
      ['لا اريد', 'cancelled'],
      ['إغلاق', 'closed'],
    ];
    // The three rounds share one stack, so each must end with only the page left before the next
    // dialog opens.
    for (const [button, value] of cases) {
      let shown!: Promise<unknown>;
      // The promise is stored rather than returned. act would take a returned promise as async
      // work and wait for it, but this one settles only once a button pops the dialog.
      act(() => {
        shown = showConfirmDialog(
          'هل تريد تاكيد طلب صيانة ؟',
          (d) => d.pop('cancelled'),
          (d) => d.pop('confirmed'),
          (d) => d.pop('closed'),
          'طلب  صيانة',
        );
      });
      settle();
      // The title passed in has two spaces between its words and this name has one, because
      // computing an accessible name collapses runs of whitespace.
      expect(screen.getByRole('dialog', { name: 'طلب صيانة' })).toBeInTheDocument();
      await user.click(barrier());
      expect(routeKinds()).toEqual(['page', 'dialog']);
      await user.click(screen.getByRole('button', { name: button }));
      // Each callback pops with its own string, so a button wired to the wrong callback would
      // resolve with the wrong value.
      await expect(shown).resolves.toBe(value);
      settle();
      expect(routeKinds()).toEqual(['page']);
    }
  });

  // The last two columns are the expected runs after two taps and whether the button ends up
  // disabled. Without the option both taps run the action; with false the first tap runs it and
  // the second finds the button disabled; with true neither tap gets through.
  it.each([
    ['absent', undefined, 2, false],
    ['false', false, 1, true],
    ['true', true, 0, true],
  ])('with tabSubmit %s, two taps on yes run the action %s times', async (_, tabSubmit, runs, greyed) => {
    const onConfirm = vi.fn();
    // void makes the arrow return undefined, so act stays synchronous. The mocks never pop the
    // dialog, so its promise stays pending for the whole test.
    act(() => void showConfirmDialog('m', vi.fn(), onConfirm, vi.fn(), 't', { tabSubmit }));
    const yes = screen.getByRole('button', { name: 'نعم' });
    await user.click(yes);
    await user.click(yes);
    expect(onConfirm).toHaveBeenCalledTimes(runs);
    expect(yes.hasAttribute('disabled')).toBe(greyed);
    // It never closes itself.
    expect(routeKinds()).toEqual(['page', 'dialog']);
  });
});

describe('showDeleteConfirm', () => {
  // The targets are functions because this table is built while tests are collected, before any
  // dialog exists to query.
  it.each([
    ['a tap outside', () => barrier()],
    ['the cross', () => screen.getByRole('button', { name: 'إغلاق' })],
    ['cancel', () => screen.getByRole('button', { name: 'الغاء' })],
  ])('%s closes it without deleting', async (_, target) => {
    const onDelete = vi.fn();
    let shown!: Promise<unknown>;
    act(() => {
      shown = showDeleteConfirm('هل متاكد من حذف الملف؟', onDelete, 'حذف الملف');
    });
    await user.click(target());
    // Every way of dismissing gives undefined, which a caller can tell apart from the true that
    // the delete action pops with in the next test.
    await expect(shown).resolves.toBeUndefined();
    expect(onDelete).not.toHaveBeenCalled();
    expect(routeKinds()).toEqual(['page']);
  });

  it('runs the delete action, which decides when the dialog goes', async () => {
    const onDelete = vi.fn();
    let shown!: Promise<unknown>;
    act(() => {
      shown = showDeleteConfirm('هل متاكد من حذف الملف؟', onDelete, 'حذف الملف');
    });
    expect(screen.getByText('حذف الملف')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'حذف' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(routeKinds()).toEqual(['page', 'dialog']);
    // The action's first argument is the handle that closes the dialog. The mock did not use it,
    // so the test pops by hand, inside act because no user event wraps the state change.
    act(() => onDelete.mock.calls[0][0].pop(true));
    await expect(shown).resolves.toBe(true);
  });
});

describe('showExitDialog', () => {
  // Runs after the outer beforeEach, so the stack is already rendered. Fresh storage with three
  // keys lets the tests see exactly which ones survive an exit.
  beforeEach(async () => {
    const prefs = await installPreferences(new MemoryKeyValueStorage());
    await prefs.setBool('seen', true);
    await prefs.setBool('auth', true);
    await prefs.setString('userToken', 'token');
  });

  it('yes keeps only "seen", ends the session and leaves the user-type choice as the only page', async () => {
    const sessionEnded = vi.fn();
    const stopListening = onSessionChange(sessionEnded);
    // A second page goes on the stack so that "yes" has more to remove than the dialog itself.
    act(() => void navigatorToScreen(false, <p>settings</p>));
    // This await must end while the dialog is still open, since the answer is tapped only
    // afterwards. A showExitDialog that waited for the answer would hang here.
    await act(() => showExitDialog());
    expect(screen.getByRole('dialog', { name: 'هل تريد الخروج من التطبيق؟' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'نعم' }));
    settle();
    expect(routeKinds()).toEqual(['page']);
    expect(screen.getByRole('heading', { name: 'UserTypeSelectionScreen' })).toBeInTheDocument();
    expect(screen.queryByText('settings')).toBeNull();
    expect([...(await getPreferences()).getKeys()]).toEqual(['seen']);
    // The session-bound holders are dropped, so the next user starts clean.
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    stopListening();
  });

  it.each([
    ['no', () => screen.getByRole('button', { name: 'لا اريد' })],
    ['a tap outside', () => barrier()],
  ])('%s closes it and keeps the session', async (_, target) => {
    await act(() => showExitDialog());
    await user.click(target());
    settle();
    expect(routeKinds()).toEqual(['page']);
    expect((await getPreferences()).getBool('auth')).toBe(true);
  });
});

describe('AppSuccessDialog', () => {
  // Collects the index of each MainScreen build, so one array shows both how often the shell was
  // built and on which tab.
  let built: number[];
  let unregister: () => void;
  afterEach(() => unregister());
  beforeEach(() => {
    built = [];
    unregister = registerPage('MainScreen', ({ index }) => {
      built.push(index);
      return <p>tab shell {index}</p>;
    });
    act(() => void navigatorToScreen(false, <p>edit page</p>));
    settle();
    act(() => void showAppDialog(<AppSuccessDialog />, { barrierDismissible: false }));
  });

  it('shows the Arabic text and after 3 s gives its place to the tab shell; back returns to the page below', () => {
    expect(screen.getByText('تم التعديل بنجاح')).toBeInTheDocument();
    // One millisecond short of the delay the dialog must still be there; the single millisecond
    // advanced next completes it.
    act(() => vi.advanceTimersByTime(SUCCESS_DIALOG_MS - 1));
    expect(routeKinds()).toEqual(['page', 'page', 'dialog']);
    act(() => vi.advanceTimersByTime(1));
    settle();
    // Only the dialog was replaced: the home page, the edit page and the shell make three, which
    // is why back can return to the edit page.
    expect(routeKinds()).toEqual(['page', 'page', 'page']);
    expect(screen.getByText('tab shell 0')).toBeInTheDocument();
    expect(screen.queryByText('تم التعديل بنجاح')).toBeNull();

    act(() => void appNavigator.handleBack());
    settle();
    expect(screen.getByText('edit page')).toBeInTheDocument();
  });

  it('its cross replaces the page below with the tab shell once; the timer then does nothing', async () => {
    await user.click(screen.getByRole('button', { name: 'إغلاق' }));
    settle();
    // Unlike the timer, the cross also removes the edit page, which leaves the home page and the
    // shell.
    expect(routeKinds()).toEqual(['page', 'page']);
    expect(screen.queryByText('edit page')).toBeNull();
    act(() => vi.advanceTimersByTime(SUCCESS_DIALOG_MS));
    // A second move to the shell would have added another index here.
    expect(built).toEqual([0]);
    expect(routeKinds()).toEqual(['page', 'page']);
  });

  it('does nothing when the stack was replaced before the delay ended', () => {
    // Passing true clears the whole stack, the dialog included, before its delay has run out.
    act(() => void navigatorToScreen(true, <p>elsewhere</p>));
    act(() => vi.advanceTimersByTime(SUCCESS_DIALOG_MS));
    expect(built).toEqual([]);
    expect(routeKinds()).toEqual(['page']);
  });
});

describe('ServiceRatedDialog', () => {
  it('its cross only closes it, and no timer moves on', async () => {
    act(() => void showAppDialog(<ServiceRatedDialog />, { barrierDismissible: false }));
    expect(screen.getByText('تم تقييم الخدمة')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'إغلاق' }));
    // Advances by the other dialog's full delay, so a shared timer would show up as an extra page.
    act(() => vi.advanceTimersByTime(SUCCESS_DIALOG_MS));
    expect(routeKinds()).toEqual(['page']);
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});

describe('named pages', () => {
  it('stand in with their name while no feature registered them', () => {
    act(() => void showAppDialog(<AppSuccessDialog />, { barrierDismissible: false }));
    act(() => vi.advanceTimersByTime(SUCCESS_DIALOG_MS));
    expect(screen.getByRole('heading', { name: 'MainScreen' })).toBeInTheDocument();
  });
});
