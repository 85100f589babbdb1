/*
 * Sends real requests through the browser binding to a development server and checks both ends of
 * the exchange. The server's log shows what arrived, and the value from `send` shows how the
 * answer was read. Faults set on the server's control shape the answers that a test needs.
 */
import { withDevServer } from '@test/wire/devserver';

import { sumStream } from '@/api/sum-stream';

import { send, type TransportBody } from './index.web';

const server = withDevServer();
const ECHO = '/api/v1/test/echo';

/**
 * The text/plain header goes with every body kind, so the multipart test can show it being
 * replaced and the text test can show it being kept.
 */
function request(method: string, body: TransportBody = { kind: 'none' }, path = ECHO) {
  return send({
    method,
    url: server.current().url + path,
    headers: { 'Content-Type': 'text/plain', 'X-Probe': 'p' },
    body,
    headerTimeoutMs: 5000,
    bodyIdleTimeoutMs: 5000,
  });
}

describe('fetch transport', () => {
  it('sends multipart parts with the boundary in place of the given content type', async () => {
    // Bytes such as 0 and 255 would reveal any treatment of the file as text on its way.
    const bytes = new Uint8Array([0, 1, 2, 255]);
    await request('POST', {
      kind: 'multipart',
      parts: [
        {
          name: 'file',
          fileName: 'ab12CD34-clip.mp4',
          contentType: 'application/octet-stream',
          data: { bytes },
        },
      ],
    });
    const [logged] = server.current().control.log;
    const contentType = String(logged?.headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // fetch picks the boundary itself, so the expected body has to be built from the header that
    // arrived.
    const boundary = contentType.slice(contentType.indexOf('boundary=') + 'boundary='.length);
    const body = Buffer.from(logged?.bodyBase64 ?? '', 'base64');
    // The length is declared up front, not left to a chunked body.
    expect(logged?.headers['content-length']).toBe(String(body.length));
    expect(logged?.headers['transfer-encoding']).toBeUndefined();
    // latin1 maps each byte to one character, so comparing the strings compares the bodies byte
    // for byte.
    expect(body.toString('latin1')).toBe(
      `--${boundary}\r\n` +
        'Content-Disposition: form-data; name="file"; filename="ab12CD34-clip.mp4"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n' +
        '\x00\x01\x02\xff\r\n' +
        `--${boundary}--\r\n`,
    );
  });

  it('sends text and bytes bodies as given, with the given headers', async () => {
    await request('POST', { kind: 'text', text: 'a=翠' });
    // 0xc3 0x28 is not valid UTF-8. Decoding it to text anywhere would change it, which is why the
    // check below uses base64.
    await request('PUT', { kind: 'bytes', bytes: new Uint8Array([0xc3, 0x28]) });
    const [text, bytes] = server.current().control.log;
    expect(text?.body).toBe('a=翠');
    expect(text?.headers).toMatchObject({ 'content-type': 'text/plain', 'x-probe': 'p' });
    expect(bytes?.bodyBase64).toBe(Buffer.from([0xc3, 0x28]).toString('base64'));
  });

  // `hasBody` follows from the method and the status, not from the length: an empty 200 or 500
  // still counts as having a body, while 204, 304 and HEAD do not.
  it.each([
    ['a 204', 'GET', 204, false],
    ['a 304', 'GET', 304, false],
    ['a HEAD request', 'HEAD', 200, false],
    ['a 200 with an empty body', 'GET', 200, true],
    ['a 500 with an empty body', 'GET', 500, true],
  ])('tells whether %s has a body', async (_, method, status, hasBody) => {
    server.current().control.setFault({
      path: ECHO,
      status,
      body: status === 204 || status === 304 ? undefined : '',
    });
    const response = await request(method);
    expect(response.status).toBe(status);
    expect(response.hasBody).toBe(hasBody);
    // The body can be read in every case; where there is none, the stream simply ends at once.
    expect(await sumStream(response.body, 1024)).toEqual(new Uint8Array());
  });

  it('sends no cookie back and takes no answer from a cache', async () => {
    // The first answer sets a cookie and allows caching for 600 seconds, as the next checks
    // confirm, so the second request has something to send back or reuse.
    server.current().control.leakyAnswers = true;
    const first = await request('GET');
    expect(first.headers['set-cookie']).toMatch(/^kelvo_probe=1/);
    expect(first.headers['cache-control']).toBe('public, max-age=600');
    await request('GET');
    const log = server.current().control.log;
    // An answer served from a cache would leave a single entry here.
    expect(log).toHaveLength(2);
    for (const entry of log) expect(entry.headers.cookie).toBeUndefined();
  });

  // The answer comes after 300 ms, past the 200 ms header limit. It still arrives in time because
  // the binding waits 200 + 400 = 600 ms.
  it('gives a watched upload, whose sending fetch cannot see, the stall limit on top of the wait', async () => {
    server.current().control.setFault({ path: ECHO, status: 200, body: '{}', delayMs: 300 });
    const answer = send({
      method: 'POST',
      url: server.current().url + ECHO,
      headers: {},
      body: { kind: 'bytes', bytes: new Uint8Array([1]) },
      headerTimeoutMs: 200,
      sendIdleTimeoutMs: 400,
      bodyIdleTimeoutMs: 200,
    });
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it('gives header names in lower case', async () => {
    const response = await request('GET');
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});
