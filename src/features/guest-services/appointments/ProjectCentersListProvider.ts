import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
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
  private readonly step = new LoadStep<ProjectCentersListModel>(this);

  constructor(private readonly fetch = getGuestProjectsAndCentersCall) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  /** The tree, ready only with its cities: without them no place can be chosen. */
  get state(): Loadable<ProjectCentersListModel> {
    return this.step.state;
  }

  get tree(): Tree {
    return this.step.value;
  }

  get hasCities(): boolean {
    return this.step.value !== undefined;
  }

  async getData(): Promise<void> {
    await this.step.run(this.fetch, (tree) =>
      citiesOf(tree) ? Loadable.ready(tree) : Loadable.failed(new Error('No cities in the reply')),
    );
  }
}
