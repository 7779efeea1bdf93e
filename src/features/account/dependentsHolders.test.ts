/*
 * Checks the dependents list holder and the edit holder against a faked repository and toast.
 * Replies are built as JSON text and go through the real model readers, so the schemas and the
 * strict success code are exercised together with the holders. A test queues its replies first,
 * then calls the holder, then looks at the requests sent, the toasts and the holder's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastAlert, errorBarQueue } from '../../core/feedback';
import {
  deactivateDependenciesFromJson,
  getBeneficiaryDependenciesFromJson,
  updateDependentFromJson,
} from './dependentsModels';
import { DependentsProvider } from './DependentsProvider';
import {
  getBeneficiaryDependenciesApiCall,
  getDeactivateBeneficiaryApiCall,
  updateDependentApiCall,
} from './repository';
import { UpdateDependentProvider } from './UpdateDependentProvider';
import { CHOOSE } from './validators';

// Vitest hoists this above the imports, so the holders receive these fakes. A bare vi.fn() returns
// undefined, so a test has to queue each reply it depends on.
vi.mock('./repository', () => ({
  getBeneficiaryDependenciesApiCall: vi.fn(),
  getDeactivateBeneficiaryApiCall: vi.fn(),
  updateDependentApiCall: vi.fn(),
}));
// Only the toast module behind core/feedback is replaced; errorBarQueue stays the real one and is
// therefore emptied before each test.
vi.mock('../../core/feedback/toast', () => ({ showToastAlert: vi.fn() }));

/**
 * Satisfies all three readers: each requires Status, and the update reader also requires a ResTime
 * that reads as a date-time.
 */
const header = { ResTime: '2026-12-26T18:00:00Z', Status: { Code: 200 } };
/**
 * Ids are derived from names, so 'ريان' gets sys_id 'id-ريان' and a test can name the dependent it
 * removes. Called with no names it gives a valid, empty list.
 */
const list = (...names: string[]) =>
  getBeneficiaryDependenciesFromJson(
    JSON.stringify({
      Header: header,
      Body: { result: names.map((name) => ({ name, sys_id: `id-${name}` })) },
    }),
  );
/**
 * The code is unknown so that a test can pass the number 200 or the text '200', which the holders
 * must tell apart. The result is an object and has to be stringified before a reader takes it.
 */
const outcome = (code: unknown, message = 'رسالة الخادم') => ({
  Header: header,
  Body: { result: [{ message, code }] },
});

/**
 * Uses up one queued list reply and counts as one list request, which matters to tests that count
 * calls afterwards.
 */
async function loadedPage(...names: string[]) {
  vi.mocked(getBeneficiaryDependenciesApiCall).mockResolvedValueOnce(list(...names));
  const holder = new DependentsProvider(async () => {});
  await holder.fetchBeneficiaryDependencies();
  return holder;
}

beforeEach(() => {
  errorBarQueue.clear();
  vi.mocked(showToastAlert).mockClear();
  // Resetting also drops queued replies that a test did not use; left in place, they would answer
  // the next test's request. The toast has nothing queued, so clearing its recorded calls is
  // enough.
  for (const f of [
    getBeneficiaryDependenciesApiCall,
    getDeactivateBeneficiaryApiCall,
    updateDependentApiCall,
  ]) {
    vi.mocked(f).mockReset();
  }
});

describe('the dependents list', () => {
  it('a failed list request ends loading with a failure instead of a spinner', async () => {
    // An undefined reply is how these tests express an answer with another status; the holder must
    // turn it into the failed state.
    vi.mocked(getBeneficiaryDependenciesApiCall).mockResolvedValueOnce(undefined);
    const holder = new DependentsProvider(async () => {});
    await holder.fetchBeneficiaryDependencies();
    expect([holder.state.status === 'failed', holder.dependents]).toEqual([true, []]);
  });

  it('deactivates by sys_id; code 200 gives the toast and a reload', async () => {
    const holder = await loadedPage('لمى', 'ريان');
    vi.mocked(getDeactivateBeneficiaryApiCall).mockResolvedValueOnce(
      deactivateDependenciesFromJson(JSON.stringify(outcome(200))),
    );
    // Queued before the removal because removeDependencies starts the reload itself.
    vi.mocked(getBeneficiaryDependenciesApiCall).mockResolvedValueOnce(list('ريان'));
    await holder.removeDependencies('id-لمى');
    expect(getDeactivateBeneficiaryApiCall).toHaveBeenCalledWith('id-لمى');
    expect(showToastAlert).toHaveBeenCalledWith('تم حذف التابع', { second: 4, toasterType: 'success' });
    // The test does not assume that the reload has ended when removeDependencies resolves, so it
    // polls until the state leaves 'loading'.
    await vi.waitFor(() => expect(holder.state.status !== 'loading').toBe(true));
    expect(holder.dependents.map((d) => d.name)).toEqual(['ريان']);
  });

  // Each row gives the reply as a function, so the rejected promise is created only when the
  // holder asks, not while the table is built, where it would count as unhandled. The last entry
  // is the expected server message, or undefined where the server sent none.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    [
      'refused with code 500',
      async () => deactivateDependenciesFromJson(JSON.stringify(outcome(500, 'تعذر الحذف'))),
      'تعذر الحذف',
    ],
    [
      'refused with code "200" as text',
      async () => deactivateDependenciesFromJson(JSON.stringify(outcome('200', 'مرفوض'))),
      'مرفوض',
    ],
    ['answered with another status', async () => undefined, undefined],
    ['without a reply', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('a deactivation %s says so and reloads the list', async (_, reply, message) => {
    const holder = await loadedPage('لمى');
    vi.mocked(getDeactivateBeneficiaryApiCall).mockImplementationOnce(reply as never);
    vi.mocked(getBeneficiaryDependenciesApiCall).mockResolvedValueOnce(list('لمى'));
    await holder.removeDependencies('id-لمى');
    // Rows without a server message do not pin the toast's text; the next check still rules out
    // the success toast for every row.
    if (message) expect(showToastAlert).toHaveBeenCalledWith(message, { second: 4, toasterType: 'error' });
    expect(showToastAlert).not.toHaveBeenCalledWith('تم حذف التابع', expect.anything());
    // One request comes from loadedPage and one from the reload after the failure.
    expect(getBeneficiaryDependenciesApiCall).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(holder.state.status !== 'loading').toBe(true));
    expect(holder.dependents.length).toBe(1);
  });

  it('sends one deactivation while one runs', async () => {
    const holder = await loadedPage('لمى', 'ريان');
    // Answers every call, not just one, so a wrongly sent second deactivation would also complete
    // and show up in the count.
    vi.mocked(getDeactivateBeneficiaryApiCall).mockResolvedValue(undefined);
    // Both calls start before the first reply can arrive, so the second, for another dependent,
    // must be dropped.
    await Promise.all([holder.removeDependencies('id-لمى'), holder.removeDependencies('id-ريان')]);
    expect(getDeactivateBeneficiaryApiCall).toHaveBeenCalledTimes(1);
  });

  it('the add gate holds the busy flag while it asks', async () => {
    let release!: () => void;
    vi.mocked(getBeneficiaryDependenciesApiCall).mockResolvedValueOnce(list());
    // A promise executor runs at once, so release is set as soon as the holder calls the gate. The
    // gate then stays open until the test releases it.
    const holder = new DependentsProvider(() => new Promise<void>((r) => (release = r)));
    const asking = holder.checkForServiceAttributes();
    // Read without awaiting first, so the flag has to be set synchronously within the call.
    expect(holder.busy).toBe(true);
    release();
    await asking;
    expect(holder.busy).toBe(false);
  });
});

describe('editing a dependent', () => {
  // The age is a number while the other values are texts, as the schema allows; the edit holder
  // turns 7 into the text '7' for its input.
  const dependent = {
    name: 'ريان نواف الشهري',
    age: 7,
    gender: '',
    dependent_relationship: 'إبن',
    phone_number: '0553214567',
    id_number: '1158239047',
    sys_id: 'sys-ryan',
  };

  it('prefills the inputs, with "أختر" for an empty gender', () => {
    const holder = new UpdateDependentProvider(dependent);
    expect(holder.initialData).toBe(true);
    expect([holder.name.text, holder.age.text, holder.phone.text, holder.idNumber.text]).toEqual([
      'ريان نواف الشهري',
      '7',
      '0553214567',
      '1158239047',
    ]);
    expect([holder.selectedGender, holder.selectedRelationship]).toEqual([CHOOSE, 'إبن']);
  });

  it('sends the body in the server order and reports success only for the number 200', async () => {
    const holder = new UpdateDependentProvider({ ...dependent, gender: 'ذكر' });
    vi.mocked(updateDependentApiCall).mockResolvedValueOnce(
      updateDependentFromJson(JSON.stringify(outcome(200, 'تم'))),
    );
    expect(await holder.saveDependent()).toBe(true);
    const sent = vi.mocked(updateDependentApiCall).mock.calls[0][0];
    // Arrays compare by position, so this pins the order of the keys as well as their names.
    expect(Object.keys(sent)).toEqual([
      'customerId',
      'customerSysId',
      'name',
      'gender',
      'relationShip',
      'phoneNumber',
      'age',
    ]);
    expect(sent).toMatchObject({ customerSysId: 'sys-ryan', gender: 'ذكر', age: '7' });
    expect(showToastAlert).toHaveBeenCalledWith('تم', { second: 4, toasterType: 'success' });
  });

  // The reader accepts a code of any JSON type, so the text gets past the schema and is refused by
  // the strict comparison with the number 200.
  it('code "200" as text is a refusal: its message in an error toast', async () => {
    const holder = new UpdateDependentProvider({ ...dependent, gender: 'ذكر' });
    vi.mocked(updateDependentApiCall).mockResolvedValueOnce(
      updateDependentFromJson(JSON.stringify(outcome('200', 'مرفوض'))),
    );
    expect(await holder.saveDependent()).toBe(false);
    expect(showToastAlert).toHaveBeenCalledWith('مرفوض', { second: 4, toasterType: 'error' });
    expect(holder.submitTap).toBe(false);
  });

  it('keeps Save disabled while the request runs and sends nothing more', async () => {
    const holder = new UpdateDependentProvider({ ...dependent, gender: 'ذكر' });
    let answer!: (v: never) => void;
    // The reply stays pending until answer is called, which leaves time to try a second save while
    // the first is still running.
    vi.mocked(updateDependentApiCall).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const saving = holder.saveDependent();
    expect(holder.submitTap).toBe(true);
    // The second call resolves to false at once instead of waiting for the first; otherwise this
    // line would hang, as the answer is given only below.
    expect(await holder.saveDependent()).toBe(false);
    answer(updateDependentFromJson(JSON.stringify(outcome(200))) as never);
    await saving;
    expect(updateDependentApiCall).toHaveBeenCalledTimes(1);
  });

  it('a form that fails its rules sends nothing', async () => {
    const holder = new UpdateDependentProvider(dependent);
    // Plays the part of a mounted input whose rule fails: inputs register a check with the form,
    // and one false result must stop the save.
    holder.form.register(() => false);
    expect(await holder.saveDependent()).toBe(false);
    expect(updateDependentApiCall).not.toHaveBeenCalled();
  });
});
