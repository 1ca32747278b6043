import { Map, fromJS } from 'immutable';
import type { Action } from 'redux';
import * as C from './constants';

export const initialCompetitionDivisionState: Map<string, unknown> = Map<string, unknown>({
  loading: false,
  currentCompetitionDivision: Map(),
  loadingCompetitionDivision: false,
});

export function competitionDivisionReducer(
  state: Map<string, unknown> = initialCompetitionDivisionState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Record<string, unknown>;
  switch (action.type) {
    case C.FETCH_COMPETITION_DIVISIONS:
      return state.merge({ loading: true, error: false });
    case C.FETCH_COMPETITION_DIVISIONS_SUCCESS:
      // The list is stored as put and handed out as is.
      return state.merge({ loading: false, data: a.data });
    case C.FETCH_COMPETITION_DIVISIONS_FAIL:
      return state.merge({ loading: false, error: a.err }).delete('data');
    case C.FETCH_COMPETITION_DIVISION:
      return state.merge({ loadingCompetitionDivision: true, error: false });
    case C.FETCH_COMPETITION_DIVISION_SUCCESS: {
      const next = state.set('loadingCompetitionDivision', false);
      // No competition of that id: nothing to show, as after a failure.
      return a.currentCompetitionDivision
        ? next.set('currentCompetitionDivision', fromJS(a.currentCompetitionDivision))
        : next.delete('currentCompetitionDivision');
    }
    case C.FETCH_COMPETITION_DIVISION_FAIL:
      return state.merge({ loadingCompetitionDivision: false, error: a.err }).delete('currentCompetitionDivision');
    default:
      return state;
  }
}
