import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import { toPlain } from 'app/store/toPlain';
import type { LiveMatch } from 'app/store/transforms/types';

import type { LiveFilters } from './types';

type RootState = Map<string, unknown>;

const NO_MATCHES: readonly LiveMatch[] = Object.freeze([]);

const liveSlice = (state: RootState) => state.get('liveMatch') as Map<string, unknown> | undefined;

// Stored as built and kept reference-equal across unchanged polls: no conversion to memoise.
const selectLiveMatchData = (state: RootState): readonly LiveMatch[] =>
  (liveSlice(state)?.get('liveMatchData') as LiveMatch[] | null | undefined) ?? NO_MATCHES;

const selectLiveFilter = createSelector(
  [(state: RootState) => liveSlice(state)?.get('filters') as Map<string, unknown> | undefined],
  (filters) => (filters ? toPlain<LiveFilters>(filters) : undefined),
);

const selectLiveLoading = (state: RootState): boolean => liveSlice(state)?.get('loading') === true;

/** The live list as stored (the same list until a poll changes it); empty when none. */
export const makeLiveMatchData = () => selectLiveMatchData;

/** The live tab's filters as a plain record. */
export const makeLiveFilter = () => selectLiveFilter;

// One failed poll can be a passing hiccup; two in a row are worth a word.
const selectLiveStale = (state: RootState): boolean => ((liveSlice(state)?.get('failedPolls') as number | undefined) ?? 0) >= 2;

/** Whether the live list could not be refreshed for two polls in a row. */
export const makeLiveMatchStale = () => selectLiveStale;

// A list held stays shown whatever the polls do; without one, a failed read is all there is to say.
const selectLiveFailed = (state: RootState): boolean =>
  liveSlice(state)?.get('liveMatchData') == null && ((liveSlice(state)?.get('failedPolls') as number | undefined) ?? 0) >= 1;

/** Whether no live list has arrived yet and the last read failed. */
export const makeLiveMatchFailed = () => selectLiveFailed;

/** Whether a live read is running. */
export const makeLiveMatchLoading = () => selectLiveLoading;

/**
 * The live list's load: the list held stays through every poll, failed ones
 * included; without one, a failed read is a failure and a read on its way a wait.
 */
const selectLiveLoad = createSelector(
  [
    (state: RootState) => liveSlice(state)?.get('liveMatchData') as readonly LiveMatch[] | null | undefined,
    selectLiveLoading,
    (state: RootState) => ((liveSlice(state)?.get('failedPolls') as number | undefined) ?? 0) >= 1,
  ],
  (list, loading, failed): Load<readonly LiveMatch[]> => {
    const held: Load<readonly LiveMatch[]> = list ? loadSucceeded(list) : idleLoad;
    if (loading) return loadStarted(held);
    return failed ? loadFailed(held) : held;
  },
);
export const makeLiveMatchLoad = () => selectLiveLoad;
