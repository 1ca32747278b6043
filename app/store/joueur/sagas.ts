/*
 * Fetches a player or a club's squad when the matching action arrives and puts the outcome back as
 * a success or failure action for the reducer. The player needs one query; the squad needs two,
 * because the sex it filters on is read from the competition first. Errors thrown along the way,
 * unreadable ids included, end in the failure action.
 */
import { call, put } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import * as actions from './actions';
import * as C from './constants';
import { competitionSexeQuery, effectifQuery, joueurQuery } from './queries';
import type { Joueur, SquadPlayer } from './types';

/**
 * `parseInt` reads leading digits, so '12' and '12a' both give 12, while undefined gives NaN and
 * throws.
 */
function toInt(value: unknown, what: string): number {
  const id = parseInt(String(value), 10);
  if (Number.isNaN(id)) throw new Error(`${what} illisible: ${String(value)}`);
  return id;
}

export function* getJoueur(action: ReturnType<typeof actions.fetchJoueur>) {
  try {
    const id = toInt(action.joueurId, 'Identifiant de joueur');
    const data: { Joueur?: Joueur | null } | null = yield call(graphqlRequest, { query: joueurQuery, variables: { id } });
    yield put(actions.fetchJoueurSuccess(data?.Joueur ?? null));
  } catch (error) {
    yield put(actions.fetchJoueurFail(error));
  }
}

/** The squad is asked by club, age-class code and sex; the competition only gives the sex. */
export function* getEffectif(action: ReturnType<typeof actions.fetchEffectif>) {
  try {
    // Both ids are parsed before the first request, so an unreadable club id costs no query.
    const competitionId = toInt(action.competitionId, 'Identifiant de compétition');
    const structureId = toInt(action.clubId, 'Identifiant de club');
    const competition: { Competition?: { ClasseAge?: { Sexe?: { id?: string } | null } | null } | null } | null =
      yield call(graphqlRequest, { query: competitionSexeQuery, variables: { id: competitionId } });
    const sexe = competition?.Competition?.ClasseAge?.Sexe?.id;
    // Covers a missing link anywhere in the chain, null or undefined, and stops before the squad
    // query is sent.
    if (sexe == null) throw new Error('Sexe de la compétition inconnu');
    const sexeId = toInt(sexe, 'Sexe de la compétition');
    const data: { Joueurs?: SquadPlayer[] | null } | null = yield call(graphqlRequest, {
      query: effectifQuery,
      variables: { structure: { id: structureId }, classeAgeCode: action.ClasseAge, sexeId },
    });
    // A missing list becomes null, which stays distinct from an empty squad.
    yield put(actions.fetchEffectifSuccess(data?.Joueurs ?? null));
  } catch (error) {
    yield put(actions.fetchEffectifFail(error));
  }
}

export function* watchJoueur() {
  yield takeLatest(C.FETCH_JOUEUR, getJoueur, actions.fetchJoueurFail);
  yield takeLatest(C.FETCH_EFFECTIF, getEffectif, actions.fetchEffectifFail);
}
