/*
 * Plays stories full screen by joining three sources: the application-wide stories holder, a
 * StoryPlayer that owns position and time, and pointer input. An interval feeds the player, each
 * player change redraws the page, and the drawn position selects the picture, the progress bars
 * and the shown callback. Stories are copied into the player after each render, so a late reply
 * reaches it without rebuilding it. The route is popped by the close button or when the player
 * ends.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useRoute } from '../../../core/navigation';
import { useListen, usePageHolder, useAppHolder } from '../../../core/state';
import { ImageView, Icon } from '../../../kit';
import { useL10n } from '../../../l10n';
import { APP_STATUS_BAR, statusBar, type StatusBarLook } from '../../../platform/statusBar';
import { StoryPlayer } from './storyPlayer';
import { viewableStories } from './StoryView';
import styles from './StoryPage.module.css';

/**
 * With a 5000 ms step this gives 100 progress updates per picture.
 */
const TICK_MS = 50;

// Light icons over the black viewer; the app's own look comes back when it closes.
const VIEWER_BAR: StatusBarLook = { color: '#000000', androidIcons: 'light', iosBrightness: 'dark' };

function useViewerStatusBar(): void {
  useEffect(() => {
    const quiet = () => undefined;
    // A rejected status bar call is swallowed, so the viewer works the same without it.
    void statusBar().configure(VIEWER_BAR).catch(quiet);
    return () => void statusBar().configure(APP_STATUS_BAR).catch(quiet);
  }, []);
}
/**
 * The horizontal distance must exceed this to count as a swipe; exactly 50 px is still a tap or a
 * hold.
 */
const SWIPE_PX = 50;
const HOLD_MS = 250;

export interface StoryPageProps {
  initialIndex: number;
  /** Runs once each time a picture is shown. */
  onImageShown: (name: string | null | undefined, image: string | null | undefined) => void;
}

/** The full-screen viewer: the stories one after another, left to right in either language. */
export function StoryPage({ initialIndex, onImageShown }: StoryPageProps) {
  const route = useRoute();
  const l10n = useL10n();
  const holder = useListen(useAppHolder('stories'));
  // The same filter as the avatar row, so the index passed in points at the story that was tapped.
  const stories = viewableStories(holder.stories);
  const player = useListen(usePageHolder(() => new StoryPlayer(stories, initialIndex, () => route.pop())));
  const [sheetOpen, setSheetOpen] = useState(false);
  const press = useRef<{ x: number; time: number } | null>(null);
  // Holds the newest callback, so the shown effect can leave it out of its dependencies and not
  // run again when only the callback changes.
  const shown = useRef(onImageShown);
  useViewerStatusBar();

  // Runs after every render, and stands before the shown effect so that the ref is current when
  // that one reads it. setStories does not notify, so this causes no render loop.
  useEffect(() => {
    shown.current = onImageShown;
    player.setStories(stories);
  });

  const { at } = player;
  const story = stories[at.story];
  const picture = story?.images[at.image];

  // The shown action runs right after the picture's step is drawn.
  useEffect(() => {
    // Ticks redraw with the same story and picture objects, so they do not report the picture
    // again; only a change of either object does.
    if (picture) shown.current(story?.name, picture.image);
  }, [story, picture]);

  useEffect(() => {
    const timer = setInterval(() => player.tick(TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [player]);

  // Covers stories not yet loaded and an index past the list. The hooks stay above this return so
  // that their order is the same in every render.
  if (!story || !picture) {
    return (
      <div className={styles.page} dir="ltr">
        <div className={styles.spinner} role="progressbar" />
      </div>
    );
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { x: e.clientX, time: Date.now() };
    player.pause(true);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    // The press is cleared and the clock resumed before any early return, so no outcome of the
    // gesture leaves the player paused.
    press.current = null;
    player.pause(false);
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) > SWIPE_PX) {
      // Leftward means forward: from x 200 to x 120, dx is -80 and the next story opens.
      if (dx < 0) player.nextStory();
      else player.previousStory();
      return;
    }
    // A long press only paused the picture.
    if (Date.now() - start.time > HOLD_MS) return;
    // The tap is measured within the picture box: at width 400, 250 px from its left goes forward,
    // while 200 or less goes back.
    const box = e.currentTarget.getBoundingClientRect();
    if (e.clientX - box.left > box.width / 2) player.nextPicture();
    else player.previousPicture();
  };
  // A cancelled pointer gets no pointer-up, so the pause has to be lifted here.
  const onPointerCancel = () => {
    press.current = null;
    player.pause(false);
  };

  return (
    <div className={styles.page} dir="ltr" data-story={at.story} data-image={at.image}>
      <div
        className={styles.picture}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        data-testid="story-picture"
      >
        <ImageView
          key={`${at.story}-${at.image}`}
          imagePath={picture.image ?? ''}
          width="100%"
          height="100%"
          fit="cover"
        />
      </div>
      <div className={styles.bars} aria-hidden="true">
        {story.images.map((_, i) => {
          // Bars before the current picture are full and later ones empty; after 2500 ms the
          // current one has share 0.5, drawn as 50%.
          const share = i < at.image ? 1 : i > at.image ? 0 : player.progress;
          return (
            <span key={i} className={styles.bar}>
              <span className={styles.fill} style={{ inlineSize: `${share * 100}%` }} />
            </span>
          );
        })}
      </div>
      <button type="button" className={styles.close} aria-label={l10n.storyClose} onClick={() => route.pop()}>
        <Icon name="close" size={26} />
      </button>
      <button type="button" className={styles.more} onClick={() => setSheetOpen(true)}>
        <Icon name="chevronUp" size={20} />
        <span dir="auto">{l10n.storySeeMore}</span>
      </button>
      {sheetOpen && (
        <div className={styles.sheetLayer}>
          <div className={styles.sheetBarrier} onClick={() => setSheetOpen(false)} />
          <div className={styles.sheet} role="dialog" aria-label={l10n.storySeeMore} dir="auto">
            <p className={styles.description}>{picture.description ?? l10n.storyNoDescription}</p>
          </div>
        </div>
      )}
    </div>
  );
}
