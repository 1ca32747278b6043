// Injected faults answer as asked, for as many requests as asked, then stop.
import crypto from 'node:crypto';
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { io } from 'socket.io-client';
import { admin, withSandbox } from '../test/helpers';

/**
 * Faults stay in this shared sandbox until used up, so a test that leaves one behind would disturb
 * those after it.
 */
let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

test('a status fault answers as asked for its count, then the route answers again', async () => {
  await admin(sandbox.url, 'faults', { path: '/lives', status: 503, count: 2 });
  const statuses = [];
  // Each request is awaited before the next, so the two faults are spent in order and the third
  // answer is the route's own.
  for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${sandbox.url}/lives`)).status);
  assert.deepEqual(statuses, [503, 503, 200]);
  // A spent fault is removed from the list, not kept with a count of zero.
  assert.deepEqual(await admin(sandbox.url, 'faults'), []);
});

test('delay and malformed body, by admin route and by header', async () => {
  // Without a count the fault serves one request, and without a status a malformed answer is sent
  // as 200, so only parsing the body can fail.
  await admin(sandbox.url, 'faults', { path: '/zelSettings', delay: 300, malformed: true });
  const started = Date.now();
  const res = await fetch(`${sandbox.url}/zelSettings`);
  // 20 ms of slack, since the timer and the clock are rounded separately.
  assert.ok(Date.now() - started >= 280);
  await assert.rejects(res.json());
  // A fault in the header touches this request alone and is never added to the list, so nothing
  // has to be cleared before the normal request below.
  const header = await fetch(`${sandbox.url}/graphql`, { headers: { 'X-Sandbox-Fault': 'status=500' } });
  assert.equal(header.status, 500);
  const normal = await fetch(`${sandbox.url}/zelSettings`);
  assert.equal(normal.status, 200);
  assert.ok(((await normal.json()) as { competition_saison: string }).competition_saison);
});

test('a websocket drop cuts the connection and the client comes back', async () => {
  // Websocket only, so there is no polling phase before the connection that is to be cut. The
  // short delays keep the wait for the reconnection well under the client's default of about a
  // second.
  const socket = io(`${sandbox.url}/`, { transports: ['websocket'], reconnectionDelay: 100, reconnectionDelayMax: 200 });
  try {
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // The listener is in place before the drop is asked for; added afterwards, it could miss the
    // event and the test would hang.
    const lost = new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));
    const dropped = await admin<{ dropped: number }>(sandbox.url, 'faults', { socket: 'drop' });
    assert.equal(dropped.dropped, 1);
    // After this reason the client reconnects by itself; a disconnect ordered by the server at the
    // protocol level would leave it offline.
    assert.equal(await lost, 'transport close');
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    assert.ok(socket.connected);
  } finally {
    // An open client would go on reconnecting and could keep the process alive after a failed
    // assertion.
    socket.close();
  }
});

test('a fault naming a GraphQL operation takes that operation only, sent by hash or in full', async () => {
  const query = 'query Seasons { Saisons { id } }';
  // A persisted query is known by the SHA-256 of its exact text, so any change to the string, even
  // a space, gives another hash.
  const hash = crypto.createHash('sha256').update(query).digest('hex');
  const extensions = JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } });
  const byHash = (operationName: string) =>
    fetch(`${sandbox.url}/graphql?${new URLSearchParams({ operationName, extensions })}`);
  const inFull = (body: object) =>
    fetch(`${sandbox.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // Three matches are allowed for: by hash, in full with the name, and in full without it. The
  // requests for "Other" in between must not use any up.
  await admin(sandbox.url, 'faults', { operation: 'Seasons', status: 503, count: 3 });
  // another operation, by either method, goes through with its body intact
  const other = await inFull({ operationName: 'Other', query: 'query Other { Saisons { id } }' });
  // The sandbox has to read this POST body to find the operation's name, so a real answer shows
  // that the body still reached the GraphQL server.
  assert.equal(other.status, 200);
  assert.ok(((await other.json()) as { data: { Saisons: unknown[] } }).data.Saisons.length > 0);
  assert.equal((await byHash('Other')).status, 200);

  assert.equal((await byHash('Seasons')).status, 503);
  assert.equal((await inFull({ operationName: 'Seasons', query })).status, 503);
  // without operationName, the name is read from the query text
  assert.equal((await inFull({ query })).status, 503);
  assert.deepEqual(await admin(sandbox.url, 'faults'), []);
  // Text and hash sent together register the query in the persisted-query protocol, so that the
  // hash alone can be answered next.
  const lifted = await inFull({ operationName: 'Seasons', query, extensions: JSON.parse(extensions) });
  assert.equal(lifted.status, 200);
  assert.equal((await byHash('Seasons')).status, 200);
});

test('a fault with a malformed operation name or no path is refused', async () => {
  // The first name fails because of its spaces; the second has neither a path nor an operation
  // from which "/graphql" could be assumed.
  for (const spec of [{ operation: 'not a name', status: 503 }, { status: 503 }]) {
    const res = await fetch(`${sandbox.url}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(spec),
    });
    assert.equal(res.status, 400);
  }
});
