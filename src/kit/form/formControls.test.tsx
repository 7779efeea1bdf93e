// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorToScreen } from '../../core/navigation';
import { renderStack, routeKinds, settle, teardownStack } from '../testUtils';
import { AppForm, FormController } from './AppForm';
import { AppBar } from './AppBar';
import { DropdownField } from './DropdownField';
import { centredText } from './centredText';
import { digitsOnly, normalizeDigits } from './normalizeDigits';
import { TextController } from './TextController';
import { TextField } from './TextField';

afterEach(teardownStack);

describe('AppBar', () => {
  it('its arrow closes the page it stands on', async () => {
    const user = renderStack();
    // `void` drops the navigation's result so that the callback returns nothing and `act` stays
    // synchronous.
    act(() => void navigatorToScreen(false, <AppBar title="الإعدادات" />));
    settle();
    expect(screen.getByRole('heading', { name: 'الإعدادات' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(routeKinds()).toEqual(['page']);
  });

  it('runs a given back action instead of closing the page', async () => {
    const user = renderStack();
    const onBack = vi.fn();
    act(() => void navigatorToScreen(false, <AppBar title="التابعين" backButton={onBack} />));
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both pages remain, the one `renderStack` starts with and the pushed one, because
    // `backButton` replaces the closing.
    expect(routeKinds()).toEqual(['page', 'page']);
  });

  it('leaves the only page in place', async () => {
    // Here the bar sits on the stack's first page, so there is nothing beneath it to go back to.
    const user = renderStack(<AppBar title="first" />);
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(routeKinds()).toEqual(['page']);
  });
});

describe('TextField', () => {
  it('shows its validator error only when the form is validated, and clears it once the value is good', async () => {
    const user = userEvent.setup();
    // The form and text controllers are created outside the tree, so the test can validate and
    // read the text without a submit button.
    const form = new FormController();
    const name = new TextController();
    render(
      <AppForm controller={form}>
        <TextField hint="الاسم" controller={name} validator={(t) => (t ? null : 'مطلوب')} />
      </AppForm>,
    );
    expect(screen.queryByText('مطلوب')).toBeNull();
    // `validate` runs the check the field registered on mount, and that check sets the error
    // state, so the call must be inside `act` for the message to be rendered before the next line.
    act(() => void expect(form.validate()).toBe(false));
    expect(screen.getByText('مطلوب')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'الاسم' })).toHaveAttribute('aria-invalid', 'true');

    await user.type(screen.getByRole('textbox', { name: 'الاسم' }), 'سارة');
    expect(name.text).toBe('سارة');
    // Typing alone leaves the old error standing, since the field's change handler never touches
    // it. This second run reads the current text through the field's latest check, gets null from
    // the validator and so removes the message.
    act(() => void expect(form.validate()).toBe(true));
    expect(screen.queryByText('مطلوب')).toBeNull();
  });

  // The phone keyboard already converts digits before the formatters run, so `normalizeDigits` in
  // the list receives ASCII and changes nothing more. Either step alone would give the same
  // "0512".
  it('passes typed text through its formatters: Arabic-Indic digits arrive as ASCII', async () => {
    const user = userEvent.setup();
    const phone = new TextController();
    const onChanged = vi.fn();
    render(
      <TextField
        hint="رقم الجوال"
        controller={phone}
        keyboardType="phone"
        inputFormatters={[normalizeDigits]}
        onChanged={onChanged}
      />,
    );
    await user.type(screen.getByRole('textbox'), '٠٥١٢');
    expect(phone.text).toBe('0512');
    expect(screen.getByRole('textbox')).toHaveValue('0512');
    // `onChanged` gets the whole text after each keystroke, not the added character, so only the
    // last call holds all four digits.
    expect(onChanged).toHaveBeenLastCalledWith('0512');
  });

  it('follows its controller and, read-only, opens the caller picker on tap', async () => {
    const user = userEvent.setup();
    const date = new TextController();
    // The tap handler writes to the controller directly and no change event occurs; the input
    // shows the date because the setter notifies the field, which re-renders.
    const onTap = vi.fn(() => {
      date.text = '2025-01-31';
    });
    render(<TextField hint="التاريخ" controller={date} keyboardType="datetime" readOnly onTap={onTap} />);
    await user.click(screen.getByRole('textbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveValue('2025-01-31');
  });
});

describe('normalizeDigits', () => {
  // Each digit is its code point minus the start of its block: ٥ is U+0665, and 0x0665 - 0x0660 =
  // 5. The third row covers the second block, which starts at U+06F0, and the last shows that
  // other characters pass through.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['05٥1', '0551'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['abc', 'abc'],
  ])('%s → %s', (input, output) => {
    expect(normalizeDigits(input)).toBe(output);
  });

  // No formatters are given, so the conversion comes from `keyboardType` alone. Typing sends one
  // change per character, while a paste delivers the whole text in a single change.
  it.each([
    ['typed Arabic-Indic digits', 'type', '٠٥٥١٢٣٤٥٦٧'],
    ['pasted Eastern Arabic digits', 'paste', '۰۵۵۱۲۳۴۵۶۷'],
    ['pasted mixed digits', 'paste', '05٥١۲۳4567'],
  ])('a field with the phone keyboard takes %s as ASCII', async (_, how, entered) => {
    const user = userEvent.setup();
    const phone = new TextController();
    render(<TextField hint="رقم الجوال" controller={phone} keyboardType="phone" />);
    // Both `paste` and `keyboard` act on the focused element, so the click has to come first.
    await user.click(screen.getByRole('textbox'));
    if (how === 'paste') await user.paste(entered);
    else await user.keyboard(entered);
    expect(phone.text).toBe('0551234567');
    expect(screen.getByRole('textbox')).toHaveValue('0551234567');
  });

  it('a digits-only field keeps the digits of a paste, Arabic ones converted', async () => {
    const user = userEvent.setup();
    const age = new TextController();
    // With the default text keyboard the field converts nothing itself. `digitsOnly` must
    // therefore normalize before it strips, or ٣٤ would be removed along with the letters and the
    // result would be empty.
    render(<TextField hint="العمر" controller={age} inputFormatters={[digitsOnly]} />);
    await user.click(screen.getByRole('textbox'));
    await user.paste('العمر: ٣٤ سنة');
    expect(age.text).toBe('34');
  });
});

describe('buttons and small controls', () => {
  it('DropdownField starts with nothing chosen and reports the chosen text', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<DropdownField items={['ذكر', 'أنثى']} onChanged={onChanged} label="الجنس" />);
    const select = screen.getByRole('combobox', { name: 'الجنس' });
    expect(select).toHaveValue('');
    // The option values are indexes: this choice gives "1", which the field turns back into
    // `items[1]` before reporting it.
    await user.selectOptions(select, 'أنثى');
    expect(onChanged).toHaveBeenCalledWith('أنثى');
  });

  it('centredText shows a number as its decimal text', () => {
    render(centredText(500, 12.5, 14));
    expect(screen.getByText('12.5')).toBeInTheDocument();
  });
});
