/*
 * Checks how a backend match becomes the summary that match rows read: null without a match, club
 * or grouping names on the teams, and keys left out when their source is absent.
 */
import { aClubTeam, aGroupingTeam, aRencontre } from 'app/test/aRencontre';

import { getRencontreForLastAndNext } from './getRencontreForLastAndNext';

test('nothing gives null', () => {
  expect(getRencontreForLastAndNext(undefined)).toBeNull();
  expect(getRencontreForLastAndNext(null)).toBeNull();
});

// The away score of 0 matters here: it must come through as a number and not be taken for a
// missing result.
test('a played match: sides named after their club or grouping, scores, state as received', () => {
  const home = aClubTeam('501', '11', 'Stade Exemple');
  const away = aGroupingTeam('502', '90', 'Entente Modèle');
  const summary = getRencontreForLastAndNext(
    aRencontre({
      CompetitionEquipeLocale: home,
      CompetitionEquipeVisiteuse: away,
      RencontreResultatLocale: { pointsDeMarque: 21 },
      RencontreResultatVisiteuse: { pointsDeMarque: 0 },
      Etat: { nom: 'Terminé' },
    }),
  );
  expect(summary).toEqual({
    id: '1001',
    date: '2024-10-12T15:00:00.000Z',
    actions: [],
    local_structure: { ...home, nom: 'Stade Exemple' },
    visitor_structure: { ...away, nom: 'Entente Modèle' },
    score_structure_locale: 21,
    score_structure_visiteur: 0,
    statut: 'Terminé',
    source: 'agregateur',
  });
  // The display name goes on a copy, so the team passed in keeps its entry name.
  expect(home.nom).toBe('Stade Exemple (1)');
});

test('a match to come without results or state; a club with an empty name keeps the entry name', () => {
  // The club is present but its name is empty. It is still chosen over the grouping, so 'Ignored'
  // is not used and the team's own name remains.
  const home = aClubTeam('501', '11', 'Stade Exemple', {
    Structure: { id: '11', nom: '' },
    Regroupement: { id: '5', nom: 'Ignored' },
  });
  const summary = getRencontreForLastAndNext(
    aRencontre({
      CompetitionEquipeLocale: home,
      CompetitionEquipeVisiteuse: null,
      RencontreResultatLocale: null,
      RencontreResultatVisiteuse: undefined,
      Etat: null,
    }),
  );
  expect(summary?.local_structure?.nom).toBe('Stade Exemple (1)');
  // The keys themselves must be absent, which `toEqual` would not show since it treats an
  // undefined property as missing.
  expect(summary).not.toHaveProperty('visitor_structure');
  expect(summary).not.toHaveProperty('score_structure_locale');
  expect(summary).not.toHaveProperty('score_structure_visiteur');
  expect(summary).not.toHaveProperty('statut');
  expect(summary?.actions).toEqual([]);
});
