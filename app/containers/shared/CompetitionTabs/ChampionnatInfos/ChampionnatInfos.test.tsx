/*
 * Renders the information tab with its store and checks its empty states, its per-pool blocks and
 * its single club list. team, pool and competition build a record whose phase 10 is in progress
 * and whose phase 11 has no match days; the number of pools passed in decides which club layout
 * appears. The pool link is followed through to both the store and a mocked navigation call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { getCurrentPouleIDState } from 'app/store/competition/selectors';
import type { CompetitionData, Poule } from 'app/store/competition/types';
import { renderInApp } from 'app/test/renderWithStore';

import { ChampionnatInfos } from './index';
import { loadSucceeded } from 'app/store/load';

const team = (nom: string) => ({ Equipe: { id: nom, nom, Structure: { id: `1${nom.length}`, nom } } });
const pool = (id: string, rang: number, names: string[]): Poule => ({
  poule_id: id,
  poule_rang: rang,
  ClassementIntraPoule: { structures: names.map(team) },
});
const competition = (poules: Poule[]): CompetitionData =>
  ({
    id: 5,
    nom: 'Fédérale 2',
    identifiant: 'pas-de-description',
    currentPhaseId: '10',
    competitions_phases: [
      { id: '10', nom: 'Phase qualificative', competitions_journees: [{ id: 'j', date: '2026-09-13T13:00:00Z' }], poules },
      { id: '11', nom: 'Phase finale', competitions_journees: [] },
    ],
  }) as unknown as CompetitionData;

// A missing record and a record without phases lead to different messages.
test.each([
  [null, 'Aucune information sur ce championnat'],
  [{ id: 1, nom: 'X', competitions_phases: [] }, "Pas d'information disponible"],
])('empty states %#', (record, text) => {
  renderInApp(<ChampionnatInfos load={loadSucceeded(record)} competitionData={record as CompetitionData | null} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('phases with their dates, pool blocks without byes, and the pool link', async () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // Stade Exempt is a bye, so the first pool counts one club and the second two.
  const record = competition([pool('101', 1, ['Alpha', 'Stade Exempt']), pool('102', 2, ['Beta', 'Gamma'])]);
  const { store } = renderInApp(<ChampionnatInfos load={loadSucceeded(record)} competitionData={record} currentPhase={record.competitions_phases![0]} fromChampionnat />);
  expect(screen.queryByText('DESCRIPTION')).toBeNull();
  expect(screen.getByText('13 SEPTEMBRE 2026')).toBeTruthy();
  expect(screen.getAllByText('En cours')).toHaveLength(1);
  expect(screen.getByText('1 clubs inscrits')).toBeTruthy();
  expect(screen.getByText('2 clubs inscrits')).toBeTruthy();

  // Index 1 is the second pool's link, so 102 must reach the store and Poule 2 the screen name.
  await act(async () => fireEvent.press(screen.getAllByText('Voir toutes les informations de la poule')[1]));
  expect(getCurrentPouleIDState()(store.getState())).toBe('102');
  expect(navigate).toHaveBeenCalledWith('ChampionnatPouleDetails', { name: 'Fédérale 2 - Poule 2', identifiant: 'pas-de-description' });
  // Gives navigate back its real implementation for the tests that follow.
  navigate.mockRestore();
});

test('a single pool in progress: one list of the chosen phase, byes counted', () => {
  const record = competition([pool('101', 1, ['Alpha', 'Exempt'])]);
  // With one pool the list comes from currentPhase; the bye stays in the count although its row is
  // hidden.
  renderInApp(<ChampionnatInfos load={loadSucceeded(record)} competitionData={record} currentPhase={record.competitions_phases![0]} />);
  expect(screen.getByText('CLUB ENGAGÉS')).toBeTruthy();
  expect(screen.getByText('2 clubs inscrits')).toBeTruthy();
});
