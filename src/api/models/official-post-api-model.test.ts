/*
 * Checks the decoding of the official announcements, a JSON list in which an entry needs nothing
 * but its id. Values pass through JSON text and `readJson` before the decoder sees them. The cases
 * cover a full entry with nested pictures, entries with absent or null keys, an empty list, and
 * mismatches that must fail the list at a given path.
 */
import { decodeFailurePath } from '@test/decode-failure';

import { readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { officialPostApiModelFromJson } from './official-post-api-model';

const AT = '2024-09-08T08:00:00.000Z';
/**
 * Builds a picture without a `thumbnailImage`; nested cases add that key themselves.
 */
const image = (id: number) => ({ fileUrl: `https://cdn.test/${id}`, id, fileName: `${id}.png` });

const decode = (value: unknown) => officialPostApiModelFromJson(readJson(JSON.stringify(value)));

describe('officialPostApiModelFromJson', () => {
  it('reads every field, the video with its thumbnail, in the list order', () => {
    const full = {
      id: 2,
      text: '家庭節水周',
      createdAt: AT,
      updatedAt: AT,
      deletedAt: AT,
      imageId: 8001,
      videoId: 8002,
      image: image(8001),
      video: { ...image(8002), thumbnailImage: { ...image(8003), thumbnailImage: image(8004) } },
    };
    const at = Instant.parse(AT);
    // Thumbnails decode by the same rule at each depth: video 8002 holds 8003, which holds 8004,
    // where the chain ends with undefined. The second entry checks that list order is kept, not
    // sorted by id.
    expect(decode([full, { id: 1 }])).toEqual([
      {
        ...full,
        createdAt: at,
        updatedAt: at,
        deletedAt: at,
        image: { ...image(8001), thumbnailImage: undefined },
        video: {
          ...image(8002),
          thumbnailImage: {
            ...image(8003),
            thumbnailImage: { ...image(8004), thumbnailImage: undefined },
          },
        },
      },
      expect.objectContaining({ id: 1 }),
    ]);
  });

  // A null and a missing key must give the same result, so readers need to test for undefined
  // alone.
  it.each<[string, unknown]>([
    ['an announcement with its id alone', [{ id: 3 }]],
    ['null optional keys', [{ id: 3, text: null, createdAt: null, image: null }]],
  ])('reads %s with every other field absent', (_, value) => {
    expect(decode(value)).toEqual([
      {
        id: 3,
        text: undefined,
        createdAt: undefined,
        updatedAt: undefined,
        deletedAt: undefined,
        imageId: undefined,
        videoId: undefined,
        image: undefined,
        video: undefined,
      },
    ]);
  });

  it('reads an empty list', () => {
    expect(decode([])).toEqual([]);
  });

  // Being optional excuses absence, not a wrong value: month 13 or a numeric `text` still fails,
  // and a picture that is present must carry its `fileUrl`.
  it.each<[string, unknown, string]>([
    ['an object as the answer', { id: 1 }, '$'],
    ['an announcement without an id', [{ id: 1 }, { text: 'x' }], '$[1].id'],
    ['an element that is not an object', [{ id: 1 }, 'x'], '$[1]'],
    [
      'a createdAt that is no date',
      [{ id: 1, createdAt: '2024-13-01T00:00:00Z' }],
      '$[0].createdAt',
    ],
    [
      'a picture without its address',
      [{ id: 1, image: { id: 2, fileName: 'a' } }],
      '$[0].image.fileUrl',
    ],
    ['a text that is a number', [{ id: 1, text: 5 }], '$[0].text'],
  ])('fails the whole list on %s', (_, value, path) => {
    expect(decodeFailurePath(officialPostApiModelFromJson, JSON.stringify(value))).toBe(path);
  });
});
