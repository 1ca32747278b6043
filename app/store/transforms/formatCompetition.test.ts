/*
 * Checks the short match record built from a fixture match whose fields each test overrides. The
 * cases follow the rules that leave something out: no state at all, no scores until the validation
 * text is non-empty, and null for an unreadable id or date rather than an error.
 */
import { aGroupingTeam, aRencontre } from 'app/test/aRencontre';

import { formatCompetition } from './formatCompetition';

describe('formatCompetition', () => {
  test('builds the row record without a state', () => {
    const match = aRencontre({ scoreValide: 'validé', Journee: { nom: 'Journée 3', numero: 3 }, ordrePoule: 2 });
    const summary = formatCompetition(match);
    expect(summary).toEqual({
      id: 1001,
      local_structure: expect.objectContaining({ id: '501', nom: 'Stade Exemple', logo: '/logos/11.png' }),
      visitor_structure: expect.objectContaining({ id: '502', nom: 'Union Modèle' }),
      date: new Date('2024-10-12T15:00:00.000Z'),
      competitions_journee: { nom: 'Journée 3', numero: 3 },
      ordrePoule: 2,
      score_structure_locale: 10,
      score_structure_visiteur: 7,
      source: 'agregateur',
    });
    // toEqual treats a key holding undefined as absent, so the missing state needs its own check.
    expect(summary).not.toHaveProperty('statut');
  });

  // The first two cases stop at the validation text; the third passes it, but has no result
  // objects to read points from.
  test.each([
    ['an empty scoreValide', { scoreValide: '' }],
    ['no scoreValide', { scoreValide: null }],
    ['no results', { scoreValide: 'validé', RencontreResultatLocale: null, RencontreResultatVisiteuse: undefined }],
  ])('no score with %s', (_label, overrides) => {
    const summary = formatCompetition(aRencontre(overrides));
    expect(summary).not.toHaveProperty('score_structure_locale');
    expect(summary).not.toHaveProperty('score_structure_visiteur');
  });

  test('a bye: the missing home team stays missing', () => {
    const summary = formatCompetition(aRencontre({ CompetitionEquipeLocale: null, CompetitionEquipeVisiteuse: aGroupingTeam('7', '8', 'Entente') }));
    expect(summary?.local_structure).toBeNull();
    expect(summary?.visitor_structure?.nom).toBe('Entente ');
  });

  // Text goes through a base-10 parseInt: "x1" starts with no digit, gives NaN and so null.
  test.each([
    ['12', 12],
    [34, 34],
    ['x1', null],
  ])('id %p reads as %p', (id, expected) => {
    expect(formatCompetition(aRencontre({ id }))?.id).toBe(expected);
  });

  test.each([null, undefined])('nothing given: null (%p)', (value) => {
    expect(formatCompetition(value)).toBeNull();
  });

  test('an unreadable kick-off gives no date instead of an invalid one', () => {
    expect(formatCompetition(aRencontre({ dateEffective: 'demain' }))?.date).toBeNull();
  });
});
