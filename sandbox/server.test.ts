// The sandbox's connections, as a client sees them.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { withSandbox } from './test/helpers';

let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

test('an idle connection is announced as kept for minutes, so a slow client never reuses one closed under it', async () => {
  const res = await fetch(`${sandbox.url}/__admin/status`);
  await res.text();
  // A missing header ends up as NaN, which fails the comparison below instead of passing
  // unnoticed.
  const seconds = Number(/timeout=(\d+)/.exec(res.headers.get('keep-alive') ?? '')?.[1]);
  // The server's ten minutes are announced as timeout=600; sixty is the least accepted.
  assert.ok(seconds >= 60, `Keep-Alive: ${res.headers.get('keep-alive')}`);
});
