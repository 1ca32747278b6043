import type { MatchAction } from 'app/components/matchVocabulary/types';
import type { Rencontre } from 'app/store/club/types';

export type { MatchAction } from 'app/components/matchVocabulary/types';

/** The match as the screen shows it: the loaded record plus the actions followed since. */
export type ShownMatch = Rencontre & { actions: MatchAction[] };
