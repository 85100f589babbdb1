import { decodeJson, instant, int, key, list, object, optional, text } from '@/lib/decoding';

const RECORDS = 10_000;
const ROUNDS = 10;

const post = object({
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
});

function answer(): Uint8Array {
  const items = Array.from({ length: RECORDS }, (_, i) => ({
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
  }));
  return new TextEncoder().encode(JSON.stringify(items));
}

function bestOf(work: () => void): number {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export function run(): void {
  const bytes = answer();
  const decoder = new TextDecoder();
  const plain = bestOf(() => JSON.parse(decoder.decode(bytes)));
  const kit = bestOf(() => decodeJson(bytes, list(post)));
  const size = (bytes.length / 1024 / 1024).toFixed(1);
  console.log(`decoding ${RECORDS} posts (${size} MB), best of ${ROUNDS}`);
  console.log(`  JSON.parse        ${plain.toFixed(1)} ms`);
  console.log(`  decoding kit      ${kit.toFixed(1)} ms`);
  console.log(`  ratio kit/plain   ${(kit / plain).toFixed(2)}`);
}
