// The floor of the start-up benchmark: the same Expo, navigation and fonts as
// the app, five empty bottom tabs and nothing else.
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const fonts = {
  zel: require('../../../app/fonts/zel.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  RobotoMedium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  RobotoBold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  Din: require('@expo-google-fonts/barlow-semi-condensed/400Regular/BarlowSemiCondensed_400Regular.ttf'),
  DinBold: require('@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf'),
  DinMedium: require('@expo-google-fonts/barlow-semi-condensed/500Medium/BarlowSemiCondensed_500Medium.ttf'),
  icon3: require('../../../app/fonts/icon3.ttf'),
};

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
