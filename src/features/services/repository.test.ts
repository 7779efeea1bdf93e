/*
 * Checks the attachment and submission requests against a faked fetch, looking both at what goes
 * out and at what the caller gets back. Each test installs its own fake before calling the
 * repository, and the recorded calls show the address, headers and body. Failures are told apart
 * by outcome: undefined, with or without a message in the error bar queue, or a thrown
 * TransportError.
 */
import { TransportError } from '../../core/failure';
import { describe, expect, it } from 'vitest';
import { errorBarQueue } from '../../core/feedback';
import { installFakeFetch, jsonReply, TEST_BASE, signedInSuite } from '../../server/testUtils';
import { getRemoveAttachment, getUploadAttachment, sendSubmitTicket } from './repository';

const BASE = TEST_BASE;
/**
 * The code inside the reply's header is separate from the HTTP status, which jsonReply takes as
 * its second argument.
 */
const header = (code: number) => ({
  ResTime: '2026-12-26T10:00:00',
  Status: { Code: code, Description: 'x' },
});
/**
 * size_bytes is not among the properties the model reads, so the parsed attachment must come back
 * without it.
 */
const uploaded = {
  Header: header(201),
  Body: { result: { file_name: 'a.pdf', sys_id: 'att-1', table_sys_id: 'tbl-1', size_bytes: '4' } },
};
const upload = { base64: 'JVBERi0=', extension: 'pdf', fileName: 'a.pdf' };

// The token given here is the one the delete test expects in its authorization header.
signedInSuite('tok');

describe('attachment upload', () => {
  it('posts the four keys in order as text, without authorization, and keeps the ids', async () => {
    const calls = installFakeFetch(() => jsonReply(uploaded, 201));
    expect(await getUploadAttachment(upload)).toEqual({
      fileName: 'a.pdf',
      sysId: 'att-1',
      tableSysId: 'tbl-1',
    });
    expect(calls[0].url).toBe(`${BASE}/v1/servicenow/OrvelSendAttachement`);
    // The suite is signed in, so this shows that the upload leaves the token out even when there
    // is one.
    expect(calls[0].headers).not.toHaveProperty('authorization');
    expect(calls[0].headers['Content-Type']).toBe('text/plain; charset=utf-8');
    // Comparing the serialized text rather than a parsed object makes the order of the keys part
    // of the check.
    expect(calls[0].body).toBe(
      JSON.stringify({
        tableName: 'x_qzt_servicenow_s_servicenow_support_requests',
        fileName: 'a.pdf',
        contentType: 'image/pdf',
        base64: 'JVBERi0=',
      }),
    );
  });

  // The first case sends the same good body as a successful upload, so the status alone makes it
  // yield nothing, and the error bar stays empty.
  it.each([
    { case: 'status 200 instead of 201', reply: () => jsonReply(uploaded, 200), errorBar: undefined },
    {
      case: 'a reply that is not JSON',
      reply: () => new Response('<html>', { status: 201 }),
      errorBar: /^An error occurred: /,
    },
  ])('yields nothing on $case', async ({ reply, errorBar }) => {
    installFakeFetch(reply);
    expect(await getUploadAttachment(upload)).toBeUndefined();
    if (errorBar) expect(errorBarQueue.current?.message).toMatch(errorBar);
    else expect(errorBarQueue.current).toBeUndefined();
  });

  it('fails with no reply, so the form can say the connection was the cause', async () => {
    // fetch rejects with a TypeError when no reply arrives; the repository must turn that into a
    // TransportError instead of yielding undefined.
    installFakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(getUploadAttachment(upload)).rejects.toBeInstanceOf(TransportError);
    expect(errorBarQueue.current).toBeUndefined();
  });
});

describe('delete and submit', () => {
  it('deletes by table id with the token and shows the error bar on another status', async () => {
    // The address picks the status: an id containing "gone" gets 404 and any other gets 200, so
    // one fake serves both deletes.
    const calls = installFakeFetch(({ url }) =>
      jsonReply({ result: 'ok' }, url.includes('gone') ? 404 : 200),
    );
    expect(await getRemoveAttachment('tbl-1')).toEqual({ result: 'ok' });
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/DeleteAttachment?Id=tbl-1`);
    expect(calls[0].headers.authorization).toBe('tok');
    expect(await getRemoveAttachment('gone')).toBeUndefined();
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
  });

  it('submits the values in their order and needs status 201', async () => {
    const calls = installFakeFetch(() => jsonReply({ Header: header(201), Body: {} }, 201));
    // A Map keeps its insertion order, so service must come before activity in the body.
    const values = new Map([
      ['service', 'leak'],
      ['activity', 'true'],
    ]);
    const reply = await sendSubmitTicket(values);
    expect(reply?.Header.Status.Code).toBe(201);
    expect(calls[0].body).toBe('{"service":"leak","activity":"true"}');
    // The header still says 201 and only the HTTP status drops to 200, which is enough to yield
    // undefined.
    installFakeFetch(() => jsonReply({ Header: header(201), Body: {} }, 200));
    expect(await sendSubmitTicket(values)).toBeUndefined();
  });
});
