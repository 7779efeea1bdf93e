/*
 * Follows a visitor through the guest services: the seeded record, registration, booking an
 * appointment and finding it again among the tickets. `guestCall` signs in and makes a first
 * request, then hands back `call`, which keeps the same gateway and token so that later requests
 * see what earlier ones changed. Registration and the refusal without a token build their own
 * gateway, because they must start signed out.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, signIn, testGateway } from './testing';

/**
 * Headers are narrowed to a plain record because `guestCall` spreads them; spreading a `Headers`
 * object would copy none of its entries.
 */
type Init = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

const guestCall = async (path: string, init: Init = {}) => {
  const gateway = testGateway({ fixedOtp: '123456' });
  const { token } = await signIn(gateway, fixtureNumbers.visitor, 2);
  // The caller's headers come after the token, so a test can replace `authorization` by passing
  // its own.
  const call = (p: string, i: Init = {}) =>
    callApi(gateway, p, { ...i, headers: { authorization: token, ...i.headers } });
  return { gateway, token, call, first: await call(path, init) };
};

const post = (body: unknown): Init => ({ method: 'POST', body: JSON.stringify(body) });

describe('guest services gateway', () => {
  it('serves the seeded guest record and the tree at its doubled-slash path', async () => {
    const { first, call } = await guestCall('/v1/OrvelApp/GetGuestInformation');
    const info = await first.json();
    expect(info.Body.result[0].Data).toMatchObject({ name: 'هشام يوسف الزهراني', gender: 'ذكر' });
    const tree = await (await call('//v1/OrvelApp/GetProjectsAndCenters')).json();
    expect(tree.Body.result.cities.map((c: { name: string }) => c.name)).toEqual(['الرياض', 'جدة', 'الدمام']);
  });

  it('registers a new guest without a token, who can then sign in; a known number is refused', async () => {
    const gateway = testGateway({ fixedOtp: '123456' });
    const guest = {
      name: 'سارة محمد العتيبي',
      idNumber: '1122334455',
      email: 'sara@example.com',
      city: 'الرياض',
      gender: 'أنثى',
      phoneNumber: '0553000009',
    };
    const ok = await callApi(gateway, '/v1/OrvelApp/GuestRegistration', post(guest));
    expect(ok.status).toBe(200);
    // The reply is the guest itself with no envelope around it; `toEqual` would fail on an added
    // "Header" or "Body".
    expect(await ok.json()).toEqual(guest);
    // Signing in with the new number shows that the registration was stored and not merely echoed.
    expect((await signIn(gateway, '0553000009', 2)).token).toBeTruthy();

    // Only the phone number changes, to one that a seeded visitor holds. The ID number was
    // registered a moment ago, yet the expected message is the one about the mobile number.
    const again = await callApi(
      gateway,
      '/v1/OrvelApp/GuestRegistration',
      post({ ...guest, phoneNumber: fixtureNumbers.visitor }),
    );
    expect(again.status).toBe(409);
    expect((await again.json()).Body.result[0].Message).toBe('رقم الجوال مسجل مسبقاً كزائر');
  });

  it('books within opening hours with 201 and adds the ticket; outside them refuses with the reason', async () => {
    const { call } = await guestCall('/v1/OrvelApp/GetGuestTickets?language=ar');
    // The year lies far ahead so that the booking does not slip into the past as the clock moves
    // on.
    const booking = {
      u_id: '1076152938',
      u_date: '2099-05-01 10:30:00',
      u_suburb: 'ضاحية الندى',
      u_project: 'مشروع الندى 1',
    };
    const made = await call('/v1/OrvelApp/SalesCenters/CreateAppointmentVisitShowVillas', post(booking));
    expect(made.status).toBe(201);
    // The list is read again after the booking; the new ticket must come first, since its `sysId`
    // is used to ask for the form below.
    const tickets = (await (await call('/v1/OrvelApp/GetGuestTickets?language=ar')).json()).Body.result;
    expect(tickets[0]).toMatchObject({ ticketTypeName: 'زيارة فلل العرض', project: 'مشروع الندى 1' });
    const form = await (
      await call(
        `/v1/OrvelApp/GetGuestTicketForm?language=ar&SysId=${tickets[0].sysId}&ticketType=show_villa`,
      )
    ).json();
    expect(form.Body.result[0]).toEqual({ key: 'موعد الزيارة', value: '2099-05-01 10:30:00' });

    // The same day at 22:00, later than the nine in the evening that the refusal names. "Status"
    // is a list in this guest error, hence `Status[0]`.
    const late = await call(
      '/v1/OrvelApp/SalesCenters/CreateAppointment',
      post({ ...booking, u_date: '2099-05-01 22:00:00' }),
    );
    expect(late.status).toBe(409);
    expect((await late.json()).Header.Status[0].Description).toContain('9 مساءً');
  });

  it('refuses the guest lists without a guest token', async () => {
    const gateway = testGateway();
    const res = await callApi(gateway, '/v1/OrvelApp/GetCommunityList');
    expect(res.status).toBe(401);
  });
});
