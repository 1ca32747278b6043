/*
 * Runs the root saga with the slices' watchers replaced by small recording ones, while the alert
 * channel's own watcher stays real. It compares the watchers started with those the real slice
 * modules export, then breaks one worker and checks that its watcher is reported, restarted and
 * answering again. The mocks share two lists: names started and names that finished a load.
 */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { showAlert } from 'app/core/platform/alert';
import { captureException } from 'app/core/platform/errorReporting';
import { effectStore } from 'app/test/effectStore';
import { requestChannelAlert } from './alertChannel';
import { appSaga } from './appSaga';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The lists are touched when a watcher runs, not when a
 * factory does, so they are initialised by then.
 */
const mockStarted: string[] = [];
const mockLoaded: string[] = [];

// Each watcher loads on "LOAD"; a load marked broken throws out of its worker.
function mockWatcher(name: string) {
  // The name is recorded on every run of the body, so a restart adds a second entry.
  return function* watcher() {
    mockStarted.push(name);
    // This is redux-saga's own `takeEvery`: its workers are attached forks, so a throw ends the
    // whole watcher and reaches `keepWatching`.
    yield takeEvery('app/test/LOAD', function* load(action: Action & { broken?: string }) {
      if (action.broken === name) throw new Error(`${name} broke`);
      mockLoaded.push(name);
    });
  };
}

jest.mock('app/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('app/core/platform/errorReporting', () => ({ captureException: jest.fn() }));
jest.mock('./config/sagas', () => ({ watchConfig: mockWatcher('watchConfig') }));
jest.mock('./user/sagas', () => ({
  watchSignIn: mockWatcher('watchSignIn'),
  watchFavoris: mockWatcher('watchFavoris'),
  watchNotification: mockWatcher('watchNotification'),
}));
jest.mock('./competition/sagas', () => ({ watchCompetition: mockWatcher('watchCompetition') }));
jest.mock('./search/sagas', () => ({ watchSearch: mockWatcher('watchSearch') }));
jest.mock('./club/sagas', () => ({ watchClub: mockWatcher('watchClub') }));
jest.mock('./liveMatch/sagas', () => ({ watchLiveMatch: mockWatcher('watchLiveMatch') }));
jest.mock('./structures/sagas', () => ({ watchStructures: mockWatcher('watchStructures') }));
jest.mock('./competitionDivision/sagas', () => ({ watchCompetitionDivision: mockWatcher('watchCompetitionDivision') }));
jest.mock('./arbitre/sagas', () => ({ watchArbitre: mockWatcher('watchArbitre') }));
jest.mock('./joueur/sagas', () => ({ watchJoueur: mockWatcher('watchJoueur') }));

// Every watcher some slice exports, read from the real modules: one left out of
// the root would leave its loads unanswered.
const SAGA_MODULES = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .filter((entry) => existsSync(join(__dirname, entry.name, 'sagas.ts')))
  .map((entry) => `./${entry.name}/sagas`);
/**
 * `requireActual` goes past the mocks above, so the expected names come from the slices' real
 * exports.
 */
const WATCHERS = SAGA_MODULES.flatMap((path) =>
  Object.keys(jest.requireActual(path)).filter((name) => name.startsWith('watch')),
).sort();

test('starts every watcher the slices export; a handler that throws stops nothing, later loads still run', async () => {
  const onError = jest.fn();
  const app = effectStore({}, appSaga, { onError });
  expect(SAGA_MODULES.length).toBeGreaterThan(0);
  // Compared as sorted lists, not sets, so a watcher started twice would fail as well.
  expect([...mockStarted].sort()).toEqual(WATCHERS);

  app.dispatch({ type: 'app/test/LOAD', broken: 'watchClub' });
  expect(app.running()).toBe(true);
  expect(onError).not.toHaveBeenCalled();
  // The name reported is the key in the root's table, passed along by `keepWatching`.
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'watchClub broke' }), {
    watcher: 'watchClub',
  });
  // The faulty watcher was started again, once.
  expect(mockStarted.filter((name) => name === 'watchClub')).toHaveLength(2);

  // Drops what the healthy watchers recorded during the broken load, so the next check sees one
  // load only.
  mockLoaded.length = 0;
  app.dispatch({ type: 'app/test/LOAD' });
  // "watchClub" is in the list again, which proves that the restarted watcher listens.
  expect([...mockLoaded].sort()).toEqual(WATCHERS);

  // The alert channel answers as well.
  await app.run(requestChannelAlert, 'Titre', 'Message', [{ text: 'OK' }]).toPromise();
  expect(showAlert).toHaveBeenCalledWith('Titre', 'Message', [{ text: 'OK', style: 'default', onPress: undefined }], undefined);
  app.stop();
});
