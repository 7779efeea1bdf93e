import { stateModule } from './index';

export interface StoredAttachment {
  sysId: string;
  tableSysId: string;
  fileName: string;
  contentType: string;
  sizeBytes: number;
  /** the upload as sent, kept for the ticket's attachments */
  base64: string;
  createdOn: string;
}

export interface SubmittedTicket {
  number: string;
  sysId: string;
  mobileNumber: string;
  /** the submitted values, keys in the order they arrived */
  values: [string, string][];
  createdOn: string;
}

/** The service requests' data: uploaded attachments and submitted tickets. */
export class ServicesState {
  attachments: StoredAttachment[] = [];
  readonly tickets: SubmittedTicket[] = [];
  private nextTicket = 10421;

  ticketNumber(): string {
    return `REQ00${this.nextTicket++}`;
  }
}

export const servicesState = stateModule('services', () => new ServicesState());
