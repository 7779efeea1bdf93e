/*
 * Drives the account holder through loading, editing and saving with its two repository calls
 * mocked. Replies are built with the real JSON reader, so the holder sees models of the same shape
 * as in use. The tests follow the holder's details status, the text controllers with their initial
 * values, and the message in the shared error bar. Most begin from a holder that has finished its
 * first load, so that load counts in the expected number of calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../core/feedback';
import { AccountProvider } from './AccountProvider';
import { accountFromJson, type AccountModel } from './models';
import { accountData, sendAccountUpdate } from './repository';

// vi.mock is hoisted above the imports, so the two functions imported from the repository are
// already these mocks.
vi.mock('./repository', () => ({ accountData: vi.fn(), sendAccountUpdate: vi.fn() }));

const personal = {
  name: 'نواف الشهري',
  email: 'n@example.com',
  idNumber: '1084736251',
  genderTypeValue: 'ذكر',
  avatar: 'https://cdn.example/a.png',
};
/**
 * Wraps the parts in the Body.result envelope and reads them through accountFromJson, so a fixture
 * the reader would refuse fails here.
 */
const model = (parts: Record<string, unknown>): AccountModel =>
  accountFromJson(JSON.stringify({ Body: { result: parts } }));
const withUnit = model({ personal, unit: { unitPrice: '1' } });
const withoutUnit = model({ personal: { ...personal, name: 'فهد' } });

/**
 * Holds a reply open, so a test can act while the request is still running.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Returns a holder whose first load has ended. Passing undefined picks the default model, so a
 * refused first load cannot be set up through here; those tests make their own holder.
 */
async function built(first: AccountModel | undefined = withUnit) {
  vi.mocked(accountData).mockResolvedValueOnce(first);
  const holder = new AccountProvider({ calls });
  holder.start();
  await vi.waitFor(() => expect(holder.loading).toBe(false));
  return holder;
}

const bar = () => errorBarQueue.current?.message;
const calls = { accountData, sendAccountUpdate };

// The error bar queue and the mocks are shared by all tests. mockReset also discards unused
// one-time replies and sets the call counts back to zero.
beforeEach(() => {
  errorBarQueue.clear();
  vi.mocked(accountData).mockReset();
  vi.mocked(sendAccountUpdate).mockReset();
});

describe('loading the customer details', () => {
  it('sends nothing until started, then one request that a reload while it runs shares', async () => {
    const reply = deferred<AccountModel | undefined>();
    vi.mocked(accountData).mockReturnValue(reply.promise);
    const holder = new AccountProvider({ calls });
    // Constructing the holder must send nothing; until start() its status is already "loading" and
    // its texts are empty.
    expect(accountData).not.toHaveBeenCalled();
    expect([holder.details.status, holder.nameController.text, holder.initialName]).toEqual([
      'loading',
      '',
      '',
    ]);
    holder.start();
    // Asked for while the first request is open, so it joins that request. With the second start()
    // below, three triggers still add up to one call.
    const reload = holder.fetchAccountData();
    holder.start();
    reply.resolve(withUnit);
    await reload;
    expect(accountData).toHaveBeenCalledTimes(1);
    expect(holder.details.status).toBe('ready');
    // Once the load has ended, a reload asks again.
    vi.mocked(accountData).mockResolvedValueOnce(withUnit);
    await holder.fetchAccountData();
    expect(accountData).toHaveBeenCalledTimes(2);
  });

  it('fills the controllers and initial texts from a reply with a unit', async () => {
    const holder = await built();
    expect(holder.hasUnit).toBe(true);
    expect([
      holder.nameController.text,
      holder.emailController.text,
      holder.idNumberController.text,
      holder.genderController.text,
    ]).toEqual([personal.name, personal.email, personal.idNumber, personal.genderTypeValue]);
    expect(holder.initialGender).toBe('ذكر');
    expect(holder.checkDataChanged()).toBe(false);
  });

  it('prefills from the personal part also without a unit', async () => {
    // The personal part fills the fields on its own; a missing unit only turns `hasUnit` off.
    const holder = await built(withoutUnit);
    expect(holder.hasUnit).toBe(false);
    expect([holder.nameController.text, holder.initialName]).toEqual(['فهد', 'فهد']);
  });

  it('a refused call drops the model and reports a failure; a raised error keeps the earlier one', async () => {
    const holder = await built();
    // A rejection is reported in the error bar but leaves the loaded model in place, so `failed`
    // stays false.
    vi.mocked(accountData).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await holder.fetchAccountData();
    expect(bar()).toBe('Error fetching data: Failed to fetch');
    expect([holder.accountModel, holder.hasUnit, holder.failed, holder.loading]).toEqual([
      withUnit,
      true,
      false,
      false,
    ]);

    // An undefined reply stands for a refused call. Unlike a rejection, it clears the model and
    // turns `failed` on.
    vi.mocked(accountData).mockResolvedValueOnce(undefined);
    await holder.fetchAccountData();
    expect([holder.accountModel, holder.hasUnit, holder.failed]).toEqual([undefined, false, true]);
  });

  it.each<[string, AccountModel | undefined]>([
    ['refused', undefined],
    ['an envelope without Body', accountFromJson(JSON.stringify({ Header: {} }))],
    ['a null result', accountFromJson(JSON.stringify({ Body: { result: null } }))],
  ])('a first load %s ends failed, never an empty profile', async (_, reply) => {
    // Covers replies that arrive but carry no account: without a model the status must be
    // "failed", not "ready" with blank fields.
    vi.mocked(accountData).mockResolvedValueOnce(reply);
    const holder = new AccountProvider({ calls });
    holder.start();
    await vi.waitFor(() => expect(holder.loading).toBe(false));
    expect(holder.details.status).toBe('failed');
  });

  it('a first load that raises fails without a model', async () => {
    // Rejects with an error from the real reader, so the message checked below carries the path of
    // the field that could not be read.
    vi.mocked(accountData).mockRejectedValueOnce(accountFromJsonError());
    const holder = new AccountProvider({ calls });
    holder.start();
    await vi.waitFor(() => expect(holder.loading).toBe(false));
    expect(holder.failed).toBe(true);
    expect(bar()).toMatch(/^Error fetching data: Body\.result\.unit\.unitPrice: /);
  });
});

function accountFromJsonError(): unknown {
  try {
    // A number where the reader expects text: 5 is refused, while the fixture above passes with
    // '1'.
    accountFromJson(JSON.stringify({ Body: { result: { unit: { unitPrice: 5 } } } }));
  } catch (e) {
    return e;
  }
  // Reached only if the reader accepts the number; throwing keeps the test from going on with no
  // error to reject with.
  throw new Error('expected a reading failure');
}

describe('the personal-data update', () => {
  // Each row edits one controller after the load and says whether it differs from the initial
  // text. Surrounding blanks do not count, nor does writing the same gender again.
  it.each([
    ['the name', (h: AccountProvider) => (h.nameController.text = 'نواف'), true],
    [
      'blanks around the name only',
      (h: AccountProvider) => (h.nameController.text = ` ${personal.name} `),
      false,
    ],
    ['the gender to the same word', (h: AccountProvider) => (h.genderController.text = 'ذكر'), false],
    ['the gender', (h: AccountProvider) => (h.genderController.text = 'أنثى'), true],
    ['the e-mail', (h: AccountProvider) => (h.emailController.text = 'x@y.sa'), true],
  ])('changing %s counts as a change: %s', async (_, edit, changed) => {
    const holder = await built();
    edit(holder);
    expect(holder.checkDataChanged()).toBe(changed);
  });

  it('sends the loaded ID number and avatar with the trimmed name, then reloads', async () => {
    const holder = await built();
    holder.nameController.text = ' نواف ';
    vi.mocked(sendAccountUpdate).mockResolvedValueOnce({ Body: { result: [{ Status: '200' }] } });
    // Answers the reload that follows a confirmed update; the new initial name comes from this
    // reply.
    vi.mocked(accountData).mockResolvedValueOnce(
      model({ personal: { ...personal, name: 'نواف' }, unit: {} }),
    );
    expect(await holder.updateAccount()).toBe(true);
    // The ID number and avatar come from the loaded model, and the typed name is sent without its
    // surrounding blanks.
    expect(sendAccountUpdate).toHaveBeenCalledWith({
      email: personal.email,
      idNumber: personal.idNumber,
      name: 'نواف',
      avatar: personal.avatar,
      gender: 'ذكر',
    });
    // One call from the first load and one from the reload after the update.
    expect(accountData).toHaveBeenCalledTimes(2);
    expect(holder.initialName).toBe('نواف');
  });

  // Only a result entry with Status "200" confirms an update. An empty result list gets its own
  // message, since there is no entry to read a status from.
  it.each([
    ['Status "500"', { Body: { result: [{ Status: '500' }] } }, 'Update failed'],
    ['no reply', undefined, 'Update failed'],
    [
      'an empty result',
      { Body: { result: [] } },
      'An error occurred while updating: the reply holds no result',
    ],
  ])('%s is not confirmed and keeps the typed values', async (_, reply, message) => {
    const holder = await built();
    holder.nameController.text = 'نواف';
    vi.mocked(sendAccountUpdate).mockResolvedValueOnce(reply);
    expect(await holder.updateAccount()).toBe(false);
    expect(bar()).toBe(message);
    // The typed name survives the failure while the initial one stays as loaded, so the edit still
    // counts as unsaved and can be sent again.
    expect([holder.nameController.text, holder.initialName]).toEqual(['نواف', personal.name]);
    // Still only the first load: an unconfirmed update must not reload, which would overwrite the
    // typed values.
    expect(accountData).toHaveBeenCalledTimes(1);
  });

  it('sends one update however often Save is confirmed while it runs', async () => {
    const holder = await built();
    const reply = deferred<{ Body: { result: { Status: string }[] } }>();
    vi.mocked(sendAccountUpdate).mockReturnValueOnce(reply.promise);
    vi.mocked(accountData).mockResolvedValueOnce(withUnit);
    const first = holder.updateAccount();
    // Returns false at once because the first update is still waiting for its reply; nothing is
    // sent for this press.
    expect(await holder.updateAccount()).toBe(false);
    reply.resolve({ Body: { result: [{ Status: '200' }] } });
    expect(await first).toBe(true);
    expect(sendAccountUpdate).toHaveBeenCalledTimes(1);
  });
});
