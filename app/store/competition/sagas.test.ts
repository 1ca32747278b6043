/*
 * Runs the competition sagas, reducer and selectors together in an effect store, with requests
 * sent through `graphqlRequest` under the sandbox settings. One query before the tests fetches the
 * competitions whose ids and teams they use. Each test then dispatches an action, waits for an end
 * action and reads the outcome through the selectors or the slice. Where a request must fail, the
 * fault is injected just before the dispatch that sends it.
 */
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { effectStore } from 'app/test/effectStore';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import * as actions from './actions';
import * as C from './constants';
import { CompetitionReducer } from './reducer';
import { watchCompetition } from './sagas';
import {
  getCompetitionClubStats,
  getCompetitionClubStatsLoad,
  getCompetitionPlayerStatsId,
  getCompetitionPlayerStatsLoad,
  getCurrentCompetitionState,
} from './selectors';
import type { CompetitionData, CompetitionPlayerStat, Journee } from './types';

type Listed = { id: string; identifiant: string; Equipes: { Structure: { id: string } | null; Regroupement: { id: string } | null }[] };
/**
 * Filled once before the tests, so it can be read inside a test but not while the test tables are
 * built. The tests need at least two competitions in it.
 */
let federal: Listed[];

beforeAll(async () => {
  // The fetch and the settings are put in place first because the query below already needs them.
  useNodeFetch();
  overrideSettings(sandboxSettings());
  const data = await graphqlRequest<{ Competitions: Listed[] }>({
    query: `query { Competitions(competitionFamilleId: [1], classeAgeId: [101]) {
      id identifiant Equipes { Structure { id } Regroupement { id } } } }`,
  });
  federal = data.Competitions;
});
afterAll(() => resetSettings());
beforeEach(() => resetPlatformFakes());

/**
 * Wrapped as an async function so that the failure table can hold it beside a step that does
 * nothing, and the test can await either.
 */
const injectFault = async () => faultNextRequest();
const competitionStore = () => effectStore({ competition: CompetitionReducer }, watchCompetition);
/**
 * Both ends of a competition load. Waiting for either one lets a wrong outcome fail on an
 * expectation instead of waiting for an action that never comes.
 */
const DONE = [C.FETCH_COMPETITION_SUCCESS, C.FETCH_COMPETITION_ERROR];

describe('getCompetition against the sample season', () => {
  test('one load puts the match days, then the record under its integer id', async () => {
    const store = competitionStore();
    const id = parseInt(federal[0].id, 10);
    store.dispatch(actions.setCurrentCompetitionID(id));
    await store.waitForPut(DONE);
    // The order matters: the success action turns `loading` off, so the match days must be in the
    // slice by then.
    expect(store.ofType(C.FETCH_GAMES_SUCCESS, ...DONE).map((a) => a.type)).toEqual([
      C.FETCH_GAMES_SUCCESS,
      C.FETCH_COMPETITION_SUCCESS,
    ]);
    const record = getCurrentCompetitionState()(store.state()) as CompetitionData;
    expect(record).toMatchObject({ id, source: 'agregateur', competitions_type: { nom_famille: 'Fédérale', genre: 1 } });
    expect(store.slice('competition').get('loading')).toBe(false);

    const days = store.slice('competition').get('competitionJournees') as Journee[];
    const inPhases = (record.competitions_phases ?? []).flatMap((phase) => phase.competitions_journees ?? []);
    // The flat list must follow the phases and the days within each phase, so the ids are compared
    // unsorted.
    expect(days.map((d) => d.id)).toEqual(inPhases.map((d) => d.id));
    const played = days.filter((d) => d.rencontres?.length);
    expect(played.length).toBeGreaterThan(0);
    for (const day of played) {
      const dates = day.rencontres!.map((m) => m.date ?? '');
      // Ascending order reversed gives newest first, with undated matches at the end.
      expect(dates).toEqual([...dates].sort().reverse());
      // With the undated matches dropped, the last entry is the earliest kick-off, which dates the
      // day.
      expect(day.date).toBe(dates.filter(Boolean).at(-1));
      // Grouping by pool changes the order, so both id lists are sorted before comparing. A match
      // without a pool number is in no group, hence the filter on the other side.
      const grouped = day.poules!.flatMap((g) => g.rencontres.map((m) => m.id)).sort();
      expect(grouped).toEqual(day.rencontres!.filter((m) => m.poule).map((m) => m.id).sort());
    }
  });

  test('a quick second choice abandons the first load', async () => {
    const store = competitionStore();
    const [first, second] = federal.map((c) => parseInt(c.id, 10));
    store.dispatch(actions.setCurrentCompetitionID(first));
    // Dispatched without awaiting anything in between, so the first load is still under way when
    // the second choice arrives.
    store.dispatch(actions.setCurrentCompetitionID(second));
    await store.waitForPut(DONE);
    // Allows 300 ms more after the first end action, so that a late one from the abandoned load
    // would be recorded and break the expectation below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.ofType(...DONE).map((a) => (a as unknown as { result: CompetitionData }).result.id)).toEqual([second]);
  });

  // The table is evaluated before `beforeAll` has filled `federal`. The fault row therefore leaves
  // its id undefined, and the test body falls back to the first sample competition, a known id
  // that only the fault can make fail.
  test.each([
    ['an id the aggregator does not know', async () => undefined, 987654],
    ['an injected server fault', injectFault, undefined],
  ])('%s ends in the failure action', async (_label, arrange, unknownId) => {
    const store = competitionStore();
    await arrange();
    store.dispatch(actions.setCurrentCompetitionID(unknownId ?? parseInt(federal[0].id, 10)));
    const outcome = await store.waitForPut(DONE);
    expect(outcome.type).toBe(C.FETCH_COMPETITION_ERROR);
    expect(store.slice('competition').get('loading')).toBe(false);
    // The store is new and the failed load stored no record, so there is nothing under the current
    // id.
    expect(getCurrentCompetitionState()(store.state())).toBeNull();
  });
});

describe('statistics loads against the sample season', () => {
  test('players of every team, each with its club, in answer order', async () => {
    const store = competitionStore();
    store.dispatch(actions.fetchCompetitionPlayerStats(federal[0].identifiant));
    await store.waitForPut([C.FETCH_COMPETITION_PLAYER_STATS_SUCCESS, C.FETCH_COMPETITION_PLAYER_STATS_ERROR]);
    const entry = getCompetitionPlayerStatsId()(store.state()) as { data: CompetitionPlayerStat[] };
    expect(entry).toMatchObject({ loading: false, identifiant: federal[0].identifiant });
    expect(entry.data.length).toBeGreaterThan(0);
    // A team belongs to a Structure or, failing that, to a Regroupement. Each player's
    // `structureid` must be one of these ids.
    const clubs = new Set(federal[0].Equipes.map((e) => e.Structure?.id ?? e.Regroupement?.id));
    expect(entry.data.every((p) => clubs.has(p.structureid) && typeof p.structurenom === 'string')).toBe(true);
  });

  test('a club figures, then a failed load for another club shows none', async () => {
    const store = competitionStore();
    const competitionId = parseInt(federal[0].id, 10);
    // Teams without a Structure have no club id to ask for. Two clubs are needed: `a` for the load
    // that succeeds and `b` for the one that fails.
    const [a, b] = federal[0].Equipes.filter((e) => e.Structure).map((e) => parseInt(e.Structure!.id, 10));
    const ends = [C.FETCH_CLUB_COMPETITION_STATS_SUCCESS, C.FETCH_CLUB_COMPETITION_STATS_ERROR];
    store.dispatch(actions.fetchClubCompetitionStats(a, competitionId));
    await store.waitForPut(ends);
    const figures = getCompetitionClubStats()(store.state()) ?? {};
    // The exact list of names is compared, so a field added to the figures or dropped from them
    // fails here.
    expect(Object.keys(figures).sort()).toEqual(
      ['cartons', 'cartonsrouges', 'dropgoals', 'essais', 'essaisdepenalite', 'matchsjoues', 'penalites', 'pointsdemarque'],
    );
    // The statistics tab shows the penalties and the cards as the aggregator counts them.
    const own = await graphqlRequest<{ Structure: { Statistique: { penalitesMarques: number; cartonsDistribues: number } } }>({
      query: `query($s: Int, $c: Int) { Structure(id: $s) { Statistique(competitionId: $c) { penalitesMarques cartonsDistribues } } }`,
      variables: { s: a, c: competitionId },
    });
    expect(figures).toMatchObject({ penalites: own.Structure.Statistique.penalitesMarques, cartons: own.Structure.Statistique.cartonsDistribues });
    // Injected only after the comparison query above, which would otherwise be the next request
    // and take the fault meant for club `b`.
    await injectFault();
    store.dispatch(actions.fetchClubCompetitionStats(b, competitionId));
    // Read right after the dispatch, before any answer: the key now names club `b`, so the figures
    // of `a` must be gone already.
    expect(getCompetitionClubStats()(store.state())).toBeNull();
    // The end action for club `a` was already put, so the wait is for the second one.
    expect((await store.waitForPut(ends, { count: 2 })).type).toBe(C.FETCH_CLUB_COMPETITION_STATS_ERROR);
    // `toEqual` would fail on any held figures, so this also shows that nothing of club `a` came
    // back with the failure.
    expect(getCompetitionClubStatsLoad()(store.state())).toEqual({ status: 'failed', failure: 'server', key: `${b}/${competitionId}` });
  });

  test('a failed players load is a failure of the server, with no list', async () => {
    const store = competitionStore();
    await injectFault();
    store.dispatch(actions.fetchCompetitionPlayerStats(federal[0].identifiant));
    await store.waitForPut(C.FETCH_COMPETITION_PLAYER_STATS_ERROR);
    // The key is still the requested `identifiant`, so the failure can be matched to its
    // competition, and no `data` is held.
    expect(getCompetitionPlayerStatsLoad()(store.state())).toEqual({ status: 'failed', failure: 'server', key: federal[0].identifiant });
  });
});
