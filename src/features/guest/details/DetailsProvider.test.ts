/*
 * Follows a details holder from its start through the reply to the opening of the brochure. The
 * repository and the toast are mocks and the launcher is a recorder, so the cases check the
 * holder's state, the messages shown and the addresses opened. Each case sets its reply before it
 * starts the holder, then lets the pending promises finish before it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastAlert } from '../../../core/feedback/toast';
import { installUrlLauncher, RecordingUrlLauncher } from '../../../platform/urlLauncher';
import { ProjectsDetailsProvider, SuburbDetailsProvider } from './DetailsProvider';
import { getProjectsDetails, getSuburbDetails } from './repository';
import type { SuburbsDetailsModel } from './suburbModels';
import { DetailsTexts } from '../texts';

// Vitest moves these mocks above the imports, so the providers already load the replaced modules.
// For the same reason the factories must not use the constants declared below.
vi.mock('../../../core/feedback/toast', () => ({ showToastAlert: vi.fn() }));
vi.mock('./repository', () => ({
  getCommunityDetails: vi.fn(),
  getSuburbDetails: vi.fn(),
  getProjectsDetails: vi.fn(),
}));

const toast = vi.mocked(showToastAlert);
const suburbCall = vi.mocked(getSuburbDetails);
let launcher: RecordingUrlLauncher;

/**
 * A zero timeout fires only after the queued promise steps have run, so the mocked reply has
 * reached the holder by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Leaving out `href` gives a node without `secondaryCta`, while an empty string keeps the link
 * with nothing in it. The brochure cases need both.
 */
const suburb = (href?: string): SuburbsDetailsModel => ({
  Header: { Status: { Code: 200 } },
  Body: { node: href === undefined ? {} : { secondaryCta: { href } } },
});

beforeEach(() => {
  toast.mockClear();
  // A fresh recorder for each case starts with nothing opened. Its test accepts only addresses
  // that begin with `https:`.
  launcher = new RecordingUrlLauncher((url) => url.startsWith('https:'));
  installUrlLauncher(launcher);
});
// Forgets the recorded calls. Each case sets the reply it needs itself.
afterEach(() => vi.clearAllMocks());

describe('details holder', () => {
  it('sends its identifier and keeps the reply', async () => {
    suburbCall.mockResolvedValue(suburb('https://x.example/b.pdf'));
    const holder = new SuburbDetailsProvider('s-1');
    holder.start();
    // Checked before any waiting, so `start` must have set the loading state synchronously.
    expect(holder.state.status === 'loading').toBe(true);
    await settle();
    expect(suburbCall).toHaveBeenCalledWith('s-1');
    expect(holder.details?.Header?.Status?.Code).toBe(200);
    expect(holder.state.status === 'loading').toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused reply (the call showed its message) adds no second toast', async () => {
    suburbCall.mockResolvedValue(undefined);
    const holder = new SuburbDetailsProvider('s-1');
    holder.start();
    await settle();
    expect(holder.details).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a call that throws shows the 6-second load failure and keeps nothing', async () => {
    vi.mocked(getProjectsDetails).mockRejectedValue(new SyntaxError('not JSON'));
    const holder = new ProjectsDetailsProvider('p-1');
    holder.start();
    await settle();
    expect(holder.details).toBeUndefined();
    // The rejection has to end the loading state as well, or the page would shimmer on without a
    // retry.
    expect(holder.state.status === 'loading').toBe(false);
    expect(toast).toHaveBeenCalledWith(DetailsTexts.loadFailed, { second: 6, toasterType: 'error' });
  });

  it.each([
    ['a web address', 'https://x.example/b.pdf', true],
    ['no secondaryCta', undefined, false],
    ['an empty link', '', false],
    ['a scheme the app never opens', 'javascript:alert(1)', false],
  ])('the brochure with %s opens: %s', async (_, href, opens) => {
    suburbCall.mockResolvedValue(suburb(href));
    const holder = new SuburbDetailsProvider('s-1');
    holder.start();
    await settle();
    await holder.openBrochure();
    // The address must arrive unchanged, and a refused one must leave the list empty rather than
    // merely show the message.
    expect(launcher.opened).toEqual(opens ? [href] : []);
    if (!opens)
      expect(toast).toHaveBeenCalledWith(DetailsTexts.brochureFailed, { second: 6, toasterType: 'error' });
  });

  it('a reply that arrives after the page closed is dropped', async () => {
    // The promise runs its function at once, so `answer` is set as soon as the mock is prepared
    // and the case can choose when the reply comes.
    let answer!: (m: SuburbsDetailsModel) => void;
    suburbCall.mockReturnValue(new Promise((r) => (answer = r)));
    const holder = new SuburbDetailsProvider('s-1');
    holder.start();
    // The order is the point here: the call is under way, the holder is closed, and only then does
    // the reply arrive.
    holder.dispose();
    answer(suburb('https://x.example/b.pdf'));
    await settle();
    expect(holder.details).toBeUndefined();
  });
});
