/*
 * Checks the pure functions behind the permit forms: the two request bodies, the entry date-time
 * text, the mobile rule and the reading of a reply's status code. The bodies are compared as JSON
 * text, so key order and null values count as much as the contents. Nothing is rendered and no
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import {
  entryDateTime,
  isCreatedCode,
  mobileLiveError,
  visitorPermitBody,
  workerPermitBody,
  type WorkerPermit,
} from './permitBody';
import { PermitTexts } from '../texts';

/**
 * Builds the expected cell apart from the helper in permitBody.ts, so a change of shape there
 * fails here.
 */
const one = (value: unknown) => [{ value }];

describe('visitor permit body', () => {
  it('carries every field as a one-element list, in order, with the fixed car fields', () => {
    const body = visitorPermitBody({
      projectName: 'ضاحية الندى',
      unitLocation: 'فيلا 7 - بلوك B3',
      entryDateTime: '2026-03-14T16:30:00+00:00',
      visitorName: 'سلمان العتيبي',
      visitorMobile: '0512345678',
    });
    // An object comparison would ignore key order; comparing the two strings makes a moved key
    // fail.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        type: [{ target_id: 'booking' }],
        field_car_number: one('6897'),
        field_car_type: one('Honda'),
        field_date_and_time_of_visit: one('2026-03-14T16:30:00+00:00'),
        field_location: one('فيلا 7 - بلوك B3'),
        field_visitor_s_mobile_number: one('0512345678'),
        field_visitor_s_name: one('سلمان العتيبي'),
        field_project_name: one('ضاحية الندى'),
        moderation_state: one('review'),
      }),
    );
  });
});

describe('worker permit body', () => {
  // The empty equipment text is deliberate: it must still go out as a cell with "" and not be left
  // out.
  const permit: WorkerPermit = {
    carType: 'ايسوزو',
    entryDateTime: '2026-01-05T09:07:00+00:00',
    jobs: '5',
    workersCount: '3',
    unitNumber: 'فيلا 7',
    unitLocation: 'بلوك B3',
    driverName: 'ماهر',
    driverMobile: '0598765432',
    equipmentAndMaterials: '',
  };

  // The second case swaps both unit fields for null. JSON keeps null, giving [{"value":null}],
  // whereas undefined would vanish and leave [{}].
  it.each([
    ['with the unit stored', permit, 'فيلا 7', 'بلوك B3'],
    ['without it, as JSON null', { ...permit, unitNumber: null, unitLocation: null }, null, null],
  ])('has its eleven keys in order %s', (_, p, unitNumber, location) => {
    const text = JSON.stringify(workerPermitBody(p));
    expect(text).toBe(
      JSON.stringify({
        type: [{ target_id: 'entry_permit_workers' }],
        field_car_type: one('ايسوزو'),
        field_date_and_time_of_visit: one('2026-01-05T09:07:00+00:00'),
        field_jobs: one('5'),
        field_number_of_workers: one('3'),
        field_unit_number: one(unitNumber),
        field_location: one(location),
        field_visitor_s_name: one('ماهر'),
        field_visitor_s_mobile_number: one('0598765432'),
        moderation_state: one('review'),
        field_equipment_and_materials: one(''),
      }),
    );
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(11);
  });
});

describe('entry date-time', () => {
  // Covers padding (month 1, day 5 at 9:07 becomes 01-05T09:07), the last minute of a year, which
  // must not roll into the next one, and midnight, which stays on the picked day as 00:00. A
  // conversion from a local zone to UTC could shift these digits.
  it.each([
    [{ year: 2027, month: 1, day: 5 }, { hour: 9, minute: 7 }, '2027-01-05T09:07:00+00:00'],
    [{ year: 2026, month: 12, day: 31 }, { hour: 23, minute: 59 }, '2026-12-31T23:59:00+00:00'],
    [{ year: 2026, month: 3, day: 14 }, { hour: 0, minute: 0 }, '2026-03-14T00:00:00+00:00'],
  ])('writes %o at %o as the digits picked, with +00:00', (date, time, text) => {
    expect(entryDateTime(date, time)).toBe(text);
  });
});

describe('mobile rule', () => {
  // After the one valid number come nine digits, eleven digits, a wrong prefix and the empty text.
  // Empty counts as an error too, so clearing the field brings up the live message.
  it.each([
    ['0512345678', undefined],
    ['051234567', PermitTexts.mobileLive],
    ['05123456789', PermitTexts.mobileLive],
    ['0612345678', PermitTexts.mobileLive],
    ['', PermitTexts.mobileLive],
  ])('%j gives %j', (text, message) => {
    expect(mobileLiveError(text)).toBe(message);
  });

  // The cases above compare against the constant itself and would pass whatever it said; this one
  // pins the wording.
  it('shows the Saudi-number message', () => {
    expect(PermitTexts.mobileLive).toBe('المدخل يجب أن يكون رقم هاتف سعودي');
  });
});

describe('created permit', () => {
  // 201 counts as a number or as text. The object case is refused by the type check before any
  // conversion to text, and null and undefined are refused the same way.
  it.each([
    [201, true],
    ['201', true],
    [200, false],
    ['409', false],
    [null, false],
    [undefined, false],
    [{ value: 201 }, false],
  ])('Code %j counts as created: %j', (code, created) => {
    expect(isCreatedCode(code)).toBe(created);
  });
});
