import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchCompetitionPlayerStatsError, fetchCompetitionPlayerStatsSuccess } from 'app/store/competition/actions';
import type { CompetitionData, CompetitionPlayerStat } from 'app/store/competition/types';
import { renderInApp } from 'app/test/renderWithStore';

import { ChampionnatStatisticsTab } from './index';

const record = { id: 1, identifiant: 'fed1', competitionStats: { essais: 4 } } as unknown as CompetitionData;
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
  expect(store.getState().getIn(['competition', 'competitionPlayerStats'])).toMatchObject({ loading: true, identifiant: 'fed1' });
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsSuccess(players)));

  expect(screen.getByText('MACHINE À POINTS')).toBeTruthy();
  expect(screen.getByText('Jean Joueur0')).toBeTruthy();
  expect(screen.getByText('Jean Joueur2')).toBeTruthy();
  expect(screen.queryByText('Jean Joueur3')).toBeNull();

  await act(async () => fireEvent.press(screen.getAllByText('Voir plus')[0]));
  expect(screen.getByText('Jean Joueur8')).toBeTruthy();
  // joueur10 and joueur11 stay out of the points board: only the three other boards show them.
  expect(screen.getAllByText('Jean Joueur10')).toHaveLength(3);
  expect(screen.getAllByText('Jean Joueur11')).toHaveLength(3);
  expect(screen.getByText('Voir moins')).toBeTruthy();
});

test('a failed load gives way to "Pas de mise en avant"', async () => {
  const { store } = renderInApp(<ChampionnatStatisticsTab competitionData={record} />);
  await act(async () => store.dispatch(fetchCompetitionPlayerStatsError(new Error('down'))));
  expect(screen.getByText('Pas de mise en avant')).toBeTruthy();
  expect(screen.getByText('Statistiques de la compétition')).toBeTruthy();
});
