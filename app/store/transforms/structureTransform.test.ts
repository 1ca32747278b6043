/*
 * Checks how a team gets its display name and logo: from its club when it has one, otherwise from
 * its own name and its grouping's emblem. The result is a new object, and a missing team comes
 * back as it was given.
 */
import { aClubTeam, aGroupingTeam } from 'app/test/aRencontre';

import { structureTransform } from './structureTransform';

describe('structureTransform', () => {
  test("a club's team takes the club's name as given and its emblem", () => {
    const team = aClubTeam('501', '11', 'Stade (Exemple)');
    const result = structureTransform(team);
    // The club's name keeps its brackets; only a team's own name is cut.
    expect(result).toMatchObject({ id: '501', nom: 'Stade (Exemple)', logo: '/logos/11.png', Structure: team.Structure });
    expect(team.nom).toBe('Stade (Exemple) (1)');
    expect(team).not.toHaveProperty('logo');
  });

  test("a grouping's team keeps its own name without the bracketed part, untrimmed", () => {
    const result = structureTransform(aGroupingTeam('601', '90', 'Entente Vallée', ['11', '13']));
    expect(result.nom).toBe('Entente Vallée ');
    expect(result.logo).toBe('/logos/r90.png');
    expect(result.Regroupement?.StructuresItem).toEqual([{ id: '11' }, { id: '13' }]);
  });

  // Name and logo are chosen separately: a club without a name still supplies the emblem, while
  // the name falls back to "Équipe (2)", cut to "Équipe " with its trailing space.
  test.each([
    ['a club without a name', { id: '1', nom: 'Équipe (2)', Structure: { id: '3', embleme: 'e.png' } }, 'Équipe ', 'e.png'],
    ['no name anywhere', { id: '1', Structure: null, Regroupement: { id: '4', embleme: 'r.png' } }, undefined, 'r.png'],
    ['neither club nor grouping', { id: '1', nom: 'Seule' }, 'Seule', undefined],
  ])('%s', (_label, team, nom, logo) => {
    const result = structureTransform(team);
    expect(result.nom).toBe(nom);
    expect(result.logo).toBe(logo);
    if (nom === undefined) expect(result).not.toHaveProperty('nom');
  });

  test.each([null, undefined])('a missing team stays missing (%p)', (team) => {
    // toBe keeps null and undefined apart, so neither may be turned into the other.
    expect(structureTransform(team)).toBe(team);
  });
});
