import { ChangeNotifier, Loadable, LoadGuard } from '../../../core/state';
import { boxTarget, COUNT_TICK_MS, countsDone, nextCounts, type Counts } from './counting';
import type { AboutCompanyModel, CommunityAboutCompany, ResultAboutCompany } from './models';
import { aboutCompanyApiCall } from './repository';

/**
 * The company profile and its four counters, which count up from 0 once the
 * profile has loaded and stop at their targets (or when the page closes).
 */
export class AboutCompanyProvider extends ChangeNotifier {
  private _profile: Loadable<ResultAboutCompany> = Loadable.loading();
  private _counts: Counts = [0, 0, 0, 0];
  private _targets: Counts = [0, 0, 0, 0];
  private _isExpanded = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly guard = new LoadGuard();

  constructor(
    private readonly fetchProfile: () => Promise<AboutCompanyModel | undefined> = aboutCompanyApiCall,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getAboutCompany();
  }

  get profile(): Loadable<ResultAboutCompany> {
    return this._profile;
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
    if (this._profile.status !== 'ready') return [];
    const c = this._profile.value.communities;
    return [c.firstCommunity, c.secondCommunity, c.thirdCommunity, c.fourthCommunity];
  }

  async getAboutCompany(): Promise<void> {
    const t = this.guard.begin();
    this._profile = Loadable.loading();
    this.notifyListeners();
    let next: Loadable<ResultAboutCompany>;
    try {
      const model = await this.fetchProfile();
      next = model ? Loadable.ready(model.Body.result) : Loadable.failed(new Error('No profile reply'));
    } catch (error) {
      next = Loadable.failed(error);
    }
    if (this.disposed || !this.guard.isCurrent(t)) return;
    this._profile = next;
    if (next.status === 'ready') {
      const s = next.value.statistics;
      this._targets = [s.firstBox, s.secondBox, s.thirdBox, s.fourthBox].map((b) =>
        boxTarget(b.boxNumber),
      ) as Counts;
      this.startCounting();
    }
    this.notifyListeners();
  }

  startCounting(): void {
    this.stopCounting();
    this._counts = [0, 0, 0, 0];
    this.timer = setInterval(() => {
      this._counts = nextCounts(this._counts, this._targets);
      if (countsDone(this._counts, this._targets)) this.stopCounting();
      this.notifyListeners();
    }, COUNT_TICK_MS);
  }

  private stopCounting(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopCounting();
    this.guard.cancel();
    super.dispose();
  }
}
