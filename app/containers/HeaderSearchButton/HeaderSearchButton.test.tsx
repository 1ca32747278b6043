/*
 * Runs the magnifier inside real tab and stack navigators to check that it reaches the search tab
 * from different routes, and that the tab keeps the route it was showing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { navigateAnyName } from 'app/test/navigateAnyName';
import { renderInApp } from 'app/test/renderWithStore';

import { HeaderSearchButton } from './index';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };
/**
 * Set as screenOptions of the stack, so both Home and Other get the button in their header.
 */
const withSearch = { headerRight: () => <HeaderSearchButton /> };

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={withSearch}>
      <Stack.Screen name="Home" component={page('accueil')} />
      <Stack.Screen name="Other" component={page('autre page')} />
    </Stack.Navigator>
  );
}
function SearchTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Index" component={page('recherche')} />
      <Stack.Screen name="SearchAllClubs" component={page('annuaire')} />
    </Stack.Navigator>
  );
}

test('the magnifier opens the search tab on the route it was left on, from any route of a stack', async () => {
  renderInApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Clubs" component={HomeStack} />
      <Tabs.Screen name="Search" component={SearchTab} />
    </Tabs.Navigator>,
  );
  await screen.findByText('accueil');
  fireEvent.press(screen.getByLabelText('Rechercher'));
  expect(await screen.findByText('recherche')).toBeTruthy();

  // Leaves the search tab on its second route, then returns to the other tab on a different page,
  // so the next press starts from a changed state on both sides.
  await act(async () => navigationHandle.navigate('SearchAllClubs'));
  await act(async () => navigateAnyName('Clubs', { screen: 'Other' }));
  expect(await screen.findByText('autre page')).toBeTruthy();
  // Home can stay mounted under Other, which gives two magnifiers; the last one belongs to the
  // page on top.
  fireEvent.press(screen.getAllByLabelText('Rechercher').at(-1)!);
  expect(await screen.findByText('annuaire')).toBeTruthy();
});
