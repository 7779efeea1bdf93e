// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndicatorWithAction } from './IndicatorWithAction';

// Without the unmount, rows from earlier tests would stay in the document and the lookups by
// button name would find several matches.
afterEach(cleanup);

/**
 * Renders a four-page row, so index 3 is the last page. `scrollTo` is a bare mock and nothing
 * renders again with a new `currentIndex`, so after a tap only the row's own index moves.
 */
function setup(currentIndex: number) {
  const controls = { scrollTo: vi.fn() };
  const onFinish = vi.fn();
  render(
    <IndicatorWithAction controls={controls} count={4} currentIndex={currentIndex} onFinish={onFinish} />,
  );
  return {
    controls,
    onFinish,
    forward: screen.getByRole('button', { name: 'التالي' }),
    backward: screen.getByRole('button', { name: 'السابق' }),
  };
}

describe('onboarding buttons', () => {
  it('disables the backward button on the first page', () => {
    const { backward, forward } = setup(0);
    expect(backward).toBeDisabled();
    expect(forward).toBeEnabled();
  });

  it.each([0, 1, 2])('moves from page %i to the next one', (page) => {
    const { controls, onFinish, forward } = setup(page);
    fireEvent.click(forward);
    expect(controls.scrollTo).toHaveBeenCalledWith(page + 1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The prop stays 0 throughout: the first tap sends 1 and moves the row's own index to 1, so the
  // second sends 2 instead of repeating 1.
  it('counts its own taps ahead of the carousel', () => {
    const { controls, forward } = setup(0);
    fireEvent.click(forward);
    fireEvent.click(forward);
    expect(controls.scrollTo.mock.calls).toEqual([[1], [2]]);
  });

  // Asking for the finish leaves the index at 3, which is why the backward tap then sends 2.
  it('asks for the finish on the last page', () => {
    const { controls, onFinish, forward, backward } = setup(3);
    fireEvent.click(forward);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(controls.scrollTo).not.toHaveBeenCalled();
    fireEvent.click(backward);
    expect(controls.scrollTo).toHaveBeenCalledWith(2);
  });
});
