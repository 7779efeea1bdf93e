import { ChangeNotifier, LoadGuard } from '../../../core/state';
import type { ProjectCentersListModel } from '../models';
import { getGuestProjectsAndCentersCall } from '../repository';

type Tree = ProjectCentersListModel | undefined;

const citiesOf = (tree: Tree) => tree?.Body?.result?.cities ?? undefined;
const nameOf = (x: { name?: string | null }) => x.name ?? '';
const hasVillas = (x: { villas?: string | null }) => x.villas === 'true';

/** The first suburb of the first city of these names, among all suburbs of the city. */
function findSuburb(tree: Tree, city: string | null | undefined, suburb: string | null | undefined) {
  if (city == null || suburb == null) return undefined;
  const c = citiesOf(tree)?.find((x) => nameOf(x) === city);
  return c?.suburbs?.find((s) => nameOf(s) === suburb);
}

export function getCities(tree: Tree): string[] {
  return (citiesOf(tree) ?? []).map(nameOf);
}

export function getDistricts(tree: Tree, city: string | null | undefined, villasOnly = false): string[] {
  if (city == null) return [];
  const c = citiesOf(tree)?.find((x) => nameOf(x) === city);
  return (c?.suburbs ?? []).filter((s) => !villasOnly || hasVillas(s)).map(nameOf);
}

export function getCenters(
  tree: Tree,
  city: string | null | undefined,
  suburb: string | null | undefined,
  villasOnly = false,
): string[] {
  return (findSuburb(tree, city, suburb)?.projects ?? [])
    .filter((p) => !villasOnly || hasVillas(p))
    .map(nameOf);
}

/** Cities are never filtered for villas. */
export const getCitiesVilla = getCities;
export const getDistrictsVilla = (tree: Tree, city: string | null | undefined) =>
  getDistricts(tree, city, true);
export const getCentersVilla = (
  tree: Tree,
  city: string | null | undefined,
  suburb: string | null | undefined,
) => getCenters(tree, city, suburb, true);

/** The distinct entries in the order of their first occurrence. */
export const removeDuplicates = (names: readonly string[]) => [...new Set(names)];

/** The tree of cities, suburbs and projects the appointment pages choose from. */
export class ProjectCentersListProvider extends ChangeNotifier {
  private _tree: Tree;
  private _loading = false;
  private _failed = false;
  private _error: unknown;
  private readonly guard = new LoadGuard();

  constructor(private readonly fetch = getGuestProjectsAndCentersCall) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get tree(): Tree {
    return this._tree;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The last fetch gave no tree. */
  get failed(): boolean {
    return this._failed;
  }

  /** Why the last fetch gave no tree: the call's failure, or a reply without cities. */
  get error(): unknown {
    return this._error;
  }

  get hasCities(): boolean {
    return citiesOf(this._tree) !== undefined;
  }

  async getData(): Promise<void> {
    const t = this.guard.begin();
    this._loading = true;
    this._failed = false;
    this.notifyListeners();
    this._error = undefined;
    try {
      const tree = await this.fetch();
      if (this.disposed || !this.guard.isCurrent(t)) return;
      this._tree = tree;
    } catch (error) {
      if (this.disposed || !this.guard.isCurrent(t)) return;
      this._error = error;
    }
    this._failed = !this.hasCities;
    if (this._failed) this._error ??= new Error('No cities in the reply');
    this._loading = false;
    this.notifyListeners();
  }
}
