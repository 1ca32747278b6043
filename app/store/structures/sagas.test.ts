/*
 * Runs the suggested-clubs saga with its reducer and the real client, first through a load that
 * succeeds, then through one that fails. The second half relies on the clubs stored by the first.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { effectStore } from 'app/test/effectStore';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import { fetchBottomPage } from './actions';
import * as C from './constants';
import { structuresReducer } from './reducer';
import { watchStructures } from './sagas';
import { makeStructuresData, makeStructuresLoading } from './selectors';

beforeAll(() => {
  useNodeFetch();
  overrideSettings(sandboxSettings());
});
afterAll(() => resetSettings());
beforeEach(() => resetPlatformFakes());

const ENDS = [C.FETCH_BOTTOM_PAGE_SUCCESS, C.FETCH_BOTTOM_PAGE_FAIL];

test('twenty suggested clubs, kept through a later failed load', async () => {
  const store = effectStore({ structures: structuresReducer }, watchStructures);
  store.dispatch(fetchBottomPage());
  // Seen right after the dispatch, because the reducer runs synchronously and the answer cannot
  // have come yet.
  expect(makeStructuresLoading()(store.state())).toBe(true);
  await store.waitForPut(ENDS);
  const clubs = makeStructuresData()(store.state())!;
  expect(clubs).toHaveLength(20);
  expect(Object.keys(clubs[0]).sort()).toEqual(['embleme', 'id', 'identifiant', 'nom']);

  // Set after the first load has ended, so that it falls on the second request.
  faultNextRequest();
  store.dispatch(fetchBottomPage());
  expect((await store.waitForPut(ENDS, { count: 2 })).type).toBe(C.FETCH_BOTTOM_PAGE_FAIL);
  // The same array as before: the failed load carries the held list over without copying it.
  expect(makeStructuresData()(store.state())).toBe(clubs);
  expect(makeStructuresLoading()(store.state())).toBe(false);
});
