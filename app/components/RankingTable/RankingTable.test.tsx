/*
 * Renders the ranking table with small made-up rows and checks which clubs show, in what order,
 * and what a press opens. Plain rows are numbered by club, so expected names can be read from the
 * numbers; the inter-pool cases pass their own entries keyed by phase.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ClassementInterpoule } from './interPoolRows';
import { RankingTable, type RankingTableProps } from './RankingTable';
import type { RankingRow } from './rankingRow';

/**
 * interpoule is typed unknown so that cases can pass partial entries; the cast is made once here.
 */
function renderTable(props: RankingTableProps, interpoule: unknown = null) {
  const onOpenClub = jest.fn();
  render(<RankingTable {...props} interpoule={interpoule as ClassementInterpoule | null} onOpenClub={onOpenClub} />);
  return onOpenClub;
}

/**
 * By default a lower number means more points, 19 for club 1 and 18 for club 2. Passing null keeps
 * null, since a default applies only to undefined.
 */
const row = (n: number, pointTerrain: number | null = 20 - n): RankingRow => ({
  id: `e${n}`,
  Structure: { id: String(n), nom: `CLUB ${n}` },
  score: { position: n, joues: 3, gagnes: 2, nuls: 0, perdus: 1, goalAverage: 4, pointTerrain },
});
/**
 * Names in display order. getByText fails unless a line holds exactly one text starting with
 * 'Club', so each row must show its name once.
 */
const shownNames = () => screen.getAllByTestId('ranking-line').map((line) => within(line).getByText(/^Club/).props.children);

test.each([
  ['no rows', []],
  ['only null points', [row(1, null), row(2, null)]],
])('%s: the empty state', async (_case, clubs) => {
  renderTable({ clubs });
  expect(await screen.findByText('Pas de classement disponible')).toBeTruthy();
  expect(screen.getByText("Aucun classement n'est disponible pour le moment.")).toBeTruthy();
});

test('the header marks the sort column', () => {
  renderTable({ clubs: [row(1), row(2)], orderBy: 'Joués' });
  expect(screen.getByText(' ↑')).toBeTruthy();
  expect(screen.getByText('Pts')).toBeTruthy();
});

test('displayAll keeps the given order and highlights the club by value', () => {
  renderTable({ clubs: [row(3), row(1), row(2)], displayAll: true, clubId: 1 });
  // The points are 17, 19 and 18, so sorting by them would have put Club 1 first. The number 1
  // still finds the row whose Structure id is '1'.
  expect(shownNames()).toEqual(['Club 3', 'Club 1', 'Club 2']);
  const bold = screen.getAllByText(/^Club/).map((t) => StyleSheet.flatten(t.props.style).fontFamily);
  expect(bold).toEqual(['Roboto', 'RobotoBold', 'Roboto']);
});

test('the compact extract shows the three rows around the club', () => {
  renderTable({ clubs: [1, 2, 3, 4, 5, 6].map((n) => row(n)), details: false, clubId: '4' });
  expect(shownNames()).toEqual(['Club 3', 'Club 4', 'Club 5']);
  expect(screen.getAllByText('points')).toHaveLength(3);
});

test('the phase inter-pool ranking replaces the rows and finds the club among them', () => {
  const entry = [1, 2, 3, 4, 5].map((n) => ({
    id: String(40 + n),
    nom: `CLUB I${n}`,
    identifiant: `club-i${n}`,
    positionInterPoule: 6 - n,
    score: { pointTerrain: n },
  }));
  renderTable({ clubs: [row(1)], currentPhaseId: 7, clubId: 44, details: false }, { phase_7: entry });
  // Place 6 - 4 = 2 belongs to I4, found by 44 against '44'. The entry's own order is kept: by
  // place or points it would read I5, I4, I3.
  expect(shownNames()).toEqual(['Club I3', 'Club I4', 'Club I5']);
  expect(screen.getByText('2')).toBeTruthy(); // I4's place across the pools
});

test('without an inter-pool entry for the phase the given rows show, by points', () => {
  renderTable({ clubs: [row(2, 5), row(1, 9)], currentPhaseId: 8 }, { phase_7: [] });
  // 9 points against 5 puts Club 1 first although it was passed second.
  expect(shownNames()).toEqual(['Club 1', 'Club 2']);
});

test('an inter-pool row stands for its club or grouping: name, emblem and the club page it opens', () => {
  const entry = [
    { id: '60011', nom: 'STADE NORD (1)', positionInterPoule: 1, score: { pointTerrain: 30 }, equipe: { id: '60011', nom: 'STADE NORD (1)', Structure: { id: '4012', nom: 'STADE NORD', embleme: '/emblemes/club-4012.png' }, Regroupement: null } },
    { id: '60012', nom: 'ENTENTE SUD (RJ 2)', positionInterPoule: 2, score: { pointTerrain: 20 }, equipe: { id: '60012', Structure: null, Regroupement: { id: '9002', nom: 'ENTENTE SUD (RJ 2)', embleme: null } } },
  ];
  const onOpenClub = renderTable({ clubs: [], currentPhaseId: 3, displayAll: true }, { phase_3: entry });
  expect(screen.queryByText(/\(1\)/)).toBeNull();
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources[0]).toEqual({ uri: expect.stringMatching(/\/assets\/emblemes\/club-4012\.png$/) });
  fireEvent.press(screen.getByText('Stade Nord'));
  // The id is the Structure's '4012' as a number, not the team's 60011; the second row has no
  // Structure and uses its Regroupement's 9002.
  expect(onOpenClub).toHaveBeenLastCalledWith(4012, 'Stade Nord');
  fireEvent.press(screen.getByText(/^Entente Sud/));
  expect(onOpenClub).toHaveBeenLastCalledWith(9002, expect.stringMatching(/^Entente Sud/));
});
