/*
 * Loads the server's choice lists and keeps what the guest picks from them. The base class fetches
 * through a LoadStep and turns the reply into a ready, empty or failed state; its subclasses
 * supply the default fetch function. The community and property type holders add a choice by
 * position, which is checked against the current list, stored as index and value, and then
 * announced to listeners.
 */
import { ChangeNotifier, LoadStep, Loadable, listState } from '../../core/state';
import type { LookupItem, LookupList } from './models';
import { getCommunities, getPropertyTypes, getPurchaseBudgets, getSalaryRanges } from './repository';
import { log } from '../../core/log';

type Fetch = () => Promise<LookupList | undefined>;

/** One server-defined list of choices, fetched when the holder is made. */
export class LookupListProvider extends ChangeNotifier {
  private readonly step = new LoadStep<LookupItem[]>(this);

  constructor(private readonly fetch: Fetch) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get items(): Loadable<LookupItem[]> {
    return this.step.state;
  }

  /** The list once it has arrived with its result (possibly empty). */
  get list(): LookupItem[] | undefined {
    const items = this.step.state;
    // Empty gives [] so that undefined is left for a list that is still loading or has failed.
    return items.status === 'ready' ? items.value : items.status === 'empty' ? [] : undefined;
  }

  async getData(): Promise<void> {
    await this.step.run(this.fetch, (reply) => {
      const result = reply.Body?.result;
      // An empty array is truthy and goes to listState; only a null or missing result becomes a
      // failure.
      return result ? listState(result) : Loadable.failed(new Error('no list'));
    });
  }
}

export class SalaryRangeListProvider extends LookupListProvider {
  constructor(fetch: Fetch = getSalaryRanges) {
    super(fetch);
  }
}

export class PurchasePowerListProvider extends LookupListProvider {
  constructor(fetch: Fetch = getPurchaseBudgets) {
    super(fetch);
  }
}

/** Items whose label contains the search, ignoring case; the whole list for an empty search. */
export function filterCommunities(items: readonly LookupItem[], search: string): LookupItem[] {
  // Copies the list, so both paths return a new array and the loaded one stays untouched.
  if (search === '') return [...items];
  const q = search.toLowerCase();
  // The search is not trimmed, and a null label matches no search text.
  return items.filter((i) => (i.label ?? '').toLowerCase().includes(q));
}

/** The communities of step two with its search and choice (kept by value). */
export class CommunitiesAndSuburbsProvider extends LookupListProvider {
  private _searchText = '';
  /**
   * Position within the list as filtered when the choice was made. A later search can put another
   * entry there, so selectedValue identifies the choice.
   */
  selectedIndex: number | undefined;
  selectedValue: string | undefined;

  constructor(fetch: Fetch = getCommunities) {
    super(fetch);
  }

  get searchText(): string {
    return this._searchText;
  }

  set searchText(text: string) {
    this._searchText = text;
    // filteredCommunities is computed on each read, so a notification is enough to bring the new
    // matches to the page.
    this.notifyListeners();
  }

  get filteredCommunities(): LookupItem[] | undefined {
    const list = this.list;
    return list && filterCommunities(list, this._searchText);
  }

  selectFiltered(position: number): void {
    const filtered = this.filteredCommunities;
    // The bound is the filtered list: with ten entries and two matches, only positions 0 and 1 are
    // accepted.
    if (!filtered || position < 0 || position >= filtered.length) return;
    this.selectedIndex = position;
    this.selectedValue = filtered[position].value ?? '';
    this.notifyListeners();
  }
}

/** The property types of step three and the one chosen. */
export class PropertyTypesListProvider extends LookupListProvider {
  selectedIndex: number | undefined;
  selectedValue: string | undefined;

  constructor(fetch: Fetch = getPropertyTypes) {
    super(fetch);
  }

  selectType(position: number): void {
    const list = this.list;
    if (!list || position < 0 || position >= list.length) return;
    this.selectedIndex = position;
    this.selectedValue = list[position].value ?? '';
    // An empty value is only logged; the choice stands and listeners are still notified.
    if (!this.selectedValue) log.info('القيمة المختارة فارغة أو غير متاحة');
    this.notifyListeners();
  }
}
