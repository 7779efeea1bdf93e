/*
 * Runs the repository's calls against a fake fetch and checks both directions: what goes out as
 * method, path, query and body, and what comes back as a model, or as undefined with an error bar.
 */
import { describe, expect, it } from 'vitest';
import { errorBarQueue } from '../../core/feedback';
import { bytesReply, installFakeFetch, jsonReply, signedInSuite, TEST_BASE } from '../../server/testUtils';
import {
  accountData,
  getDeactivateBeneficiaryApiCall,
  sendAccountUpdate,
  updateDependentApiCall,
} from './repository';

const BASE = TEST_BASE;
const details = JSON.stringify({ Body: { result: { personal: { name: 'نواف الشهري' } } } });

signedInSuite('tok-signin');

describe('account calls', () => {
  it.each([
    ['as UTF-8', 'application/json; charset=utf-8'],
    ['without a charset', 'application/json'],
  ])('reads the Arabic of the customer details declared %s', async (_, contentType) => {
    // The reply is served as bytes with the declared content type, so the decoding itself is under
    // test. Without a charset the text must still be read as UTF-8; a single-byte reading would
    // garble the Arabic name.
    installFakeFetch(() => bytesReply(details, 200, contentType));
    const model = await accountData();
    expect(model?.Body?.result?.personal?.name).toBe('نواف الشهري');
  });

  it('a refused customer-details call shows the error bar and yields nothing', async () => {
    installFakeFetch(() => jsonReply({}, 401));
    // The refusal does not reject: the caller gets undefined, and the message is found in the
    // shared error bar queue.
    expect(await accountData()).toBeUndefined();
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
  });

  it('sends the bodies with their keys in the server order', async () => {
    const calls = installFakeFetch(() =>
      jsonReply({ Header: { ResTime: '2030-06-01', Status: {} }, Body: { result: [] } }),
    );
    // The arguments are deliberately in another order than the expected body. The repository
    // rebuilds the object key by key, and JSON keeps the insertion order of such keys; passing the
    // argument straight through would fail here.
    await sendAccountUpdate({ gender: 'ذكر', name: 'نواف', avatar: '', idNumber: '1', email: 'a@b.de' });
    await updateDependentApiCall({
      age: '7',
      phoneNumber: '0553214567',
      relationShip: 'إبن',
      gender: 'ذكر',
      name: 'ريان',
      customerSysId: 's',
      customerId: '1158239047',
    });
    // Comparing arrays makes the order count, which comparing the parsed objects would not. The
    // calls are awaited one after the other, so index 0 is the personal update and index 1 the
    // dependent.
    expect(Object.keys(JSON.parse(calls[0].body ?? ''))).toEqual([
      'email',
      'idNumber',
      'name',
      'avatar',
      'gender',
    ]);
    expect(Object.keys(JSON.parse(calls[1].body ?? ''))).toEqual([
      'customerId',
      'customerSysId',
      'name',
      'gender',
      'relationShip',
      'phoneNumber',
      'age',
    ]);
    expect(calls.map((c) => [c.method, c.url.replace(BASE, '')])).toEqual([
      ['POST', '/v1/OrvelApp/UpdateCustomerPersonalInformation'],
      ['POST', '/v1/OrvelApp/UpdateDependent'],
    ]);
  });

  it('deactivates by the sys_id in the query', async () => {
    const calls = installFakeFetch(() => jsonReply({ Header: { Status: {} }, Body: { result: [] } }));
    await getDeactivateBeneficiaryApiCall('2d9f1b3c5e7a4d9f');
    // Compares the whole address, so an extra or renamed query parameter would fail too.
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/DeactiviateBeneficiary?beneficiaryId=2d9f1b3c5e7a4d9f`);
  });
});
