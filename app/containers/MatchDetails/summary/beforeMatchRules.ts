/*
 * Turns the backend's match record into the shapes that the ranking table, the result rows and the
 * club links take. The functions are pure and keep no state. Nested data may be absent at any
 * level, so lookups end in null, an empty list or 0 instead of throwing.
 */
import type { RankingRow } from 'app/components/RankingTable/rankingRow';
import { sameId } from 'app/core/utils/id';
import { parseId } from 'app/store/transforms/parseId';
import type { BackendMatch, BackendTeam, MatchSummary } from 'app/store/transforms/types';

interface ClassementEntry {
  position?: number | null;
  Equipe?: { id?: number | string | null } | null;
  Classement?: Record<string, unknown> | null;
}

/**
 * Checks that entries are objects but not their fields; T is the caller's claim, so fields still
 * need optional access.
 */
const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => !!item && typeof item === 'object') : [];

function poolRanking(home: BackendTeam | null | undefined): ClassementEntry[] {
  const poule = home?.CompetitionPoule as { ClassementIntraPoule?: { Classements?: unknown } | null } | null | undefined;
  return records<ClassementEntry>(poule?.ClassementIntraPoule?.Classements);
}

/**
 * The position is written after the spread, so the entry's own position replaces one inside
 * Classement. A null Classement leaves just the position.
 */
function rankingRow(team: BackendTeam, entry: ClassementEntry): RankingRow {
  return {
    id: team.id,
    nom: team.nom,
    Structure: team.Structure,
    Regroupement: team.Regroupement,
    score: { ...(entry.Classement ?? {}), position: entry.position },
  } as RankingRow;
}

/** Both sides as rows of the home side's pool ranking, or null when either is not ranked there. */
export function getCurrentRanking(match: BackendMatch): RankingRow[] | null {
  const home = match.CompetitionEquipeLocale;
  const visitor = match.CompetitionEquipeVisiteuse;
  if (!home || !visitor) return null;
  // Both sides are looked up in the home side's pool, so visitors who play in another pool give
  // null and no ranking.
  const ranking = poolRanking(home);
  const homeEntry = ranking.find((entry) => sameId(entry.Equipe?.id, home.id));
  const visitorEntry = ranking.find((entry) => sameId(entry.Equipe?.id, visitor.id));
  if (!homeEntry || !visitorEntry) return null;
  // Home comes first whatever the positions; sorting by rank is not done here.
  return [rankingRow(home, homeEntry), rankingRow(visitor, visitorEntry)];
}

/**
 * Numbers alone count: a missing result, a null or a text such as "21" gives 0.
 */
const points = (result: unknown): number => {
  const value = (result as { pointsDeMarque?: unknown } | null | undefined)?.pointsDeMarque;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** A previous meeting as the match row draws it: names, logos and score, no date nor state. */
export function previousMeetingRow(meeting: BackendMatch): MatchSummary {
  return {
    id: parseId(meeting.id),
    local_structure: meeting.CompetitionEquipeLocale,
    visitor_structure: meeting.CompetitionEquipeVisiteuse,
    score_structure_locale: points(meeting.RencontreResultatLocale),
    score_structure_visiteur: points(meeting.RencontreResultatVisiteuse),
    date: null,
    source: 'agregateur',
  };
}

/** The club or grouping behind the home side, whose club-in-competition page the links open. */
export function homeClub(match: BackendMatch): { id: number; isGrouping: boolean } | null {
  const home = match.CompetitionEquipeLocale;
  const structureId = parseId(home?.Structure?.id);
  // A Structure id that parses wins over the grouping, which is tried next; with neither, the
  // result is null.
  if (structureId !== null) return { id: structureId, isGrouping: false };
  const groupingId = parseId(home?.Regroupement?.id);
  return groupingId !== null ? { id: groupingId, isGrouping: true } : null;
}
