// The live tab over 300 live matches: rows redrawn per poll that changes
// nothing (goal 0) and per poll that changes one match (goal 1), and the time
// to first draw the tab against plain lists of the same rows. The drawing runs
// under Jest (scripts/bench/liveTab.render.tsx), fed with live matches shaped
// by the sandbox's own live list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const MATCHES = 300;
const root = path.resolve(__dirname, '..', '..');

type Rencontre = Record<string, unknown> & { id: string; Competition?: Record<string, unknown> };

/** 300 live matches cloned from the sandbox's live list, spread over 30 competitions. */
async function liveMatches(sandboxUrl: string): Promise<Rencontre[]> {
  const answer = (await (await fetch(`${sandboxUrl}/lives`)).json()) as { data?: { Rencontres?: Rencontre[] } };
  const templates = (answer.data?.Rencontres ?? []).filter((m) => m.CompetitionEquipeLocale && m.CompetitionEquipeVisiteuse);
  if (templates.length === 0) throw new Error('the sandbox has no live match to copy');
  return Array.from({ length: MATCHES }, (_, index) => {
    const template = templates[index % templates.length];
    const competition = template.Competition ?? {};
    return {
      ...template,
      id: String(900000 + index),
      Competition: { ...competition, id: `bench-${index % 30}`, nom: `${String(competition.nom ?? 'Compétition')} ${index % 30}` },
    };
  });
}

async function liveTab({ sandboxUrl }: { sandboxUrl: string; appUrl: string }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'live-tab-bench-'));
  try {
    const input = path.join(dir, 'in.json');
    const output = path.join(dir, 'out.json');
    writeFileSync(input, JSON.stringify({ rencontres: await liveMatches(sandboxUrl) }));
    const result = spawnSync(
      'npx',
      ['jest', '--roots', '<rootDir>/scripts/bench', '--testRegex', 'liveTab\\.render\\.tsx$', '--maxWorkers=1', '--silent'],
      { cwd: root, env: { ...process.env, LIVE_TAB_BENCH_IN: input, LIVE_TAB_BENCH_OUT: output }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`the live tab drawing failed:\n${result.stderr}`);
    return { name: `live tab (${MATCHES} live matches, drawn under Jest)`, figures: JSON.parse(readFileSync(output, 'utf8')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The bench runner calls the module's default export.
export = liveTab;
