// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toast } from 'react-toastify/unstyled';
import { showToastAlert } from './toast';
import { ToastHost } from './ToastHost';

// `useDocumentDirection` reads this attribute when `ToastHost` renders without an `rtl` prop, so
// it is set before each render.
beforeEach(() => {
  document.documentElement.dir = 'rtl';
});

afterEach(() => {
  // The library keeps its toasts in a module-level store that outlives a test, so they are
  // dismissed while the container is still mounted. `toast` is imported from the same unstyled
  // entry as in toastLibrary.tsx, since another entry would have a different store.
  act(() => toast.dismiss());
  cleanup();
});

/**
 * Queries the document again on each call, so the result reflects the DOM at that moment.
 */
const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('.Toastify__toast'));

describe('ToastHost', () => {
  it('shows several toasts at once in the top right-hand corner, right to left, each with icon, close button and progress bar', async () => {
    render(<ToastHost />);
    act(() => {
      showToastAlert('تم رفع الملف', { second: 3, toasterType: 'success' });
      showToastAlert('حدث خطا', { second: 6, toasterType: 'error' });
      // An empty message still makes a full toast, which is why three are expected below.
      showToastAlert('', { second: 3, toasterType: 'warning' });
    });
    // The library arrives through a dynamic import, so neither container nor toasts exist right
    // after `act`; this polls until they do.
    await screen.findByText('حدث خطا');

    expect(toasts()).toHaveLength(3);
    const container = document.querySelector('.Toastify__toast-container')!;
    // the corner stays top-right in a right-to-left layout (ToastHost.module.css pins it physically)
    expect(container).toHaveClass('Toastify__toast-container--top-right', 'container');
    // Index and kind are paired by the order in which the toasts were shown above.
    for (const [i, kind] of (['success', 'error', 'warning'] as const).entries()) {
      const t = toasts()[i];
      expect(t).toHaveClass(`Toastify__toast--${kind}`, 'Toastify__toast--rtl', 'toast');
      expect(t.querySelector('.Toastify__toast-icon svg')).not.toBeNull();
      expect(within(t).getByRole('button', { name: 'إغلاق' })).toBeInTheDocument();
      expect(t.querySelector('.Toastify__progress-bar')).not.toHaveAttribute('aria-hidden', 'true');
    }
    // the progress bar runs down over the toast's own duration
    expect(
      (toasts()[1].querySelector('.Toastify__progress-bar') as HTMLElement).style.animationDuration,
    ).toBe('6000ms');
  });

  it('closes a toast with its close button and leaves the others', async () => {
    render(<ToastHost />);
    act(() => {
      showToastAlert('one', { second: 3, toasterType: 'info' });
      showToastAlert('two', { second: 3, toasterType: 'info' });
    });
    // Climbs from the text to the toast's root element. Both toasts have a close button with the
    // same name, so the button query must be scoped to one of them, and the root is also where the
    // animation end is fired.
    const one = (await screen.findByText('one')).closest<HTMLElement>('.Toastify__toast')!;
    fireEvent.click(within(one).getByRole('button', { name: 'إغلاق' }));
    // jsdom runs no CSS animations: finish the exit animation by hand
    fireEvent.animationEnd(one);
    await waitFor(() => expect(screen.queryByText('one')).toBeNull());
    expect(screen.getByText('two')).toBeInTheDocument();
  });
});
