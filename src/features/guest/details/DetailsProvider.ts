import { showToastAlert } from '../../../core/feedback/toast';
import { RefusalError } from '../../../core/failure';
import { ChangeNotifier, LoadGuard, Loadable } from '../../../core/state';
import { UrlLauncherService } from '../../../kit/links/UrlLauncherService';
import { getCommunityDetails, getProjectsDetails, getSuburbDetails } from './repository';
import type { CommunitiesDetailsModel } from './communityModels';
import type { ProjectsDetailsModel } from './projectModels';
import type { SuburbsDetailsModel } from './suburbModels';
import { DetailsTexts } from '../texts';

const TOAST_SECONDS = 6;

function showToast(message: string): void {
  showToastAlert(message, { second: TOAST_SECONDS, toasterType: 'error' });
}

export type ModelOf = { Header?: { Status?: { Code?: number | null } | null } | null };

/** Whether the reply's own status says success: only then the page shows its bottom bar. */
export function isSuccess(model: ModelOf | undefined): boolean {
  return model?.Header?.Status?.Code === 200;
}

/**
 * The state of one destination details page: the reply, whether a fetch
 * runs, and the gallery's shown picture. A refused reply has shown the
 * server's message already; a call that throws shows the load failure here.
 */
export abstract class DetailsProvider<M extends ModelOf> extends ChangeNotifier {
  private _details: M | undefined;
  private _isLoading = false;
  private _ended = false;
  private _currentPageIndex = 0;
  private readonly guard = new LoadGuard();
  private _error: unknown;

  constructor(readonly id: string) {
    super();
  }

  protected override onStart(): void {
    void this.fetchDetails();
  }

  protected abstract call(id: string): Promise<M | undefined>;
  /** Whether a reply has something to show; one without its node shows the retry. */
  protected hasContent(model: M): boolean {
    void model;
    return true;
  }
  /** "Body" "node" "secondaryCta" "href" of the reply. */
  protected abstract brochureLink(): string | undefined;

  get details(): M | undefined {
    return this._details;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The page's state: the reply once it has content, the skeleton while loading, else the retry. */
  get state(): Loadable<M> {
    const model = this._details;
    if (model && this.hasContent(model)) return Loadable.ready(model);
    if (this._isLoading || !this._ended) return Loadable.loading();
    return Loadable.failed(this._error ?? new Error('No details'));
  }

  /** Whether a fetch has ended, with a reply or not. */
  get ended(): boolean {
    return this._ended;
  }
  get currentPageIndex(): number {
    return this._currentPageIndex;
  }

  private set isLoading(value: boolean) {
    if (value === this._isLoading) return;
    this._isLoading = value;
    this.notifyListeners();
  }

  async fetchDetails(): Promise<void> {
    const t = this.guard.begin();
    this.isLoading = true;
    this._error = undefined;
    try {
      const model = await this.call(this.id);
      if (this.disposed || !this.guard.isCurrent(t)) return;
      if (model !== this._details) {
        this._details = model;
        this.notifyListeners();
      }
    } catch (error) {
      if (this.disposed || !this.guard.isCurrent(t)) return;
      this._error = error;
      // A refusal has shown the server's own message already.
      if (!(error instanceof RefusalError)) showToast(DetailsTexts.loadFailed);
    }
    this._ended = true;
    this.isLoading = false;
  }

  updateCurrentPageIndex(index: number): void {
    if (index === this._currentPageIndex) return;
    this._currentPageIndex = index;
    this.notifyListeners();
  }

  /** Opens the brochure outside the app when it has an address the app may open. */
  async openBrochure(): Promise<void> {
    const link = this.brochureLink() ?? '';
    const launcher = new UrlLauncherService();
    if (link && (await launcher.canLaunchSpecificUrl(link))) await launcher.launchWebUrl(link);
    else showToast(DetailsTexts.brochureFailed);
  }
}

export class CommunitiesDetailsProvider extends DetailsProvider<CommunitiesDetailsModel> {
  protected call(id: string) {
    return getCommunityDetails(id);
  }
  protected brochureLink() {
    return this.details?.Body.node.secondaryCta.href;
  }
}

export class SuburbDetailsProvider extends DetailsProvider<SuburbsDetailsModel> {
  protected call(id: string) {
    return getSuburbDetails(id);
  }
  protected override hasContent(model: SuburbsDetailsModel) {
    return Boolean(model.Body?.node);
  }
  protected brochureLink() {
    return this.details?.Body?.node?.secondaryCta?.href ?? undefined;
  }
}

export class ProjectsDetailsProvider extends DetailsProvider<ProjectsDetailsModel> {
  protected call(id: string) {
    return getProjectsDetails(id);
  }
  protected brochureLink() {
    return this.details?.Body.node.secondaryCta.href;
  }
}

/** The text with every markup tag removed; what is left is shown as plain text. */
export function removeHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
