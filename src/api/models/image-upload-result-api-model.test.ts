/*
 * Checks the decoding of an upload's answer. The shared fixture goes through JSON text, `readJson`
 * and the decoder; each failure row changes one key and expects that key's path.
 */
import { decodeFailurePath } from '@test/decode-failure';
import { storedPictureAnswer } from '@test/fixtures/upload-results';

import { readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { imageUploadResultApiModelFromJson } from './image-upload-result-api-model';

describe('imageUploadResultApiModelFromJson', () => {
  it('reads the stored picture', () => {
    // One instant stands for both dates, so the fixture's `updatedAt` must be the same moment as
    // its `createdAt`.
    const at = Instant.parse(storedPictureAnswer.createdAt);
    expect(
      imageUploadResultApiModelFromJson(readJson(JSON.stringify(storedPictureAnswer))),
    ).toEqual({ ...storedPictureAnswer, updatedAt: at, createdAt: at });
  });

  it.each<[string, object, string]>([
    ['an id given as a text', { id: '57' }, '$.id'],
    ['a null fileId', { fileId: null }, '$.fileId'],
    ['no fileUrl', { fileUrl: undefined }, '$.fileUrl'],
    ['a createdAt that is no date', { createdAt: 'Monday' }, '$.createdAt'],
  ])('fails on %s', (_, change, path) => {
    // `JSON.stringify` drops undefined values, so the `fileUrl` row really lacks the key.
    const text = JSON.stringify({ ...storedPictureAnswer, ...change });
    expect(decodeFailurePath(imageUploadResultApiModelFromJson, text)).toBe(path);
  });
});
