import type { CompetitionData, Journee, Phase } from 'app/store/competition/types';

/** What the competition screen hands to its results, rankings, statistics, calendar and information tabs. */
export interface ChampionnatTabInputs {
  loading: boolean;
  competitionType: string;
  currentPouleID: string;
  changeCurrentPoule?: (value: string) => void;
  onChangePoule?: (value: string, tabNumber?: number) => void;
  currentPhase?: Phase | null;
  competitionJournees: Journee[];
  competitionData?: CompetitionData | null;
  fromChampionnat?: boolean;
}
