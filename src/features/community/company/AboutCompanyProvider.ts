/*
 * Loads the company profile when the holder starts and then runs the counters from it. The four
 * box numbers of the reply become targets, and an interval moves the counts towards them,
 * notifying the listeners on each tick so the page redraws. Another load takes the same path and
 * counts from 0 again.
 */
import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
import { boxTarget, COUNT_TICK_MS, countsDone, nextCounts, type Counts } from './counting';
import type { AboutCompanyModel, CommunityAboutCompany, ResultAboutCompany } from './models';
import { aboutCompanyApiCall } from './repository';

/**
 * The company profile and its four counters, which count up from 0 once the
 * profile has loaded and stop at their targets (or when the page closes).
 */
export class AboutCompanyProvider extends ChangeNotifier {
  private readonly step = new LoadStep<ResultAboutCompany>(this);
  private _counts: Counts = [0, 0, 0, 0];
  private _targets: Counts = [0, 0, 0, 0];
  private _isExpanded = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly fetchProfile: () => Promise<AboutCompanyModel | undefined> = aboutCompanyApiCall,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getAboutCompany();
  }

  get profile(): Loadable<ResultAboutCompany> {
    return this.step.state;
  }
  get counts(): Counts {
    return this._counts;
  }
  get targets(): Counts {
    return this._targets;
  }
  get isExpanded(): boolean {
    return this._isExpanded;
  }
  toggleExpanded(): void {
    this._isExpanded = !this._isExpanded;
    this.notifyListeners();
  }

  /** The four destinations, first to fourth. */
  get dataCommunity(): CommunityAboutCompany[] {
    const profile = this.step.value;
    if (!profile) return [];
    const c = profile.communities;
    return [c.firstCommunity, c.secondCommunity, c.thirdCommunity, c.fourthCommunity];
  }

  async getAboutCompany(): Promise<void> {
    await this.step.run(this.fetchProfile, (model) => {
      const profile = model.Body.result;
      const s = profile.statistics;
      // The order first to fourth matters, because nextCounts pairs counts, targets and steps by
      // index. The targets are set before counting starts, so the first tick already has them.
      this._targets = [s.firstBox, s.secondBox, s.thirdBox, s.fourthBox].map((b) =>
        boxTarget(b.boxNumber),
      ) as Counts;
      this.startCounting();
      return Loadable.ready(profile);
    });
  }

  startCounting(): void {
    // Clears an interval left from an earlier load; otherwise two timers would move the same
    // counts and the older handle would be lost.
    this.stopCounting();
    this._counts = [0, 0, 0, 0];
    this.timer = setInterval(() => {
      this._counts = nextCounts(this._counts, this._targets);
      // Stopping comes before the notification, so the last tick still shows the final values.
      if (countsDone(this._counts, this._targets)) this.stopCounting();
      this.notifyListeners();
    }, COUNT_TICK_MS);
  }

  private stopCounting(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    // Goes first, so that no later tick of this interval notifies a disposed holder.
    this.stopCounting();
    super.dispose();
  }
}
