import type { ReactElement } from 'react';

import { testHooksEnabled } from 'app/core/testHooks';

// The browser tests check the error screen by opening a screen with this param;
// it is read only where the test hooks exist (see app/core/testHooks).
export const RENDER_FAILURE_PARAM = '__renderFailure';

function RenderFailureProbe({ params, children }: { params: unknown; children: ReactElement }) {
  if (
    testHooksEnabled() &&
    params !== null &&
    typeof params === 'object' &&
    (params as Record<string, unknown>)[RENDER_FAILURE_PARAM] === true
  ) {
    throw new Error('Échec de dessin provoqué par un test');
  }
  return children;
}

/** The stacks' screen layout: each screen as is, behind the test-only failure probe. */
export function stackScreenLayout({ route, children }: { route: { params?: unknown }; children: ReactElement }) {
  return <RenderFailureProbe params={route.params}>{children}</RenderFailureProbe>;
}
