/*
 * Checks the points table on its own, then the choice of score source for each side of a match.
 * The match cases share one list of actions, so a result that differs from its sum shows which
 * source won.
 */
import { getPointsForAction } from './getPointsForAction';
import { getScores, type ScoredMatch } from './getScores';

const home = { id: '11' };
const away = { id: '22' };
const act = (type: string, competitionEquipeId: string | number) => ({ type, competitionEquipeId });

// The lower-case 'try' brings 0: types are matched exactly, case included.
test.each([
  ['TRY', 5],
  ['PENALTYTRY', 7],
  ['GOALAFTERTRY', 2],
  ['GOALPENALTY', 3],
  ['DROPGOAL', 3],
  ['CARD', 0],
  ['REPLACEMENT', 0],
  ['MATCHBEGIN', 0],
  ['try', 0],
])('getPointsForAction(%s) is %i', (type, points) => {
  expect(getPointsForAction({ type })).toBe(points);
});

/**
 * Home sums to 5 + 2 + 0 = 7 and away to 3, the figures expected wherever the actions decide.
 */
const tryAndConversion = [act('TRY', '11'), act('GOALAFTERTRY', '11'), act('CARD', '11'), act('GOALPENALTY', '22')];

// Columns after the title are the match, the home score and the away score. The sides are settled
// separately: with 24 result points for home only, home shows 24 while away still sums its actions
// to 3.
test.each<[string, ScoredMatch, number, number]>([
  [
    'result points beat the sum of actions',
    { RencontreResultatLocale: { pointsDeMarque: 24 }, local_structure: home, visitor_structure: away, actions: tryAndConversion },
    24,
    3,
  ],
  ['a live match without points sums its actions', { local_structure: home, visitor_structure: away, actions: tryAndConversion }, 7, 3],
  [
    'a loader score of exactly 0 stays 0 when actions exist',
    { score_structure_locale: 0, local_structure: home, visitor_structure: away, actions: tryAndConversion },
    0,
    3,
  ],
  [
    'result points 0 and no loader score fall back to the actions',
    { RencontreResultatLocale: { pointsDeMarque: 0 }, local_structure: home, visitor_structure: away, actions: tryAndConversion },
    7,
    3,
  ],
  [
    'without actions the loader score shows when points are 0',
    { RencontreResultatLocale: { pointsDeMarque: 0 }, score_structure_locale: 12, score_structure_visiteur: 9 },
    12,
    9,
  ],
  ['no actions and no points give 0 - 0', { local_structure: home, visitor_structure: away, actions: [] }, 0, 0],
  ['a false loader score counts as none', { score_structure_locale: false, score_structure_visiteur: false }, 0, 0],
  [
    'team ids given as numbers still match the actions',
    { local_structure: { id: 11 }, visitor_structure: { id: 22 }, actions: tryAndConversion },
    7,
    3,
  ],
  ['a missing team sums to 0', { local_structure: null, visitor_structure: away, actions: tryAndConversion }, 0, 3],
])('%s', (_case, match, expectedHome, expectedAway) => {
  expect(getScores(match)).toEqual({ scoreStructureLocale: expectedHome, scoreStructureVisiteur: expectedAway });
});
