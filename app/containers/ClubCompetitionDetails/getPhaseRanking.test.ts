/*
 * Checks how getPhaseRanking picks and orders ranking rows, using small builders for rows and
 * pools.
 */
import type { PoolRow } from 'app/containers/shared/ClubSections/getRanking';

import { getPhaseRanking } from './getPhaseRanking';

/**
 * A null side builds a row with a team but no club or grouping, which is how the fallback to the
 * team's own name gets tested.
 */
const row = (rang: number, side: 'Structure' | 'Regroupement' | null, id: string, points = 10): PoolRow => ({
  poule_rang: rang,
  score: { pointTerrain: points },
  Equipe: side ? { id: `e${id}`, nom: `Equipe ${id}`, [side]: { id, nom: `Club ${id}`, identifiant: `club-${id}`, embleme: `/e/${id}.png` } } : { id: `e${id}`, nom: `Equipe ${id}` },
});
const pool = (...rows: PoolRow[]) => ({ ClassementIntraPoule: { structures: rows } });

describe('getPhaseRanking (club in a competition)', () => {
  test.each([
    ['no current phase', null],
    ['a phase holding nothing', { poules: [], ClassementsInterPoule: [{ structures: [] }] }],
  ])('%s gives an empty list', (_, phase) => {
    expect(getPhaseRanking(phase, 42)).toEqual([]);
  });

  test("the club's pool, names from the club or grouping", () => {
    // The club sits in the second pool, as a grouping, so the first pool must be passed over.
    const phase = { poules: [pool(row(1, 'Structure', '3')), pool(row(1, 'Regroupement', '42'), row(2, null, '8'))] };
    expect(getPhaseRanking(phase, '42').map((r) => [r.nom, r.score?.position])).toEqual([
      ['Club 42', 1],
      ['Equipe 8', 2],
    ]);
  });

  test('falls back to the inter-pool rows, joined then by position, equal positions kept in order', () => {
    // No pool holds club 42, so the inter-pool lists are joined, the empty one adding nothing.
    // Ranks 3, 1, 1, 2 sort to clubs 11, 12, 42, 10.
    const phase = {
      poules: [pool(row(1, 'Structure', '3'))],
      ClassementsInterPoule: [{ structures: [row(3, 'Structure', '10'), row(1, 'Structure', '11')] }, {}, { structures: [row(1, 'Structure', '12'), row(2, 'Structure', '42')] }],
    };
    expect(getPhaseRanking(phase, 42).map((r) => r.nom)).toEqual(['Club 11', 'Club 12', 'Club 42', 'Club 10']);
  });
});
