import { sendRequest } from '../../server';
import {
  guestRegistrationFromJson,
  getGuestsProjectsFromJson,
  guestInformationFromJson,
  guestRequestDetailsFromJson,
  guestRequestHistoryFromJson,
  lookupListFromJson,
  salesCenterVisitFromJson,
  interestReplyFromJson,
  showVillaVisitFromJson,
  type AppointmentRequest,
  type InterestRequest,
} from './models';

export interface RegistrationFields {
  name: string;
  idNumber: string;
  email: string;
  city: string;
  gender: string;
  phoneNumber: string;
}

/**
 * Registers a new guest; sent without a user token. The body keeps the
 * texts as typed, keys in the gateway's order.
 * Failure convention `serverMessageFromBody`: another status than 200 shows
 * the server's message for 3 s and yields nothing; an unreadable reply fails.
 */
export function sendGuestRegistration(f: RegistrationFields) {
  const body = {
    name: f.name,
    idNumber: f.idNumber,
    email: f.email,
    city: f.city,
    gender: f.gender,
    phoneNumber: f.phoneNumber,
  };
  return sendRequest({ endpoint: 'guestRegistration', body, parse: guestRegistrationFromJson });
}

/** The signed-in guest's own record. Failure convention `serverMessageFromHeader`. */
export function getGuestInformationCall() {
  return sendRequest({ endpoint: 'getGuestInformation', parse: guestInformationFromJson });
}

/** Salary ranges. Failure convention `serverMessageFromBody`. */
export function getSalaryRanges() {
  return sendRequest({ endpoint: 'getSalaryRangeList', parse: lookupListFromJson });
}

/** Purchase budgets. Failure convention `serverMessageFromBody`. */
export function getPurchaseBudgets() {
  return sendRequest({ endpoint: 'getPurchasePowerList', parse: lookupListFromJson });
}

/** Communities and suburbs. Failure convention `serverMessageFromBody`. */
export function getCommunities() {
  return sendRequest({ endpoint: 'getCommunityList', parse: lookupListFromJson });
}

/** Property types. Failure convention `serverMessageFromHeader`. */
export function getPropertyTypes() {
  return sendRequest({ endpoint: 'getPropertyTypesList', parse: lookupListFromJson });
}

/** One interest registration (201). Failure convention `serverMessageFromHeader`. */
export function sendInterestRegistrations(body: InterestRequest) {
  return sendRequest({ endpoint: 'interestRegistrations', body, parse: interestReplyFromJson });
}

/** The tree of cities, suburbs and projects. Failure convention `serverMessageFromHeader`. */
export function getGuestProjectsAndCentersCall() {
  return sendRequest({ endpoint: 'getProjectsAndCenters', parse: getGuestsProjectsFromJson });
}

/** A sales-centre appointment (201). Failure convention `serverMessageFromHeader`. */
export function sendSalesCenterAppointment(body: AppointmentRequest) {
  return sendRequest({ endpoint: 'createAppointment', body, parse: salesCenterVisitFromJson });
}

/**
 * A show-villa visit (201; any JSON object is a booking).
 * Failure convention `serverMessageFromHeader`.
 */
export function sendShowVillaVisit(body: AppointmentRequest) {
  return sendRequest({ endpoint: 'createAppointmentVisitShowVillas', body, parse: showVillaVisitFromJson });
}

/** The guest's requests. Failure convention `serverMessageFromHeader`. */
export function getGuestTickets() {
  return sendRequest({ endpoint: 'getGuestTickets', parse: guestRequestHistoryFromJson });
}

/** One request as label and value pairs. Failure convention `serverMessageFromHeader`. */
export function getGuestTicketForm(sysId: string, ticketType: string) {
  return sendRequest({
    endpoint: 'getGuestTicketForm',
    query: [
      ['language', 'ar'],
      ['SysId', sysId],
      ['ticketType', ticketType],
    ],
    parse: guestRequestDetailsFromJson,
  });
}
