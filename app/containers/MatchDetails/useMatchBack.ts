import { useCallback, useLayoutEffect, useRef } from 'react';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';

/**
 * Where back leads from the match screen, for its header and the system back
 * button. Apart from the screen so that the stack's header does the same while
 * the screen's code still loads. The callback keeps its identity as the
 * screen writes its title into the params.
 */
export function useMatchBack(): () => void {
  const navigation = useAppNavigation<'MatchDetails'>();
  const { key, params } = useScreenRoute<'MatchDetails'>();
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  return useCallback(() => {
    const current = paramsRef.current;
    // Opened from another tab: back leads there, and the match leaves the stack
    // that holds it, which stops its follower and shows that tab as it was.
    if (current?.fromChampionnat) navigationHandle.leaveFor(key, 'ChampionnatDetails');
    else if (current?.fromDirect) navigationHandle.leaveFor(key, 'Live');
    else navigation.goBack();
  }, [navigation, key]);
}
