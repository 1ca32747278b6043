// Settings of the local stand-in for the federation's services. Every value
// can be overridden from the environment; the defaults let a fresh checkout
// run the app against the sandbox with no setting at all.
import path from 'node:path';

// Node's own environment: these settings belong to the sandbox process, not to the app bundle.
const ENV: Record<string, string | undefined> = process.env;

function env(name: string): string | undefined {
  const value = ENV[name];
  return value === undefined || value === '' ? undefined : value;
}

/** Loopback port; 0 asks the system for a free one. */
export const DEFAULT_PORT = 8765;

/**
 * Search key of the sandbox's own search engine. It is a test key that only
 * this local stand-in accepts, not a key of any real service.
 */
export const DEFAULT_SEARCH_KEY = '5a9f3c2e71b84d06a1e7c3b9d2f40e685c7a1b3d9e2f4a6c8b0d1e3f5a7c9e2b';

export interface SampleAccount {
  id: string;
  email: string;
  password: string;
  given_name: string;
  family_name: string;
}

/** Sample accounts of the identity provider (test-only credentials). */
export function sampleAccounts(): SampleAccount[] {
  return [
    {
      id: 'f1a2c3d4-0001-4e5f-8a9b-0c1d2e3f4a5b',
      email: env('SANDBOX_USER_EMAIL') ?? 'camille.durand@example.test',
      password: env('SANDBOX_USER_PASSWORD') ?? 'Essai-Transforme-7',
      given_name: 'Camille',
      family_name: 'Durand',
    },
    {
      id: 'f1a2c3d4-0002-4e5f-8a9b-0c1d2e3f4a5b',
      email: env('SANDBOX_USER2_EMAIL') ?? 'theo.lefevre@example.test',
      password: env('SANDBOX_USER2_PASSWORD') ?? 'Melee-Ouverte-15',
      given_name: 'Théo',
      family_name: 'Lefèvre',
    },
  ];
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Speed factor of the live simulator (1 = real time). */
  speed?: number;
  /** Path of the JSON file that keeps per-user state between runs. */
  dataFile?: string;
  searchKey?: string;
  /** Fixed "now" for the generator (ms); defaults to the real clock. */
  now?: number;
  /** Log each request line to stderr. */
  log?: boolean;
  /** Added wait before "/competition_home" and "/interpoule" answer, to try a slow service (ms). */
  bigAnswerDelayMs?: number;
}

export interface ResolvedOptions {
  port: number;
  host: string;
  speed: number;
  dataFile: string;
  searchKey: string;
  now: number;
  log: boolean;
  bigAnswerDelayMs: number;
}

export function resolveOptions(opts: SandboxOptions = {}): ResolvedOptions {
  const portText = env('SANDBOX_PORT');
  const speedText = env('SANDBOX_SPEED');
  const speed = opts.speed ?? (speedText ? Number(speedText) : 1);
  return {
    port: opts.port ?? (portText !== undefined ? Number(portText) : DEFAULT_PORT),
    host: opts.host ?? '127.0.0.1',
    speed: Number.isFinite(speed) && speed > 0 ? speed : 1,
    dataFile:
      opts.dataFile ?? env('SANDBOX_DATA') ?? path.join(__dirname, '.data', 'store.json'),
    searchKey: opts.searchKey ?? env('SANDBOX_SEARCH_KEY') ?? DEFAULT_SEARCH_KEY,
    now: opts.now ?? Date.now(),
    log: opts.log ?? env('SANDBOX_LOG') === '1',
    bigAnswerDelayMs: Math.max(0, opts.bigAnswerDelayMs ?? (Number(env('SANDBOX_BIG_ANSWER_DELAY_MS') ?? 0) || 0)),
  };
}

/** Realms of the identity provider and their public client. */
export const REALMS: Record<string, { clientId: string }> = {
  ZEL: { clientId: 'competitions' },
  ZELpp: { clientId: 'competitions_pp' },
};

/** Id of the federation's own structure, organiser of the national competitions. */
export const FEDERATION_ID = '1837';
