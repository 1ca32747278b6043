import { fromJS, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import type { LiveMatch } from 'app/store/transforms/types';

import { FETCH_LIVE_MATCH, FETCH_LIVE_MATCH_FAIL, FETCH_LIVE_MATCH_SUCCESS, FILTER_LIVE } from './constants';
import { mergeLiveMatches } from './mergeLiveMatches';
import { INITIAL_LIVE_FILTERS } from './types';

export const initialLiveMatchState = Map<string, unknown>({
  liveMatchData: null,
  loading: false,
  // Polls failed in a row since the last list arrived.
  failedPolls: 0,
  filters: fromJS(INITIAL_LIVE_FILTERS),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function liveMatchReducer(
  state: Map<string, unknown> = initialLiveMatchState,
  action: UnknownAction,
): Map<string, unknown> {
  switch (action.type) {
    case FETCH_LIVE_MATCH:
      return state.set('loading', true);
    case FETCH_LIVE_MATCH_SUCCESS: {
      // Stored as built (plain), merged so that unchanged matches keep their identity.
      const data = Array.isArray(action.data) ? (action.data as LiveMatch[]) : [];
      const held = state.get('liveMatchData') as LiveMatch[] | null;
      return state.set('liveMatchData', mergeLiveMatches(held, data)).set('loading', false).set('failedPolls', 0);
    }
    case FETCH_LIVE_MATCH_FAIL:
      // A failed poll keeps the last list on screen; the next poll asks again.
      return state.set('loading', false).set('failedPolls', ((state.get('failedPolls') as number | undefined) ?? 0) + 1);
    case FILTER_LIVE: {
      if (!isRecord(action.filters)) return state;
      return state.set('filters', fromJS(action.filters));
    }
    default:
      return state;
  }
}
