import { createHash } from 'crypto';

import * as fake from './fakes/cryptoFake';

type CryptoModule = typeof import('./crypto');

const hash = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Texts around the 55/56/64-byte padding edges, accents (two bytes each) and emoji.
const texts = ['', 'abc', 'query { lives { id } }', 'é'.repeat(28), 'x'.repeat(55), 'x'.repeat(56), 'x'.repeat(64), '🏉'.repeat(300)];

const realCrypto = globalThis.crypto;
const setCrypto = (value: unknown) => Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });

const webWith = (subtle: boolean, uuid: boolean): CryptoModule => {
  const real = realCrypto;
  const stub = {
    getRandomValues: real.getRandomValues.bind(real),
    subtle: subtle ? real.subtle : undefined,
    randomUUID: uuid ? real.randomUUID.bind(real) : undefined,
  };
  setCrypto(stub);
  return jest.requireActual('./crypto.web');
};

afterEach(() => setCrypto(realCrypto));

describe.each([
  ['native adapter', () => jest.requireActual<CryptoModule>('./crypto')],
  ['web layer with SubtleCrypto', () => webWith(true, true)],
  ['web layer without SubtleCrypto or randomUUID', () => webWith(false, false)],
  ['fake', () => fake as CryptoModule],
])('%s', (_name, load) => {
  test('hashes UTF-8 text to lower-case hex SHA-256', async () => {
    const { sha256Hex } = load();
    for (const text of texts) await expect(sha256Hex(text)).resolves.toBe(hash(text));
  });

  test('makes distinct version-4 UUIDs', () => {
    const { randomUUID } = load();
    const ids = [randomUUID(), randomUUID(), randomUUID()];
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(3);
  });
});

test('the fake hands out queued ids first', () => {
  fake.cryptoFake.reset();
  fake.cryptoFake.queueUUIDs('11111111-1111-4111-8111-111111111111');
  expect([fake.randomUUID(), fake.randomUUID()]).toEqual([
    '11111111-1111-4111-8111-111111111111',
    '00000000-0000-4000-8000-000000000001',
  ]);
});
