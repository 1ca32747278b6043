/*
 * Checks which live matches count as played by a favourite, using two matches: one between two
 * clubs, one with a grouping on the visiting side. Favourites carry numeric ids and the matches
 * text ids, so each hit also depends on the two forms comparing equal.
 */
import type { Favorite } from 'app/store/user/types';
import { aLiveMatch } from 'app/test/aLiveMatch';

import { filterMatchThatAreUserFavorites } from './filterMatchThatAreUserFavorites';

const club = (id: number): Favorite => ({ structure: { id } });
const grouping = (id: number): Favorite => ({ structure: { id, est_rassemblement: true } });
/**
 * Structure is null on such a side, so a favourite club can be found only through the grouping's
 * carrier or its members.
 */
const groupingTeam = (id: string, carrier: string, members: string[]) => ({
  Structure: null,
  Regroupement: { id, Structure: { id: carrier }, StructuresItem: members.map((member) => ({ id: member })) },
});

const clubs = aLiveMatch({ id: 1, local: { Structure: { id: '42' } }, visitor: { Structure: { id: '43' } } });
const groupingAway = aLiveMatch({ id: 2, local: { Structure: { id: '50' } }, visitor: groupingTeam('900', '60', ['61', '62']) });

describe('filterMatchThatAreUserFavorites', () => {
  // In the last row, 43 finds match 1 and 50 finds match 2; club 1 finds nothing, since a
  // favourite is compared with team ids and not with the match id.
  test.each<[string, Favorite[], number[]]>([
    ['a club by its numeric id against a text id', [club(42)], [1]],
    ['the visiting club', [club(43)], [1]],
    ['a grouping playing away', [grouping(900)], [2]],
    ['the club that carries a grouping', [club(60)], [2]],
    ['a member club of a grouping', [club(62)], [2]],
    ['a grouping id is not a club id', [club(900)], []],
    ['a club id is not a grouping id', [grouping(42)], []],
    ['no favourite', [], []],
    ['several favourites', [club(1), club(50), club(43)], [1, 2]],
  ])('%s', (_label, favorites, expected) => {
    expect(filterMatchThatAreUserFavorites([clubs, groupingAway], favorites).map((m) => m.id)).toEqual(expected);
  });

  test('sides without records never match', () => {
    const bare = { ...aLiveMatch({ id: 3 }), local_structure: undefined, visitor_structure: null } as never;
    expect(filterMatchThatAreUserFavorites([bare], [club(31)])).toEqual([]);
  });
});
