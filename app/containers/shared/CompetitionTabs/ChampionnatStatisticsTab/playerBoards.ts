/*
 * Prepares the leader boards with functions that leave their input unchanged. shownPlayers removes
 * repeated players, boardItems flattens the rest around one figure, topTen ranks them and
 * visibleCount limits what is on screen.
 */
import { idKey } from 'app/core/utils/id';
import type { CompetitionPlayerStat, CompetitionPlayerStatsEntry } from 'app/store/competition/types';

export interface PlayerItem {
  id: string;
  player: string;
  /**
   * Left undefined or null when unknown, so that the board can tell it from a real 0.
   */
  points?: number | null;
  structureid?: string;
  structureembleme?: string | null;
  structurenom?: string | null;
}

type Figure = 'pointsMarques' | 'essaisMarques' | 'minutesDeJeu' | 'penalitesMarques';

/**
 * The boards appear in this order. Titles must differ, as they serve as React keys.
 */
export const BOARDS: readonly { title: string; figure: Figure; firstLine: string }[] = [
  { title: 'Machine à points', figure: 'pointsMarques', firstLine: 'Points' },
  { title: "Planteur d'essais", figure: 'essaisMarques', firstLine: 'Essais' },
  { title: 'irremplaçable', figure: 'minutesDeJeu', firstLine: 'Minutes' },
  { title: 'marqueur de pénalités', figure: 'penalitesMarques', firstLine: 'Pénalités' },
];

/** The players to rank: only those asked for this competition, each counted once with the first team met. */
export function shownPlayers(
  identifiant: string | null | undefined,
  entry: Pick<CompetitionPlayerStatsEntry, 'identifiant'> | null | undefined,
  players: readonly CompetitionPlayerStat[] | null | undefined,
): CompetitionPlayerStat[] {
  // The test on identifiant comes first, so two missing identifiers do not pass for the same
  // competition.
  if (!identifiant || !entry || entry.identifiant !== identifiant || !players?.length) return [];
  const seen = new Set<string>();
  return players.filter((player) => {
    // Falls back to the id as text when idKey gives null or undefined.
    const key = idKey(player.id) ?? String(player.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function boardItems(players: readonly CompetitionPlayerStat[], figure: Figure): PlayerItem[] {
  return players.map((player) => ({
    id: player.id,
    player: `${player.prenom ?? ''} ${player.nom ?? ''}`,
    points: player.Statistique ? player.Statistique[figure] : undefined,
    structureid: player.structureid,
    structureembleme: player.structureembleme,
    structurenom: player.structurenom,
  }));
}

/** Highest figure first (a missing one counts as 0, ties keep their order), ten at most. */
export function topTen(items: readonly PlayerItem[]): PlayerItem[] {
  // Sorts a copy, because sort works in place and the list belongs to the caller.
  return [...items].sort((a, b) => (b.points ?? 0) - (a.points ?? 0)).slice(0, 10);
}

/**
 * Twelve players give 3 or 10; two give 2 either way.
 */
export const visibleCount = (length: number, seeAll: boolean) => Math.min(seeAll ? 10 : 3, length);
