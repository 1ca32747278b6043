/*
 * Checks the division page from its load to its links. Most tests go through show, which renders
 * the page in a real store with the real link hooks, so that a press can be followed to both the
 * navigation call and the store's current ids. The load outcome test renders the bare component
 * with mock callbacks instead, since it looks only at what is drawn and at the retry. Navigation
 * is replaced by one spy for the whole file, cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOAD_FAILURE_TEXT, RETRY_TEXT } from 'app/components/LoadFailure';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { getCurrentClubIDState } from 'app/store/club/selectors';
import { getCurrentCompetitionIDState } from 'app/store/competition/selectors';
import { aBrowseCompetition, aPoule, aPoolMatch, aRankingEntry } from 'app/test/aBrowseCompetition';
import { aStore } from 'app/test/renderWithStore';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { useOpenClub } from '../Connected/useOpenClub';
import { useOpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { CompetitionDivision } from './CompetitionDivision';
import { rankingName } from './rankingName';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';

/**
 * The spy does nothing when called, so no navigator has to be mounted. mockClear forgets the
 * recorded calls but keeps this empty implementation.
 */
const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

// The page drawn with the links its binding hands it, so that a press is seen in the store.
function Linked(props: { load: Load<BrowseCompetition[]> }) {
  // The link hooks must run inside a component under the Provider, which is why they are called
  // here and not in show.
  return <CompetitionDivision {...props} onRetry={jest.fn()} onOpenCompetition={useOpenCompetition()} onOpenClub={useOpenClub()} />;
}

/**
 * With loading set, data is ignored and the page gets a load that has started without any result.
 * The store is returned so a test can read what a press changed in it.
 */
async function show(data: BrowseCompetition[], loading = false) {
  const store = aStore();
  render(
    <Provider store={store}>
      <Linked load={loading ? loadStarted(idleLoad) : loadSucceeded(data)} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the ids in the order the blocks are rendered, which lets a test check sorting as well as
 * filtering.
 */
const blocIds = () => screen.queryAllByTestId(/^division-bloc-/).map((bloc) => bloc.props.testID.replace('division-bloc-', ''));

// In the first case each bracketed part becomes one space and the final trim removes both. In the
// second, the spaces around "(B)" are taken with it and a single one is put back between the
// words.
test.each([
  ['STADE (XV) (ESPOIRS)', 'Stade'],
  ['ASM (B) ORVANNE', 'Asm Orvanne'],
  ['US VORNAY', 'Us Vornay'],
])('rankingName(%p) is %p', (nom, expected) => expect(rankingName(nom)).toBe(expected));

test('a loader while loading, then the competitions with phases by place (none and 0 last)', async () => {
  const poules = [aPoule(1, ['A'])];
  await show([aBrowseCompetition({ id: '1' }, poules)], true);
  // The empty page and the filled one share this testID, so its absence shows that neither is
  // drawn during the load.
  expect(screen.queryByTestId('division-list')).toBeNull();
  await show([
    aBrowseCompetition({ id: '2', rang: 2 }, poules),
    aBrowseCompetition({ id: '0', rang: 0 }, poules),
    aBrowseCompetition({ id: 'x', rang: null }, poules),
    aBrowseCompetition({ id: '1', rang: 1 }, poules),
    aBrowseCompetition({ id: 'nophase', rang: 1, Phases: [] }),
  ]);
  // Given in the order 2, 0, x, 1: the places 1 and 2 come first, then 0 and null in the order
  // they were given. The competition with no phases is left out even though its place is 1.
  expect(blocIds()).toEqual(['1', '2', '0', 'x']);
});

test('one pool: "CLASSEMENT" without menu; first row wide, then three by position', async () => {
  await show([aBrowseCompetition({}, [aPoule(1, ['A', 'B', 'C', 'D', 'E'])])]);
  expect(screen.getByText('CLASSEMENT')).toBeTruthy();
  expect(screen.queryByTestId('poule-dropdown')).toBeNull();
  expect(within(screen.getByTestId('ranking-first')).getByText('PREMIÈRE PLACE')).toBeTruthy();
  expect(within(screen.getByTestId('ranking-first')).getByText('A')).toBeTruthy();
  // The pattern picks the position text by its final dot. The leader's wide row shows no position,
  // so the list starts at "2."; E is fifth and falls outside the four rows.
  expect(screen.getAllByTestId('ranking-row').map((row) => within(row).getByText(/\.$/).props.children)).toEqual([
    '2.',
    '3.',
    '4.',
  ]);
  expect(screen.queryByText('E')).toBeNull();
});

test('a current phase that is none of the phases: title and "Voir le classement" only', async () => {
  // The competition does have a phase, so its block passes the filter, but no phase matches the id
  // 'gone' and the ranking has nothing to show.
  await show([aBrowseCompetition({ currentPhaseId: 'gone' }, [aPoule(1, ['A'])])]);
  expect(screen.getByText('Fédérale 1')).toBeTruthy();
  expect(screen.queryByText('CLASSEMENT')).toBeNull();
  expect(screen.getByText('Voir le classement')).toBeTruthy();
  expect(screen.queryByTestId('prochaine-rencontre')).toBeNull();
});

test('the pool menu swaps rows and matches of its own block only', async () => {
  const p1 = aPoule(1, ['ALPHA'], { prochaineRencontrePoule: aPoolMatch({ id: '1' }), dernieresRencontresPoule: [aPoolMatch({ id: 'd1' })] });
  const p2 = aPoule(2, ['BETA'], { dernieresRencontresPoule: [aPoolMatch({ id: 'd2' })] });
  // Both blocks receive the same two pools, so any difference after the press comes from each
  // block's own state.
  await show([aBrowseCompetition({ id: '1' }, [p1, p2]), aBrowseCompetition({ id: '2', rang: 2 }, [p1, p2])]);
  const first = within(screen.getByTestId('division-bloc-1'));
  expect(first.getByText('POULE 1')).toBeTruthy();
  fireEvent.press(first.getByTestId('poule-dropdown'));
  fireEvent.press(first.getByText('POULE 2'));
  expect(first.getByText('Beta')).toBeTruthy();
  expect(first.queryByTestId('prochaine-rencontre')).toBeNull();
  expect(first.queryByText('Voir le calendrier')).toBeNull();
  expect(first.getByTestId('dernier-match-d2')).toBeTruthy();
  const second = within(screen.getByTestId('division-bloc-2'));
  expect(second.getByText('Alpha')).toBeTruthy();
  expect(second.getByTestId('dernier-match-d1')).toBeTruthy();
});

test('links open the competition on the right tab; a ranking row opens its club', async () => {
  const poule = aPoule(1, [], { prochaineRencontrePoule: aPoolMatch() });
  // The second team has only a name, neither Structure nor Regroupement, which is the case where a
  // row can't open a club.
  poule.Classements = [aRankingEntry(1, 'RC BRUMEVAL (B)'), aRankingEntry(2, 'SOLO', { Equipe: { nom: 'SOLO' } })];
  const store = await show([aBrowseCompetition({ id: '042' }, [poule])]);
  // The competition's id is the text '042', yet the links are expected to carry the number 42.
  const base = { name: 'Fédérale 1', identifiant: 'federale-1', id: 42 };
  fireEvent.press(screen.getByText('Fédérale 1'));
  expect(navigate).toHaveBeenLastCalledWith('ChampionnatDetails', base);
  fireEvent.press(screen.getByText('Voir le classement'));
  expect(navigate).toHaveBeenLastCalledWith('ChampionnatDetails', { ...base, tabNumber: 2 });
  fireEvent.press(screen.getByText('Voir le calendrier'));
  expect(navigate).toHaveBeenLastCalledWith('ChampionnatDetails', { ...base, tabNumber: 4 });
  expect(getCurrentCompetitionIDState()(store.getState())).toBe(42);
  fireEvent.press(screen.getByTestId('ranking-first'));
  expect(getCurrentClubIDState()(store.getState())).toBe(101);
  expect(navigate).toHaveBeenLastCalledWith('ClubsClubDetails', { title: 'RC BRUMEVAL (B)' });
  // Cleared so that the last check concerns only the press on "Solo", not the navigations before
  // it.
  navigate.mockClear();
  fireEvent.press(screen.getByText('Solo'));
  expect(navigate).not.toHaveBeenCalled();
});

describe('load outcomes', () => {
  const drawn = (load: Load<BrowseCompetition[]>, onRetry = jest.fn()) =>
    render(<CompetitionDivision load={load} onRetry={onRetry} onOpenCompetition={jest.fn()} onOpenClub={jest.fn()} />);

  test('a failed load: the failure line, whose "Ré-essayer" loads again; only an empty answer says the division has none', async () => {
    const onRetry = jest.fn();
    const { rerender } = drawn(loadFailed(loadStarted(idleLoad), 'server'), onRetry);
    // Lets pending asynchronous updates settle inside act before the text is read.
    await act(async () => undefined);
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Pas de compétition disponible')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same tree goes from failure to an empty success, so the failure line must give way to
    // the empty notice.
    rerender(<CompetitionDivision load={loadSucceeded([])} onRetry={onRetry} onOpenCompetition={jest.fn()} onOpenClub={jest.fn()} />);
    expect(screen.getByText('Pas de compétition disponible')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
  });
});
