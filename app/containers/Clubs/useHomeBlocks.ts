import type { Map } from 'immutable';
import { useCallback } from 'react';

import { homeBlockKey } from 'app/store/club/reducer';
import { useAppSelector } from 'app/store/hooks';
import type { RootState } from 'app/store/rootReducer';

import { homeBlockLoad, homeSummaryIn, type HomeBlockState } from './homeSummary';

// Both maps are handed out as stored, so the home redraws only when a summary or a failure changes.
const selectSummaries = (state: RootState) => (state.get('user') as Map<string, unknown> | undefined)?.get('homepageCompetitions');
const selectFailures = (state: RootState) =>
  (state.get('club') as Map<string, unknown> | undefined)?.get('homepageFailures') as Map<string, unknown> | undefined;

/** What each favourite club's block shows: its summary in a competition and whether that load failed. */
export function useHomeBlocks(): (clubId: unknown, competitionId: unknown) => HomeBlockState {
  const summaries = useAppSelector(selectSummaries);
  const failures = useAppSelector(selectFailures);
  return useCallback(
    (clubId: unknown, competitionId: unknown) =>
      homeBlockLoad(homeSummaryIn(summaries, clubId, competitionId), failures?.get(homeBlockKey(clubId, competitionId)) === true),
    [summaries, failures],
  );
}
