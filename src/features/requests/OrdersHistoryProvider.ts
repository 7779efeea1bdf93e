import { SubmitGuard } from '../../core/submit';
import { ChangeNotifier, LoadStep, Loadable, listState } from '../../core/state';
import { TextController } from '../../kit';
import type { Details, RequestsHistorySummary, RequestHistoryResult, ResultCountModel } from './models';
import { textOf } from './textOf';
import * as repo from './repository';

/** The server calls the holder makes; tests give their own. */
export interface OrdersHistoryRepo {
  countRequestsApiCall: typeof repo.countRequestsApiCall;
  requestHistoryApiCall: typeof repo.requestHistoryApiCall;
  rateLatestRequest: typeof repo.rateLatestRequest;
}

export interface OrdersHistoryOptions {
  repo?: Partial<OrdersHistoryRepo>;
}

/** The state of the requests tab: counts, one state's requests by type, rating. */
export class OrdersHistoryProvider extends ChangeNotifier {
  private readonly repo: OrdersHistoryRepo;

  private readonly countsStep = new LoadStep<ResultCountModel[]>(this);
  private _currentIndex = 0;
  private _initialStateCode: string | null = null;
  // The last summary reply; a call that throws keeps it, a call without a reply clears it.
  private _requestsSummary: RequestsHistorySummary | null = null;
  private readonly summaryStep = new LoadStep<RequestHistoryResult[]>(this);
  private _currentAllRequestsIndex = 0;

  readonly commentController = new TextController();
  private _ratingValue = 0;
  private readonly ratingGuard = new SubmitGuard(() => this.notifyListeners());

  constructor(options: OrdersHistoryOptions = {}) {
    super();
    this.repo = { ...repo, ...options.repo };
  }

  protected override onStart(): void {
    void this.getAllRequestsCountFromRepo();
  }

  // ---- counts and summaries ----

  /** The states of the count reply; empty when it had none, failed when it yielded nothing. */
  get counts(): Loadable<ResultCountModel[]> {
    return this.countsStep.state;
  }
  /** True once the count reply has been handled, whatever it was. */
  get countLoaded(): boolean {
    return this.countsStep.state.status !== 'loading';
  }
  get states(): ResultCountModel[] {
    return this.countsStep.value ?? [];
  }
  get currentIndex(): number {
    return this._currentIndex;
  }
  get initialStateCode(): string | null {
    return this._initialStateCode;
  }
  get requestsSummary(): RequestsHistorySummary | null {
    return this._requestsSummary;
  }
  /** The last summary request yielded nothing or failed. */
  get summaryFailed(): boolean {
    return this.summaryStep.state.status === 'failed';
  }
  /** True once the last summary request has ended. */
  get requestsLoaded(): boolean {
    return this.summaryStep.state.status !== 'loading';
  }
  get currentAllRequestsIndex(): number {
    return this._currentAllRequestsIndex;
  }
  /** The list area: loading while a summary request runs, failed after one that yielded nothing. */
  get summaryState(): Loadable<RequestHistoryResult[]> {
    return this.summaryStep.state;
  }
  get types(): RequestHistoryResult[] {
    return this._requestsSummary?.Body.result ?? [];
  }
  get selectedType(): RequestHistoryResult | undefined {
    return this.types[this._currentAllRequestsIndex];
  }
  /** The state code of the selected tile, as text. */
  get selectedStateCode(): string {
    return textOf(this.states[this._currentIndex]?.stateCode);
  }
  /** The details of the request at `index` of the selected type. */
  requestAt(index: number): Details | undefined {
    return this.selectedType?.requests[index]?.details;
  }

  /** Loads the counts and then the first state's summary. */
  async getAllRequestsCountFromRepo(): Promise<void> {
    await this.countsStep.run(
      () => this.repo.countRequestsApiCall(),
      (reply) => {
        const first = reply.Body.result[0];
        if (!first) return Loadable.empty();
        this._initialStateCode = textOf(first.stateCode);
        void this.getAllRequests(this._initialStateCode);
        return Loadable.ready(reply.Body.result);
      },
    );
  }

  /** Loads one state's summary; a newer request supersedes an older one. */
  async getAllRequests(stateCode: string): Promise<void> {
    await this.summaryStep.run(
      async () => ({ reply: await this.repo.requestHistoryApiCall(stateCode) }),
      ({ reply }) => {
        this._requestsSummary = reply ?? null;
        if (!reply) return Loadable.failed(new Error('No summary'));
        const types = this.types;
        // A state with fewer types than the last one keeps the chip in range.
        if (types.length > 0 && this._currentAllRequestsIndex >= types.length) {
          this._currentAllRequestsIndex = types.length - 1;
        }
        return listState(types);
      },
    );
  }

  /** Selects a state tile and loads its summary. */
  selectState(index: number): void {
    this.changeIndex(index);
    void this.getAllRequests(textOf(this.states[index]?.stateCode));
  }

  changeIndex(index: number): void {
    this._currentIndex = index;
    this.notifyListeners();
  }

  changeCurrentAllRequestsIndex(index: number): void {
    this._currentAllRequestsIndex = index;
    this.notifyListeners();
  }

  /** Loads the selected state's summary again after it failed. */
  retrySummary(): void {
    void this.getAllRequests(this.selectedStateCode);
  }

  // ---- rating ----

  /** The stars last chosen, one value for the whole page. */
  get ratingValue(): number {
    return this._ratingValue;
  }
  /** Stores the stars without notifying: the cards need not redraw for it. */
  setRatingValue(value: number): void {
    this._ratingValue = value;
  }

  get ratingBusy(): boolean {
    return this.ratingGuard.busy;
  }

  /** The assessment id of the request at `index` of the selected type, if it has one. */
  assessmentIdAt(index: number): string | undefined {
    const id = this.requestAt(index)?.surveyDetails.assessementID;
    return id === null || id === undefined ? undefined : textOf(id);
  }

  /**
   * Sends the rating in `ratingValue` (its whole part) for the request at
   * `index`: true when the server took it, false when it refused. Undefined
   * when nothing was sent (a rating already running, a request without an
   * assessment) or the call failed, which is told by its cause, not as a refusal.
   */
  async submitRating(index: number, comment: string): Promise<boolean | undefined> {
    const id = this.assessmentIdAt(index);
    if (id === undefined) return undefined;
    return this.ratingGuard.run(() => this.repo.rateLatestRequest(comment, Math.trunc(this.ratingValue), id));
  }
}
