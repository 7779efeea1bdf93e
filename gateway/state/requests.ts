import { stateModule } from './index';
import { attachmentFiles } from '../fixtures/requestFiles';
import { ticketSeed, type Ticket } from '../fixtures/requests';

/** The request history: each resident's own copy of the seeded tickets, and the attachment files. */
export class RequestsState {
  private readonly byUser = new Map<string, Ticket[]>();
  readonly files = attachmentFiles();

  /** The tickets of one resident; ratings change only that resident's copy. */
  ticketsOf(mobileNumber: string): Ticket[] {
    let tickets = this.byUser.get(mobileNumber);
    if (!tickets) {
      tickets = structuredClone(ticketSeed) as Ticket[];
      this.byUser.set(mobileNumber, tickets);
    }
    return tickets;
  }

  /** Stores a rating under its assessment id; false when no ticket has that id. */
  rate(mobileNumber: string, assessmentId: string, value: number): boolean {
    const ticket = this.ticketsOf(mobileNumber).find(
      (t) => t.assessment.id !== null && String(t.assessment.id) === assessmentId,
    );
    if (!ticket) return false;
    ticket.assessment.value = value;
    ticket.assessment.status = 'done';
    return true;
  }
}

export const requestsState = stateModule('requests', () => new RequestsState());
