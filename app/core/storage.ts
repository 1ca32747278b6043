import { kvGetItem, kvRemoveItem, kvSetItem } from 'app/core/platform/keyValueStore';
import { secureGetItem, secureRemoveItem, secureSetItem } from 'app/core/platform/secureStore';

// The session record holds the tokens: it lives in the secure store under its
// plain key. Everything else goes to the key-value store under a prefixed key.
const SESSION_KEY = 'userData';

function getKey(key: string): string {
  return `@competitions_zel:${key}`;
}

async function readSession(): Promise<string | null> {
  const text = await secureGetItem(SESSION_KEY);
  if (text) return text;
  // Earlier versions kept the session in the key-value store: move it over.
  const legacy = await kvGetItem(getKey(SESSION_KEY));
  if (!legacy) return text;
  try {
    await secureSetItem(SESSION_KEY, legacy);
    await kvRemoveItem(getKey(SESSION_KEY));
  } catch {
    // Keep the old copy where it is; the move is tried again at the next read.
  }
  return legacy;
}

function failureName(error: unknown): string {
  // Only the name: a JSON failure's message quotes the stored text, tokens included.
  return error instanceof Error ? error.name : typeof error;
}

export const storage = {
  /** The stored value, or null when absent, empty or unreadable. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = key === SESSION_KEY ? await readSession() : await kvGetItem(getKey(key));
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.error(`storage: could not read "${key}" (${failureName(error)})`);
      return null;
    }
  },

  /** Stores the value's JSON text; `onDone` runs once the write has ended. */
  async setItem(key: string, value: unknown, onDone?: (error?: unknown) => void): Promise<void> {
    const text = JSON.stringify(value) ?? 'null';
    try {
      await (key === SESSION_KEY ? secureSetItem(SESSION_KEY, text) : kvSetItem(getKey(key), text));
    } catch (error) {
      onDone?.(error);
      throw error;
    }
    onDone?.();
  },

  async removeItem(key: string): Promise<void> {
    if (key === SESSION_KEY) {
      await Promise.all([secureRemoveItem(SESSION_KEY), kvRemoveItem(getKey(SESSION_KEY))]);
    } else {
      await kvRemoveItem(getKey(key));
    }
  },
};
