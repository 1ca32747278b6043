/*
 * Checks that the palette can be parsed and that chosen text and background pairs have enough
 * contrast. Colours go through React Native's own parser into channels, then to luminance and a
 * contrast ratio. The shared header options are held to the same measure.
 */
import { Colors, colorOf } from './Colors';
import { darkHeaderStyles } from './darkHeaderStyles';

// The parser the style system itself uses (it comes with React Native): a value it
// cannot read is drawn as nothing.
const normalizeColor: (color: string) => number | null = require('@react-native/normalize-colors');

const rgba = (value: string): [number, number, number, number] => {
  // The parser packs a colour as 0xRRGGBBAA. Only null or undefined means unreadable:
  // 'transparent' packs to 0, so a plain falsy test would reject it.
  const packed = normalizeColor(value);
  if (packed === null || packed === undefined) throw new Error(`unreadable colour ${value}`);
  // The unsigned shift keeps red positive when the top bit is set; alpha is scaled to 0–1, the
  // other channels stay 0–255.
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
};

/**
 * Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0 for
 * black and 1 for white.
 */
const luminance = ([r, g, b]: number[]) => {
  const linear = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
};

/** Contrast of a text colour (blended over its background when translucent) against that background. */
function contrast(text: string, background: string): number {
  const [r, g, b, a] = rgba(text);
  const under = rgba(background);
  // Half-transparent black over white gives 0 × 0.5 + 255 × 0.5 = 127.5 per channel.
  const seen = [r, g, b].map((channel, i) => channel * a + under[i] * (1 - a));
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever of the two is the
  // text. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('every palette value is a colour the style system can read', () => {
  const unreadable = Object.entries(Colors).filter(([, value]) => normalizeColor(value) === null);
  expect(unreadable).toEqual([]);
});

// Body text needs 4.5:1 to stay readable; large or bold titles 3:1.
test.each([
  ['TEXT', 'PAGE_BACKGROUND', 4.5],
  ['TEXT', 'WHITE', 4.5],
  ['TITLE', 'PAGE_BACKGROUND', 4.5],
  ['ACTION_TEXT', 'WHITE', 4.5],
  ['HEADER_TEXT', 'HEADER_BACKGROUND', 4.5],
  ['TEXT_BUTTON', 'BACKGROUND_BUTTON', 4.5],
  ['BANNER_TEXT', 'BANNER_BACKGROUND', 4.5],
] as const)('%s on %s is readable (at least %s:1)', (text, background, minimum) => {
  expect(contrast(Colors[text], Colors[background])).toBeGreaterThanOrEqual(minimum);
});

// 'toString' and 'constructor' exist on every plain object, so they catch a lookup that also reads
// inherited names.
test('names the palette never had give no colour, so the platform default shows', () => {
  expect(['TEXT_COLOR', 'LIGHT_BLACK', 'BLACK', 'LIGHT_GREY', 'toString', 'constructor'].map(colorOf)).toEqual(
    Array(6).fill(undefined),
  );
  expect(colorOf('NAVY_BLUE')).toBe(Colors.NAVY_BLUE);
});

test('the stacks\' header title and back arrow stay readable on the bar, which shows no rule of another colour', () => {
  const { headerStyle, headerTintColor } = darkHeaderStyles;
  expect(contrast(headerTintColor, headerStyle.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  // Comparing parsed channels lets two spellings of one colour count as equal.
  expect(rgba(headerStyle.borderBottomColor)).toEqual(rgba(headerStyle.backgroundColor));
});
