// Draws the two placeholder emblems shown when a club or a grouping has no
// usable logo: a plain shield for a club, three small shields for a grouping.
// Run with `npx tsx scripts/drawPlaceholderLogos.ts`; the pictures are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeRgbaPng } from './lib/png';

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

function png(shape: Shape): Buffer {
  return encodeRgbaPng(WIDTH, HEIGHT, (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
      }
    }
    return [FILL[0], FILL[1], FILL[2], Math.round((255 * hits) / (SAMPLES * SAMPLES))];
  });
}

const assets = path.resolve(__dirname, '..', 'app', 'assets');
writeFileSync(path.join(assets, 'defaultLogo.png'), png(club));
writeFileSync(path.join(assets, 'regroupmentLogo.png'), png(grouping));
console.log('defaultLogo.png and regroupmentLogo.png written');
