/*
 * Checks the choice of card from a request's state, type text and type code, where undefined means
 * no card.
 */
import { describe, expect, it } from 'vitest';
import { cardKindFor } from './cardChoice';

describe('the card of a request', () => {
  // In states '4' and '3' the code plays no part, so '999' still gives an event card. In '1_2_500'
  // only maintenance goes by its text; an events text with code '300' gives nothing.
  it.each([
    ['4', 'فعاليات', '500', 'eventCancelledCard'],
    ['4', 'طلب صيانة', '200', 'maintenanceCancelledCard'],
    ['4', 'الدعم والمساندة', '200', 'supportCancelledCard'],
    ['3', 'فعاليات', '999', 'eventCompleteCard'],
    ['3', 'طلب صيانة', '200', 'maintenanceCompleteCard'],
    ['3', 'حجوزات', '700', 'supportCompleteCard'],
    ['1_2_500', 'طلب صيانة', '500', 'maintenanceInProcessCard'],
    ['1_2_500', 'فعاليات', '500', 'eventInProcessCard'],
    ['1_2_500', 'الدعم والمساندة', '200', 'supportWaitingCard'],
    ['1_2_500', 'فعاليات', '300', undefined],
    ['2', 'طلب صيانة', '200', undefined],
    // exact texts only: a padded code or a number's text form of another spelling is unknown
    [' 4', 'فعاليات', '500', undefined],
    ['1_2_500', 'الدعم والمساندة', '200 ', undefined],
  ])('state %s, type %s, code %s gives %s', (state, type, code, kind) => {
    expect(cardKindFor(state, type, code)).toBe(kind);
  });
});
