/*
 * Checks the video upload's decoder against the fixtures' stored answers: the video's must be read
 * in full, and altered or foreign ones must fail at a known path.
 */
import { decodeFailurePath } from '@test/decode-failure';
import { storedPictureAnswer, storedVideoAnswer } from '@test/fixtures/upload-results';

import { readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { videoUploadResultApiModelFromJson } from './video-upload-result-api-model';

describe('videoUploadResultApiModelFromJson', () => {
  it('reads the stored video with its thumbnail id', () => {
    // Both dates are expected to equal this one, so the fixture must hold the same moment in
    // createdAt and updatedAt.
    const at = Instant.parse(storedVideoAnswer.createdAt);
    expect(videoUploadResultApiModelFromJson(readJson(JSON.stringify(storedVideoAnswer)))).toEqual({
      ...storedVideoAnswer,
      updatedAt: at,
      createdAt: at,
    });
  });

  it.each<[string, object, string]>([
    ["a picture's answer, which has no thumbnail id", storedPictureAnswer, '$.thumbnailImageId'],
    [
      'a thumbnail id written 58.0',
      { ...storedVideoAnswer, thumbnailImageId: '58.0' },
      '$.thumbnailImageId',
    ],
    ['an updatedAt that is a number', { ...storedVideoAnswer, updatedAt: 1 }, '$.updatedAt'],
    ['a list as the answer', [storedVideoAnswer], '$'],
  ])('fails on %s', (_, value, path) => {
    // JSON.stringify would write the number 58.0 as 58, so the case carries it as text and its
    // quotes are taken off here.
    const text = JSON.stringify(value).replace('"58.0"', '58.0');
    expect(decodeFailurePath(videoUploadResultApiModelFromJson, text)).toBe(path);
  });
});
