/*
 * Pins down which server replies the model parsers accept and which they refuse by throwing. The
 * cases start from shared valid pieces, change a part, and go through JSON text into one parser.
 * The parsers are not equally strict: the counts reply takes a numeric ChId and a null RefId that
 * the summary reply refuses, and the ticket details reply needs no more of its header than a
 * Status object.
 */
import { describe, expect, it } from 'vitest';
import { getAttachmentSummaryFromJson, previewPdfAttachmentFromJson } from './attachments/models';
import { requestDetailsFromJson, requestsHistoryFromJson, requestsHistorySummaryFromJson } from './models';
import { textOf } from './textOf';

/**
 * A header that the parsers taking it accept; failing cases spread it and replace one field, so
 * that this field alone causes the failure.
 */
const header = {
  ResTime: '2026-03-01T10:15:30.120Z',
  ChId: 'KLV',
  RefId: '1',
  ReqID: 'b2c4',
  Status: { Code: 200, Description: 'OK' },
};
const survey = { assessementID: 'as-1', assessementStatus: null, assessementValue: null };
const request = { details: { Number: 'REQ0001', Service: 'سباكة', surveyDetails: survey } };
/**
 * The patch replaces the whole Header or Body, not single fields within them, so a case that
 * changes one header field has to spread the header itself.
 */
const summary = (patch: Record<string, unknown> = {}) => ({
  Header: header,
  Body: { result: [{ requestTypeCode: '200', requestType: 'طلب صيانة', requests: [request] }] },
  ...patch,
});
/**
 * Going through text matters: stringify leaves out keys that are undefined, so "ReqID: undefined"
 * reaches the parser as a missing key, while null is kept.
 */
const json = (v: unknown) => JSON.stringify(v);

describe('request counts reply', () => {
  it('keeps the states in order with their values as sent', () => {
    // The second state has only a code, so its name and count may be absent without failing the
    // reply.
    const model = requestsHistoryFromJson(
      json({
        Header: { ...header, ChId: 7, RefId: null },
        Body: {
          result: [{ stateName: 'قيد التنفيذ', stateCount: 3, stateCode: '1_2_500' }, { stateCode: '3' }],
        },
      }),
    );
    expect(model.Body.result.map((s) => s.stateCode)).toEqual(['1_2_500', '3']);
    expect(model.Body.result[0].stateCount).toBe(3);
  });

  it('accepts an empty state list', () => {
    expect(requestsHistoryFromJson(json({ Header: header, Body: { result: [] } })).Body.result).toEqual([]);
  });

  // The last three cases show that ResTime has to be a real date: month 13 has the right shape and
  // is still refused.
  it.each([
    ['no Header', { Body: { result: [] } }],
    ['no Body', { Header: header }],
    ['a null result', { Header: header, Body: { result: null } }],
    ['a ResTime that is no date', { Header: { ...header, ResTime: 'yesterday' }, Body: { result: [] } }],
    ['a null ResTime', { Header: { ...header, ResTime: null }, Body: { result: [] } }],
    ['a month 13', { Header: { ...header, ResTime: '2026-13-01T10:00:00' }, Body: { result: [] } }],
  ])('fails with %s', (_, value) => {
    expect(() => requestsHistoryFromJson(json(value))).toThrow();
  });

  it('fails on a text that is not JSON', () => {
    expect(() => requestsHistoryFromJson('<html>')).toThrow();
  });
});

describe('request summary reply', () => {
  it('reads types, requests and a not yet rated assessment', () => {
    const model = requestsHistorySummaryFromJson(json(summary()));
    const details = model.Body.result[0].requests[0].details;
    expect(details.Number).toBe('REQ0001');
    // A null value stays null and an absent field stays undefined; the rating area treats both as
    // not yet rated.
    expect(details.surveyDetails.assessementValue).toBeNull();
    expect(details['Created Date']).toBeUndefined();
  });

  // An empty list is accepted, while a missing one is among the failures below.
  it('accepts a type without requests', () => {
    const value = summary({ Body: { result: [{ requestType: 'فعاليات', requests: [] }] } });
    expect(requestsHistorySummaryFromJson(json(value)).Body.result[0].requests).toEqual([]);
  });

  // Covers each level down to surveyDetails, which must be an object even though fields inside it
  // may be null. The cards can therefore look into it without the parser having filled any gaps.
  it.each([
    ['a numeric ChId', summary({ Header: { ...header, ChId: 5 } })],
    ['a null RefId', summary({ Header: { ...header, RefId: null } })],
    ['no ReqID', summary({ Header: { ...header, ReqID: undefined } })],
    ['no requests list', summary({ Body: { result: [{ requestType: 'x' }] } })],
    ['a request without details', summary({ Body: { result: [{ requests: [{}] }] } })],
    [
      'details without surveyDetails',
      summary({ Body: { result: [{ requests: [{ details: { Number: '1' } }] }] } }),
    ],
    [
      'null surveyDetails',
      summary({ Body: { result: [{ requests: [{ details: { surveyDetails: null } }] }] } }),
    ],
    ['no result', summary({ Body: {} })],
  ])('fails with %s', (_, value) => {
    expect(() => requestsHistorySummaryFromJson(json(value))).toThrow();
  });
});

describe('ticket details reply', () => {
  // The reply has no "expanded" field; the parser adds it as false, which is why a summary block
  // starts with two rows.
  it('reads blocks closed and keeps missing row values as absent', () => {
    const model = requestDetailsFromJson(
      json({
        Header: { Status: {} },
        Body: { result: [{ title: 'ملخص', id: 'CFM_Ticket_Summary', details: [{ visible: 'true' }] }] },
      }),
    );
    const block = model.Body.result[0];
    expect(block.expanded).toBe(false);
    expect(textOf(block.details[0].key)).toBe('null');
  });

  // An array also has the type "object" in JavaScript, so the Status list proves that the parser
  // tells the two apart. A block has to bring its rows list, because the views read its length
  // directly.
  it.each([
    ['no Status object', { Header: {}, Body: { result: [] } }],
    ['a Status list', { Header: { Status: [{}] }, Body: { result: [] } }],
    ['a result that is no list', { Header: { Status: {} }, Body: { result: 'none' } }],
    ['a block without rows', { Header: { Status: {} }, Body: { result: [{ id: 'x' }] } }],
  ])('fails with %s', (_, value) => {
    expect(() => requestDetailsFromJson(json(value))).toThrow();
  });
});

describe('attachment replies', () => {
  // A text in place of the list is not an error: it becomes null, which the details holder turns
  // into an empty list before grouping.
  it('gives no list when "result" is a text', () => {
    const model = getAttachmentSummaryFromJson(json({ Header: header, Body: { result: 'no files' } }));
    expect(model.Body.result).toBeNull();
  });

  // Body has to be an object here, whereas in the download reply below it is itself the text.
  it.each([
    ['a ResTime that is no date', { Header: { ...header, ResTime: 'x' }, Body: { result: [] } }],
    ['no Status', { Header: { ...header, Status: undefined }, Body: { result: [] } }],
    ['a Body that is no object', { Header: header, Body: 'x' }],
  ])('the list fails with %s', (_, value) => {
    expect(() => getAttachmentSummaryFromJson(json(value))).toThrow();
  });

  // The parser leaves the Base64 text encoded; the holder's downloadFile converts it when it
  // writes the file.
  it('keeps the download body unchanged', () => {
    expect(previewPdfAttachmentFromJson(json({ Header: header, Body: 'aGVsbG8=' })).Body).toBe('aGVsbG8=');
  });
});
