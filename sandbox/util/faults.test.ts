// Injected faults answer as asked, for as many requests as asked, then stop.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { io } from 'socket.io-client';
import { admin, withSandbox } from '../test/helpers';

let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

test('a status fault answers as asked for its count, then the route answers again', async () => {
  await admin(sandbox.url, 'faults', { path: '/lives', status: 503, count: 2 });
  const statuses = [];
  for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${sandbox.url}/lives`)).status);
  assert.deepEqual(statuses, [503, 503, 200]);
  assert.deepEqual(await admin(sandbox.url, 'faults'), []);
});

test('delay and malformed body, by admin route and by header', async () => {
  await admin(sandbox.url, 'faults', { path: '/zelSettings', delay: 300, malformed: true });
  const started = Date.now();
  const res = await fetch(`${sandbox.url}/zelSettings`);
  assert.ok(Date.now() - started >= 280);
  await assert.rejects(res.json());
  const header = await fetch(`${sandbox.url}/graphql`, { headers: { 'X-Sandbox-Fault': 'status=500' } });
  assert.equal(header.status, 500);
  const normal = await fetch(`${sandbox.url}/zelSettings`);
  assert.equal(normal.status, 200);
  assert.ok(((await normal.json()) as { competition_saison: string }).competition_saison);
});

test('a websocket drop cuts the connection and the client comes back', async () => {
  const socket = io(`${sandbox.url}/`, { transports: ['websocket'], reconnectionDelay: 100, reconnectionDelayMax: 200 });
  try {
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    const lost = new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));
    const dropped = await admin<{ dropped: number }>(sandbox.url, 'faults', { socket: 'drop' });
    assert.equal(dropped.dropped, 1);
    assert.equal(await lost, 'transport close');
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    assert.ok(socket.connected);
  } finally {
    socket.close();
  }
});
