/** A write or removal that reached the fake device and waits for the test to end it. */
export interface HeldWrite {
  kind: 'set' | 'remove';
  key: string;
  value?: string;
  /** Lands the change on the fake device and resolves the caller's promise. */
  finish(): void;
}

/**
 * Held writes: from `holdWrites()` on, each write and removal waits until the test
 * finishes it, so that a test chooses the order in which they land, as a slow
 * device store may end them. Reads still answer at once, from what has landed.
 */
export interface WriteHold {
  /** The writes waiting, oldest first. */
  readonly held: readonly HeldWrite[];
  /** Resolves once `count` writes have been asked since the hold began. */
  asked(count: number): Promise<void>;
  /** Ends the writes waiting, newest first. */
  finishNewestFirst(): void;
  /** Ends the writes waiting and lets every later one through at once. */
  release(): void;
}

/** An in-memory string store with the shape of the device stores, for the fakes. */
export function createMemoryStore() {
  const values = new Map<string, string>();
  let failure: Error | null = null;
  let hold: (WriteHold & { take(write: Omit<HeldWrite, 'finish'>, land: () => void): Promise<void> }) | null = null;

  const guard = () => {
    if (failure) throw failure;
  };

  const write = (change: Omit<HeldWrite, 'finish'>, land: () => void): Promise<void> => {
    if (!hold) {
      land();
      return Promise.resolve();
    }
    return hold.take(change, land);
  };

  function holdWrites(): WriteHold {
    const held: HeldWrite[] = [];
    let count = 0;
    let released = false;
    let waiters: { count: number; resolve: () => void }[] = [];
    const end = (writes: HeldWrite[]) => writes.forEach((w) => w.finish());
    hold = {
      held,
      take(change, land) {
        count += 1;
        const landed = new Promise<void>((resolve) => {
          const entry: HeldWrite = {
            ...change,
            finish() {
              const at = held.indexOf(entry);
              if (at < 0) return;
              held.splice(at, 1);
              land();
              resolve();
            },
          };
          held.push(entry);
          if (released) entry.finish();
        });
        const due = waiters.filter((waiter) => count >= waiter.count);
        waiters = waiters.filter((waiter) => count < waiter.count);
        due.forEach((waiter) => waiter.resolve());
        return landed;
      },
      asked: (wanted) => (count >= wanted ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ count: wanted, resolve }))),
      finishNewestFirst: () => end([...held].reverse()),
      release() {
        released = true;
        end([...held]);
      },
    };
    return hold;
  }

  return {
    async getItem(key: string): Promise<string | null> {
      guard();
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      guard();
      if (typeof value !== 'string') throw new TypeError(`Only texts can be stored (key "${key}")`);
      return write({ kind: 'set', key, value }, () => values.set(key, value));
    },
    async removeItem(key: string): Promise<void> {
      guard();
      return write({ kind: 'remove', key }, () => values.delete(key));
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
      holdWrites,
      reset(): void {
        hold?.release();
        hold = null;
        values.clear();
        failure = null;
      },
    },
  };
}
