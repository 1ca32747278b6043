import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { showAlert } from 'app/core/platform/alert';
import { requestChannelAlert } from './alertChannel';
import { appSaga } from './appSaga';

const mockStarted: string[] = [];

function mockWatcher(name: string) {
  return function* watcher() {
    mockStarted.push(name);
    const action: Action = yield take('*');
    if (action.type === 'app/test/BREAK') throw new Error(`${name} broke`);
  };
}

jest.mock('app/core/platform/alert', () => ({ showAlert: jest.fn() }));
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

test('starts the twelve watchers in order, and the alert channel apart from them', async () => {
  const io = {
    channel: stdChannel<Action>(),
    dispatch: () => undefined,
    getState: () => undefined,
    onError: () => undefined,
  };
  const root = runSaga(io, appSaga);
  expect(mockStarted).toEqual([
    'watchConfig',
    'watchSignIn',
    'watchCompetition',
    'watchSearch',
    'watchClub',
    'watchFavoris',
    'watchNotification',
    'watchLiveMatch',
    'watchStructures',
    'watchCompetitionDivision',
    'watchArbitre',
    'watchJoueur',
  ]);

  // A watcher that fails takes the attached ones down, not the alert channel.
  io.channel.put({ type: 'app/test/BREAK' });
  await expect(root.toPromise()).rejects.toThrow('broke');
  await runSaga(io, requestChannelAlert, 'Titre', 'Message', [{ text: 'OK' }]).toPromise();
  expect(showAlert).toHaveBeenCalledWith('Titre', 'Message', [{ text: 'OK', style: 'default', onPress: undefined }], undefined);
});
