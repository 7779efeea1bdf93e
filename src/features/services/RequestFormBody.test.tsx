// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormHolderContext } from './fields/formContext';
import { RequestFormBody } from './RequestFormScreen';
import { defaultFormServices, ServicesAttributesProvider } from './ServicesAttributesProvider';
import { attribute, attributesReply } from './testUtils';
import type { RequestAttribute } from './models';

// A form left mounted by one test would still be in the document for the next. The last test,
// which expects no submit button, would then find an older one.
afterEach(cleanup);

/**
 * Builds a holder on the default services with three of them replaced, and shows the form body in
 * its context. The two spies are returned so that a test can see what was told or asked.
 */
async function renderForm(attrs: RequestAttribute[] | null) {
  const toast = vi.fn();
  const confirmSubmit = vi.fn(() => ({ close() {} }));
  const holder = new ServicesAttributesProvider(
    { serviceSysId: 'svc', active: 'true', serviceAttributesModel: attributesReply(attrs) },
    defaultFormServices({
      // Only the phone number has a stored value; the other keys come back as undefined. The first
      // test expects this number in its phone field.
      readPreferences: async (keys) =>
        Object.fromEntries(keys.map((k) => [k, k === 'phoneNumberUser' ? '0551000001' : undefined])),
      toast,
      confirmSubmit,
    }),
  );
  // The body shows a loading view until the attributes are ready, so rendering waits for the
  // holder to finish its preparation.
  await holder.ready;
  render(
    <FormHolderContext.Provider value={holder}>
      <RequestFormBody title="طلب" />
    </FormHolderContext.Provider>,
  );
  return { holder, toast, confirmSubmit };
}

describe('the request form body', () => {
  // The attribute "num" carries the number 100 while "phone_number" carries the text '100'. Only
  // the text gives a field, so codes are told apart by type as well as by value.
  it('shows one input per known kind, nothing for "1500", unknown codes or a JSON number', async () => {
    await renderForm([
      attribute({ name: 'phone_number', type_value: '100', label: 'الجوال', read_only: 'true' }),
      attribute({ name: 'note', type_value: '200', label: 'الوصف' }),
      attribute({ name: 'place', type_value: '500', label: 'المكان', choice_list: 'المطبخ, السطح' }),
      attribute({ name: 'when', type_value: '1000', label: 'الوقت', choice_list: 'صباحاً,مساءً' }),
      attribute({ name: 'notice', type_value: '800', label: 'تنبيه مهم' }),
      attribute({ name: 'hidden', type_value: '1500', label: 'مخفي' }),
      attribute({ name: 'odd', type_value: '9999', label: 'غريب' }),
      attribute({ name: 'num', type_value: 100, label: 'رقمي' }),
    ]);
    expect(screen.getByRole('textbox', { name: 'الجوال' })).toHaveValue('0551000001');
    expect(screen.getByRole('textbox', { name: 'الجوال' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'الوصف' }).tagName).toBe('TEXTAREA');
    // The blank after the comma stays part of the second choice.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['أختر', 'المطبخ', ' السطح']);
    // Nothing has been clicked here: the holder itself selects the first choice of a radio list
    // while it prepares the form.
    expect(screen.getByRole('radio', { name: 'صباحاً' })).toBeChecked();
    expect(screen.getByText('تنبيه مهم')).toBeInTheDocument();
    for (const label of ['مخفي', 'غريب', 'رقمي']) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the field messages at submission and opens no confirmation', async () => {
    const user = userEvent.setup();
    const { confirmSubmit } = await renderForm([
      attribute({
        name: 'meter',
        type_value: '100',
        label: 'العداد',
        mandatory: 'true',
        regex: '^\\d{6}$',
        regexInvalidMessage: 'ستة أرقام',
      }),
      attribute({ name: 'place', type_value: '500', label: 'المكان', choice_list: 'أ,ب', mandatory: true }),
      attribute({ name: 'day', type_value: '600', label: 'اليوم', mandatory: 'true', tooltip: '' }),
    ]);
    // "12ab" breaks the six-digit pattern, yet it stays in the box as typed. The message is
    // expected at once, before the submit button is pressed.
    await user.type(screen.getByRole('textbox', { name: 'العداد' }), '12ab');
    expect(screen.getByRole('textbox', { name: 'العداد' })).toHaveValue('12ab');
    expect(screen.getByText('ستة أرقام')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'إرسال الطلب' }));
    // getByText throws unless exactly one element matches, so each of these messages has to appear
    // once for the two mandatory fields left untouched.
    expect(screen.getByText('اختر قبمه')).toBeInTheDocument();
    expect(screen.getByText('يرجى إدخال البيانات المطلوبة')).toBeInTheDocument();
    expect(confirmSubmit).not.toHaveBeenCalled();
  });

  it('offers the unavailable view for a reply without attributes', async () => {
    // A null list leaves the holder without attributes, and the body then returns its unavailable
    // view before it reaches the submit bar.
    await renderForm(null);
    expect(screen.getByText('لاتتوافر الخدمه الان')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إرسال الطلب' })).toBeNull();
  });
});
