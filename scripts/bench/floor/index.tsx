// The floor of the start-up benchmark: the same Expo, navigation, store
// libraries and fonts as the app, five bottom tabs each holding an empty stack,
// and nothing else.
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { Map } from 'immutable';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts as fonts } from '../../../app/components/theme/fonts';

// A store made the app's way (an Immutable root, effect handlers running), holding nothing.
const sagas = createSagaMiddleware();
const store = createStore((state: Map<string, unknown> = Map()) => state, applyMiddleware(sagas));
sagas.run(function* root() {
  yield takeEvery('floor/NOTHING', () => undefined);
});

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Empty() {
  return <View style={{ flex: 1 }} />;
}

function EmptyStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Index" component={Empty} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Font.loadAsync(fonts).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Tab.Navigator
            screenOptions={{ lazy: false, headerShown: false, tabBarLabelStyle: { fontFamily: 'Roboto', fontSize: 10 } }}
            tabBar={(props) => (
              // The same mark as the app's: the benchmark waits for it.
              <View testID="app-root">
                <BottomTabBar {...props} />
              </View>
            )}
          >
            {['Accueil', 'En direct', 'Compétitions', 'Notifications', 'Menu'].map((name) => (
              <Tab.Screen key={name} name={name} component={EmptyStack} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
