/*
 * Checks the page's pure rules without drawing anything: result shares and circles, side points,
 * the order of results and squad, the donut's geometry, tab choice and day grouping. Most cases
 * are tables of input and expected value, with ids given sometimes as numbers and sometimes as
 * text because both forms must match. The expected numbers are worked by hand, so a change in
 * rounding, clamping or sort order shows up here.
 */
import { getDay } from 'app/components/CalendarGamesDay/getDay';

import { getInitialTabIndex, tabOfWord } from './getPhaseRanking';
import { getLastThreePlayedGames, getPercentages, resultLetter, sidePoints, type PlayedMatch } from './getPercentages';
import { orderResults } from './orderResults';
import { arcPath, FULL_TURN, pieAngles } from './pieArc';
import { playerPicture, sortSquad } from './squad';

/**
 * Turns a string of marks into games seen from club 42: W is won by 42, L is won by 7, and N has a
 * null winner, which counts as a draw.
 */
const games = (marks: string): PlayedMatch[] =>
  [...marks].map((c, i) => ({ id: i, winner: c === 'W' ? '42' : c === 'L' ? '7' : c === 'E' ? '' : null }));

describe('getPercentages', () => {
  // Shares are rounded one by one and need not add up to 100: one win in eight is 12.5 and gives
  // 13, seven losses are 87.5 and give 88. The 23 wins of 40 pin the arithmetic too: 23 / 40 * 100
  // lands just under 57.5 in floating point and rounds to 57, where 2300 / 40 would round to 58.
  test.each([
    ['', { win: 0, loose: 0, nul: 0 }],
    ['WLN', { win: 33, loose: 33, nul: 33 }],
    ['WLLLLLLL', { win: 13, loose: 88, nul: 0 }],
    ['W'.repeat(23) + 'L'.repeat(17), { win: 57, loose: 43, nul: 0 }],
    ['NE', { win: 0, loose: 0, nul: 100 }],
  ])('%j', (marks, expected) => {
    expect(getPercentages(games(marks), 42)).toEqual(expected);
  });

  test("a grouping's win is a win for its member club, in the shares as in its circle", () => {
    // The winner's id 900 is not the club's; the win counts because 42 is listed among the
    // grouping's members.
    const game = { winner: '900', winnerRegroupement: [{ id: '42' }] };
    expect(getPercentages([game, { winner: '7' }], 42)).toEqual({ win: 50, loose: 50, nul: 0 });
    expect(resultLetter(game, 42)).toBe('V');
  });

  test.each<[PlayedMatch, string]>([
    [{ winner: 42 }, 'V'],
    [{ winner: '7', winnerRegroupement: [] }, 'D'],
    [{ winner: null }, 'N'],
  ])('circle of %j is %s', (game, letter) => expect(resultLetter(game, '42')).toBe(letter));
});

// A zero score gives way to the points of the result record, as in the second row, where the
// visitors' 0 becomes 3. Text scores come out as numbers, and a game with nothing known counts 0
// on both sides.
test.each<[PlayedMatch, number, number]>([
  [{ score_structure_locale: 0, RencontreResultatLocale: { pointsDeMarque: 0 }, RencontreResultatVisiteuse: { pointsDeMarque: 20 } }, 0, 20],
  [{ score_structure_locale: '12', score_structure_visiteur: 0, RencontreResultatVisiteuse: { pointsDeMarque: 3 } }, 12, 3],
  [{}, 0, 0],
])('side points of %j', (game, home, away) => {
  expect([sidePoints(game, 'locale'), sidePoints(game, 'visiteur')]).toEqual([home, away]);
});

test('the last three played games are those with both results', () => {
  const both = { RencontreResultatLocale: {}, RencontreResultatVisiteuse: {} };
  // Game 2 lacks the visitors' result and is skipped, and game 5 is beyond the third match: the
  // list's own order decides, with no sorting by date.
  const list = [{ id: 1, ...both }, { id: 2, RencontreResultatLocale: {} }, { id: 3, ...both }, { id: 4, ...both }, { id: 5, ...both }];
  expect(getLastThreePlayedGames(list).map((g) => g.id)).toEqual([1, 3, 4]);
});

describe('donut', () => {
  // The sum is clamped, not its parts: 13 + 88 = 101 is cut to 100 and fills the ring, while -5 +
  // 50 gives 45 although the winner share alone is clamped to 0.
  test.each([
    [0, 0, [FULL_TURN, 0, 0]],
    [13, 88, [FULL_TURN, FULL_TURN, FULL_TURN * 0.13]],
    [-5, 50, [FULL_TURN, FULL_TURN * 0.45, 0]],
  ])('winner %d looser %d', (w, l, expected) => {
    pieAngles(w, l).forEach((angle, i) => expect(angle).toBeCloseTo(expected[i] as number));
  });

  test('a quarter arc runs from 3 o’clock back to 12 with the small-arc flag, a three-quarter one with the large', () => {
    const numbers = (path: string) => path.replace(/[MA]/g, '').trim().split(/\s+/).map(Number);
    const expectPath = (path: string, expected: number[]) =>
      numbers(path).forEach((n, i) => expect(n).toBeCloseTo(expected[i] as number));
    // Size 150 and width 30 give centre 75 and radius 75 - 15 = 60, so 90 degrees starts at x = 75
    // + 60 = 135 and the arc ends at the top, y = 75 - 60 = 15. Values are compared loosely
    // because sine and cosine leave tiny remainders.
    expectPath(arcPath(150, 30, 90), [135, 75, 60, 60, 0, 0, 0, 75, 15]);
    expectPath(arcPath(150, 30, 270), [15, 75, 60, 60, 0, 1, 0, 75, 15]);
  });
});

describe('results order', () => {
  test('by match day number, highest first, titled once per day, on a copy', () => {
    const day = (rang: number, id: string) => ({ id, Journee: { rang, nom: `Journée ${rang}` } });
    // Game e has no match day, so it ranks as minus infinity and comes last; b and c share day 5
    // and keep their order, with the title on b alone.
    const played = [day(3, 'a'), day(5, 'b'), day(5, 'c'), day(4, 'd'), { id: 'e' }];
    const ordered = orderResults(played);
    expect(ordered.map(({ game, title }) => [game.id, title])).toEqual([
      ['b', 'Journée 5'],
      ['c', null],
      ['d', 'Journée 4'],
      ['a', 'Journée 3'],
      ['e', ''],
    ]);
    // The input keeps its order, which an in-place sort would have changed.
    expect(played.map((g) => g.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('tabs', () => {
  test.each([
    [undefined, 0],
    [3, 3],
    [7, 7],
    [8, 0],
    ['2', 2],
  ])('tabIndex %j opens tab %d', (param, index) => expect(getInitialTabIndex(param)).toBe(index));

  // The word toString guards the own-property check: a bare lookup would find the function
  // inherited from Object.prototype instead of giving null.
  test.each([
    ['results', 1],
    ['ranking', 2],
    ['calendar', 3],
    ['statistic', 5],
    ['toString', null],
    ['other', null],
  ])('word %s', (word, tab) => expect(tabOfWord(word)).toBe(tab));
});

describe('squad', () => {
  test('sorted code unit by code unit', () => {
    const players = [
      { id: '1', nom: 'Bois', prenom: 'Ya' },
      { id: '2', nom: 'ÉCOLE', prenom: 'Za' },
      { id: '3', nom: 'BOIS', prenom: 'Xa' },
    ];
    // Capital O comes before small o, so BOIS precedes Bois whatever the first names, and É lies
    // beyond the ASCII letters. A locale-aware sort would give another order.
    expect(sortSquad(players).map((p) => p.id)).toEqual(['3', '1', '2']);
  });

  // Only the last photo counts: in the second row a federation photo follows a valid club one, and
  // the answer is null.
  test.each([
    [[{ agreementSiteClub: true, source: 'club', urlPhotoSmall: 'a.jpg' }], 'a.jpg'],
    [[{ agreementSiteClub: true, source: 'club', urlPhotoSmall: 'a.jpg' }, { agreementSiteClub: true, source: 'federation', urlPhotoSmall: 'b.jpg' }], null],
    [[{ agreementSiteClub: false, source: 'club', urlPhotoSmall: 'a.jpg' }], null],
    [[], null],
    [null, null],
  ])('picture of %j', (photo, expected) => expect(playerPicture(photo)).toBe(expected));
});

describe('getDay', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });
  // The same instant is 10:00 in New York and midnight of the next day in Tokyo, so a key built
  // from local time would fail in those two zones.
  test.each(['UTC', 'America/New_York', 'Asia/Tokyo'])('keys the kick-off time in UTC (%s)', (zone) => {
    process.env.TZ = zone;
    const game = { id: 1, date: '2024-03-09T15:00:00.000Z', Journee: { nom: 'J3' } };
    expect(getDay(game, 'Élite 1')).toEqual({ dayName: 'J3', type: 'Élite 1', date: game.date, games: { '15:00': [game] } });
  });

  test('a game without match day has no day name', () => {
    expect(getDay({ id: 1, date: '2024-03-09T15:00:00.000Z' }, '').dayName).toBeUndefined();
  });
});
