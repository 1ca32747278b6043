import type { LiveMatch } from 'app/store/transforms/types';

import { competitionId, competitionName, competitionOf } from './liveCompetition';

export interface LiveCompetitionRef {
  id: string | undefined;
  nom: string | undefined;
  rang: number | null | undefined;
}

/** One card of the live tab: a competition and its matches. */
export interface LiveMatchGroup {
  /** React key of the card; unique in a group list. */
  key: string;
  competitionName: string;
  competitionId: string | undefined;
  competitionRang: number | null | undefined;
  content: LiveMatch[];
}

// A match without a competition id is grouped by its competition's name, and
// those with neither share one card.
const groupKey = (match: LiveMatch): string => {
  const id = competitionId(match);
  if (id !== undefined) return `id:${id}`;
  const name = competitionName(match);
  return name !== undefined ? `nom:${name}` : 'none';
};

/** The distinct competitions of the list, in first-seen order. */
export function computeAllCompetitionFromMatch(matches: readonly LiveMatch[]): LiveCompetitionRef[] {
  const seen = new Set<string>();
  const competitions: LiveCompetitionRef[] = [];
  for (const match of matches) {
    const key = groupKey(match);
    if (seen.has(key)) continue;
    seen.add(key);
    competitions.push({ id: competitionId(match), nom: competitionName(match), rang: competitionOf(match)?.rang });
  }
  return competitions;
}

/** The matches by competition: one group per competition in first-seen order, each match in list order. */
export function sortMatchByCompetitions(matches: readonly LiveMatch[]): LiveMatchGroup[] {
  const groups = new Map<string, LiveMatchGroup>();
  for (const match of matches) {
    const key = groupKey(match);
    const group = groups.get(key);
    if (group) {
      group.content.push(match);
    } else {
      groups.set(key, {
        key,
        competitionName: competitionName(match) ?? '',
        competitionId: competitionId(match),
        competitionRang: competitionOf(match)?.rang,
        content: [match],
      });
    }
  }
  return [...groups.values()];
}
