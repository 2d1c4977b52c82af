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

let video: Uint8Array | undefined;

/** The demo story video: 3 s of a test pattern, 180x320, H.264 (made with ffmpeg's testsrc2). */
export function storyVideo(): Uint8Array {
  video ??= new Uint8Array(readFileSync(path.join(__dirname, 'media', 'promo.mp4')));
  return video;
}
