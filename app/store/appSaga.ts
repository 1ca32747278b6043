import { call, fork, spawn } from 'redux-saga/effects';

import { captureException } from 'app/core/platform/errorReporting';

import { watchAlertChannel } from './alertChannel';
import { watchArbitre } from './arbitre/sagas';
import { watchClub } from './club/sagas';
import { watchCompetition } from './competition/sagas';
import { watchCompetitionDivision } from './competitionDivision/sagas';
import { watchConfig } from './config/sagas';
import { watchJoueur } from './joueur/sagas';
import { watchLiveMatch } from './liveMatch/sagas';
import { watchSearch } from './search/sagas';
import { watchStructures } from './structures/sagas';
import { watchFavoris, watchNotification, watchSignIn } from './user/sagas';

type Watcher = () => Generator;

/**
 * Runs a watcher again after an exception escaped the watcher itself. Its
 * workers fail alone (app/store/effects); this is for a fault in a watcher's
 * own loop, which would otherwise leave every later load of the run dead.
 */
export function keepWatching(name: string, watcher: Watcher) {
  return function* watching(): Generator {
    for (;;) {
      try {
        yield call(watcher);
        return;
      } catch (error) {
        captureException(error, { watcher: name });
      }
    }
  };
}

// Named here: the bundle's minifier renames the functions themselves.
const WATCHERS: Record<string, Watcher> = {
  watchConfig,
  watchSignIn,
  watchCompetition,
  watchSearch,
  watchClub,
  watchFavoris,
  watchNotification,
  watchLiveMatch,
  watchStructures,
  watchCompetitionDivision,
  watchArbitre,
  watchJoueur,
};

/** Starts every watcher once, with the store, so that no request made at start is missed. */
export function* appSaga(): Generator {
  for (const [name, watcher] of Object.entries(WATCHERS)) yield fork(keepWatching(name, watcher));
  // Detached: nothing that happens to the watchers above can take the alert channel down.
  yield spawn(watchAlertChannel);
}
