// Storage of the identity provider's records. Grants, refresh tokens and
// sessions go to the sandbox's file so that a signed-in app survives a
// restart; short-lived records stay in memory.
import type { FileStore } from '../store/fileStore';

type Payload = Record<string, unknown> & { grantId?: string; uid?: string; userCode?: string; consumed?: number };

/**
 * Models named here are kept in store.data.oidc and written to the file; records of other models
 * go to the map below and end with the process.
 */
const LASTING = new Set(['Grant', 'RefreshToken', 'Session']);
/**
 * One map serves every class that createAdapterClass returns, whatever its realm, so keys must
 * carry the realm to keep records apart.
 */
const memory = new Map<string, { payload: Payload; expiresAt: number | null }>();

/**
 * The returned class closes over the store and the realm, which leaves the model name as its only
 * constructor argument.
 */
export function createAdapterClass(store: FileStore, realm: string) {
  return class StoreAdapter {
    private readonly lasting: boolean;

    constructor(readonly model: string) {
      this.lasting = LASTING.has(model);
    }

    private key(id: string): string {
      return `${realm}:${this.model}:${id}`;
    }

    private read(key: string) {
      const entry = this.lasting ? store.data.oidc[key] : memory.get(key);
      if (!entry) return undefined;
      // Expiry is checked when a record is read; no timer clears old ones. A null expiresAt means
      // the record does not expire. For a lasting model, reading an expired record also saves the
      // file.
      if (entry.expiresAt !== null && entry.expiresAt < Date.now()) {
        this.remove(key);
        return undefined;
      }
      return entry as { payload: Payload; expiresAt: number | null };
    }

    private remove(key: string): void {
      if (this.lasting) {
        delete store.data.oidc[key];
        store.save();
      } else {
        memory.delete(key);
      }
    }

    async upsert(id: string, payload: Payload, expiresIn?: number): Promise<void> {
      // expiresIn is in seconds and is turned into an absolute time in milliseconds: 60 gives now
      // + 60000. A lasting record therefore keeps its deadline across a restart.
      const entry = { payload, expiresAt: typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : null };
      if (this.lasting) {
        store.data.oidc[this.key(id)] = entry;
        store.save();
      } else {
        memory.set(this.key(id), entry);
      }
    }

    async find(id: string): Promise<Payload | undefined> {
      return this.read(this.key(id))?.payload;
    }

    async findByUid(uid: string): Promise<Payload | undefined> {
      const prefix = `${realm}:${this.model}:`;
      const source = this.lasting ? Object.entries(store.data.oidc) : [...memory.entries()];
      // Keys are built from the id, not the uid, so this scans the entries, limited by the prefix
      // to this realm and model. The hit is then read again by its key to apply the expiry check.
      const hit = source.find(([k, v]) => k.startsWith(prefix) && (v.payload as Payload).uid === uid);
      return hit ? this.read(hit[0])?.payload : undefined;
    }

    async findByUserCode(userCode: string): Promise<Payload | undefined> {
      const prefix = `${realm}:${this.model}:`;
      const hit = [...memory.entries()].find(([k, v]) => k.startsWith(prefix) && v.payload.userCode === userCode);
      return hit?.[1].payload;
    }

    async consume(id: string): Promise<void> {
      const entry = this.read(this.key(id));
      if (entry) {
        // Marks the record with the time in whole seconds. The payload is changed in place, so a
        // record in memory needs no further step, while a lasting one must be saved. A missing or
        // expired record is left alone.
        entry.payload.consumed = Math.floor(Date.now() / 1000);
        if (this.lasting) store.save();
      }
    }

    async destroy(id: string): Promise<void> {
      this.remove(this.key(id));
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      // The prefix stops at the realm, without the model, so one call removes the records of every
      // model that carry this grant id. Object.entries returns a copy of the list, which makes
      // deleting inside the loop harmless.
      for (const [k, v] of Object.entries(store.data.oidc)) {
        if (k.startsWith(`${realm}:`) && v.payload.grantId === grantId) delete store.data.oidc[k];
      }
      for (const [k, v] of memory) {
        if (k.startsWith(`${realm}:`) && v.payload.grantId === grantId) memory.delete(k);
      }
      store.save();
    }
  };
}

/** Ends a grant: the grant itself and every token issued under it (refresh tokens included). */
export function revokeGrant(store: FileStore, realm: string, grantId: string): void {
  // The grant is removed by its key, since the loops below only match records whose payload holds
  // a grantId.
  delete store.data.oidc[`${realm}:Grant:${grantId}`];
  for (const [k, v] of Object.entries(store.data.oidc)) {
    if (k.startsWith(`${realm}:`) && (v.payload as Payload).grantId === grantId) delete store.data.oidc[k];
  }
  for (const [k, v] of memory) {
    if (k.startsWith(`${realm}:`) && v.payload.grantId === grantId) memory.delete(k);
  }
  // One save covers all the deletions above.
  store.save();
}
