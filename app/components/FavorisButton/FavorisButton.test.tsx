/*
 * Checks how the favourite and alerts buttons draw from their props, and how the club header
 * combines them. Elements are found by label, visible text or test id, so changing one of those
 * strings in a component breaks the tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClubAlertsButton } from './ClubAlertsButton';
import { ClubHeaderButtons } from './ClubHeaderButtons';
import { FavorisButton } from './FavorisButton';

describe('FavorisButton drawing', () => {
  // After the props come the label to find, whether the text `Favoris` shows and whether the
  // spinner shows. In the last row `withText` is set, but the spinner takes the place of both
  // glyph and text.
  test.each([
    ['not a favourite, with its text', { favorite: false, withText: true }, 'Ajouter aux favoris', true, false],
    ['a favourite hides the text', { favorite: true, withText: true }, 'Retirer des favoris', false, false],
    ['an add on its way spins', { favorite: false, loading: true, withText: true }, 'Ajouter aux favoris', false, true],
  ])('%s', (_, props, label, text, spins) => {
    const onPress = jest.fn();
    render(<FavorisButton {...props} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText(label));
    // Holds for the loading row too: the button is not disabled while an add is on its way, so a
    // second press reaches the caller.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByText('Favoris')).toBe(text);
    expect(!!screen.queryByTestId('favoris-spinner')).toBe(spins);
  });
});

test('the alerts bell says whether it is on', () => {
  render(<ClubAlertsButton clubId={42} on onPress={jest.fn()} />);
  expect(screen.getByTestId('club-alerts-42').props.accessibilityState).toEqual({ checked: true });
});

test.each([
  [false, true, false],
  [true, false, true],
])('club header of a favourite (%p): text %p, alerts button %p', (favorite, text, alerts) => {
  const onAlertsPress = jest.fn();
  render(<ClubHeaderButtons clubId={42} favorite={favorite} alertsOn={false} onFavoritePress={jest.fn()} onAlertsPress={onAlertsPress} />);
  expect(!!screen.queryByText('Favoris')).toBe(text);
  expect(!!screen.queryByTestId('club-alerts-42')).toBe(alerts);
  if (alerts) {
    fireEvent.press(screen.getByTestId('club-alerts-42'));
    expect(onAlertsPress).toHaveBeenCalled();
  }
});
