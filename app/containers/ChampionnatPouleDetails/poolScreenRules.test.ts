/*
 * Checks the pool screen's pure helpers on one small phase: the title, the list of other pools and
 * the competition type label.
 */
import type { CompetitionData, Phase } from 'app/store/competition/types';

import { getCompetitionTypeName, otherPools, poolTitle } from './poolScreenRules';

const ranked = { structures: [{ poule_rang: 1 }] };
/**
 * Pool 103 has an empty ranking, so it must be missing from the other pools.
 */
const phase: Phase = {
  id: '10',
  poules: [
    { poule_id: '101', poule_rang: 1, ClassementIntraPoule: ranked },
    { poule_id: '102', poule_rang: 2, ClassementIntraPoule: ranked },
    { poule_id: '103', poule_rang: 3, ClassementIntraPoule: { structures: [] } },
  ],
};
/**
 * The cast allows a partial record, and extra overrides the defaults.
 */
const record = (extra: Partial<CompetitionData>) =>
  ({ id: 1, competitions_type: { nom_famille: 'Fédérale', nom_age: 'Seniors', genre: 1, nom: null }, ...extra }) as CompetitionData;

// The second row passes the pool as a number, to check that 102 finds "102"; an unknown pool
// leaves the number blank.
test.each([
  ['F1', '102', 'F1 : Poule 2'],
  ['', 102, 'Poule 2'],
  [null, '999', 'Poule '],
])('short name %j, pool %j: %s', (nomCourt, pool, title) => {
  expect(poolTitle(record({ nomCourt }), phase, pool as string)).toBe(title);
});

test('no record: "Poule " alone', () => {
  expect(poolTitle(null, undefined, 'all')).toBe('Poule ');
});

test('other pools: not the chosen one, only those with ranking entries', () => {
  // String ids come back as numbers.
  expect(otherPools(phase, '101')).toEqual([{ id: 102, rang: 2 }]);
  expect(otherPools(phase, '999')).toEqual([{ id: 101, rang: 1 }, { id: 102, rang: 2 }]);
  // A phase with a single pool gives no others, even when that pool is ranked and not chosen.
  expect(otherPools({ id: '1', poules: [phase.poules![0]] }, '999')).toEqual([]);
});

test.each([
  [1, 'Fédérale Seniors M'],
  [2, 'Fédérale Seniors F'],
])('type label for sex %i', (genre, label) => {
  expect(getCompetitionTypeName(record({ competitions_type: { nom_famille: 'Fédérale', nom_age: 'Seniors', genre: genre as 1 | 2, nom: null } }))).toBe(label);
});
