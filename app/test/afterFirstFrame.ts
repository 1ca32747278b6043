import { act } from '@testing-library/react-native';

const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/** Waits, inside act, for the next frame and the task after it: when `useAfterFirstFrame` draws the rest of a page. */
export function afterFirstFrame(): Promise<void> {
  // On the test's clock: the frame's timer, then the task it queues.
  if (fakeTimers()) {
    return act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
  }
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
