import { createContext, useContext, useMemo, type ComponentType } from 'react';

import { useFocusedOnce } from './useFocusedOnce';

// Whether the tab holding the caller has been opened yet. Every tab mounts at
// start, but one behind the first tab need not draw its header before it is opened.
const TabShownContext = createContext(true);

/** A tab's root component that tells what it holds whether the tab has been opened yet. */
export function tabShownOnce<P extends object>(Tab: ComponentType<P>): ComponentType<P> {
  function TabShownOnce(props: P) {
    const shown = useFocusedOnce();
    return (
      <TabShownContext.Provider value={shown}>
        <Tab {...props} />
      </TabShownContext.Provider>
    );
  }
  TabShownOnce.displayName = `TabShownOnce(${Tab.displayName ?? Tab.name})`;
  return TabShownOnce;
}

/** True once the tab holding the caller has been opened; true outside such a tab. */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}

/** A stack's screen options, with no header drawn while its tab has not been opened. */
export function useTabStackOptions<T extends { headerShown?: boolean }>(options: T): T {
  const shown = useTabShown();
  return useMemo(() => (shown ? options : { ...options, headerShown: false }), [shown, options]);
}
