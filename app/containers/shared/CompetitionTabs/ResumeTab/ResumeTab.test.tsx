/*
 * Tests the connected summary tab from the store to the screen and to navigation. Most cases mount
 * it through drawn, which answers the load with a given record; the load outcome cases use a
 * recording store and dispatch the answers step by step. Navigation is replaced by a spy wherever
 * a press could leave the tab, and each spy is restored at the end of its test. One table of cases
 * checks descriptionFor alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { getCurrentCompetitionIDState, getCurrentPouleIDState } from 'app/store/competition/selectors';
import { LOAD_FAILURE_TEXT, RETRY_TEXT } from 'app/components/LoadFailure';
import {
  fetchCompetitionDivision,
  fetchCompetitionDivisionFail,
  fetchCompetitionDivisionSuccess,
} from 'app/store/competitionDivision/actions';
import type { CompetitionBloc } from 'app/store/competitionDivision/types';
import { aBrowseCompetition, aPoule, aPoolMatch, aRankingEntry } from 'app/test/aBrowseCompetition';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { ResumeTab } from './index';
import { NO_SUMMARY } from './ResumeTab';
import { descriptionFor } from './resumeRules';

/**
 * Six names, one more than the ranking shows, so the last one proves the cut.
 */
const names = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta'];
/**
 * The pool ids differ in type on purpose of coverage: 501 is a number and '502' a string, and both
 * must work as ids.
 */
const pools = [
  { ...aPoule(1, names, { prochaineRencontrePoule: aPoolMatch() }), pouleId: 501 },
  { ...aPoule(2, ['Eta'], { dernieresRencontresPoule: [] }), pouleId: '502' },
];

/**
 * Mounts the tab first, so that its own request is made before the record arrives as the answer.
 */
async function drawn(record: object, competitionId: number | string = 42) {
  const rendered = renderInApp(<ResumeTab redirectToInfos={jest.fn()} competitionId={competitionId} />);
  await act(async () => {
    rendered.store.dispatch(fetchCompetitionDivisionSuccess(record as unknown as CompetitionBloc));
    // The tab draws nothing of the record until an animation frame has passed; this wait lets that
    // callback run inside act.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  return rendered;
}

// The request was for 42 and the record says '41', so the tab keeps its loading state. The
// fallback text would appear if the record were drawn, since it belongs to the summary itself.
test('the record of another competition is never shown', async () => {
  await drawn(aBrowseCompetition({ id: '41' }, pools));
  expect(screen.queryByText(NO_SUMMARY)).toBeNull();
});

test('the fallback text, one block per pool with its top five, and a pool link that opens the pool', async () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const { store } = await drawn(aBrowseCompetition({ identifiant: 'coupe-des-amis' }, pools));
  expect(screen.getByText(NO_SUMMARY)).toBeTruthy();
  expect(screen.getByText('CLASSEMENT · POULE 1')).toBeTruthy();
  expect(screen.getByText('CLASSEMENT · POULE 2')).toBeTruthy();
  expect(screen.getByText('Epsilon')).toBeTruthy();
  // Zeta is sixth of pool 1, just past the five rows kept.
  expect(screen.queryByText('Zeta')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Voir les informations de la poule 1')));
  expect(getCurrentCompetitionIDState()(store.getState())).toBe(42);
  // The numeric pool id 501 reaches the store as the string '501', while the competition id above
  // is a number.
  expect(getCurrentPouleIDState()(store.getState())).toBe('501');
  expect(navigate).toHaveBeenCalledWith('ChampionnatPouleDetails', { name: 'Fédérale 1 - Poule 1', identifiant: 'coupe-des-amis' });
  navigate.mockRestore();
});

// Three entries cover the three outcomes: a club row that opens, a row dropped for its null name,
// and a named team with neither Structure nor Regroupement.
test('rows without team name are skipped; a team neither club nor grouping cannot be pressed', async () => {
  const poule = {
    ...aPoule(1, []),
    Classements: [
      aRankingEntry(1, 'Alpha'),
      { ...aRankingEntry(2, 'x'), Equipe: { nom: null } },
      { ...aRankingEntry(3, 'Solo (2)'), Equipe: { nom: 'Solo (2)' } },
    ],
  };
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  await drawn(aBrowseCompetition({}, [poule]));
  // The text is found as "Solo" because the bracketed part is removed. The press finds no handler
  // on the way up, so the spy stays untouched.
  fireEvent.press(screen.getByText('Solo'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Alpha'));
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'Alpha', fromChampionnat: true });
  navigate.mockRestore();
});

// With no phase of id 'other', the pool list is empty and the summary shows the no data line in
// place of the blocks.
test('a current phase matching none of the phases: no data', async () => {
  await drawn(aBrowseCompetition({ currentPhaseId: 'other' }, pools));
  expect(screen.getByText('Aucune donnée pour ce championnat')).toBeTruthy();
});

test('a described competition shows its text, and "nationale" its notice', async () => {
  // Family '2' makes the slug of the name the description key, so "Nationale" is looked up as
  // 'nationale'.
  await drawn(aBrowseCompetition({ Famille: { id: '2', nom: 'Nationale' }, nom: 'Nationale' } as object, pools));
  expect(screen.getByText(/^La Nationale est la première division amateur/)).toBeTruthy();
  expect(screen.getByText(/forfait général/)).toBeTruthy();
  expect(screen.queryByText(NO_SUMMARY)).toBeNull();
});

// The same name and identifiant give two keys: family '2' takes the slug 'nationale', family '1'
// takes the identifiant 'x'.
test.each([
  [{ Famille: { id: '2' }, nom: 'Nationale', identifiant: 'x' }, 'nationale'],
  [{ Famille: { id: '1' }, nom: 'Nationale', identifiant: 'x' }, 'x'],
])('description key %#', (record, key) => {
  // The spy sits on the module's export and still calls through, so the key is observed without
  // changing the lookup.
  const spy = jest.spyOn(jest.requireActual('app/containers/shared/CompetitionTabs/CompetitionDescriptions/competitionsDescriptions'), 'getCompetitionDescription');
  descriptionFor({ id: '1', ...record });
  expect(spy).toHaveBeenCalledWith(key);
  spy.mockRestore();
});

describe('load outcomes', () => {
  // Counts the requests for competition 42 by action type, leaving out whatever else the store
  // recorded.
  const asked = (seen: { type: string }[]) => seen.filter((action) => action.type === fetchCompetitionDivision(42).type);

  test('a failed load shows the failure line; "Ré-essayer" asks again and the answer shows', async () => {
    const { store, seen } = aRecordingStore();
    renderInApp(<ResumeTab redirectToInfos={jest.fn()} competitionId={42} />, store);
    // Mounting alone asks once; the retry below must bring the count to exactly two.
    expect(asked(seen)).toHaveLength(1);
    await act(async () => store.dispatch(fetchCompetitionDivisionFail(new Error('503'))));
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(asked(seen)).toHaveLength(2);
    await act(async () => store.dispatch(fetchCompetitionDivisionSuccess(aBrowseCompetition({}, pools) as unknown as CompetitionBloc)));
    expect(screen.getByText('CLASSEMENT · POULE 1')).toBeTruthy();

    // a reload that fails keeps the summary shown
    await act(async () => {
      // The new request and its failure follow each other in one act, so the assertions see the
      // state after both: the earlier data is still there and wins over the failure line.
      store.dispatch(fetchCompetitionDivision(42));
      store.dispatch(fetchCompetitionDivisionFail(new Error('503')));
    });
    expect(screen.getByText('CLASSEMENT · POULE 1')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
  });

  // A null answer is a finished load without a record, which must be told apart from both waiting
  // and failing.
  test('no competition of that id: the empty line, not a loader for ever', async () => {
    const { store } = aRecordingStore();
    renderInApp(<ResumeTab redirectToInfos={jest.fn()} competitionId={42} />, store);
    await act(async () => store.dispatch(fetchCompetitionDivisionSuccess(null)));
    expect(await screen.findByText('Aucune donnée pour ce championnat')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
  });
});
