import { instant, int, key, list, object, optional, text } from '@/lib/decoding';

export const POSTS = 10_000;

/** The model of one post of a feed page, as the feed's models read it. */
export const posts = list(
  object({
    id: int,
    title: text,
    content: optional(text),
    likeCount: int,
    isLiked: optional(int),
    createdAt: instant,
    user: object({
      id: int,
      nickname: text,
      classInfo: key('class', optional(object({ id: int, name: text }))),
    }),
    images: list(object({ id: int, fileUrl: text })),
  }),
);

/** A feed answer of `POSTS` posts as UTF-8 bytes, with Chinese text in every title. */
export function postsAnswer(): Uint8Array {
  const items = [];
  for (let i = 0; i < POSTS; i++) {
    items.push({
      id: i,
      title: `第 ${i} 篇 post title`,
      content: i % 3 === 0 ? null : 'Some text about saving energy at home and at school.',
      likeCount: i * 7,
      createdAt: '2023-09-01T08:30:15.123Z',
      user: { id: 1000 + i, nickname: `user${i}`, class: { id: 7, name: '5A' } },
      images: [
        { id: i * 2, fileUrl: `https://files.kelvo.test/${i}/a.jpg` },
        { id: i * 2 + 1, fileUrl: `https://files.kelvo.test/${i}/b.jpg` },
      ],
    });
  }
  return utf8(JSON.stringify(items));
}

/** UTF-8 bytes of a text, written here because the Hermes CLI has no TextEncoder. */
function utf8(textValue: string): Uint8Array {
  const out = new Uint8Array(textValue.length * 3);
  let n = 0;
  for (let i = 0; i < textValue.length; i++) {
    const c = textValue.charCodeAt(i);
    if (c < 0x80) out[n++] = c;
    else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      // The answer holds no characters past the Basic Multilingual Plane.
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return out.subarray(0, n);
}
