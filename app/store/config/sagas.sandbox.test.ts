// The configuration load and the inter-pool read against the local sandbox,
// through the real back-end client.
import type { Action } from 'redux';
import { runSaga, stdChannel, type Task } from 'redux-saga';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import { loadClassementInterpoule, loadConfig } from './actions';
import { DONE_CONFIG, LOAD_CLASSEMENT_INTERPOULE_ERROR, LOAD_CLASSEMENT_INTERPOULE_SUCCESS } from './constants';
import { watchConfig } from './sagas';
import type { AppConfig } from './types';

jest.setTimeout(20000);

let channel: ReturnType<typeof stdChannel<Action>>;
let put: Action[];
let task: Task;

/** The first action put of one of these types (polled, given up after 10 s). */
function nextPut<A extends Action>(...types: string[]): Promise<A> {
  const deadline = Date.now() + 10000;
  return new Promise((resolve, reject) => {
    const poll = () => {
      const found = put.find((action) => types.includes(action.type));
      if (found) resolve(found as A);
      else if (Date.now() > deadline) reject(new Error(`nothing put of ${types.join(', ')}`));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

beforeEach(async () => {
  overrideSettings(sandboxSettings());
  put = [];
  channel = stdChannel<Action>();
  task = runSaga({ channel, dispatch: (a: Action) => put.push(a), getState: () => undefined }, watchConfig);
});

afterEach(async () => {
  task.cancel();
  resetSettings();
});

describe('configuration load against the sandbox', () => {
  test('builds the configuration from the four answers', async () => {
    channel.put(loadConfig());
    const { result } = await nextPut<{ type: string; result: AppConfig }>(DONE_CONFIG);
    expect(result instanceof Error ? result.message : 'a configuration').toBe('a configuration');
    expect(result.competition_saison).toMatch(/^\d{4}-\d{4}$/);
    expect(result.Saisons.length).toBeGreaterThan(0);
    expect(result.Saisons.every((s) => Number(s.id) > 21)).toBe(true);

    const categories = Object.values(result.ZEL.categories);
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      expect([1, 2, 3, 4, 5, 6, 100]).toContain(category.rang);
      expect(category.competitions.every((c) => c.Phases.length > 0)).toBe(true);
    }
    const regions = Object.values(result['Régionales']);
    expect(regions.length).toBeGreaterThan(0);
    expect(regions.flatMap((r) => Object.keys(r.categories)).some((name) => name.includes('Fédérale'))).toBe(false);

    const ranks = result.competitions_nationales?.content.map((c) => c.rang) ?? [];
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  test.each(['/competition_home', '/zelSettings', '/graphql'])('a failing %s ends the load with the failure', async (path) => {
    // per-request fault: a fault on the admin route would reach other test files running at once
    faultNextRequest('status=503', path);
    channel.put(loadConfig());
    const { result } = await nextPut<{ type: string; result: unknown }>(DONE_CONFIG);
    expect(result).toBeInstanceOf(Error);
    expect(put.filter((a) => a.type === DONE_CONFIG)).toHaveLength(1);
    // A refused answer is not a lost connection.
    expect(alertFake.shown).toHaveLength(0);
  });
});

describe('inter-pool read against the sandbox', () => {
  test('stores the rankings keyed by phase', async () => {
    channel.put(loadClassementInterpoule());
    const action = await nextPut<{ type: string; interpoule: Record<string, unknown>; error?: unknown }>(
      LOAD_CLASSEMENT_INTERPOULE_SUCCESS,
      LOAD_CLASSEMENT_INTERPOULE_ERROR,
    );
    expect(action.error).toBeUndefined();
    expect(action.type).toBe(LOAD_CLASSEMENT_INTERPOULE_SUCCESS);
    expect(Object.keys(action.interpoule).every((key) => key.startsWith('phase_'))).toBe(true);
  });

  test('an error answer with a JSON body is not taken as rankings', async () => {
    faultNextRequest('status=500; body={"error":"Injected"}', '/interpoule');
    channel.put(loadClassementInterpoule());
    await nextPut(LOAD_CLASSEMENT_INTERPOULE_ERROR);
    expect(put.map((a) => a.type)).toEqual([LOAD_CLASSEMENT_INTERPOULE_ERROR]);
  });
});
