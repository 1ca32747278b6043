import { randomUUID } from 'app/core/platform/crypto';
import { secureGetItem, secureSetItem } from 'app/core/platform/secureStore';

const KEY = 'installation_id';

async function createIdentifier(): Promise<string> {
  const id = randomUUID();
  await secureSetItem(KEY, id);
  return id;
}

/** This installation's id (a random UUID made on first use), not tied to any account. */
export async function getIdentifier(): Promise<string> {
  try {
    const stored = await secureGetItem(KEY);
    if (stored) return stored;
    return await createIdentifier();
  } catch {
    // An unreadable store, or a failed first write: one more try with a fresh id.
    return createIdentifier();
  }
}
