/*
 * Checks what a validation reply turns into: the first page, the stored session entries, or a
 * parse failure. The tests call chooseLanding, sessionEntries and validateOtpFromJson directly,
 * without the holder. Builders from testUtils supply a reply, and the rows override just the
 * fields they are about. One test goes further and writes the entries to a memory store, to check
 * their types and the order of the storage calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { installPreferences } from '../../../core/preferences';
import { validateOtpFromJson } from './models';
import { beginSession } from '../../../core/beginSession';
import { chooseLanding, sessionEntries } from './session';
import { acceptedReply, personal, project, validateJson, validateReply } from '../testUtils';

describe('landing after validation', () => {
  // An override replaces a whole field, so rows that change one personal value spread `personal`
  // to keep the rest. For a beneficiary the policy flag has to be the exact text "true": "True",
  // "1" and a missing flag all lead to the policy page. For a visitor an empty token still counts
  // as a token, unlike the missing one in the next test.
  it.each([
    ['beneficiary who accepted the policy', 'beneficiary', {}, { name: 'MainScreen', args: { index: 0 } }],
    [
      'beneficiary whose policy flag is "True"',
      'beneficiary',
      { UserData: { personal: { ...personal, agreedOnUsagePolicy: 'True' } } },
      { name: 'PrivacyAndPolicyScreen', args: {} },
    ],
    [
      'beneficiary whose policy flag is "1"',
      'beneficiary',
      { UserData: { personal: { ...personal, agreedOnUsagePolicy: '1' } } },
      { name: 'PrivacyAndPolicyScreen', args: {} },
    ],
    [
      'beneficiary without the policy flag',
      'beneficiary',
      { UserData: { personal: { name: 'x' } } },
      { name: 'PrivacyAndPolicyScreen', args: {} },
    ],
    [
      'beneficiary without a user record',
      'beneficiary',
      { UserData: null },
      { name: 'PrivacyAndPolicyScreen', args: {} },
    ],
    ['visitor', 'visitor', {}, { name: 'BottomNavguest', args: { index: 0 } }],
    [
      'visitor with an empty token',
      'visitor',
      { UserToken: '' },
      { name: 'BottomNavguest', args: { index: 0 } },
    ],
  ])('%s lands on its first page', (_, type, overrides, page) => {
    expect(chooseLanding(acceptedReply(overrides), type)).toEqual({ kind: 'accepted', page });
  });

  // Registration takes all three conditions together. The refusal rows below show the neighbours:
  // a beneficiary without a token, and a visitor without a token whose StatusId is 0, are both
  // refused.
  it('a visitor with no token and StatusId 1 goes to registration', () => {
    expect(chooseLanding(acceptedReply({ UserToken: undefined }), 'visitor')).toEqual({
      kind: 'registration',
    });
  });

  // The first row leaves StatusId as the accepted reply has it, so the missing token alone causes
  // the refusal. The text "1" is refused because StatusId is compared as a number. Rows without a
  // Status fall back to "Error".
  it.each([
    [
      'beneficiary with no token',
      'beneficiary',
      { UserToken: undefined, Status: 'not registered' },
      'not registered',
    ],
    ['StatusId 2', 'beneficiary', { StatusId: 2, Status: 'wrong code' }, 'wrong code'],
    ['StatusId the text "1"', 'visitor', { StatusId: '1', Status: undefined }, 'Error'],
    [
      'visitor, StatusId 0, no token',
      'visitor',
      { UserToken: undefined, StatusId: 0, Status: undefined },
      'Error',
    ],
  ])('%s is refused with the server text or "Error"', (_, type, overrides, message) => {
    expect(chooseLanding(acceptedReply(overrides), type)).toEqual({ kind: 'refused', message });
  });
});

describe('session preferences', () => {
  // Reduces the entries to key and value pairs but keeps them as a list, so comparisons also catch
  // a wrong order or a key written twice.
  const entries = (type: string, overrides: Record<string, unknown> = {}) =>
    sessionEntries(acceptedReply(overrides), type).map(({ key, value }) => [key, value]);

  // The expected value is a list, so [] means the key is absent and [false] means it is written
  // once. Agreement is not recorded: a beneficiary who agreed gets no entry, and a visitor gets
  // none even when the flag reads "false".
  it.each([
    ['beneficiary', 'false', [false]],
    ['beneficiary', undefined, [false]],
    ['beneficiary', 'true', []],
    ['visitor', 'false', []],
  ])('a %s whose policy agreement reads %s keeps "acceptPolice" %j', (type, agreed, kept) => {
    const reply = { UserData: { personal: { ...personal, agreedOnUsagePolicy: agreed }, project } };
    const consent = entries(type, reply).filter(([key]) => key === 'acceptPolice');
    expect(consent.map(([, value]) => value)).toEqual(kept);
  });

  it('a beneficiary gets every key in order, the expiry as a date alone', () => {
    // The delivery date appears twice, as sent in dateTimeWarranty and cut to its day in
    // dateOfDeliveryFormatted. There is no acceptPolice entry, because the default record has
    // agreed to the policy.
    expect(entries('beneficiary')).toEqual([
      ['auth', true],
      ['userType', 'beneficiary'],
      ['dateTimeWarranty', '2023-05-14 13:45:00'],
      ['unitInformationUser', 'فيلا 12'],
      ['displayValue', 'حي الندى'],
      ['unitLocation', 'https://maps.example.test/u12'],
      ['dateOfDeliveryFormatted', '2023-05-14'],
      ['zoneNo', 'Z4'],
      ['developerValue', 'Kelvane Homes'],
      ['phoneNumberUser', '0551234567'],
      ['userToken', 'tok-abc'],
      ['nameUser', 'سارة العتيبي'],
      ['idNumberUser', '1000000001'],
      ['sysIdUser', 'p-1'],
      ['Expired', 'false'],
      ['imageUrl', 'https://example.test/a.png'],
      ['city', 'الرياض'],
      ['customerType', 'Owner'],
      ['tokenExpirationDate', '2025-07-01'],
    ]);
  });

  // The reply is the same one the beneficiary test uses, so it is the user type, not missing data,
  // that drops the seven unit and project keys: 19 entries become 12.
  it('a visitor gets no unit or project keys', () => {
    const keys = entries('visitor').map(([k]) => k);
    expect(keys).toEqual([
      'auth',
      'userType',
      'phoneNumberUser',
      'userToken',
      'nameUser',
      'idNumberUser',
      'sysIdUser',
      'Expired',
      'imageUrl',
      'city',
      'customerType',
      'tokenExpirationDate',
    ]);
  });

  it('a record with only its personal part gives empty unit and project texts', () => {
    const got = Object.fromEntries(entries('beneficiary', { UserData: { personal } }));
    for (const key of [
      'dateTimeWarranty',
      'unitInformationUser',
      'displayValue',
      'unitLocation',
      'dateOfDeliveryFormatted',
      'zoneNo',
      'developerValue',
    ]) {
      // A key that was left out would read undefined and fail here, so this proves the keys are
      // written with an empty text.
      expect(got[key]).toBe('');
    }
    expect(got.nameUser).toBe('سارة العتيبي');
  });

  it('no user record gives the empty text for every personal field', () => {
    // The token sits beside UserData in the reply, not inside it, so it survives when the record
    // is missing.
    const got = Object.fromEntries(entries('visitor', { UserData: undefined }));
    expect(got).toMatchObject({
      phoneNumberUser: '',
      nameUser: '',
      Expired: '',
      customerType: '',
      userToken: 'tok-abc',
    });
  });

  it('an unparseable delivery date is stored as the empty text while the warranty text stays as sent', () => {
    // Keeps any warning about the unreadable date out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got = Object.fromEntries(
      entries('beneficiary', { UserData: { personal, project, unit: { dateOfDevliery: 'soon' } } }),
    );
    // Both keys come from the single field dateOfDevliery. "soon" passes through unchanged to the
    // first, while the second needs a real date and falls back to the empty text.
    expect(got.dateTimeWarranty).toBe('soon');
    expect(got.dateOfDeliveryFormatted).toBe('');
  });

  // Unlike the delivery date, an unusable expiry is left out altogether instead of being stored as
  // an empty text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'tomorrow'],
  ])('an expiry that is %s is not written', (_, value) => {
    expect(entries('visitor', { TokenExpirationDate: value }).map(([k]) => k)).not.toContain(
      'tokenExpirationDate',
    );
  });

  it('writes the entries to the store with their types', async () => {
    const storage = new MemoryKeyValueStorage();
    const prefs = await installPreferences(storage);
    await beginSession(prefs, sessionEntries(acceptedReply(), 'visitor'));
    expect(prefs.getBool('auth')).toBe(true);
    expect(prefs.getString('userType')).toBe('visitor');
    expect(prefs.getString('tokenExpirationDate')).toBe('2025-07-01');
    expect(prefs.containsKey('displayValue')).toBe(false);
    // The old refresh token and expiry are removed before the first write. Since an unusable
    // expiry produces no entry, the removal is what keeps the previous session's date from staying
    // in the store.
    expect(storage.calls.slice(0, 3)).toEqual([
      'remove refreshToken',
      'remove tokenExpirationDate',
      'write auth',
    ]);
  });
});

describe('validation reply model', () => {
  // The header is required even though the model drops it after parsing. Values of the wrong kind
  // are not converted: a boolean policy flag or a numeric zone makes the whole reply fail, even
  // with StatusId 1.
  it.each([
    ['no Header', JSON.stringify({ Body: { data: { StatusId: 1 } } })],
    [
      'a Header whose Status is a list',
      JSON.stringify({ Header: { Status: [{}] }, Body: { data: { StatusId: 1 } } }),
    ],
    ['no data', JSON.stringify({ Header: { Status: {} }, Body: {} })],
    [
      'a policy flag sent as a boolean',
      validateJson({ StatusId: 1, UserData: { personal: { agreedOnUsagePolicy: true } } }),
    ],
    ['a number in a unit field', validateJson({ StatusId: 1, UserData: { unit: { zoneNumber: 4 } } })],
    ['not JSON', '<html>'],
  ])('a reply with %s fails to parse', (_, text) => {
    expect(() => validateOtpFromJson(text)).toThrow();
  });

  // A missing StatusId is not an error of form. It simply is not the number 1, so the reply parses
  // and is then refused.
  it('reads a reply with nothing but the required parts as a refusal', () => {
    const reply = validateOtpFromJson(JSON.stringify({ Header: { Status: {} }, Body: { data: {} } }));
    expect(chooseLanding(reply, 'visitor')).toEqual({ kind: 'refused', message: 'Error' });
  });

  it('keeps only the parts that came and ignores unknown keys', () => {
    const reply = validateReply({ StatusId: 1, UserData: { personal: { name: 'n', extra: 5 }, unit: null } });
    expect(reply.Body.data.UserData?.personal).toEqual(expect.objectContaining({ name: 'n' }));
    expect(reply.Body.data.UserData?.personal).not.toHaveProperty('extra');
    // A part sent as null and a part that did not come both read undefined, so code using the
    // record needs one check for the two cases.
    expect(reply.Body.data.UserData?.unit).toBeUndefined();
    expect(reply.Body.data.UserData?.project).toBeUndefined();
  });
});
