/*
 * Checks the booking holders without rendering a page. Each holder gets a fake send function, so
 * the tests can inspect the request body, hold a booking open, or prove that nothing was sent. The
 * result page and the toasts are mocked because register calls them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ar } from '../../../l10n';
import {
  formatDate,
  formatTime,
  SalesCenterVisitProvider,
  ShowVillaVisitProvider,
} from './AppointmentProvider';

vi.mock('../resultPage', () => ({ openGuestResult: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/feedback', () => ({ showToastAlert: vi.fn() }));

/**
 * The order of the place calls matters: changeCity clears suburb and project, and changeDistrict
 * clears the project, so the project comes last. Month 2 is March, and the stray spaces in name
 * and phone exercise the trimming.
 */
function filled<T extends SalesCenterVisitProvider | ShowVillaVisitProvider>(p: T): T {
  p.name.text = ' هشام الزهراني ';
  p.phoneNumber.text = '0552000001 ';
  p.idNumber.text = '1076152938';
  p.email.text = 'hisham@example.com';
  p.setDate(new Date(2027, 2, 5));
  p.setTime(9, 5);
  p.changeCity('الرياض');
  p.changeDistrict('ضاحية الندى');
  p.changeCenter('مشروع الندى 1');
  return p;
}

describe('appointment bookings', () => {
  it('sends the ten keys in order: trimmed contact data, the date and time, slot 2, channel 5, no centre or city', () => {
    const body = filled(new SalesCenterVisitProvider(vi.fn())).body();
    // Compares entries rather than the object, because toEqual ignores the order of an object's
    // keys.
    expect(Object.entries(body)).toEqual([
      ['u_id', '1076152938'],
      ['u_date', '2027-03-05 09:05:00'],
      ['u_time_slot', '2'],
      ['u_name', 'هشام الزهراني'],
      ['u_email', 'hisham@example.com'],
      ['u_phone_number', '0552000001'],
      ['u_center', ''],
      ['channel', '5'],
      ['u_suburb', 'ضاحية الندى'],
      ['u_project', 'مشروع الندى 1'],
    ]);
  });

  it('a new city empties suburb and project; a new suburb empties the project', () => {
    const p = filled(new ShowVillaVisitProvider(vi.fn()));
    p.changeDistrict('ضاحية الروابي');
    expect([p.suburb.text, p.project.text]).toEqual(['ضاحية الروابي', '']);
    p.changeCity('جدة');
    expect([p.city.text, p.suburb.text, p.project.text, p.selectedDistrict]).toEqual([
      'جدة',
      '',
      '',
      undefined,
    ]);
  });

  it('formats the picked date and time', () => {
    expect(formatDate(new Date(2100, 0, 1))).toBe('2100-01-01');
    expect(formatTime(14, 0)).toBe('14:00:00');
  });

  it('sends one booking however often the button is pressed while it runs, and a time is required', async () => {
    // Captures the resolver of the pending send, so the test decides when the booking finishes.
    let release: (v: unknown) => void = () => undefined;
    const send = vi.fn(() => new Promise((r) => (release = r)));
    const p = filled(new SalesCenterVisitProvider(send));
    // Stubbed so that register gets past validation without a rendered form.
    vi.spyOn(p.formKey, 'validate').mockReturnValue(true);
    const first = p.register(ar);
    void p.register(ar);
    // Must follow the second press, which has to arrive while the first booking is still pending.
    // Any result except undefined counts as accepted, so an empty object will do.
    release({});
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(p.success).toBe(true);
    expect(p.checks(ar).time('')).toBe('اختار الوقت');
  });

  it('does not send a show-villa booking while no place can be chosen', async () => {
    const send = vi.fn();
    const p = filled(new ShowVillaVisitProvider(send));
    vi.spyOn(p.formKey, 'validate').mockReturnValue(true);
    // All fields are filled and validation passes, so the false flag alone has to stop the
    // sending.
    await p.register(ar, false);
    expect(send).not.toHaveBeenCalled();
  });
});
