// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';

// Unmounts the button after each test, so the next test's role query finds a single one.
afterEach(cleanup);

describe('AppButton', () => {
  it('runs its action on a press and not while disabled', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const { rerender } = render(<AppButton label="التالي" onPress={onPress} />);
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The spy is kept across the rerender, so a count that stays at 1 shows the disabled click
    // added nothing.
    rerender(<AppButton label="التالي" onPress={onPress} disabled />);
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner named by its label and takes no second press', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<AppButton label="تحقق" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'تحقق' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: 'تحقق' })).toBeInTheDocument();
    // While busy the label exists as an accessible name and not as text, which is why the query by
    // name above still finds the button.
    expect(button).not.toHaveTextContent('تحقق');
    await user.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
