// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorStack, NavigatorHost } from '../core/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../kit/lazyPage';
import { ErrorBoundary } from './ErrorBoundary';
import { registerErrorHandler, reportReactError } from './errorHooks';
import { installLogSink } from '../core/log';

afterEach(cleanup);

/**
 * Throws on every render, so React's own second attempt cannot succeed and the boundary has to
 * take over. The `never` return type still lets it be used as a component.
 */
function Broken(): never {
  throw new Error('the list has no items');
}

describe('error page', () => {
  it('replaces a view that fails to render', () => {
    // React also prints an error that a boundary caught; the mock keeps that expected output out
    // of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'An Error Occurred' })).toBeInTheDocument();
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
    expect(screen.getByText('the list has no items')).toBeInTheDocument();
  });

  it('replaces only the route that fails, whose back control returns to the page below', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Installed before the stack and its host exist, so that timers they set run on the fake clock
    // and the step after the click can move past them.
    vi.useFakeTimers();
    const stack = new NavigatorStack();
    stack.push(<p>the home page</p>);
    render(
      <NavigatorHost
        navigator={stack}
        wrapRoute={(content: ReactNode) => <ErrorBoundary>{content}</ErrorBoundary>}
      />,
    );
    // Pushed after the first render, so the failing page sits at index 1 with a working page below
    // it. `void` discards the result of `push`, which keeps this a synchronous `act`.
    act(() => void stack.push(<Broken />));
    expect(screen.getByText('the list has no items')).toBeInTheDocument();
    // The error page shows this button only for a page route above index 0; here it pops the route
    // through the route context.
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('the list has no items')).toBeNull();
    expect(screen.getByText('the home page')).toBeVisible();
    vi.useRealTimers();
  });
});

describe('a page whose code did not load', () => {
  it('offers a retry on the error page that imports the code again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails once and then succeeds on every later call, as when a connection returns between the
    // first attempt and the retry.
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>the news page</p>);
    const Page = lazyPage(load);
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    // Told in Arabic, without the browser's English text.
    expect(await screen.findByRole('heading', { name: 'حدث خطأ' })).toBeInTheDocument();
    expect(screen.getByText('تعذر تحميل الصفحة. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.')).toBeVisible();
    expect(screen.queryByText('Failed to fetch dynamically imported module')).toBeNull();
    // Retrying clears the boundary's failed state, which renders the same `Page` again. That only
    // helps if `lazyPage` calls `load` anew instead of keeping the rejected promise, hence the two
    // calls expected below.
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('the news page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers no retry for a page that failed to render', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // The boundary always passes `onRetry`, so it is the error's type that withholds the retry
    // button. No back button appears either, since no navigator surrounds the boundary.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('error hooks', () => {
  it.each([
    ['a development build logs the stack', true, ['React Error: Error: render failed', '    at Page']],
    ['a release logs the error alone', false, ['React Error: Error: render failed']],
  ])('%s of a React error', (_, development, printed) => {
    const lines: string[] = [];
    // One logged text may span several lines; splitting it lets the stack's frames be compared one
    // by one.
    const undo = installLogSink((_level, line) => lines.push(...line.split('\n')), development);
    // A fixed stack replaces the real one, whose frames would depend on where the test runs.
    reportReactError(
      Object.assign(new Error('render failed'), { stack: 'Error: render failed\n    at Page' }),
    );
    undo();
    // Drops the stack's own first line, which repeats the message. The prefixed 'React Error: …'
    // line is not equal to it and stays.
    expect(lines.filter((l) => l !== 'Error: render failed')).toEqual(printed);
  });

  it('logs uncaught errors and rejections as platform errors and marks them handled', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const undo = installLogSink((_level, line) => console.error(line), false);
    const stop = registerErrorHandler(window);
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const uncaught = new ErrorEvent('error', { error: new Error('boom'), cancelable: true });
    window.dispatchEvent(uncaught);
    // The handler reads nothing but `reason`, so a plain event carrying that property is enough.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('Could not launch x'),
    });
    window.dispatchEvent(rejection);
    // Listeners and sink are removed before the assertions, so a failing one cannot leave them
    // active for the next test.
    stop();
    undo();
    expect(uncaught.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      'Platform Error: Error: boom',
      'Platform Error: Error: Could not launch x',
    ]);
  });

  // The handler compares with `== null`, which covers both values. The message must also begin
  // with 'ResizeObserver loop'; another message without an error object would be logged as text.
  it.each([null, undefined])("leaves the layout observers' loop notice (error %s) unprinted", (value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stop = registerErrorHandler(window);
    window.dispatchEvent(
      new ErrorEvent('error', {
        message: 'ResizeObserver loop completed with undelivered notifications.',
        error: value,
      }),
    );
    stop();
    expect(error).not.toHaveBeenCalled();
  });
});
