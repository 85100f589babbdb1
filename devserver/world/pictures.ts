import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Fixture pictures are drawn: a small landscape whose colours, sun and trees follow from the
// picture's name, so every card and carousel page shows a picture of its own with real
// proportions, a few KB each; the game material's monsters are drawn the same way.

export const PICTURE_WIDTH = 240;
export const PICTURE_HEIGHT = 180;

type Rgb = readonly [number, number, number];
type Rgba = readonly [number, number, number, number];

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

/** A PNG of `width` × `height` from `pixel(x, y)`: RGB, or RGBA when `pixel` gives alpha. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb | Rgba,
  { alpha = false }: { alpha?: boolean } = {},
): Buffer {
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = pixel(x, y);
      rows.set(alpha ? [r, g, b, a] : [r, g, b], row + 1 + x * channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  const bytes = drawnLandscape(name, PICTURE_WIDTH, PICTURE_HEIGHT);
  cache.set(name, bytes);
  return bytes;
}

/** A landscape of `width` × `height` whose colours, sun and trees follow from `name`. */
export function drawnLandscape(name: string, width: number, height: number): Buffer {
  const seed = createHash('sha256').update(name).digest();
  const hue = (seed[0]! / 255) * 360;
  const sky = [hsl(hue, 0.7, 0.78), hsl(hue, 0.6, 0.55)] as const;
  const ground = hsl((hue + 110) % 360, 0.55, 0.38);
  const sun = hsl((hue + 200) % 360, 0.9, 0.6);
  const trunk: Rgb = [96, 64, 40];
  const leaves = hsl((hue + 140) % 360, 0.6, 0.3);
  const w = width;
  const h = height;
  // Sizes are drawn for a picture 180 high and scaled to this one.
  const scale = h / 180;
  const horizon = Math.round(h * (0.55 + (seed[1]! / 255) * 0.2));
  const sunX = 20 * scale + (seed[2]! / 255) * (w - 40 * scale);
  const sunY = 20 * scale + (seed[3]! / 255) * (horizon - 50 * scale);
  const sunR = (12 + (seed[4]! % 14)) * scale;
  const trees = Array.from({ length: 1 + (seed[5]! % 4) }, (_, i) => ({
    x: 15 * scale + (seed[6 + i]! / 255) * (w - 30 * scale),
    size: (18 + (seed[10 + i]! % 22)) * scale,
  }));
  const trunkHalf = Math.max(1, 2 * scale);
  return encodePng(w, h, (x, y) => {
    for (const tree of trees) {
      const top = horizon - tree.size * 2;
      const dx = Math.abs(x - tree.x);
      if (
        y >= top &&
        y < horizon - tree.size * 0.5 &&
        dx <= ((y - top) / (tree.size * 1.5)) * tree.size * 0.6
      )
        return leaves;
      if (y >= horizon - tree.size * 0.5 && y < horizon + 2 * scale && dx <= trunkHalf)
        return trunk;
    }
    if (y >= horizon) return ground;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) return sun;
    const t = y / horizon;
    return [0, 1, 2].map((c) =>
      Math.round(sky[0][c]! * (1 - t) + sky[1][c]! * t),
    ) as unknown as Rgb;
  });
}

/**
 * A monster of `size` × `size` on a clear ground: a round body with eyes, horns and a mouth,
 * in colours that follow from `name`.
 */
export function drawnMonster(name: string, size: number): Buffer {
  const seed = createHash('sha256').update(name).digest();
  const hue = (seed[0]! / 255) * 360;
  const body = hsl(hue, 0.65, 0.5);
  const belly = hsl(hue, 0.6, 0.72);
  const dark: Rgb = [40, 30, 40];
  const white: Rgb = [255, 255, 255];
  const c = size / 2;
  const r = size * (0.36 + (seed[1]! / 255) * 0.06);
  const eyeY = c - r * 0.25;
  const eyeGap = r * (0.32 + (seed[2]! / 255) * 0.12);
  const eyeR = r * 0.2;
  const hornH = r * (0.35 + (seed[3]! / 255) * 0.3);
  const inCircle = (x: number, y: number, cx: number, cy: number, radius: number) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  return encodePng(
    size,
    size,
    (x, y) => {
      for (const side of [-1, 1]) {
        const eyeX = c + side * eyeGap;
        if (inCircle(x, y, eyeX + eyeR * 0.25, eyeY, eyeR * 0.45)) return dark;
        if (inCircle(x, y, eyeX, eyeY, eyeR)) return white;
      }
      const mouth = Math.abs(x - c) < r * 0.4 && Math.abs(y - (c + r * 0.35)) < r * 0.06;
      if (inCircle(x, y, c, c + r * 0.1, r)) {
        if (mouth) return dark;
        return inCircle(x, y, c, c + r * 0.55, r * 0.55) ? belly : body;
      }
      for (const side of [-1, 1]) {
        const baseX = c + side * r * 0.55;
        const rise = c - r * 0.7 - y;
        if (rise >= 0 && rise <= hornH && Math.abs(x - baseX) <= (1 - rise / hornH) * r * 0.18)
          return dark;
      }
      return [0, 0, 0, 0];
    },
    { alpha: true },
  );
}
