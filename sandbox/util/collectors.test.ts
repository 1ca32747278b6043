// The error collector reads envelopes as the service does: what the SDK writes
// (item lengths, binary attachments, compressed bodies) and the browser build's sender.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import { createEnvelope, serializeEnvelope } from '@sentry/core';
import { admin, withSandbox } from '../test/helpers';

/**
 * Both tests share this sandbox and what it has collected, so each one empties the error list
 * before it posts.
 */
let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

/**
 * Leaves out `receivedAt`, which changes with each run and is not compared.
 */
type Collected = { type: string; header: Record<string, unknown>; payload: unknown };
const post = (body: string | Uint8Array, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}/api/1/envelope/?sentry_key=public&sentry_version=7`, {
    method: 'POST',
    body: typeof body === 'string' ? body : Buffer.from(body),
    headers,
  });

test('an SDK envelope with an event and a binary attachment, plain or compressed, is collected item by item', async () => {
  await fetch(`${sandbox.url}/__admin/collected/errors`, { method: 'DELETE' });
  // Three of the five bytes are newlines and one is "{", so a reader that split at line ends would
  // cut the attachment and take its rest for a header. 0x89 cannot start a UTF-8 character, so the
  // bytes are not valid text either.
  const attachment = new Uint8Array([0x89, 0x0a, 0x0a, 0x7b, 0x0a]);
  const envelope = serializeEnvelope(
    createEnvelope({ event_id: 'a'.repeat(32), sent_at: new Date().toISOString() }, [
      [{ type: 'event' }, { event_id: 'a'.repeat(32), message: 'Passe en avant ✓', level: 'error' }],
      [{ type: 'attachment', length: attachment.length, filename: 'screen.bin' }, attachment],
    ]),
  );
  assert.equal((await post(envelope)).status, 200);
  assert.equal((await post(zlib.gzipSync(envelope), { 'Content-Encoding': 'gzip' })).status, 200);

  const collected = await admin<Collected[]>(sandbox.url, 'collected/errors');
  // Two posts of two items each give four entries, in order of arrival and, within a post, in
  // envelope order.
  assert.deepEqual(
    collected.map((item) => item.type),
    ['event', 'attachment', 'event', 'attachment'],
  );
  assert.deepEqual(collected[0].payload, { event_id: 'a'.repeat(32), message: 'Passe en avant ✓', level: 'error' });
  assert.equal(collected[1].header.length, 5);
});

test('an event item with a length, as the browser sender writes it, is read to its length; a broken envelope is refused', async () => {
  await fetch(`${sandbox.url}/__admin/collected/errors`, { method: 'DELETE' });
  const event = JSON.stringify({ event_id: 'b'.repeat(32), message: 'Mêlée écroulée' });
  // The length counts bytes: the four accented letters take two bytes each, so `event.length`
  // would be four short and cut the JSON before its end.
  const sent = [JSON.stringify({ event_id: 'b'.repeat(32) }), JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }), event].join('\n');
  assert.equal((await post(sent)).status, 200);
  assert.equal((await post('not an envelope')).status, 400);
  // Here both header lines are valid and only the event's payload is broken, which must still
  // refuse the envelope.
  assert.equal((await post(`${JSON.stringify({})}\n${JSON.stringify({ type: 'event' })}\n{broken`)).status, 400);

  const collected = await admin<Collected[]>(sandbox.url, 'collected/errors');
  // One entry proves that neither refused envelope left anything behind.
  assert.deepEqual(collected.map((item) => item.payload), [{ event_id: 'b'.repeat(32), message: 'Mêlée écroulée' }]);
});
