/*
 * Turns two configured base addresses into one string per endpoint, so callers name a field
 * instead of writing a path. Both bases are read once, during construction, and every field is
 * fixed from then on; a later change of the settings shows only in a new instance. The fields have
 * the shapes that buildAddress in address.ts accepts: it looks at how a field ends to decide how
 * the first query value is joined.
 */
import { serverSettings } from '../core/settings';

/**
 * The endpoint table: the full address of every gateway endpoint, built from
 * the base addresses as they stand when the table is made. Make a new one for
 * every request. Paths are sent letter for letter, the server's spellings and
 * the doubled slash of `getProjectsAndCenters` included; fields ending in "="
 * or "?" take the caller's query values.
 */
export class AppConfig {
  /**
   * Field initialisers run from top to bottom, so both bases must stay above the addresses. An
   * address placed before its base would read a private field that does not exist yet, and the
   * constructor would throw.
   */
  readonly #base = serverSettings().baseUrl;
  /**
   * The base is joined as it stands with a path that starts with "/", so a base ending in "/"
   * gives a doubled slash.
   */
  readonly #attachments = serverSettings().attachmentBaseUrl;

  /**
   * The first value may come without a key: the pairs [null, 5] and ["k", 7] give
   * "…?mobileNumber=5&k=7".
   */
  readonly genarateOtp = `${this.#base}/v2/OrvelApp/GenarateOTP?mobileNumber=`;
  readonly showOffers = `${this.#base}/v1/OrvelApp/showOffers?projectSysId=`;
  readonly validateOtp = `${this.#base}/v2/OrvelApp/ValidateOTP?mobileNumber=`;
  readonly refreshToken = `${this.#base}/v2/OrvelApp/RefreshToken?mobileNumber=`;
  readonly getOffers = `${this.#base}/v1/OrvelApp/GetOffers?lang=`;
  readonly getMyRequestsCount = `${this.#base}/v1/OrvelApp/GetMyRequestsCount?lang=`;
  /**
   * A field ending in "?" needs a key for every value: ["a", 1] and ["b", 2] give "…?a=1&b=2",
   * while a null key makes buildAddress throw.
   */
  readonly getRequestsSummary = `${this.#base}/v1/OrvelApp/GetRequestsSummary?`;
  readonly getNews = `${this.#base}/v2/OrvelApp/GetNews?Language=`;
  readonly getFacilities = `${this.#base}/v1/OrvelApp/GetFacilities?lang=`;
  readonly getEmergencyContactProfiles = `${this.#base}/v1/OrvelApp/GetEmergencyContactProfiles?language=`;
  readonly getFacilitiesCategories = `${this.#base}/v1/OrvelApp/GetFacilitiesCategories?lang=`;
  readonly getFavoritesFacilities = `${this.#base}/v1/OrvelApp/GetFavoritesFacilities?lang=`;
  /**
   * Without a query part, the first keyed value brings its own "?", so ["a", 1] gives
   * "…/GetFacilitiesV2?a=1".
   */
  readonly getFacilitiesV2 = `${this.#base}/v1/OrvelApp/GetFacilitiesV2`;
  /**
   * The language is part of the address here. Further values need a key and follow after "&";
   * passing Language again would add a second one, not replace "ar".
   */
  readonly getStories = `${this.#base}/v2/OrvelApp/GetStories?Language=ar`;
  readonly getCustomerDetails = `${this.#base}/v1/OrvelApp/GetCustomerDetails`;
  readonly updateCustomerPersonalInformation = `${this.#base}/v1/OrvelApp/UpdateCustomerPersonalInformation`;
  readonly getQaV2 = `${this.#base}/v1/OrvelApp/GetQ_AV2?language=ar&customerType=200`;
  readonly supportArea = `${this.#base}/v1/OrvelApp/SupportArea?category=`;
  readonly getEventByProjectV2 = `${this.#base}/v1/OrvelApp/GetEventByProjectV2?lang=ar`;
  readonly updateDependent = `${this.#base}/v1/OrvelApp/UpdateDependent`;
  readonly getVacanciesV2 = `${this.#base}/v1/OrvelApp/GetVacanciesV2?langauge=`;
  readonly getServiceAttributes = `${this.#base}/v1/OrvelApp/GetServiceAttributes?lang=`;
  readonly submitAssessment = `${this.#base}/v1/OrvelApp/SubmitAssessment?RequstId=`;
  readonly getTicketsDetails = `${this.#base}/v1/OrvelApp/GetTicketsDetails?ticketId=`;
  readonly getAttachmentSummary = `${this.#base}/v1/OrvelApp/GetAttachmentSummary?ticketID=`;
  readonly getVisitRequest = `${this.#base}/v1/OrvelApp/GetVisitRequest`;
  readonly notificationCenter = `${this.#base}/v1/OrvelApp/NotificationCenter`;
  readonly submitVisitRequest = `${this.#base}/v1/OrvelApp/SubmitVisitRequest`;
  readonly submitLaborVisitRequest = `${this.#base}/v1/OrvelApp/SubmitLaborVisitRequest`;
  readonly getAccessRequest = `${this.#base}/v1/OrvelApp/GetAccessRequest`;
  readonly getServices = `${this.#base}/v1/OrvelApp/GetServices?`;
  readonly getSubCategories = `${this.#base}/v1/OrvelApp/GetSubCategories?`;
  readonly submitTicket = `${this.#base}/v1/OrvelApp/SubmitTicket`;
  readonly addFacilityToFavorite = `${this.#base}/v1/OrvelApp/AddFacilityToFavorite`;
  readonly deleteFavoriteFacility = `${this.#base}/v1/OrvelApp/DeleteFavoriteFacility`;
  readonly getCommunityList = `${this.#base}/v1/OrvelApp/GetCommunityList`;
  readonly guestRegistration = `${this.#base}/v1/OrvelApp/GuestRegistration`;
  readonly getGuestTicketForm = `${this.#base}/v1/OrvelApp/GetGuestTicketForm`;
  readonly getGuestTickets = `${this.#base}/v1/OrvelApp/GetGuestTickets?language=ar`;
  readonly interestRegistrations = `${this.#base}/v1/OrvelApp/interest/registrations`;
  readonly getProjectsDetails = `${this.#base}/v1/OrvelApp/GetProjectsDetails?language=ar`;
  readonly getPropertyTypesList = `${this.#base}/v1/OrvelApp/GetPropertyTypesList`;
  readonly getPurchasePowerList = `${this.#base}/v1/OrvelApp/GetPurchasePowerList`;
  readonly getSalaryRangeList = `${this.#base}/v1/OrvelApp/GetSalaryRangeList`;
  readonly getGuestInformation = `${this.#base}/v1/OrvelApp/GetGuestInformation`;
  readonly createAppointment = `${this.#base}/v1/OrvelApp/SalesCenters/CreateAppointment`;
  readonly getSuberbsAndCommunities = `${this.#base}/v1/OrvelApp/MainPortal/GetSuberbsAndCommunities`;
  readonly getCommunitiesDetails = `${this.#base}/v1/OrvelApp/GetCommunitiesDetails?language=ar`;
  readonly getSuburbsDetails = `${this.#base}/v1/OrvelApp/GetSuburbsDetails?language=ar`;
  readonly createAppointmentVisitShowVillas = `${this.#base}/v1/OrvelApp/SalesCenters/CreateAppointmentVisitShowVillas`;
  readonly getProjectsAndCenters = `${this.#base}//v1/OrvelApp/GetProjectsAndCenters`;
  readonly deleteAttachment = `${this.#base}/v1/OrvelApp/DeleteAttachment?`;
  /**
   * Built on the attachment base, like downloadAttachment; these two do not follow a change of the
   * main base address.
   */
  readonly orvelSendAttachement = `${this.#attachments}/OrvelSendAttachement`;
  readonly getUsagePolicy = `${this.#base}/v1/OrvelApp/GetUsagePolicy?sysparm_query=100`;
  readonly updateUsagePolicy = `${this.#base}/v1/OrvelApp/UpdateUsagePolicy`;
  readonly downloadAttachment = `${this.#attachments}/DownloadAttachment?`;
  readonly getBeneficiaryDependencies = `${this.#base}/v1/OrvelApp/GetBeneficiaryDependencies`;
  readonly deactiviateBeneficiary = `${this.#base}/v1/OrvelApp/DeactiviateBeneficiary?`;
  readonly getCompanyProfile = `${this.#base}/v1/OrvelApp/GetCompanyProfile?language=ar`;
}

/** The name of one address field of the table. */
export type AppConfigField = {
  /**
   * Maps each public field to its own name if it holds a string and to never otherwise; the lookup
   * by keyof then joins the names into a union, from which never drops out. Private # fields are
   * not part of keyof, so the bases cannot be named, and a method added to the class would be left
   * out too.
   */
  [K in keyof AppConfig]: AppConfig[K] extends string ? K : never;
}[keyof AppConfig];
