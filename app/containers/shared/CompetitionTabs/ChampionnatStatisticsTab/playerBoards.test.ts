/*
 * Checks the ranking helpers on plain data, without rendering: which players are kept, how they
 * are ordered and how many are visible.
 */
import type { CompetitionPlayerStat } from 'app/store/competition/types';

import { boardItems, shownPlayers, topTen, visibleCount } from './playerBoards';

/**
 * Leaving out points gives a null Statistique, the case of a player with no figures at all.
 */
const aPlayer = (id: string, points?: number, club = 'c1'): CompetitionPlayerStat => ({
  id,
  prenom: 'jean',
  nom: id,
  Statistique: points === undefined ? null : { pointsMarques: points },
  structureid: club,
  structureembleme: null,
  structurenom: club,
});

describe('players shown', () => {
  // Player 1 comes twice with different teams and points, so the result tells which of the two was
  // kept.
  const list = [aPlayer('1', 5, 'first'), aPlayer('2', 3), aPlayer('1', 9, 'second')];
  test.each([
    ['the same competition', 'fed1', { identifiant: 'fed1' }, ['1', '2']],
    ['another competition', 'fed1', { identifiant: 'fed2' }, []],
    ['no identifiant', undefined, { identifiant: undefined as unknown as string }, []],
  ])('%s', (_name, identifiant, entry, ids) => {
    expect(shownPlayers(identifiant, entry, list).map((p) => p.id)).toEqual(ids);
  });
  test('a player met twice keeps the first team', () => {
    expect(shownPlayers('fed1', { identifiant: 'fed1' }, list)[0].structurenom).toBe('first');
  });
});

test('boards rank highest first, a missing figure as 0, ties in order, ten at most', () => {
  // Fourteen players. The one without a figure counts as 0 and falls behind the ten with 1, so b,
  // a and c leave room for z0 to z6.
  const players = [aPlayer('a', 2), aPlayer('none'), aPlayer('b', 7), aPlayer('c', 2), ...Array.from({ length: 10 }, (_, i) => aPlayer(`z${i}`, 1))];
  const items = boardItems(players, 'pointsMarques');
  // The item keeps undefined; the 0 is used for sorting alone.
  expect(items[1]).toMatchObject({ player: 'jean none', points: undefined });
  const top = topTen(items);
  expect(top.map((p) => p.id)).toEqual(['b', 'a', 'c', 'z0', 'z1', 'z2', 'z3', 'z4', 'z5', 'z6']);
});

test.each([
  [12, false, 3],
  [12, true, 10],
  [2, false, 2],
  [2, true, 2],
])('%i players, see all %s: %i visible', (length, seeAll, count) => {
  expect(visibleCount(length, seeAll)).toBe(count);
});
