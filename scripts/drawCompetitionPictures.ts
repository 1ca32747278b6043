// Draws the stand-in pictures of the competition descriptions: a pitch in the
// competition's colours with posts, a ball and one bar per level, so that the
// pictures tell the competitions apart until the federation's own are supplied.
// Run with `npx tsx scripts/drawCompetitionPictures.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeRgbPng, type Rgb } from './lib/png';

const WIDTH = 640; // 16:9, as the summary frames it
const HEIGHT = 360;
const SAMPLES = 3; // per axis, for smooth edges

interface Picture {
  file: string;
  top: Rgb;
  bottom: Rgb;
  accent: Rgb;
  bars: number;
}

const PICTURES: readonly Picture[] = [
  { file: 'nationale_26.png', top: [0, 38, 84], bottom: [0, 75, 152], accent: [233, 185, 73], bars: 1 },
  { file: 'nationale_2_26.png', top: [0, 38, 84], bottom: [0, 75, 152], accent: [233, 185, 73], bars: 2 },
  { file: 'federale_1_26.png', top: [6, 42, 80], bottom: [24, 92, 150], accent: [255, 255, 255], bars: 1 },
  { file: 'federale_2_26.png', top: [6, 42, 80], bottom: [24, 92, 150], accent: [255, 255, 255], bars: 2 },
  { file: 'federale_3_26.png', top: [6, 42, 80], bottom: [24, 92, 150], accent: [255, 255, 255], bars: 3 },
  { file: 'logo-elite-feminine-2025.png', top: [72, 16, 64], bottom: [150, 40, 110], accent: [255, 214, 232], bars: 1 },
  { file: 'elite_2_fem_26.png', top: [72, 16, 64], bottom: [150, 40, 110], accent: [255, 214, 232], bars: 2 },
];

const WHITE: Rgb = [255, 255, 255];

type Layer = (x: number, y: number) => boolean;

// Posts: two uprights and a crossbar, at the right.
const posts: Layer = (x, y) => {
  const upright = (cx: number) => Math.abs(x - cx) <= 4 && y >= 70 && y <= 300;
  const bar = y >= 210 && y <= 217 && x >= 452 && x <= 568;
  return upright(456) || upright(564) || bar;
};

// The ball: a tilted ellipse with a seam.
const ball: Layer = (x, y) => {
  const a = -0.5;
  const dx = x - 220;
  const dy = y - 175;
  const u = dx * Math.cos(a) + dy * Math.sin(a);
  const v = -dx * Math.sin(a) + dy * Math.cos(a);
  return (u / 92) ** 2 + (v / 58) ** 2 <= 1;
};
const seam: Layer = (x, y) => {
  const a = -0.5;
  const dx = x - 220;
  const dy = y - 175;
  const u = dx * Math.cos(a) + dy * Math.sin(a);
  const v = -dx * Math.sin(a) + dy * Math.cos(a);
  return Math.abs(v) <= 2.5 && Math.abs(u) <= 40;
};

// Pitch lines: faint bands across the lower part.
const line: Layer = (_x, y) => y > 250 && (y - 250) % 28 < 2;

const barsOf =
  (count: number): Layer =>
  (x, y) => {
    for (let k = 0; k < count; k += 1) {
      const left = 40 + k * 30;
      if (x >= left && x <= left + 18 && y >= 300 && y <= 330) return true;
    }
    return false;
  };

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

function draw(picture: Picture): Buffer {
  const bars = barsOf(picture.bars);
  const layers: [Layer, Rgb][] = [
    [line, mix(picture.bottom, WHITE, 0.18)],
    [posts, WHITE],
    [ball, picture.accent],
    [seam, picture.top],
    [bars, picture.accent],
  ];
  return encodeRgbPng(WIDTH, HEIGHT, (x, y) => {
    const sum: Rgb = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const px = x + (sx + 0.5) / SAMPLES;
        const py = y + (sy + 0.5) / SAMPLES;
        let colour = mix(picture.top, picture.bottom, py / HEIGHT);
        for (const [layer, fill] of layers) if (layer(px, py)) colour = fill;
        for (let i = 0; i < 3; i += 1) sum[i] += colour[i];
      }
    }
    return sum.map((c) => Math.round(c / (SAMPLES * SAMPLES))) as Rgb;
  });
}

const dir = path.resolve(__dirname, '..', 'app', 'assets', 'competitionImages');
mkdirSync(dir, { recursive: true });
for (const picture of PICTURES) writeFileSync(path.join(dir, picture.file), draw(picture));
console.log(`${PICTURES.length} pictures written to app/assets/competitionImages`);
