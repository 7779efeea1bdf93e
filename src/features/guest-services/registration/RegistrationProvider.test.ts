/*
 * Exercises the registration holder without rendering a page: a fake send stands for the server
 * and a mocked toast records what the guest would see. The cases cover an accepted, a refused and
 * a failed registration, a double press and the reset.
 */
import { TransportError } from '../../../core/failure';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastAlert } from '../../../core/feedback';
import { RegistrationProvider } from './RegistrationProvider';

vi.mock('../../../core/feedback', () => ({ showToastAlert: vi.fn() }));

/**
 * Builds a holder with all six fields filled. The name ends and the city starts with a blank, so a
 * send that trimmed its texts would break the first test.
 */
function filledHolder(send: ConstructorParameters<typeof RegistrationProvider>[1], onRegistered = vi.fn()) {
  const h = new RegistrationProvider(onRegistered, send);
  h.name.text = 'سارة العتيبي ';
  h.idNumber.text = '1122334455';
  h.phoneNumber.text = '0553000009';
  h.email.text = 'sara@example.com';
  h.updateGender('أنثى');
  h.city.text = ' الرياض';
  // No form is mounted here, so validation is stubbed to pass and submit goes on to the sending
  // step.
  vi.spyOn(h.formKey, 'validate').mockReturnValue(true);
  return { h, onRegistered };
}

// The mock is shared by the whole module; without clearing, calls from one test would count in the
// next.
beforeEach(() => vi.mocked(showToastAlert).mockClear());

describe('registration', () => {
  it('sends the six texts as typed, in order, and shows the dialog once accepted', async () => {
    const send = vi.fn((_fields: object) => Promise.resolve({}));
    const { h, onRegistered } = filledHolder(send);
    expect(h.areFieldsFilled()).toBe(true);
    await h.submit();
    expect(send).toHaveBeenCalledWith({
      name: 'سارة العتيبي ',
      idNumber: '1122334455',
      email: 'sara@example.com',
      city: ' الرياض',
      gender: 'أنثى',
      phoneNumber: '0553000009',
    });
    // toHaveBeenCalledWith ignores key order, so the order needs a check of its own.
    expect(Object.keys(send.mock.calls[0][0])).toEqual([
      'name',
      'idNumber',
      'email',
      'city',
      'gender',
      'phoneNumber',
    ]);
    expect(onRegistered).toHaveBeenCalledWith(h);
  });

  it('a refused registration adds nothing to the server toast; a failed one shows its error for 6 seconds', async () => {
    const refused = filledHolder(vi.fn(() => Promise.resolve(undefined)));
    await refused.h.submit();
    expect(showToastAlert).not.toHaveBeenCalled();
    expect(refused.onRegistered).not.toHaveBeenCalled();

    const failed = filledHolder(vi.fn(() => Promise.reject(new TransportError('offline'))));
    await failed.h.submit();
    expect(failed.h.hasFailed).toBe(true);
    expect(failed.h.isSending).toBe(false);
    expect(showToastAlert).toHaveBeenCalledWith('تعذر الإرسال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.', {
      second: 6,
      toasterType: 'error',
    });
  });

  it('sends once however often it is pressed while a registration runs', async () => {
    let release: (v: unknown) => void = () => undefined;
    const send = vi.fn(() => new Promise((r) => (release = r)));
    const { h } = filledHolder(send as never);
    const first = h.submit();
    void h.submit();
    // The resolver is stored only once send has been called, so this relies on submit reaching
    // send before its first pause; otherwise awaiting the first press would hang.
    release({});
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reset empties every field', () => {
    const { h } = filledHolder(vi.fn());
    h.resetFormFields();
    expect(h.areFieldsFilled()).toBe(false);
    expect(h.gender.text).toBe('');
  });
});
