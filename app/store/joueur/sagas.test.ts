/*
 * Runs the player and squad sagas against the sandbox, with the real reducer and selectors in an
 * effect store. The request function is wrapped in a mock that still calls the real one, so the
 * tests can inspect the queries sent or replace a single answer. A competition fetched once before
 * the tests supplies the club, player and age-class ids they use.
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
import { competitionSexeQuery, effectifQuery } from './queries';
import { joueurReducer } from './reducer';
import { watchJoueur } from './sagas';
import { makeEffectifData, makeEffectifLoad, makeJoueurData, makeJoueurLoad, makeJoueurLoading } from './selectors';

// Only `graphqlRequest` is wrapped; the rest of the module stays real. Its default implementation
// is the actual function, so requests go out unless a test queues another answer.
jest.mock('app/core/api/graphqlRequest', () => {
  const actual = jest.requireActual('app/core/api/graphqlRequest');
  return { ...actual, graphqlRequest: jest.fn(actual.graphqlRequest) };
});
const client = graphqlRequest as jest.MockedFunction<typeof graphqlRequest>;

type Team = { Structure: { id: string } | null; Joueurs: { id: string }[] };
let competition: { id: string; identifiant: string; ClasseAge: { code: string }; Equipes: Team[] };
beforeAll(async () => {
  useNodeFetch();
  overrideSettings(sandboxSettings());
  // A women's competition, so that the sex read from it matters.
  const data = await graphqlRequest<{ Competitions: (typeof competition)[] }>({
    query: `query { Competitions(competitionFamilleId: [1], classeAgeId: [102]) {
      id identifiant ClasseAge { code } Equipes { Structure { id } Joueurs { id } } } }`,
  });
  competition = data.Competitions[0];
});
afterAll(() => resetSettings());
beforeEach(() => {
  resetPlatformFakes();
  // `mockClear` forgets the recorded calls but keeps the real implementation, so call counts start
  // from zero in each test.
  client.mockClear();
});

/**
 * Either outcome ends a wait, so a failed load shows up as a failed expectation instead of a
 * timeout.
 */
const PLAYER = [C.FETCH_JOUEUR_SUCCESS, C.FETCH_JOUEUR_FAIL];
const SQUAD = [C.FETCH_EFFECTIF_SUCCESS, C.FETCH_EFFECTIF_FAIL];
const joueurStore = () => effectStore({ joueur: joueurReducer }, watchJoueur);
/**
 * Teams without a structure or without players are passed over, because the tests need a club id
 * and a player id.
 */
const team = () => competition.Equipes.find((e) => e.Structure && e.Joueurs.length > 0)!;

describe('player page', () => {
  test('a second player asked while the first loads is the only one stored', async () => {
    const [first, second] = team().Joueurs.map((j) => j.id);
    const store = joueurStore();
    store.dispatch(actions.fetchJoueur(first));
    // The id is sent as a number here and as a string above; the saga accepts both, and the stored
    // record still carries the string id.
    store.dispatch(actions.fetchJoueur(Number(second)));
    await store.waitForPut(PLAYER);
    // Leaves time for a late answer to the first request to arrive, which would make the count
    // below 2 instead of 1.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.ofType(...PLAYER)).toHaveLength(1);
    const joueur = makeJoueurData()(store.state())!;
    expect(joueur.id).toBe(second);
    expect(joueur.RencontreJoueur?.length ?? 0).toBeLessThanOrEqual(3);
    // These are the result names set in `joueurQuery`, in sorted order: `pointsMarques`, for
    // example, comes back as `pointsdemarque`.
    expect(Object.keys(joueur.Statistique ?? {}).sort()).toEqual(
      ['cartons', 'dropgoals', 'essais', 'essaisdepenalite', 'matchsjoues', 'penalites', 'pointsdemarque', 'transformations'],
    );
  });

  test('an injected fault keeps the player shown, as failed', async () => {
    const store = joueurStore();
    store.dispatch(actions.fetchJoueur(team().Joueurs[0].id));
    await store.waitForPut(PLAYER);
    const shown = makeJoueurData()(store.state());
    // Armed after the first load has finished, so that the fault hits the reload and there is
    // already a player to keep.
    faultNextRequest();
    store.dispatch(actions.fetchJoueur(team().Joueurs[0].id));
    // The first load has already put one outcome, so the wait is for the second.
    expect((await store.waitForPut(PLAYER, { count: 2 })).type).toBe(C.FETCH_JOUEUR_FAIL);
    expect(makeJoueurLoad()(store.state())).toMatchObject({ status: 'failed', failure: 'server', data: shown });
    expect(makeJoueurLoading()(store.state())).toBe(false);
  });
});

describe('squad tab', () => {
  test('asks the competition sex, then the club players of that age class and sex', async () => {
    const store = joueurStore();
    const clubId = team().Structure!.id;
    store.dispatch(actions.fetchEffectif(clubId, competition.identifiant, competition.ClasseAge.code, competition.id));
    await store.waitForPut(SQUAD);
    // The order matters: the squad query needs the sex that the first query returns.
    expect(client.mock.calls.map(([o]) => o.query)).toEqual([competitionSexeQuery, effectifQuery]);
    // The sex is taken from the request actually sent, then compared with the players that came
    // back.
    const { sexeId } = client.mock.calls[1][0].variables as { sexeId: number };
    expect(client.mock.calls[1][0].variables).toEqual({
      structure: { id: parseInt(clubId, 10) },
      classeAgeCode: competition.ClasseAge.code,
      sexeId: expect.any(Number),
    });
    // `Sexe.id` is converted before comparing, since the saga sends the sex as a number.
    const squad = makeEffectifData()(store.state())!;
    expect(squad.length).toBeGreaterThan(0);
    expect(squad.every((p) => Number(p.Sexe?.id) === sexeId)).toBe(true);
  });

  // Both cases break the first of the two requests, once by an answer without a sex and once by a
  // fault, so the squad query is never reached.
  test.each([
    ['a competition without sex sends no second query', () => client.mockResolvedValueOnce({ Competition: { ClasseAge: { Sexe: null } } })],
    ['an injected fault', async () => faultNextRequest()],
  ])('%s fails the load and keeps the squad shown', async (_label, arrange) => {
    const store = joueurStore();
    const clubId = team().Structure!.id;
    store.dispatch(actions.fetchEffectif(clubId, competition.identifiant, competition.ClasseAge.code, competition.id));
    await store.waitForPut(SQUAD);
    const shown = makeEffectifData()(store.state());
    // Drops the two calls of the successful load, so that the count below covers the reload alone.
    client.mockClear();
    await arrange();
    store.dispatch(actions.fetchEffectif(clubId, competition.identifiant, competition.ClasseAge.code, competition.id));
    expect((await store.waitForPut(SQUAD, { count: 2 })).type).toBe(C.FETCH_EFFECTIF_FAIL);
    expect(client).toHaveBeenCalledTimes(1);
    expect(makeEffectifLoad()(store.state())).toMatchObject({ status: 'failed', data: shown });
  });
});
