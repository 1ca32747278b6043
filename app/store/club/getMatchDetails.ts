/*
 * Loads the current match, checks it and adds the earlier meetings of the two sides before storing
 * it. The match itself is mandatory: a missing team, team name, owner or state ends in the error
 * action. The earlier meetings are optional and need the checked teams, so they are fetched
 * second, and their failure leaves an empty list.
 */
import { call, put, select } from 'redux-saga/effects';

import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { captureException } from 'app/core/platform/errorReporting';
import { parseId } from 'app/store/transforms/parseId';
import { removeBracketed } from 'app/core/utils/removeBracketed';
import type { BackendMatch, BackendTeam, Id } from 'app/store/transforms/types';

import { fetchMatchDetailsError, fetchMatchDetailsSuccess } from './actions';
import { getMatchDetailsQuery, getPreviousMeetingsQuery } from './queries';
import { getCurrentMatchIDState } from './selectors';
import type { Rencontre } from './types';

// The aggregator's combined state for which earlier meetings are not shown.
const NO_PREVIOUS_MEETINGS = ['terminé', 'en direct'];

function cleanTeam(team: BackendTeam | null | undefined, side: string): BackendTeam {
  if (!team || typeof team !== 'object') throw new Error(`Équipe ${side} absente`);
  if (typeof team.nom !== 'string') throw new Error(`Équipe ${side} sans nom`);
  // `meetingSides` relies on this check: it reads the club's id whenever a team has no grouping.
  if (!team.Structure && !team.Regroupement) throw new Error(`Équipe ${side} sans club ni regroupement`);
  // Returns a copy, so the team in the received answer keeps its full name.
  return { ...team, nom: removeBracketed(team.nom) };
}

/** The ids to ask the previous meetings with, home side first, as received. */
export function meetingSides(home: BackendTeam, away: BackendTeam) {
  // The query takes clubs and groupings as separate lists. Club 11 against grouping 90 gives
  // `Regroupement: [{ id: 90 }]` and `Structure: [{ id: 11 }]`; two clubs leave the first list
  // empty.
  const Regroupement: { id: Id }[] = [];
  const Structure: { id: Id }[] = [];
  for (const team of [home, away]) {
    if (team.Regroupement) Regroupement.push({ id: team.Regroupement.id as Id });
    else Structure.push({ id: team.Structure?.id as Id });
  }
  return { Regroupement, Structure };
}

function* previousMeetings(match: BackendMatch, home: BackendTeam, away: BackendTeam) {
  // A match without a combined state is not in the list, so its earlier meetings are asked for.
  if (NO_PREVIOUS_MEETINGS.includes(match.etatMixte ?? '')) return [];
  const { Regroupement, Structure } = meetingSides(home, away);
  try {
    const answer: { Rencontres?: unknown } | null = yield call(
      graphqlRequest,
      getPreviousMeetingsQuery(Regroupement, Structure),
    );
    // An answer without a list counts as no earlier meetings, not as a failure.
    return Array.isArray(answer?.Rencontres) ? (answer.Rencontres as BackendMatch[]) : [];
  } catch (error) {
    // Earlier meetings are a side panel: the match is still worth showing without them.
    captureException(error, { context: 'previous meetings', matchId: match.id ?? null });
    return [];
  }
}

export function* getMatchDetails() {
  try {
    const id: Id | null = yield select(getCurrentMatchIDState());
    if (parseId(id) === null) throw new Error(`Identifiant de match illisible: ${String(id)}`);
    const answer: { Rencontre?: BackendMatch | null } | null = yield call(graphqlRequest, getMatchDetailsQuery(id as Id));
    const match = answer?.Rencontre;
    if (!match || typeof match !== 'object') throw new Error("Ce match n'existe pas");
    const home = cleanTeam(match.CompetitionEquipeLocale, 'locale');
    const away = cleanTeam(match.CompetitionEquipeVisiteuse, 'visiteuse');
    const stateName = match.Etat?.nom;
    if (typeof stateName !== 'string') throw new Error('Match sans état');
    // `yield*` runs the helper inside this saga and hands back its list, so the record is stored
    // once, with the meetings already in it.
    const RencontrePrecedentes: BackendMatch[] = yield* previousMeetings(match, home, away);
    // The cleaned teams and the lower-cased state must follow the spread, or the raw values would
    // win. `Etat` is rebuilt with its name alone, so its id is not kept.
    const record: Rencontre = {
      ...match,
      CompetitionEquipeLocale: home,
      CompetitionEquipeVisiteuse: away,
      Etat: { nom: stateName.toLowerCase() },
      RencontrePrecedentes,
    };
    yield put(fetchMatchDetailsSuccess(record));
  } catch (error) {
    yield put(fetchMatchDetailsError(error));
  }
}
