// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHolders, ChangeNotifier } from '../../../core/state';
import { renderStack, settle, teardownStack } from '../../../kit/testUtils';
import { getBeneficiaryDependenciesFromJson } from '../dependentsModels';
import { getBeneficiaryDependenciesApiCall } from '../repository';
import { DependentsScreen } from './DependentsScreen';

// Vitest hoists this above the imports, so the holder receives these mocks when it imports the
// repository. Both names are needed because the holder imports both.
vi.mock('../repository', () => ({
  getBeneficiaryDependenciesApiCall: vi.fn(),
  getDeactivateBeneficiaryApiCall: vi.fn(),
}));

// The edit page it leads to is not under test.
vi.mock('../pages', () => ({ EditDependentPage: { preload: vi.fn() } }));

/**
 * Stands in for the analytics holder and keeps the reported names in order, so a test can check
 * them exactly.
 */
class RecordingAnalytics extends ChangeNotifier {
  readonly screens: string[] = [];
  async sendScreenName(name: string) {
    this.screens.push(name);
  }
}

/**
 * Builds the reply through the real parser, so the tests cover the path from JSON to the rendered
 * cards.
 */
const list = (result: object[]) =>
  getBeneficiaryDependenciesFromJson(JSON.stringify({ Header: { Status: {} }, Body: { result } }));

/**
 * The reply and both holders must be in place before rendering, because the page reads its holders
 * and starts loading as it mounts.
 */
async function showDependents(result: object[]) {
  vi.mocked(getBeneficiaryDependenciesApiCall).mockResolvedValue(list(result));
  const analytics = new RecordingAnalytics();
  AppHolders.override('analytics', analytics as never);
  AppHolders.override(
    'connectivity',
    Object.assign(new ChangeNotifier(), { isConnected: true, status: 'connected' }) as never,
  );
  renderStack(<DependentsScreen />);
  // Lets the pending reply resolve inside act, so the state updates it causes are applied before
  // the assertions.
  await act(async () => void (await Promise.resolve()));
  settle();
  return analytics;
}

// Clears the call count as well as the reply, which the check for exactly one call depends on.
beforeEach(() => vi.mocked(getBeneficiaryDependenciesApiCall).mockReset());
afterEach(() => {
  teardownStack();
  AppHolders.resetAll();
});

describe('the dependents page', () => {
  it('an empty list shows 6/0 and the empty view; the page reports its screen name', async () => {
    const analytics = await showDependents([]);
    expect(screen.getByText('6/0')).toBeInTheDocument();
    expect(screen.getByText('لا يوجد تابعين حتى الان')).toBeInTheDocument();
    expect(analytics.screens).toEqual(['التابعين']);
    expect(getBeneficiaryDependenciesApiCall).toHaveBeenCalledTimes(1);
  });

  it('seven dependents show 6/7 and every card; a missing value shows the prompt', async () => {
    // Gender and relationship are left out and the phone is empty. With the age present, that
    // makes three prompts on each card.
    const seven = Array.from({ length: 7 }, (_, i) => ({
      name: `تابع ${i}`,
      age: i + 1,
      phone_number: '',
      sys_id: `s${i}`,
    }));
    await showDependents(seven);
    // The first number is the fixed maximum and the second the list's length, so seven entries
    // give 6/7 and no card is dropped.
    expect(screen.getByText('6/7')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(7);
    const first = within(screen.getByRole('article', { name: 'تابع 0' }));
    expect(first.getByText('1')).toBeInTheDocument();
    expect(first.getAllByText('برجاء ادخال البيانات')).toHaveLength(3);
  });
});
