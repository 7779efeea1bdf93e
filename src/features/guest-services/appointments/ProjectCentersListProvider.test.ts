/*
 * Checks how city, suburb and project names are read from the parsed tree, with and without the
 * show-villa filter. The tests share one parsed fixture, which contains repeated names, a null
 * name, a suburb without projects and differently spelled villa flags. Lookups go by name, so the
 * repeats show which entry wins.
 */
import { describe, expect, it } from 'vitest';
import { getGuestsProjectsFromJson } from '../models';
import {
  getCenters,
  getCentersVilla,
  getCities,
  getCitiesVilla,
  getDistricts,
  getDistrictsVilla,
  removeDuplicates,
} from './ProjectCentersListProvider';

/**
 * Without the second argument villas is undefined, and JSON.stringify drops the key altogether.
 */
const project = (name: string, villas?: string) => ({
  sys_id: name,
  name,
  villas,
  center: { sys_id: 'c', name: 'مركز' },
});
/**
 * Goes through JSON text so that the real parser builds the tree. The second entry of a repeated
 * city or suburb has different children, which would show up in a result if the lookup merged
 * entries or took the later one.
 */
const tree = getGuestsProjectsFromJson(
  JSON.stringify({
    Body: {
      result: {
        cities: [
          {
            name: 'الرياض',
            suburbs: [
              {
                name: 'الندى',
                villas: 'true',
                projects: [project('الندى 1', 'true'), project('الندى 2', 'True')],
              },
              { name: 'الروابي', villas: 'false', projects: [project('الروابي 1', 'true')] },
              { name: 'الندى', villas: 'true', projects: [project('نسخة')] },
              { name: 'السنابل', villas: 'true' },
            ],
          },
          { name: 'الرياض', suburbs: [{ name: 'الثانية' }] },
          { name: null, suburbs: [{ name: 'بلا اسم' }] },
        ],
      },
    },
  }),
);

describe('project centres tree', () => {
  it('lists names in order, a null name as the empty text, and the first of two alike cities', () => {
    expect(getCities(tree)).toEqual(['الرياض', 'الرياض', '']);
    expect(removeDuplicates(getCities(tree))).toEqual(['الرياض', '']);
    expect(getDistricts(tree, 'الرياض')).toEqual(['الندى', 'الروابي', 'الندى', 'السنابل']);
    expect(getDistricts(tree, '')).toEqual(['بلا اسم']);
    // The later suburb of the same name holds another project; its absence here shows that the
    // first match is used.
    expect(getCenters(tree, 'الرياض', 'الندى')).toEqual(['الندى 1', 'الندى 2']);
    expect(getCenters(tree, 'الرياض', 'السنابل')).toEqual([]);
    expect(getDistricts(tree, 'جدة')).toEqual([]);
    // A null city finds nothing, although the empty text above does find the city whose name is
    // null.
    expect(getDistricts(tree, null)).toEqual([]);
  });

  it('keeps only entries whose "villas" is exactly "true"; cities are never filtered', () => {
    expect(getCitiesVilla(tree)).toEqual(getCities(tree));
    expect(getDistrictsVilla(tree, 'الرياض')).toEqual(['الندى', 'الندى', 'السنابل']);
    // The second project is flagged True with a capital letter, so the exact comparison leaves it
    // out.
    expect(getCentersVilla(tree, 'الرياض', 'الندى')).toEqual(['الندى 1']);
    // The project list still finds a suburb without villas, as the page can never offer it.
    expect(getCentersVilla(tree, 'الرياض', 'الروابي')).toEqual(['الروابي 1']);
  });

  it('gives empty lists without cities, and refuses a boolean "villas"', () => {
    const bare = getGuestsProjectsFromJson('{"Body":{"result":{}}}');
    expect(getCities(bare)).toEqual([]);
    expect(getDistrictsVilla(undefined, 'الرياض')).toEqual([]);
    // The error comes from parsing, before any list is read: the flag has to be text, not a JSON
    // boolean.
    expect(() =>
      getGuestsProjectsFromJson('{"Body":{"result":{"cities":[{"name":"x","suburbs":[{"villas":true}]}]}}}'),
    ).toThrow();
  });
});
