/*
 * Drives the requests tab holder and the ticket details holder against fake service calls, without
 * rendering anything. A test builds a holder through a helper that starts it, lets pending
 * promises run with flush, and then reads the holder's fields and the counted calls. Replies that
 * must arrive late are held back with deferred. The attachment tests also install a folder and a
 * file saver that record what reaches them. Each test makes its own holder and fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../core/failure';
import { errorBarQueue } from '../../core/feedback/errorBar';
import { installDocumentsFolder, MemoryDocumentsFolder } from '../../platform/files';
import { installFileSaver, RecordingFileSaver } from '../../platform/fileSaver';
import type { GetAttachmentSummary } from './attachments/models';
import type { RequestDetails, RequestsHistory, RequestsHistorySummary } from './models';
import {
  TicketDetailsProvider,
  visibleRowsOnly,
  type TicketDetailsRepo,
} from './details/TicketDetailsProvider';
import { OrdersHistoryProvider, type OrdersHistoryRepo } from './OrdersHistoryProvider';

const header = { ResTime: '2026-03-01T10:00:00Z', ChId: 'c', RefId: '1', ReqID: 'r', Status: {} };
/**
 * Builds a counts reply with one state per code; called without codes it gives a valid reply with
 * no states.
 */
const counts = (...codes: string[]): RequestsHistory => ({
  Header: header,
  Body: { result: codes.map((c) => ({ stateName: `s${c}`, stateCount: '1', stateCode: c })) },
});
/**
 * The default id applies when the argument is left out or undefined. An explicit null is kept,
 * which is how a test makes a request without an assessment id.
 */
const survey = (id: unknown = 'as-1', value: unknown = null) => ({
  assessementID: id,
  assessementStatus: null,
  assessementValue: value,
});
/**
 * One request per type, with type codes counted up in hundreds: for "a", "b", "c" they are "100",
 * "200", "300". Without arguments the result is empty.
 */
const summary = (...types: string[]): RequestsHistorySummary => ({
  Header: header,
  Body: {
    result: types.map((t, i) => ({
      requestType: t,
      requestTypeCode: String(100 * (i + 1)),
      requests: [{ details: { Number: `${t}-1`, surveyDetails: survey() } }],
    })),
  },
});

/**
 * The promise constructor runs its function at once, so resolve is already set when it is
 * returned. A test can then pick the moment and order of its replies.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets the promise callbacks already queued run before the test goes on, which covers a chain of
 * loads whose fakes answer at once. It does not wait for a deferred reply.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The calls of both holders in one type, so a test can also see that a holder leaves the other
 * one's calls alone.
 */
type Repo = OrdersHistoryRepo & TicketDetailsRepo;

/**
 * Builds a full set of calls that answer at once and count themselves. Given calls are spread last
 * and replace the counting ones, so a replaced call leaves its counter at zero.
 */
function fakes(repo: Partial<Repo>) {
  const calls = { counts: 0, summary: [] as string[], details: 0, attachments: 0 };
  const full: Partial<Repo> = {
    countRequestsApiCall: vi.fn(async () => {
      calls.counts++;
      return counts('1_2_500', '3', '4');
    }),
    requestHistoryApiCall: vi.fn(async (code: string) => {
      calls.summary.push(code);
      return summary('a', 'b', 'c');
    }),
    getRequestDetailsApiCall: vi.fn(async () => {
      calls.details++;
      return undefined;
    }),
    getGetAttachmentSummaryApiCall: vi.fn(async () => {
      calls.attachments++;
      return undefined;
    }),
    rateLatestRequest: vi.fn(async () => true),
    getPreviewPdfAttachment: vi.fn(async () => undefined),
    ...repo,
  };
  return { calls, full };
}

/** A requests-tab holder, started on fake calls. */
function holder(repo: Partial<Repo>) {
  // start sets off the loads without waiting for them, so a test has to flush before it reads
  // results. The set of calls is returned too, so the mocks stay within reach.
  const { calls, full } = fakes(repo);
  const h = new OrdersHistoryProvider({ repo: full });
  h.start();
  return { h, calls, repo: full };
}

/** A ticket details holder, started on fake calls. */
function ticketHolder(repo: Partial<Repo>, ticketId: string) {
  const { calls, full } = fakes(repo);
  const h = new TicketDetailsProvider(ticketId, { repo: full });
  h.start();
  return { h, calls, repo: full };
}

describe('requests tab holder', () => {
  it('loads the counts, then the first state, and never the ticket loads', async () => {
    const { h, calls } = holder({});
    // Read before the first flush, while the counts reply is still on its way.
    expect(h.countLoaded).toBe(false);
    await flush();
    expect(h.counts.status).toBe('ready');
    expect(h.initialStateCode).toBe('1_2_500');
    // The first state's code goes out whole as one request; its underscores do not split it into
    // three.
    expect(calls.summary).toEqual(['1_2_500']);
    expect(h.requestsLoaded).toBe(true);
    expect(h.types[0]?.requestTypeCode).toBe('100');
    // Neither counter can fall below zero, so a sum of zero proves that both stayed there.
    expect(calls.details + calls.attachments).toBe(0);
  });

  it.each<[string, OrdersHistoryRepo['countRequestsApiCall'], string]>([
    ['a reply with no states', async () => counts(), 'empty'],
    ['no reply', async () => undefined, 'failed'],
    [
      'a transport failure',
      async () => {
        // Thrown inside an async function, so the holder meets it as a rejected promise, as with a
        // real failed fetch.
        throw new TypeError('Failed to fetch');
      },
      'failed',
    ],
  ])('ends its loading after %s', async (_, countRequestsApiCall, state) => {
    const { h, calls } = holder({ countRequestsApiCall });
    await flush();
    // Loading counts as over in all three cases. The status tells them apart: a reply without
    // states is empty, while no reply and an error both count as failed.
    expect(h.countLoaded).toBe(true);
    expect(h.counts.status).toBe(state);
    // Without a state there is no code to ask a summary for, so the second load must not begin.
    expect(calls.summary).toEqual([]);
  });

  it('loads the counts again on retry', async () => {
    let fail = true;
    const { h } = holder({ countRequestsApiCall: async () => (fail ? undefined : counts('3')) });
    await flush();
    fail = false;
    // The retry covers the counts; the flush after it gives the summary that follows time to
    // finish.
    await h.getAllRequestsCountFromRepo();
    await flush();
    expect(h.counts.status).toBe('ready');
    expect(h.selectedStateCode).toBe('3');
  });

  it('keeps the chosen type on another state and clamps it to the new types', async () => {
    // States "1_2_500" and "3" have three types, "4" has one, so a choice of the third type fits
    // the first two and not the last.
    const replies: Record<string, RequestsHistorySummary> = {
      '1_2_500': summary('a', 'b', 'c'),
      '3': summary('a', 'b', 'c'),
      '4': summary('a'),
    };
    const { h } = holder({ requestHistoryApiCall: async (code) => replies[code] });
    await flush();
    h.changeCurrentAllRequestsIndex(2);
    h.selectState(1);
    expect(h.currentIndex).toBe(1);
    // Checked before any flush: selecting a state moves the index and marks the requests as not
    // loaded at once, ahead of the reply.
    expect(h.requestsLoaded).toBe(false);
    await flush();
    expect(h.currentAllRequestsIndex).toBe(2);
    h.selectState(2);
    await flush();
    // Index 2 is beyond the single type of state "4" and is brought down to 0, so selectedType
    // still finds an entry.
    expect(h.currentAllRequestsIndex).toBe(0);
    expect(h.selectedType?.requestType).toBe('a');
  });

  it('keeps the newest summary when replies come back out of order', async () => {
    // Answers for code "3" only when the test says so, while the other codes reply at once.
    const slow = deferred<RequestsHistorySummary>();
    const { h } = holder({
      requestHistoryApiCall: async (code) => (code === '3' ? slow.promise : summary(`for-${code}`)),
    });
    await flush();
    // Two selections in a row leave two requests open. The one for "4" is the newer and finishes
    // first.
    h.selectState(1);
    h.selectState(2);
    await flush();
    // The older reply arrives last. Taking it would show the requests of "3" under the tile of
    // "4", so it has to be dropped.
    slow.resolve(summary('stale'));
    await flush();
    expect(h.selectedType?.requestType).toBe('for-4');
  });

  it('marks a summary that yielded nothing, and keeps the last one after a failure', async () => {
    // The fake reads this at each call, so one holder goes through a success, an error and a
    // missing reply in turn.
    let mode: 'ok' | 'none' | 'throw' = 'ok';
    const { h } = holder({
      requestHistoryApiCall: async () => {
        if (mode === 'throw') throw new SyntaxError('bad');
        return mode === 'ok' ? summary('a') : undefined;
      },
    });
    await flush();
    mode = 'throw';
    await h.getAllRequests('3');
    // After an error the failed mark is set but the earlier summary stays, so its type can still
    // be read.
    expect(h.summaryFailed).toBe(true);
    expect(h.selectedType?.requestType).toBe('a');
    mode = 'none';
    await h.getAllRequests('3');
    // A call that ends without a reply does clear the summary, unlike the error above, and loading
    // still counts as finished.
    expect(h.requestsSummary).toBeNull();
    expect(h.requestsLoaded).toBe(true);
  });
});

describe('rating', () => {
  it('sends the whole part of the stars with the assessment id, once at a time', async () => {
    // Keeps the first rating unanswered, so the second is sent while the first is still under way.
    const answer = deferred<boolean>();
    const rateLatestRequest = vi.fn(() => answer.promise);
    const { h } = holder({ rateLatestRequest });
    await flush();
    h.setRatingValue(3.5);
    const first = h.submitRating(0, 'جيد');
    // Returns undefined without reaching the service, as the single call counted below confirms.
    expect(await h.submitRating(0, 'again')).toBeUndefined();
    answer.resolve(true);
    expect(await first).toBe(true);
    expect(rateLatestRequest).toHaveBeenCalledTimes(1);
    // 3.5 stars are sent as 3. The id comes from the request at index 0, whose survey was built
    // with the default "as-1".
    expect(rateLatestRequest).toHaveBeenCalledWith('جيد', 3, 'as-1');
  });

  it('sends nothing for a request without an assessment id', async () => {
    const rateLatestRequest = vi.fn(async () => true);
    // The spread supplies the header; the body is replaced by one request whose survey carries a
    // null id.
    const noId: RequestsHistorySummary = {
      ...summary(),
      Body: { result: [{ requestType: 'x', requests: [{ details: { surveyDetails: survey(null) } }] }] },
    };
    const { h } = holder({ rateLatestRequest, requestHistoryApiCall: async () => noId });
    await flush();
    h.setRatingValue(5);
    // The value is set, so the missing id alone is what stops the rating.
    expect(await h.submitRating(0, '')).toBeUndefined();
    expect(rateLatestRequest).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no reply',
      new TransportError('No reply within 30000 ms'),
      'تعذر الإرسال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    ],
    ['an unreadable reply', new SyntaxError('not JSON'), 'تعذر على الخدمة الرد. حاول مرة أخرى بعد قليل.'],
  ])(
    'a rating that fails with %s is told by its cause, not as a refusal, and can be sent again',
    async (_, error, told) => {
      // Fails on the first call only; later calls fall back to the function that answers true.
      const rateLatestRequest = vi.fn(async () => true).mockRejectedValueOnce(error);
      const { h } = holder({ rateLatestRequest });
      await flush();
      h.setRatingValue(5);
      // A spy passes the call on to the real queue while noting it, so the texts can be compared.
      const shown = vi.spyOn(errorBarQueue, 'show');
      // undefined means that no answer was obtained, which keeps an error apart from the service's
      // own true or false.
      expect(await h.submitRating(0, '')).toBeUndefined();
      expect(shown.mock.calls).toEqual([[told]]);
      // Restored by hand, because the common restore further down belongs to the attachments group
      // alone.
      shown.mockRestore();
      // The busy flag has to fall after an error as well; left up, it would block the second
      // attempt on the next line.
      expect(h.ratingBusy).toBe(false);
      expect(await h.submitRating(0, '')).toBe(true);
    },
  );
});

describe('ticket details holder', () => {
  // The first block mixes four ways of marking a row as visible; the second has only a hidden row.
  const details: RequestDetails = {
    Body: {
      result: [
        {
          title: 't',
          id: 'CFM_Ticket_Summary',
          expanded: false,
          details: [
            { key: 'a', value: 1, visible: 'true' },
            { key: 'b', value: 2, visible: 'false' },
            { key: 'c', value: 3, visible: true },
            { key: 'd', value: 4, visible: 'TRUE' },
          ],
        },
        { title: 'h', id: 'x', expanded: false, details: [{ key: 'e', value: 5, visible: false }] },
      ],
    },
  };

  it('keeps only rows marked with the text "true", and every block', () => {
    const blocks = visibleRowsOnly(details.Body.result);
    // Only the exact text "true" counts, so the boolean true and "TRUE" are dropped. The second
    // block loses its one row but stays as an empty block, which keeps the positions of the blocks
    // unchanged.
    expect(blocks.map((b) => b.details.map((r) => r.key))).toEqual([['a'], []]);
  });

  it('loads only its ticket, and ends its loading after a failure', async () => {
    const { h, calls } = ticketHolder(
      {
        getRequestDetailsApiCall: async () => {
          throw new Error('offline');
        },
      },
      'sys-1',
    );
    await flush();
    expect(calls.counts).toBe(0);
    // The attachments are asked for once although the details call fails, so the two loads do not
    // depend on each other.
    expect(calls.attachments).toBe(1);
    // True means that loading has ended, not that details are there; the next line shows that they
    // are null.
    expect(h.loadData).toBe(true);
    expect(h.requestDetails).toBeNull();
  });

  it('opens and closes a block without a request', async () => {
    const { h } = ticketHolder({ getRequestDetailsApiCall: async () => details }, 'sys-1');
    await flush();
    // No flush follows, so the block has to open within the call itself. The block is named by its
    // position.
    h.toggleExpand(0);
    expect(h.blocks[0].expanded).toBe(true);
    h.toggleExpand(0);
    expect(h.blocks[0].expanded).toBe(false);
  });
});

describe('attachments', () => {
  let folder: MemoryDocumentsFolder;
  let saver: RecordingFileSaver;
  // Both are installed for the whole module, so new ones before each test keep their records from
  // adding up.
  beforeEach(() => {
    folder = new MemoryDocumentsFolder();
    saver = new RecordingFileSaver();
    installDocumentsFolder(folder);
    installFileSaver(saver);
  });
  afterEach(() => vi.restoreAllMocks());

  // The cast lets a test give only the fields it needs for a list entry, where the full type would
  // ask for more.
  const list = (result: unknown): GetAttachmentSummary =>
    ({ Body: { result } }) as unknown as GetAttachmentSummary;

  it('groups the list once loaded', async () => {
    const { h } = ticketHolder(
      {
        getGetAttachmentSummaryApiCall: async () =>
          list([
            { attachmentSysId: 'u1', attachmentType: 'internalDocument' },
            { attachmentSysId: 's1', attachmentType: 'externalDocument' },
            { attachmentSysId: 'u2', attachmentType: 'internalDocument' },
          ]),
      },
      'sys-1',
    );
    await flush();
    expect(h.loadAttachmentSummary).toBe(true);
    // The type text decides the group: "externalDocument" goes to the system list and
    // "internalDocument" to the user's. Within a group the order of the reply is kept, so u1 stays
    // before u2.
    expect(h.systemAttachments.map((a) => a.attachmentSysId)).toEqual(['s1']);
    expect(h.userAttachments.map((a) => a.attachmentSysId)).toEqual(['u1', 'u2']);
  });

  it('writes a download under its id and name and hands it to the save sheet', async () => {
    // btoa encodes the text as base64, the form in which the holder expects the file's content.
    const { h } = ticketHolder(
      { getPreviewPdfAttachment: async () => ({ Body: btoa('%PDF-1.4') }) },
      'sys-1',
    );
    expect(await h.downloadFile('report.pdf', 'att-9')).toBe('saved');
    // The id goes in front of the name, so two attachments both called report.pdf get different
    // paths.
    expect(folder.writes).toEqual(['/docs/att-9_report.pdf']);
    // The saver receives the path just written, so the file has to be in the folder before it is
    // handed over.
    expect(saver.saved).toEqual([{ path: '/docs/att-9_report.pdf', fileName: 'att-9_report.pdf' }]);
  });

  // No reply at all gives "nothing", while a reply whose body cannot be decoded or is missing
  // gives "failed". "@" is not a base64 character, so the second case breaks in decoding.
  it.each<[string, TicketDetailsRepo['getPreviewPdfAttachment'], string]>([
    ['no reply', async () => undefined, 'nothing'],
    ['a body that is no base64', async () => ({ Body: '@@not base64@@' }), 'failed'],
    ['a missing body', async () => ({ Body: undefined }), 'failed'],
  ])('offers nothing after %s', async (_, getPreviewPdfAttachment, outcome) => {
    const { h } = ticketHolder({ getPreviewPdfAttachment }, 'sys-1');
    expect(await h.downloadFile('a.pdf', 'att-1')).toBe(outcome);
    // Whatever the outcome is called, the save sheet must not open without a file.
    expect(saver.saved).toEqual([]);
  });
});
