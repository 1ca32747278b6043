// The big aggregator answers are built once per state of the season, and a
// delay setting slows them to try a slow service.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { admin, withSandbox } from '../test/helpers';

const sandboxes: { close(): Promise<void> }[] = [];
after(() => Promise.all(sandboxes.map((s) => s.close())));

async function timedText(url: string): Promise<{ text: string; ms: number }> {
  const started = performance.now();
  const res = await fetch(url);
  assert.equal(res.status, 200);
  const text = await res.text();
  return { text, ms: performance.now() - started };
}

test('"/competition_home" and "/interpoule" come from a prepared body that changes only with the season', async () => {
  const sandbox = await withSandbox();
  sandboxes.push(sandbox);
  for (const path of ['/competition_home', '/interpoule']) {
    const first = await timedText(sandbox.url + path);
    const second = await timedText(sandbox.url + path);
    assert.equal(second.text, first.text);
    assert.ok(JSON.parse(first.text));
  }

  // A match that kicked off long ago is over now: its result enters the rankings.
  const status = (await admin(sandbox.url, 'status')) as { next: { id: string }[] };
  const before = (await timedText(`${sandbox.url}/competition_home`)).text;
  await admin(sandbox.url, `matches/${status.next[0].id}/kickoff`, { inSeconds: -6 * 3600 });
  const after = (await timedText(`${sandbox.url}/competition_home`)).text;
  assert.notEqual(after, before);
});

test('the delay setting holds the big answers back', async () => {
  const sandbox = await withSandbox({ bigAnswerDelayMs: 400 });
  sandboxes.push(sandbox);
  for (const path of ['/competition_home', '/interpoule']) {
    await timedText(sandbox.url + path);
    assert.ok((await timedText(sandbox.url + path)).ms >= 390, path);
  }
});
