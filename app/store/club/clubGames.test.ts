/*
 * Checks which games count as a club's own, and how its played and coming games are filtered,
 * sorted and given a winner. One finished game, won 20 to 13 by the home side, serves as the base,
 * and a case overrides just the fields it is about. The current time is passed in as a fixed
 * value, so the coming games do not depend on the day the tests run.
 */
import { aClubTeam, aGroupingTeam } from 'app/test/aRencontre';

import { nextClubGames, prevClubGames } from './clubGames';
import { isMatchOfClub } from './isMatchOfClub';
import type { ClubGame } from './types';

/**
 * The base game of 1 October lies before this moment; the coming-game cases are dated on both
 * sides of it.
 */
const NOW = Date.parse('2024-11-01T12:00:00.000Z');

/**
 * Club 11 plays at home against club 12. The spread is shallow, so an override replaces a whole
 * top-level field: a new result or team has to be given complete.
 */
function aGame(overrides: Partial<ClubGame> = {}): ClubGame {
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
  // The away side is grouping 90 with members 13 and 14, while club 11 stays the home side.
  const withGrouping = aGame({ visitor_structure: aGroupingTeam('602', '90', 'Entente', ['13', '14']) });
  test.each([
    ['the home club, integer id', aGame(), 11, true],
    ['the away club, text id', aGame(), '12', true],
    ['another club', aGame(), 15, false],
    ['the grouping itself', withGrouping, '90', true],
    ['a member of the grouping, integer id', withGrouping, 14, true],
    ['a member of the grouping, text id', withGrouping, '14', true],
    ['no club id', aGame(), null, false],
  ])('%s', (_label, game, clubId, expected) => {
    expect(isMatchOfClub(game, clubId)).toBe(expected);
  });
});

describe('prevClubGames', () => {
  test('keeps the club\'s played games with both scores, newest first, each with its winner', () => {
    // Three of the six must go: one has no away score, one is still planned, and one is between
    // clubs 31 and 32.
    const games = [
      aGame({ id: 'old', date: '2024-09-01T15:00:00.000Z' }),
      aGame({ id: 'draw', RencontreResultatVisiteuse: { pointsDeMarque: 20 } }),
      aGame({ id: 'no-away-score', RencontreResultatVisiteuse: { pointsDeMarque: null } }),
      aGame({ id: 'to-come', Etat: { nom: 'Planifiée' } }),
      aGame({ id: 'others', local_structure: aClubTeam('1', '31', 'A'), visitor_structure: aClubTeam('2', '32', 'B') }),
      aGame({ id: 'newest', date: '2024-10-20T15:00:00.000Z', statut: 'score validé', RencontreResultatLocale: { pointsDeMarque: 3 } }),
    ];
    const played = prevClubGames(games, 11);
    // The scores are 3 to 13, 20 to 20 and 20 to 13, hence away club 12, no winner, then home club
    // 11.
    expect(played.map((game) => [game.id, game.winner])).toEqual([
      ['newest', '12'],
      ['draw', null],
      ['old', '11'],
    ]);
    expect(played.every((game) => game.source === 'agregateur')).toBe(true);
    expect(played[1].winnerRegroupement).toEqual([]);
  });

  test('the listed score wins over the result unless it is 0, and a grouping winner brings its members', () => {
    // The home side's listed 0 gives way to its result of 20, while the away side's listed 8 beats
    // its result of 13. Grouping 90 therefore wins 20 to 8.
    const game = aGame({
      local_structure: aGroupingTeam('601', '90', 'Entente', ['11']),
      score_structure_locale: 0,
      score_structure_visiteur: 8,
    });
    const [played] = prevClubGames([game], 11);
    expect(played.winner).toBe('90');
    expect(played.winnerRegroupement).toEqual([{ id: '11' }]);
  });

  test('a home team without club or grouping: no source, the team itself is the party', () => {
    const [played] = prevClubGames(
      [aGame({ local_structure: { id: '77', nom: 'Exempt' }, visitor_structure: aClubTeam('502', '12', 'Union') })],
      12,
    );
    expect(played).toMatchObject({ winner: '77', source: '' });
  });

  test.each([null, undefined, 'x'])('no games (%p): an empty list', (games) => {
    expect(prevClubGames(games as never, 11)).toEqual([]);
  });
});

describe('nextClubGames', () => {
  test('keeps the club\'s games to come after now, soonest first', () => {
    // State and date both count: one planned game started 60 seconds before the fixed time, and
    // the one marked finished is dated after it.
    const games = [
      aGame({ id: 'later', Etat: { nom: 'planifiée' }, date: '2024-12-01T15:00:00.000Z' }),
      aGame({ id: 'a-minute-ago', Etat: { nom: 'planifiée' }, date: new Date(NOW - 60_000).toISOString() }),
      aGame({ id: 'soon', Etat: { nom: 'À venir' }, date: '2024-11-02T15:00:00.000Z' }),
      aGame({ id: 'played', date: '2024-11-03T15:00:00.000Z' }),
    ];
    expect(nextClubGames(games, '11', NOW).map((game) => game.id)).toEqual(['soon', 'later']);
  });
});
