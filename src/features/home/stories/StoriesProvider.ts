import { ChangeNotifier, LoadStep, Loadable, listState } from '../../../core/state';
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
  private readonly step = new LoadStep<Story[]>(this);

  constructor(private readonly fetch: () => Promise<StoriesModel | undefined> = fetchStories) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get state(): Loadable<Story[]> {
    return this.step.state;
  }

  /** True until a reply has been stored. */
  get loading(): boolean {
    return this.step.state.status === 'loading';
  }

  /** The stories in reply order; none until a reply came. */
  get stories(): Story[] {
    return this.step.value ?? [];
  }

  /** A new home page asks again after a failed fetch; otherwise the session's one fetch stands. */
  retryIfFailed(): void {
    if (this.step.state.status === 'failed') void this.getData();
  }

  private async getData(): Promise<void> {
    await this.step.run(
      async () => {
        const reply = await this.fetch();
        if (reply === undefined) log.warn('Data is null');
        return reply;
      },
      (reply) => listState(storiesOf(reply)),
      (error) => {
        log.warn(`Error occurred while fetching data: ${error instanceof Error ? error.name : 'error'}`);
        return Loadable.failed(error);
      },
    );
  }
}
