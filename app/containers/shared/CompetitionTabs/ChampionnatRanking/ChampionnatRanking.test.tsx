/*
 * Mounts the ranking tab as two screens use it and checks which pickers and pool tables appear.
 * The same phase serves both tests: passing changeCurrentPoule brings out the pickers, and
 * currentPouleID selects the pools.
 */
import { act, screen } from '@testing-library/react-native';

import type { Phase } from 'app/store/competition/types';
import { renderInApp } from 'app/test/renderWithStore';

import { ChampionnatRanking } from './index';
import { loadSucceeded } from 'app/store/load';

const loaded = loadSucceeded({});

const phase: Phase = {
  id: '10',
  poules: [
    {
      poule_id: '101',
      poule_rang: 1,
      ClassementIntraPoule: { structures: [{ poule_rang: 1, Equipe: { id: 'e1', nom: 'Alpha' }, score: { pointTerrain: 9 } }] },
    },
    { poule_id: '102', poule_rang: 2, ClassementIntraPoule: { structures: [] } },
  ],
};

test('on the competition screen: both pickers and one titled table per pool', async () => {
  renderInApp(<ChampionnatRanking load={loaded} currentPouleID="all" changeCurrentPoule={jest.fn()} onChangePoule={jest.fn()} currentPhase={phase} />);
  // An empty async act lets pending updates finish before the checks.
  await act(async () => undefined);
  expect(screen.getByText('Toutes les poules')).toBeTruthy();
  expect(screen.getByText('Points')).toBeTruthy();
  expect(screen.getByText('Poule 1')).toBeTruthy();
  // The second pool has no ranked teams, yet its title is still expected.
  expect(screen.getByText('Poule 2')).toBeTruthy();
});

test('on the pool screen: no picker, only the chosen pool', async () => {
  // Without changeCurrentPoule no picker is drawn, and 102 leaves only the second pool.
  renderInApp(<ChampionnatRanking load={loaded} currentPouleID="102" currentPhase={phase} />);
  await act(async () => undefined);
  expect(screen.queryByText('Toutes les poules')).toBeNull();
  expect(screen.queryByText('Poule 1')).toBeNull();
  expect(screen.getByText('Poule 2')).toBeTruthy();
});
