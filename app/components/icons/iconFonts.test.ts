/*
 * Checks that the icon names, the committed font files and the glyph maps agree. For both built
 * fonts, the selection file is compared with the bundled map, then each name is followed through
 * the font's character table to an outline. The later groups pin the code points that must not
 * move and check that the exported icon sets resolve their names under the expected font families.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { readFileSync } from 'fs';
import { parse } from 'opentype.js';
import path from 'path';

import {
  MATCH_FIRST_CODE,
  MATCH_FIXED_NAMES,
  MATCH_VOCABULARY,
  STOCK_ICON_NAMES,
  ZEL_FIXED_CODES,
  ZEL_VOCABULARY,
} from './glyphVocabulary';
import { IconMatch, IconZEL, matchGlyphMap, zelGlyphMap } from './iconSets';
import { StockIconSet } from './StockIcon';
import matchSelection from '../../fonts/icon3.json';
import zelSelection from '../../fonts/zel.json';

type Selection = typeof zelSelection;

/**
 * Indexes a selection by glyph name. If a name occurred twice, the later entry would win.
 */
const codesOf = (selection: Selection) =>
  new Map(selection.icons.map((entry) => [entry.properties.name, entry.properties.code] as const));

// Proves the committed fonts really draw what the maps promise.
describe.each([
  ['zel.ttf', zelSelection, zelGlyphMap, [...ZEL_VOCABULARY, ...Object.keys(ZEL_FIXED_CODES)]],
  ['icon3.ttf', matchSelection as unknown as Selection, matchGlyphMap, [...MATCH_VOCABULARY, ...MATCH_FIXED_NAMES]],
])('%s', (file, selection, bundled, names) => {
  // This runs while the tests are being collected, because the parsed font and the codes are
  // shared by the tests below; an unreadable font file fails before any of them starts.
  const bytes = readFileSync(path.join(__dirname, '..', '..', 'fonts', file));
  // A Node Buffer can be a window on a larger shared block of memory. Copying it into a new
  // Uint8Array gives a buffer that holds exactly the font's bytes, starting at 0.
  const font = parse(new Uint8Array(bytes).buffer);
  const codes = codesOf(selection);

  test('its map is a selection file on the 1024 grid', () => {
    // Both selection files carry the metadata name 'zel', the match font's included.
    expect(selection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'zel' } });
    expect(selection.preferences.fontPref.metrics).toEqual({ emSize: 1024, baseline: 6.25, whitespace: 50 });
    // As many distinct codes as names means that no two names share a code point.
    expect(new Set(codes.values()).size).toBe(codes.size);
  });

  test('the bundled map holds the same names and code points as the selection', () => {
    expect(bundled).toEqual(Object.fromEntries(codes));
  });

  // The Set removes names listed in both the vocabulary and the fixed list, such as 'drop' in the
  // app font.
  test.each([...new Set(names)])('"%s" maps to a private-use code point the font draws', (name) => {
    const code = codes.get(name);
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    // Glyph index 0 is the font's "missing glyph", so a mapped character must have a higher one.
    const glyphIndex = font.tables.cmap.glyphIndexMap[code as number];
    expect(glyphIndex).toBeGreaterThan(0);
    // A blank glyph has an index too; requiring more than two path commands proves there is an
    // outline.
    expect(font.glyphs.get(glyphIndex).getPath(0, 0, 1024).commands.length).toBeGreaterThan(2);
  });
});

describe('fixed code points', () => {
  test.each(Object.entries(ZEL_FIXED_CODES))('app font "%s" is %i', (name, code) => {
    expect(codesOf(zelSelection).get(name)).toBe(code);
  });

  // The position in the list gives the code: 'clock' is at index 7, so 0xe900 + 7 = 0xe907.
  test.each(MATCH_FIXED_NAMES.map((name, i) => [name, MATCH_FIRST_CODE + i]))('match font "%s" is %i', (name, code) => {
    expect(codesOf(matchSelection as unknown as Selection).get(name)).toBe(code);
  });

  test('drop of the app font is U+E943 and clock of the match font U+E907', () => {
    expect(IconZEL.glyphMap.drop).toBe(0xe943);
    expect(IconMatch.glyphMap.clock).toBe(0xe907);
  });
});

describe('every name resolves in its set', () => {
  test.each(ZEL_VOCABULARY)('IconZEL has "%s"', (name) => {
    // The array makes the name a single key; a plain string would be split at dots.
    expect(IconZEL.glyphMap).toHaveProperty([name]);
    expect(IconZEL.getFontFamily()).toBe('zel');
  });

  test.each(MATCH_VOCABULARY)('IconMatch has "%s"', (name) => {
    expect(IconMatch.glyphMap).toHaveProperty([name]);
    expect(IconMatch.getFontFamily()).toBe('icon3');
  });

  // The stock set is built from the package's font file by its path: a move of
  // that file or a new code point in the package's own set fails here.
  test.each(STOCK_ICON_NAMES)('the stock set draws "%s" at the code point of the package\'s own set', (name) => {
    expect(StockIconSet.glyphMap[name]).toBe(Ionicons.glyphMap[name]);
    expect(StockIconSet.font).toEqual(Ionicons.font);
  });
});
