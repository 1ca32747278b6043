import type { ReactElement } from 'react';

// The browser tests check the error screen by opening a screen with this param.
// The probe is in the bundle only with the test flag (see app/core/testHooks.web.ts):
// the literal below is inlined at build time, so without it the stacks get no
// layout and the probe is dropped.
const RENDER_FAILURE_PARAM = '__renderFailure';

function RenderFailureProbe({ params, children }: { params: unknown; children: ReactElement }) {
  if (
    params !== null &&
    typeof params === 'object' &&
    (params as Record<string, unknown>)[RENDER_FAILURE_PARAM] === true
  ) {
    throw new Error('Échec de dessin provoqué par un test');
  }
  return children;
}

type Layout = (props: { route: { params?: unknown }; children: ReactElement }) => ReactElement;

/** The stacks' screen layout: in test builds, each screen behind the failure probe. */
export const stackScreenLayout: Layout | undefined =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? ({ route, children }) => <RenderFailureProbe params={route.params}>{children}</RenderFailureProbe>
    : undefined;
