/*
 * Checks the grouping of competitions by age class with three small ones, two of them sharing a
 * class.
 */
import { aBrowseCompetition, aPoule } from 'app/test/aBrowseCompetition';

import { organizeDivisionsByAge } from './organizeDivisionsByAge';

/**
 * The category id is built from the id, so '1' gives '5001' and '3' gives '5003'; a group showing
 * '5001' therefore took it from its first member.
 */
const comp = (id: string, nom: string, age: string) =>
  aBrowseCompetition(
    {
      id,
      nom,
      ClasseAge: { nom: age, Sexe: { nom: 'Masculin' } },
      nomCategorie: `Régionales ${age}`,
      idCategorie: `5${id.padStart(3, '0')}`,
      StructureOrganisatrice: { id: `org-${id}` },
    },
    [aPoule(1, ['CLUB A'])],
  );

test('groups by age class in first-seen order, each with its own first category, one region id', () => {
  // The Juniors group also expects 'org-1', although its only competition belongs to 'org-2': the
  // region comes from the first competition of the whole list.
  const groups = organizeDivisionsByAge([comp('1', 'A', 'Seniors'), comp('2', 'B', 'Juniors'), comp('3', 'C', 'Seniors')]);
  expect(groups.map((g) => [g.nom, g.idCategorie, g.regionId, g.content.map((c) => c.id)])).toEqual([
    ['Régionales Seniors', '5001', 'org-1', ['1', '3']],
    ['Régionales Juniors', '5002', 'org-1', ['2']],
  ]);
  expect(organizeDivisionsByAge([])).toEqual([]);
});
