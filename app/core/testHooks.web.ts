import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { RouteName } from 'app/core/navigation/routes';
import { tapPush } from 'app/core/platform/push.web';
import type { PushData } from 'app/core/platform/pushTypes';

// Browser tests and the bench drive a few things no person can reach from the
// screens (navigation with test-only params, a notification tap). Only builds
// made for them carry these: EXPO_PUBLIC_TEST_HOOKS=1 is inlined at build time,
// so without it every branch below folds to nothing and the minifier drops it.
// The flag is read as a literal in each place for that folding to happen.

export function testHooksEnabled(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
}

declare global {
  interface Window {
    __zelNavigate?: (name: string, params?: object) => void;
    __zelPushTap?: (data: PushData) => void;
  }
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  // Names come from the test runner: the handle drops those no stack registers.
  window.__zelNavigate = (name, params) => navigationHandle.navigate(name as RouteName, params);
  window.__zelPushTap = tapPush;
}
