/*
 * Writes PNG files without an image library. A caller's function supplies each pixel; the rows are
 * gathered, deflated as one stream and wrapped in length-prefixed chunks, each closed by a
 * checksum from a table built once at load.
 */
import { deflateSync } from 'node:zlib';

function crcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators give signed 32-bit results; `>>> 0` makes the entry unsigned again.
    table[n] = c >>> 0;
  }
  return table;
}
const CRC = crcTable();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Unsigned again, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

function encode(width: number, height: number, channels: 3 | 4, pixel: (x: number, y: number) => number[], level?: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * channels); // filter byte 0, then the pixels
    for (let x = 0; x < width; x += 1) {
      const values = pixel(x, y);
      // With 3 channels and a width of 2, a row is 7 bytes and pixel 1 starts at byte 4. Values
      // should be 0 to 255: a Buffer keeps only the low byte, so 256 would be stored as 0.
      for (let c = 0; c < channels; c += 1) row[1 + x * channels + c] = values[c];
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An opaque RGB picture, each pixel given by `colour(x, y)`. */
export function encodeRgbPng(width: number, height: number, colour: (x: number, y: number) => Rgb): Buffer {
  return encode(width, height, 3, colour, 9);
}

/** A picture with transparency, each pixel given by `colour(x, y)` as red, green, blue and alpha. */
export function encodeRgbaPng(width: number, height: number, colour: (x: number, y: number) => [number, number, number, number]): Buffer {
  return encode(width, height, 4, colour);
}
