/*
 * Describes the club page's data as nested records: the page holds categories, each category its
 * competitions, and each competition its phases and its last and next match. Phases has the type
 * getRanking takes, so it can be passed on unchanged.
 */
import type { MatchRecord } from 'app/components/MatchResult/MatchResult';

import type { Ground } from './Grounds';
import type { RankingPhase } from './getRanking';

export interface ClubCompetitionEntry {
  id?: number | string;
  nom?: string | null;
  Phases?: RankingPhase[] | null;
  lastrencontre?: MatchRecord | null;
  nextrencontre?: MatchRecord | null;
}

export interface ClubCategory {
  category?: string | null;
  competitions?: ClubCompetitionEntry[] | null;
}

/** The club page record, as far as the page reads it. */
export interface ClubPageRecord {
  id: number;
  nom?: string | null;
  logo?: string | null;
  est_rassemblement?: boolean | null;
  site?: string | null;
  mail?: string | null;
  telephone?: string | null;
  terrains?: Ground[] | null;
  competitions?: ClubCategory[] | null;
}

