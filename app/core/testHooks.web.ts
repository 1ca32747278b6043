import { getSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';

// Browser tests drive a few things no person can reach from the screens (a
// forced drawing failure, navigation with test-only params). They exist only in
// builds whose services are the local sandbox: a published build points at the
// federation's hosts and never has them.

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/;

export function testHooksEnabled(): boolean {
  return LOOPBACK.test(getSettings().aggregatorURL.production);
}

declare global {
  interface Window {
    __zelNavigate?: (name: string, params?: object) => void;
  }
}

export function installTestHooks(): void {
  if (typeof window === 'undefined' || !testHooksEnabled()) return;
  window.__zelNavigate = (name, params) => navigationHandle.navigate(name, params);
}
