/*
 * Checks pressSearchItem directly, without React or a store. The press helper hands it a mock
 * dispatch and returns the actions dispatched, navigation is replaced by a spy, and analytics
 * events gather in a shared fake. The tests compare these three outputs for people, competitions,
 * clubs and ids without a number, on the search page and in the favourites sheet.
 */
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';

import { pressSearchItem, type SearchItem } from './useSearchItemPress';

const labels = () => analyticsFake.logged.map((e) => [e.params.action, e.params.label]);

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // The route name "Index" is what the "emplacement" label must end with.
  jest.spyOn(navigationHandle, 'getRoute').mockReturnValue({ name: 'Index', key: 'k' } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default the press happens on the page, with one favourite whose id is the text "45". The
 * fixed query "tou" comes back in the "keywords" label.
 */
const press = (item: SearchItem, isModal = false, favorites = [{ structure: { id: '45' } }]) => {
  const dispatch = jest.fn();
  pressSearchItem(item, { dispatch, isModal, favorites, query: 'tou' });
  return dispatch.mock.calls.map(([action]) => action);
};

test.each([
  [
    { player: { id: 'joueur-12', prenom: 'Léa', nom: 'MARTIN' } },
    ['Clubs', { screen: 'PlayerPage', params: { prenom: 'Léa', nom: 'MARTIN', joueurId: 12 } }],
  ],
  [
    { referee: { id: 'arbitre-7', prenom: 'Jean', nom: 'DURAND' } },
    ['Clubs', { screen: 'ArbitrePage', params: { prenom: 'Jean', nom: 'DURAND', arbitreId: 7 } }],
  ],
])('a person opens its page in the home tab, in both modes', (item, route) => {
  for (const isModal of [false, true]) {
    navigate.mockClear();
    // Both records are emptied for the second mode, otherwise its calls and labels would be added
    // to those of the first.
    analyticsFake.reset();
    expect(press(item, isModal)).toEqual([]);
    expect(navigate.mock.calls).toEqual([route]);
    expect(labels()).toEqual([
      ['keywords', 'keywords=tou'],
      ['emplacement', 'emplacement=Index'],
    ]);
  }
});

test('a competition opens the competition screen with its number; a club sets the current club', () => {
  // "competition-123" is reduced to the number 123 for both the action and the route. The screen
  // name passes through zelName, while the analytics label checked at the end keeps the raw
  // capitals.
  expect(press({ club: { id: 'competition-123', nom: 'ELITE 1 FEMININE' }, isCompetition: true })).toEqual([
    { type: 'app/competition/SET_CURRENT_COMPETITION_ID', id: 123 },
  ]);
  expect(navigate).toHaveBeenLastCalledWith('Championnats', {
    screen: 'ChampionnatDetails',
    params: { id: 123, name: 'Elite 1 Feminine' },
  });
  expect(press({ club: { id: 45, nom: 'RC BRUMEVAL' } })).toEqual([
    expect.objectContaining({ type: 'app/club/SET_CURRENT_CLUB_ID', id: 45 }),
  ]);
  expect(navigate).toHaveBeenLastCalledWith('ClubsClubDetails', { title: 'RC Brumeval' });
  // The log runs over both presses: each gives its own click event first, then the query and the
  // place. The spaces of an action such as "clic championnat" are logged as underscores.
  expect(labels().map(([action]) => action)).toEqual([
    'clic_championnat',
    'keywords',
    'emplacement',
    'clic_club',
    'keywords',
    'emplacement',
  ]);
  expect(labels()[0][1]).toBe('championnat=ELITE 1 FEMININE');
});

test('in the sheet a club press toggles the favourite (text ids match numbers) and nothing else', () => {
  // The row's number 45 matches the favourite's text "45", and the removal carries the favourite's
  // own text id, not the row's number.
  expect(press({ club: { id: 45, nom: 'A' } }, true)).toEqual([
    { type: 'app/favoris/REMOVE_FAVORIS', id: '45', isModal: true },
  ]);
  expect(press({ club: { id: 46, nom: 'B', identifiant: 'b' } }, true)).toEqual([
    { type: 'app/favoris/ADD_FAVORIS', club: { id: 46, nom: 'B', identifiant: 'b' }, isModal: true },
  ]);
  expect(press({ club: { id: 'competition-1', nom: 'C' }, isCompetition: true }, true)).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(analyticsFake.logged).toEqual([]);
});

test('a hit whose id holds no number opens nothing', () => {
  // "club-" leaves an empty text after its dash, and "joueur" has no dash and is parsed whole;
  // both give NaN, which stops the press before any navigation or event.
  expect(press({ club: { id: 'club-', nom: 'X' } })).toEqual([]);
  press({ player: { id: 'joueur' } });
  expect(navigate).not.toHaveBeenCalled();
  expect(analyticsFake.logged).toEqual([]);
});
