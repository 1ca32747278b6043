import type { BackendMatch, BackendTeam } from 'app/store/transforms/types';

/** A club's team as the aggregator sends it (ids as texts). */
export function aClubTeam(id: string, clubId: string, nom: string, extra: Partial<BackendTeam> = {}): BackendTeam {
  return {
    id,
    nom: `${nom} (1)`,
    Structure: { id: clubId, nom, embleme: `/logos/${clubId}.png`, identifiant: nom.toLowerCase().replace(/\s+/g, '-') },
    Regroupement: null,
    ...extra,
  };
}

/** A grouping's team: no club, the grouping and its member clubs. */
export function aGroupingTeam(id: string, groupingId: string, nom: string, memberIds: string[] = []): BackendTeam {
  return {
    id,
    nom: `${nom} (B)`,
    Structure: null,
    Regroupement: {
      id: groupingId,
      nom,
      embleme: `/logos/r${groupingId}.png`,
      StructuresItem: memberIds.map((member) => ({ id: member })),
    },
  };
}

/** A back-end match between two clubs; override what the test is about. */
export function aRencontre(overrides: Partial<BackendMatch> = {}): BackendMatch {
  return {
    id: '1001',
    dateEffective: '2024-10-12T15:00:00.000Z',
    scoreValide: '',
    Etat: { id: '3', nom: 'En direct' },
    Actions: [],
    CompetitionEquipeLocale: aClubTeam('501', '11', 'Stade Exemple'),
    CompetitionEquipeVisiteuse: aClubTeam('502', '12', 'Union Modèle'),
    RencontreResultatLocale: { pointsDeMarque: 10 },
    RencontreResultatVisiteuse: { pointsDeMarque: 7 },
    Competition: {
      id: '77',
      nom: 'Fédérale 1',
      rang: 1,
      StructureOrganisatrice: { id: '1', nom: 'ZEL', StructureType: { id: '1' } },
      Famille: { nom: 'Fédérale' },
      ClasseAge: { nomWeb: 'Seniors' },
    },
    ...overrides,
  };
}
