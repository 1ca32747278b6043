/*
 * Checks what the search page shows when something fails: an engine call, a missing season, the
 * device position or the nearby search. The engine is a fake whose behaviour a test can change
 * while the page is open, and the store records the actions it receives, so a retry can be proved
 * by what was asked or dispatched. Position cases set the location fake first, then press the
 * locate button, since the fake's answers are read during that press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RETRY_TEXT } from 'app/components/LoadFailure';
import * as searchClient from 'app/core/api/searchClient';
import { locationFake } from 'app/core/platform/fakes/locationFake';
import { configLoaded } from 'app/store/config/actions';
import { LOAD_CONFIG } from 'app/store/config/constants';
import { setGeolocation } from 'app/store/geolocation/actions';
import { searchError, searchSuccess, setSearchQuery } from 'app/store/search/actions';
import { SET_SEARCH_QUERY } from 'app/store/search/constants';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { OPEN_SETTINGS_TEXT, locationFailureText } from './GeolocationButton';
import { SEARCH_FAILED_TEXT } from './engineLists';
import { Search } from './index';

type Request = { params: { query: string; filters: string } };

/** An engine whose answer to each query the test decides: hits for the clubs, or a failure. */
function switchableEngine() {
  const requests: Request[] = [];
  // The fake reads this object at every call, so a test can change down or clubs between two
  // searches without mocking the client again.
  const engine = { down: false, clubs: [] as object[] };
  jest.spyOn(searchClient, 'getSearchClient').mockReturnValue({
    search: jest.fn(async (batch: Request[]) => {
      requests.push(...batch);
      if (engine.down) throw new Error('engine down');
      // Only the club filter returns the chosen hits; the other sections get an empty list, which
      // counts as an answer without results.
      return { results: batch.map(({ params }) => ({ hits: params.filters === "type='club'" ? engine.clubs : [] })) };
    }),
  } as never);
  return { engine, requests };
}

function searchPage(saison: string | null = '2024-2025') {
  // seen collects the dispatched actions, which lets a test count how often a given type was sent.
  const { store, seen } = aRecordingStore();
  store.dispatch(configLoaded(saison ? { competition_saison: saison } : {}));
  renderInApp(<Search />, store);
  return { store, seen };
}

const section = (kind: string) => within(screen.getByTestId(`search-section-${kind}`));

afterEach(() => {
  jest.restoreAllMocks();
  searchClient.resetSearchClient();
});

describe('a failed engine call', () => {
  test('a typed name never shows the popular clubs as its results; "Ré-essayer" asks again', async () => {
    const { engine, requests } = switchableEngine();
    // Set before the page is rendered, because mounting it already searches with the empty query.
    engine.clubs = [{ id: 'club-7', nom: 'STADE POPULAIRE' }];
    const { store } = searchPage();
    expect(await screen.findByText('Stade Populaire')).toBeTruthy();

    engine.down = true;
    await act(async () => store.dispatch(setSearchQuery('brum')));
    await waitFor(() => expect(section('club').getByText(SEARCH_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByText('CLUBS')).toBeTruthy();
    expect(screen.queryByText('Stade Populaire')).toBeNull();

    engine.down = false;
    engine.clubs = [{ id: 'club-8', nom: 'RC BRUMEVAL' }];
    // Marks how many requests were already made, so that slice(asked) holds just those sent after
    // the press.
    const asked = requests.length;
    fireEvent.press(section('club').getByText(RETRY_TEXT));
    expect(await section('club').findByText('RC Brumeval')).toBeTruthy();
    expect(requests.slice(asked).map((r) => [r.params.query, r.params.filters])).toEqual([['brum', "type='club'"]]);
    // the other sections keep their own failure until they are asked again
    expect(section('player').getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
  });

  test('without a season index, "Ré-essayer" loads the configuration again', async () => {
    switchableEngine();
    const { seen } = searchPage(null);
    await waitFor(() => expect(section('club').getByText(SEARCH_FAILED_TEXT)).toBeTruthy());
    fireEvent.press(section('club').getByText(RETRY_TEXT));
    expect(seen.filter((action) => action.type === LOAD_CONFIG)).toHaveLength(1);
  });
});

describe('nearby clubs', () => {
  // The first two cases stop at the permission. The third is granted it but fails when the
  // position is read, which reaches the page as a thrown error.
  test.each([
    ['refused on the phone', 'denied', null, true],
    ['refused in a browser', 'denied', null, false],
    ['unavailable on the phone', 'granted', new Error('Location services are disabled'), true],
  ] as const)('position %s: the section says so, with the settings where they open', async (_case, permission, readFailure, canOpen) => {
    switchableEngine();
    locationFake.setRequestAnswer(permission);
    locationFake.failRead(readFailure);
    locationFake.setCanOpenSettings(canOpen);
    searchPage();
    fireEvent.press(await screen.findByText('Trouver les clubs à proximité'));
    // A denied permission is reported as 'refused', a granted one whose read throws as
    // 'unavailable'; with canOpen, this selects the expected text.
    const reason = permission === 'denied' ? 'refused' : 'unavailable';
    expect(await screen.findByText(locationFailureText(reason, canOpen))).toBeTruthy();
    // The button remains beside the reason, so the user can try again.
    expect(screen.getByText('Trouver les clubs à proximité')).toBeTruthy();
    if (canOpen) {
      fireEvent.press(screen.getByText(OPEN_SETTINGS_TEXT));
      await waitFor(() => expect(locationFake.settingsOpened).toBe(1));
    } else {
      // Where the settings cannot be opened the page passes no handler for them, and the link must
      // not be drawn.
      expect(screen.queryByText(OPEN_SETTINGS_TEXT)).toBeNull();
    }
  });

  test('a failed nearby search: the failure line, whose "Ré-essayer" searches again', async () => {
    switchableEngine();
    const { store, seen } = searchPage();
    await screen.findByText('Trouver les clubs à proximité');
    // The position has to be stored as well: without it the page draws the locate button instead
    // of the section, and the failure would have no place to appear.
    await act(async () => {
      store.dispatch(setGeolocation({ latitude: 43.1, longitude: 5.9, timestamp: 1 }));
      store.dispatch(searchError(new Error('503'), true));
    });
    expect(section('proximite').getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
    // A failed search must not read as an empty answer.
    expect(section('proximite').queryByText('Pas de résultats')).toBeNull();
    // Mounting the page has already dispatched this action with the empty query, so the retry is
    // measured as one more than the count so far.
    const before = seen.filter((action) => action.type === SET_SEARCH_QUERY).length;
    fireEvent.press(section('proximite').getByText(RETRY_TEXT));
    expect(seen.filter((action) => action.type === SET_SEARCH_QUERY)).toHaveLength(before + 1);
    // The answer to the retry is dispatched by hand; the club must then take the place of the
    // failure line.
    await act(async () => store.dispatch(searchSuccess([{ id: '88', nom: 'US VORNAY', identifiant: 'us', embleme: null }], true)));
    expect(section('proximite').getByText('Us Vornay')).toBeTruthy();
  });
});
