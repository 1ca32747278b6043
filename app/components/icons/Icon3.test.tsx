/*
 * Checks how Icon3 chooses between an SVG drawing and a font glyph, and how the style sets a
 * drawing's size. The last cases cover the font size of Icon2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { Icon2 } from './Icon2';
import { Icon3 } from './Icon3';
import { IconZEL } from './iconSets';

/**
 * Throws unless exactly one Svg is on screen, so it also proves that a drawing was made.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props;

// Sizes are read from a plain style object: a width of 30 gives 30 by 20, the height keeping its
// default. A style array leaves 20 by 20, and the red card stays 16 by 20 whatever the style.
test.each([
  ['icon-yellow-card', undefined, 20, 20],
  ['icon-red-card', undefined, 16, 20],
  ['icon-red-card', { width: 30, margin: 4 }, 16, 20],
  ['icon-card', { width: 30, margin: 4 }, 30, 20],
  ['icon-substitution', { width: 10, height: 10, transform: [{ rotate: '-90deg' }] }, 10, 10],
  ['icon-card', [{ width: 30 }, { height: 40 }], 20, 20],
])('%s with style %j is drawn %i by %i', (name, style, width, height) => {
  render(<Icon3 name={name} style={style} />);
  expect(drawing()).toMatchObject({ width, height });
});

test('the red card takes nothing else of the style; the others carry it', () => {
  render(<Icon3 name="icon-red-card" style={{ width: 30, margin: 4 }} />);
  expect(drawing().style).toBeUndefined();
  screen.unmount();
  render(<Icon3 name="icon-card" style={{ width: 30, margin: 4 }} />);
  expect(drawing().style).toEqual({ width: 30, margin: 4 });
});

test('a card ignores presses; other names are glyphs of the match font', async () => {
  const onPress = jest.fn();
  render(<Icon3 name="icon-red-card" onPress={onPress} />);
  // No Text at all means that the card has no glyph that could take the press.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  screen.unmount();
  render(<Icon3 name="clock" style={{ fontSize: 12 }} onPress={onPress} />);
  // The set draws once its font has loaded.
  const glyph = await screen.findByText(String.fromCodePoint(0xe907));
  fireEvent.press(glyph);
  expect(onPress).toHaveBeenCalled();
});

test('no name draws nothing', () => {
  render(<Icon3 name={false} />);
  expect(screen.toJSON()).toBeNull();
});

// An explicit size of 20 beats the style's 40, and with neither given the default of 30 applies.
test.each([
  [{ style: { fontSize: 40 }, size: 20 }, 20],
  [{}, 30],
])('Icon2 %j draws "alert" at %i', async (props, size) => {
  render(<Icon2 {...props} />);
  // The expected character is looked up in the set's own glyph map, so the test does not depend on
  // its code point.
  const glyph = await screen.findByText(String.fromCodePoint(Number(IconZEL.glyphMap.alert)));
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: size, textAlign: 'center' });
});
