import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from 'app/core/navigation/navigationHandle';

/**
 * Follows a test stack's card transitions (pass `screenListeners` to its
 * navigator), so that a test waits for a card to finish sliding in instead of
 * leaving the animation to run after it. With fake timers, waiting runs them.
 */
export function cardTransitions(ref: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef) {
  const arrived = new Set<string>();
  return {
    screenListeners: {
      transitionEnd: (event: { target?: string }) => {
        if (event.target) arrived.add(event.target);
      },
    },
    /** Waits until the stack's first card has arrived (for a stack in a container of its own). */
    async first(): Promise<void> {
      await waitFor(() => expect(arrived.size).toBeGreaterThan(0));
    },
    /** Runs `move` (a navigation) and waits until the card it leads to has arrived. */
    async after(move: () => void): Promise<void> {
      await act(async () => move());
      await waitFor(() => expect(arrived.has(ref.getCurrentRoute()?.key ?? '')).toBe(true));
    },
  };
}

const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

type AnyState = { type?: string; index?: number; routes: { key: string; state?: AnyState }[] };

/** The key of the card on top of every stack in a navigation state, nested ones included. */
function topCards(state: AnyState | undefined): string[] {
  if (!state) return [];
  const nested = state.routes.flatMap((route) => topCards(route.state));
  const top = state.routes[state.index ?? state.routes.length - 1];
  return state.type === 'stack' && top ? [top.key, ...nested] : nested;
}

/**
 * Follows every card transition of a navigation container (through its event
 * feed, from before it mounts), so that a test of the whole tree waits until
 * each stack's card has slid in before it asserts or ends.
 */
export function watchStacks(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const arrived = new Set<string>();
  const stop = ref.addListener('__unsafe_event__', ({ data }) => {
    if (data.type === 'transitionEnd' && data.target) arrived.add(data.target);
  });
  return {
    stop,
    async settled(): Promise<void> {
      await waitFor(() => {
        const waiting = topCards(ref.getRootState() as AnyState | undefined).filter((key) => !arrived.has(key));
        expect(waiting).toEqual([]);
      });
      // Then the frame after, in which a page draws what waited for its first frame (real timers only:
      // with fake ones the test runs its timers itself).
      if (!fakeTimers()) await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    },
  };
}
