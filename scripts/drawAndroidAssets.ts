// Draws the launcher icon, the adaptive icon's foreground, the splash image and
// the notification icon from the mark in app/assets/brand/mark.svg.
// Run with `npm run assets:android` after changing the mark; the pictures are
// committed, so a build needs no drawing tool.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { colours } from '../plugins/androidBuild';

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'app', 'assets');

function markGroup(): string {
  const svg = readFileSync(path.join(assets, 'brand', 'mark.svg'), 'utf8');
  const group = /<g id="mark"[\s\S]*?<\/g>/.exec(svg);
  if (!group) throw new Error('app/assets/brand/mark.svg: no <g id="mark"> group');
  return group[0];
}

interface Picture {
  file: string;
  size: number;
  /** Share of the picture's width the mark takes, centred. */
  markShare: number;
  background?: string;
}

// Adaptive icons are masked to a circle or squircle of about 66% of the
// foreground: the mark stays well inside it. The splash image is drawn in a
// circle too on Android 12 and later.
const pictures: Picture[] = [
  { file: 'icon.png', size: 1024, markShare: 0.7, background: colours.brandBlue },
  { file: 'adaptive-icon.png', size: 1024, markShare: 0.5 },
  { file: 'splash-icon.png', size: 1024, markShare: 0.62 },
  { file: 'notification-icon.png', size: 96, markShare: 0.92 },
];

function draw({ size, markShare, background }: Picture, mark: string): Buffer {
  const scale = markShare;
  const offset = (100 - 100 * scale) / 2;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">`,
    background ? `<rect width="100" height="100" fill="${background}"/>` : '',
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${mark}</g>`,
    '</svg>',
  ].join('');
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

const mark = markGroup();
for (const picture of pictures) {
  writeFileSync(path.join(assets, picture.file), draw(picture, mark));
  console.log(`app/assets/${picture.file} (${picture.size} px)`);
}
