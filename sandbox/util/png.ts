// Generated pictures: club emblems, photos, thumbnails. A tiny PNG encoder is
// enough; each picture's colours come from its name.
import zlib from 'node:zlib';
import { hashSeed } from '../season/random';

/**
 * Each entry is one byte value taken through eight shift steps, so crc32 can handle a byte with
 * one lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, without which
  // writeUInt32BE would throw on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, so even the empty
 * IEND has one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type RGB = [number, number, number];

function colour(seed: number): RGB {
  // The seed picks a hue in six sectors, and channels stay between 40 and 220. Seed 90 gives h =
  // 1.5 and x = 0.5, hence [130, 220, 40].
  const h = (seed % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] = h < 1 ? [1, x, 0] : h < 2 ? [x, 1, 0] : h < 3 ? [0, 1, x] : h < 4 ? [0, x, 1] : h < 5 ? [x, 0, 1] : [1, 0, x];
  return [Math.round(40 + r * 180), Math.round(40 + g * 180), Math.round(40 + b * 180)];
}

/**
 * Callers receive the cached buffer itself, so they must not write to it.
 */
const cache = new Map<string, Buffer>();

/** A square emblem: a shield-like disc in two colours over a transparent ground. */
export function emblemPng(name: string, size = 96): Buffer {
  const key = `${name}|${size}`;
  const known = cache.get(key);
  if (known) return known;
  const seed = hashSeed(name);
  const a = colour(seed);
  const b = colour(seed >>> 9);
  const stripes = 2 + (seed % 4);
  // Each row is one filter byte plus four bytes per pixel: 385 bytes for a size of 96.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x += 1) {
      const i = row + 1 + x * 4;
      // 0 at the centre and 1 at the middle of an edge: beyond 0.86 lies a white rim, beyond 1 the
      // transparent corners.
      const d = Math.hypot(x - c, y - c) / c;
      // Diagonal bands, twice `stripes` in number. With size 96 and 2 stripes, x + y = 60 gives
      // 1.25, band 1, so the second colour.
      const [r, g, bl] = Math.floor(((x + y) / (2 * size)) * stripes * 2) % 2 === 0 ? a : b;
      raw[i] = d > 0.86 ? 255 : r;
      raw[i + 1] = d > 0.86 ? 255 : g;
      raw[i + 2] = d > 0.86 ? 255 : bl;
      raw[i + 3] = d > 1 ? 0 : 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, and on the next line colour type 6, RGBA; the remaining zero bytes
  // mean standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // Emptied whole rather than by age; a dropped picture is simply drawn again, identical for the
  // same name and size.
  if (cache.size > 2000) cache.clear();
  cache.set(key, png);
  return png;
}
