/*
 * Pins how the map's replies are decoded: coordinate text into numbers, nested facility lists into
 * one list of groups, and a single facility record to JSON and back. The facilities reply has to
 * throw when a required part is missing, while the categories reply has to let parts be absent.
 */
import { describe, expect, it } from 'vitest';
import {
  getModelFromJson,
  mapFacilityFromJson,
  parseCoordinates,
  suburbFacilityFromJson,
  suburbFacilityToJson,
  type SuburbFacility,
} from './models';
import { facilityJson, header, replyText as reply, suburbJson as suburb } from './testUtils';

describe('parseCoordinates', () => {
  it.each([
    ['24.95,46.64', 24.95, 46.64],
    ['24.9 , 46.6', 24.9, 46.6],
    [' 24.9,46.6 ', 24.9, 46.6],
    ['24.9,46.6,12', 24.9, 46.6],
  ])('reads %j', (text, latitude, longitude) => {
    expect(parseCoordinates(text)).toEqual({ latitude, longitude });
  });

  // '24.9' fails because its second piece is undefined, 'north,east' because Number gives NaN, and
  // '24.9,' because its blank second piece is turned away before Number could make it 0.
  it.each(['24.9', '', 'north,east', '24.9,'])('refuses %j', (text) => {
    expect(() => parseCoordinates(text)).toThrow();
  });
});

describe('mapFacilityFromJson', () => {
  it('flattens every suburb’s groups into allFacilityGroups in reply order', () => {
    const [a, b, c, d] = [1, 2, 3, 4].map((id) => facilityJson(id));
    const model = mapFacilityFromJson(reply([suburb([[a, b], [c]]), suburb([[d]])]));
    // Just the suburb level is removed: [[1, 2], [3]] and [[4]] become three groups, with the
    // borders between groups kept.
    expect(model.body.allFacilityGroups.map((g) => g.map((f) => f.facilityId))).toEqual([[1, 2], [3], [4]]);
    expect(model.body.result[0].suburbInformation.coordinates[0].coordinate).toEqual({
      latitude: 24.95,
      longitude: 46.64,
    });
  });

  // JSON.stringify drops keys whose value is undefined, so the Status and coordinates overrides
  // reach the decoder as missing keys, not as null.
  it.each([
    ['no Header', JSON.stringify({ Body: { result: [] } })],
    ['a ResTime that is no date-time', reply([], { ...header, ResTime: 'yesterday' })],
    ['no Status', reply([], { ...header, Status: undefined })],
    ['no result', JSON.stringify({ Header: header, Body: {} })],
    ['a facility without coordinates', reply([suburb([[facilityJson(1, { coordinates: undefined })]])])],
    ['a suburb corner that is not two numbers', reply([suburb([], ['24.9'])])],
  ])('fails on %s', (_, text) => {
    expect(() => mapFacilityFromJson(text)).toThrow();
  });
});

describe('SuburbFacility', () => {
  it('survives toJson and fromJson with its keys, order and text coordinates', () => {
    const facility = suburbFacilityFromJson(
      facilityJson('F-7', { isFacilityAddedToFavorites: true, projectOfFacility: null }),
    );
    const json = suburbFacilityToJson(facility);
    // Object.keys follows insertion order, so moving a line in the literal that
    // suburbFacilityToJson returns fails here.
    expect(Object.keys(json)).toEqual([
      'facilityName',
      'categoryId',
      'facilityId',
      'isFacilityAddedToFavorites',
      'facilityStatus',
      'facilityLocationURL',
      'projectOfFacility',
      'coordinates',
      'workingHours',
      'images',
    ]);
    const again: SuburbFacility = suburbFacilityFromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(facility);
    // A facility's coordinates stay text, unlike a suburb's corners, which parseCoordinates turns
    // into numbers.
    expect(again.coordinates[0]).toEqual({ longitude: '46.6401', latitude: '24.9512' });
  });
});

describe('getModelFromJson', () => {
  it('keeps absent parts absent', () => {
    expect(getModelFromJson(JSON.stringify({ Header: header })).Body).toBeUndefined();
    const noResult = getModelFromJson(JSON.stringify({ Header: header, Body: {} }));
    expect(noResult.Body).toEqual({});
    // toEqual ignores keys set to undefined, so this reads the field itself.
    expect(noResult.Body?.result).toBeUndefined();
  });

  it('reads the categories in order', () => {
    const text = JSON.stringify({
      Body: { result: [{ categoryName: 'حدائق', categoryId: 7, icons: null }] },
    });
    expect(getModelFromJson(text).Body?.result).toEqual([
      { categoryName: 'حدائق', categoryId: 7, icons: null },
    ]);
  });
});
