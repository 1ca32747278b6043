import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Counts a test stack's card transitions (pass `screenListeners` to its
 * navigator), so that a test waits for a card to finish sliding in or out
 * instead of leaving the animation to run after it.
 */
export function cardTransitions() {
  let ended = 0;
  return {
    screenListeners: {
      transitionEnd: () => {
        ended += 1;
      },
    },
    /** Runs `move` (a navigation) and waits until the card it moves has arrived. */
    async after(move: () => void): Promise<void> {
      const before = ended;
      await act(async () => move());
      await waitFor(() => expect(ended).toBeGreaterThan(before));
      // The stack settles its own state in the frame after the card has arrived.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    },
  };
}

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
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    },
  };
}
