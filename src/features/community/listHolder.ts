import { ChangeNotifier, LoadGuard, Loadable } from '../../core/state';

/**
 * A holder of one community list, fetched once its view is committed. A reply
 * with items is ready, an empty list is empty; a call that yielded nothing
 * (the error bar was shown) or threw is failed, so the page offers its retry
 * instead of a no-data view or a spinner.
 */
export abstract class ListHolder<Reply, Item> extends ChangeNotifier {
  private _state: Loadable<Item[]> = Loadable.loading();
  private _reply: Reply | undefined;
  private readonly guard = new LoadGuard();

  constructor(private readonly fetchReply: () => Promise<Reply | undefined>) {
    super();
  }

  protected override onStart(): void {
    void this.load();
  }

  get state(): Loadable<Item[]> {
    return this._state;
  }

  /** The last reply, when a call has brought one. */
  get reply(): Reply | undefined {
    return this._reply;
  }

  /** The items shown now; none unless ready. */
  get items(): Item[] {
    return this._state.status === 'ready' ? this._state.value : [];
  }

  protected abstract itemsOf(reply: Reply): Item[];

  /** Fetches again; a list on screen stays while the new one loads. */
  async load(): Promise<void> {
    const ticket = this.guard.begin();
    if (this._state.status !== 'ready') this.setState(Loadable.loading());
    try {
      const reply = await this.fetchReply();
      if (this.disposed || !this.guard.isCurrent(ticket)) return;
      if (reply === undefined) this.settle(Loadable.failed(new Error('No reply')));
      else {
        this._reply = reply;
        const items = this.itemsOf(reply);
        this.setState(items.length > 0 ? Loadable.ready(items) : Loadable.empty());
      }
    } catch (error) {
      if (this.disposed || !this.guard.isCurrent(ticket)) return;
      this.settle(Loadable.failed(error));
    }
  }

  /** A reload that fails keeps the list already shown; the error bar has told the user. */
  private settle(state: Loadable<Item[]>): void {
    if (state.status === 'failed' && this._state.status === 'ready') return;
    this.setState(state);
  }

  private setState(state: Loadable<Item[]>): void {
    if (this._state === state) return;
    this._state = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this.guard.cancel();
    super.dispose();
  }
}
