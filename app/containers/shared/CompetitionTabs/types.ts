import type { CompetitionData, Journee, Phase } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

/** What the competition screen hands to its results, rankings, statistics, calendar and information tabs. */
export interface ChampionnatTabInputs {
  /** The competition's load: the tabs wait, show or say there is nothing from it. */
  load: Load<unknown>;
  /** Loads the competition again. */
  onRetry?: () => void;
  competitionType: string;
  currentPouleID: string;
  changeCurrentPoule?: (value: string) => void;
  onChangePoule?: (value: string, tabNumber?: number) => void;
  currentPhase?: Phase | null;
  competitionJournees: Journee[];
  competitionData?: CompetitionData | null;
  fromChampionnat?: boolean;
}
