/*
 * Uploads files from disk to a dev server and checks both ends: the multipart request as it
 * arrived, and the Result made from the answer. A case writes its file with localFile, uploads it
 * by path and takes the recorded body apart with sentParts. The harness starts with the student
 * token, so uploads are accepted until a case signs out. Where the reading of answers is tested,
 * harness.answer scripts the reply instead.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { multipartBoundary, parseMultipart } from '@devserver/multipart';
import { uploads } from '@devserver/world/uploads';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { filesDouble } from '@test/doubles/files';
import { storedPictureAnswer, storedVideoAnswer } from '@test/fixtures/upload-results';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);
/**
 * A function, so that the api is fetched from the harness while a test runs and not while the
 * tables below are built.
 */
const fileApi = () => harness.api().fileApi;

const IMAGE = '/api/v1/file/upload-image';
const VIDEO = '/api/v1/file/upload-video';
/**
 * Matches the random prefix that fileToMultipartFile puts before the base name; cutting it off
 * leaves a fixed text to compare.
 */
const PREFIX = /^[A-Za-z0-9]{8}-/;

/** Writes a file under the test's temporary directory and gives its path. */
async function localFile(name: string, bytes: Uint8Array | string): Promise<string> {
  const file = path.join(filesDouble.root(), 'tmp', 'picked', name);
  // With recursive set, an existing directory is no error, so a test may write several files.
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, bytes);
  return file;
}

/** The parts of the one request's body, as the devserver parses them. */
function sentParts() {
  const request = harness.only();
  const boundary = multipartBoundary(String(request.headers['content-type']));
  if (!boundary) throw new Error('the request is not multipart');
  // The body is decoded from base64 to bytes, since an uploaded file need not be valid text.
  return parseMultipart(Buffer.from(request.bodyBase64, 'base64'), boundary);
}

describe('uploadImage and uploadVideo', () => {
  // A zero byte, a line break and 0xff are included because a detour through text or a parser that
  // splits at line breaks would damage them.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0x0d, 0x0a, 0xff]);

  it.each([
    ['uploadImage', IMAGE, (file: string) => fileApi().uploadImage(file)],
    ['uploadVideo', VIDEO, (file: string) => fileApi().uploadVideo(file)],
  ] as const)('%s sends the file as the one part "file"', async (_, uploadPath, upload) => {
    const file = await localFile('clip.mp4', bytes);
    const result = await upload(file);
    expect(harness.only()).toMatchObject({ method: 'POST', path: uploadPath, rawQuery: '' });
    const [part, ...others] = sentParts();
    expect(others).toEqual([]);
    expect(part?.name).toBe('file');
    expect(part?.fileName).toMatch(/^[A-Za-z0-9]{8}-clip\.mp4$/);
    expect(part?.contentType).toBe('application/octet-stream');
    // Array order counts here: the part must carry exactly these two headers, the disposition
    // first.
    expect(Object.keys(part?.headers ?? {})).toEqual(['content-disposition', 'content-type']);
    expect(new Uint8Array(part?.data ?? [])).toEqual(bytes);
    // The id that later requests send names the stored file.
    expect(result.error).toBeUndefined();
    const stored = uploads.get(result.data?.id ?? -1);
    expect(stored?.fileName).toBe(part?.fileName);
    expect(new Uint8Array(stored?.bytes ?? [])).toEqual(bytes);
    // This plain fetch adds no authorization header, so the address in the answer must serve the
    // file by itself.
    const served = await fetch(result.data?.fileUrl ?? '').then((r) => r.arrayBuffer());
    expect(new Uint8Array(served)).toEqual(bytes);
  });

  it('gives a video the id of its thumbnail', async () => {
    const { data } = await fileApi().uploadVideo(await localFile('clip.mp4', bytes));
    expect(uploads.get(data?.thumbnailImageId ?? -1)?.kind).toBe('image');
  });

  // The last column is what uploadBaseName leaves: the third name loses its blank, both quotes, CR
  // and LF and becomes "mybestshot.jpg"; the Chinese one keeps "_1.png".
  it.each([
    ['an empty file', 'empty.jpg', '', 'empty.jpg'],
    ['a name without extension', 'photo', 'x', 'photo'],
    ['a name with quotes, blanks and a line break', 'my "best"\r\nshot.jpg', 'x', 'mybestshot.jpg'],
    ['a Chinese name', '相片_1.png', 'x', '_1.png'],
  ])('sends %s as a well-formed part', async (_, name, content, baseName) => {
    await fileApi().uploadImage(await localFile(name, content));
    const [part] = sentParts();
    expect(part?.fileName?.replace(PREFIX, '')).toBe(baseName);
    expect(part?.data.toString('utf8')).toBe(content);
  });

  it('draws a new prefix for each upload', async () => {
    const file = await localFile('a.jpg', 'x');
    await fileApi().uploadImage(file);
    await fileApi().uploadImage(file);
    const names = harness.log().map((r) => /filename="([^"]*)"/.exec(r.body)?.[1]);
    expect(names[0]).not.toBe(names[1]);
  });

  it('sends nothing for a file that does not exist', async () => {
    const missing = path.join(filesDouble.root(), 'tmp', 'gone.jpg');
    // The file is read before request is called, so the failure rejects the upload's promise
    // instead of becoming a Result.
    await expect(fileApi().uploadImage(missing)).rejects.toThrow();
    expect(harness.log()).toEqual([]);
  });

  // An undefined message marks success. The 201 row has a decodable body and fails on its status
  // alone; the empty body passes the status test and fails in decoding.
  it.each<[string, string, number, string, string | undefined]>([
    ['a picture answer', IMAGE, 200, JSON.stringify(storedPictureAnswer), undefined],
    [
      "a picture's answer to a video",
      VIDEO,
      200,
      JSON.stringify(storedPictureAnswer),
      'decode body fail',
    ],
    ['a video answer', VIDEO, 200, JSON.stringify(storedVideoAnswer), undefined],
    [
      'a 201 with a good body',
      IMAGE,
      201,
      JSON.stringify(storedPictureAnswer),
      'status code not equal 200',
    ],
    ['an empty body', IMAGE, 200, '', 'decode body fail'],
  ])('reads %s', async (_, uploadPath, status, body, message) => {
    harness.answer(uploadPath, status, body);
    const file = await localFile('a.jpg', 'x');
    const result = await (uploadPath === IMAGE
      ? fileApi().uploadImage(file)
      : fileApi().uploadVideo(file));
    expect(result.error?.message).toBe(message);
    if (!message) expect(result.data?.id).toBe(57);
  });

  it('is refused without a known token', async () => {
    await harness.signOut();
    const result = await fileApi().uploadImage(await localFile('a.jpg', 'x'));
    expect(result.error?.message).toBe('status code not equal 200');
    // A refusal is still an answer: the promise resolves and the Result keeps the response with
    // its 401.
    expect(result.response.status).toBe(401);
  });
});
