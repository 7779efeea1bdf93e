import { ChangeNotifier } from '../../../core/state';
import type { Story } from '../models';

/** Every picture shows this long, whatever its own "duration" says. */
export const STORY_STEP_MS = 5000;

/** Where the viewer stands: a story and one of its pictures. */
export interface StoryPosition {
  story: number;
  image: number;
}

/**
 * The viewer's clock and position. Each picture runs for its step time; a
 * held finger pauses it; after the last picture of the last story the end
 * action runs once. Every move to another picture starts its time over.
 */
export class StoryPlayer extends ChangeNotifier {
  private _at: StoryPosition;
  private _elapsed = 0;
  private _paused = false;
  private ended = false;

  constructor(
    private stories: readonly Story[],
    initialStory: number,
    private readonly onEnd: () => void,
  ) {
    super();
    this._at = { story: initialStory, image: 0 };
  }

  get at(): StoryPosition {
    return this._at;
  }
  /** The share of the current picture's time that has run, 0 to 1. */
  get progress(): number {
    return Math.min(1, this._elapsed / STORY_STEP_MS);
  }
  get paused(): boolean {
    return this._paused;
  }

  /** The stories may arrive or change while the viewer is open. */
  setStories(stories: readonly Story[]): void {
    this.stories = stories;
  }

  private count(story: number): number {
    return this.stories[story]?.images.length ?? 0;
  }

  private goTo(at: StoryPosition): void {
    this._at = at;
    this._elapsed = 0;
    this.notifyListeners();
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd();
  }

  tick(ms: number): void {
    if (this._paused || this.ended) return;
    this._elapsed += ms;
    if (this._elapsed >= STORY_STEP_MS) this.nextPicture();
    else this.notifyListeners();
  }

  pause(paused: boolean): void {
    if (this._paused === paused) return;
    this._paused = paused;
    this.notifyListeners();
  }

  /** The rest of the story, then the next story's first picture, then the end. */
  nextPicture(): void {
    if (this._at.image + 1 < this.count(this._at.story))
      this.goTo({ ...this._at, image: this._at.image + 1 });
    else this.nextStory();
  }

  /** One picture back; from a story's first picture to the previous story, at its first. */
  previousPicture(): void {
    const { story, image } = this._at;
    if (image > 0) this.goTo({ story, image: image - 1 });
    else if (story > 0) this.goTo({ story: story - 1, image: 0 });
    else this.goTo(this._at);
  }

  nextStory(): void {
    if (this._at.story + 1 < this.stories.length) this.goTo({ story: this._at.story + 1, image: 0 });
    else this.finish();
  }

  previousStory(): void {
    this.goTo({ story: Math.max(0, this._at.story - 1), image: 0 });
  }
}
