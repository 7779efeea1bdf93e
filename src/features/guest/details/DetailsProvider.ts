import { showToastAlert } from '../../../core/feedback/toast';
import { RefusalError } from '../../../core/failure';
import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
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
 * The state of one destination details page: its load, the last reply, and
 * the gallery's shown picture. A refused reply has shown the server's message
 * already; a call that throws shows the load failure here.
 */
export abstract class DetailsProvider<M extends ModelOf> extends ChangeNotifier {
  private readonly step = new LoadStep<M>(this);
  private _details: M | undefined;
  private _currentPageIndex = 0;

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

  /** The last reply, shown or not: its status decides the page's bars. */
  get details(): M | undefined {
    return this._details;
  }
  /** The page's state: the reply once it has content, the skeleton while loading, else the retry. */
  get state(): Loadable<M> {
    return this.step.state;
  }
  get currentPageIndex(): number {
    return this._currentPageIndex;
  }

  async fetchDetails(): Promise<void> {
    await this.step.run(
      () => this.call(this.id),
      (model) => {
        this._details = model;
        return this.hasContent(model) ? Loadable.ready(model) : Loadable.failed(new Error('No details'));
      },
      (error) => {
        // A refusal has shown the server's own message already.
        if (!(error instanceof RefusalError)) showToast(DetailsTexts.loadFailed);
        return Loadable.failed(error);
      },
    );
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
