/*
 * Checks that the user record reads loosely shaped JSON and writes it back in a fixed form. The
 * first test covers key order, nulls and dropped keys on a round trip; the table covers values
 * that must make the reading fail.
 */
import { describe, expect, it } from 'vitest';
import { UserData, userDataToJson } from './models';

describe('signed-in user record', () => {
  it('writes back the keys it read in table order, absent fields and parts as null', () => {
    // sysid comes before name in the input, so finding name first in the output proves the order
    // comes from the key table.
    const record = UserData.parse({
      personal: { sysid: 's', name: 'n', unknown: 'x' },
      unit: { developerValue: 'd', dateOfDevliery: '2024-01-01' },
    });
    const json = userDataToJson(record);
    expect(Object.keys(json)).toEqual(['personal', 'project', 'community', 'unit']);
    expect(json.project).toBeNull();
    expect(json.community).toBeNull();
    const personal = json.personal!;
    expect(Object.keys(personal)[0]).toBe('name');
    expect(Object.keys(personal).at(-1)).toBe('sysid');
    expect(Object.keys(personal)).toHaveLength(19);
    expect(personal).toMatchObject({ name: 'n', sysid: 's', idNumber: null });
    expect(personal).not.toHaveProperty('unknown');
    // Two unit fields went in; all 27 come out, the other 25 as null.
    expect(Object.keys(json.unit!)).toHaveLength(27);
    expect(json.unit).toMatchObject({ dateOfDevliery: '2024-01-01', developerValue: 'd', zoneNumber: null });
  });

  it.each([
    ['a number', { personal: { age: 30 } }],
    ['a boolean', { personal: { agreedOnUsagePolicy: true } }],
    ['an object', { project: { projectName: { ar: 'x' } } }],
    ['a part that is not an object', { unit: 'villa' }],
  ])('fails to read %s where text is expected', (_, json) => {
    expect(() => UserData.parse(json)).toThrow();
  });
});
