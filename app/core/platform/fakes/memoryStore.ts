/** An in-memory string store with the shape of the device stores, for the fakes. */
export function createMemoryStore() {
  const values = new Map<string, string>();
  let failure: Error | null = null;

  const guard = () => {
    if (failure) throw failure;
  };

  return {
    async getItem(key: string): Promise<string | null> {
      guard();
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      guard();
      if (typeof value !== 'string') throw new TypeError(`Only texts can be stored (key "${key}")`);
      values.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      guard();
      values.delete(key);
    },
    driver: {
      /** Everything stored, as a plain object. */
      dump(): Record<string, string> {
        return Object.fromEntries(values);
      },
      seed(entries: Record<string, string>): void {
        Object.entries(entries).forEach(([key, value]) => values.set(key, value));
      },
      /** Every operation fails with this error until cleared with null. */
      failWith(error: Error | null): void {
        failure = error;
      },
      reset(): void {
        values.clear();
        failure = null;
      },
    },
  };
}
