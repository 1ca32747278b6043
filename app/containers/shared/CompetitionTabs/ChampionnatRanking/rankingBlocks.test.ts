/*
 * Pins how the order text is looked up and which tables the rankings give for a phase: one per
 * pool, the national one, or none. The cases share one phase with a filled pool and a pool whose
 * ranking is null, and vary the pool choice and the inter-pool rows.
 */
import type { Phase } from 'app/store/competition/types';

import { orderName, rankingBlocks } from './rankingBlocks';

/**
 * The score's own position, 99, differs from each `poule_rang` used, so the expected position 1
 * can only come from the pool rank.
 */
const entry = (rang: number, nom: string | null, points = 10) => ({
  poule_rang: rang,
  Equipe: nom === null ? null : { id: `e${rang}`, nom },
  score: { pointTerrain: points, position: 99 },
});
const phase: Phase = {
  id: '10',
  poules: [
    { poule_id: '101', poule_rang: 1, ClassementIntraPoule: { structures: [entry(1, 'Club A'), entry(2, null), entry(3, 'club exempt')] } },
    { poule_id: '102', poule_rang: 2, ClassementIntraPoule: null },
  ],
};

test.each([
  [1, 'Points'],
  ['5', 'Joués'],
  [6, 'Attaque'],
  ['7', 'Points'],
  [undefined, 'Points'],
])('order %j is shown as %s', (order, name) => {
  expect(orderName(order)).toBe(name);
});

describe('which tables the rankings show', () => {
  test('every pool for "all", byes and teamless entries left out, position from the pool', () => {
    const blocks = rankingBlocks(phase, 'all', null);
    // Fails with the kind received, and narrows the union so that `pools` can be read below.
    if (blocks.kind !== 'pools') throw new Error(blocks.kind);
    expect(blocks.pools.map((p) => p.poule.poule_id)).toEqual(['101', '102']);
    expect(blocks.pools[0].rows).toEqual([{ id: 'e1', nom: 'Club A', score: { pointTerrain: 10, position: 1 } }]);
    expect(blocks.pools[1].rows).toEqual([]);
  });

  test.each([
    ['102', ['102']],
    [102, ['102']],
    ['999', []],
  ])('choice %j', (choice, ids) => {
    const blocks = rankingBlocks(phase, choice as string, {});
    expect(blocks.kind === 'pools' && blocks.pools.map((p) => p.poule.poule_id)).toEqual(ids);
  });

  test('inter-pool rows of the phase give the national table', () => {
    const rows = [{ id: 'x', positionInterPoule: 1 }];
    // The national table wins although pool 101 is chosen.
    expect(rankingBlocks(phase, '101', { phase_10: rows })).toEqual({ kind: 'national', rows });
  });

  test('a phase without pools has no ranking, whatever the inter-pool rows', () => {
    expect(rankingBlocks({ id: '10', poules: [] }, 'all', { phase_10: [{ id: 'x' }] })).toEqual({ kind: 'empty' });
    expect(rankingBlocks(undefined, 'all', null)).toEqual({ kind: 'empty' });
  });
});
