import { uploads } from '@devserver/world/uploads';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { withDevServer } from '@test/wire/devserver';

const server = withDevServer();

const FILE_NAME = 'Ab12Cd34-clip.mp4';
const CONTENT = Buffer.from([0x00, 0x01, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]);
const BOUNDARY = '8A1F0B3C-44D2-4E0E-9C4B-5B7E2D1F6A90';
const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${FILE_NAME}"\r\nContent-Type: application/octet-stream\r\n`;
const tail = `\r\n--${BOUNDARY}--\r\n`;

// The two bodies that the phone's native upload tasks write for one file part, byte for byte
// as their sources build them: the iOS task writes the part header and streams the file; the
// Android client's multipart body also declares the part's length.
const nativeBodies: [string, Buffer][] = [
  [
    'iOS',
    Buffer.concat([Buffer.from(`${head}\r\n`, 'latin1'), CONTENT, Buffer.from(tail, 'latin1')]),
  ],
  [
    'Android',
    Buffer.concat([
      Buffer.from(`${head}Content-Length: ${CONTENT.length}\r\n\r\n`, 'latin1'),
      CONTENT,
      Buffer.from(tail, 'latin1'),
    ]),
  ],
];

describe("the phone's upload requests", () => {
  it.each(nativeBodies)('are read by the backend stand-in as sent by %s', async (_, body) => {
    const answer = await fetch(`${server.current().url}/api/v1/file/upload-video`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${FIXED_TOKENS.student}`,
        'X-APP-BUILD-NUM': '1',
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
        'Content-Length': String(body.length),
      },
      body: new Uint8Array(body),
    });
    expect(answer.status).toBe(200);
    const { id } = (await answer.json()) as { id: number };
    const stored = uploads.get(id);
    expect(stored?.fileName).toBe(FILE_NAME);
    expect(stored?.bytes).toEqual(CONTENT);
    const [logged] = server.current().control.log;
    expect(Buffer.from(logged?.bodyBase64 ?? '', 'base64')).toEqual(body);
  });
});
