import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { ParamsArg, RootParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRoute {
  key?: string;
  name: RouteName;
  params?: object;
}

type NestedParams = { screen?: unknown; params?: unknown };

/**
 * Settings the container needs for the handle's rules: a route name that the
 * focused stack lacks is looked up in the other tabs' stacks (all mounted at
 * once), and a request nobody handles is dropped without the error React
 * Navigation logs in development builds.
 */
export const navigationContainerOptions = {
  navigationInChildEnabled: true,
  onUnhandledAction: (): void => undefined,
} as const;

function routeNamesOf(state: AnyState | undefined): readonly string[] {
  return (state?.routeNames as readonly string[] | undefined) ?? [];
}

/** Every route name some navigator of the mounted tree registers. */
function registers(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (routeNamesOf(state).includes(name)) return true;
  return state.routes.some((route) => registers(route.state as AnyState | undefined, name));
}

/** The navigator that a tab name belongs to, and that tab's own stack. */
function tabStack(state: AnyState | undefined, tab: string): AnyState | undefined {
  if (!state) return undefined;
  if (routeNamesOf(state).includes(tab)) {
    return state.routes.find((route) => route.name === tab)?.state as AnyState | undefined;
  }
  for (const route of state.routes) {
    const found = tabStack(route.state as AnyState | undefined, tab);
    if (found) return found;
  }
  return undefined;
}

function isNested(params: object | undefined): params is NestedParams & object {
  return !!params && typeof (params as NestedParams).screen === 'string';
}

function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as AnyState | undefined;
  if (!registers(root, name)) return;
  if (isNested(params)) {
    // A tab opened on one of its screens: only when that tab's stack has it,
    // and returning to it when it is already in that stack's history.
    const stack = tabStack(root, name);
    if (stack && !routeNamesOf(stack).includes(params.screen as string)) return;
    navigationRef.dispatch(CommonActions.navigate({ name, params: { ...params, pop: true } }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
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
