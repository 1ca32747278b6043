import { fork, spawn } from 'redux-saga/effects';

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

/** Starts every watcher once, with the store, so that no request made at start is missed. */
export function* appSaga(): Generator {
  yield fork(watchConfig);
  yield fork(watchSignIn);
  yield fork(watchCompetition);
  yield fork(watchSearch);
  yield fork(watchClub);
  yield fork(watchFavoris);
  yield fork(watchNotification);
  yield fork(watchLiveMatch);
  yield fork(watchStructures);
  yield fork(watchCompetitionDivision);
  yield fork(watchArbitre);
  yield fork(watchJoueur);
  // Detached: a failing watcher above cannot take the alert channel down with it.
  yield spawn(watchAlertChannel);
}
