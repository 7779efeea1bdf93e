import { ChangeNotifier, LoadGuard, Loadable } from '../../../core/state';
import type { Story, StoriesModel } from '../models';
import { log } from '../../../core/log';

// The call and its model load with their own chunk: this holder is created from the first one.
// A page that shows the stories loads the chunk beside its own, so their fetch starts with the
// page's other loads instead of after one more round trip.
export const loadStoriesCall = () => import('../repository');
export const fetchStories = () => loadStoriesCall().then((m) => m.storyData());

/** The stories of a reply in its order; none when any level is missing. */
export const storiesOf = (reply: StoriesModel | undefined): Story[] => reply?.Body?.result?.stories ?? [];

/**
 * The published stories, fetched once per session by the application-wide
 * slot. A fetch that yields nothing is failed: the row is then not shown,
 * and the next home page asks again (`retryIfFailed`) instead of leaving a
 * placeholder up for the rest of the run.
 */
export class StoriesProvider extends ChangeNotifier {
  private _state: Loadable<Story[]> = Loadable.loading();
  private _storiesModel: StoriesModel | undefined;
  private readonly guard = new LoadGuard();

  constructor(private readonly fetch: () => Promise<StoriesModel | undefined> = fetchStories) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get state(): Loadable<Story[]> {
    return this._state;
  }

  /** True until a reply has been stored. */
  get loading(): boolean {
    return this._state.status === 'loading';
  }

  get storiesModel(): StoriesModel | undefined {
    return this._storiesModel;
  }

  /** The stories in reply order; none until a reply came. */
  get stories(): Story[] {
    return storiesOf(this._storiesModel);
  }

  /** A new home page asks again after a failed fetch; otherwise the session's one fetch stands. */
  retryIfFailed(): void {
    if (this._state.status === 'failed') void this.getData();
  }

  private async getData(): Promise<void> {
    const ticket = this.guard.begin();
    if (this._state.status !== 'loading') {
      this._state = Loadable.loading();
      this.notifyListeners();
    }
    let reply: StoriesModel | undefined;
    try {
      reply = await this.fetch();
    } catch (error) {
      log.warn(`Error occurred while fetching data: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (this.disposed || !this.guard.isCurrent(ticket)) return;
    if (reply === undefined) {
      log.warn('Data is null');
      this._state = Loadable.failed(new Error('No stories reply'));
    } else {
      this._storiesModel = reply;
      const stories = storiesOf(reply);
      this._state = stories.length > 0 ? Loadable.ready(stories) : Loadable.empty();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.guard.cancel();
    super.dispose();
  }
}
