import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type RGB = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const uint32 = (n: number): Uint8Array => {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, n);
  return out;
};

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), typed, uint32(crc32(typed))]);
}

/** A truecolour PNG of `raw`: each row a filter byte (0) and then its RGB pixels. */
function encodePng(width: number, height: number, raw: Uint8Array): Uint8Array {
  // width, height, bit depth 8, truecolour, default compression, filter and interlace
  const ihdr = concat([uint32(width), uint32(height), new Uint8Array([8, 2, 0, 0, 0])]);
  const signature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** A small portrait PNG: a vertical gradient from `top` to `bottom` with a pale card in the middle. */
export function storyPicture(top: RGB, bottom: RGB, width = 180, height = 320, withCard = true): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const card = withCard && x > width * 0.15 && x < width * 0.85 && y > height * 0.35 && y < height * 0.6;
      for (let ch = 0; ch < 3; ch++) {
        const base = Math.round((top[ch] as number) * (1 - t) + (bottom[ch] as number) * t);
        raw[row + 1 + x * 3 + ch] = card ? Math.round(base + (255 - base) * 0.75) : base;
      }
    }
  }
  return encodePng(width, height, raw);
}

/** A PNG of one colour, `width` × `height`. */
export function solidPicture(width: number, height: number, rgb: RGB): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(rgb, y * (width * 3 + 1) + 1 + x * 3);
  }
  return encodePng(width, height, raw);
}

/**
 * A phone seen from the front on white, 130 x 270: a body of `rgb` with rounded corners, a dark
 * screen with a pale band, and a round button below it.
 */
export function phonePicture(rgb: RGB, width = 130, height = 270): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  const [x0, x1, y0, y1, r] = [10, width - 10, 6, height - 6, 14];
  const inBody = (x: number, y: number) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = x < x0 + r ? x0 + r : x > x1 - r ? x1 - r : x;
    const cy = y < y0 + r ? y0 + r : y > y1 - r ? y1 - r : y;
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
  const button = (x: number, y: number) => (x - width / 2) ** 2 + (y - (y1 - 16)) ** 2 <= 64;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let px: RGB = [255, 255, 255];
      if (inBody(x, y)) {
        px = rgb;
        if (x > x0 + 7 && x < x1 - 7 && y > y0 + 24 && y < y1 - 34) {
          px = y > height * 0.4 && y < height * 0.5 ? [120, 200, 230] : [30, 34, 40];
        } else if (button(x, y)) px = [220, 220, 220];
      }
      raw.set(px, y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  return encodePng(width, height, raw);
}

let video: Uint8Array | undefined;

/** The demo story video: 4 s, 360x640, H.264 (drawn by scripts/genDemoMedia.mts). */
export function storyVideo(): Uint8Array {
  video ??= new Uint8Array(readFileSync(path.join(__dirname, 'media', 'promo.mp4')));
  return video;
}

const files = new Map<string, Uint8Array | null>();

/** A picture drawn by scripts/genDemoMedia.mts, by its path under media/; undefined when none. */
export function mediaFile(name: string): Uint8Array | undefined {
  if (!files.has(name)) {
    const file = path.join(__dirname, 'media', name);
    const inside = file.startsWith(path.join(__dirname, 'media') + path.sep);
    let bytes: Uint8Array | null = null;
    try {
      if (inside) bytes = new Uint8Array(readFileSync(file));
    } catch {
      // not drawn: the caller answers without it
    }
    files.set(name, bytes);
  }
  return files.get(name) ?? undefined;
}
