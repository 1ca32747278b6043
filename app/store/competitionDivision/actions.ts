/*
 * Builds the Redux actions of two independent loads: a division list chosen by category and
 * region, and one competition by id. Each load has a request, a success and a failure; the saga
 * answers a request with one of the other two, and the reducer folds all three into the slice.
 */
import * as C from './constants';
import type { CompetitionBloc, SelectedCompetitionInformations } from './types';

export const fetchCompetitionDivisions = (selectedCompetitionInformations: SelectedCompetitionInformations) => ({
  type: C.FETCH_COMPETITION_DIVISIONS,
  selectedCompetitionInformations,
});
export const fetchCompetitionDivisionsSuccess = (data: CompetitionBloc[]) => ({
  type: C.FETCH_COMPETITION_DIVISIONS_SUCCESS,
  data,
});
export const fetchCompetitionDivisionsFail = (err: unknown) => ({ type: C.FETCH_COMPETITION_DIVISIONS_FAIL, err });

/** `identifiant`: the competition id, an integer. */
export const fetchCompetitionDivision = (identifiant: number) => ({ type: C.FETCH_COMPETITION_DIVISION, identifiant });
/**
 * Null is an answer, not a failure: the saga puts it for an id without a competition, and the
 * reducer then drops the held record without setting an error.
 */
export const fetchCompetitionDivisionSuccess = (currentCompetitionDivision: CompetitionBloc | null) => ({
  type: C.FETCH_COMPETITION_DIVISION_SUCCESS,
  currentCompetitionDivision,
});
export const fetchCompetitionDivisionFail = (err: unknown) => ({ type: C.FETCH_COMPETITION_DIVISION_FAIL, err });
