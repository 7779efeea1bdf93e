/*
 * Pins how strictly each account reply is read and what counts as a confirmed change. Customer
 * details reject any wrong JSON type, while dependents accept any value type but need the header,
 * status and result list. Each test builds reply text, runs it through the real reader and, for
 * updates, passes the model on to the success check.
 */
import { describe, expect, it } from 'vitest';
import {
  getBeneficiaryDependenciesFromJson,
  isSuccessCode,
  updateDependentFromJson,
} from './dependentsModels';
import { accountFromJson, accountUpdateFromJson } from './models';
import { isUpdateConfirmed } from './updateOutcome';

/**
 * Leaving out the header, or passing undefined, gives the valid default; a test for a missing
 * header must therefore write its own JSON.
 */
const reply = (
  result: unknown,
  header: unknown = { ResTime: '2026-12-26T18:00:00Z', Status: { Code: 200 } },
) => JSON.stringify({ Header: header, Body: { result } });

const details = {
  personal: { name: 'نواف', email: 'n@example.com' },
  project: { projectName: 'ضاحية الندى', city: 'الرياض' },
  community: { communityName: 'حي السنابل' },
  unit: { unitPrice: '1250000', dateOfDevliery: '2024-02-18T09:30:00' },
};

describe('reading the customer details', () => {
  it('reads the four parts, texts unchanged', () => {
    // A single space must survive as it is, which shows that texts are neither trimmed nor turned
    // into empty values.
    const model = accountFromJson(reply({ ...details, unit: { ...details.unit, unitPrice: ' ' } }));
    expect(model.Body?.result?.personal?.name).toBe('نواف');
    expect(model.Body?.result?.unit?.unitPrice).toBe(' ');
  });

  it.each([
    [
      'a null unit gives no unit',
      reply({ ...details, unit: null }),
      (m: ReturnType<typeof accountFromJson>) => m.Body?.result?.unit == null,
    ],
    [
      'an empty object gives neither header nor body',
      '{}',
      (m: ReturnType<typeof accountFromJson>) => !m.Header && !m.Body,
    ],
    [
      'a time of day in "ResTime" reads',
      reply(details, { ResTime: '2026-12-26 18:04:05.120+03:00' }),
      () => true,
    ],
    ['"Code" as a number reads', reply(details, { Status: { Code: 200 } }), () => true],
  ])('%s', (_, text, check) => {
    expect(check(accountFromJson(text))).toBe(true);
  });

  // Each row but the last two spoils one part of an otherwise valid reply. A Code of 200.5 fails
  // because an integer is required, and '200' because texts are not converted.
  it.each([
    ['"unitPrice" as a number', reply({ ...details, unit: { unitPrice: 1250000 } })],
    ['"name" as a list', reply({ ...details, personal: { name: ['نواف'] } })],
    ['"project" as a text', reply({ ...details, project: 'ضاحية الندى' })],
    ['"unit" as a list', reply({ ...details, unit: [details.unit] })],
    ['"result" as a list', reply([details])],
    ['"Code" as the text "200"', reply(details, { Status: { Code: '200' } })],
    ['"Code" with a fraction', reply(details, { Status: { Code: 200.5 } })],
    ['"ResTime" as a word', reply(details, { ResTime: 'yesterday' })],
    ['"ResTime" with month 13', reply(details, { ResTime: '2026-13-01' })],
    ['a top level that is a list', '[]'],
    ['a reply that is not JSON', '<html>'],
  ])('fails the whole reply for %s', (_, text) => {
    expect(() => accountFromJson(text)).toThrow();
  });
});

describe('the personal-data update reply', () => {
  it.each([
    ['"200"', [{ Status: '200' }], true],
    ['"500"', [{ Status: '500' }], false],
    ['no Status', [{}], false],
  ])('first result with Status %s confirms: %s', (_, result, confirmed) => {
    expect(isUpdateConfirmed(accountUpdateFromJson(reply(result)))).toBe(confirmed);
  });

  // A missing Body is simply unconfirmed, whereas a Body with an empty or missing result list
  // throws, as the next cases show.
  it('a reply without "Body" is not confirmed', () => {
    expect(isUpdateConfirmed(accountUpdateFromJson('{}'))).toBe(false);
  });

  it.each([
    ['an empty result list', reply([])],
    ['a missing result list', JSON.stringify({ Body: {} })],
    ['a Status that is a number', reply([{ Status: 200 }])],
  ])('fails the check for %s', (_, text) => {
    // Reading and checking sit in one function because either may throw: a numeric Status gets
    // through the reader, which accepts any type there, and fails only in the check.
    expect(() => isUpdateConfirmed(accountUpdateFromJson(text))).toThrow();
  });
});

describe('the dependents replies', () => {
  it('reads dependents with values of any type, in server order', () => {
    const model = getBeneficiaryDependenciesFromJson(
      reply([
        { name: 'لمى', age: 19, sys_id: 'a' },
        { name: 'ريان', gender: null, sys_id: 'b' },
      ]),
    );
    expect(model.Body.result.map((d) => d.sys_id)).toEqual(['a', 'b']);
    expect(model.Body.result[0].age).toBe(19);
  });

  // Each row lacks exactly one required part; the last shows that an empty Status object is enough
  // for the header, so its failure comes from the result.
  it.each([
    ['a missing header', JSON.stringify({ Body: { result: [] } })],
    ['a header without status', reply([], { ResTime: '2026-12-26' })],
    ['a missing result', JSON.stringify({ Header: { Status: {} }, Body: {} })],
  ])('fails the list for %s', (_, text) => {
    expect(() => getBeneficiaryDependenciesFromJson(text)).toThrow();
  });

  // JSON.stringify drops a key whose value is undefined, so the last row tests a reply with no
  // code at all.
  it.each([
    [200, true],
    ['200', false],
    [500, false],
    [undefined, false],
  ])('an update with code %j counts as success: %s', (code, success) => {
    const model = updateDependentFromJson(reply([{ message: 'تم', code }]));
    expect(isSuccessCode(model.Body.result[0])).toBe(success);
  });

  it('an update reply whose "ResTime" is no date-time fails', () => {
    // Status is present and an empty result list is allowed, which leaves the unreadable ResTime
    // as the only cause of failure.
    expect(() => updateDependentFromJson(reply([], { ResTime: 'now', Status: {} }))).toThrow();
  });
});
