/*
 * Checks that live matches are gathered into one group per competition, and that the list of
 * distinct competitions follows the same first-seen order. Matches 1 and 3 share a competition
 * with another between them, so grouping must work for matches that are not adjacent.
 */
import { aLiveMatch } from 'app/test/aLiveMatch';

import { computeAllCompetitionFromMatch, sortMatchByCompetitions } from './sortMatchByCompetitions';

const a1 = aLiveMatch({ id: 1, competition: { id: '10', nom: 'Fédérale 1', rang: 3 } });
const b = aLiveMatch({ id: 2, competition: { id: '20', nom: 'Régionale 1', rang: 9 } });
const a2 = aLiveMatch({ id: 3, competition: { id: '10', nom: 'Fédérale 1', rang: 3 } });

describe('sortMatchByCompetitions', () => {
  test('one group per competition in first-seen order, the matches in list order', () => {
    const groups = sortMatchByCompetitions([a1, b, a2]);
    expect(groups.map((g) => [g.competitionId, g.competitionName, g.competitionRang, g.content.map((x) => x.id)])).toEqual([
      ['10', 'Fédérale 1', 3, [1, 3]],
      ['20', 'Régionale 1', 9, [2]],
    ]);
    expect(new Set(groups.map((g) => g.key)).size).toBe(2);
  });

  // The keys here are "none", "id:10" and "nom:Amicale". Match 6 has a rank but neither id nor
  // name, so it joins match 5 under "none", and that group stays first because match 5 opened it.
  test('matches without a competition id group by name, then all together; keys stay unique', () => {
    const byName = aLiveMatch({ id: 4, rawCompetition: { nom: 'Amicale' } });
    const none = aLiveMatch({ id: 5, rawCompetition: undefined });
    const none2 = aLiveMatch({ id: 6, rawCompetition: { rang: 2 } });
    const groups = sortMatchByCompetitions([none, a1, byName, none2]);
    expect(groups.map((g) => [g.competitionName, g.content.map((x) => x.id)])).toEqual([
      ['', [5, 6]],
      ['Fédérale 1', [1]],
      ['Amicale', [4]],
    ]);
    // Three groups must give three distinct keys, since React needs unique keys among the cards of
    // a list.
    expect(new Set(groups.map((g) => g.key)).size).toBe(3);
  });

  test('an empty list gives no group', () => {
    expect(sortMatchByCompetitions([])).toEqual([]);
  });
});

test('computeAllCompetitionFromMatch lists each competition once', () => {
  expect(computeAllCompetitionFromMatch([a1, b, a2])).toEqual([
    { id: '10', nom: 'Fédérale 1', rang: 3 },
    { id: '20', nom: 'Régionale 1', rang: 9 },
  ]);
});
