import { ChangeNotifier, LoadGuard, Loadable } from '../../../core/state';
import type { Pair, RequestDetailsModel, RequestsHistoryModel, Ticket } from '../models';
import { getGuestTicketsFormRepoApiCall, getGuestTicketsRepoApiCall } from '../repository';

/** A list reply as a load state: no result is a failure, an empty result is empty. */
async function loadList<T>(
  guard: LoadGuard,
  holder: ChangeNotifier,
  fetch: () => Promise<{ Body?: { result?: T[] | null } | null } | undefined>,
  store: (state: Loadable<T[]>) => void,
): Promise<void> {
  const t = guard.begin();
  store(Loadable.loading());
  holder.notifyListeners();
  let next: Loadable<T[]>;
  try {
    const result = (await fetch())?.Body?.result;
    next = result
      ? result.length
        ? Loadable.ready(result)
        : Loadable.empty()
      : Loadable.failed(new Error('no result'));
  } catch (error) {
    next = Loadable.failed(error);
  }
  if (holder.disposed || !guard.isCurrent(t)) return;
  store(next);
  holder.notifyListeners();
}

/** The guest's requests, fetched when the tab opens. */
export class RequestsHistoryProvider extends ChangeNotifier {
  private _tickets: Loadable<Ticket[]> = Loadable.loading();
  private readonly guard = new LoadGuard();

  constructor(
    private readonly fetch: () => Promise<RequestsHistoryModel | undefined> = getGuestTicketsRepoApiCall,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get tickets(): Loadable<Ticket[]> {
    return this._tickets;
  }

  getData(): Promise<void> {
    return loadList(this.guard, this, this.fetch, (s) => (this._tickets = s));
  }
}

export interface RequestDetailsArgs {
  ticketType: string;
  sysId: string;
  ticketTypeName: string;
}

/** One request's label and value pairs. */
export class RequestDetailsProvider extends ChangeNotifier {
  private _pairs: Loadable<Pair[]> = Loadable.loading();
  private readonly guard = new LoadGuard();

  constructor(
    readonly sysId: string,
    readonly ticketType: string,
    private readonly fetch: (
      sysId: string,
      type: string,
    ) => Promise<RequestDetailsModel | undefined> = getGuestTicketsFormRepoApiCall,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get pairs(): Loadable<Pair[]> {
    return this._pairs;
  }

  getData(): Promise<void> {
    return loadList(
      this.guard,
      this,
      () => this.fetch(this.sysId, this.ticketType),
      (s) => (this._pairs = s),
    );
  }
}
