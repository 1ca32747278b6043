import { CommonActions, createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { SCREEN_TAB, screensOfTab, TAB_STACKS, type ParamsArg, type RootParamList, type RouteName, type ScreenName, type TabName } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRoute {
  key?: string;
  name: RouteName;
  params?: object;
}

type NestedParams = { screen: string; params?: object };

/** Keeps React Navigation from logging, in development builds, a request that nobody handles. */
export const navigationContainerOptions = {
  onUnhandledAction: (): void => undefined,
} as const;

function routeNamesOf(state: AnyState | undefined): readonly string[] {
  return (state?.routeNames as readonly string[] | undefined) ?? [];
}

function isNested(params: object | undefined): params is NestedParams {
  return !!params && typeof (params as { screen?: unknown }).screen === 'string';
}

function isTab(name: string): name is TabName {
  return Object.hasOwn(TAB_STACKS, name);
}

/** The screens a mounted tab's stack registers; the table's list while that stack has no state yet. */
function screensOf(root: AnyState, tab: string): readonly string[] {
  const stack = root.routes.find((route) => route.name === tab)?.state as AnyState | undefined;
  if (stack) return routeNamesOf(stack);
  return isTab(tab) ? screensOfTab(tab) : [];
}

/** The stack state, anywhere in the tree, that holds the route of that key. */
function stackHolding(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === key)) return state;
  for (const route of state.routes) {
    const found = stackHolding(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens `name` with `params` on the root navigator: a tab, opened on its
 * current screen or on one of its screens ({ screen, params }); a screen of a
 * tab, opened in that tab; in a test, a screen of a root stack. A route
 * already in its stack's history is returned to, dropping the screens above it.
 */
function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as AnyState | undefined;
  if (!root) return;
  const rootNames = routeNamesOf(root);
  let target = name;
  let nested = params;
  if (!rootNames.includes(name)) {
    const tab = name === 'Index' ? undefined : SCREEN_TAB[name as ScreenName];
    if (!tab) return;
    target = tab;
    nested = { screen: name, params };
  }
  if (isNested(nested)) {
    if (!screensOf(root, target).includes(nested.screen)) return;
    navigationRef.dispatch(CommonActions.navigate(target, { ...nested, pop: true }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(target, nested, { pop: true }));
}

/** Navigation from anywhere (screens, modals, effect handlers) by route name. */
export const navigationHandle = {
  /**
   * Opens the route of that name in whichever tab holds it, with params checked
   * against that route's; a request for a route the mounted tree lacks does nothing.
   */
  navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>): void {
    navigateByName(name, params);
  },
  /**
   * Leaves the screen of route `key` for a route of another tab: the screen is
   * taken off the stack that holds it, so that it stops its work and its tab
   * shows again what it showed before.
   */
  leaveFor<Name extends RouteName>(key: string, name: Name, ...[params]: ParamsArg<Name>): void {
    if (!navigationRef.isReady()) return;
    const stack = stackHolding(navigationRef.getRootState() as AnyState | undefined, key);
    navigateByName(name, params);
    if (stack?.key) navigationRef.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
  },
  /** The system back request on the focused screen; any argument is ignored. */
  goBack(..._ignored: unknown[]): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.goBack());
  },
  /** The focused screen's route, or the empty text before the container is up. */
  getRoute(): FocusedRoute | '' {
    if (!navigationRef.isReady()) return '';
    return (navigationRef.getCurrentRoute() as FocusedRoute | undefined) ?? '';
  },
};
