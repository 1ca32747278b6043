import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Loader } from './Loader';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabsProps {
  index?: number;
  routes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  setIndex?: (index: number) => void;
  variant?: string;
  swipeEnabled?: boolean;
  tabBarScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
}

const dark = {
  bar: Colors.DARK_TAB_BACKGROUND,
  active: Colors.TAB_ACTIVE_TEXT,
  inactive: Colors.TAB_TEXT,
  indicator: Colors.TAB_UNDERLINE,
};
const light = {
  bar: Colors.LIGHT_TAB_BACKGROUND,
  active: Colors.LIGHT_TAB_ACTIVE_TEXT,
  inactive: Colors.LIGHT_TAB_TEXT,
  indicator: Colors.LIGHT_TAB_UNDERLINE,
};

const renderLoader = () => <Loader />;

/** A swipeable tab view; the selected index belongs to the caller. */
export function Tabs({
  index = 0,
  routes,
  renderScene,
  setIndex,
  variant,
  swipeEnabled = true,
  tabBarScrollEnabled = true,
  style,
  tabBarStyle,
  contentContainerStyle,
  indicatorContainerStyle,
}: TabsProps) {
  const look = variant === 'light' ? light : dark;
  // Without the view's layout the bar measures itself, and then scrolls the tab
  // chosen on arrival (a given tab number, today's results day) into view; given
  // the layout at once, it would only scroll at the next change of tab.
  // The bar's types ask for the layout, but it reads an absent one as "measure me".
  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...({ ...props, layout: undefined } as unknown as TabBarProps<TabRoute>)}
      scrollEnabled={tabBarScrollEnabled}
      activeColor={look.active}
      inactiveColor={look.inactive}
      style={[{ backgroundColor: look.bar }, tabBarStyle]}
      indicatorStyle={[styles.indicator, { backgroundColor: look.indicator }]}
      contentContainerStyle={contentContainerStyle}
      indicatorContainerStyle={indicatorContainerStyle}
    />
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(next) => setIndex?.(next)}
      renderTabBar={renderTabBar}
      lazy
      lazyPreloadDistance={1}
      renderLazyPlaceholder={renderLoader}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: Dimensions.get('window').width }}
      commonOptions={{ labelStyle: styles.label }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { height: 3 },
  label: { fontFamily: Fonts.RobotoMedium, fontSize: 13 },
});
