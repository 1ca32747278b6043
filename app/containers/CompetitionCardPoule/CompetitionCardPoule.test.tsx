/*
 * Checks the competition card with its pool picker, and the lookups that find a phase and its
 * pools. The lookups are called directly on small objects; the card is rendered against a real
 * store, and presses are judged by the ids left in that store and by the calls made to a stubbed
 * navigate. The stub is shared by the whole module, so its recorded calls are cleared before each
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { getCurrentClubIDState } from 'app/store/club/selectors';
import { getCurrentCompetitionIDState } from 'app/store/competition/selectors';
import { aBrowseCompetition, aPoule, aRankingEntry } from 'app/test/aBrowseCompetition';
import { aStore } from 'app/test/renderWithStore';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { CompetitionCardPoule } from '.';
import { getChoosenPhase, getChosenPhasePoules, getPoulesFromDivisionPhase } from 'app/containers/shared/BrowseParts/phaseLookups';

const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the empty implementation, so no test navigates for
// real.
beforeEach(() => navigate.mockClear());

/**
 * The cards share one store, which is returned so that a test can read what a press dispatched.
 */
async function show(...competitions: BrowseCompetition[]) {
  const store = aStore();
  render(
    <Provider store={store}>
      {competitions.map((competition) => (
        <CompetitionCardPoule key={competition.id} competition={competition} />
      ))}
    </Provider>,
  );
  return store;
}

describe('phase lookups', () => {
  // The pools are listed as 2 then 1 on purpose, so the sorted result expected below cannot come
  // from the input order.
  const phase = { id: 'ph1', ClassementsIntraPoule: [aPoule(2, []), aPoule(1, [])] };
  test('the phase of that id, else an empty list', () => {
    // toBe asks for the very same object, not a copy. The next case shows that ids match across
    // types, the number 1 finding '1', and a miss gives an empty list rather than undefined.
    expect(getChoosenPhase('ph1', [phase])).toBe(phase);
    expect(getChoosenPhase(1, [{ id: '1' }])).toEqual({ id: '1' });
    expect(getChoosenPhase(2, [{ id: '1' }])).toEqual([]);
    expect(getChoosenPhase('ph1', undefined)).toEqual([]);
  });
  test('pools by number; items sorted', () => {
    expect(getChosenPhasePoules(phase, 2)?.id).toBe('p2');
    expect(getChosenPhasePoules({ id: 'x' }, 1)).toBeUndefined();
    expect(getPoulesFromDivisionPhase(phase)).toEqual([
      { nom: 'Poule 1', name: 'Poule 1', id: 1, value: 1 },
      { nom: 'Poule 2', name: 'Poule 2', id: 2, value: 2 },
    ]);
    expect(getPoulesFromDivisionPhase(undefined)).toEqual([]);
  });
});

test('no card for a competition whose current phase is none of its phases', async () => {
  // Two ways to have no current phase: an id that matches none of the phases, and a null list of
  // phases.
  await show(aBrowseCompetition({ currentPhaseId: 'other' }, [aPoule(1, ['A'])]), aBrowseCompetition({ id: '7', Phases: null }));
  expect(screen.queryByText('Voir la compétition')).toBeNull();
});

test('one pool: no picker, the first three teams that carry a side, names cut at "("', async () => {
  const poule = aPoule(1, ['STADE (XV)', 'B CLUB', 'C CLUB', 'D CLUB']);
  // Slips an entry without a team in at the second place, giving STADE, none, B, C, D. The card
  // has to skip it before counting to three: were it counted, C Club would be missing.
  poule.Classements!.splice(1, 0, { id: 'none', position: 9 });
  await show(aBrowseCompetition({}, [poule]));
  expect(screen.queryByTestId('picker-selection')).toBeNull();
  expect(screen.getByText('Stade')).toBeTruthy();
  expect(screen.getByText('B Club')).toBeTruthy();
  expect(screen.getByText('C Club')).toBeTruthy();
  expect(screen.queryByText('D Club')).toBeNull();
  expect(screen.queryByText('#9')).toBeNull();
});

test('a phase without pools shows "Aucun classement"', async () => {
  await show(aBrowseCompetition({}, []));
  expect(screen.getByText('Aucun classement')).toBeTruthy();
  expect(screen.getByText('Voir la compétition')).toBeTruthy();
});

test('the picker switches pools per card; "OK" unmoved keeps the pool', async () => {
  const two = [aPoule(1, ['ALPHA']), aPoule(2, ['BETA'])];
  await show(aBrowseCompetition({ id: '1' }, two), aBrowseCompetition({ id: '2' }, [aPoule(1, ['GAMMA']), aPoule(2, ['DELTA'])]));
  // Both cards show the same kind of controls, so queries are limited to one card. "OK" is looked
  // up on the whole screen, where getByText also requires that just one is present.
  const first = within(screen.getByTestId('competition-card-1'));
  expect(first.getByText('POULE 1')).toBeTruthy();
  fireEvent.press(first.getByTestId('picker-selection'));
  fireEvent.press(screen.getByText('OK'));
  expect(first.getByText('Alpha')).toBeTruthy();
  fireEvent.press(first.getByTestId('picker-selection'));
  // Entries are numbered from 0, so entry 1 is the second pool.
  fireEvent.press(screen.getByTestId('picker-entry-1'));
  fireEvent.press(screen.getByText('OK'));
  expect(first.getByText('Beta')).toBeTruthy();
  expect(first.getByText('POULE 2')).toBeTruthy();
  // The second card still shows its first pool, which proves that the choice belongs to a card and
  // is not shared through the store.
  expect(within(screen.getByTestId('competition-card-2')).getByText('Gamma')).toBeTruthy();
});

test('presses set the current record, then open its page', async () => {
  const poule = aPoule(1, []);
  // Three kinds of team: one as the builder makes it, one whose club is a grouping, and one with
  // neither, which cannot be opened.
  poule.Classements = [
    aRankingEntry(1, 'RC BRUMEVAL (ESPOIRS)'),
    aRankingEntry(2, 'ENTENTE', { Equipe: { nom: 'ENTENTE', Regroupement: { id: '0077' } } }),
    aRankingEntry(3, 'SANS CLUB', { Equipe: { nom: 'SANS CLUB' } }),
  ];
  const store = await show(aBrowseCompetition({ id: '042', nom: 'FEDERALE 2' }, [poule]));
  fireEvent.press(screen.getByText('RC Brumeval'));
  expect(getCurrentClubIDState()(store.getState())).toBe(101);
  // The card shows a recased name cut at the bracket, while the route receives the name exactly as
  // it was given.
  expect(navigate).toHaveBeenLastCalledWith('ClubsClubDetails', { title: 'RC BRUMEVAL (ESPOIRS)', fromChampionnat: true });
  fireEvent.press(screen.getByText('Entente'));
  // The id '0077' is stored as the number 77, as '042' becomes 42 for the competition below.
  expect(getCurrentClubIDState()(store.getState())).toBe(77);
  // Cleared here because the two earlier presses did navigate, and the next check must concern the
  // third one alone.
  navigate.mockClear();
  fireEvent.press(screen.getByText('Sans Club'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Voir la compétition'));
  expect(getCurrentCompetitionIDState()(store.getState())).toBe(42);
  expect(navigate).toHaveBeenLastCalledWith('ChampionnatDetails', { name: 'Fédérale 2', identifiant: 'federale-1', id: 42 });
});
