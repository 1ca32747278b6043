// Browsers have no keychain. Session storage keeps the values for this tab only,
// so a session does not outlive the tab; where the browser refuses storage
// (private modes, blocked cookies) the values live in memory instead.
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function secureGetItem(key: string): Promise<string | null> {
  const store = sessionStore();
  if (store) {
    try {
      const value = store.getItem(key);
      if (value !== null) return value;
    } catch {
      // fall through to memory
    }
  }
  return memory.get(key) ?? null;
}

export async function secureSetItem(key: string, value: string): Promise<void> {
  const store = sessionStore();
  if (store) {
    try {
      store.setItem(key, value);
      memory.delete(key);
      return;
    } catch {
      // quota or refusal: keep it in memory
    }
  }
  memory.set(key, value);
}

export async function secureRemoveItem(key: string): Promise<void> {
  memory.delete(key);
  const store = sessionStore();
  try {
    store?.removeItem(key);
  } catch {
    // nothing stored there
  }
}
