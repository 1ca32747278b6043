/*
 * Tests the pure rules that turn a raw player record into what the page shows: years of practice,
 * club periods, the photo and the last matches. Small builders produce records holding just the
 * fields a case needs, and no store or rendering is involved.
 */
import type { Joueur } from 'app/store/joueur/types';

import { clubPeriods, lastMatches, playerPhoto, yearsOfPractice } from './playerRules';

const clubA = { id: '11', nom: 'STADE EXEMPLE', embleme: '/a.png' };
const clubB = { id: '12', nom: 'UNION MODELE', embleme: '/b.png' };
/**
 * By default a season belongs to club A and to group 1, the group that counts towards practice; a
 * case overrides these to test exclusion or a change of club.
 */
const season = (id: string, saisonId: number | string, dateDebut: string, Structure = clubA, group: unknown = 1) => ({
  id,
  saisonId,
  dateDebut,
  Structure,
  Qualite: { code: 'J', nom: 'Joueur', refQualiteAffilieGroupeId: group },
});
const player = (over: Partial<Joueur>): Joueur => ({ id: '1', ...over });
const current = [{ saisonId: 30, Structure: clubA }];

// The result is the number of distinct past seasons plus one. In the second case, h1 and h2 share
// season 27 and h6 adds season 24, its id and group given as strings, so 2 + 1 = 3. In the first
// case, season 30 is the current one and is not counted twice.
test.each([
  ['only the current season', player({ QualitesJoueur: current, Historique: [season('h1', 30, '2024-07-01')] }), 1],
  [
    'one season counted once, other groups, season 0 and no quality left out',
    player({
      QualitesJoueur: current,
      Historique: [
        season('h1', 27, '2021-07-01'),
        season('h2', 27, '2021-08-01'),
        season('h3', 26, '2020-07-01', clubA, 2),
        season('h4', 0, '2019-07-01'),
        { id: 'h5', saisonId: 25, dateDebut: '2019-07-01', Structure: clubA },
        season('h6', '24', '2018-07-01', clubA, '1'),
      ],
    }),
    3,
  ],
  ['no current qualification: every past season counts', player({ Historique: [season('h1', 30, '2024-07-01')] }), 2],
  ['nothing at all', player({}), 1],
])('years of practice, %s', (_, record, expected) => {
  expect(yearsOfPractice(record)).toBe(expected);
});

/**
 * Flattens a period to "start-end club key", so one string comparison checks all four.
 */
const periodsOf = (record: Joueur) =>
  clubPeriods(record).map((p) => `${p.start.getFullYear()}-${p.end.getFullYear()} ${p.club.id} ${p.key}`);

// Seasons 25, 26 and 27 at club 11 become one period keyed by its latest season, h2021, although
// the input is out of order. Without season 26, the same club gets two periods. The latest period
// comes first.
test('consecutive seasons at one club merge; a club change or a missing season opens a new period', () => {
  const merged = player({
    QualitesJoueur: current,
    Historique: [
      season('h2018', 24, '2018-07-01', clubB),
      season('h2020', 26, '2020-07-01'),
      season('h2021', 27, '2021-07-01'),
      season('h2019', 25, '2019-07-01'),
    ],
  });
  expect(periodsOf(merged)).toEqual(['2019-2022 11 h2021', '2018-2019 12 h2018']);
  const gap = player({ Historique: [season('a', 27, '2021-07-01'), season('b', 25, '2019-07-01')] });
  expect(periodsOf(gap)).toEqual(['2021-2022 11 a', '2019-2020 11 b']);
  // The record is read, not changed: a second drawing gives the same periods.
  expect(periodsOf(merged)).toEqual(periodsOf(merged));
});

const photo = (agreementSiteClub: boolean, source: string) => ({ urlPhotoSmall: `/${source}.jpg`, agreementSiteClub, source });
// The one accepted case has the agreement and the source 'club'. Adding a second photo from
// another source gives null, even though the first would pass alone.
test.each([
  [[photo(true, 'club')], '/club.jpg'],
  [[photo(true, 'federation')], null],
  [[photo(false, 'club')], null],
  [[photo(true, 'club'), photo(true, 'other')], null],
  [[], null],
  [null, null],
])('photo of %j', (list, expected) => {
  expect(playerPhoto(player({ photo: list }))).toBe(expected);
});

// The input puts March before January, so the expected order cannot come from simply keeping the
// list as received.
test('last matches earliest first; entries without a match are dropped', () => {
  const record = player({
    RencontreJoueur: [
      { Rencontre: { id: '3', dateEffective: '2024-03-01T15:00:00Z' } },
      { Rencontre: null },
      { Rencontre: { id: '1', dateEffective: '2024-01-01T15:00:00Z' } },
    ],
  });
  expect(lastMatches(record).map((r) => r.id)).toEqual(['1', '3']);
});
