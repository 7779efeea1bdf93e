/*
 * Two holders load the request list and the details of one request in the same way. Starting a
 * holder triggers getData, which runs the fetch through a LoadStep; resultState turns the reply
 * into the state the page reads. Calling getData again is the retry.
 */
import { ChangeNotifier, LoadStep, Loadable, listState } from '../../../core/state';
import type { Pair, RequestDetailsModel, RequestsHistoryModel, Ticket } from '../models';
import { getGuestTicketForm, getGuestTickets } from '../repository';

/** A list reply as a load state: no result is a failure, an empty result is empty. */
function resultState<T>(reply: { Body?: { result?: T[] | null } | null }): Loadable<T[]> {
  // An empty array is truthy, so [] goes on to listState, while a null Body or a missing result
  // becomes a failure.
  const result = reply.Body?.result;
  return result ? listState(result) : Loadable.failed(new Error('no result'));
}

/** The guest's requests, fetched when the tab opens. */
export class RequestsHistoryProvider extends ChangeNotifier {
  private readonly step = new LoadStep<Ticket[]>(this);

  constructor(private readonly fetch: () => Promise<RequestsHistoryModel | undefined> = getGuestTickets) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get tickets(): Loadable<Ticket[]> {
    return this.step.state;
  }

  async getData(): Promise<void> {
    await this.step.run(this.fetch, resultState);
  }
}

export interface RequestDetailsArgs {
  ticketType: string;
  sysId: string;
  ticketTypeName: string;
}

/** One request's label and value pairs. */
export class RequestDetailsProvider extends ChangeNotifier {
  private readonly step = new LoadStep<Pair[]>(this);

  /**
   * The id comes before the type, as in getGuestTicketForm. Both are strings, so swapping them
   * would still compile.
   */
  constructor(
    readonly sysId: string,
    readonly ticketType: string,
    private readonly fetch: (
      sysId: string,
      type: string,
    ) => Promise<RequestDetailsModel | undefined> = getGuestTicketForm,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get pairs(): Loadable<Pair[]> {
    return this.step.state;
  }

  async getData(): Promise<void> {
    await this.step.run(() => this.fetch(this.sysId, this.ticketType), resultState);
  }
}
