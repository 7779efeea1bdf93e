/*
 * Tests the connectivity rule, the holder that applies it over time, and the probe that tells
 * whether the internet answers. One FakeNetwork serves as both network service and reachability
 * checker, so a test sets the kinds and the probe's answer in one place. Holder tests await ready,
 * which also starts the holder, then send changes and flush before reading the status. The probe
 * tests replace fetch, so no request leaves the machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createProbeReachability, FakeNetwork, type NetworkKind } from '../../platform/network';
import { determineConnectionStatus } from './connectivityStatus';
import { InternetConnectivityProvider } from './InternetConnectivityProvider';

/**
 * A zero timeout runs after the pending promise callbacks, so the probe and status update begun by
 * a change have finished. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('connection status rule', () => {
  it.each<[NetworkKind[], boolean, string]>([
    [['wifi'], true, 'connected'],
    [['mobile'], true, 'connected'],
    [['vpn'], true, 'connected'],
    [['ethernet', 'wifi'], true, 'connected'],
    [['wifi'], false, 'disconnected'],
    [['ethernet'], true, 'disconnected'],
    [['bluetooth'], true, 'disconnected'],
    [['other'], true, 'disconnected'],
    [['none'], true, 'disconnected'],
    [[], true, 'disconnected'],
  ])('%j with the probe answering %s is %s', (kinds, reachable, expected) => {
    expect(determineConnectionStatus(kinds, reachable)).toBe(expected);
  });
});

describe('connectivity holder', () => {
  // The holder is never started here, so this reads the initial value that pages see before any
  // check.
  it('is connected while the first check runs, so no offline page flashes', () => {
    const net = new FakeNetwork();
    const holder = new InternetConnectivityProvider(net, net);
    expect(holder.status).toBe('connected');
  });

  it('becomes disconnected when the first probe fails, then follows network changes', async () => {
    const net = new FakeNetwork();
    net.reachable = false;
    const holder = new InternetConnectivityProvider(net, net);
    // Reading ready starts the holder, so no separate start call is needed.
    await holder.ready;
    expect(holder.status).toBe('disconnected');
    net.change(['wifi'], true);
    await flush();
    expect(holder.status).toBe('connected');
    net.change([], false);
    await flush();
    expect(holder.status).toBe('disconnected');
  });

  it('stays connected on an ethernet-only start the probe confirmed, until the next change', async () => {
    const net = new FakeNetwork();
    net.kinds = ['ethernet'];
    const holder = new InternetConnectivityProvider(net, net);
    await holder.ready;
    // The first check applies the rule only when the probe fails, so ethernet with a good probe
    // keeps the initial connected. A change event always goes through the rule, and the same kinds
    // then give disconnected.
    expect(holder.status).toBe('connected');
    net.change(['ethernet'], true);
    await flush();
    expect(holder.status).toBe('disconnected');
  });

  it('notifies only when the status changes', async () => {
    const net = new FakeNetwork();
    const holder = new InternetConnectivityProvider(net, net);
    await holder.ready;
    // Added after ready, so the notification sent when the first check begins is not counted. The
    // change to mobile keeps connected and stays silent; losing the probe is the one real change.
    const listener = vi.fn();
    holder.addListener(listener);
    net.change(['mobile'], true);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    net.change(['mobile'], false);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not miss the network going while its first check is still out', async () => {
    const net = new FakeNetwork();
    let answerFirst: (reachable: boolean) => void = () => {};
    const probe = net.hasInternetAccess.bind(net);
    // Only the first probe call hangs until answerFirst is called; later calls use the fake's own
    // probe, so the change can be answered while the first check still waits.
    net.hasInternetAccess = vi
      .fn()
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)))
      .mockImplementation(probe);
    const holder = new InternetConnectivityProvider(net, net);
    holder.start();
    // Lets the first check subscribe and reach its hanging probe, so the change below arrives in
    // the middle of it.
    await flush();
    net.change(['none'], false);
    await flush();
    // The first check answers late, from before the change: it must not undo it.
    answerFirst(true);
    // The change raised the holder's counter from 0 to 1, so the late first check sees a different
    // count and returns without touching the status.
    await holder.ready;
    expect(holder.status).toBe('disconnected');
  });

  it('is unknown for good when the first check fails, with no listener', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = new FakeNetwork();
    // An Error in place of a boolean makes the probe fail instead of answering false, which leads
    // to unknown and not to disconnected.
    net.reachable = new Error('probe broke');
    const holder = new InternetConnectivityProvider(net, net);
    await holder.ready;
    expect(holder.status).toBe('unknown');
    // The listener was added before the probe ran, so a count of 0 shows that the failure path
    // removed it and no later event can replace unknown.
    expect(net.listenerCount).toBe(0);
    expect(error).toHaveBeenCalledWith('Connectivity initialization error: Error: probe broke');
  });

  it('keeps its status when a check after a change fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = new FakeNetwork();
    const holder = new InternetConnectivityProvider(net, net);
    await holder.ready;
    // The empty list would mean disconnected, but the probe fails before the rule is applied, so
    // the last known status stands.
    net.change([], new Error('offline probe'));
    await flush();
    expect(holder.status).toBe('connected');
    expect(error).toHaveBeenCalledWith('Connectivity check error: Error: offline probe');
  });

  it('stops listening when disposed', async () => {
    const net = new FakeNetwork();
    const holder = new InternetConnectivityProvider(net, net);
    await holder.ready;
    holder.dispose();
    expect(net.listenerCount).toBe(0);
  });
});

describe('reachability probe', () => {
  // Restores timers even when the timeout test fails halfway, so fake ones do not leak into other
  // tests.
  afterEach(() => vi.useRealTimers());

  it('answers true when any address answers', async () => {
    const fetchFn = vi.fn(async (url: RequestInfo | URL) => {
      if (String(url).includes('down')) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 204 });
    });
    const probe = createProbeReachability(['http://down.test/health', 'http://up.test/health'], { fetchFn });
    await expect(probe.hasInternetAccess()).resolves.toBe(true);
    // Both addresses are asked, and the failure of one does not spoil the other's answer.
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('answers false when no address answers', async () => {
    const probe = createProbeReachability(['http://a.test', 'http://b.test'], {
      fetchFn: async () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await expect(probe.hasInternetAccess()).resolves.toBe(false);
  });

  it('answers false after 5 seconds without a reply', async () => {
    vi.useFakeTimers();
    const probe = createProbeReachability(['http://slow.test'], {
      // This request never answers and rejects only when its signal aborts, as a real fetch does,
      // so the test ends only if the time limit takes effect.
      fetchFn: (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    });
    const answer = probe.hasInternetAccess();
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Had the answer settled by 4999 ms, this one microtask turn would run the callback above and
    // set the flag. The next millisecond reaches the 5000 ms limit.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });
});
