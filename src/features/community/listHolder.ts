import { ChangeNotifier, LoadStep, Loadable, listState } from '../../core/state';

/**
 * A holder of one community list, fetched once its view is committed. A reply
 * with items is ready, an empty list is empty; a call that yielded nothing
 * (the error bar was shown) or threw is failed, so the page offers its retry
 * instead of a no-data view or a spinner.
 */
export abstract class ListHolder<Reply, Item> extends ChangeNotifier {
  private readonly step = new LoadStep<Item[]>(this, { keepShown: true });
  private _reply: Reply | undefined;

  constructor(private readonly fetchReply: () => Promise<Reply | undefined>) {
    super();
  }

  protected override onStart(): void {
    void this.load();
  }

  get state(): Loadable<Item[]> {
    return this.step.state;
  }

  /** The last reply, when a call has brought one. */
  get reply(): Reply | undefined {
    return this._reply;
  }

  /** The items shown now; none unless ready. */
  get items(): Item[] {
    return this.step.value ?? [];
  }

  protected abstract itemsOf(reply: Reply): Item[];

  /** Fetches again; a list on screen stays while the new one loads. */
  async load(): Promise<void> {
    await this.step.run(this.fetchReply, (reply) => {
      this._reply = reply;
      return listState(this.itemsOf(reply));
    });
  }

  override dispose(): void {
    this.step.cancel();
    super.dispose();
  }
}
