/*
 * Checks getButtonConfig as a table in which each row gives the fields of an offer and the label
 * and action expected from it. Several rows satisfy more than one condition on purpose, so they
 * fail if the order of the checks in getButtonConfig changes.
 */
import { describe, expect, it } from 'vitest';
import { communityEn } from '../../../l10n/community';
import type { ResultOffersModel } from '../models';
import { getButtonConfig } from './couponButton';

/**
 * Starts from an unregistered resident and lets the row's fields override that. The cast allows an
 * offer without the remaining model fields, so a test must name each field it depends on.
 */
const offer = (fields: Partial<ResultOffersModel>): ResultOffersModel =>
  ({ EndDate: '2026-12-31T00:00:00Z', isCustomerRegistredOnOffer: false, ...fields }) as ResultOffersModel;

describe('the coupon button, first matching row', () => {
  // The last two entries are the label and the action. A label with an undefined action means a
  // disabled button; both undefined means no button at all.
  it.each<[string, Partial<ResultOffersModel>, string | undefined, string | undefined]>([
    [
      'applied wins over ended',
      { CouponStateValue: '500', 'Offer State': '300' },
      'Offer applied',
      undefined,
    ],
    [
      'applied',
      { CouponStateValue: '500', 'Offer State': '100', isCustomerRegistredOnOffer: true },
      'Offer applied',
      undefined,
    ],
    [
      'ended',
      { CouponStateValue: '200', 'Offer State': '300', isCustomerRegistredOnOffer: true },
      'Offer Ended',
      undefined,
    ],
    [
      'a new code after an expired one',
      { CouponStateValue: '400', 'Offer State': '100', isCustomerRegistredOnOffer: true },
      'Create New Offer',
      'requestCode',
    ],
    [
      'registered with a code',
      { CouponStateValue: '200', 'Offer State': '100', isCustomerRegistredOnOffer: true },
      'Show Code',
      'showCode',
    ],
    [
      'registered, 400 on an offer not open',
      { CouponStateValue: '400', 'Offer State': '200', isCustomerRegistredOnOffer: true },
      undefined,
      undefined,
    ],
    [
      'not registered',
      { CouponStateValue: '100', 'Offer State': '100' },
      'Presentation application',
      'requestCode',
    ],
    [
      'not registered, 400 on an offer not open',
      { CouponStateValue: '400', 'Offer State': '200' },
      'Presentation application',
      'requestCode',
    ],
    [
      'a number 500 is not the text "500"',
      { CouponStateValue: 500, 'Offer State': '100' },
      'Presentation application',
      'requestCode',
    ],
  ])('%s', (_case, fields, label, action) => {
    // The English texts are passed in directly, so the expected labels are tied to their wording.
    const config = getButtonConfig(offer(fields), communityEn);
    // The optional chaining turns a missing config into undefined, which lets the rows without a
    // button use the same two assertions.
    expect(config?.label).toBe(label);
    expect(config?.action).toBe(action);
  });
});
