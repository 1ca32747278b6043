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
