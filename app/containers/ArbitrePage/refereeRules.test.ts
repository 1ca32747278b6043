/*
 * Checks the two referee rules on small hand-built records: which quality counts as the grade, and
 * which matches are listed in what order.
 */
import type { Arbitre } from 'app/store/arbitre/types';

import { getArbitreQuality, orderArbitreMatchByDate } from './refereeRules';

/**
 * Called with no argument it leaves `Qualite` undefined, while null keeps the object with a null
 * name, so both gaps are covered.
 */
const quality = (nom?: string | null) => ({ Qualite: nom === undefined ? undefined : { code: 'X', nom } });
const referee = (over: Partial<Arbitre>): Arbitre => ({ id: '1', ...over });

// The whole first word must match, so 'Arbitrage jeunes' is passed over; the first match then wins
// and keeps its own capitals.
test.each([
  [undefined, undefined],
  [[], undefined],
  [[quality('Éducateur'), quality(null), quality()], undefined],
  [[quality('Arbitrage jeunes'), quality('ARBITRE fédéral 2'), quality('Arbitre régional')], 'ARBITRE fédéral 2'],
  [[quality('arbitre')], 'arbitre'],
])('quality of %j is %j', (Qualites, expected) => {
  expect(getArbitreQuality(referee({ Qualites }))).toBe(expected);
});

const refereed = (id: string, dateEffective: string, scoreValide: unknown) => ({
  fonction: 'Arbitre',
  Rencontre: { id, dateEffective, scoreValide },
});

// Six entries go in and two come out: 'Validé' with a capital fails the exact comparison, as do
// the empty and null scores and the null match.
test('only validated scores, latest first; the same list when applied again', () => {
  const record = referee({
    RencontreArbitre: [
      refereed('1', '2024-01-10T15:00:00Z', 'validé'),
      refereed('2', '2024-03-10T15:00:00Z', 'Validé'),
      refereed('3', '2024-02-10T15:00:00Z', ''),
      refereed('4', '2024-02-10T15:00:00Z', null),
      refereed('5', '2024-04-10T15:00:00Z', 'validé'),
      { fonction: 'Juge de touche', Rencontre: null },
    ],
  });
  const listed = orderArbitreMatchByDate(record);
  expect(listed && listed.map((e) => e.Rencontre?.id)).toEqual(['5', '1']);
  // Filtering and sorting an already ordered list must change nothing.
  expect(orderArbitreMatchByDate(referee({ RencontreArbitre: listed || [] }))).toEqual(listed);
});

// False, not an empty list, marks a referee with no entries.
test.each([[null], [referee({})], [referee({ RencontreArbitre: [] })]])('nothing to order in %j', (record) => {
  expect(orderArbitreMatchByDate(record)).toBe(false);
});
