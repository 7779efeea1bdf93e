/*
 * Keeps guest records and request tickets in memory, keyed by local mobile number. Lookups fall
 * back from guests registered here to the visitors held by the sign-in state, and registering
 * writes to both so the two agree. The state is built once per gateway and lives until a reset
 * drops it.
 */
import { guestTickets, type TicketFixture } from '../fixtures/guest-services';
import { signinState } from './signin';
import { stateModule, type GatewayState } from './index';

export interface GuestRecord {
  name: string;
  idNumber: string;
  phoneNumber: string;
  email: string;
  gender: string;
  city: string;
  sysid: string;
}

/**
 * Turns +966551000001 into 0551000001 by replacing the four-character prefix with a zero; other
 * forms pass through unchanged.
 */
const toLocal = (phone: string) => (phone.startsWith('+966') ? `0${phone.slice(4)}` : phone);

/** Guests, their records and their requests; registering makes a guest known to the sign-in. */
export class GuestServicesState {
  readonly tickets = new Map<string, TicketFixture[]>();
  readonly registered = new Map<string, GuestRecord>();
  /**
   * Shared by guests and tickets, so a number used for one is not reused for the other.
   */
  private serial = 5000;

  constructor(private readonly gateway: GatewayState) {
    for (const [mobile, list] of Object.entries(guestTickets))
      this.tickets.set(mobile, structuredClone([...list]));
  }

  /** The guest's record: a registered guest's own, or the seeded visitor's from the users. */
  recordOf(mobile: string): GuestRecord | undefined {
    // The number must already be in local form; unlike isKnown, this method does not convert it.
    const own = this.registered.get(mobile);
    if (own) return own;
    const user = this.gateway.of(signinState).findUser(mobile, 'visitor');
    const p = user?.record.personal;
    if (!p) return undefined;
    return {
      name: p.name ?? '',
      idNumber: p.idNumber ?? '',
      phoneNumber: p.phoneNumber ?? mobile,
      email: p.email ?? '',
      gender: p.genderTypeValue ?? '',
      city: p.city ?? '',
      sysid: p.sysid ?? '',
    };
  }

  isKnown(phone: string): boolean {
    const mobile = toLocal(phone);
    return (
      this.registered.has(mobile) || this.gateway.of(signinState).findUser(mobile, 'visitor') !== undefined
    );
  }

  register(record: Omit<GuestRecord, 'sysid'>): GuestRecord {
    const mobile = toLocal(record.phoneNumber);
    const stored = { ...record, sysid: `guest-${++this.serial}` };
    // Registering the same number again replaces the earlier record and gives it a new sysid.
    this.registered.set(mobile, stored);
    // The next sign-in of this number finds a guest with an account.
    this.gateway.of(signinState).users.set(mobile, {
      mobileNumber: mobile,
      kind: 'visitor',
      about: 'registered through the app',
      record: {
        personal: {
          name: record.name,
          idNumber: record.idNumber,
          phoneNumber: mobile,
          email: record.email,
          city: record.city,
          genderTypeValue: record.gender,
          sysid: stored.sysid,
        },
      },
    });
    return stored;
  }

  addTicket(mobile: string, ticket: Omit<TicketFixture, 'sysId' | 'number'>, prefix: string): TicketFixture {
    // With prefix REQ, the first number after 5000 gives sysId tk-req-5001 and number REQ0005001.
    const n = ++this.serial;
    // A request the app has just made is new until the team takes it up.
    const full = {
      state: 'جديد',
      ...ticket,
      sysId: `tk-${prefix.toLowerCase()}-${n}`,
      number: `${prefix}000${n}`,
    };
    const list = this.tickets.get(mobile) ?? [];
    // Newest first.
    list.unshift(full);
    this.tickets.set(mobile, list);
    return full;
  }
}

export const guestServicesState = stateModule('guest-services', (gateway) => new GuestServicesState(gateway));
