import type { AppConfigField } from './AppConfig';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/**
 * How a reply body becomes text: always UTF-8, or by the charset the reply
 * declares (ISO-8859-1 when it declares none).
 */
export type Decoding = 'utf8' | 'declared';

/** What a call does when the status is not the expected one. */
export type FailureConvention =
  /** the error bar "حدث خطا", nothing yielded */
  | 'errorBar'
  /** nothing shown, nothing yielded */
  | 'quiet'
  /** the call yields whether the status was the expected one; the body is not read */
  | 'statusAsResult'
  /** a debug line with the status; any error on the way is caught and printed too */
  | 'printed'
  /** an error toast with "Body" "result"[0] "Message" */
  | 'serverMessageFromBody'
  /** an error toast with "Header" "Status"[0] "Description" */
  | 'serverMessageFromHeader'
  /** the call fails with `raisedMessage` */
  | 'raised'
  /** the reply is parsed whatever its status */
  | 'noStatusTest'
  /** the feature applies its own rules; the shared pattern yields nothing quietly */
  | 'ownRules';

export interface Endpoint {
  readonly entry: number;
  readonly field: AppConfigField;
  readonly method: HttpMethod;
  /** sends the user token as "authorization" */
  readonly authorization: boolean;
  readonly refId: '1' | '111';
  /** sends "Content-Type: application/json" */
  readonly jsonContentType: boolean;
  /** `byCaller`: the rule depends on the call, and the caller names it */
  readonly decoding: Decoding | 'byCaller';
  readonly expectedStatus: 200 | 201;
  readonly failure: FailureConvention;
  /** further statuses whose replies are parsed like the expected one */
  readonly parsedStatuses?: readonly number[];
  /** statuses that yield nothing without any message */
  readonly silentStatuses?: readonly number[];
  /** the subject of the `printed` lines */
  readonly printedSubject?: string;
  /** the error of the `raised` convention */
  readonly raisedMessage?: string;
  /** time limit of the whole call */
  readonly timeoutMs?: number;
}

type Extras = Partial<Omit<Endpoint, 'entry' | 'field' | 'method' | 'failure'>>;

function row(field: AppConfigField, method: HttpMethod, failure: FailureConvention, extras: Extras = {}) {
  return { field, method, failure, extras };
}

const ROWS = {
  1: row('genarateOtp', 'GET', 'noStatusTest', { authorization: false, decoding: 'declared' }),
  2: row('showOffers', 'GET', 'errorBar', { parsedStatuses: [400] }),
  3: row('validateOtp', 'GET', 'errorBar', { authorization: false }),
  4: row('refreshToken', 'GET', 'errorBar', { authorization: false, decoding: 'declared' }),
  5: row('getOffers', 'GET', 'errorBar'),
  6: row('getMyRequestsCount', 'GET', 'errorBar'),
  7: row('getRequestsSummary', 'GET', 'quiet'),
  8: row('getNews', 'GET', 'errorBar'),
  9: row('getFacilities', 'GET', 'errorBar'),
  10: row('getEmergencyContactProfiles', 'GET', 'errorBar'),
  11: row('getFacilitiesCategories', 'GET', 'errorBar'),
  12: row('getFavoritesFacilities', 'GET', 'errorBar'),
  13: row('getFacilitiesV2', 'GET', 'errorBar'),
  14: row('getStories', 'GET', 'printed', { printedSubject: 'stories' }),
  15: row('getCustomerDetails', 'GET', 'errorBar', { decoding: 'declared' }),
  16: row('updateCustomerPersonalInformation', 'POST', 'errorBar'),
  17: row('getQaV2', 'GET', 'printed', { printedSubject: '' }),
  // declared charset for category "100", UTF-8 for the others
  18: row('supportArea', 'GET', 'errorBar', { decoding: 'byCaller' }),
  19: row('getEventByProjectV2', 'GET', 'errorBar', { decoding: 'declared' }),
  20: row('updateDependent', 'POST', 'noStatusTest'),
  21: row('getVacanciesV2', 'GET', 'errorBar'),
  22: row('getServiceAttributes', 'GET', 'errorBar'),
  23: row('submitAssessment', 'PUT', 'statusAsResult'),
  24: row('getTicketsDetails', 'GET', 'errorBar'),
  25: row('getAttachmentSummary', 'GET', 'quiet'),
  26: row('getVisitRequest', 'GET', 'errorBar'),
  27: row('notificationCenter', 'GET', 'raised', { raisedMessage: 'Failed to fetch notifications.' }),
  28: row('submitVisitRequest', 'POST', 'errorBar', {
    jsonContentType: true,
    decoding: 'declared',
    expectedStatus: 201,
  }),
  29: row('submitLaborVisitRequest', 'POST', 'errorBar', {
    jsonContentType: true,
    decoding: 'declared',
    expectedStatus: 201,
  }),
  30: row('getAccessRequest', 'GET', 'errorBar', { silentStatuses: [404] }),
  31: row('getServices', 'GET', 'errorBar'),
  32: row('getSubCategories', 'GET', 'errorBar'),
  33: row('submitTicket', 'POST', 'errorBar', { decoding: 'declared', expectedStatus: 201 }),
  34: row('addFacilityToFavorite', 'POST', 'noStatusTest'),
  35: row('deleteFavoriteFacility', 'POST', 'noStatusTest'),
  36: row('getCommunityList', 'GET', 'serverMessageFromBody'),
  37: row('guestRegistration', 'POST', 'serverMessageFromBody', { authorization: false }),
  38: row('getGuestTicketForm', 'GET', 'serverMessageFromHeader'),
  39: row('getGuestTickets', 'GET', 'serverMessageFromHeader'),
  40: row('interestRegistrations', 'POST', 'serverMessageFromHeader', { expectedStatus: 201 }),
  41: row('getProjectsDetails', 'GET', 'serverMessageFromHeader', { refId: '111' }),
  42: row('getPropertyTypesList', 'GET', 'serverMessageFromHeader'),
  43: row('getPurchasePowerList', 'GET', 'serverMessageFromBody'),
  44: row('getSalaryRangeList', 'GET', 'serverMessageFromBody'),
  45: row('getGuestInformation', 'GET', 'serverMessageFromHeader'),
  46: row('createAppointment', 'POST', 'serverMessageFromHeader', { expectedStatus: 201 }),
  47: row('getSuberbsAndCommunities', 'GET', 'serverMessageFromBody', {
    refId: '111',
    jsonContentType: true,
  }),
  48: row('getCommunitiesDetails', 'GET', 'serverMessageFromBody', { refId: '111' }),
  49: row('getSuburbsDetails', 'GET', 'serverMessageFromBody', { refId: '111' }),
  50: row('createAppointmentVisitShowVillas', 'POST', 'serverMessageFromHeader', { expectedStatus: 201 }),
  51: row('getProjectsAndCenters', 'GET', 'serverMessageFromHeader'),
  52: row('deleteAttachment', 'GET', 'errorBar', { decoding: 'declared' }),
  53: row('orvelSendAttachement', 'POST', 'ownRules', {
    authorization: false,
    decoding: 'declared',
    expectedStatus: 201,
    timeoutMs: 60_000,
  }),
  54: row('getUsagePolicy', 'GET', 'errorBar'),
  55: row('updateUsagePolicy', 'PUT', 'quiet', { decoding: 'declared' }),
  56: row('downloadAttachment', 'GET', 'errorBar', {
    authorization: false,
    jsonContentType: true,
    decoding: 'declared',
  }),
  57: row('getBeneficiaryDependencies', 'GET', 'errorBar'),
  58: row('deactiviateBeneficiary', 'GET', 'errorBar'),
  59: row('getCompanyProfile', 'GET', 'serverMessageFromHeader'),
} as const;

/** The number of an entry of the endpoint table, 1 to 59. */
export type EndpointNumber = keyof typeof ROWS;

/** Every endpoint of the gateway with the rules its calls follow, by entry number. */
export const ENDPOINTS: Readonly<Record<EndpointNumber, Endpoint>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ROWS).map(([key, r]) => {
      const endpoint: Endpoint = {
        entry: Number(key),
        field: r.field,
        method: r.method,
        authorization: true,
        refId: '1',
        jsonContentType: false,
        decoding: 'utf8',
        expectedStatus: 200,
        failure: r.failure,
        ...r.extras,
      };
      return [key, Object.freeze(endpoint)];
    }),
  ) as Record<EndpointNumber, Endpoint>,
);

export function endpoint(entry: EndpointNumber): Endpoint {
  return ENDPOINTS[entry];
}
