import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { Loader } from './Loader';

/**
 * A screen whose code loads when it is first drawn, so that it stays off the
 * start-up bundle; a loader shows meanwhile. A failed load is not kept: the
 * next draw (the stack's "Ré-essayer") loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = make();
          throw error;
        },
      ),
    );
  let current = make();
  function LazyScreen(props: P) {
    const Screen = current;
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
