import { Map, fromJS } from 'immutable';
import type { Action } from 'redux';
import { sameId } from 'app/core/utils/id';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import * as C from './constants';
import type { CompetitionBloc } from './types';

// The division list and the single competition load apart: each keeps its own failure.
export const initialCompetitionDivisionState: Map<string, unknown> = Map<string, unknown>({
  loading: false,
  error: false,
  currentCompetitionDivision: Map(),
  loadingCompetitionDivision: false,
  errorCompetitionDivision: false,
  competitionDivisionId: null,
  // What the screens draw: the division list keyed by what was asked, the single competition by its id.
  divisionsLoad: idleLoad,
  divisionLoad: idleLoad,
});

const divisionsLoad = (state: Map<string, unknown>) => state.get('divisionsLoad') as Load<CompetitionBloc[]>;
const divisionLoad = (state: Map<string, unknown>) => state.get('divisionLoad') as Load<CompetitionBloc | null>;

/** The key of a division list asked: its category and region. */
export const divisionsKey = (asked: unknown) => {
  const { idCategorie, regionId } = (asked ?? {}) as Record<string, unknown>;
  return JSON.stringify([idCategorie ?? null, regionId ?? null]);
};

const heldId = (state: Map<string, unknown>) =>
  (state.get('currentCompetitionDivision') as Map<string, unknown> | undefined)?.get('id');

export function competitionDivisionReducer(
  state: Map<string, unknown> = initialCompetitionDivisionState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Record<string, unknown>;
  switch (action.type) {
    case C.FETCH_COMPETITION_DIVISIONS:
      return state.merge({
        loading: true,
        error: false,
        divisionsLoad: loadStarted(divisionsLoad(state), divisionsKey(a.selectedCompetitionInformations)),
      });
    case C.FETCH_COMPETITION_DIVISIONS_SUCCESS: {
      const list = Array.isArray(a.data) ? (a.data as CompetitionBloc[]) : [];
      // The list is stored as put and handed out as is.
      return state.merge({ loading: false, data: a.data, divisionsLoad: loadSucceeded(list, divisionsLoad(state).key) });
    }
    case C.FETCH_COMPETITION_DIVISIONS_FAIL:
      return state
        .merge({ loading: false, error: a.err, divisionsLoad: loadFailed(divisionsLoad(state), a.err) })
        .delete('data');
    case C.FETCH_COMPETITION_DIVISION:
      return state.merge({
        loadingCompetitionDivision: true,
        errorCompetitionDivision: false,
        competitionDivisionId: a.identifiant,
        divisionLoad: loadStarted(divisionLoad(state), String(a.identifiant)),
      });
    case C.FETCH_COMPETITION_DIVISION_SUCCESS: {
      const record = (a.currentCompetitionDivision ?? null) as CompetitionBloc | null;
      const next = state.merge({ loadingCompetitionDivision: false, divisionLoad: loadSucceeded(record, divisionLoad(state).key) });
      // No competition of that id: nothing to show, as after a failure.
      return a.currentCompetitionDivision
        ? next.set('currentCompetitionDivision', fromJS(a.currentCompetitionDivision))
        : next.delete('currentCompetitionDivision');
    }
    case C.FETCH_COMPETITION_DIVISION_FAIL: {
      const next = state.merge({
        loadingCompetitionDivision: false,
        errorCompetitionDivision: a.err ?? true,
        divisionLoad: loadFailed(divisionLoad(state), a.err),
      });
      // The record of the competition asked for stays shown; another one's goes.
      return sameId(heldId(state), state.get('competitionDivisionId'))
        ? next
        : next.delete('currentCompetitionDivision');
    }
    default:
      return state;
  }
}
