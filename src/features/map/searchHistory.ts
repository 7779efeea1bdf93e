import type { PreferenceStore } from '../../core/preferences';
import { PrefKeys } from '../../core/preferences';
import { suburbFacilityFromJson, suburbFacilityToJson, type SuburbFacility } from './models';

/** The facility's history entry: its JSON text, keys in their fixed order. */
export function historyEntry(facility: SuburbFacility): string {
  return JSON.stringify(suburbFacilityToJson(facility));
}

/**
 * Appends the facility to the stored history unless the same text is there
 * already; a facility whose data changed since gets a second entry.
 */
export async function addFacilityToSearchHistory(
  prefs: PreferenceStore,
  facility: SuburbFacility,
): Promise<void> {
  const list = prefs.getStringList(PrefKeys.selectedFacility) ?? [];
  const entry = historyEntry(facility);
  if (list.includes(entry)) return;
  await prefs.setStringList(PrefKeys.selectedFacility, [...list, entry]);
}

/** The stored history, oldest first; an entry that no longer reads as a facility is skipped. */
export function readSearchHistory(prefs: PreferenceStore): SuburbFacility[] {
  const out: SuburbFacility[] = [];
  for (const text of prefs.getStringList(PrefKeys.selectedFacility) ?? []) {
    try {
      out.push(suburbFacilityFromJson(JSON.parse(text)));
    } catch {
      // written by an older build or damaged: leave it out rather than lose the page
    }
  }
  return out;
}

/** Facilities whose name starts with the text exactly as typed, in reply order. */
export function searchFacilities(
  groups: readonly (readonly SuburbFacility[])[],
  text: string,
): SuburbFacility[] {
  const found: SuburbFacility[] = [];
  for (const group of groups) {
    for (const facility of group) {
      if (typeof facility.facilityName === 'string' && facility.facilityName.startsWith(text)) {
        found.push(facility);
      }
    }
  }
  return found;
}
