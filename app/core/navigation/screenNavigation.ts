import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, ScreenName, ScreenParams, StackName, StackParamLists } from './routes';

/** The stacks that register a screen of that name ("Index" is in every tab's stack). */
export type StackOf<Name extends ScreenName> = {
  [Stack in StackName]: Name extends keyof StackParamLists[Stack] ? Stack : never;
}[StackName];

/**
 * The navigation of the screen `Name` of `Stack`: its stack's own actions
 * (push, setParams, setOptions) are checked against that stack, and `navigate`
 * reaches every route of the app by name, as the mounted stacks do.
 */
export type ScreenNavigation<Name extends ScreenName, Stack extends StackOf<Name> = StackOf<Name>> = Omit<
  StackNavigationProp<StackParamLists[Stack], Name & keyof StackParamLists[Stack]>,
  'navigate'
> &
  Pick<NavigationProp<AppParamList>, 'navigate'>;

export type ScreenRoute<Name extends ScreenName> = RouteProp<ScreenParams, Name>;

/**
 * What a stack hands to the screen it registers as `Name`:
 *   function MatchDetails({ navigation, route }: ScreenProps<'MatchDetails'>)
 * A name several stacks register ("Index") takes its stack: `ScreenProps<'Index', 'LiveStack'>`.
 */
export type ScreenProps<Name extends ScreenName, Stack extends StackOf<Name> = StackOf<Name>> = {
  navigation: ScreenNavigation<Name, Stack>;
  route: ScreenRoute<Name>;
};

/**
 * The typed `useNavigation` of a screen's binding: `useAppNavigation<'MatchDetails'>()`.
 * Without a name, for a widget drawn on several screens: navigation by route name and going back.
 */
export function useAppNavigation<Name extends ScreenName = ScreenName, Stack extends StackOf<Name> = StackOf<Name>>() {
  return useNavigation<ScreenNavigation<Name, Stack>>();
}

/** The typed `useRoute` of a screen's binding: `useScreenRoute<'MatchDetails'>().params`. */
export function useScreenRoute<Name extends ScreenName>() {
  return useRoute<ScreenRoute<Name>>();
}
