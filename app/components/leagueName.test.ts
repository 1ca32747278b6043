/*
 * Upper-cases each known league name and expects `leagueName` to restore it, then covers elisions,
 * outer spaces, empty text and null by hand.
 */
import { LEAGUES } from '../../sandbox/season/names';

import { leagueName } from './leagueName';

test.each(LEAGUES.map((league) => [league.nom.toUpperCase(), league.nom]))('%j reads %j', (upper, shown) => {
  expect(leagueName(upper)).toBe(shown);
});

test.each([
  ['LIGUE OCCITANIE', 'Ligue Occitanie'],
  ["L'EST", "L'Est"],
  ['  DE LA COTE  ', 'De la Cote'],
  ['', ''],
  [null, ''],
])('%j reads %j', (name, shown) => {
  expect(leagueName(name)).toBe(shown);
});
