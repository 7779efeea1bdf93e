import { TransportError } from '../../core/failure';
import { showError } from '../../core/feedback';
import { sendRequest } from '../../server';
import {
  getServicesModelFromJson,
  removeAttachmentFromJson,
  serviceAttributesFromJson,
  subCategoriesFromJson,
  submitTicketFromJson,
  uploadAttachmentModelFromJson,
  type GetServicesModel,
  type RemoveAttachment,
  type ServiceAttributesModel,
  type SubCategories,
  type SubmitTicket,
  type UploadedAttachment,
} from './models';

/** The back end's table that request attachments belong to. */
export const ATTACHMENT_TABLE = 'x_qzt_servicenow_s_servicenow_support_requests';

/**
 * Sub-categories of a main category.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export function getSubCategories(mainCategory: number): Promise<SubCategories | undefined> {
  return sendRequest({
    endpoint: 'getSubCategories',
    query: [
      ['lang', 'ar'],
      ['mainCategory', String(mainCategory)],
    ],
    parse: subCategoriesFromJson,
  });
}

/**
 * Services of one sub-category.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export function getServices(category: string): Promise<GetServicesModel | undefined> {
  return sendRequest({
    endpoint: 'getServices',
    query: [
      ['category', category],
      ['lang', 'ar'],
    ],
    parse: getServicesModelFromJson,
  });
}

/**
 * A service's form definition, for the availability gate.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export const ServiceAttributesRepo = {
  serviceAttributesApiCall(serviceId: string): Promise<ServiceAttributesModel | undefined> {
    return sendRequest({
      endpoint: 'getServiceAttributes',
      query: [
        [null, 'ar'],
        ['service', serviceId],
      ],
      parse: serviceAttributesFromJson,
    });
  },
};

/**
 * Posts the form values as one flat JSON object, keys in the given order.
 * Failure convention `errorBar`: a status other than 201 shows the error bar and yields nothing.
 */
export function sendSubmitTicket(values: ReadonlyMap<string, string>): Promise<SubmitTicket | undefined> {
  return sendRequest({
    endpoint: 'submitTicket',
    body: Object.fromEntries(values),
    parse: submitTicketFromJson,
  });
}

export interface UploadInput {
  base64: string;
  /** lower-case extension; the content type is "image/" followed by it, PDFs included */
  extension: string;
  fileName: string;
}

/**
 * Uploads one file to the attachment service (60-second limit, no
 * authorization). Failure convention `ownRules`: a status other than 201
 * yields nothing quietly; no reply (the time limit included) fails with a
 * `TransportError` for the form to tell; a reply that cannot be read shows
 * "An error occurred: " in the error bar.
 */
export async function getUploadAttachment(input: UploadInput): Promise<UploadedAttachment | undefined> {
  try {
    const reply = await sendRequest({
      endpoint: 'orvelSendAttachement',
      // Key order is what the attachment service reads.
      body: {
        tableName: ATTACHMENT_TABLE,
        fileName: input.fileName,
        // "image/pdf" for documents too: the back end expects it.
        contentType: `image/${input.extension}`,
        base64: input.base64,
      },
      parse: uploadAttachmentModelFromJson,
    });
    return reply?.Body.result;
  } catch (error) {
    // No reply at all (the time limit included) reaches the caller, which says so.
    if (error instanceof TransportError) throw error;
    showError(`An error occurred: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * Deletes an uploaded attachment by its table id.
 * Failure convention `errorBar`: a status other than 200 shows the error bar
 * and yields nothing; an error on the way (no network, a reply that is not
 * JSON) reaches the caller.
 */
export function getRemoveAttachment(tableSysId: string): Promise<RemoveAttachment | undefined> {
  return sendRequest({
    endpoint: 'deleteAttachment',
    query: [['Id', tableSysId]],
    parse: removeAttachmentFromJson,
  });
}
