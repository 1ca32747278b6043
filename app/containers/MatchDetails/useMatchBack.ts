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
  const params = useScreenRoute<'MatchDetails'>().params;
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  return useCallback(() => {
    const current = paramsRef.current;
    if (current?.fromChampionnat) navigationHandle.navigate('ChampionnatDetails');
    else if (current?.fromDirect) navigationHandle.navigate('Live');
    else navigation.goBack();
  }, [navigation]);
}
