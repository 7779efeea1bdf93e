import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
import { destinationsOf, type Destination } from './models';
import { openDestination } from './openDestination';
import { suburbApiCall } from './repository';

/**
 * The destinations of one list page or one home strip; each makes its own and
 * fetches anew. A reply without its list, a refused reply and a failed call
 * all end as `failed`, so the page offers a retry instead of shimmering on.
 */
export class DestinationsProvider extends ChangeNotifier {
  private readonly step = new LoadStep<Destination[]>(this);

  protected override onStart(): void {
    void this.fetchSuburbData();
  }

  get destinations(): Loadable<Destination[]> {
    return this.step.state;
  }

  async fetchSuburbData(): Promise<void> {
    await this.step.run(suburbApiCall, (reply) => {
      const list = destinationsOf(reply);
      // An empty list is a page without cards, not a failure.
      return list ? Loadable.ready(list) : Loadable.failed(new Error('No destinations list'));
    });
  }

  /** Opens the details of the entry at the position. */
  navigateToDetails(index: number): void {
    openDestination(this.step.value?.[index]);
  }
}
