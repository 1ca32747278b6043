// Cost of a websocket action on the match screen: how many feed rows are drawn
// when one action arrives on a feed of 80 (the goal is 1), and the time to
// apply a burst of 200 actions, one render each, against the floor of
// appending them to a plain list. The screen is measured under Jest's React
// Native renderer (matchFeed.measure.tsx), as the unit tests draw it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { run } from '../lib/run';

export default async function matchFeed(_: { sandboxUrl: string; appUrl: string }) {
  const root = path.resolve(__dirname, '..', '..');
  const dir = mkdtempSync(path.join(tmpdir(), 'match-feed-'));
  const out = path.join(dir, 'figures.json');
  try {
    const code = await run(
      'npx',
      [
        'jest',
        '--rootDir',
        root,
        '--roots',
        path.join(root, 'scripts', 'bench'),
        '--testMatch',
        '**/matchFeed.measure.tsx',
        '--maxWorkers=1',
        '--silent',
      ],
      { MATCH_FEED_BENCH_OUT: out },
    );
    if (code !== 0) throw new Error(`the match feed measurement failed (${code})`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    return { name: 'match feed (one websocket action on 80, a burst of 200)', figures };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
