/*
 * Drives the visitor and worker permit holders from filled fields to the outcome of a submit, with
 * the network call replaced by a `send` function handed to the constructor. Before each test the
 * result, home and guest book pages are registered as recorders that push into `opened`, and a
 * stored unit is installed. The toast is a mock, while the error bar queue and the navigator are
 * the shared ones, so both are emptied between tests. Preferences must be installed before a
 * holder is built, because its constructor starts reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../../core/feedback/errorBar';
import { showToastAlert } from '../../../core/feedback/toast';
import { TransportError } from '../../../core/failure';
import { appNavigator } from '../../../core/navigation';
import { installPreferences } from '../../../core/preferences';
import { registerPage, type NamedPages } from '../../../kit';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { WorkerPermitsProvider } from '../worker/WorkerPermitsProvider';
import { VisitorPermitsProvider } from '../visitor/VisitorPermitsProvider';
import type { PermitReply } from './models';
import type { VisitorPermit, WorkerPermit } from './permitBody';

// Vitest hoists this call above the imports, so the submission code gets the mock as well.
vi.mock('../../../core/feedback/toast', () => ({ showToastAlert: vi.fn() }));

/**
 * Two distinct texts, so a test can tell which failure branch picked the message.
 */
const texts = { gatePermitNotSent: 'not sent', serviceUnanswered: 'no answer' };
/**
 * `Code` is unknown because replies with the number 201 and the string '201' are both tried; a
 * null Body will do, since the outcome is decided from Header.Status alone.
 */
const reply = (Code: unknown, Description = 'Created'): PermitReply => ({
  Header: { Status: { Code, Description } },
  Body: null,
});
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the holder's
 * preference read finish before a test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let opened: { name: string; args: unknown }[];
let undo: (() => void)[];

/**
 * Installs a new, empty storage on each call, so a test calling it with {} drops the unit that
 * beforeEach stored instead of adding to it.
 */
async function withPreferences(values: Record<string, string>) {
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
}

/**
 * Fills what the request carries and leaves `companions` empty; the tests call `submit` directly
 * and still expect the permit to be sent.
 */
async function visitorWith(send: (p: VisitorPermit) => Promise<PermitReply | undefined>) {
  const holder = new VisitorPermitsProvider(send);
  await settle();
  holder.visitorName.text = 'سلمان العتيبي';
  holder.visitorMobile.text = '0512345678';
  holder.pickDate('2027-01-05');
  holder.pickTime('09:07');
  return holder;
}

beforeEach(async () => {
  opened = [];
  const names: (keyof NamedPages)[] = ['DrewResultServiceScreen', 'MainScreen', 'GuestBookScreen'];
  undo = names.map((name) =>
    registerPage(name, (args: unknown) => {
      // Records the arguments too, so a test can invoke the result page's callbacks itself;
      // nothing is rendered.
      opened.push({ name, args });
      return null;
    }),
  );
  // A bar left over from an earlier test would otherwise be read as the current one by the failure
  // cases.
  errorBarQueue.clear();
  vi.mocked(showToastAlert).mockClear();
  // These are the two keys the visitor form reads; the worker tests install their own values.
  await withPreferences({ unitLocation: 'فيلا 7 - بلوك B3', displayValue: 'ضاحية الندى' });
});

// Page registrations and open routes outlive a test, so both are taken back here.
afterEach(() => {
  undo.forEach((u) => u());
  appNavigator.reset();
});

describe('visitor permit submission', () => {
  it('sends the form with the stored unit and the entry time as picked', async () => {
    const send = vi.fn(async (_: VisitorPermit) => reply(201));
    const holder = await visitorWith(send);
    await holder.submit(texts);
    // Date '2027-01-05' and time '09:07' are joined as picked, with seconds 00 and a zero offset;
    // the local time zone must not shift the hour.
    expect(send).toHaveBeenCalledWith({
      projectName: 'ضاحية الندى',
      unitLocation: 'فيلا 7 - بلوك B3',
      entryDateTime: '2027-01-05T09:07:00+00:00',
      visitorName: 'سلمان العتيبي',
      visitorMobile: '0512345678',
    });
  });

  it('sends empty unit texts when the unit is not stored', async () => {
    await withPreferences({});
    const send = vi.fn(async (_: VisitorPermit) => reply(201));
    const holder = await visitorWith(send);
    await holder.submit(texts);
    // The visitor form falls back to empty strings, unlike the worker form, which sends null.
    expect(send.mock.calls[0][0]).toMatchObject({ projectName: '', unitLocation: '' });
  });

  it.each([201, '201'])(
    'opens the result page for Code %j, leading home or to the guest book',
    async (code) => {
      const holder = await visitorWith(async () => reply(code));
      await holder.submit(texts);
      expect(holder.loading).toBe(false);
      expect(opened.map((o) => o.name)).toEqual(['DrewResultServiceScreen']);
      const result = opened[0].args as NamedPages['DrewResultServiceScreen'];
      expect(result.showView).toBe(true);
      // The test plays the user's part by calling both callbacks in turn; slice(1) below then
      // skips the result page, which was recorded first.
      result.onView?.();
      result.onHome?.();
      expect(opened.slice(1)).toEqual([
        { name: 'GuestBookScreen', args: undefined },
        { name: 'MainScreen', args: { index: 0 } },
      ]);
      // Home and guest book each replace the whole stack, so one route remains after three
      // openings.
      expect(appNavigator.routes).toHaveLength(1);
    },
  );

  it('shows the server reason for 3 seconds when the gate refuses, and keeps the form', async () => {
    const holder = await visitorWith(async () => reply(409, 'يوجد تصريح لنفس الزائر في نفس الموعد'));
    await holder.submit(texts);
    // The non-empty Description is shown as it came; the general server error text is only for a
    // missing or empty one.
    expect(showToastAlert).toHaveBeenCalledWith('يوجد تصريح لنفس الزائر في نفس الموعد', {
      second: 3,
      toasterType: 'error',
    });
    expect(opened).toEqual([]);
    expect(holder.loading).toBe(false);
    expect(holder.visitorName.text).toBe('سلمان العتيبي');
  });

  // The third column is the expected error bar. A missing reply expects none, because the real
  // request would have shown it and `send` is faked here; a TransportError maps to 'not sent' and
  // other errors to 'no answer'.
  it.each([
    ['no reply (the error bar is shown by the call)', async () => undefined, undefined],
    ['no connection', () => Promise.reject(new TransportError('offline')), 'not sent'],
    ['an unreadable reply', () => Promise.reject(new SyntaxError('bad json')), 'no answer'],
  ])('ends loading after %s', async (_, send, bar) => {
    const holder = await visitorWith(send);
    await holder.submit(texts);
    expect(holder.loading).toBe(false);
    expect(errorBarQueue.current?.message).toBe(bar);
    expect(opened).toEqual([]);
  });

  it('sends nothing for a second confirmation while one is under way', async () => {
    let answer: (r: PermitReply) => void = () => undefined;
    // The promise stays pending until `answer` is called, which holds the first submit open while
    // the second is tried.
    const send = vi.fn(() => new Promise<PermitReply>((r) => (answer = r)));
    const holder = await visitorWith(send);
    const first = holder.submit(texts);
    expect(holder.loading).toBe(true);
    // This must return without waiting for the reply: `answer` runs only on the next line, so a
    // second submit that waited would hang the test.
    await holder.submit(texts);
    answer(reply(201));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('asks for the date and time instead of sending without them', async () => {
    const send = vi.fn(async (_: VisitorPermit) => reply(201));
    const holder = await visitorWith(send);
    // Clears the time set by the helper while the date stays, so one missing half is enough to
    // stop the send.
    holder.pickTime(undefined);
    await holder.submit(texts);
    expect(send).not.toHaveBeenCalled();
    expect(holder.loading).toBe(false);
    expect(appNavigator.top?.kind).toBe('dialog');
    expect(appNavigator.top?.label).toBe('من فضلك اختر تاريخ ووقت الدخول');
  });
});

describe('worker permit submission', () => {
  async function workerWith(send: (p: WorkerPermit) => Promise<PermitReply | undefined>) {
    const holder = new WorkerPermitsProvider(send);
    await settle();
    holder.carType.text = 'ايسوزو';
    holder.driverName.text = 'ماهر';
    holder.driverMobile.text = '0598765432';
    holder.workersCount.text = '3';
    holder.pickDate('2027-01-05');
    holder.pickTime('09:07');
    return holder;
  }

  it('sends kind "1" by default, the stored unit, and an empty equipment text', async () => {
    await withPreferences({ unitInformationUser: 'فيلا 7', unitLocation: 'بلوك B3' });
    const send = vi.fn(async (_: WorkerPermit) => reply(201));
    const holder = await workerWith(send);
    await holder.submit(texts);
    // The unit number comes from the `unitInformationUser` preference, and '1' is the code of the
    // first kind of work, which the holder starts with.
    expect(send).toHaveBeenCalledWith({
      carType: 'ايسوزو',
      entryDateTime: '2027-01-05T09:07:00+00:00',
      jobs: '1',
      workersCount: '3',
      unitNumber: 'فيلا 7',
      unitLocation: 'بلوك B3',
      driverName: 'ماهر',
      driverMobile: '0598765432',
      equipmentAndMaterials: '',
    });
  });

  it('sends the chosen kind and null for a unit that is not stored', async () => {
    await withPreferences({});
    const send = vi.fn(async (_: WorkerPermit) => reply('201'));
    const holder = await workerWith(send);
    holder.chooseKind('5');
    await holder.submit(texts);
    // Null, not an empty string, marks a unit that is not stored.
    expect(send.mock.calls[0][0]).toMatchObject({ jobs: '5', unitNumber: null, unitLocation: null });
    expect(opened.map((o) => o.name)).toEqual(['DrewResultServiceScreen']);
  });
});
