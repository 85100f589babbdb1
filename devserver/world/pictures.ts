import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Fixture pictures are drawn, not shipped: a small landscape whose colours, sun and trees
// follow from the picture's name, so every card and carousel page shows a picture of its own
// with real proportions, a few KB each.

export const PICTURE_WIDTH = 240;
export const PICTURE_HEIGHT = 180;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` × `height` from `pixel(x, y)`. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/** The picture of `name`: the same name always gives the same bytes. */
export function fixturePicture(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const seed = createHash('sha256').update(name).digest();
  const hue = (seed[0]! / 255) * 360;
  const sky = [hsl(hue, 0.7, 0.78), hsl(hue, 0.6, 0.55)] as const;
  const ground = hsl((hue + 110) % 360, 0.55, 0.38);
  const sun = hsl((hue + 200) % 360, 0.9, 0.6);
  const trunk: Rgb = [96, 64, 40];
  const leaves = hsl((hue + 140) % 360, 0.6, 0.3);
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const horizon = Math.round(h * (0.55 + (seed[1]! / 255) * 0.2));
  const sunX = 20 + (seed[2]! / 255) * (w - 40);
  const sunY = 20 + (seed[3]! / 255) * (horizon - 50);
  const sunR = 12 + (seed[4]! % 14);
  const trees = Array.from({ length: 1 + (seed[5]! % 4) }, (_, i) => ({
    x: 15 + (seed[6 + i]! / 255) * (w - 30),
    size: 18 + (seed[10 + i]! % 22),
  }));
  const bytes = encodePng(w, h, (x, y) => {
    for (const tree of trees) {
      const top = horizon - tree.size * 2;
      const dx = Math.abs(x - tree.x);
      if (
        y >= top &&
        y < horizon - tree.size * 0.5 &&
        dx <= ((y - top) / (tree.size * 1.5)) * tree.size * 0.6
      )
        return leaves;
      if (y >= horizon - tree.size * 0.5 && y < horizon + 2 && dx <= 2) return trunk;
    }
    if (y >= horizon) return ground;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) return sun;
    const t = y / horizon;
    return [0, 1, 2].map((c) =>
      Math.round(sky[0][c]! * (1 - t) + sky[1][c]! * t),
    ) as unknown as Rgb;
  });
  cache.set(name, bytes);
  return bytes;
}
