import type { PreferenceStore } from '../../../core/preferences';
import type { Story } from '../models';

// The seen flags are booleans of the preference store under these keys, as
// earlier versions of the app wrote them; sign-out's clearing removes them.

/** The flag of one picture of a story. */
export const imageSeenKey = (name: string, imageUrl: string): string => `${name}-${imageUrl}`;

/** The flag of a whole story. */
export const storySeenKey = (name: string): string => name;

// Stories without a name and pictures without an address have no flags:
// their keys would collide with every other such story or picture.

export function isStorySeen(prefs: PreferenceStore, name: string | null | undefined): boolean {
  return !!name && prefs.getBool(storySeenKey(name)) === true;
}

/** The picture addresses of the first story with that name, in order. */
function imageUrlsOf(stories: readonly Story[], name: string): string[] {
  const story = stories.find((s) => s.name === name);
  return (story?.images ?? []).flatMap((i) => (i.image ? [i.image] : []));
}

export function areAllImagesSeen(prefs: PreferenceStore, stories: readonly Story[], name: string): boolean {
  return imageUrlsOf(stories, name).every((url) => prefs.getBool(imageSeenKey(name, url)) === true);
}

/**
 * Records that a picture was shown: its flag, and the story's once every
 * picture of the story has its flag. The store's cache changes at once, so
 * the caller can redraw the ring before the writes reach the disk. Returns
 * whether the story is now seen.
 */
export function markImageAsSeen(
  prefs: PreferenceStore,
  stories: readonly Story[],
  name: string | null | undefined,
  imageUrl: string | null | undefined,
): boolean {
  if (!name || !imageUrl) return false;
  const imageKey = imageSeenKey(name, imageUrl);
  prefs.storeQuietly(prefs.setBool(imageKey, true), imageKey);
  if (!areAllImagesSeen(prefs, stories, name)) return false;
  prefs.storeQuietly(prefs.setBool(storySeenKey(name), true), storySeenKey(name));
  return true;
}
