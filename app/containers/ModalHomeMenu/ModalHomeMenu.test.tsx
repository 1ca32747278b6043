/*
 * Checks the presentational favourite-clubs menu on its own. `draw` renders it with mock callbacks
 * and hands those back, so a test can press something and read which callback ran and which did
 * not. The mocks change no props, so the menu stays drawn even after a press that asks for it to
 * close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomepageClub } from 'app/store/home/types';
import { renderInApp } from 'app/test/renderWithStore';

import { ModalHomeMenu } from './ModalHomeMenu';

/**
 * The capitals in `nom` matter: the menu shows the name through `zelName`, so "CLUB 1" is looked
 * up on screen as "Club 1".
 */
const aClub = (id: number): HomepageClub => ({ id, nom: `CLUB ${id}`, identifiant: `club-${id}`, Competitions: [] });

/**
 * The first club is the current one: with the default list, id 1 is current and id 2 is another
 * club.
 */
function draw(open = true, clubs = [aClub(1), aClub(2)]) {
  const props = { toggleHomeMenu: jest.fn(), setCurrentClub: jest.fn(), addFavorites: jest.fn(), openClubAlerts: jest.fn() };
  renderInApp(<ModalHomeMenu homeMenuOpen={open} homepage={clubs} currentClub={clubs[0]} {...props} />);
  return props;
}

describe('favourite-clubs menu', () => {
  test('closed, it draws nothing', () => {
    draw(false);
    expect(screen.queryByTestId('home-menu')).toBeNull();
  });

  test('one row per club, then "Ajouter un club", which opens the add sheet', () => {
    const props = draw(true, [aClub(1)]);
    expect(screen.getByText('Club 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajouter un club'));
    expect(props.addFavorites).toHaveBeenCalled();
    expect(props.toggleHomeMenu).not.toHaveBeenCalled();
  });

  // The last column is the expected number of `toggleHomeMenu` calls: 1 for the current club, 0
  // for club 2.
  test.each([
    ['the current club closes the menu', 1, 1],
    ['another club leaves it open for the home to scroll', 2, 0],
  ])('picking %s', (_, id, toggles) => {
    const props = draw();
    fireEvent.press(screen.getByTestId(`home-menu-pick-${id}`));
    expect(props.setCurrentClub).toHaveBeenCalledWith(aClub(id));
    expect(props.toggleHomeMenu).toHaveBeenCalledTimes(toggles);
  });

  test("a row's bell opens that club's alert settings and leaves the menu open; without competitions it is off", () => {
    const props = draw();
    // Searching inside the row proves that the bell belongs to club 2; `findByProps` throws unless
    // exactly one element matches.
    const bell = screen.getByTestId('home-menu-club-2').findByProps({ testID: 'club-alerts-2' });
    expect(bell.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(bell);
    expect(props.openClubAlerts).toHaveBeenCalledWith(aClub(2));
    expect(props.toggleHomeMenu).not.toHaveBeenCalled();
    expect(props.setCurrentClub).not.toHaveBeenCalled();
  });

  test.each([
    ['the overlay', () => screen.getByTestId('home-menu-backdrop')],
    ['the heading (no handler of its own)', () => screen.getByText('MES CLUBS FAVORIS')],
  ])('a press on %s closes the menu', (_, target) => {
    const props = draw();
    // `fireEvent.press` climbs from the target to the nearest ancestor with a press handler, which
    // for the heading text is the backdrop.
    fireEvent.press(target());
    expect(props.toggleHomeMenu).toHaveBeenCalledTimes(1);
    expect(props.setCurrentClub).not.toHaveBeenCalled();
  });
});
