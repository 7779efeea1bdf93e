import { sendForStatus, sendRequest } from '../../server';
import {
  requestDetailsFromJson,
  requestsHistoryFromJson,
  requestsHistorySummaryFromJson,
  type RequestDetails,
  type RequestsHistory,
  type RequestsHistorySummary,
} from './models';

// These calls ask for Arabic texts whatever the interface language.
const LANG = 'ar';

/** The user's request count per state. Failure convention: errorBar. */
export function countRequestsApiCall(): Promise<RequestsHistory | undefined> {
  return sendRequest({
    endpoint: 'getMyRequestsCount',
    query: [[null, LANG]],
    parse: requestsHistoryFromJson,
  });
}

/**
 * One state's requests grouped by type. Failure convention: quiet. The query
 * key is "stateName" although it carries the state's code.
 */
export function requestHistoryApiCall(stateCode: string): Promise<RequestsHistorySummary | undefined> {
  return sendRequest({
    endpoint: 'getRequestsSummary',
    query: [
      ['lang', LANG],
      ['stateName', stateCode],
    ],
    parse: requestsHistorySummaryFromJson,
  });
}

/**
 * Submits a rating as the request's assessment; true when the gateway took it.
 * Failure convention: statusAsResult (the body is not read).
 */
export function rateLatestRequest(comment: string, value: number, assessmentId: string): Promise<boolean> {
  return sendForStatus({
    endpoint: 'submitAssessment',
    query: [[null, assessmentId]],
    // Keys in this order; "reason" repeats the comment.
    body: { description: comment, status: '100', value: String(value), reason: comment },
  });
}

/** One ticket's blocks. Failure convention: errorBar. The reply holds personal data: never logged. */
export function getRequestDetailsApiCall(ticketId: string): Promise<RequestDetails | undefined> {
  return sendRequest({
    endpoint: 'getTicketsDetails',
    query: [[null, ticketId]],
    parse: requestDetailsFromJson,
  });
}
