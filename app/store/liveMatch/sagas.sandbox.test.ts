/*
 * Polls a running sandbox through the live match saga and reducer and checks the list that
 * results. One test looks at the shape of the loaded records; the other keeps polling until the
 * simulator changes something and checks that unaffected matches keep their objects. A fresh store
 * per test means that the first poll has nothing to merge with.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { useNodeFetch } from 'app/test/localServer';
import { sandboxSettings } from 'app/test/sandbox';
import { effectStore, type EffectStore } from 'app/test/effectStore';
import type { LiveMatch } from 'app/store/transforms/types';

import { fetchLiveMatch } from './actions';
import { FETCH_LIVE_MATCH_FAIL, FETCH_LIVE_MATCH_SUCCESS } from './constants';
import { liveMatchReducer } from './reducer';
import { watchLiveMatch } from './sagas';
import { sameStructure } from './sameStructure';
import { makeLiveMatchData } from './selectors';

/**
 * Without `SANDBOX_URL` the whole suite is skipped, since it needs a live server.
 */
const withSandbox = process.env.SANDBOX_URL ? describe : describe.skip;

withSandbox('the live list against the sandbox', () => {
  let harness: EffectStore;
  const list = () => makeLiveMatchData()(harness.state()) as LiveMatch[];
  const poll = async () => {
    // Counted before the dispatch, so the wait ignores successes left by earlier polls.
    const after = harness.puts.length;
    harness.dispatch(fetchLiveMatch());
    return harness.waitForPut(FETCH_LIVE_MATCH_SUCCESS, { after });
  };

  beforeAll(() => {
    // Talk to the sandbox through Node's own fetch, not the React Native test polyfill.
    useNodeFetch();
    overrideSettings(sandboxSettings());
  });
  afterAll(() => resetSettings());
  beforeEach(() => {
    harness = effectStore({ liveMatch: liveMatchReducer }, watchLiveMatch);
  });
  afterEach(() => harness.stop());

  test('loads the sample season\'s live matches as list records', async () => {
    await poll();
    const matches = list();
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      expect(Number.isInteger(match.id)).toBe(true);
      expect(match.source).toBe('agregateur');
      expect(match.local_structure).toBeTruthy();
      expect(match.visitor_structure).toBeTruthy();
      // Dates are expected as `Date` objects, already converted from the answer.
      expect(match.date).toBeInstanceOf(Date);
      expect(match.competition?.identifiant).toMatch(/^[a-z0-9_-]+$/);
    }
    expect(harness.ofType(FETCH_LIVE_MATCH_FAIL).length > 0).toBe(false);
  });

  test('as the simulator moves a match on (or ends it), a poll changes that record only', async () => {
    await poll();
    const before = list();
    // Allows 20 seconds for a change, inside the 30-second limit of the test itself.
    const deadline = Date.now() + 20000;
    let after = before;
    // Comparing references is enough: an unchanged poll returns the held list, so a different
    // array means that something changed.
    while (after === before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await poll();
      after = list();
    }
    expect(after).not.toBe(before);
    const held = new Map(before.map((match) => [match.id, match]));
    const kept = new Set(after.map((match) => match.id));
    // A new list means a match moved, started or ended (left the list): never the same list again.
    const moved = after.filter((match) => held.has(match.id) && !sameStructure(held.get(match.id), match));
    // Started and ended matches are found by id on either side, as they have no counterpart to
    // compare with.
    const started = after.filter((match) => !held.has(match.id));
    const ended = before.filter((match) => !kept.has(match.id));
    expect(moved.length + started.length + ended.length).toBeGreaterThan(0);
    // A record keeps its reference exactly when the sandbox still says the same of it.
    for (const match of after.filter((m) => held.has(m.id))) {
      // Checks both directions: an equal record must keep its object, and a changed one must not.
      expect(held.get(match.id) === match).toBe(sameStructure(held.get(match.id), match));
    }
  }, 30000);
});
