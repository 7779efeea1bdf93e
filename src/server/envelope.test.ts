/*
 * Checks the reply models built by the envelope function, from one where every part is optional to
 * ones that require parts or check header values by kind. Each model is fed small replies, either
 * as objects or as JSON text, and must accept or refuse them. The strict cases matter most in
 * contrast to the loose ones, since the same header value may pass one model and fail another.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { dataBody, envelope, guestErrorBody, parseJson, resultBody, statusOf } from './envelope';

/**
 * Built without options, so "Header", "Body" and "result" may each be absent or null.
 */
const Offers = envelope(resultBody(z.array(z.object({ title: z.string().nullish() }))));

describe('envelope', () => {
  it('reads a reply with "Status" as an object or as a list', () => {
    const one = parseJson(
      Offers,
      '{"Header":{"ResTime":"t","ChId":"c","RefId":"1","ReqID":"r","Status":{"Code":200,"Description":"OK"}},"Body":{"result":[{"title":"x"}]}}',
    );
    const list = parseJson(Offers, '{"Header":{"Status":[{"Code":400,"Description":"bad"}]}}');
    expect(statusOf(one.Header)).toEqual({ Code: 200, Description: 'OK' });
    expect(one.Body?.result).toEqual([{ title: 'x' }]);
    expect(statusOf(list.Header)).toEqual({ Code: 400, Description: 'bad' });
    expect(list.Body).toBeUndefined();
  });

  it('leaves absent parts absent and fails on parts of the wrong kind', () => {
    // No defaults are filled in: an absent part stays absent and, below, a null stays null.
    expect(Offers.parse({})).toEqual({});
    expect(Offers.parse({ Header: null, Body: { result: null } })).toEqual({
      Header: null,
      Body: { result: null },
    });
    expect(() => Offers.parse({ Body: { result: {} } })).toThrow();
    // The SyntaxError comes from JSON.parse, before the schema sees anything.
    expect(() => parseJson(Offers, 'not json')).toThrow(SyntaxError);
  });

  it('fails a reply without the parts a model requires', () => {
    const Strict = envelope(resultBody(z.string()), { requireHeader: true, requireBody: true });
    expect(() => Strict.parse({ Body: { result: 'x' } })).toThrow();
    expect(() => Strict.parse({ Header: {} })).toThrow();
    expect(Strict.parse({ Header: {}, Body: { result: 'x' } }).Body.result).toBe('x');
  });

  it.each([
    ['no Status', { Header: {}, Body: { data: {} } }],
    ['a Status list', { Header: { Status: [{}] }, Body: { data: {} } }],
    ['no data', { Header: { Status: {} }, Body: {} }],
  ])('fails a sign-in style reply with %s', (_, reply) => {
    // Each reply above breaks just one demand of this model: a status, given as one object, and
    // "data" in the body.
    const SignIn = envelope(dataBody(z.object({}), true), { requireStatus: true, requireBody: true });
    expect(() => SignIn.parse(reply)).toThrow();
    // A numeric "ResTime" and a text "Code" pass, because requiring the status does not turn on
    // checks by kind.
    expect(
      SignIn.parse({ Header: { ResTime: 1, Status: { Code: '200' } }, Body: { data: {} } }).Body.data,
    ).toEqual({});
  });

  it('reads a guest error reply', () => {
    const GuestError = envelope(guestErrorBody);
    expect(GuestError.parse({ Body: { result: [{ Message: 'm' }] } }).Body?.result?.[0]?.Message).toBe('m');
  });

  it.each([
    ['required', { Header: { ResTime: '2026-12-26T10:00:00Z', Status: {} } }, true],
    ['required', { Header: { Status: {} } }, false],
    ['required', { Header: { ResTime: 'today', Status: {} } }, false],
    ['ifPresent', {}, true],
    ['ifPresent', { Header: {} }, true],
    ['ifPresent', { Header: { ResTime: '2026-12-26 10:00:00' } }, true],
    ['ifPresent', { Header: { ResTime: 20261226 } }, false],
  ] as const)('with a %s reply time, %j parses: %s', (resTime, reply, parses) => {
    // Requiring the status also makes the header itself mandatory. In the ifPresent rows the
    // header stays optional, which is why an empty reply parses.
    const Timed = envelope(resultBody(z.unknown()), {
      strictHeader: { resTime },
      requireStatus: resTime === 'required',
    });
    expect(Timed.safeParse(reply).success).toBe(parses);
  });

  describe('with a strict header', () => {
    // The kind check alone would accept any text as "ResTime"; the second option is what refuses
    // "yesterday".
    const Strict = envelope(resultBody(z.array(z.unknown())), {
      strictHeader: { kinds: true, resTime: 'ifPresent' },
    });
    // Returns a function so that expect can catch the throw. The body is valid each time, leaving
    // the header as the only possible cause of a failure.
    const read = (Header: unknown) => () =>
      parseJson(Strict, JSON.stringify({ Header, Body: { result: [] } }));

    it.each([
      ['a date', { ResTime: '2026-12-26' }],
      ['a date-time with zone', { ResTime: '2026-12-26T18:04:05.120+03:00', Status: { Code: 200 } }],
      ['absent values', {}],
    ])('reads %s', (_, header) => {
      expect(read(header)).not.toThrow();
    });

    // A text "Code" and a "Status" list both pass the loose header, so these rows show that the
    // strict one has replaced it.
    it.each([
      ['a "ResTime" that is a word', { ResTime: 'yesterday' }],
      ['a "Code" that is text', { Status: { Code: '200' } }],
      ['a "ChId" that is a number', { ChId: 7 }],
      ['"Status" as a list', { Status: [{ Code: 200 }] }],
    ])('fails %s', (_, header) => {
      expect(read(header)).toThrow();
    });
  });
});
