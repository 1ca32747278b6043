/*
 * Builds competition, pool, ranking and match records with fixed defaults, so a caller states just
 * the fields it cares about. Pools build their own ranking entries from club names, and a
 * competition takes finished pools. In each builder `extra` is spread last and shallowly, so a
 * nested object passed there replaces the default one whole.
 */
import type {
  BrowseCompetition,
  BrowseMatch,
  BrowsePool,
  BrowseRankingEntry,
} from 'app/store/transforms/browseShape';

/** A ranked club side, `position` first. */
export function aRankingEntry(position: number, nom: string, extra: Partial<BrowseRankingEntry> = {}): BrowseRankingEntry {
  // Points fall as the position grows: position 1 gives 19 points and structure id "101", position
  // 2 gives 18 and "102".
  return {
    id: `r${position}-${nom}`,
    position,
    Classement: { pointTerrain: 20 - position },
    Equipe: { nom, identifiant: nom.toLowerCase(), Structure: { id: String(100 + position), nom, embleme: '' } },
    ...extra,
  };
}

/**
 * The order of `names` is the ranking: the first name gets position 1. An empty list gives a pool
 * with no entries.
 */
export function aPoule(ordrePoule: number, names: string[], extra: Partial<BrowsePool> = {}): BrowsePool {
  return {
    id: `p${ordrePoule}`,
    ordrePoule,
    Classements: names.map((nom, index) => aRankingEntry(index + 1, nom)),
    ...extra,
  };
}

/** A competition whose current phase "ph1" holds the pools given. */
export function aBrowseCompetition(extra: Partial<BrowseCompetition> = {}, poules: BrowsePool[] = []): BrowseCompetition {
  // Passing `Phases` in `extra` discards `poules`; passing `currentPhaseId` alone leaves the sole
  // phase as "ph1", so the two no longer match.
  return {
    id: '42',
    nom: 'FEDERALE 1',
    identifiant: 'federale-1',
    rang: 1,
    currentPhaseId: 'ph1',
    Phases: [{ id: 'ph1', ClassementsIntraPoule: poules }],
    ...extra,
  };
}

/**
 * A match with a 21-14 home score by default; to change one team's name, pass its whole team
 * object, `Structure` included.
 */
export function aPoolMatch(extra: Partial<BrowseMatch> = {}): BrowseMatch {
  return {
    id: '900',
    dateEffective: '2026-03-14T15:00:00.000Z',
    Journee: { id: 'j1', nom: 'Journée 5', numero: 5 },
    CompetitionEquipeLocale: { id: 'e1', nom: 'RC BRUMEVAL', Structure: { id: '11', nom: 'RC BRUMEVAL', embleme: '' } },
    CompetitionEquipeVisiteuse: { id: 'e2', nom: 'US VORNAY', Structure: { id: '12', nom: 'US VORNAY', embleme: '' } },
    RencontreResultatLocale: { pointsDeMarque: 21 },
    RencontreResultatVisiteuse: { pointsDeMarque: 14 },
    ...extra,
  };
}
