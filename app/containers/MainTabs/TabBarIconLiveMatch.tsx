import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { makeLiveMatchData } from 'app/store/liveMatch/selectors';
import type { RootState } from 'app/store/rootReducer';

import { LiveMatchIcon } from './LiveMatchIcon';

/** The live tab's icon with the number of matches being played, from the whole live list. */
export function TabBarIconLiveMatch({ tintColor, badgeTestID }: { tintColor: string; badgeTestID?: string | null }) {
  const selectLive = useMemo(() => makeLiveMatchData(), []);
  const liveMatch = useAppSelector((state: RootState) => selectLive(state as never));
  return <LiveMatchIcon count={liveMatch?.length ?? 0} tintColor={tintColor} badgeTestID={badgeTestID} />;
}
