/*
 * Tests the favourites' live banner from its matching rule up to the connected component. Plain
 * builders make favourites, scoring actions and a store already holding both lists, so nothing is
 * fetched. The first tables call the matching and naming functions directly. The later tests draw
 * the banner on such a store and follow a press from the strip to the row, then to the dispatched
 * match id and the navigation call. Folding is driven by a hand-made blur source instead of a real
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';

import * as navigation from 'app/core/navigation/navigationHandle';
import { getRootReducer, type RootState } from 'app/store/rootReducer';
import type { LiveMatch } from 'app/store/transforms/types';
import { aLiveMatch } from 'app/test/aLiveMatch';
import { renderInApp } from 'app/test/renderWithStore';

import { favoriteLiveMatches } from './bannerRules';
import { LiveMatchesBanner } from './index';
import { getStructureOrRegroupementEmbleme, getStructureOrRegroupementNom } from 'app/components/getStructureOrRegroupement';

/**
 * The id is a number here while match records carry text ids such as '500', so each match found
 * also proves the two kinds compare as equal.
 */
const club = (id: number, est_rassemblement = false) => ({ structure: { id, nom: `c${id}`, identifiant: '', est_rassemblement } });
const action = (type: string, competitionEquipeId: string) => ({ id: type + competitionEquipeId, type, competitionEquipeId }) as never;

/**
 * Keeps each callback given to addListener so that a test can fire the blur itself. The returned
 * function does nothing, but it has to be a function: the banner's effect hands it to React as its
 * cleanup.
 */
function blurSource() {
  const listeners: (() => void)[] = [];
  return {
    addListener: (_: 'blur', callback: () => void) => {
      listeners.push(callback);
      return () => undefined;
    },
    blur: () => listeners.forEach((callback) => callback()),
  };
}

/**
 * Favourites become Immutable data inside the user state, while the live list goes in as the plain
 * array it is: favoriteLiveMatches returns nothing for a value that fails Array.isArray.
 */
function storeWith(live: LiveMatch[], favorites: unknown[]) {
  const reduce = getRootReducer();
  let state = reduce(undefined, { type: '@@init' }) as unknown as Map<string, unknown>;
  state = state.setIn(['user', 'favorites'], fromJS(favorites)).setIn(['liveMatch', 'liveMatchData'], live);
  return createStore(reduce, state as unknown as RootState);
}

describe('which live matches are the favourites\'', () => {
  // Three different ids, 77 for the grouping, 78 for the club carrying it and 79 for a member, let
  // each row of the table prove one path alone. Id 77 matches only when the favourite is flagged
  // est_rassemblement.
  const grouping = aLiveMatch({ id: 2, visitor: { Structure: null, Regroupement: { id: '77', Structure: { id: '78' }, StructuresItem: [{ id: '79' }] } } });
  test.each([
    ['a club by its numeric id against a text id', club(11), aLiveMatch({ id: 1 }), true],
    ['a grouping playing as the visiting side', club(77, true), grouping, true],
    ['the club that carries a grouping', club(78), grouping, true],
    ['a member club of a grouping', club(79), grouping, true],
    ['a club id given as a grouping', club(77), grouping, false],
    ['another club', club(99), aLiveMatch({ id: 1 }), false],
  ])('%s', (_, favorite, match, expected) => {
    expect(favoriteLiveMatches([match], [favorite as never])).toHaveLength(expected ? 1 : 0);
  });

  test('nothing without favourites or without a live list', () => {
    expect(favoriteLiveMatches([aLiveMatch({ id: 1 })], [])).toEqual([]);
    expect(favoriteLiveMatches(undefined, [club(11) as never])).toEqual([]);
  });
});

test.each([
  [{ Structure: { nom: 'A', embleme: 'a.png' }, Regroupement: { nom: 'B', embleme: 'b.png' } }, 'A', 'a.png'],
  [{ Structure: { nom: '' }, Regroupement: { nom: 'B', embleme: 'b.png' } }, 'B', 'b.png'],
  [{}, '', undefined],
])('a side is named and shown by its club, else its grouping (%#)', (team, nom, embleme) => {
  expect(getStructureOrRegroupementNom(team)).toBe(nom);
  expect(getStructureOrRegroupementEmbleme(team)).toBe(embleme);
});

describe('LiveMatchesBanner', () => {
  test('a signed-out user sees no banner, even with matches in progress', () => {
    renderInApp(<LiveMatchesBanner navigation={blurSource()} />, storeWith([aLiveMatch({ id: 1 })], []));
    expect(screen.queryByTestId('live-matches-banner')).toBeNull();
  });

  test.each([
    [1, '1 match en cours'],
    [3, '3 matchs en cours'],
  ])('with %i banner matches the count reads "%s"', (count, text) => {
    // Every match has the same home club, so one favourite covers them all and the count equals
    // the list's length.
    const live = Array.from({ length: count }, (_, i) => aLiveMatch({ id: i + 1, local: { Structure: { id: '500' } } }));
    renderInApp(<LiveMatchesBanner navigation={blurSource()} />, storeWith(live, [club(500)]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('rows score from the actions alone, open the match, and a blur folds the list', () => {
    const navigate = jest.spyOn(navigation.navigationHandle, 'navigate').mockImplementation(() => undefined);
    // Home side 401 gets 5 + 2 + 7 = 14 and visiting side 402 gets 3 for the drop goal. The try of
    // 999 belongs to neither side and must change neither figure.
    const match = aLiveMatch({
      id: 4,
      local: { nom: 'STADE TEST (A)' },
      actions: [action('TRY', '401'), action('GOALAFTERTRY', '401'), action('PENALTYTRY', '401'), action('DROPGOAL', '402'), action('TRY', '999')],
    });
    const source = blurSource();
    const store = storeWith([match], [club(41)]);
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInApp(<LiveMatchesBanner navigation={source} />, store);
    expect(screen.queryByText('Stade Test')).toBeNull();
    fireEvent.press(screen.getByText('Voir plus'));
    expect(screen.getByText('Stade Test')).toBeTruthy();
    expect(screen.getByText('14')).toHaveStyle({ fontFamily: 'DinBold' });
    expect(screen.getByText('3')).not.toHaveStyle({ fontFamily: 'DinBold' });
    fireEvent.press(screen.getByTestId('banner-match-4'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'app/club/SET_CURRENT_MATCH_ID', id: 4 });
    expect(navigate).toHaveBeenCalledWith('MatchDetails');
    // The blur sets state from outside any fired event, so act is needed for the fold to be drawn
    // before the next checks.
    act(() => source.blur());
    expect(screen.getByText('Voir plus')).toBeTruthy();
    expect(screen.queryByText('Stade Test')).toBeNull();
    navigate.mockRestore();
  });
});
