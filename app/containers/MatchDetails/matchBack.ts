import { navigationHandle } from 'app/core/navigation/navigationHandle';

export interface MatchBackParams {
  /** Back leads to the competition screen. */
  fromChampionnat?: boolean;
  /** Back leads to the live tab. */
  fromDirect?: boolean;
}

/**
 * Where back leads from the match screen. Kept apart from the screen so that
 * the stack's header does the same while the screen's code still loads.
 */
export function matchBack(params: MatchBackParams | undefined, goBack: () => void): void {
  if (params?.fromChampionnat) navigationHandle.navigate('ChampionnatDetails');
  else if (params?.fromDirect) navigationHandle.navigate('Live');
  else goBack();
}
