import { act } from '@testing-library/react-native';

/** Waits, inside act, for the next frame and the task after it: when `useAfterFirstFrame` draws the rest of a page. */
export function afterFirstFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
