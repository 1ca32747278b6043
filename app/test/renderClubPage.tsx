/*
 * Mounts a page under a real store and navigation container, and wraps the store's dispatch to
 * record what goes through it. The order matters: set-up actions first, then the wrapper, then the
 * render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { navigationContainerOptions, navigationRef } from 'app/core/navigation/navigationHandle';

import { aStore } from './renderWithStore';

const Stack = createStackNavigator();
/**
 * Gives a navigation to PlayerPage somewhere to land without drawing a real page.
 */
const Empty = () => null;

/**
 * Draws one club page in a stack with the store's real slices (or the given store,
 * one with effect handlers); `dispatched` lists what the page dispatched after the
 * set-up actions.
 */
export function renderClubPage(
  Screen: ComponentType,
  { params, setUp = [], store = aStore() as Store }: { params?: object; setUp?: UnknownAction[]; store?: Store } = {},
) {
  setUp.forEach((action) => store.dispatch(action));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so that components pick up the recording version. Actions put by
  // effect handlers go through the middleware's own dispatch and are not listed.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} {...navigationContainerOptions}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Screen} initialParams={params} />
          <Stack.Screen name="PlayerPage" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const put = async (action: UnknownAction) => {
    await act(async () => {
      // Uses the dispatch saved before wrapping, which keeps the test's own actions out of
      // dispatched.
      dispatch(action);
    });
  };
  return { store, view, dispatched, put };
}
