import type { CompetitionPlayerStat } from './types';

interface TeamAnswer {
  nom?: string | null;
  Structure?: { id: string; nom?: string | null; embleme?: string | null } | null;
  Regroupement?: { id: string; nom?: string | null; embleme?: string | null } | null;
  Joueurs?: Omit<CompetitionPlayerStat, 'structureid' | 'structureembleme' | 'structurenom'>[] | null;
}

export interface PlayerStatsAnswer {
  Competition?: { Equipes?: TeamAnswer[] | null } | null;
}

/**
 * One list of every team's players, teams and players in answer order, each
 * player marked with its team's club (or grouping). A player entered for two
 * teams is listed twice; the statistics tab keeps the first.
 */
export function flattenPlayerStats(answer: PlayerStatsAnswer | null | undefined): CompetitionPlayerStat[] {
  const equipes = answer?.Competition?.Equipes;
  if (!answer?.Competition) throw new Error('Compétition introuvable');
  if (!equipes) throw new Error('Compétition sans équipes');
  return equipes.flatMap((team) =>
    // A team without a squad list has simply no player to show.
    (team.Joueurs ?? []).map((joueur) => ({
      ...joueur,
      structureid: team.Structure ? team.Structure.id : team.Regroupement?.id,
      structureembleme: team.Structure?.embleme ? team.Structure.embleme : team.Regroupement?.embleme,
      structurenom: team.nom,
    })),
  );
}
