/*
 * Renders the connected results tab with a real phase and two match days, then checks what a user
 * sees and what a press does. The days run through sorting, the choice of the default day, pool
 * grouping and the removal of byes before they reach the screen. The bell is checked through the
 * modal state in the store, the disclaimer through the fake alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from 'app/core/platform/fakes/alertFake';
import type { DayMatch, Journee, Phase } from 'app/store/competition/types';
import { getDataModalState, getTypeModalState } from 'app/store/modal/selectors';
import { renderInApp } from 'app/test/renderWithStore';

import { ChampionnatResults } from './index';
import { loadSucceeded } from 'app/store/load';

type Inputs = Parameters<typeof ChampionnatResults>[0];

const phase: Phase = {
  id: '10',
  CompetitionPhaseType: { nom: 'Poule' },
  poules: [
    { poule_id: '101', poule_rang: 1 },
    { poule_id: '102', poule_rang: 2 },
  ],
};
const aMatch = (id: string, local: string, visitor: string, poule: number): DayMatch => ({
  id,
  date: '2026-01-10T14:00:00Z',
  poule,
  local_structure: { id: `${id}l`, nom: local },
  visitor_structure: { id: `${id}v`, nom: visitor },
});
/**
 * Matches name their pool by number (1 or 2), not by id, and the groups' own lists stay empty, so
 * the rows shown must come from the day's list. Match m2 has a bye as visitor.
 */
const played: Journee = {
  id: '7',
  nom: 'Journée 1',
  rang: 1,
  competition_phase_id: '10',
  date: '2026-01-10T14:00:00Z',
  rencontres: [aMatch('m1', 'Rugby Club Alpha', 'Stade Beta', 1), aMatch('m2', 'Union Gamma', 'club exempt', 2), aMatch('m3', 'Delta XV', 'Epsilon RC', 2)],
  poules: [
    { poule_rang: 2, poule_id: '102', rencontres: [] },
    { poule_rang: 1, poule_id: '101', rencontres: [] },
  ],
};
/**
 * The far date keeps this day from having begun, so day 1 stays the default.
 */
const future: Journee = { id: '8', nom: 'Journée 2', rang: 2, competition_phase_id: '10', date: '2099-01-10T14:00:00Z' };

/**
 * The later day comes first in the list, so the tabs depend on the sort by `rang`. A test
 * overrides only the inputs it is about.
 */
const inputs = (extra: Partial<Inputs> = {}): Inputs => ({
  load: loadSucceeded({}),
  currentPhase: phase,
  competitionJournees: [future, played],
  currentPouleID: 'all',
  competitionType: 'Fédérale 1',
  changeCurrentPoule: jest.fn(),
  fromChampionnat: true,
  ...extra,
});

test('without days: the no-result state', async () => {
  renderInApp(<ChampionnatResults {...inputs({ competitionJournees: [] })} />);
  expect(await screen.findByText("Ce championnat n'a pour le moment aucun résultat.")).toBeTruthy();
});

test('opens on the last day begun, lists its pools without byes, and a bell opens the pool alerts', async () => {
  const { store } = renderInApp(<ChampionnatResults {...inputs()} />);
  expect(await screen.findByText('FÉDÉRALE 1 · POULE 2 ')).toBeTruthy();
  expect(screen.getByText('FÉDÉRALE 1 · POULE 1 ')).toBeTruthy();
  expect(screen.getAllByText('JOURNÉE 2').length).toBeGreaterThan(0);
  expect(screen.getAllByText(/Delta Xv|Delta XV/i).length).toBeGreaterThan(0);
  // Union Gamma's only match is against 'club exempt', so the whole row is gone.
  expect(screen.queryByText(/Union Gamma/i)).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('poule-bell-102')));
  expect(getTypeModalState()(store.getState())).toBe('subscribe-poule');
  // The pool id '102' reaches the modal as the number 102, along with day 7, which the tab opened
  // on.
  expect(getDataModalState()(store.getState())).toMatchObject({ pouleId: 102, competitionType: 'Fédérale 1', day: { id: '7' } });

  fireEvent.press(screen.getByText('Résultats non définitifs'));
  expect(alertFake.shown.at(-1)?.title).toBe('Résultats non définitifs');
});

// Without `changeCurrentPoule` the pool picker is not rendered, so the choice stays at 101.
test('a chosen pool shows only its block; on the pool screen days read "JOUR." with no disclaimer', async () => {
  renderInApp(<ChampionnatResults {...inputs({ currentPouleID: '101', fromPoule: true, changeCurrentPoule: undefined })} />);
  expect((await screen.findAllByText('JOUR. 1')).length).toBeGreaterThan(0);
  expect(await screen.findByText(/^FÉDÉRALE 1 · POULE 1 /)).toBeTruthy();
  expect(screen.queryByText(/POULE 2/)).toBeNull();
  expect(screen.queryByText('Résultats non définitifs')).toBeNull();
  // The day name sits in the pool's title here, as the day header is dropped together with its
  // disclaimer.
  expect(screen.getByText('· Journée 1')).toBeTruthy();
});
