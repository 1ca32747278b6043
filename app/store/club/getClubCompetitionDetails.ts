/*
 * Answers the choice of a competition with either a home block summary over REST or a club's full
 * competition record over GraphQL. Ids come from the action first and from the store when the
 * action has none. Each path ends in one success action, and whatever is thrown on the way becomes
 * the error action, so the saga itself doesn't fail on a bad answer.
 */
import { call, put, select } from 'redux-saga/effects';

import { getAgregatorURL } from 'app/core/api/endpoints';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { requestNew } from 'app/core/api/request';
import { parseId } from 'app/store/transforms/parseId';
import type { Id } from 'app/store/transforms/types';

import {
  fetchClubCompetitionError,
  fetchClubCompetitionSuccess,
  fetchHomepageCompetitionDetailsSuccess,
  type SetCurrentCompetitionIDAction,
} from './actions';
import { clubCompetitionRequest } from './queries';
import { sameId } from 'app/core/utils/id';
import { getCurrentClubCompetitionIDState, getCurrentClubDetailsState, getCurrentClubIDState } from './selectors';
import type { ClubCompetition, ClubDetailsRecord } from './types';

type CompetitionAnswer = Record<string, unknown> & {
  id?: Id;
  nomCategorie?: string | null;
  Famille?: { nom?: string | null } | null;
  ClasseAge?: { code?: string | null; Sexe?: { code?: string | null } | null } | null;
};

/**
 * Arrays are ruled out explicitly, since `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An empty string counts as missing, but a numeric 0 does not.
 */
const missing = (id: Id | null | undefined) => id === null || id === undefined || id === '';

/** One club's record of a competition, from the club-competition query's `Competition`. */
export function buildClubCompetition(competition: CompetitionAnswer, clubId: Id): ClubCompetition {
  const id = parseId(competition.id);
  if (id === null) throw new Error(`Identifiant de compétition illisible: ${String(competition.id)}`);
  const age = competition.ClasseAge?.code;
  // The parsed id and the club id follow the spread and so replace the answer's own fields. Only
  // sex code 'F' gives genre 2; any other code, or none, gives 1.
  return {
    ...competition,
    id,
    clubId,
    age,
    competitions_type: {
      genre: competition.ClasseAge?.Sexe?.code === 'F' ? 2 : 1,
      nom_age: age,
      nom: competition.nomCategorie,
      nom_famille: competition.Famille?.nom,
    },
  };
}

/** Loads the home block's summary (home flag) or the club's competition record. */
export function* getClubCompetitionDetails(action: SetCurrentCompetitionIDAction) {
  // Declared outside the `try` so that the `catch` can still name the home block. It is filled
  // once both ids are known; a request that fails for want of an id is reported without it.
  let block: { clubId: Id; competitionId: Id } | undefined;
  try {
    const competitionId: Id | null = missing(action.id) ? yield select(getCurrentClubCompetitionIDState()) : action.id;
    const clubId: Id | null = missing(action.clubId) ? yield select(getCurrentClubIDState()) : action.clubId;
    if (missing(competitionId) || missing(clubId)) throw new Error('Club ou compétition non choisi');
    if (action.homepage === true) block = { clubId: clubId as Id, competitionId: competitionId as Id };

    if (action.homepage === true) {
      // Ids come from the app's own records; encoding keeps a stray character out of the path.
      const url =
        `${getAgregatorURL()}/homepage/structure/${encodeURIComponent(String(clubId))}` +
        `/competition/${encodeURIComponent(String(competitionId))}` +
        `?rassemblement=${action.estRassemblement === true ? 'true' : 'false'}`;
      const summary: unknown = yield call(requestNew, url);
      if (!isRecord(summary)) throw new Error('Résumé de compétition illisible');
      yield put(fetchHomepageCompetitionDetailsSuccess({ ...summary, clubId: clubId as Id }));
      return;
    }

    const details: ClubDetailsRecord | null = yield select(getCurrentClubDetailsState());
    // The filter needs to know whether the id is a club or a grouping, which only loaded details
    // of that same club can tell. For grouping 90 it becomes `Regroupement: [{ id: 90 }]`; with no
    // details, or those of another club, no filter is sent.
    const clubInt = parseId(clubId);
    // Without the club filter the aggregator sends every team's games; the game selectors keep the club's.
    const owner =
      details && clubInt !== null && sameId(details.id, clubId)
        ? { [details.est_rassemblement ? 'Regroupement' : 'Structure']: [{ id: clubInt }] }
        : {};
    const answer: { Competition?: unknown } | null = yield call(
      graphqlRequest,
      clubCompetitionRequest({ competitionId: parseId(competitionId), ...owner }),
    );
    // An unknown competition may come back as null inside a successful answer, so it is turned
    // into an error here.
    if (!isRecord(answer?.Competition)) throw new Error("Cette compétition n'existe pas");
    yield put(fetchClubCompetitionSuccess(buildClubCompetition(answer.Competition as CompetitionAnswer, clubId as Id)));
  } catch (error) {
    yield put(fetchClubCompetitionError(error, block));
  }
}
