// The configuration load and the inter-pool read against the local sandbox,
// through the real back-end client.
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { sandboxSettings } from 'app/test/sandbox';
import { effectStore, type EffectStore } from 'app/test/effectStore';
import { faultNextRequest } from 'app/test/sandboxFault';
import { loadClassementInterpoule, loadConfig } from './actions';
import { DONE_CONFIG, LOAD_CLASSEMENT_INTERPOULE_ERROR, LOAD_CLASSEMENT_INTERPOULE_SUCCESS } from './constants';
import { watchConfig } from './sagas';
import type { AppConfig } from './types';

// These tests wait for real requests, which may need more than Jest's default of five seconds.
jest.setTimeout(20000);

let effects: EffectStore;

// Each test gets its own store, created once the settings already point at the sandbox.
beforeEach(async () => {
  overrideSettings(sandboxSettings());
  effects = effectStore({}, watchConfig);
});

afterEach(async () => {
  effects.stop();
  resetSettings();
});

describe('configuration load against the sandbox', () => {
  test('builds the configuration from the four answers', async () => {
    effects.dispatch(loadConfig());
    const { result } = await effects.waitForPut<{ type: string; result: AppConfig }>(DONE_CONFIG);
    // A failed load arrives through the same action with an Error as its result. Comparing its
    // message makes the test report show the cause, where a plain instance check would only say
    // false.
    expect(result instanceof Error ? result.message : 'a configuration').toBe('a configuration');
    expect(result.competition_saison).toMatch(/^\d{4}-\d{4}$/);
    expect(result.Saisons.length).toBeGreaterThan(0);
    // Season 21 itself is excluded, so the lowest id that can pass is 22.
    expect(result.Saisons.every((s) => Number(s.id) > 21)).toBe(true);

    const categories = Object.values(result.ZEL.categories);
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      // 1 to 6 are the listed national categories, and 100 is the rank of the others.
      expect([1, 2, 3, 4, 5, 6, 100]).toContain(category.rang);
      // The builder drops national competitions without phases, so an empty list here means that
      // filter no longer works.
      expect(category.competitions.every((c) => c.Phases.length > 0)).toBe(true);
    }
    const regions = Object.values(result['Régionales']);
    expect(regions.length).toBeGreaterThan(0);
    expect(regions.flatMap((r) => Object.keys(r.categories)).some((name) => name.includes('Fédérale'))).toBe(false);

    const ranks = result.competitions_nationales?.content.map((c) => c.rang) ?? [];
    // The copy matters because sort works in place: without it, the list would be compared with
    // itself and the test would always pass.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  // Three paths cover the four calls, since the federation and seasons queries both go to
  // /graphql.
  test.each(['/competition_home', '/zelSettings', '/graphql'])('a failing %s ends the load with the failure', async (path) => {
    // per-request fault: a fault on the admin route would reach other test files running at once
    faultNextRequest('status=503', path);
    effects.dispatch(loadConfig());
    const { result } = await effects.waitForPut<{ type: string; result: unknown }>(DONE_CONFIG);
    expect(result).toBeInstanceOf(Error);
    // The other calls may still answer after the failure, and they must not add a second result.
    expect(effects.puts.filter((a) => a.type === DONE_CONFIG)).toHaveLength(1);
    // A refused answer is not a lost connection.
    expect(alertFake.shown).toHaveLength(0);
  });
});

describe('inter-pool read against the sandbox', () => {
  test('stores the rankings keyed by phase', async () => {
    effects.dispatch(loadClassementInterpoule());
    // Waiting for either outcome lets a failed read show its error in the assertions below, where
    // waiting for success alone would run into a timeout.
    const action = await effects.waitForPut<{ type: string; interpoule: Record<string, unknown>; error?: unknown }>([
      LOAD_CLASSEMENT_INTERPOULE_SUCCESS,
      LOAD_CLASSEMENT_INTERPOULE_ERROR,
    ]);
    expect(action.error).toBeUndefined();
    expect(action.type).toBe(LOAD_CLASSEMENT_INTERPOULE_SUCCESS);
    expect(Object.keys(action.interpoule).every((key) => key.startsWith('phase_'))).toBe(true);
  });

  test('an error answer with a JSON body is not taken as rankings', async () => {
    faultNextRequest('status=500; body={"error":"Injected"}', '/interpoule');
    effects.dispatch(loadClassementInterpoule());
    await effects.waitForPut(LOAD_CLASSEMENT_INTERPOULE_ERROR);
    // Comparing the whole list also proves that no success action was put before the error.
    expect(effects.puts.map((a) => a.type)).toEqual([LOAD_CLASSEMENT_INTERPOULE_ERROR]);
  });
});
