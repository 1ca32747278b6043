import { BottomTabBar, createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { ClubsStack } from 'app/containers/ClubsStack';
import { ErrorStack } from 'app/containers/ErrorStack';
import { LiveStack } from 'app/containers/LiveStack';
import { MenuStack } from 'app/containers/MenuStack';
import { NotificationStack } from 'app/containers/NotificationStack';
import { SearchStack } from 'app/containers/SearchStack';
import { SelectionCompetitionStack } from 'app/containers/SelectionCompetitionStack';
import type { MainTabsParamList } from 'app/core/navigation/routes';
import { tabShownOnce } from 'app/core/navigation/tabShown';
import { useAppSelector } from 'app/store/hooks';
import { makeLiveMatchData } from 'app/store/liveMatch/selectors';

import { LiveMatchIcon } from './LiveMatchIcon';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// The tabs behind the first one mount at start; they draw their headers and
// first pages once opened (those pages still mount, and run their start-up work).
const LiveTab = tabShownOnce(LiveStack);
const ChampionnatsTab = tabShownOnce(SelectionCompetitionStack);
const NotificationsTab = tabShownOnce(NotificationStack);
const MenuTab = tabShownOnce(MenuStack);
const SearchTab = tabShownOnce(SearchStack);
const ErrorTab = tabShownOnce(ErrorStack);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Every stack mounts at once, so that a route of any tab can be reached by name.
  lazy: false,
  tabBarActiveTintColor: Colors.MAIN_TAB_ICON_ACTIVE,
  tabBarInactiveTintColor: Colors.MAIN_TAB_ICON_INACTIVE,
  tabBarLabelStyle: { fontFamily: Fonts.Roboto, fontSize: 10, margin: 0, padding: 0, textTransform: 'none' },
  tabBarStyle: { backgroundColor: Colors.WHITE },
};

const hidden: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
  tabBarLabel: () => null,
  tabBarIcon: () => null,
};

function icon(name: string): BottomTabNavigationOptions['tabBarIcon'] {
  return function Glyph({ color }) {
    return <TabBarIcon name={name} tintColor={color} />;
  };
}

const selectLive = makeLiveMatchData();

/** The live tab's icon with the number of matches being played, from the whole live list. */
export function TabBarIconLiveMatch({ tintColor, badgeTestID }: { tintColor: string; badgeTestID?: string | null }) {
  const liveMatch = useAppSelector(selectLive);
  return <LiveMatchIcon count={liveMatch?.length ?? 0} tintColor={tintColor} badgeTestID={badgeTestID} />;
}

// The bar draws the active and the inactive icon on top of each other: one badge carries the test id.
function LiveIcon({ color, focused }: { color: string; focused: boolean }) {
  return <TabBarIconLiveMatch tintColor={color} badgeTestID={focused ? 'live-badge' : null} />;
}

/** The five visible tabs and the two hidden ones (search, error report). */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Clubs"
      backBehavior="firstRoute"
      screenOptions={screenOptions}
      tabBar={(props) => (
        // The bar drawn means the tabs are up: the browser tests and the start-up timing wait for this.
        <View testID="app-root">
          <BottomTabBar {...props} />
        </View>
      )}
    >
      <Tab.Screen
        name="Clubs"
        component={ClubsStack}
        options={{ tabBarLabel: 'Accueil', tabBarIcon: icon('club'), tabBarButtonTestID: 'tab-Clubs' }}
      />
      <Tab.Screen
        name="Live"
        component={LiveTab}
        options={{ tabBarLabel: 'En direct', tabBarIcon: LiveIcon, tabBarButtonTestID: 'tab-Live' }}
      />
      <Tab.Screen
        name="Championnats"
        component={ChampionnatsTab}
        options={{ tabBarLabel: 'Compétitions', tabBarIcon: icon('cup'), tabBarButtonTestID: 'tab-Championnats' }}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsTab}
        options={{ tabBarLabel: 'Notifications', tabBarIcon: icon('ring'), tabBarButtonTestID: 'tab-Notifications' }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuTab}
        options={{ tabBarLabel: 'Menu', tabBarIcon: icon('icon-menu-active'), tabBarButtonTestID: 'tab-Menu' }}
      />
      <Tab.Screen name="Search" component={SearchTab} options={hidden} />
      <Tab.Screen name="Error" component={ErrorTab} options={hidden} />
    </Tab.Navigator>
  );
}
