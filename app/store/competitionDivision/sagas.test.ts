/*
 * Runs the division sagas with the real reducer and selectors against the sandbox settings,
 * following each load from the dispatched request to the state it leaves. The request function is
 * wrapped in a mock that still calls the real one, so a test can inspect the query and variables
 * as well as the answer. Setup has to install fetch and the settings before the first query, which
 * collects the league ids that the regional test walks through.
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
import { competitionsBlocFederaleQuery, competitionsBlocRegionalesQuery } from './queries';
import { competitionDivisionReducer } from './reducer';
import { watchCompetitionDivision } from './sagas';
import { makeCompetitionDivisionData, makeCompetitionDivisionsData } from './selectors';
import type { CompetitionBloc } from './types';

// The real implementation stays behind the mock: requests are still made, and their arguments are
// recorded. The other exports of the module pass through unchanged.
jest.mock('app/core/api/graphqlRequest', () => {
  const actual = jest.requireActual('app/core/api/graphqlRequest');
  return { ...actual, graphqlRequest: jest.fn(actual.graphqlRequest) };
});
const client = graphqlRequest as jest.MockedFunction<typeof graphqlRequest>;

let leagueIds: string[];
beforeAll(async () => {
  useNodeFetch();
  overrideSettings(sandboxSettings());
  // These ids come from the sample data, so the regional test needs no hard-coded leagues.
  const data = await graphqlRequest<{ Structures: { id: string }[] }>({ query: 'query { Structures(StructureType: { id: 5 }) { id } }' });
  leagueIds = data.Structures.map((s) => s.id);
});
afterAll(() => resetSettings());
beforeEach(() => {
  resetPlatformFakes();
  // Clears the recorded calls, including the one made during setup, so that the first call a test
  // sees is its own. The implementation stays in place.
  client.mockClear();
});

const injectFault = async () => faultNextRequest();
/**
 * Each call gives a fresh store with the slice at its initial state, so no record or failure
 * passes from one load to another.
 */
const divisionStore = () => effectStore({ competitionDivision: competitionDivisionReducer }, watchCompetitionDivision);
/**
 * Waiting for either outcome lets a test see which of the two ended the load.
 */
const LIST = [C.FETCH_COMPETITION_DIVISIONS_SUCCESS, C.FETCH_COMPETITION_DIVISIONS_FAIL];
const ONE = [C.FETCH_COMPETITION_DIVISION_SUCCESS, C.FETCH_COMPETITION_DIVISION_FAIL];

type Entry = { Equipe: { Regroupement?: Record<string, unknown> | null } };
/**
 * Walks competitions, phases, pools and ranked entries down to the team's grouping. A missing
 * level counts as empty, and entries without a grouping are left out.
 */
const rankedGroupings = (list: CompetitionBloc[]) =>
  list
    .flatMap((c) => (c.Phases ?? []) as { ClassementsIntraPoule?: { Classements?: Entry[] }[] }[])
    .flatMap((p) => p.ClassementsIntraPoule ?? [])
    .flatMap((pool) => pool.Classements ?? [])
    .map((entry) => entry.Equipe.Regroupement)
    .filter((r): r is Record<string, unknown> => !!r);

/**
 * Returns the store as well as the list, so a test can dispatch a second load on top of the first.
 */
async function loadDivision(informations: { idCategorie: string; regionId?: string }) {
  const store = divisionStore();
  store.dispatch(actions.fetchCompetitionDivisions(informations));
  await store.waitForPut(LIST);
  return { store, list: makeCompetitionDivisionsData()(store.state()) };
}

describe('division lists against the sample season', () => {
  test('a national category asks the federal request', async () => {
    const { list } = await loadDivision({ idCategorie: '1101' });
    // Comparing the whole call list also proves that a single request was made, besides its query
    // and variables.
    expect(client.mock.calls.map(([o]) => [o.query, o.variables])).toEqual([
      [competitionsBlocFederaleQuery, { competitionFamilleId: 1, classeAgeId: 101 }],
    ]);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => c.Famille?.nom === 'Fédérale' && c.ClasseAge?.id === '101')).toBe(true);
    expect(rankedGroupings(list).every((r) => 'embleme' in r)).toBe(true);
  });

  test('a league asks its own competitions, whose groupings come without emblem', async () => {
    const families = new Set<string>();
    let groupings: Record<string, unknown>[] = [];
    // Leagues load one after another, each in its own store, so the first recorded call belongs to
    // the first league id.
    for (const regionId of leagueIds) {
      const { list } = await loadDivision({ idCategorie: '2101', regionId });
      list.forEach((c) => families.add(String(c.Famille?.nom)));
      groupings = groupings.concat(rankedGroupings(list));
    }
    expect(client.mock.calls.every(([o]) => o.query === competitionsBlocRegionalesQuery)).toBe(true);
    expect(client.mock.calls[0][0].variables).toMatchObject({ structureOrganisatriceId: parseInt(leagueIds[0], 10), classeAgeId: 101 });
    // The regional request has no family filter: the sample season's leagues organise regional competitions only.
    expect([...families]).toEqual(['Régionale']);
    // The regional query doesn't select the emblem, so the key is absent from the grouping, not
    // merely null.
    expect(groupings.every((r) => !('embleme' in r))).toBe(true);
  });

  test.each([
    ['an injected fault', injectFault, { idCategorie: '1101' }],
    ['a missing category', async () => undefined, {} as { idCategorie: string }],
  ])('%s removes the list shown before', async (_label, arrange, informations) => {
    // A first successful load puts a list in the state, so that its removal can be observed.
    const { store } = await loadDivision({ idCategorie: '1101' });
    await arrange();
    store.dispatch(actions.fetchCompetitionDivisions(informations));
    // The first load already put one outcome, so the wait asks for the second. With the empty
    // category the variables can't be built, and that error becomes the same failure action as a
    // failed request.
    expect((await store.waitForPut(LIST, { count: 2 })).type).toBe(C.FETCH_COMPETITION_DIVISIONS_FAIL);
    expect(makeCompetitionDivisionsData()(store.state())).toEqual([]);
    expect(store.slice('competitionDivision').get('loading')).toBe(false);
  });
});

describe('one competition by id against the sample season', () => {
  test('loads it, then an unknown id leaves nothing, with no error', async () => {
    const { list } = await loadDivision({ idCategorie: '1101' });
    const store = divisionStore();
    // The record carries its id as a string, while the action and the query variable take an
    // integer.
    store.dispatch(actions.fetchCompetitionDivision(parseInt(list[0].id, 10)));
    await store.waitForPut(ONE);
    expect(makeCompetitionDivisionData()(store.state())).toMatchObject({ id: list[0].id, nom: list[0].nom });
    store.dispatch(actions.fetchCompetitionDivision(987654));
    await store.waitForPut(ONE, { count: 2 });
    expect(makeCompetitionDivisionData()(store.state())).toBeUndefined();
    // An unknown id ends in the success action with null: the record goes, but the error field
    // keeps the false set by the request.
    expect(store.slice('competitionDivision').get('errorCompetitionDivision')).toBe(false);
  });

  test('an injected fault removes the record', async () => {
    const store = divisionStore();
    // The fault applies to the next request, so it must be armed before the dispatch.
    await injectFault();
    store.dispatch(actions.fetchCompetitionDivision(101));
    expect((await store.waitForPut(ONE)).type).toBe(C.FETCH_COMPETITION_DIVISION_FAIL);
    // A fresh slice holds an empty record, which reads as an empty object. Its missing id doesn't
    // match 101, so the failure deletes it and the selector gives undefined.
    expect(makeCompetitionDivisionData()(store.state())).toBeUndefined();
    expect(store.slice('competitionDivision').get('loadingCompetitionDivision')).toBe(false);
  });
});
