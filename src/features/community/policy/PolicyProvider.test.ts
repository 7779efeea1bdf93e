/*
 * Tests PolicyProvider with its three outside calls replaced, so no server or preference store is
 * needed. The first group covers loading the text, the second the order of sending and storing the
 * consent. Replies go through policyModelFromJson, so the real schema is exercised as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../../core/feedback';
import { policyModelFromJson } from './models';
import { PolicyProvider, type PolicyCalls } from './PolicyProvider';

/**
 * Builds the reply as JSON text and parses it, which means the header and status have to satisfy
 * the schema too, not just the content.
 */
const reply = (content: string | null) =>
  policyModelFromJson(
    JSON.stringify({
      Header: { ResTime: '2026-12-26T10:00:00Z', Status: { Code: 200, Description: 'OK' } },
      Body: { result: [{ content }] },
    }),
  );

/**
 * The defaults all succeed, and a test overrides only the call it is about. stored gains one true
 * per storeAccepted call, so its length shows how often consent was saved.
 */
function calls(overrides: Partial<PolicyCalls> = {}) {
  const stored: boolean[] = [];
  const c: PolicyCalls = {
    fetchPolicy: vi.fn(async () => reply('<p>نص</p>')),
    sendAgreement: vi.fn(async () => true),
    storeAccepted: vi.fn(async () => void stored.push(true)),
    ...overrides,
  };
  return { c, stored };
}

afterEach(() => vi.restoreAllMocks());

describe('usage policy holder', () => {
  it('fetches once, however often the page asks, and keeps an empty text for a null content', async () => {
    const { c } = calls({ fetchPolicy: vi.fn(async () => reply(null)) });
    const holder = new PolicyProvider(c);
    // Two starts stand for a page that asks again; only the first may reach fetchPolicy.
    holder.start();
    holder.start();
    await vi.waitFor(() => expect(holder.policy.status).toBe('ready'));
    expect(c.fetchPolicy).toHaveBeenCalledTimes(1);
    expect(holder.policy).toEqual({ status: 'ready', value: '' });
  });

  it('a failed fetch is an error the retry clears', async () => {
    // The first fetch yields undefined, the second a policy, so the same holder goes from failed
    // to ready.
    const fetchPolicy = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(reply('<p>x</p>'));
    const holder = new PolicyProvider(calls({ fetchPolicy }).c);
    holder.start();
    await vi.waitFor(() => expect(holder.policy.status).toBe('failed'));
    await holder.getDialogPolice();
    expect(holder.policy).toEqual({ status: 'ready', value: '<p>x</p>' });
  });
});

describe('the consent road', () => {
  it.each([
    ['the gateway refuses', async () => false],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('%s: nothing is stored, the error bar shows, and a retry can succeed', async (_case, refuse) => {
    // The spy still calls the real show; it is undone after each test so that its calls do not
    // leak into the next one.
    const show = vi.spyOn(errorBarQueue, 'show');
    // The first call uses up the one-time refusal. The true queued later is therefore what the
    // second call receives, and the lasting refusal behind it is not reached.
    const sendAgreement = vi
      .fn(refuse as () => Promise<boolean>)
      .mockImplementationOnce(refuse as () => Promise<boolean>);
    const { c, stored } = calls({ sendAgreement });
    const holder = new PolicyProvider(c);
    expect(await holder.updatePolice()).toBe(false);
    expect(stored).toEqual([]);
    expect(show).toHaveBeenCalledWith('حدث خطا');
    // The guard has to be released after a failure, or the retry below would return false without
    // sending.
    expect(holder.sending).toBe(false);
    sendAgreement.mockResolvedValueOnce(true);
    expect(await holder.updatePolice()).toBe(true);
    expect(stored).toEqual([true]);
  });

  it('stores the consent only after the gateway has it, and a second tap while sending sends nothing', async () => {
    // answer is assigned only when sendAgreement is called, so updatePolice must run before it can
    // be used. Until then the promise stays pending and holds the guard busy.
    let answer!: (ok: boolean) => void;
    const sendAgreement = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { c, stored } = calls({ sendAgreement });
    const holder = new PolicyProvider(c);
    const first = holder.updatePolice();
    expect(holder.sending).toBe(true);
    // The second call returns false at once rather than waiting for the first, and the call count
    // stays at one.
    expect(await holder.updatePolice()).toBe(false);
    expect(sendAgreement).toHaveBeenCalledTimes(1);
    expect(stored).toEqual([]);
    answer(true);
    expect(await first).toBe(true);
    expect(stored).toEqual([true]);
  });
});
