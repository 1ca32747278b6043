import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { RouteName } from 'app/core/navigation/routes';

/**
 * The handle's navigation with a name or params the app does not declare: for
 * tests of what the handle does with them, and of test-only navigators.
 */
export function navigateAnyName(name: string, params?: object): void {
  navigationHandle.navigate(name as RouteName, params);
}
