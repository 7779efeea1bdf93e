import { sendRequest } from '../../../server';
import {
  getVisitRequestFromJson,
  permitReplyFromJson,
  type GetVisitRequest,
  type PermitReply,
} from './models';
import { visitorPermitBody, workerPermitBody, type VisitorPermit, type WorkerPermit } from './permitBody';

/**
 * Sends a visitor entry permit.
 * Failure convention `errorBar`: a status other than 201 shows the error bar and yields nothing.
 */
export function sendVisitorPermit(permit: VisitorPermit): Promise<PermitReply | undefined> {
  return sendRequest({
    endpoint: 'submitVisitRequest',
    body: visitorPermitBody(permit),
    parse: permitReplyFromJson,
  });
}

/**
 * Sends a worker entry permit.
 * Failure convention `errorBar`: a status other than 201 shows the error bar and yields nothing.
 */
export function sendWorkerPermit(permit: WorkerPermit): Promise<PermitReply | undefined> {
  return sendRequest({
    endpoint: 'submitLaborVisitRequest',
    body: workerPermitBody(permit),
    parse: permitReplyFromJson,
  });
}

/**
 * The signed-in resident's past visits; the server knows the resident from the token.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export function getVisitRequestApiCall(): Promise<GetVisitRequest | undefined> {
  return sendRequest({ endpoint: 'getVisitRequest', parse: getVisitRequestFromJson });
}
