// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectivityProvider } from '../../core/connectivity';
import { appNavigator } from '../../core/navigation';
import { AppHolders } from '../../core/state';
import { registerPage } from '../../kit';
import { renderStack, settle, teardownStack } from '../../kit/testUtils';
import { FakeNetwork } from '../../platform/network';
import { registerSignIn } from './register';
import { UserTypeDropdown } from './UserTypeDropdown';
import { UserTypeSelectionScreen } from './UserTypeSelectionScreen';

let net: FakeNetwork;
let undo: Array<() => void>;

// The network and the pages are set up before anything renders, since the rendered screens look
// both up.
beforeEach(() => {
  net = new FakeNetwork();
  AppHolders.override('connectivity', new InternetConnectivityProvider(net, net));
  // A stub stands for the login page, so arriving there can be checked by its text alone.
  undo = [registerSignIn(), registerPage('LoginScreen', () => <p>login page</p>)];
});

afterEach(() => {
  // Registrations are undone last first, so each one is removed from the state it was added to.
  undo.reverse().forEach((u) => u());
  teardownStack();
  // Drops the shared user-type holder as well; the drop-down test below relies on starting at
  // beneficiary.
  AppHolders.resetAll();
});

describe('user-type choice', () => {
  it('shows the heading and the two tiles', () => {
    renderStack(<UserTypeSelectionScreen />);
    expect(screen.getByRole('heading', { name: 'نورتنا، يرجى اختيار نوع المستخدم' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'مجتمع أورفل' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'زائر' })).toBeInTheDocument();
  });

  it.each([
    ['زائر', 'visitor'],
    ['مجتمع أورفل', 'beneficiary'],
  ])('tile %s sets %s and opens the login page with no way back', (label, type) => {
    // Starts from the opposite type. Beneficiary is the holder's initial value, so without this
    // its row would pass even if the tile set nothing.
    AppHolders.get('userType').userType = type === 'visitor' ? 'beneficiary' : 'visitor';
    renderStack(<UserTypeSelectionScreen />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    settle();
    expect(AppHolders.get('userType').userType).toBe(type);
    expect(screen.getByText('login page')).toBeInTheDocument();
    // A single route means the login page replaced the choice page instead of being pushed on top
    // of it.
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('shows the offline page while offline and the choice again when the network returns', async () => {
    net.reachable = false;
    // Replaces the provider from beforeEach with one created when the network is already
    // unreachable.
    AppHolders.override('connectivity', new InternetConnectivityProvider(net, net));
    renderStack(<UserTypeSelectionScreen />);
    // Advancing by zero runs no real waiting time but lets pending promises finish, so the
    // connectivity result reaches the page.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('offline-page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'زائر' })).toBeNull();
    await act(async () => {
      net.change(['mobile'], true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'زائر' })).toBeInTheDocument();
  });
});

describe('user-type drop-down', () => {
  it('starts at beneficiary and follows the choice made in its sheet', async () => {
    const user = renderStack(<UserTypeDropdown />);
    // The drop-down words beneficiary differently from the tile on the choice page, so the two
    // tests look for different labels.
    const field = screen.getByRole('button', { name: 'مستفيد' });
    await user.click(field);
    settle();
    await user.click(screen.getByRole('button', { name: 'زائر' }));
    settle();
    expect(AppHolders.get('userType').userType).toBe('visitor');
    expect(screen.getByRole('button', { name: 'زائر' })).toBeInTheDocument();
    // Only the page's own route is left, so choosing an item has also closed the sheet.
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('shows a choice made elsewhere', () => {
    renderStack(<UserTypeDropdown />);
    // The setter notifies its listeners at once and the mounted drop-down renders again, so the
    // assignment has to run inside act.
    act(() => {
      AppHolders.get('userType').userType = 'visitor';
    });
    expect(screen.getByRole('button', { name: 'زائر' })).toBeInTheDocument();
  });
});
