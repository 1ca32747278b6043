/*
 * Checks the header's rules as plain functions, without rendering. Matches are built by shown with
 * only the fields a rule reads, and tables pair each input with its exact result. Team ids appear
 * both as strings and as numbers, so the tests also hold the rules to comparing ids regardless of
 * type.
 */
import { aRencontre } from 'app/test/aRencontre';

import type { ShownMatch } from '../types';
import { getPoolLine, getScore, getTelevisionLine, kickOffTexts, offersCalendar } from './headerRules';

/**
 * A string id here and a number for the visitors; the actions and rows below often use the other
 * type on purpose.
 */
const HOME = { id: '501', nom: 'Stade Exemple' };
const AWAY = { id: 502, nom: 'Union Modèle' };
const shown = (over: Partial<ShownMatch> = {}): ShownMatch =>
  ({
    ...aRencontre({ CompetitionEquipeLocale: HOME, CompetitionEquipeVisiteuse: AWAY }),
    actions: [],
    ...over,
  }) as ShownMatch;
const action = (type: string, competitionEquipeId: string | number) => ({ type, competitionEquipeId });

// In the second row a try and its conversion give 7 and a penalty goal 3. A penalty try alone
// gives 7, and a card adds nothing.
test.each([
  ['results win over actions', 21, 0, [action('TRY', '501')], [21, 0]],
  ['0 - 0: the actions count', 0, 0, [action('TRY', '501'), action('GOALAFTERTRY', 501), action('GOALPENALTY', '502')], [7, 3]],
  ['missing results: the actions count', undefined, undefined, [action('PENALTYTRY', '502'), action('CARD', '502')], [0, 7]],
  ['one result not 0: results as they are', 0, 3, [action('TRY', '501')], [0, 3]],
  ['no scoring action', 0, 0, [], [0, 0]],
])('%s', (_, home, away, actions, expected) => {
  // The two sides go missing in different ways, null and undefined, so both forms are covered.
  const match = shown({
    RencontreResultatLocale: home === undefined ? null : { pointsDeMarque: home },
    RencontreResultatVisiteuse: away === undefined ? undefined : { pointsDeMarque: away },
    actions,
  });
  expect(getScore(match)).toEqual(expected);
});

// The further try lifts 7 to 12, as the total is summed afresh from the whole list.
test('a pushed try shows at once while the results are 0', () => {
  const base = { RencontreResultatLocale: { pointsDeMarque: 0 }, RencontreResultatVisiteuse: { pointsDeMarque: 0 } };
  const actions = [action('TRY', '501'), action('GOALAFTERTRY', '501'), action('GOALPENALTY', '502')];
  expect(getScore(shown({ ...base, actions }))).toEqual([7, 3]);
  expect(getScore(shown({ ...base, actions: [...actions, action('TRY', '501')] }))).toEqual([12, 3]);
});

// At 23:30 UTC a zone ahead of UTC is already on the next day, so the second row would show 6
// March if the device zone leaked in.
test.each([
  ['2023-10-14T15:00:00.000Z', ['14 OCT. 2023', '15H00']],
  ['2024-03-05T23:30:00Z', ['5 MARS 2024', '23H30']],
  [null, ['', '']],
])('kick-off %s shows %j whatever the device zone', (date, texts) => {
  expect(kickOffTexts(date)).toEqual(texts);
});

describe('pool line', () => {
  // Only the home team carries the ranking rows; the visitors have just the pool number, so their
  // place must be found through the home side.
  const ranking = (rows: { position: number; Equipe: { id: unknown } }[]) => ({
    CompetitionEquipeLocale: { ...HOME, CompetitionPoule: { ordre: 3, ClassementIntraPoule: { Classements: rows } } },
    CompetitionEquipeVisiteuse: { ...AWAY, CompetitionPoule: { ordre: 3 } },
  });
  test.each([
    [[{ position: 1, Equipe: { id: 501 } }], 'home', '1ER \u00b7 POULE 3'],
    [[{ position: 3, Equipe: { id: '502' } }], 'away', '3ÈME \u00b7 POULE 3'],
    [[{ position: 1, Equipe: { id: '501' } }], 'away', 'POULE 3'],
  ])('%j, %s side: %s', (rows, side, line) => {
    const match = shown(ranking(rows));
    expect(getPoolLine(match, side === 'home' ? match.CompetitionEquipeLocale : match.CompetitionEquipeVisiteuse)).toBe(line);
  });
  // Null, rather than a bare "POULE", when there is no ranking to read.
  test('no pool ranking on the home side: no line', () => {
    const match = shown();
    expect(getPoolLine(match, match.CompetitionEquipeLocale)).toBeNull();
  });
});

// "En Direct" in mixed case proves that the state is lower-cased first. The last row has no
// channel yet still offers the calendar, so the two rules are independent.
test.each([
  ['1255018', 'à venir', 'Rencontre diffusée sur France 4', true],
  ['1255141', 'En Direct', 'Rencontre diffusée sur la chaîne l’Equipe', false],
  ['1255018', 'terminé', null, false],
  ['1255018', 'En attente de retour terrain', null, false],
  ['1001', 'planifiée', null, true],
])('match %s "%s": television %j, calendar button %s', (id, etatMixte, line, calendar) => {
  const match = shown({ id, etatMixte });
  expect(getTelevisionLine(match)).toBe(line);
  expect(offersCalendar(match)).toBe(calendar);
});
