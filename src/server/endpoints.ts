import type { AppConfigField } from './AppConfig';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/**
 * How a reply body becomes text: always UTF-8, or by the charset the reply
 * declares (when it declares none: UTF-8 if the bytes are valid UTF-8, else
 * ISO-8859-1).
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
  /** the row's number in the endpoint table, 1 to 59 */
  readonly entry: number;
  /** the field of `AppConfig` that holds the address */
  readonly name: EndpointName;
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

type Extras = Partial<Omit<Endpoint, 'entry' | 'name' | 'method' | 'failure'>>;

function row(entry: number, method: HttpMethod, failure: FailureConvention, extras: Extras = {}) {
  return { entry, method, failure, extras };
}

// Keyed by the address field; `satisfies` keeps the table and AppConfig in step.
const ROWS = {
  genarateOtp: row(1, 'GET', 'noStatusTest', { authorization: false, decoding: 'declared' }),
  showOffers: row(2, 'GET', 'errorBar', { parsedStatuses: [400] }),
  validateOtp: row(3, 'GET', 'errorBar', { authorization: false }),
  refreshToken: row(4, 'GET', 'errorBar', { authorization: false, decoding: 'declared' }),
  getOffers: row(5, 'GET', 'errorBar'),
  getMyRequestsCount: row(6, 'GET', 'errorBar'),
  getRequestsSummary: row(7, 'GET', 'quiet'),
  getNews: row(8, 'GET', 'errorBar'),
  getFacilities: row(9, 'GET', 'errorBar'),
  getEmergencyContactProfiles: row(10, 'GET', 'errorBar'),
  getFacilitiesCategories: row(11, 'GET', 'errorBar'),
  getFavoritesFacilities: row(12, 'GET', 'errorBar'),
  getFacilitiesV2: row(13, 'GET', 'errorBar'),
  getStories: row(14, 'GET', 'printed', { printedSubject: 'stories' }),
  getCustomerDetails: row(15, 'GET', 'errorBar', { decoding: 'declared' }),
  updateCustomerPersonalInformation: row(16, 'POST', 'errorBar'),
  getQaV2: row(17, 'GET', 'printed', { printedSubject: '' }),
  // declared charset for category "100", UTF-8 for the others
  supportArea: row(18, 'GET', 'errorBar', { decoding: 'byCaller' }),
  getEventByProjectV2: row(19, 'GET', 'errorBar', { decoding: 'declared' }),
  updateDependent: row(20, 'POST', 'noStatusTest'),
  getVacanciesV2: row(21, 'GET', 'errorBar'),
  getServiceAttributes: row(22, 'GET', 'errorBar'),
  submitAssessment: row(23, 'PUT', 'statusAsResult'),
  getTicketsDetails: row(24, 'GET', 'errorBar'),
  getAttachmentSummary: row(25, 'GET', 'quiet'),
  getVisitRequest: row(26, 'GET', 'errorBar'),
  notificationCenter: row(27, 'GET', 'raised', { raisedMessage: 'Failed to fetch notifications.' }),
  submitVisitRequest: row(28, 'POST', 'errorBar', {
    jsonContentType: true,
    decoding: 'declared',
    expectedStatus: 201,
  }),
  submitLaborVisitRequest: row(29, 'POST', 'errorBar', {
    jsonContentType: true,
    decoding: 'declared',
    expectedStatus: 201,
  }),
  getAccessRequest: row(30, 'GET', 'errorBar', { silentStatuses: [404] }),
  getServices: row(31, 'GET', 'errorBar'),
  getSubCategories: row(32, 'GET', 'errorBar'),
  submitTicket: row(33, 'POST', 'errorBar', { decoding: 'declared', expectedStatus: 201 }),
  addFacilityToFavorite: row(34, 'POST', 'noStatusTest'),
  deleteFavoriteFacility: row(35, 'POST', 'noStatusTest'),
  getCommunityList: row(36, 'GET', 'serverMessageFromBody'),
  guestRegistration: row(37, 'POST', 'serverMessageFromBody', { authorization: false }),
  getGuestTicketForm: row(38, 'GET', 'serverMessageFromHeader'),
  getGuestTickets: row(39, 'GET', 'serverMessageFromHeader'),
  interestRegistrations: row(40, 'POST', 'serverMessageFromHeader', { expectedStatus: 201 }),
  getProjectsDetails: row(41, 'GET', 'serverMessageFromHeader', { refId: '111' }),
  getPropertyTypesList: row(42, 'GET', 'serverMessageFromHeader'),
  getPurchasePowerList: row(43, 'GET', 'serverMessageFromBody'),
  getSalaryRangeList: row(44, 'GET', 'serverMessageFromBody'),
  getGuestInformation: row(45, 'GET', 'serverMessageFromHeader'),
  createAppointment: row(46, 'POST', 'serverMessageFromHeader', { expectedStatus: 201 }),
  getSuberbsAndCommunities: row(47, 'GET', 'serverMessageFromBody', {
    refId: '111',
    jsonContentType: true,
  }),
  getCommunitiesDetails: row(48, 'GET', 'serverMessageFromBody', { refId: '111' }),
  getSuburbsDetails: row(49, 'GET', 'serverMessageFromBody', { refId: '111' }),
  createAppointmentVisitShowVillas: row(50, 'POST', 'serverMessageFromHeader', { expectedStatus: 201 }),
  getProjectsAndCenters: row(51, 'GET', 'serverMessageFromHeader'),
  deleteAttachment: row(52, 'GET', 'errorBar', { decoding: 'declared' }),
  orvelSendAttachement: row(53, 'POST', 'ownRules', {
    authorization: false,
    decoding: 'declared',
    expectedStatus: 201,
    timeoutMs: 60_000,
  }),
  getUsagePolicy: row(54, 'GET', 'errorBar'),
  updateUsagePolicy: row(55, 'PUT', 'quiet', { decoding: 'declared' }),
  downloadAttachment: row(56, 'GET', 'errorBar', {
    authorization: false,
    jsonContentType: true,
    decoding: 'declared',
  }),
  getBeneficiaryDependencies: row(57, 'GET', 'errorBar'),
  deactiviateBeneficiary: row(58, 'GET', 'errorBar'),
  getCompanyProfile: row(59, 'GET', 'serverMessageFromHeader'),
} as const satisfies Record<AppConfigField, ReturnType<typeof row>>;

/** An endpoint by the name of its address field in `AppConfig`, as calls name it. */
export type EndpointName = keyof typeof ROWS;

/** Every endpoint of the gateway with the rules its calls follow, by name. */
export const ENDPOINTS: Readonly<Record<EndpointName, Endpoint>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ROWS).map(([name, r]) => {
      const endpoint: Endpoint = {
        entry: r.entry,
        name: name as EndpointName,
        method: r.method,
        authorization: true,
        refId: '1',
        jsonContentType: false,
        decoding: 'utf8',
        expectedStatus: 200,
        failure: r.failure,
        ...r.extras,
      };
      return [name, Object.freeze(endpoint)];
    }),
  ) as Record<EndpointName, Endpoint>,
);
