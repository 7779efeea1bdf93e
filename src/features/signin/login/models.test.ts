/*
 * Checks how the text of a code reply becomes a model: the envelope must have the right shape,
 * while the values inside data are kept as sent.
 */
import { describe, expect, it } from 'vitest';
import { asText, generateOtpModelFromJson } from './models';

const reply = (value: unknown) => JSON.stringify(value);

describe('code request reply', () => {
  it('needs no more of the header than its status object', () => {
    const model = generateOtpModelFromJson(
      reply({ Header: { Status: {} }, Body: { data: { Status: 'x' } } }),
    );
    expect(model.Body.data).toEqual({ Status: 'x' });
  });

  it('keeps the values as sent and counts a null transaction id as absent', () => {
    const data = generateOtpModelFromJson(
      reply({
        Header: { Status: {} },
        Body: { data: { TransactionId: null, MobileNumber: 551000001, OTP: 7 } },
      }),
    ).Body.data;
    // sendDate compares the id with undefined alone, so a null kept as null would pass for an
    // issued code.
    expect(data.TransactionId).toBeUndefined();
    expect(asText(data.MobileNumber)).toBe('551000001');
  });

  // A list where an object belongs is refused as well as a missing part, so sendDate ends in its
  // catch branch instead of reading a half-formed reply.
  it.each([
    ['no Header', { Body: { data: {} } }],
    ['a Status list', { Header: { Status: [{ Code: 1 }] }, Body: { data: {} } }],
    ['no Body', { Header: { Status: {} } }],
    ['a data list', { Header: { Status: {} }, Body: { data: [] } }],
  ])('a reply with %s fails to parse', (_, value) => {
    expect(() => generateOtpModelFromJson(reply(value))).toThrow();
  });
});
