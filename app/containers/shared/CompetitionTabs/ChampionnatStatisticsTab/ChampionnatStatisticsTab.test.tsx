/*
 * Drives the connected statistics tab through a store, dispatching the outcome of the players'
 * load by hand and checking what the screen then shows. Order matters: rendering comes first,
 * because the tab asks for its players in an effect on mount, and the success or error dispatched
 * next settles that request. The tests share one competition, whose key is fed1, and one list of
 * players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchCompetitionPlayerStats, fetchCompetitionPlayerStatsError, fetchCompetitionPlayerStatsSuccess } from 'app/store/competition/actions';
import type { CompetitionData, CompetitionPlayerStat } from 'app/store/competition/types';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { ChampionnatStatisticsTab } from './index';

/**
 * The double cast lets the record carry just the fields these tests need. Its identifiant is the
 * key the tab asks with and later compares with the load's key.
 */
const record = { id: 1, identifiant: 'fed1', competitionStats: { essais: 4 } } as unknown as CompetitionData;
/**
 * Twelve players exceed both limits, three when a board is closed and ten when it is open. Player
 * i has 100 - i points and i of everything else, so joueur0 leads one board and comes last of
 * twelve in the others.
 */
const players: CompetitionPlayerStat[] = Array.from({ length: 12 }, (_, i) => ({
  id: String(i),
  prenom: 'jean',
  nom: `joueur${i}`,
  // The points board ranks joueur0 first; the three others rank joueur11 first.
  Statistique: { pointsMarques: 100 - i, essaisMarques: i, minutesDeJeu: i, penalitesMarques: i },
  structureid: '9',
  structureembleme: null,
  structurenom: 'RC ALPHA',
}));

test('asks for the competition players, shows three per board, ten after "Voir plus"', async () => {
  const { store } = renderInApp(<ChampionnatStatisticsTab competitionData={record} />);
  expect(store.getState().getIn(['competition', 'competitionPlayerStatsLoad'])).toEqual({ status: 'loading', key: 'fed1' });
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsSuccess(players)));

  expect(screen.getByText('MACHINE À POINTS')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that joueur0 is on the points board
  // alone.
  expect(screen.getByText('Jean Joueur0')).toBeTruthy();
  expect(screen.getByText('Jean Joueur2')).toBeTruthy();
  expect(screen.queryByText('Jean Joueur3')).toBeNull();

  // Every board has its own button. The first belongs to the points board, so the other three stay
  // at three players.
  await act(async () => fireEvent.press(screen.getAllByText('Voir plus')[0]));
  // joueur8 is ninth on points, while the closed boards show joueur11, joueur10 and joueur9. That
  // makes joueur8 a name found once, where joueur9 would be found four times.
  expect(screen.getByText('Jean Joueur8')).toBeTruthy();
  // joueur10 and joueur11 stay out of the points board: only the three other boards show them.
  expect(screen.getAllByText('Jean Joueur10')).toHaveLength(3);
  expect(screen.getAllByText('Jean Joueur11')).toHaveLength(3);
  expect(screen.getByText('Voir moins')).toBeTruthy();
});

test('a failed load shows the failure line, not "Pas de mise en avant"; Ré-essayer asks again, and only an empty answer says there is none', async () => {
  const { store, seen } = aRecordingStore();
  renderInApp(<ChampionnatStatisticsTab competitionData={record} />, store);
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsError(new Error('down'))));
  expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
  expect(screen.queryByText('Pas de mise en avant')).toBeNull();
  // This title sits outside the load frame, so a failure does not remove it.
  expect(screen.getByText('Statistiques de la compétition')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Ré-essayer')));
  // The action is built here just to read its type. The two expected entries are the request made
  // on mount and the one made by the retry.
  expect(seen.filter((a) => a.type === fetchCompetitionPlayerStats('').type)).toEqual([
    fetchCompetitionPlayerStats('fed1'),
    fetchCompetitionPlayerStats('fed1'),
  ]);
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsSuccess([])));
  expect(screen.getByText('Pas de mise en avant')).toBeTruthy();
  expect(screen.queryByText('Ré-essayer')).toBeNull();
});

test('a failed reload keeps the boards shown', async () => {
  const { store } = renderInApp(<ChampionnatStatisticsTab competitionData={record} />);
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsSuccess(players)));
  // Asking again for the same key keeps the players already loaded, so the error that follows has
  // something to leave on screen.
  await act(async () => store.dispatch(fetchCompetitionPlayerStats('fed1')));
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsError(new Error('down'))));
  expect(screen.getByText('Jean Joueur0')).toBeTruthy();
  expect(screen.queryByText('Ré-essayer')).toBeNull();
});

test("another competition's players never show under this one's tab", async () => {
  const { store } = renderInApp(<ChampionnatStatisticsTab competitionData={record} />);
  // The store moves to fed2 while the tab stays on fed1. The keys differ, so the tab shows a load
  // still under way: neither the players nor the empty notice.
  await act(async () => store.dispatch(fetchCompetitionPlayerStats('fed2')));
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsSuccess(players)));
  expect(screen.queryByText('Jean Joueur0')).toBeNull();
  expect(screen.queryByText('Pas de mise en avant')).toBeNull();
});
