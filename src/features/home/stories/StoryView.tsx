/*
 * Shows the home's row of story avatars and opens the viewer on a tap. The shared stories holder
 * decides between shimmer, nothing and the row; the row also waits for the preference store, which
 * holds the seen flags. The viewer reports each shown picture back here, where its flag is
 * written. Once a whole story is seen, seenChanges redraws the row, which reads the flags anew.
 */
import { useEffect, useState } from 'react';
import { getPreferences, type PreferenceStore } from '../../../core/preferences';
import { useListen, useAppHolder } from '../../../core/state';
import { ImageView, ShimmerWrapper } from '../../../kit';
import { useL10n } from '../../../l10n';
import { navigatorToScreen } from '../../../core/navigation';
import type { Story } from '../models';
import { seenChanges } from './seenChanges';
import { isStorySeen, markImageAsSeen } from './seenFlags';
import { StoryPageLazy } from '../lazyParts';
import styles from './StoryView.module.css';

/** Stories the row and the viewer show: an avatar needs a first picture. */
export const viewableStories = (stories: readonly Story[]): Story[] =>
  stories.filter((s) => s.images.length > 0);

function StoryCard({ story, seen, onTap }: { story: Story; seen: boolean; onTap: () => void }) {
  const l10n = useL10n();
  // Only a null or undefined name gets the fallback title; an empty string is kept.
  const name = story.name ?? l10n.storyNoTitle;
  return (
    <li>
      <button type="button" className={styles.card} onClick={onTap} data-seen={seen}>
        <span className={styles.ring} data-testid="story-ring" data-seen={seen}>
          <ImageView
            imagePath={story.images[0]?.image ?? ''}
            width={60}
            height={60}
            radius="50%"
            fit="cover"
          />
        </span>
        <span className={styles.name}>{name}</span>
      </button>
    </li>
  );
}

function usePreferences(): PreferenceStore | undefined {
  const [prefs, setPrefs] = useState<PreferenceStore>();
  useEffect(() => {
    // Guards the state update when the row unmounts before the preferences arrive.
    let live = true;
    void getPreferences().then((p) => live && setPrefs(p));
    return () => {
      live = false;
    };
  }, []);
  return prefs;
}

function StoryContent({ stories }: { stories: Story[] }) {
  const prefs = usePreferences();
  // A getter rather than the stories prop, because the viewer's callback runs later and needs the
  // holder's list as it is then.
  const all = useAppHolderStories();
  // The flags live outside React state, so without this subscription a ring would keep its old
  // look after a write.
  useListen(seenChanges);
  if (!prefs) return <div className={styles.progress} role="progressbar" />;
  // The index counts within the filtered list, which the viewer filters in the same way.
  const onTap = (index: number) => {
    void navigatorToScreen(
      false,
      <StoryPageLazy
        initialIndex={index}
        onImageShown={(name, image) => {
          // For pictures u1 and u2, showing u1 returns false and redraws nothing; showing u2
          // completes the story and notifies.
          if (markImageAsSeen(prefs, all(), name, image)) seenChanges.notifyListeners();
        }}
      />,
      { name: 'StoryPage' },
    );
  };
  return (
    <ul className={styles.row}>
      {stories.map((story, index) => (
        <StoryCard
          key={index}
          story={story}
          seen={isStorySeen(prefs, story.name)}
          onTap={() => onTap(index)}
        />
      ))}
    </ul>
  );
}

/** The holder's stories at the moment of reading, for the seen check of a picture shown later. */
function useAppHolderStories(): () => Story[] {
  // Read without listening, since StoryView already redraws on holder changes.
  const holder = useAppHolder('stories');
  return () => holder.stories;
}

/** The home's stories row: a shimmer while the first fetch runs, nothing without stories. */
export function StoryView() {
  const l10n = useL10n();
  const holder = useListen(useAppHolder('stories'));
  // Runs on mount, which is how a newly opened home page triggers another attempt after a failure.
  useEffect(() => holder.retryIfFailed(), [holder]);
  const { state } = holder;
  if (state.status === 'loading') {
    return (
      <section className={styles.section} aria-busy="true">
        <ShimmerWrapper height={96}>
          <div className={styles.placeholderRow}>
            {Array.from({ length: 5 }, (_, i) => (
              <span key={i} className={styles.placeholderDisc} />
            ))}
          </div>
        </ShimmerWrapper>
      </section>
    );
  }
  // Failed and empty both end here, so the section leaves no heading behind.
  if (state.status !== 'ready') return null;
  const stories = viewableStories(state.value);
  // A ready list can still hold only stories without pictures, which the filter removes.
  if (stories.length === 0) return null;
  return (
    <section className={styles.section} aria-label={l10n.latestEvents.trim()}>
      <h2 className={styles.title}>{l10n.latestEvents}</h2>
      <StoryContent stories={stories} />
    </section>
  );
}
