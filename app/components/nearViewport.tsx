import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

/** Tells the views of a scrolled page that it moved. */
export interface ScrollReach {
  subscribe: (listener: () => void) => () => void;
  moved: () => void;
}

export function createScrollReach(): ScrollReach {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moved() {
      listeners.forEach((listener) => listener());
    },
  };
}

/** The page scrolled around the caller; none outside such a page. */
export const ScrollReachContext = createContext<ScrollReach | null>(null);

/**
 * True once the view stands within a screen's height below the window (and
 * from then on), so that its pictures load as the user comes near them rather
 * than at start. Outside a page that tells its scrolling, true at once.
 */
export function useNearViewport(view: RefObject<View | null>): boolean {
  const reach = useContext(ScrollReachContext);
  const [near, setNear] = useState(!reach);
  useEffect(() => {
    if (near || !reach) return undefined;
    let live = true;
    const check = () =>
      view.current?.measureInWindow((_x, y, _width, height) => {
        const { height: windowHeight } = Dimensions.get('window');
        if (live && height > 0 && y < 2 * windowHeight) setNear(true);
      });
    const unsubscribe = reach.subscribe(check);
    const first = setTimeout(check, 0);
    return () => {
      live = false;
      clearTimeout(first);
      unsubscribe();
    };
  }, [near, reach, view]);
  return near;
}

/** A ref for `useNearViewport`. */
export function useViewRef(): RefObject<View | null> {
  return useRef<View>(null);
}
