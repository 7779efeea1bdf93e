// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, TOOLTIP_SHOW_MS, TooltipWidget } from './TooltipWidget';

/**
 * jsdom does no layout and reports zero-sized boxes, so the tests supply their own. bottom and
 * right are derived because the widget reads the anchor's bottom when it places the tip below.
 */
const rect = (top: number, left: number, width: number, height: number) =>
  ({
    top,
    left,
    width,
    height,
    bottom: top + height,
    right: left + width,
    x: left,
    y: top,
    toJSON: () => ({}),
  }) as DOMRect;

/**
 * Patches the prototype so the icon and the tip, which does not exist yet, are both covered. A
 * regular function is needed for this to be the measured element: the tip is 120 by 32, anything
 * else a 24-pixel square at left 300.
 */
function placeIcon(top: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'tooltip' ? rect(0, 0, 120, 32) : rect(top, 300, 24, 24);
  });
}

/**
 * act renders the opened tooltip before the release, because releasing starts the hide timer only
 * if the widget is already open.
 */
function longPress(button: HTMLElement) {
  fireEvent.pointerDown(button);
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(button);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TooltipWidget', () => {
  it('shows nothing on a short press', () => {
    render(<TooltipWidget message="رقم الوحدة" />);
    const button = screen.getByRole('button', { name: 'رقم الوحدة' });
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    fireEvent.pointerUp(button);
    // Waits a full press length more, to prove that the release cancelled the timer rather than
    // merely came before it.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  // At 200 the tip's top would be 160, at least 10 from the screen's edge, so it goes above. At 20
  // it would be -20, so it goes below, at 52.
  it.each([
    ['above the icon when there is room', 200, 200 - 8 - 32],
    ['below the icon when there is none', 20, 20 + 24 + 8],
  ])('shows the message %s', (_, iconTop, tipTop) => {
    placeIcon(iconTop);
    render(<TooltipWidget message="رقم الوحدة" />);
    longPress(screen.getByRole('button'));
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('رقم الوحدة');
    expect(tip.style.top).toBe(`${tipTop}px`);
    // centred on the icon
    expect(tip.style.left).toBe(`${300 + 12 - 60}px`);
  });

  it('goes away when tapped, and by itself a moment after the press ends', () => {
    render(<TooltipWidget message="hint" />);
    const button = screen.getByRole('button');
    longPress(button);
    fireEvent.click(screen.getByRole('tooltip'));
    expect(screen.queryByRole('tooltip')).toBeNull();

    longPress(button);
    act(() => vi.advanceTimersByTime(TOOLTIP_SHOW_MS - 1));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
