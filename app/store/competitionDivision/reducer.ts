import { Map, fromJS } from 'immutable';
import type { Action } from 'redux';
import { sameId } from 'app/core/utils/id';
import * as C from './constants';

// The division list and the single competition load apart: each keeps its own failure.
export const initialCompetitionDivisionState: Map<string, unknown> = Map<string, unknown>({
  loading: false,
  error: false,
  currentCompetitionDivision: Map(),
  loadingCompetitionDivision: false,
  errorCompetitionDivision: false,
  competitionDivisionId: null,
});

const heldId = (state: Map<string, unknown>) =>
  (state.get('currentCompetitionDivision') as Map<string, unknown> | undefined)?.get('id');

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
      return state.merge({ loadingCompetitionDivision: true, errorCompetitionDivision: false, competitionDivisionId: a.identifiant });
    case C.FETCH_COMPETITION_DIVISION_SUCCESS: {
      const next = state.set('loadingCompetitionDivision', false);
      // No competition of that id: nothing to show, as after a failure.
      return a.currentCompetitionDivision
        ? next.set('currentCompetitionDivision', fromJS(a.currentCompetitionDivision))
        : next.delete('currentCompetitionDivision');
    }
    case C.FETCH_COMPETITION_DIVISION_FAIL: {
      const next = state.merge({ loadingCompetitionDivision: false, errorCompetitionDivision: a.err ?? true });
      // The record of the competition asked for stays shown; another one's goes.
      return sameId(heldId(state), state.get('competitionDivisionId'))
        ? next
        : next.delete('currentCompetitionDivision');
    }
    default:
      return state;
  }
}
