/*
 * Checks `shapeCompetition` on small hand-built answers, with no store and no request. The
 * builders give a valid competition, and each test replaces only the part it is about. Because the
 * function changes the days it is given, several tests inspect their own `day` object after the
 * call instead of the returned value.
 */
import { shapeCompetition } from './shapeCompetition';
import type { CompetitionAnswer, DayMatch, Journee, Phase } from './types';

/**
 * A pool number left out, null or 0 all count as having no pool.
 */
const aMatch = (id: string, date: string | null, poule?: number | null): DayMatch => ({ id, date, poule });

/**
 * The defaults include what the function insists on: a numeric id, an age class and a family.
 * `extra` is spread last, so it can take any of them away. `currentPhaseId` is 99 and
 * `currentPhase.id` is 31, which shows which of the two ends up in the record.
 */
function aCompetition(phases: Phase[], extra: Partial<CompetitionAnswer> = {}): CompetitionAnswer {
  return {
    id: '207',
    nom: 'Régionale 1',
    nomCategorie: 'Seniors',
    currentPhaseId: '99',
    currentPhase: { id: '31' },
    Famille: { nom: 'Régionale' },
    ClasseAge: { code: '+18', Sexe: { id: '1', code: 'M' } },
    competitions_phases: phases,
    ...extra,
  };
}

const aPhase = (days: Journee[], poules: Phase['poules'] = []): Phase => ({ id: '31', nom: 'Phase 1', competitions_journees: days, poules });

describe('shapeCompetition', () => {
  test('flattens the days of every phase, sharing the records kept inside the phases', () => {
    const d1: Journee = { id: '1', date: '2025-09-01' };
    const d2: Journee = { id: '2', date: '2025-09-08' };
    const d3: Journee = { id: '3', date: '2025-10-01' };
    const { journees, competition } = shapeCompetition(aCompetition([aPhase([d1, d2]), aPhase([d3])]));
    expect(journees.map((d) => d.id)).toEqual(['1', '2', '3']);
    // `toBe` checks identity: `journees[1]` is `d2`, and the first phase must hold that same
    // object, not a copy.
    expect(competition.competitions_phases?.[0].competitions_journees?.[1]).toBe(journees[1]);
  });

  test('groups a day by pool, newest first, and dates it by its earliest kick-off', () => {
    const day: Journee = {
      id: '1',
      date: '2025-09-01',
      rencontres: [
        aMatch('a', '2025-09-06T15:00:00Z', 2),
        aMatch('b', '2025-09-07T15:00:00Z', 1),
        aMatch('c', '2025-09-07T18:00:00Z', 2),
        aMatch('d', '2025-09-05T20:00:00Z', null),
      ],
    };
    const phase = aPhase([day], [
      { poule_id: '501', poule_rang: 1 },
      { poule_id: '502', poule_rang: 2 },
    ]);
    shapeCompetition(aCompetition([phase]));
    expect(day.rencontres?.map((m) => m.id)).toEqual(['c', 'b', 'a', 'd']);
    expect(day.rencontres?.every((m) => m.source === 'agregateur')).toBe(true);
    // Match `d` has no pool, yet its kick-off on 5 September is the earliest of the four and dates
    // the day.
    expect(day.date).toBe('2025-09-05T20:00:00Z');
    // Groups follow the order in which their pool first appears in the sorted list c, b, a, d.
    // Match `c` opens pool 2, `b` opens pool 1, `a` joins `c`, and `d` is left out.
    expect(day.poules?.map((g) => [g.poule_rang, g.poule_id, g.rencontres.map((m) => m.id)])).toEqual([
      [2, '502', ['c', 'a']],
      [1, '501', ['b']],
    ]);
  });

  test.each([
    ['a day without matches keeps its start date and has no pools', [], '2025-09-01', undefined],
    ['matches without pool numbers give an empty pool list', [aMatch('a', '2025-09-02T15:00:00Z', 0)], '2025-09-02T15:00:00Z', []],
    ['an undated match does not take the date away', [aMatch('a', null, null)], '2025-09-01', []],
  ])('%s', (_label, rencontres, date, poules) => {
    const day: Journee = { id: '1', date: '2025-09-01', rencontres };
    shapeCompetition(aCompetition([aPhase([day])]));
    expect(day.date).toBe(date);
    expect(day.poules).toEqual(poules);
    // `toEqual` cannot tell an absent key from one set to undefined, so the absence is checked
    // separately.
    if (poules === undefined) expect('poules' in day).toBe(false);
  });

  test('a pool number that the phase does not list gives a group without pool id', () => {
    const day: Journee = { id: '1', rencontres: [aMatch('a', '2025-09-02T15:00:00Z', 3)] };
    shapeCompetition(aCompetition([aPhase([day], [{ poule_id: '501', poule_rang: 1 }])]));
    // The match is not lost when its pool 3 is unlisted: the group is still made, with false in
    // place of the id.
    expect(day.poules?.[0]).toMatchObject({ poule_rang: 3, poule_id: false });
  });

  // Only a capital F gives 2; a lower-case code or a missing sex falls back to 1.
  test.each([
    ['F', 2],
    ['M', 1],
    ['f', 1],
    [undefined, 1],
  ])('sex code %s gives genre %i', (code, genre) => {
    // The row without a code drops the whole `Sexe` record, which covers an age class that has
    // none.
    const Sexe = code === undefined ? null : { code };
    const { competition } = shapeCompetition(aCompetition([], { ClasseAge: { code: '-18', Sexe } }));
    expect(competition.competitions_type).toEqual({ genre, nom_age: '-18', nom: 'Seniors', nom_famille: 'Régionale' });
  });

  test('the record has an integer id and the current phase as its current phase id', () => {
    const { competition } = shapeCompetition(aCompetition([]));
    // The string 207 becomes a number, and 31 comes from `currentPhase`, not the 99 of the answer.
    expect(competition).toMatchObject({ id: 207, currentPhaseId: '31', source: 'agregateur' });
    const { competition: noPhase } = shapeCompetition(aCompetition([], { currentPhase: null }));
    // Without a current phase the answer's 99 is not used as a fallback; the key is left out.
    expect('currentPhaseId' in noPhase).toBe(false);
  });

  test.each([
    ['no competition', null],
    ['no age class', aCompetition([], { ClasseAge: null })],
    ['no family', aCompetition([], { Famille: null })],
  ])('%s is a failure', (_label, answer) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => shapeCompetition(answer)).toThrow();
  });
});
