/*
 * Checks the rule functions behind the service request pages by calling them directly, with no
 * page rendered. Most groups are tables whose rows pair an input with the expected outcome. Field
 * and gate cases start from the shared attribute and reply builders, so a row states just the
 * values that matter to it. The warranty cases pass in a fixed current time, which keeps their day
 * counts independent of the day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { shortenedName } from './attachmentRecords';
import { formatRequestDate, formatRequestTime } from './formats';
import { FIXED_SERVICES } from './fixedServices';
import { gateOutcome } from './gate';
import { resultActions } from './resultRouting';
import { attributesReply, attribute } from './testUtils';
import { inlineError, textRules, validateField, digitsOnly } from './validation';
import { warrantyStatus } from './warranty';
import { servicesAr, servicesEn } from '../../l10n/services';

describe('text field validation', () => {
  // Goes through the builder's defaults, where a field is optional, has no pattern and no length
  // limit.
  const rules = (over: Parameters<typeof attribute>[0]) => textRules(attribute(over));
  // An optional field passes before its pattern is looked at. For a mandatory one the pattern is
  // searched, not matched whole: \d{5} finds 12345 inside 123456 and passes, while ^\d{5}$ fails
  // on the sixth digit. A pattern that does not compile is dropped, so "x" only has to be
  // non-empty.
  it.each([
    { case: 'optional, empty, with a pattern', over: { regex: '^\\d{5}$' }, value: '', expected: undefined },
    {
      case: 'unanchored five digits inside six',
      over: { mandatory: 'true', regex: '\\d{5}' },
      value: '123456',
      expected: undefined,
    },
    {
      case: 'anchored five digits against six',
      over: { mandatory: 'true', regex: '^\\d{5}$', regexInvalidMessage: 'خمسة أرقام' },
      value: '123456',
      expected: 'خمسة أرقام',
    },
    {
      case: 'empty without a tooltip',
      over: { mandatory: 'true' },
      value: '',
      expected: servicesAr.servicesRequireData,
    },
    {
      case: 'empty with a tooltip',
      over: { mandatory: 'true', tooltip: 'اكتب الوصف' },
      value: '',
      expected: 'اكتب الوصف',
    },
    {
      case: 'JSON true counts as mandatory',
      over: { mandatory: true },
      value: '',
      expected: servicesAr.servicesRequireData,
    },
    {
      case: 'an invalid pattern counts as none',
      over: { mandatory: 'true', regex: '([' },
      value: 'x',
      expected: undefined,
    },
  ])('$case', ({ over, value, expected }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(validateField(rules(over), value, servicesAr)).toBe(expected);
  });

  it('gives the English default message in English', () => {
    expect(validateField(rules({ mandatory: 'true' }), '', servicesEn)).toBe('please Enter Require Data');
  });

  // The field here is optional: the inline error ignores the mandatory flag, unlike the submission
  // check, and looks only at a non-empty value against the pattern.
  it('shows the inline error while a value does not match, and none once it is empty', () => {
    const r = rules({ regex: '^05\\d{8}$', regexInvalidMessage: 'رقم غير صحيح' });
    expect(inlineError(r, '0512', servicesAr)).toBe('رقم غير صحيح');
    expect(inlineError(r, '', servicesAr)).toBeUndefined();
  });

  it('tests a pathological pattern against no more than the length limit', () => {
    const r = rules({ mandatory: 'true', regex: '^(a+)+$', textLength: '12' });
    const started = performance.now();
    // The value is 12 a's and 40 b's. Cut to 12 characters it is all a's and matches; uncut, the
    // b's would make the pattern fail and an error text come back, so this also proves that the
    // cut happens.
    expect(validateField(r, 'a'.repeat(12) + 'b'.repeat(40), servicesAr)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // The opposite of the mandatory flag, where a JSON true counts: here only the text "true" locks
  // the field.
  it.each([
    { read_only: 'true', locked: true },
    { read_only: true, locked: false },
  ])('read_only $read_only locks the field: $locked', ({ read_only, locked }) => {
    expect(rules({ read_only }).readOnly).toBe(locked);
  });

  it('keeps digits only, Arabic-Indic ones as ASCII', () => {
    expect(digitsOnly('a1٢b3')).toBe('123');
  });
});

describe('date and time formats', () => {
  it('writes dates as "yMMMMd" and times as "jm" of en-US', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(formatRequestDate(new Date(2025, 2, 5))).toBe('March 5, 2025');
    expect(formatRequestTime(17, 8, new Date(2025, 2, 5))).toBe('5:08 PM');
    expect(formatRequestTime(0, 30, new Date(2025, 2, 5))).toBe('12:30 AM');
  });
});

describe('warranty', () => {
  const midday = new Date(2026, 11, 26, 12, 0, 0);
  // The day argument is negative (26 - 100 = -74); Date rolls it back across the months to 17
  // September 2026, local midnight.
  const midnight100DaysAgo = new Date(2026, 11, 26 - 100, 0, 0, 0);
  // Built from the local date parts, because toISOString would convert to UTC and could name a
  // neighbouring day.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;

  // From midnight 100 days ago to midday today is 100.5 days, which leaves 264.5 of 365; the
  // fraction is dropped, giving 264, and 264 / 365 is 72.33 percent.
  it('delivered 100 days ago at midnight, checked at midday: 264 days left', () => {
    const status = warrantyStatus(iso(midnight100DaysAgo), '12', midday);
    expect(status).toMatchObject({ state: 1, daysLeft: 264 });
    expect(status.percentage).toBeCloseTo(72.33, 2);
    const end = new Date(midnight100DaysAgo.getTime() + 365 * 86_400_000);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(status.endDate).toBe(`${end.getFullYear()}-${two(end.getDate())}-${two(end.getMonth() + 1)}`);
  });

  // State 0 is kept for a date that is missing or unreadable. Another developer's unit gets 2
  // although 264 days remain, and so does a unit with six hours left, since these truncate to 0
  // whole days and at least 1 is needed.
  it.each([
    { case: 'another developer', date: iso(midnight100DaysAgo), developer: '13', state: 2 },
    { case: 'nothing stored', date: undefined, developer: '12', state: 0 },
    { case: 'a date that cannot be read', date: 'غدا', developer: '12', state: 0 },
    { case: 'a few hours short of 365 days', date: '2025-12-26T18:00:00', developer: '12', state: 2 },
  ])('$case gives state $state', ({ date, developer, state }) => {
    expect(warrantyStatus(date, developer, midday).state).toBe(state);
  });
});

describe('availability gate', () => {
  const attrs = [attribute({ name: 'a' })];
  // A reply without attributes is unavailable even when it also says blocked, so the missing form
  // outranks the block. Only a JSON true blocks; the text "true" leaves the service open.
  it.each([
    { case: 'no reply', reply: undefined, kind: 'unavailable' },
    {
      case: 'no attributes, blocked',
      reply: attributesReply([], { blockingState: true }),
      kind: 'unavailable',
    },
    {
      case: 'JSON true',
      reply: attributesReply(attrs, { blockingState: true, blockingMessage: 'موقوفة' }),
      kind: 'blocked',
    },
    { case: 'the text "true"', reply: attributesReply(attrs, { blockingState: 'true' }), kind: 'open' },
    { case: 'false', reply: attributesReply(attrs, { blockingState: false }), kind: 'open' },
  ])('$case → $kind', ({ reply, kind }) => {
    expect(gateOutcome(reply).kind).toBe(kind);
  });
});

describe('single attachment name', () => {
  // The first name keeps the last ten characters before its extension; a name of exactly ten, as
  // in the third row, stays whole.
  it.each([
    ['maintenance_report.pdf', 'nce_report.pdf'],
    ['short.pdf', 'short.pdf'],
    ['abcdefghij.png', 'abcdefghij.png'],
  ])('%s shows as %s', (name, shown) => {
    expect(shortenedName(name)).toBe(shown);
  });
});

describe('result page routing', () => {
  // The job application row still expects a view target although its button is hidden: the target
  // is worked out regardless of showView. The last row uses an unlisted service, which falls back
  // to the user type's own shell.
  it.each([
    {
      service: FIXED_SERVICES.jobApplication.serviceId,
      user: 'beneficiary',
      showView: false,
      view: 'MainScreen',
    },
    {
      service: FIXED_SERVICES.vehiclePermit.serviceId,
      user: 'beneficiary',
      showView: true,
      view: 'GuestBookScreen',
    },
    {
      service: FIXED_SERVICES.addDependent.serviceId,
      user: 'beneficiary',
      showView: true,
      view: 'DependentsScreen',
    },
    { service: 'any', user: 'visitor', showView: true, view: 'BottomNavguest' },
  ])('$service for a $user: view button $showView, leading to $view', ({ service, user, showView, view }) => {
    const actions = resultActions(service, user);
    expect(actions.showView).toBe(showView);
    expect(actions.view.name).toBe(view);
    expect(actions.home).toEqual({
      name: user === 'beneficiary' ? 'MainScreen' : 'BottomNavguest',
      index: 0,
    });
  });
});
