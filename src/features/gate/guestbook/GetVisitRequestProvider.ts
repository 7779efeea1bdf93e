/*
 * Keeps the guest book's visits as one loadable state, filled when the holder starts and again on
 * each `loadVisits` call.
 */
import { ChangeNotifier, LoadStep, Loadable, listState } from '../../../core/state';
import type { BodyGetVisitRequest, GetVisitRequest } from '../permits/models';
import { getVisitRequestApiCall } from '../permits/repository';

/** The guest book's visits, loaded once the page showing them is on screen. */
export class GetVisitRequestProvider extends ChangeNotifier {
  private readonly step = new LoadStep<BodyGetVisitRequest[]>(this);

  constructor(private readonly fetch: () => Promise<GetVisitRequest | undefined> = getVisitRequestApiCall) {
    super();
  }

  protected override onStart(): void {
    void this.loadVisits();
  }

  get visits(): Loadable<BodyGetVisitRequest[]> {
    return this.step.state;
  }

  async loadVisits(): Promise<void> {
    // An empty list ends as empty and a filled one as ready, in server order. A missing reply or a
    // rejected fetch ends as failed, which the page can retry.
    await this.step.run(this.fetch, (reply) => listState(reply.Body));
  }
}
