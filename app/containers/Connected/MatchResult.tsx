/*
 * Connects a match row to the store and the navigation. The live list is reduced to one flag for
 * this row's match, and a press records the match as current before opening its page. The view
 * gets both as props and knows nothing of the store.
 */
import { memo, useCallback } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { MatchResult as MatchResultView, type MatchResultProps } from 'app/components/MatchResult/MatchResult';
import { isLive } from 'app/components/MatchResult/matchStatus';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentMatchID } from 'app/store/club/actions';
import { makeLiveMatchData } from 'app/store/liveMatch/selectors';

export type { MatchRecord } from 'app/components/MatchResult/MatchResult';

export interface ConnectedMatchResultProps extends Omit<MatchResultProps, 'live' | 'onOpenMatch'> {
  fromChampionnat?: boolean;
}

/**
 * One instance serves all rows: it takes no row argument, and the match id is compared afterwards.
 */
const selectLiveMatches = makeLiveMatchData();
type StoreState = Parameters<typeof selectLiveMatches>[0];

/** A match row tagged while the match is live, opening the match's page. */
export const MatchResult = memo(function MatchResult({ fromChampionnat = false, ...drawing }: ConnectedMatchResultProps) {
  const dispatch = useAppDispatch();
  // A boolean per row: a new live list only redraws the rows whose tag changes.
  const live = useAppSelector((state: StoreState) => isLive(selectLiveMatches(state), drawing.match.id));
  const onOpenMatch = useCallback(
    (matchId: number | string) => {
      // The id must be stored before navigating, because MatchDetails is opened without it in its
      // params.
      dispatch(setCurrentMatchID(matchId));
      navigationHandle.navigate('MatchDetails', fromChampionnat ? { fromChampionnat: true } : undefined);
    },
    [dispatch, fromChampionnat],
  );
  return <MatchResultView {...drawing} live={live} onOpenMatch={onOpenMatch} />;
});
