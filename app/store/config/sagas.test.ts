
/*
 * Checks the configuration and inter-pool sagas without a network. The mocked requestNew and
 * graphqlRequest do not answer by themselves: each call adds an entry to the shared pending list,
 * and the test settles it by hand, in the order it wants to prove. effectStore runs watchConfig
 * and records the actions it puts in effects.puts, which the tests compare with the expected list.
 * The list, the mocks and the store are set up again before each test.
 */
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { httpFetch } from 'app/core/api/http';
import { requestNew } from 'app/core/api/request';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { effectStore, settle, type EffectStore } from 'app/test/effectStore';
import { loadClassementInterpoule, loadConfig } from './actions';
import { DONE_CONFIG, LOAD_CLASSEMENT_INTERPOULE_ERROR, LOAD_CLASSEMENT_INTERPOULE_SUCCESS } from './constants';
import { FEDERATION_AND_REGIONS_QUERY, SEASONS_QUERY } from './queries';
import { watchConfig } from './sagas';

jest.mock('app/core/api/request', () => ({ requestNew: jest.fn() }));
jest.mock('app/core/api/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
// Only httpFetch is replaced. The saga module extends RequestFailure from this same module, so the
// class must stay real for that import to work.
jest.mock('app/core/api/http', () => ({ ...jest.requireActual('app/core/api/http'), httpFetch: jest.fn() }));

const AGGREGATOR = 'http://aggregator.test';

interface Pending {
  what: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}
let pending: Pending[];

/**
 * The promise stays open until the test calls resolve or reject on its entry, which gives full
 * control over the order of answers.
 */
function deferred(what: string) {
  return new Promise((resolve, reject) => pending.push({ what, resolve, reject }));
}

/**
 * Keyed by the labels the mocks give their calls, so that an entry's "what" finds its answer. The
 * contents are the least that buildAppConfig accepts, plus a few values to recognise in the
 * result.
 */
const answers: Record<string, unknown> = {
  '/competition_home': { news: { title: 'Actus', feed: [] } },
  federation: {
    ZEL: { id: '1837', nom: 'ZEL', Competitions: [] },
    Regionales: [{ id: '5001', nom: 'Ligue du Nord', identifiant: 'nord', Competitions: [] }],
  },
  '/zelSettings': { competition_saison: '2024-2025', competition_banner: '<p/>' },
  seasons: { SaisonCourante: { id: '25', nom: '2024-2025' }, Saisons: [{ id: '25', nom: '2024-2025' }] },
};

let effects: EffectStore;

beforeEach(() => {
  // Clears the calls recorded by earlier tests, which would otherwise spoil the checks that a mock
  // was not called.
  jest.clearAllMocks();
  pending = [];
  overrideSettings({ aggregatorURL: { production: AGGREGATOR, staging: AGGREGATOR, development: AGGREGATOR } });
  (requestNew as jest.Mock).mockImplementation((url: string) => deferred(url.replace(AGGREGATOR, '')));
  // Both GraphQL calls use the same function and are told apart by their query text. An unknown
  // query becomes its own label, so it shows up in a failed comparison.
  (graphqlRequest as jest.Mock).mockImplementation(({ query }: { query: string }) =>
    deferred(query === FEDERATION_AND_REGIONS_QUERY ? 'federation' : query === SEASONS_QUERY ? 'seasons' : query),
  );
  effects = effectStore({}, watchConfig);
});

afterEach(() => {
  effects.stop();
  resetSettings();
});

/**
 * The default is evaluated at each call, so it is the pending list of the running test and
 * includes the calls made so far.
 */
const answerAll = (calls = pending) => calls.forEach((call) => call.resolve(answers[call.what]));

describe('configuration load', () => {
  test('makes its four calls at once and puts one result with the configuration', async () => {
    effects.dispatch(loadConfig());
    // Nothing has been answered yet, so four entries prove the calls run side by side; calls made
    // in turn would show only the first.
    expect(pending.map((p) => p.what)).toEqual(['/competition_home', 'federation', '/zelSettings', 'seasons']);
    // Answering in reverse proves that results are matched by position and not by time of arrival.
    answerAll([...pending].reverse());
    await effects.waitForPut(DONE_CONFIG);
    expect(effects.puts).toHaveLength(1);
    expect(effects.puts[0]).toMatchObject({
      type: DONE_CONFIG,
      result: {
        competition_saison: '2024-2025',
        Saisons: [{ id: '25', nom: '2024-2025' }],
        news: { title: 'Actus' },
        Régionales: { 'Ligue du Nord': { id: '5001' } },
      },
    });
  });

  test.each(['/competition_home', 'federation', '/zelSettings', 'seasons'])(
    'a failure of %s ends the load with that failure',
    async (what) => {
      const failure = new Error(`${what} failed`);
      effects.dispatch(loadConfig());
      // One call fails while the other three are open. They are answered only afterwards, to show
      // that late answers add no second action; resolving the rejected one again has no effect.
      pending.find((p) => p.what === what)?.reject(failure);
      await settle();
      answerAll();
      await effects.waitForPut(DONE_CONFIG);
      expect(effects.puts).toEqual([{ type: DONE_CONFIG, result: failure }]);
    },
  );

  test('an answer it cannot read ends the load with a failure', async () => {
    effects.dispatch(loadConfig());
    // Without ZEL, buildZelTree throws although the four calls succeeded, so this covers the build
    // step and not the requests.
    pending.forEach((call) => call.resolve(call.what === 'federation' ? { Regionales: [] } : answers[call.what]));
    await effects.waitForPut(DONE_CONFIG);
    expect(effects.puts).toEqual([{ type: DONE_CONFIG, result: expect.any(Error) }]);
  });

  test('a new request drops the one still running', async () => {
    effects.dispatch(loadConfig());
    // A copy is needed because the second load pushes into the same array. The first load leaves
    // four entries, so slice(4) yields those of the second.
    const first = [...pending];
    effects.dispatch(loadConfig());
    const second = pending.slice(first.length);
    // The dropped load gets complete, valid answers, so only its cancellation can explain the
    // empty list of actions.
    answerAll(first);
    await settle();
    expect(effects.puts).toEqual([]);
    // Only the settings answer differs, by its season, which shows which load produced the result.
    // For the other calls the spread of false adds nothing.
    second.forEach((call) => call.resolve({ ...(answers[call.what] as object), ...(call.what === '/zelSettings' && { competition_saison: '2025-2026' }) }));
    await effects.waitForPut(DONE_CONFIG);
    expect(effects.puts).toHaveLength(1);
    expect(effects.puts[0]).toMatchObject({ result: { competition_saison: '2025-2026' } });
  });
});

describe('inter-pool read', () => {
  // The body function runs inside a then, so a body that throws gives a rejected promise, as a
  // real json() does on bad input.
  const response = (status: number, body: () => unknown) =>
    ({ status, ok: status >= 200 && status < 300, json: () => Promise.resolve().then(body) }) as unknown as Response;
  const interpoule = { phase_11: [{ id: '1', nom: 'RC Vallée', positionInterPoule: 1 }] };

  test('reads the rankings beside the client, without a token', async () => {
    (httpFetch as jest.Mock).mockResolvedValue(response(200, () => interpoule));
    effects.dispatch(loadClassementInterpoule());
    await effects.waitForPut([LOAD_CLASSEMENT_INTERPOULE_SUCCESS, LOAD_CLASSEMENT_INTERPOULE_ERROR]);
    // The match covers the full argument list, so passing options such as headers would fail here.
    expect(httpFetch).toHaveBeenCalledWith(`${AGGREGATOR}/interpoule`);
    expect(requestNew).not.toHaveBeenCalled();
    expect(effects.puts).toEqual([{ type: LOAD_CLASSEMENT_INTERPOULE_SUCCESS, interpoule }]);
  });

  // The first case fails on its status and the next two on the shape of the body; in the last,
  // json() rejects before either is checked.
  test.each([
    ['an error status with a JSON body', response(500, () => ({ message: 'boom' }))],
    ['a body that is not a record', response(200, () => [1, 2])],
    ['a null body', response(200, () => null)],
    [
      'an unreadable body',
      response(200, () => {
        throw new SyntaxError('Unexpected token <');
      }),
    ],
  ])('puts the error for %s', async (_, answer) => {
    (httpFetch as jest.Mock).mockResolvedValue(answer);
    effects.dispatch(loadClassementInterpoule());
    await effects.waitForPut([LOAD_CLASSEMENT_INTERPOULE_SUCCESS, LOAD_CLASSEMENT_INTERPOULE_ERROR]);
    expect(effects.puts).toEqual([{ type: LOAD_CLASSEMENT_INTERPOULE_ERROR, error: expect.any(Error) }]);
  });

  test('a network failure puts the error', async () => {
    const failure = new TypeError('Network request failed');
    (httpFetch as jest.Mock).mockRejectedValue(failure);
    effects.dispatch(loadClassementInterpoule());
    await effects.waitForPut([LOAD_CLASSEMENT_INTERPOULE_SUCCESS, LOAD_CLASSEMENT_INTERPOULE_ERROR]);
    expect(effects.puts).toEqual([{ type: LOAD_CLASSEMENT_INTERPOULE_ERROR, error: failure }]);
  });

  test('runs beside the configuration load, each on its own latest request', async () => {
    (httpFetch as jest.Mock).mockImplementation(() => deferred('interpoule'));
    effects.dispatch(loadConfig());
    effects.dispatch(loadClassementInterpoule());
    effects.dispatch(loadClassementInterpoule());
    const reads = pending.filter((p) => p.what === 'interpoule');
    expect(reads).toHaveLength(2);
    // Each read is answered with its index, so the newer one carries 1. Only phase_1: [1] may
    // arrive, and the older read, answered first, must leave no action.
    reads.forEach((read, i) => read.resolve(response(200, () => ({ phase_1: [i] }))));
    answerAll(pending.filter((p) => p.what !== 'interpoule'));
    await effects.waitForPut([DONE_CONFIG, LOAD_CLASSEMENT_INTERPOULE_SUCCESS], { count: 2 });
    // Sorted because the order in which the two loads finish is not part of the rule.
    expect(effects.puts.map((a) => a.type).sort()).toEqual([DONE_CONFIG, LOAD_CLASSEMENT_INTERPOULE_SUCCESS]);
    expect(effects.puts).toContainEqual({ type: LOAD_CLASSEMENT_INTERPOULE_SUCCESS, interpoule: { phase_1: [1] } });
  });
});
