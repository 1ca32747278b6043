// Accounts of the identity provider: the sample accounts of the settings and
// those created on the sign-up page. Passwords are kept as scrypt hashes.
import crypto from 'node:crypto';
import { sampleAccounts } from '../config';
import type { FileStore, StoredAccount } from '../store/fileStore';

/**
 * What callers get to see of an account. find builds it field by field, so the password hash of a
 * StoredAccount never leaves the class through it.
 */
export interface Account {
  id: string;
  email: string;
  given_name: string;
  family_name: string;
}

/**
 * The salt is used as its hex text, not as decoded bytes, and is stored before the colon so that
 * verify can repeat the derivation. With the default salt the result is 32 + 1 + 64 = 97
 * characters.
 */
function hash(password: string, salt = crypto.randomBytes(16).toString('hex')): string {
  return `${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

function verify(password: string, stored: string): boolean {
  const [salt, digest] = stored.split(':');
  if (!salt || !digest) return false;
  const actual = crypto.scryptSync(password, salt, 32);
  const expected = Buffer.from(digest, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return expected.length === actual.length && crypto.timingSafeEqual(actual, expected);
}

export class Accounts {
  private samples: StoredAccount[];

  constructor(private readonly store: FileStore) {
    // Samples are hashed again at each construction, under a new salt, and stay in memory: nothing
    // here writes them to the store.
    this.samples = sampleAccounts().map((a) => ({
      id: a.id,
      email: a.email,
      passwordHash: hash(a.password),
      given_name: a.given_name,
      family_name: a.family_name,
    }));
  }

  /**
   * Deletion is a filter on ids, which keeps a sample account gone although the constructor
   * rebuilds it. Sign-in, lookup and the duplicate check all read this list, so the address of a
   * deleted account can be registered again, under a new id.
   */
  private all(): StoredAccount[] {
    const deleted = new Set(this.store.data.deletedAccounts);
    return [...this.samples, ...Object.values(this.store.data.accounts)].filter((a) => !deleted.has(a.id));
  }

  find(id: string): Account | null {
    const a = this.all().find((x) => x.id === id);
    if (!a) return null;
    const profile = this.store.data.users[id]?.profile;
    // Profile values take precedence over those given at sign-up; with || an empty string in the
    // profile also falls back to the account's own value.
    return {
      id: a.id,
      email: profile?.mail || a.email,
      given_name: profile?.prenom || a.given_name,
      family_name: profile?.nom || a.family_name,
    };
  }

  authenticate(email: string, password: string): Account | null {
    const wanted = email.trim().toLowerCase();
    const a = this.all().find((x) => x.email.toLowerCase() === wanted);
    // Hash anyway so that an unknown address takes as long as a wrong password.
    const ok = verify(password, a?.passwordHash ?? hash('x'));
    return a && ok ? this.find(a.id) : null;
  }

  register(input: { email: string; password: string; given_name: string; family_name: string }): Account | { error: string } {
    const email = input.email.trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return { error: 'Adresse e-mail invalide.' };
    if (input.password.length < 8) return { error: 'Le mot de passe doit contenir au moins 8 caractères.' };
    if (!input.given_name.trim() || !input.family_name.trim()) return { error: 'Prénom et nom sont obligatoires.' };
    if (this.all().some((a) => a.email.toLowerCase() === email.toLowerCase())) {
      return { error: 'Un compte existe déjà avec cette adresse e-mail.' };
    }
    const id = crypto.randomUUID();
    this.store.data.accounts[id] = {
      id,
      email,
      passwordHash: hash(input.password),
      given_name: input.given_name.trim(),
      family_name: input.family_name.trim(),
    };
    this.store.save();
    return this.find(id) as Account;
  }

  delete(id: string): void {
    // The check keeps the id listed once when an account is deleted twice.
    if (!this.store.data.deletedAccounts.includes(id)) this.store.data.deletedAccounts.push(id);
    delete this.store.data.users[id];
    delete this.store.data.licences[id];
    this.store.save();
  }

  licence(id: string): string | undefined {
    return this.store.data.licences[id];
  }

  link(id: string, licence: string): void {
    this.store.data.licences[id] = licence;
    this.store.save();
  }
}
