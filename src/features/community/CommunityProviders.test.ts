import { describe, expect, it, vi } from 'vitest';
import { EventProvider, JobProvider, NewsProvider, OffersDataProvider } from './CommunityProviders';
import { GetEmergencyProvider } from './emergency/Emergency';
import { eventModelFromJson, jobModelFromJson, newsModelFromJson, offersModelFromJson } from './models';

const header = { ResTime: '2026-12-26T10:00:00', Status: { Code: 200, Description: 'Success' } };
const text = (value: unknown) => JSON.stringify(value);

/**
 * Starts the holder as a page would and hands it back with its own type, so a test can go on
 * reading items or state. The load is still running at this point, which is why the tests wait
 * with vi.waitFor before they look at a result.
 */
function shown<H extends { start(): void }>(holder: H): H {
  holder.start();
  return holder;
}

describe('community list holders', () => {
  it.each([
    ['events', () => new EventProvider(async () => undefined), 'failed'],
    ['news', () => new NewsProvider(async () => undefined), 'failed'],
    ['offers', () => new OffersDataProvider(async () => undefined), 'failed'],
    ['vacancies', () => new JobProvider(async () => undefined), 'failed'],
    ['emergency contacts', () => new GetEmergencyProvider(async () => undefined), 'failed'],
  ])('%s without a reply end %s', async (_, create, status) => {
    const holder = shown(create());
    // The emergency holder exposes its load state as contacts and the list holders as state. It is
    // a function so that a repeated check reads the current value and not the one from before the
    // load ended.
    const state = () => ('contacts' in holder ? holder.contacts : holder.state);
    await vi.waitFor(() => expect(state().status).toBe(status));
  });

  it('ends failed, not loading for ever, when the call throws, and loads again on retry', async () => {
    // The first call rejects and the second yields one event, so the outcome depends on load()
    // asking again after a failure.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(eventModelFromJson(text({ Body: { result: { events: [{ title: 'e' }] } } })));
    const holder = shown(new EventProvider(fetch));
    await vi.waitFor(() => expect(holder.state.status).toBe('failed'));
    await holder.load();
    expect(holder.items.map((e) => e.title)).toEqual(['e']);
  });

  it('keeps the list on screen while it loads again', async () => {
    // Holds the resolve function of the second fetch, so the test decides when the reload ends.
    // The "!" tells the compiler that it is assigned before use; that happens when load() calls
    // fetch.
    let answer!: (v: ReturnType<typeof offersModelFromJson>) => void;
    const offer = { EndDate: '2027-01-31 23:59:59', isCustomerRegistredOnOffer: false, Merchant: 'm' };
    const first = offersModelFromJson(text({ Header: header, Body: { result: [offer] } }));
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(first)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const holder = shown(new OffersDataProvider(fetch));
    await vi.waitFor(() => expect(holder.state.status).toBe('ready'));
    // Left without await on purpose: the status has to be read while the second fetch is still
    // pending. Since answer is called with no wait in between, load() must call fetch
    // synchronously.
    const reload = holder.load();
    expect(holder.state.status).toBe('ready');
    // A successful reply with no offers does replace the old list, so the status moves from ready
    // to empty.
    answer(offersModelFromJson(text({ Header: header, Body: { result: [] } })));
    await reload;
    expect(holder.state.status).toBe('empty');
  });

  it.each([
    ['yields nothing', async () => undefined],
    ['throws', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a reload that %s keeps the offers already shown', async (_, failing) => {
    const offer = { EndDate: '2027-01-31 23:59:59', isCustomerRegistredOnOffer: false, Merchant: 'm' };
    const first = offersModelFromJson(text({ Header: header, Body: { result: [offer] } }));
    // The failing function is given as an implementation, so its rejected promise comes into being
    // when the reload calls it and is handled there.
    const fetch = vi.fn().mockResolvedValueOnce(first).mockImplementationOnce(failing);
    const holder = shown(new OffersDataProvider(fetch));
    await vi.waitFor(() => expect(holder.state.status).toBe('ready'));
    // This await also requires that load() itself does not reject when the fetch throws.
    await holder.load();
    expect(holder.items.map((o) => o.Merchant)).toEqual(['m']);
  });

  it('counts the vacancies of a reply for the jobs tile', async () => {
    const reply = jobModelFromJson(
      text({ Body: { result: [{ sysId: '1' }, { sysId: '2' }, { sysId: '3' }] } }),
    );
    const holder = shown(new JobProvider(async () => reply));
    await vi.waitFor(() => expect(holder.items).toHaveLength(3));
  });
});

describe('community reply models', () => {
  it.each([
    [
      'news without a reply time',
      () => newsModelFromJson(text({ Header: { Status: {} }, Body: { result: [] } })),
    ],
    [
      'news with a time that is not one',
      () => newsModelFromJson(text({ Header: { ResTime: 'x', Status: {} }, Body: { result: [] } })),
    ],
    [
      'an offer without its end date',
      () =>
        offersModelFromJson(
          text({ Header: header, Body: { result: [{ isCustomerRegistredOnOffer: true }] } }),
        ),
    ],
    [
      'an offer whose registration is not a boolean',
      () =>
        offersModelFromJson(
          text({
            Header: header,
            Body: { result: [{ EndDate: '2027-01-01', isCustomerRegistredOnOffer: null }] },
          }),
        ),
    ],
    [
      'an event whose date is not a date-time',
      () => eventModelFromJson(text({ Body: { result: { events: [{ eventDate: 'soon' }] } } })),
    ],
    [
      'a vacancy whose registration is not a boolean',
      () => jobModelFromJson(text({ Body: { result: [{ isCustomerRegistredInJob: 'yes' }] } })),
    ],
  ])('refuses %s', (_, parse) => {
    // The parser is passed uncalled, so that expect can run it and catch the error.
    expect(parse).toThrow();
  });

  it('reads the optional levels of the events and vacancies as empty lists', () => {
    expect(eventModelFromJson('{}').Body).toBeUndefined();
    // A Body without a result yields an empty list, while a reply with no Body at all keeps Body
    // undefined.
    expect(jobModelFromJson(text({ Body: {} })).Body?.result).toEqual([]);
  });

  it('keeps a news item whose fields are not texts', () => {
    const reply = newsModelFromJson(text({ Header: header, Body: { result: [{ title: 5, image: null }] } }));
    expect(reply.Body.result[0].title).toBe(5);
  });
});
