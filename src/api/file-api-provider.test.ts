/*
 * Checks what an upload hands to the transport, namely its time limits and its multipart body, and
 * how a file name is taken from a path. The transport is a double that records requests, so
 * nothing is really sent.
 */
import { files } from '@test/doubles/files';
import { transportDouble } from '@test/doubles/transport';
import { withApiRegistry } from '@test/api/api-registry';

import { FileApiProvider, uploadBaseName } from './file-api-provider';

withApiRegistry();

describe('FileApiProvider', () => {
  it('watches the sending of an upload, and waits for its answer from the last byte sent', async () => {
    const file = `${files.temporaryDirectory()}/a.jpg`;
    await files.writeBytes(file, new Uint8Array([1]));
    // Only the request matters here: a 500 is enough of an answer, and the upload call still
    // resolves with it.
    transportDouble.answer('POST', '/api/v1/file/upload-image', { status: 500 });
    const api = new FileApiProvider();
    api.onInit();
    await api.uploadImage(file);
    const [request] = transportDouble.requests();
    // Sending may stall for 60 s at most; the answer's 60 s count once the body has gone.
    expect(request?.sendIdleTimeoutMs).toBe(60_000);
    expect(request?.headerTimeoutMs).toBe(60_000);
    expect(request?.bodyIdleTimeoutMs).toBe(60_000);
    expect(request?.body).toMatchObject({
      kind: 'multipart',
      parts: [{ name: 'file', data: { bytes: new Uint8Array([1]) } }],
    });
  });
});

// The name is what follows the last slash, so a path ending in one gives empty text. Quotes,
// semicolons, backslashes and control characters are dropped, as they could break the quoted file
// name in a multipart header.
describe('uploadBaseName', () => {
  it.each([
    ['/data/user/0/app/cache/clip.mp4', 'clip.mp4'],
    ['file:///var/mobile/tmp/IMG_0001.HEIC', 'IMG_0001.HEIC'],
    ['relative/dir/no-extension', 'no-extension'],
    ['/tmp/a"b;c\\d\r\ne\u0000f.jpg', 'abcdef.jpg'],
    ['/tmp/.hidden', '.hidden'],
    ['/tmp/dir/', ''],
  ])('takes %p as %p', (filePath, name) => {
    expect(uploadBaseName(filePath)).toBe(name);
  });
});
