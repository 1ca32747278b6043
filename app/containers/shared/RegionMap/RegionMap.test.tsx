/*
 * Checks the slug lookup and the drawn map against the same league table, so an outline without a
 * row, or a row without an outline, fails. Presses go through the accessibility label, which ties
 * each displayed name to the slug handed to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { findIdentifiant, regionNameToIdentifiant } from './regionNameToIdentifiant';
import { SvgMap } from './SvgMap';

test('"guyane" finds row 7; an unknown slug nothing', () => {
  expect(regionNameToIdentifiant).toHaveLength(18);
  expect(findIdentifiant('guyane')).toBe(regionNameToIdentifiant[6]);
  expect(findIdentifiant('Guyane')).toBeUndefined();
});

test('the map draws one outline per league of the table, pressable under the league\'s name', () => {
  const pressed: string[] = [];
  render(<SvgMap handleRegionPress={(slug) => () => pressed.push(slug)} />);
  // The lookahead leaves out `region-map`, the test id of the whole drawing, which shares the
  // outlines' prefix.
  const outlines = screen.getAllByTestId(/^region-(?!map$)/);
  const rows = regionNameToIdentifiant.filter((row, i, all) => all.findIndex((r) => r.identifiantRegion === row.identifiantRegion) === i);
  expect(outlines.map((o) => o.props.testID.replace('region-', '')).sort()).toEqual(rows.map((r) => r.identifiantRegion).sort());
  for (const outline of outlines) expect(outline.props.d).toMatch(/^M[\d. L]+Z/);
  for (const row of rows) fireEvent.press(screen.getByLabelText(row.nomSEO));
  expect(pressed).toEqual(rows.map((r) => r.identifiantRegion));
});
