/*
 * Checks the home's bottom page through the real root reducer and the store-bound component, and
 * its two sorting helpers on their own. Page tests render against a store from `storeWith` and
 * wait for a later frame before looking things up, except the frame-timing test, which first reads
 * the screen at once. Navigation is replaced by a spy, outside links are collected by
 * `linkingFake` and dispatches are watched on the store, so a press is judged by what it sends
 * out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';

import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import * as navigation from 'app/core/navigation/navigationHandle';
import { getRootReducer, type RootState } from 'app/store/rootReducer';
import { afterFirstFrame } from 'app/test/afterFirstFrame';
import { renderInApp } from 'app/test/renderWithStore';
import { fetchBottomPage, fetchBottomPageFail } from 'app/store/structures/actions';

import { HomeBottomPage } from '.';
import { byNomSEO, topCompetitions } from './sortCompetitions';

/**
 * Ids are strings here, as in the configuration, and `identifiant` is derived from them:
 * `competition('2', 'poule deux', 2)` gets `c-2`. The press test relies on this when it expects
 * the number 2 beside the text `c-2`.
 */
const competition = (id: string, nom: string, rang: number) => ({ id, nom, identifiant: `c-${id}`, rang });

/**
 * The order is shuffled on purpose for the sorts: ranks 5, 1, 3, 2 must come out as 1, 2, 3 with 5
 * dropped, and the regions do not start in name order. The national, territorial and news parts
 * must all be present, because the page treats a configuration lacking one of them as empty.
 */
const config = {
  competitions_nationales: {
    content: [
      {
        nomSEO: 'Élite 1',
        identifiantCategorie: 'elite-1',
        idCategorie: '12',
        rang: 1,
        content: [competition('5', 'poule cinq', 5), competition('1', 'poule un', 1), competition('3', 'poule trois', 3), competition('2', 'poule deux', 2)],
      },
    ],
  },
  competitions_territoriales: {
    content: ['Bretagne', 'Île-de-France', 'Auvergne-Rhône-Alpes'].map((nomSEO, i) => ({ id: String(i), identifiant: `r-${i}`, nomSEO, content: [] })),
  },
  news: {
    title: 'Actualités',
    link: 'https://news.example/all',
    link_title: 'Toute l’actualité',
    feed: [{ id: 1, link: 'https://news.example/1', date: '2024-10-12T10:00:00Z', label: { name: 'Clubs' }, title: { rendered: 'Match &amp; fête' } }],
  },
};

/**
 * Running the reducer once on `undefined` gives the initial state of the whole tree, and only the
 * paths a test cares about are then overwritten. The defaults apply to omitted options only, so
 * `clubs: null` really stores null rather than the sample club.
 */
function storeWith({ loading = false, clubs = [{ id: '44', nom: 'STADE TEST', embleme: null, identifiant: 's' }] as unknown, withConfig = true } = {}) {
  const reduce = getRootReducer();
  let state = reduce(undefined, { type: '@@init' }) as unknown as Map<string, unknown>;
  state = state.setIn(['structures', 'loading'], loading).setIn(['structures', 'data'], clubs);
  // The configuration goes in as Immutable data through `fromJS`, whereas the clubs above stay a
  // plain array. When skipped, the configuration keeps the reducer's initial state.
  if (withConfig) state = state.setIn(['config', 'config'], fromJS(config));
  return createStore(reduce, state as unknown as RootState);
}

describe('ordering of the cards', () => {
  // Ranks 2, 1, 2, 3 for a, b, c, d: b comes first, a and c tie and keep their input order, and d
  // falls outside the three.
  test('a card keeps the three best ranks, ties in their order', () => {
    const tie = [competition('a', 'a', 2), competition('b', 'b', 1), competition('c', 'c', 2), competition('d', 'd', 3)];
    expect(topCompetitions(tie).map((c) => c.id)).toEqual(['b', 'a', 'c']);
    expect(topCompetitions(undefined)).toEqual([]);
  });

  test('regions sort by character codes, an accented capital last', () => {
    expect(byNomSEO(config.competitions_territoriales.content).map((r) => r.nomSEO)).toEqual([
      'Auvergne-Rhône-Alpes',
      'Bretagne',
      'Île-de-France',
    ]);
  });
});

// Drawn in the frame after the first screen: waiting for it lets the page's lists settle too.
const lowerPart = 'Toute l’actualité';

describe('HomeBottomPage', () => {
  let navigate: jest.SpyInstance;
  // The empty implementation lets a press run without a mounted navigator, and a new spy for each
  // test keeps its calls apart from the previous test's.
  beforeEach(() => {
    navigate = jest.spyOn(navigation.navigationHandle, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  test.each([
    ['while the suggested clubs load', { loading: true }],
    ['without a configuration', { withConfig: false }],
  ])('draws nothing %s', async (_, options) => {
    renderInApp(<HomeBottomPage />, storeWith(options));
    await afterFirstFrame();
    expect(screen.queryByTestId('home-bottom-page')).toBeNull();
  });

  // The row's failure must not take the rest of the page with it: the configuration in the same
  // store is intact, so its headings are still expected.
  test('a failed suggested-clubs load shows the failure line in the row and the rest; "Ré-essayer" asks again', async () => {
    const store = storeWith({ clubs: null });
    // The failure is dispatched before the spy is installed, so `dispatched` records only what the
    // page itself sends.
    store.dispatch(fetchBottomPageFail(new Error('503')));
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInApp(<HomeBottomPage />, store);
    await screen.findByText(lowerPart);
    expect(screen.getByText('Clubs qui pourraient vous intéresser')).toBeTruthy();
    expect(screen.queryByTestId('suggested-club-44')).toBeNull();
    expect(screen.getByTestId('home-clubs-failure')).toHaveTextContent(/Le chargement a échoué/);
    expect(screen.getByText('Compétitions les plus populaires')).toBeTruthy();
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(dispatched).toHaveBeenCalledWith(fetchBottomPage());
  });

  // Covers the whole path of a press: the card's string id `'2'` is parsed to 2, stored as the
  // current competition, then passed to the details screen with the formatted name.
  test('shows the three best-ranked competitions of a category and opens one by its numeric id', async () => {
    const store = storeWith();
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInApp(<HomeBottomPage />, store);
    await screen.findByText(lowerPart);
    // Rank 5 loses to ranks 1, 2 and 3, so this name is cut before drawing, not merely scrolled
    // out of the row.
    expect(screen.queryByText('Poule Cinq')).toBeNull();
    // `getByText` throws when a name is missing or appears twice, so building this list already
    // requires each name exactly once.
    const lines = ['Poule Un', 'Poule Deux', 'Poule Trois'].map((name) => screen.getByText(name));
    expect(lines).toHaveLength(3);
    fireEvent.press(screen.getByText('Poule Deux'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'app/competition/SET_CURRENT_COMPETITION_ID', id: 2 });
    expect(navigate).toHaveBeenCalledWith('Championnats', {
      screen: 'ChampionnatDetails',
      params: { name: 'Poule Deux', identifiant: 'c-2', id: 2 },
    });
  });

  // An undefined `params` also matches a call whose object has no such key, because
  // `toHaveBeenCalledWith` ignores undefined properties.
  test.each([
    ['Nationales', 'CompetitionNationalesParDivision', undefined],
    ['Régionales', 'AllRegionPage', undefined],
    ['Voir la catégorie', 'CompetitionDivisions', { identifiantDivision: 'elite-1', nomSEO: 'Élite 1', idCategorie: '12' }],
  ])('"%s" opens %s in the competitions tab', async (text, screenName, params) => {
    renderInApp(<HomeBottomPage />, storeWith());
    await screen.findByText(lowerPart);
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(navigate).toHaveBeenCalledWith('Championnats', { screen: screenName, params });
  });

  test('the regional row, the news and the footer come in the frame after the first screen', async () => {
    renderInApp(<HomeBottomPage />, storeWith());
    expect(screen.getByText('Nationales')).toBeTruthy();
    // These lookups have to run before the first `await`; once a frame has passed, both texts are
    // expected on the screen.
    for (const below of ['Régionales', 'Toute l’actualité']) expect(screen.queryByText(below)).toBeNull();
    expect(await screen.findByText('Toute l’actualité')).toBeTruthy();
    expect(screen.getByText('Bretagne')).toBeTruthy();
  });

  test('a suggested club opens its page; news open outside the app, titles as received', async () => {
    const store = storeWith();
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInApp(<HomeBottomPage />, store);
    await screen.findByText(lowerPart);
    fireEvent.press(screen.getByTestId('suggested-club-44'));
    // The page hands over the id alone, parsed from `'44'`, so `homepage: false` is filled in by
    // the action creator.
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: 'app/club/SET_CURRENT_CLUB_ID', id: 44, homepage: false }));
    expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'Stade Test' });
    fireEvent.press(await screen.findByText('Match &amp; fête'));
    fireEvent.press(screen.getByText('Toute l’actualité'));
    // Comparing the full list checks the order of the two presses too, and that nothing else was
    // opened.
    expect(linkingFake.opened).toEqual(['https://news.example/1', 'https://news.example/all']);
  });
});
