/*
 * Exercises the referee saga, reducer and selectors together against the sandbox settings, over
 * real requests. A referee id is first looked up among the match officials, then each test
 * dispatches loads, waits for the success or failure action and reads the resulting state.
 */
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { effectStore } from 'app/test/effectStore';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import { fetchArbitre } from './actions';
import * as C from './constants';
import { arbitreReducer } from './reducer';
import { watchArbitre } from './sagas';
import { makeArbitreData, makeArbitreLoad } from './selectors';

/**
 * Found at run time from the data, so no test depends on a fixed referee id.
 */
let refereeId: string;
beforeAll(async () => {
  useNodeFetch();
  overrideSettings(sandboxSettings());
  type Answer = { Competitions: { Phases: { Journees: { Rencontres: { Arbitres: { Personne: { id: string } }[] }[] }[] }[] }[] };
  const data = await graphqlRequest<Answer>({
    query: `query { Competitions(competitionFamilleId: [1], classeAgeId: [101]) {
      Phases { Journees { Rencontres { Arbitres { Personne { id } } } } } } }`,
  });
  const officials = data.Competitions[0].Phases.flatMap((p) => p.Journees)
    .flatMap((j) => j.Rencontres)
    .flatMap((m) => m.Arbitres ?? []);
  refereeId = officials[0].Personne.id;
});
// The settings were overridden for the whole module and must be put back.
afterAll(() => resetSettings());
beforeEach(() => resetPlatformFakes());

/**
 * Either ending stops the wait, so an unexpected failure shows up in the assertions.
 */
const ENDS = [C.FETCH_ARBITRE_SUCCESS, C.FETCH_ARBITRE_FAIL];
const arbitreStore = () => effectStore({ arbitre: arbitreReducer }, watchArbitre);

test('a referee asked by its decimal text, with the matches officiated, newest first', async () => {
  const store = arbitreStore();
  store.dispatch(fetchArbitre(refereeId));
  await store.waitForPut(ENDS);
  const arbitre = makeArbitreData()(store.state())!;
  expect(arbitre.id).toBe(refereeId);
  // Compared as numbers, because as texts "9" would sort after "10".
  const ids = (arbitre.RencontreArbitre ?? []).map((r) => Number((r.Rencontre as { id: string }).id));
  expect(ids.length).toBeGreaterThan(0);
  // Highest id first, the order the query asks for with "reverse:id".
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
});

test.each([
  ['an unknown referee is stored as none', 987654, C.FETCH_ARBITRE_SUCCESS, 'loaded', false],
  ['an injected fault keeps the referee shown, as failed', 'fault', C.FETCH_ARBITRE_FAIL, 'failed', true],
  ['an unreadable id fails, showing no other referee', 'abc', C.FETCH_ARBITRE_FAIL, 'failed', false],
])('%s', async (_label, id, type, status, fault) => {
  const store = arbitreStore();
  // Every row first loads a real referee, so there is a record that the second load can keep or
  // drop.
  store.dispatch(fetchArbitre(refereeId));
  await store.waitForPut(ENDS);
  const first = makeArbitreData()(store.state());
  if (fault) faultNextRequest();
  // In the fault row the id is just a marker: the same referee is asked again, which is why the
  // record is kept.
  store.dispatch(fetchArbitre(fault ? refereeId : id));
  // The first ending belongs to the load above, so the second one is awaited.
  expect((await store.waitForPut(ENDS, { count: 2 })).type).toBe(type);
  const load = makeArbitreLoad()(store.state());
  expect(load.status).toBe(status);
  // Three outcomes: the same object after a fault, null for an unknown referee, and undefined for
  // "abc", whose new key dropped the previous record.
  expect(load.data).toBe(fault ? first : status === 'loaded' ? null : undefined);
});
