/*
 * Opens the regional page through the real selection stack and checks its list, its thresholds and
 * its map. The helpers build leagues and competitions, load them into a store, press the regional
 * entry and wait for the card transition. The tests then read the drawn blocks, the modal state in
 * the store and the current route. Stack watching starts before each render and stops after each
 * test, because the navigation reference is shared by all of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { getCurrentCompetitionIDState } from 'app/store/competition/selectors';
import { configLoaded } from 'app/store/config/actions';
import type { RegionalLeague } from 'app/store/config/types';
import { getDataModalState, getTypeModalState } from 'app/store/modal/selectors';
import { aBrowseCompetition, aPoule } from 'app/test/aBrowseCompetition';
import { watchStacks } from 'app/test/cardTransitions';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { SelectionCompetitionStack } from '../SelectionCompetitionStack';
import { regionNameToIdentifiant } from '../shared/RegionMap/regionNameToIdentifiant';

/**
 * The category id is derived from the competition's: '9' is padded to '009' and gives '5009'. The
 * extra fields are spread last, so a test can override any default, such as the rank or the
 * phases.
 */
const comp = (id: string, nom: string, age: string, extra: Partial<BrowseCompetition> = {}) =>
  aBrowseCompetition(
    {
      id,
      nom,
      identifiant: nom.toLowerCase(),
      rang: null,
      ClasseAge: { nom: age, Sexe: { nom: 'Masculin' } },
      nomCategorie: `Régionales ${age}`,
      identifiantCategorie: `regionale-${age.toLowerCase()}`,
      idCategorie: `5${id.padStart(3, '0')}`,
      StructureOrganisatrice: { id: `org-${id}` },
      ...extra,
    },
    [aPoule(1, ['CLUB A'])],
  );

/**
 * Only the fields that these tests need are filled in, hence the cast. The content defaults to
 * empty, which is enough for tests that merely count leagues.
 */
const league = (identifiant: string, nomSEO: string, content: BrowseCompetition[] = [], siteInternet = '') =>
  ({ id: identifiant, identifiant, nomSEO, siteInternet, content }) as unknown as RegionalLeague;

/** Leagues enough for the map: the table's distinct slugs plus one. */
const manyLeagues = (count: number) =>
  [...new Set(regionNameToIdentifiant.map((row) => row.identifiantRegion)), 'extra-1', 'extra-2']
    .slice(0, count)
    .map((slug) => league(slug, `Ligue ${slug}`));

let stacks: ReturnType<typeof watchStacks>;
// Must run before the render so that no transition is missed.
beforeEach(() => {
  stacks = watchStacks(navigationRef);
});
afterEach(() => stacks.stop());

/**
 * Without leagues the configuration has no regional key at all, which is a different case from a
 * key with an empty list. The function returns only when the regional page is open and its
 * transition has ended.
 */
async function openRegions(leagues: RegionalLeague[] | undefined) {
  const store = aStore();
  store.dispatch(configLoaded(leagues ? { competitions_territoriales: { content: leagues } } : {}));
  renderInApp(<SelectionCompetitionStack />, store);
  // The entry can be pressed only once the navigator is mounted and able to take actions.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    fireEvent.press(screen.getByTestId('entry-regionales'));
  });
  await stacks.settled();
  return store;
}

// The two rows sit on either side of the threshold: quick access and map are absent at 17 leagues
// and present at 18.
test.each([
  [17, false],
  [18, true],
])('%i leagues: quick access and map shown = %p', async (count, shown) => {
  await openRegions(manyLeagues(count));
  // One link per league; this also confirms that the helper really built as many leagues as the
  // row asks for.
  expect(screen.getAllByText('Voir la région')).toHaveLength(count);
  // The double negation turns an element or null into the boolean that the case compares.
  expect(!!screen.queryByText('Accès rapide à une compétition')).toBe(shown);
  expect(!!screen.queryByTestId('region-panel')).toBe(shown);
});

// The message depends on the list being missing, not on its length: an empty list shows neither
// the message nor a league.
test.each([
  ['no regional list', undefined, true],
  ['an empty list', [], false],
])('%s: empty state shown as the case says', async (_case, leagues, empty) => {
  await openRegions(leagues);
  expect(!!screen.queryByText('Pas de compétition disponible')).toBe(empty);
  expect(screen.queryByText('Voir la région')).toBeNull();
});

test('leagues by code units, groups by category descending, lines by rank then name; a line opens its competition', async () => {
  // The fixture mixes its order on purpose: leagues unsorted, ranked and unranked lines
  // interleaved, and competitions whose phases are empty or null.
  const store = await openRegions([
    league('ile-de-france', 'Île-de-France', [comp('9', 'SOLO', 'Seniors')]),
    league('bretagne', 'Bretagne', [
      comp('11', 'B', 'Seniors', { rang: 2 }),
      comp('12', 'A', 'Seniors'),
      comp('13', 'C', 'Seniors', { rang: 2 }),
      comp('14', 'JUN', 'Juniors'),
      comp('15', 'NOPHASE', 'Cadets', { Phases: [] }),
    ]),
    league('occitanie', 'Occitanie', [comp('20', 'X', 'Seniors', { Phases: null })]),
  ]);
  const blocks = screen.getAllByTestId(/^league-/).map((block) => block.props.testID);
  // 'Î' has a higher code unit than the plain capitals, so 'Île-de-France' comes after
  // 'Occitanie'. Sorting by locale or by slug would put it in the middle.
  expect(blocks).toEqual(['league-bretagne', 'league-occitanie', 'league-ile-de-france']);
  const bretagne = within(screen.getByTestId('league-bretagne'));
  const texts = bretagne.getAllByText(/.+/).map((node) => node.props.children);
  // Children that are not plain text are dropped first. This check proves presence only; the order
  // is checked separately below.
  expect(texts.filter((t) => typeof t === 'string')).toEqual(
    expect.arrayContaining(['Bretagne', 'Régionales Seniors', 'B', 'C', 'A', 'Régionales Juniors', 'JUN', 'Voir la région']),
  );
  const order = texts.filter((t) => ['Régionales Seniors', 'B', 'C', 'A', 'Régionales Juniors'].includes(t));
  // 'Régionales Seniors' precedes 'Régionales Juniors' because the categories are descending.
  // Within Seniors, B and C share rank 2 and follow their names, and A comes last for want of a
  // rank.
  expect(order).toEqual(['Régionales Seniors', 'B', 'C', 'A', 'Régionales Juniors']);
  expect(bretagne.queryByText('NOPHASE')).toBeNull();
  // Occitanie's only competition has null phases, so its category heading disappears with it,
  // while the league's block remains.
  expect(within(screen.getByTestId('league-occitanie')).queryByText('Régionales Seniors')).toBeNull();

  // The spy keeps the press from leaving the page; only the requested route matters here.
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(bretagne.getByText('JUN'));
  expect(getCurrentCompetitionIDState()(store.getState())).toBe(14);
  // The id reaches the route as the number 14, although the fixture gives it as text.
  expect(navigate).toHaveBeenLastCalledWith('ChampionnatDetails', { name: 'JUN', identifiant: 'jun', id: 14 });
  // Restored here because the map test needs the real navigate to change the route.
  navigate.mockRestore();
});

test('quick access opens on "all"; the map opens and closes, and a region opens its page', async () => {
  // 18 is the smallest count for which both the quick access and the map are drawn.
  const store = await openRegions(manyLeagues(18));
  fireEvent.press(screen.getByText('Accès rapide à une compétition'));
  expect(getTypeModalState()(store.getState())).toBe('quickAccessCompetition');
  // The value 'all' makes the sheet start with a region picker.
  expect(getDataModalState()(store.getState())).toEqual({ currentRegion: 'all' });
  expect(within(screen.getByTestId('region-panel')).getByText('Régions')).toBeTruthy();
  expect(screen.queryByTestId('region-map')).toBeNull();
  // The asynchronous act lets work started by the first opening finish before the map is looked
  // for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('region-panel'));
  });
  expect(screen.getByTestId('region-map')).toBeTruthy();
  // The same panel toggles the map: this press closes it, the next one opens it again.
  fireEvent.press(screen.getByTestId('region-panel'));
  expect(screen.queryByTestId('region-map')).toBeNull();
  fireEvent.press(screen.getByTestId('region-panel'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('region-guyane'));
  });
  // Compares just the listed fields, so other route parameters may exist.
  expect(navigationHandle.getRoute()).toMatchObject({
    name: 'CompetitionRegionalesParDivision',
    params: { nomSEO: 'Guyane', identifiantRegion: 'guyane' },
  });
  // On a region's page the panel is titled with that region and a map press swaps the region in place.
  expect(within(screen.getByTestId('region-panel')).getByText('Guyane')).toBeTruthy();
  fireEvent.press(screen.getByTestId('region-panel'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('region-corse'));
  });
  expect(navigationHandle.getRoute()).toMatchObject({ params: { identifiantRegion: 'corse' } });
  expect(within(screen.getByTestId('region-panel')).getByText('Corse')).toBeTruthy();
  // The map stays open after the swap, so another region can be picked without reopening it.
  expect(screen.getByTestId('region-map')).toBeTruthy();
  // Waits for the last transition, so that none is still running when the watcher stops.
  await stacks.settled();
});
