// The floor of the start-up benchmark: the same Expo, navigation and fonts as
// the app, five empty bottom tabs and nothing else.
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts as fonts } from '../../../app/components/theme/fonts';

const Tab = createBottomTabNavigator();

function Empty() {
  return <View style={{ flex: 1 }} />;
}

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Font.loadAsync(fonts).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ lazy: false, tabBarLabelStyle: { fontFamily: 'Roboto', fontSize: 10 } }}
          tabBar={(props) => (
            // The same mark as the app's: the benchmark waits for it.
            <View testID="app-root">
              <BottomTabBar {...props} />
            </View>
          )}
        >
          {['Accueil', 'En direct', 'Compétitions', 'Notifications', 'Menu'].map((name) => (
            <Tab.Screen key={name} name={name} component={Empty} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
