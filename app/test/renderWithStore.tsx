import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Map } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { navigationContainerOptions, navigationRef } from 'app/core/navigation/navigationHandle';
import { getRootReducer, type RootState } from 'app/store/rootReducer';

/** A store of the real slices without the effect handlers, so a test dispatches only what it means to. */
export function aStore() {
  return createStore(getRootReducer(), Map() as unknown as RootState);
}

/** The same store, keeping every action dispatched to it in `seen`. */
export function aRecordingStore() {
  const seen: UnknownAction[] = [];
  const reducer = getRootReducer();
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    seen.push(action);
    return reducer(state, action);
  }, Map() as unknown as RootState);
  return { store, seen };
}

/** Draws inside the app's providers: a fresh store and the navigation container holding the handle's reference. */
export function renderInApp(ui: ReactElement, store = aStore()) {
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} {...navigationContainerOptions}>
        {ui}
      </NavigationContainer>
    </Provider>,
  );
  return { ...rendered, store };
}
