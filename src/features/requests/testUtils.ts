// Helpers shared by the request history's test suites.
import { vi } from 'vitest';
import type { RequestsHistory, RequestsHistorySummary } from './models';
import { OrdersHistoryProvider, type OrdersHistoryRepo } from './OrdersHistoryProvider';

export const testHeader = { ResTime: '2026-03-01T10:00:00Z', ChId: 'c', RefId: '1', ReqID: 'r', Status: {} };

/**
 * Builds one state per code: countsOf('3') gives the name s3, the count '1' and the code '3'.
 * Without codes the list is empty.
 */
export const countsOf = (...codes: string[]): RequestsHistory => ({
  Header: testHeader,
  Body: { result: codes.map((c) => ({ stateName: `s${c}`, stateCount: '1', stateCode: c })) },
});

/** One type with one request carrying the given assessment. */
export const summaryWithOne = (
  type: string,
  code: string,
  survey: { assessementID?: unknown; assessementValue?: unknown } = {
    assessementID: 'as-1',
    assessementValue: null,
  },
): RequestsHistorySummary => ({
  Header: testHeader,
  Body: {
    result: [
      {
        requestType: type,
        requestTypeCode: code,
        requests: [{ details: { Number: 'N-1', Service: 'خدمة', SysId: 'sys-1', surveyDetails: survey } }],
      },
    ],
  },
});

/** A requests-tab holder on fake calls; wait for `loaded` before reading it. */
export function tabHolder(repo: Partial<OrdersHistoryRepo>) {
  // The given calls are spread last, so they replace the defaults of the same name. By default
  // there is one state, one request and a rating that succeeds.
  const full: Partial<OrdersHistoryRepo> = {
    countRequestsApiCall: vi.fn(async () => countsOf('3')),
    requestHistoryApiCall: vi.fn(async () => summaryWithOne('الدعم والمساندة', '200')),
    rateLatestRequest: vi.fn(async () => true),
    ...repo,
  };
  const holder = new OrdersHistoryProvider({ repo: full });
  holder.start();
  // Resolves when the holder first reports its requests as loaded, and stays pending if that never
  // happens.
  const loaded = new Promise<void>((resolve) => {
    const check = () => holder.requestsLoaded && (resolve(), true);
    // Checks once before listening, since a holder that is already loaded might not notify again.
    // Later notifications may call resolve again, which has no effect on a settled promise.
    if (!check()) holder.addListener(() => void check());
  });
  return { holder, repo: full, loaded };
}
