// Per-user state that must survive a restart of the sandbox: favourites,
// subscriptions, alert kinds, push tokens, profiles, accounts created on the
// sign-up page, linked licences and the identity provider's lasting records.
// One JSON file, rewritten atomically (temporary file, then rename).
import fs from 'node:fs';
import path from 'node:path';

export interface FavoriteStructure {
  id: string;
  nom: string;
  identifiant: string;
  embleme: string | null;
  logo: string | null;
  est_rassemblement: boolean;
}

export interface Subscription {
  id: number;
  structure_id: number | null;
  poule_id: number | null;
  competition_id: number;
  journee_id: number | null;
  type: 'push' | 'mail';
  coup_envoi: boolean;
  debut_match: boolean;
  avancement_score: boolean;
  carton: boolean;
  fin_match: boolean;
}

export interface NotificationTypeRec {
  structure_id: number;
  type: 'push' | 'mail';
  coup_envoi: boolean;
  debut_match: boolean;
  avancement_score: boolean;
  carton: boolean;
  fin_match: boolean;
}

export interface UserState {
  favoris: { structure: FavoriteStructure }[];
  notifications: Subscription[];
  notificationTypes: NotificationTypeRec[];
  push_tokens: { token: string; type: string }[];
  profile: { prenom: string; nom: string; mail: string } | null;
  seen: boolean;
}

export interface StoredAccount {
  id: string;
  email: string;
  /** scrypt hash, never the password itself */
  passwordHash: string;
  given_name: string;
  family_name: string;
}

export interface StoreData {
  users: Record<string, UserState>;
  accounts: Record<string, StoredAccount>;
  deletedAccounts: string[];
  licences: Record<string, string>;
  oidc: Record<string, { payload: Record<string, unknown>; expiresAt: number | null }>;
  keys: { jwks?: unknown[]; cookieKeys?: string[] };
  seq: number;
}

const empty = (): StoreData => ({ users: {}, accounts: {}, deletedAccounts: [], licences: {}, oidc: {}, keys: {}, seq: 1 });

export class FileStore {
  data: StoreData;
  private timer: NodeJS.Timeout | null = null;

  constructor(readonly file: string) {
    this.data = this.load();
  }

  private load(): StoreData {
    try {
      const parsed = JSON.parse(fs.readFileSync(this.file, 'utf8')) as Partial<StoreData>;
      return { ...empty(), ...parsed };
    } catch {
      // Missing or unreadable file: start afresh (an unreadable one is kept aside).
      if (fs.existsSync(this.file)) fs.renameSync(this.file, `${this.file}.broken-${Date.now()}`);
      return empty();
    }
  }

  user(sub: string): UserState {
    let state = this.data.users[sub];
    if (!state) {
      state = { favoris: [], notifications: [], notificationTypes: [], push_tokens: [], profile: null, seen: false };
      this.data.users[sub] = state;
    }
    return state;
  }

  nextId(): number {
    this.data.seq += 1;
    return this.data.seq;
  }

  /** Writes soon; several changes in one tick make one write. */
  save(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, 10);
  }

  flush(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const tmp = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(tmp, JSON.stringify(this.data));
    fs.renameSync(tmp, this.file);
  }

  /** Back to an empty store, keeping the identity provider's keys. */
  reset(): void {
    const keys = this.data.keys;
    this.data = { ...empty(), keys };
    this.flush();
  }
}
