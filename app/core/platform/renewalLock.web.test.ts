type WebRenewal = typeof import('./renewalLock.web');

const load = (): WebRenewal => {
  let mod!: WebRenewal;
  jest.isolateModules(() => {
    mod = jest.requireActual('./renewalLock.web');
  });
  return mod;
};

const values = new Map<string, string>();
const localStorageStub = {
  getItem: (key: string) => values.get(key) ?? null,
  setItem: (key: string, value: string) => void values.set(key, value),
  removeItem: (key: string) => void values.delete(key),
};

/** The browser's lock manager: one holder per name at a time, in the order asked. */
function aLockManager() {
  const names: string[] = [];
  let queue: Promise<unknown> = Promise.resolve();
  return {
    names,
    request: (name: string, callback: () => Promise<unknown>) => {
      names.push(name);
      const turn = queue.then(callback);
      queue = turn.catch(() => undefined);
      return turn;
    },
  };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

beforeEach(() => {
  values.clear();
  (globalThis as { localStorage?: unknown }).localStorage = localStorageStub;
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test("renewals take the origin's lock one after the other; a browser without Web Locks renews at once", async () => {
  const locks = aLockManager();
  setNavigator({ locks });
  const { withRenewalLock } = load();
  const steps: string[] = [];
  const renewal = (name: string) =>
    withRenewalLock(async () => {
      steps.push(`${name} starts`);
      await new Promise((resolve) => setImmediate(resolve));
      steps.push(`${name} ends`);
      return name;
    });
  await expect(Promise.all([renewal('first'), renewal('second')])).resolves.toEqual(['first', 'second']);
  expect(steps).toEqual(['first starts', 'first ends', 'second starts', 'second ends']);
  expect(locks.names).toEqual(['zel-session-renewal', 'zel-session-renewal']);

  setNavigator({});
  await expect(load().withRenewalLock(async () => 'unguarded')).resolves.toBe('unguarded');
});

test('the shared tokens are kept by provider session, read back with their expiry, and cleared', async () => {
  const web = load();
  const renewal = { token: 'a2', refresh_token: 'r2', expires_at: new Date('2030-01-01T10:00:00Z') };
  await web.writeSharedRenewal('s1', renewal);
  await expect(web.readSharedRenewal('s1')).resolves.toEqual(renewal);
  await expect(web.readSharedRenewal('s2')).resolves.toBeNull();
  await web.clearSharedRenewal('s1');
  await expect(web.readSharedRenewal('s1')).resolves.toBeNull();
});

test.each([
  ['unreadable text', '{"token":'],
  ['no refresh token', '{"token":"a2","expires_at":"2030-01-01T10:00:00Z"}'],
  ['an expiry that is no date', '{"token":"a2","refresh_token":"r2","expires_at":"soon"}'],
])('a shared record with %s reads as none', async (_name, text) => {
  values.set('zel-session-renewal:s1', text);
  await expect(load().readSharedRenewal('s1')).resolves.toBeNull();
});

test('a page whose storage is refused shares nothing and fails no renewal', async () => {
  const refused = () => {
    throw new Error('SecurityError');
  };
  (globalThis as { localStorage?: unknown }).localStorage = { getItem: refused, setItem: refused, removeItem: refused };
  const web = load();
  await expect(web.writeSharedRenewal('s1', { token: 'a', refresh_token: 'r', expires_at: new Date() })).resolves.toBeUndefined();
  await expect(web.readSharedRenewal('s1')).resolves.toBeNull();
  await expect(web.clearSharedRenewal('s1')).resolves.toBeUndefined();
});
