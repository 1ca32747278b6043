// The request rules shared by every watcher, checked on the real root saga
// with a back end that answers only when told: a new request of a type drops
// the one still running, except the club-competition request, of which every
// request runs to its end.
import type { Action } from 'redux';

import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { httpFetch } from 'app/core/api/http';
import { request, requestNew } from 'app/core/api/request';
import { fetchArbitre } from './arbitre/actions';
import { appSaga } from './appSaga';
import { setCurrentClubID, setCurrentCompetitionID as setClubCompetitionID, setCurrentMatchID } from './club/actions';
import {
  fetchClubCompetitionStats,
  fetchCompetitionPlayerStats,
  setCurrentCompetitionID,
} from './competition/actions';
import { fetchCompetitionDivision, fetchCompetitionDivisions } from './competitionDivision/actions';
import { loadClassementInterpoule, loadConfig } from './config/actions';
import { fetchEffectif, fetchJoueur } from './joueur/actions';
import { fetchLiveMatch } from './liveMatch/actions';
import { effectStore } from 'app/test/effectStore';
import { fetchBottomPage } from './structures/actions';

// Jest lifts these mocks above the imports, so the sagas receive the fakes. The rest of each real
// module is kept through `requireActual`.
jest.mock('app/core/api/request', () => ({
  ...jest.requireActual('app/core/api/request'),
  request: jest.fn(),
  requestNew: jest.fn(),
}));
jest.mock('app/core/api/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
jest.mock('app/core/api/http', () => ({ ...jest.requireActual('app/core/api/http'), httpFetch: jest.fn() }));

/**
 * The reject function of each call still unanswered, in call order.
 */
let pending: ((error: Error) => void)[];
/**
 * Only `reject` is kept, so a call made in these tests can end in no other way than by failing.
 */
const waitForAnswer = () => new Promise((_, reject) => pending.push(reject));

beforeEach(() => {
  pending = [];
  // One fake serves the four entry points. It reads `pending` when called, so it fills the array
  // made for the current test.
  for (const call of [request, requestNew, graphqlRequest, httpFetch]) (call as jest.Mock).mockImplementation(waitForAnswer);
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the sagas time to
 * move on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Fails every call still waiting, and those that follow, until the handlers settle. */
async function failEveryCall() {
  // A failure handler may make another call, so one quiet turn proves little: three in a row are
  // needed, and a turn with calls starts the count again. With 2, 0, 1, 0, 0, 0 calls waiting,
  // `quiet` goes 0, 1, 0, 1, 2, 3 and the loop ends after six turns.
  for (let quiet = 0; quiet < 3; ) {
    await tick();
    // Emptied before the rejections, so that calls made in response wait for the next turn and
    // none is rejected twice.
    const waiting = pending.splice(0);
    waiting.forEach((reject) => reject(new Error('Service indisponible')));
    quiet = waiting.length === 0 ? quiet + 1 : 0;
  }
}

/**
 * Title, action builder, pattern of the outcome actions, and how many of them two requests must
 * put.
 */
type Row = [string, () => Action, RegExp, number];

/**
 * A pattern ending in an underscore accepts success and failure alike. The competition row spells
 * out both endings, since its bare prefix would also match the player statistics actions.
 */
const rows: Row[] = [
  ['configuration', loadConfig, /^app\/config\/DONE_CONFIG$/, 1],
  ['inter-pool rankings', loadClassementInterpoule, /^app\/config\/LOAD_CLASSEMENT_INTERPOULE_/, 1],
  ['club', () => setCurrentClubID(7), /^app\/club\/FETCH_CLUB_DETAILS_/, 1],
  ['match', () => setCurrentMatchID(90), /^app\/club\/FETCH_MATCH_DETAILS_/, 1],
  ['club competition (every request runs)', () => setClubCompetitionID(12, false, 7), /^app\/club\/FETCH_CLUB_COMPETITION_/, 2],
  ['competition', () => setCurrentCompetitionID(12), /^app\/competition\/FETCH_COMPETITION_(SUCCESS|ERROR)$/, 1],
  ['club statistics', () => fetchClubCompetitionStats(7, 12), /^app\/competition\/FETCH_CLUB_COMPETITION_STATS_/, 1],
  ['player statistics', () => fetchCompetitionPlayerStats('federale-1'), /^app\/competition\/FETCH_COMPETITION_PLAYER_STATS_/, 1],
  ['live matches', fetchLiveMatch, /^app\/direct\/FETCH_LIVE_MATCH_/, 1],
  ['suggested clubs', fetchBottomPage, /^app\/bottomPage\/FETCH_BOTTOM_PAGE_/, 1],
  ['divisions', () => fetchCompetitionDivisions({ idCategorie: '1010' }), /^app\/FETCH_COMPETITION_DIVISIONS_/, 1],
  ['division', () => fetchCompetitionDivision(12), /^app\/FETCH_COMPETITION_DIVISION_/, 1],
  ['referee', () => fetchArbitre(3), /^app\/direct\/FETCH_ARBITRE_/, 1],
  ['player', () => fetchJoueur(4), /^app\/direct\/FETCH_JOUEUR_/, 1],
  ['squad', () => (fetchEffectif as (...args: unknown[]) => Action)(7, 'rc-vallee', 'Seniors', 12), /^app\/direct\/FETCH_EFFECTIF_/, 1],
];

test.each(rows)('%s: two requests in a row', async (_, ask, result, expected) => {
  const app = effectStore('root', appSaga);
  app.dispatch(ask());
  await tick();
  // The first request must be waiting for the back end when the second comes.
  expect(pending.length).toBeGreaterThan(0);
  app.dispatch(ask());
  await failEveryCall();
  // A dropped request puts no outcome even though its call is rejected too, so the count tells the
  // rules apart: 1 when the second request replaced the first, 2 when both ran to their end.
  expect(app.puts.filter((action) => result.test(action.type))).toHaveLength(expected);
  app.stop();
});
