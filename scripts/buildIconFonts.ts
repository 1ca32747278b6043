// Builds the two icon fonts (zel.ttf, icon3.ttf) and their glyph maps from the
// open Material Design outlines. Run on demand with `npm run fonts:icons`; the
// outputs are committed, so the app never builds fonts at run time.
//
// Each glyph name is tied to the outline that says the same thing; fixed code
// points come from the vocabulary module, the other names take the lowest free
// private-use code points from U+E900, so a rebuild keeps every code stable.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { parse } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import {
  MATCH_FIRST_CODE,
  MATCH_FIXED_NAMES,
  MATCH_VOCABULARY,
  ZEL_FIXED_CODES,
  ZEL_VOCABULARY,
} from '../app/components/icons/glyphVocabulary';

/**
 * Paths hang off this script's own folder rather than the working directory, so the build reads
 * and writes the same places wherever it is started from.
 */
const ROOT = path.resolve(__dirname, '..');
const OUTLINES = path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const FONTS = path.join(ROOT, 'app', 'fonts');

/**
 * Units per em of both fonts. The drawn-back paths and the map's height use the same number, so
 * changing it rescales the fonts and their maps together.
 */
const EM = 1024;
// 6.25 % of the em under the baseline, as the maps' metrics say.
const DESCENT = 64;
/**
 * 1024 - 64 = 960. Besides being the font's ascent, this is the y at which the baseline is placed
 * when outlines are read back for the map.
 */
const ASCENT = EM - DESCENT;

/** Outline file (without ".svg") for each glyph of the app icon font. */
const ZEL_OUTLINES: Record<string, string> = {
  alert: 'bell-outline',
  'alert-add': 'bell-plus-outline',
  'alert-on': 'bell-ring',
  'alert-mail-app': 'email-outline',
  'alert-mail-on-app': 'email-check',
  'alert-settings': 'shield-lock-outline',
  ballon: 'rugby',
  calendar: 'calendar-blank-outline',
  'chevron-left': 'chevron-left',
  'chevron-left2': 'arrow-left',
  'chevron-right': 'chevron-right',
  'chevron-top': 'chevron-up',
  chevron2: 'chevron-down',
  classement: 'podium',
  close2: 'close',
  club: 'shield-home',
  'club-home': 'home-heart',
  cross: 'close-circle-outline',
  cup: 'trophy',
  cup2: 'trophy-variant',
  drop: 'debug-step-over',
  'essais-marque': 'flag-checkered',
  penalty: 'whistle',
  shirt: 'tshirt-crew',
  disconnect: 'logout',
  entraineur: 'account-tie',
  facebook: 'facebook',
  twitter: 'twitter',
  favoris_mobile: 'star-outline',
  favoris_on_mobile: 'star',
  filter: 'filter-variant',
  follow: 'heart-outline',
  'icon-menu-active': 'menu',
  info: 'information-outline',
  'info-empty': 'information-off-outline',
  mail: 'email-outline',
  phone: 'phone',
  website: 'web',
  'notification-push-app': 'bell-outline',
  'notification-push-on-app': 'bell',
  place: 'map-marker',
  poule: 'format-list-group',
  'region-map': 'map',
  reset: 'refresh',
  ring: 'bell',
  search: 'magnify',
  user: 'account',
  'bot-logo': 'robot',
  'w-1': 'numeric-1-box',
  'w-2': 'numeric-2-box',
  'drag-drop': 'drag',
  'club-home-sans-favoris': 'home-outline',
  calendar2: 'calendar-month',
  'classement-indicatif': 'podium-silver',
  'ordre-favoris': 'sort-variant',
  'tri-classement-croissant': 'sort-ascending',
  'tri-classement-decroissant': 'sort-descending',
  'tri-classement': 'sort',
};

/** Outline file for each glyph of the match icon font. */
const MATCH_OUTLINES: Record<string, string> = {
  account: 'account',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'calendar-empty': 'calendar-blank',
  calendar: 'calendar',
  case: 'briefcase',
  'arrow-triangle-bottom': 'menu-down',
  clock: 'clock-outline',
  close: 'close',
  delete: 'delete',
  documents: 'file-document-multiple',
  download: 'download',
  external_link: 'open-in-new',
  facebook: 'facebook',
  geoloc: 'crosshairs-gps',
  info: 'information',
  instagram: 'instagram',
  jersey: 'tshirt-v',
  list: 'format-list-bulleted',
  mail: 'email',
  'arrow-triangle-up': 'menu-up',
  phone: 'phone',
  pj: 'paperclip',
  place: 'map-marker',
  search: 'magnify',
  share: 'share-variant',
  shield: 'shield',
  site: 'web',
  trophy: 'trophy-outline',
  ball: 'rugby',
  cage: 'soccer-field',
  drop: 'debug-step-over',
  substitution: 'swap-horizontal',
  shirt: 'tshirt-crew',
  'chrevron-up': 'chevron-up',
  'chrevron-down': 'chevron-down',
};

/**
 * One glyph ready to draw. The position in a GlyphSpec array matters too: it becomes the order, id
 * and iconIdx in the selection file.
 */
interface GlyphSpec {
  name: string;
  code: number;
  outline: string;
}

/** Fixed codes first, then the lowest free private-use code for each other name. */
export function assignCodes(fixed: Record<string, number>, names: readonly string[], firstFree: number): Map<string, number> {
  // A Map keeps insertion order, so the fixed names come first and the vocabulary's other names
  // follow; that order carries through to the glyph arrays.
  const codes = new Map(Object.entries(fixed));
  // Holds the fixed codes as well, so the search steps over them. With a fixed at 0xe901 and names
  // a, b, c starting from 0xe900, b gets 0xe900 and c gets 0xe902.
  const taken = new Set(codes.values());
  let next = firstFree;
  // Codes depend on the order of the names: inserting one in the middle of the list shifts the
  // codes of the unfixed names after it, while appending leaves the earlier ones alone.
  for (const name of names) {
    // Skips names with a fixed code, and also a name listed twice, which keeps its first code.
    if (codes.has(name)) continue;
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

function specsFor(codes: Map<string, number>, outlines: Record<string, string>): GlyphSpec[] {
  return [...codes].map(([name, code]) => {
    const outline = outlines[name];
    // The Record type promises a string for any key, so a name without an outline shows up only
    // here, at run time. It stops the build before any file of this font is written.
    if (!outline) throw new Error(`No outline chosen for glyph "${name}"`);
    return { name, code, outline };
  });
}

/**
 * Gathers the stream's output into one string. An outline file that can't be read throws inside
 * the promise's executor, which rejects the promise just as a stream error does.
 */
function buildSvgFont(fontName: string, glyphs: GlyphSpec[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontId: fontName,
      fontHeight: EM,
      descent: DESCENT,
      ascent: ASCENT,
      normalize: true,
      centerHorizontally: true,
      round: 100,
      metadata: `${fontName} icon font`,
    });
    let svg = '';
    // The handlers are attached before the first glyph is written, so no output or error can be
    // missed.
    stream.on('data', (chunk: Buffer) => (svg += chunk.toString()));
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = readFileSync(path.join(OUTLINES, `${glyph.outline}.svg`), 'utf8');
      // The font stream takes each glyph's name and characters from a metadata property on its
      // input stream. Readable has no such property, hence the widened type.
      const input = Readable.from([source]) as Readable & { metadata: { name: string; unicode: string[] } };
      input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(input);
    }
    // Tells the stream that no more glyphs follow; the font is closed and the promise resolves
    // only after this.
    stream.end();
  });
}

/** The glyph map in the "selection" format that the icon sets read. */
function selectionFile(fontFamily: string, glyphs: GlyphSpec[], ttf: Buffer, withLigatures: boolean) {
  // A Buffer can be a view into a larger ArrayBuffer. Copying it first gives the parser a buffer
  // that holds exactly the font's bytes.
  const font = parse(new Uint8Array(ttf).buffer);
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      // The outline is read back from the finished font by code point, not from the source SVG, so
      // the map shows the shapes after scaling and centring.
      const drawn = font.charToGlyph(String.fromCodePoint(glyph.code));
      // Font y runs up and path y runs down: with the baseline at 960, a point 960 above it lands
      // at 0 and one 64 below it at 1024.
      const paths = [drawn.getPath(0, ASCENT, EM).toPathData(2)];
      const width = Math.round(drawn.advanceWidth ?? EM);
      return {
        icon: {
          paths,
          attrs: [{}],
          ...(width !== EM ? { width } : {}),
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [glyph.name],
        },
        attrs: [{}],
        properties: {
          order: index + 1,
          id: index,
          name: glyph.name,
          prevSize: 32,
          code: glyph.code,
          ...(withLigatures ? { ligatures: '' } : {}),
        },
        setIdx: 0,
        setId: 1,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: 'zel' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'zel', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon' },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
    // Which outline each glyph was drawn from, so a reader can trace it.
    sources: Object.fromEntries(glyphs.map((g) => [g.name, `@mdi/svg ${g.outline}`])),
    familyUsedByApp: fontFamily,
  };
}

async function buildFont(fontName: string, glyphs: GlyphSpec[], mapFile: string, withLigatures: boolean) {
  const svgFont = await buildSvgFont(fontName, glyphs);
  // The fixed timestamp keeps the build time out of the font, so unchanged outlines don't produce
  // a changed file.
  const ttf = Buffer.from(
    svg2ttf(svgFont, { ts: 0, version: 'Version 1.0', description: `${fontName} icons`, url: 'none' }).buffer,
  );
  writeFileSync(path.join(FONTS, `${fontName}.ttf`), ttf);
  const selection = selectionFile(fontName, glyphs, ttf, withLigatures);
  writeFileSync(path.join(FONTS, mapFile), `${JSON.stringify(selection, null, 2)}\n`);
  // The app bundles only names and code points; the outlines stay build data.
  const codesFile = mapFile.replace(/\.json$/, '.codes.json');
  const codes = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
  // For zel.json this is zel.codes.json. The map file's name must end in .json, or both names
  // would be equal and this write would replace the selection.
  writeFileSync(path.join(FONTS, codesFile), `${JSON.stringify(codes, null, 2)}\n`);
  console.log(`${fontName}.ttf: ${glyphs.length} glyphs; ${mapFile} and ${codesFile} written`);
}

async function main() {
  const zelCodes = assignCodes(ZEL_FIXED_CODES, ZEL_VOCABULARY, 0xe900);
  // A name's place in the list is its code: the first gets MATCH_FIRST_CODE, the third
  // MATCH_FIRST_CODE + 2. Reordering the list therefore changes codes.
  const matchFixed = Object.fromEntries(MATCH_FIXED_NAMES.map((name, i) => [name, MATCH_FIRST_CODE + i]));
  const matchCodes = assignCodes(matchFixed, MATCH_VOCABULARY, MATCH_FIRST_CODE + MATCH_FIXED_NAMES.length);
  // The fonts are built one after the other, so a failure in the second leaves the first one's new
  // files in place.
  await buildFont('zel', specsFor(zelCodes, ZEL_OUTLINES), 'zel.json', false);
  await buildFont('icon3', specsFor(matchCodes, MATCH_OUTLINES), 'icon3.json', true);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code, rather than exiting at once, reports failure to the caller while
  // letting pending output finish.
  process.exitCode = 1;
});
