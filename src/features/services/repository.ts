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
  type UploadAttachmentModel,
} from './models';

/** The back end's table that request attachments belong to. */
export const ATTACHMENT_TABLE = 'x_qzt_servicenow_s_servicenow_support_requests';

/** Sub-categories of a main category. Failure: errorBar. */
export function getSubCategories(mainCategory: number): Promise<SubCategories | undefined> {
  return sendRequest({
    entry: 32,
    query: [
      ['lang', 'ar'],
      ['mainCategory', String(mainCategory)],
    ],
    parse: subCategoriesFromJson,
  });
}

/** Services of one sub-category. Failure: errorBar. */
export function getServices(category: string): Promise<GetServicesModel | undefined> {
  return sendRequest({
    entry: 31,
    query: [
      ['category', category],
      ['lang', 'ar'],
    ],
    parse: getServicesModelFromJson,
  });
}

/** A service's form definition, for the availability gate. Failure: errorBar. */
export const ServiceAttributesRepo = {
  serviceAttributesApiCall(serviceId: string): Promise<ServiceAttributesModel | undefined> {
    return sendRequest({
      entry: 22,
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
 * Failure: errorBar (any status but 201).
 */
export function sendSubmitTicket(values: ReadonlyMap<string, string>): Promise<SubmitTicket | undefined> {
  return sendRequest({ entry: 33, body: Object.fromEntries(values), parse: submitTicketFromJson });
}

export interface UploadInput {
  base64: string;
  /** lower-case extension; the content type is "image/" followed by it, PDFs included */
  extension: string;
  fileName: string;
}

const isTimeout = (error: unknown) => (error as { name?: string })?.name === 'TimeoutError';

/**
 * Uploads one file to the attachment service (60-second limit, no
 * authorization). Failure: own rules: any status but 201 and the time
 * limit yield nothing quietly; any other error shows "An error occurred: ".
 */
export async function getUploadAttachment(input: UploadInput): Promise<UploadAttachmentModel | undefined> {
  try {
    return await sendRequest({
      entry: 53,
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
  } catch (error) {
    if (!isTimeout(error))
      showError(`An error occurred: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * Deletes an uploaded attachment by its table id. Failure: errorBar; an
 * error on the way (no network, a reply that is not JSON) reaches the caller.
 */
export function getRemoveAttachment(tableSysId: string): Promise<RemoveAttachment | undefined> {
  return sendRequest({ entry: 52, query: [['Id', tableSysId]], parse: removeAttachmentFromJson });
}
