import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { onTokenRefreshed } from 'app/core/api/request';
import { captureException } from 'app/core/platform/errorReporting';
import { appSaga } from './appSaga';
import { tokenRefreshSuccess } from './user/actions';
import { EMPTY_ROOT_STATE, getRootReducer } from './rootReducer';

const sagaMiddleware = createSagaMiddleware({
  // Workers catch their own failures; anything that still escapes is a fault to hear about.
  onError: (error) => captureException(error),
});

/** The one store of the app, created when this module is first loaded. */
export const store = createStore(getRootReducer(), EMPTY_ROOT_STATE, applyMiddleware(sagaMiddleware));

sagaMiddleware.run(appSaga);
// The back-end client hands every refreshed session to the user slice.
onTokenRefreshed((refreshed) => store.dispatch(tokenRefreshSuccess(refreshed)));

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
