/*
 * Checks the two pure helpers for club alerts, then the header buttons over a store built from the
 * root reducer. The helpers are fed plain values, while the component reads the club and the
 * favourites from the patched state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';

import { getRootReducer, type RootState } from 'app/store/rootReducer';
import { renderInApp } from 'app/test/renderWithStore';

import { clubCompetitionIds, someClubAlertsAreOn } from './clubAlerts';
import { ClubHeaderButtons } from './ClubHeaderButtons';

/**
 * Two categories with one competition each, so that joining them shows the order across
 * categories.
 */
const record = { id: 42, nom: 'Stade Test', identifiant: 's', competitions: [{ category: 'A', competitions: [{ id: '7' }] }, { category: 'B', competitions: [{ id: '8' }] }] };

/**
 * Starts from the reducer's own initial state, so the slices not patched here keep their defaults.
 * A null club leaves the club slice untouched, as before the record is loaded.
 */
function storeWith({ club = record as unknown, favorites = [] as number[] } = {}) {
  const reduce = getRootReducer();
  let state = reduce(undefined, { type: '@@init' }) as unknown as Map<string, unknown>;
  state = state.setIn(['user', 'isLogged'], true).setIn(['user', 'favorites'], fromJS(favorites.map((id) => ({ structure: { id } }))));
  // The current id is a number, whereas the records are keyed by its text form.
  if (club) state = state.setIn(['club', 'currentClubID'], 42).setIn(['club', 'clubData', '42', 'details'], fromJS(club));
  return createStore(reduce, state as unknown as RootState);
}

// The first row mixes types on purpose: the text 42 must match the number 42, and the number 8 the
// listed text 8. The last row shows that an empty competition list means no alerts, even for a
// subscription of this club.
test.each([
  ['a push alert of the club in a listed competition', [{ structure_id: '42', competition_id: 8, type: 'push' }], ['7', '8'], true],
  ['an alert of another club', [{ structure_id: 41, competition_id: 8, type: 'push' }], ['8'], false],
  ['no competitions listed', [{ structure_id: 42, competition_id: 8, type: 'mail' }], [], false],
])('alerts are on with %s: %p', (_, subscriptions, competitions, on) => {
  expect(someClubAlertsAreOn(subscriptions as never, 42, competitions)).toBe(on);
});

test('the competitions of a club record are joined in order', () => {
  expect(clubCompetitionIds(record.competitions)).toEqual(['7', '8']);
});

describe('ClubHeaderButtons', () => {
  test('nothing before the club record is loaded', () => {
    renderInApp(<ClubHeaderButtons navigation={{ navigate: jest.fn() }} />, storeWith({ club: null }));
    expect(screen.queryByTestId('favoris-button')).toBeNull();
  });

  test('a club that is not a favourite: the favourite button with its text, no alerts button', () => {
    renderInApp(<ClubHeaderButtons navigation={{ navigate: jest.fn() }} />, storeWith());
    expect(screen.getByText('Favoris')).toBeTruthy();
    expect(screen.queryByTestId('club-alerts-42')).toBeNull();
  });

  test('a favourite: the glyph alone and the alerts button to its settings', () => {
    const navigate = jest.fn();
    renderInApp(<ClubHeaderButtons navigation={{ navigate }} />, storeWith({ favorites: [42] }));
    expect(screen.queryByText('Favoris')).toBeNull();
    fireEvent.press(screen.getByTestId('club-alerts-42'));
    // The from value is what ClubNotificationsBack tests to go back through the global navigation
    // handle instead of the tab's own stack.
    expect(navigate).toHaveBeenCalledWith('Notifications', { screen: 'ManageClubNotifications', params: { clubId: 42, from: 'clubDetails' } });
  });
});
