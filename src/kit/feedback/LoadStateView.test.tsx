// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefusalError, TransportError } from '../../core/failure';
import { Loadable } from '../../core/state';
import { LocaleContext } from '../../l10n';
import { LoadStateView } from './LoadStateView';

afterEach(cleanup);

/**
 * Renders the view with a plain list as its content and returns the retry spy. Keys missing from
 * extra stay undefined, so the view falls back to the kit's own spinner and no-data view.
 */
function view(state: Loadable<string[]>, extra: { loading?: React.ReactNode; empty?: React.ReactNode } = {}) {
  const onRetry = vi.fn();
  render(
    <LoadStateView state={state} onRetry={onRetry} {...extra}>
      {(items) => (
        <ul>
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    </LoadStateView>,
  );
  return onRetry;
}

describe('LoadStateView', () => {
  it('shows the kit spinner while loading, or the page own placeholder', () => {
    view(Loadable.loading());
    expect(screen.getByRole('progressbar', { name: 'جاري التحميل' })).toBeInTheDocument();
    // Removes the first render from the document; otherwise its spinner would still be found by
    // the query that expects none.
    cleanup();
    view(Loadable.loading(), { loading: <p>shimmer</p> });
    expect(screen.getByText('shimmer')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the no-data view when empty, or the page own one', () => {
    view(Loadable.empty());
    expect(screen.getByText('لايوجد بيانات')).toBeInTheDocument();
    cleanup();
    view(Loadable.empty(), { empty: <p>لا توجد طلبات</p> });
    expect(screen.getByText('لا توجد طلبات')).toBeInTheDocument();
  });

  it('renders the value once ready', () => {
    view(Loadable.ready(['أ', 'ب']));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['أ', 'ب']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each row gives the error and the text expected in the alert. A plain Error gets the general
  // service text, never its own message, while a RefusalError shows its message when it has one
  // and the service text when it is undefined.
  it.each<[string, unknown, string]>([
    ['no reply', new TransportError('Failed to fetch'), 'تحقق من اتصالك بالإنترنت'],
    [
      'a fault status or unreadable reply',
      new Error('GET https://gw/x?token=secret → 500'),
      'تعذر على الخدمة الرد',
    ],
    ['a refusal with the server message', new RefusalError('لا توجد مواعيد متاحة'), 'لا توجد مواعيد متاحة'],
    ['a refusal without one', new RefusalError(undefined), 'تعذر على الخدمة الرد'],
  ])('on failure after %s says what happened and retries on a press', async (_, error, text) => {
    const user = userEvent.setup();
    const onRetry = view(Loadable.failed(error));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // Only the plain Error row carries this word, inside the address in its message, so that row
    // proves raw error text stays off the screen.
    expect(screen.getByRole('alert')).not.toHaveTextContent('secret');
    await user.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('speaks the locale in use', () => {
    // Renders directly rather than through view(), which sets no locale and so gets the Arabic
    // labels the other tests look for. The child function is not called in the failed state, so
    // returning null is enough.
    render(
      <LocaleContext.Provider value="en">
        <LoadStateView state={Loadable.failed(new Error('x'))} onRetry={() => undefined}>
          {() => null}
        </LoadStateView>
      </LocaleContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
