/*
 * Covers the club filter and the two lists built on it: played matches with their winner, and
 * matches to come. Each case starts from a complete finished match between clubs 11 and 12 and
 * changes what it needs, so a match missing from the result was dropped for the changed field.
 * Time enters as an argument, which keeps the expected lists stable.
 */
import { aClubTeam, aGroupingTeam } from 'app/test/aRencontre';

import { nextClubMatches, prevClubMatches } from './clubMatches';
import { isMatchOfClub } from './isMatchOfClub';
import type { ClubMatch } from './types';

const NOW = Date.parse('2024-11-01T12:00:00.000Z');

/**
 * The base has no `statut` and no listed scores, so its state comes from `Etat` and its points
 * from the two results. Setting `statut` or a listed score in an override takes precedence over
 * those.
 */
function aMatch(overrides: Partial<ClubMatch> = {}): ClubMatch {
  return {
    id: '900',
    date: '2024-10-01T15:00:00.000Z',
    Etat: { nom: 'Terminé' },
    local_structure: aClubTeam('501', '11', 'Stade Exemple'),
    visitor_structure: aClubTeam('502', '12', 'Union Modèle'),
    RencontreResultatLocale: { pointsDeMarque: 20 },
    RencontreResultatVisiteuse: { pointsDeMarque: 13 },
    ...overrides,
  };
}

describe('isMatchOfClub', () => {
  // The ids 90, 13 and 14 all belong to the away side, so a hit on any of them proves the grouping
  // branch and not the home club.
  const withGrouping = aMatch({ visitor_structure: aGroupingTeam('602', '90', 'Entente', ['13', '14']) });
  test.each([
    ['the home club, integer id', aMatch(), 11, true],
    ['the away club, text id', aMatch(), '12', true],
    ['another club', aMatch(), 15, false],
    ['the grouping itself', withGrouping, '90', true],
    ['a member of the grouping, integer id', withGrouping, 14, true],
    ['a member of the grouping, text id', withGrouping, '14', true],
    ['no club id', aMatch(), null, false],
  ])('%s', (_label, game, clubId, expected) => {
    expect(isMatchOfClub(game, clubId)).toBe(expected);
  });
});

describe('prevClubMatches', () => {
  test('keeps the club\'s played games with both scores, newest first, each with its winner', () => {
    const games = [
      aMatch({ id: 'old', date: '2024-09-01T15:00:00.000Z' }),
      aMatch({ id: 'draw', RencontreResultatVisiteuse: { pointsDeMarque: 20 } }),
      aMatch({ id: 'no-away-score', RencontreResultatVisiteuse: { pointsDeMarque: null } }),
      aMatch({ id: 'to-come', Etat: { nom: 'Planifiée' } }),
      aMatch({ id: 'others', local_structure: aClubTeam('1', '31', 'A'), visitor_structure: aClubTeam('2', '32', 'B') }),
      aMatch({ id: 'newest', date: '2024-10-20T15:00:00.000Z', statut: 'score validé', RencontreResultatLocale: { pointsDeMarque: 3 } }),
    ];
    // The club id is a number here while the teams hold it as text; the ids are compared by value
    // across both forms.
    const played = prevClubMatches(games, 11);
    // The draw keeps the base date of 1 October and so lands between 20 October and 1 September,
    // whatever the input order was.
    expect(played.map((game) => [game.id, game.winner])).toEqual([
      ['newest', '12'],
      ['draw', null],
      ['old', '11'],
    ]);
    expect(played.every((game) => game.source === 'agregateur')).toBe(true);
    // Index 1 is the draw: without a winner there are no member clubs to list, and the field is an
    // empty array.
    expect(played[1].winnerRegroupement).toEqual([]);
  });

  test('the listed score wins over the result unless it is 0, and a grouping winner brings its members', () => {
    // A listed 0 counts as not filled in, so the home score is read from the result: 20 to 8, not
    // 0 to 8.
    const game = aMatch({
      local_structure: aGroupingTeam('601', '90', 'Entente', ['11']),
      score_structure_locale: 0,
      score_structure_visiteur: 8,
    });
    const [played] = prevClubMatches([game], 11);
    expect(played.winner).toBe('90');
    expect(played.winnerRegroupement).toEqual([{ id: '11' }]);
  });

  test('a home team without club or grouping: no source, the team itself is the party', () => {
    // The home side wins 20 to 13 under its own team id, 77. The source looks at the home side
    // alone, so away club 12 does not fill it.
    const [played] = prevClubMatches(
      [aMatch({ local_structure: { id: '77', nom: 'Exempt' }, visitor_structure: aClubTeam('502', '12', 'Union') })],
      12,
    );
    expect(played).toMatchObject({ winner: '77', source: '' });
  });

  test.each([null, undefined, 'x'])('no games (%p): an empty list', (games) => {
    // The cast lets a plain string past the type check, to show that anything but an array gives
    // an empty list.
    expect(prevClubMatches(games as never, 11)).toEqual([]);
  });
});

describe('nextClubMatches', () => {
  test('keeps the club\'s games to come after now, soonest first', () => {
    const games = [
      aMatch({ id: 'later', Etat: { nom: 'planifiée' }, date: '2024-12-01T15:00:00.000Z' }),
      aMatch({ id: 'a-minute-ago', Etat: { nom: 'planifiée' }, date: new Date(NOW - 60_000).toISOString() }),
      aMatch({ id: 'soon', Etat: { nom: 'À venir' }, date: '2024-11-02T15:00:00.000Z' }),
      aMatch({ id: 'played', date: '2024-11-03T15:00:00.000Z' }),
    ];
    expect(nextClubMatches(games, '11', NOW).map((game) => game.id)).toEqual(['soon', 'later']);
  });
});
