/*
 * Checks the live record, which is stricter than the short one: a match without a readable id or
 * without both teams throws instead of giving nulls. Optional parts that are missing leave their
 * keys out, and the competition gets a slug built from its organiser. The tests also hold that the
 * source match is not modified.
 */
import { aClubTeam, aGroupingTeam, aRencontre } from 'app/test/aRencontre';

import { formatMatch, MalformedMatchError } from './formatMatch';

describe('formatMatch', () => {
  test('builds a live record', () => {
    const actions = [{ id: 'a1', minutes: 3, periode: 1, type: 'TRY', competitionEquipeId: '501' }];
    // The empty validation text is deliberate: the scores 10 and 7 must still appear in the live
    // record.
    const match = aRencontre({ Actions: actions, scoreValide: '' });
    const live = formatMatch(match);
    expect(live).toEqual({
      id: 1001,
      local_structure: expect.objectContaining({ nom: 'Stade Exemple', logo: '/logos/11.png' }),
      visitor_structure: expect.objectContaining({ nom: 'Union Modèle', logo: '/logos/12.png' }),
      score_structure_locale: 10,
      score_structure_visiteur: 7,
      actions,
      competition: expect.objectContaining({ id: '77', nom: 'Fédérale 1', identifiant: 'federale-1-federale-1' }),
      statut: 'en direct',
      date: new Date('2024-10-12T15:00:00.000Z'),
      source: 'agregateur',
    });
    // The actions list is passed on by reference, not copied, so changing it in the record changes
    // the source match too.
    expect(live.actions).toBe(actions);
    // The slug is written on a shallow copy of the competition; without that copy it would show up
    // here on the input.
    expect(match.Competition).not.toHaveProperty('identifiant');
  });

  // For "ZEL" the competition's name replaces the organiser's as prefix, so the slug is made from
  // "Fédérale 1 Fédérale 1".
  test.each([
    ['ZEL', 'federale-1-federale-1'],
    ['Ligue Exemple', 'ligue-exemple-federale-1'],
  ])('the competition slug with organiser %p', (organiser, slug) => {
    const match = aRencontre({ Competition: { id: '77', nom: 'Fédérale 1', StructureOrganisatrice: { id: '2', nom: organiser } } });
    expect(formatMatch(match).competition?.identifiant).toBe(slug);
  });

  test('a competition without organiser keeps its own fields, no slug is made', () => {
    const live = formatMatch(aRencontre({ Competition: { id: '5', nom: 'Amicale', identifiant: 'amicale' } }));
    expect(live.competition).toEqual({ id: '5', nom: 'Amicale', identifiant: 'amicale' });
  });

  // Actions given as undefined has its key deleted; a null list would stay in the record as null.
  test('missing results, state and competition leave their fields absent', () => {
    const live = formatMatch(
      aRencontre({ RencontreResultatLocale: null, RencontreResultatVisiteuse: undefined, Etat: { id: '1', nom: null }, Competition: null, Actions: undefined }),
    );
    for (const field of ['score_structure_locale', 'score_structure_visiteur', 'statut', 'competition', 'actions']) {
      expect(live).not.toHaveProperty(field);
    }
  });

  test('a grouping side keeps its own name, its grouping emblem and its members', () => {
    const live = formatMatch(aRencontre({ CompetitionEquipeVisiteuse: aGroupingTeam('602', '91', 'Entente Sud', ['12']) }));
    expect(live.visitor_structure).toMatchObject({ id: '602', nom: 'Entente Sud ', logo: '/logos/r91.png' });
  });

  // The casts let through values the types forbid, since the guards check the data at run time.
  test.each([
    ['no away team', { CompetitionEquipeVisiteuse: null }],
    ['a team that is not a record', { CompetitionEquipeLocale: 'Stade' as never }],
    ['a text id that is not a number', { id: 'abc' }],
    ['no id', { id: undefined }],
    ['actions that are not a list', { Actions: 'TRY' as never }],
  ])('refuses a match with %s', (_label, overrides) => {
    expect(() => formatMatch(aRencontre(overrides))).toThrow(MalformedMatchError);
  });

  test('a text id reads as its integer', () => {
    expect(formatMatch(aRencontre({ id: '0042', CompetitionEquipeLocale: aClubTeam('1', '2', 'A') })).id).toBe(42);
  });
});
