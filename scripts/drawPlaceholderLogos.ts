// Draws the two placeholder emblems shown when a club or a grouping has no
// usable logo: a plain shield for a club, three small shields for a grouping.
// Run with `npx tsx scripts/drawPlaceholderLogos.ts`; the pictures are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const WIDTH = 104; // 4 × the 26 by 32 logo box
const HEIGHT = 128;
const SAMPLES = 4; // per axis, for smooth edges
const FILL: [number, number, number] = [0xc1, 0xc1, 0xc1];

/** A shield in a unit box: flat top, straight sides, sides curving to a point. */
function inShield(u: number, v: number): boolean {
  if (u < 0 || u > 1 || v < 0 || v > 1) return false;
  if (v <= 0.55) return u >= 0.02 && u <= 0.98;
  const t = (v - 0.55) / 0.45; // 0 at the shoulder, 1 at the point
  const half = 0.48 * Math.sqrt(Math.max(0, 1 - t * t));
  return Math.abs(u - 0.5) <= half;
}

type Shape = (x: number, y: number) => boolean;

const club: Shape = (x, y) => inShield((x - 8) / (WIDTH - 16), (y - 6) / (HEIGHT - 12));

const grouping: Shape = (x, y) => {
  const small = (ox: number, oy: number, w: number, h: number) => inShield((x - ox) / w, (y - oy) / h);
  return small(4, 8, 46, 58) || small(54, 8, 46, 58) || small(29, 66, 46, 58);
};

function crcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const CRC = crcTable();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(shape: Shape): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 4); // filter byte 0, then RGBA
    for (let x = 0; x < WIDTH; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
        }
      }
      const at = 1 + x * 4;
      row[at] = FILL[0];
      row[at + 1] = FILL[1];
      row[at + 2] = FILL[2];
      row[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const assets = path.resolve(__dirname, '..', 'app', 'assets');
writeFileSync(path.join(assets, 'defaultLogo.png'), png(club));
writeFileSync(path.join(assets, 'regroupmentLogo.png'), png(grouping));
console.log('defaultLogo.png and regroupmentLogo.png written');
