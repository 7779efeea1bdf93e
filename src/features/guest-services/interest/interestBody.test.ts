/*
 * Checks that interestBody keeps the key order, passes texts through unchanged and codes the
 * gender.
 */
import { describe, expect, it } from 'vitest';
import { INTEREST_KEYS } from '../models';
import { interestBody } from './interestBody';

/**
 * The spaces around the city and after the purpose would reveal any trimming, and the empty
 * employee number yields the empty correlation_id.
 */
const answers = {
  name: 'هشام يوسف الزهراني',
  email: 'hisham@example.com',
  phone: '0552000001',
  idNumber: '1076152938',
  gender: 'ذكر',
  city: ' جدة ',
  purpose: 'السكن ',
  salary: 'من 10,000 إلى 15,000 ريال',
  budget: 'أكثر من 1,200,000 ريال',
  employeeNumber: '',
};

describe('interest registration body', () => {
  it('holds the fifteen keys in order, texts as they stand, financing keys empty and channel 5', () => {
    const body = interestBody(answers, 'CM-NADA', 'villa');
    // Comparing arrays also checks the order of the keys, which the InterestRequest type does not
    // enforce.
    expect(Object.keys(body)).toEqual([...INTEREST_KEYS]);
    expect(body).toMatchObject({
      preferred_financing_entity: '',
      eligible_for_support: '',
      purchase_purpose: 'السكن ',
      city: ' جدة ',
      category: 'CM-NADA',
      type: 'villa',
      correlation_id: '',
      channel: '5',
      gender: '100',
    });
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  it.each([
    ['ذكر', '100'],
    ['أنثى', '200'],
  ])('gender %s is sent as %s', (gender, code) => {
    expect(interestBody({ ...answers, gender }, '', '').gender).toBe(code);
  });
});
