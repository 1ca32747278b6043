let listeners: (() => boolean)[] = [];

export function addBackButtonListener(listener: () => boolean): () => void {
  listeners.push(listener);
  const own = listeners;
  return () => {
    const index = own.lastIndexOf(listener);
    if (index >= 0) own.splice(index, 1);
  };
}

export const backButtonFake = {
  /**
   * The user presses back: the latest listener is asked first, as on the device,
   * until one handles it. Returns false when none did (the system would leave the app).
   */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    listeners = [];
  },
};
