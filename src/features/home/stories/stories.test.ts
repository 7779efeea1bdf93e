/*
 * Checks the three parts of the stories feature that work without rendering: the seen flags
 * against an in-memory preference store, the player's moves driven by hand-fed ticks, and the
 * provider's fetch states with stubbed fetches. No real timers are needed for the player, because
 * its time advances only through tick. The provider settles asynchronously, so those tests wait
 * for its status.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, type PreferenceStore } from '../../../core/preferences';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { storiesModelFromJson, type Story } from '../models';
import { imageSeenKey, isStorySeen, markImageAsSeen, storySeenKey } from './seenFlags';
import { STORY_STEP_MS, StoryPlayer } from './storyPlayer';
import { StoriesProvider } from './StoriesProvider';

/**
 * Builds a story from picture addresses alone; with no addresses it has an empty picture list.
 */
const story = (name: string | null, ...images: string[]): Story => ({
  name,
  images: images.map((image) => ({ image })),
});

let prefs: PreferenceStore;
beforeEach(async () => {
  // Fresh storage for each test, so a flag written in one cannot make a story seen in another.
  prefs = await installPreferences(new MemoryKeyValueStorage());
});

describe('story seen flags', () => {
  it('keys a picture by "<name>-<imageUrl>" and a story by "<name>"', () => {
    expect(imageSeenKey('اليوم الوطني', 'https://x.test/1.svg')).toBe('اليوم الوطني-https://x.test/1.svg');
    expect(storySeenKey('اليوم الوطني')).toBe('اليوم الوطني');
  });

  it('marks the story seen once every picture of it has been shown', () => {
    const stories = [story('a', 'u1', 'u2')];
    // False because u2 has no flag yet, although u1's was just written.
    expect(markImageAsSeen(prefs, stories, 'a', 'u1')).toBe(false);
    expect(isStorySeen(prefs, 'a')).toBe(false);
    expect(markImageAsSeen(prefs, stories, 'a', 'u2')).toBe(true);
    expect(prefs.getBool('a-u1')).toBe(true);
    expect(prefs.getBool('a')).toBe(true);
    expect(isStorySeen(prefs, 'a')).toBe(true);
  });

  it('counts two pictures with one address as one, and the first story of a name decides', () => {
    // Both pictures of the first story share the key "a-u1", so one write covers them. The second
    // story's u9 is not looked at, since the lookup stops at the first match by name.
    const stories = [story('a', 'u1', 'u1'), story('a', 'u1', 'u9')];
    expect(markImageAsSeen(prefs, stories, 'a', 'u1')).toBe(true);
  });

  it('keeps a seen story seen after the server adds a picture', () => {
    markImageAsSeen(prefs, [story('a', 'u1')], 'a', 'u1');
    expect(isStorySeen(prefs, 'a')).toBe(true);
    // The new u2 has no flag, so this call reports false; the story's own flag from before stays,
    // because marking only ever writes true.
    expect(markImageAsSeen(prefs, [story('a', 'u1', 'u2')], 'a', 'u1')).toBe(false);
    expect(isStorySeen(prefs, 'a')).toBe(true);
  });

  it('writes no flags for a story without a name or a picture without an address', () => {
    expect(markImageAsSeen(prefs, [story(null, 'u1')], null, 'u1')).toBe(false);
    expect(markImageAsSeen(prefs, [story('a', '')], 'a', '')).toBe(false);
    // Checks the keys themselves, since a false result alone would not show that nothing was
    // written.
    expect([...prefs.getKeys()]).toEqual([]);
  });
});

describe('story player', () => {
  // The picture counts 2, 1 and 2 give moves within a story, across stories and past the last one.
  const stories = [story('a', '1', '2'), story('b', '1'), story('c', '1', '2')];
  const play = (start: number) => {
    const onEnd = vi.fn();
    return { player: new StoryPlayer(stories, start, onEnd), onEnd };
  };

  it('shows each picture for its step time, then the next story, and ends once after the last', () => {
    const { player, onEnd } = play(1);
    // Story 1 has one picture: 4950 ms leaves it in place, and the next 50 ms reach 5000 and open
    // story 2.
    player.tick(STORY_STEP_MS - 50);
    expect(player.at).toEqual({ story: 1, image: 0 });
    player.tick(50);
    expect(player.at).toEqual({ story: 2, image: 0 });
    // The first full step moves to story 2's second picture, the second one runs past the end.
    player.tick(STORY_STEP_MS);
    player.tick(STORY_STEP_MS);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A move past the end again reaches the finish step, which must not call the end action twice.
    player.nextPicture();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('holds the time while paused', () => {
    const { player } = play(0);
    player.pause(true);
    // Three steps' worth of time is dropped, not saved up: after resuming, one full step moves
    // exactly one picture.
    player.tick(STORY_STEP_MS * 3);
    expect(player.at).toEqual({ story: 0, image: 0 });
    player.pause(false);
    player.tick(STORY_STEP_MS);
    expect(player.at).toEqual({ story: 0, image: 1 });
  });

  // The second case lands on picture 0 of story 0 although that story has two: going back across
  // stories opens the first picture, not the last.
  it.each([
    ['within a story', { story: 0, image: 1 }, { story: 0, image: 0 }],
    ['from a first picture to the previous story', { story: 1, image: 0 }, { story: 0, image: 0 }],
  ])('goes back one picture %s, starting its time over', (_, from, to) => {
    const { player } = play(from.story);
    // The player always starts at picture 0, so a case that begins at picture 1 needs one move
    // first.
    if (from.image) player.nextPicture();
    // Puts progress at 0.2, so the zero expected below proves a reset.
    player.tick(1000);
    player.previousPicture();
    expect(player.at).toEqual(to);
    expect(player.progress).toBe(0);
  });

  it('only restarts the first picture of the first story', () => {
    const { player } = play(0);
    player.tick(2000);
    // There is nowhere to go back to, so the position stays and the progress of 0.4 returns to 0.
    player.previousPicture();
    expect(player.at).toEqual({ story: 0, image: 0 });
    expect(player.progress).toBe(0);
  });
});

describe('StoriesProvider', () => {
  // Goes through the real JSON parser, so the provider receives the model in the shape the parser
  // produces.
  const reply = (stories: unknown) =>
    storiesModelFromJson(
      JSON.stringify({ Header: { ResTime: '2026-12-26T10:00:00' }, Body: { result: { stories } } }),
    );

  it('fetches once, when started, and keeps the reply order', async () => {
    const fetch = vi.fn(async () => reply([{ name: 'b', images: [{ image: 'u' }] }, { name: 'a' }]));
    const holder = new StoriesProvider(fetch);
    expect(fetch).not.toHaveBeenCalled();
    holder.start();
    // A second start must not fetch again.
    holder.start();
    await vi.waitFor(() => expect(holder.loading).toBe(false));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The order b, a shows that nothing sorts the stories, and a story without images gets an
    // empty list.
    expect(holder.stories.map((s) => [s.name, s.images.length])).toEqual([
      ['b', 1],
      ['a', 0],
    ]);
  });

  // A reply that lacks stories is a valid empty result; only an undefined reply counts as failed,
  // the state that allows another attempt.
  it.each([
    ['an empty list', async () => reply([]), 'empty'],
    ['a reply without a body', async () => storiesModelFromJson('{}'), 'empty'],
    ['no reply', async () => undefined, 'failed'],
  ])('ends %s as %s', async (_, fetch, status) => {
    const holder = new StoriesProvider(fetch);
    holder.start();
    await vi.waitFor(() => expect(holder.state.status).toBe(status));
  });

  it('asks again after a failure when a new home page shows it', async () => {
    // The first call yields nothing and the second a story, so the status goes from failed to
    // ready.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(reply([{ name: 'a' }]));
    const holder = new StoriesProvider(fetch);
    holder.start();
    await vi.waitFor(() => expect(holder.state.status).toBe('failed'));
    holder.retryIfFailed();
    await vi.waitFor(() => expect(holder.state.status).toBe('ready'));
    // The state is ready by now, so this call must leave the fetch count at two.
    holder.retryIfFailed();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a story date that is not a date-time', { stories: [{ name: 'a', storyEndDate: 'soon' }] }],
    ['a name of another kind', { stories: [{ name: 7 }] }],
  ])('refuses a reply with %s', (_, result) => {
    // The call is wrapped in a function so that expect can catch what the parser throws.
    expect(() => storiesModelFromJson(JSON.stringify({ Body: { result } }))).toThrow();
  });
});
