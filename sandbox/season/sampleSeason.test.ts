// Rules of the federation's data that the sample season must keep, checked
// on the whole season rather than through the services.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { generateSeason } from './generate';
import { MatchEngine, pointsOf } from './engine';
import type { ActionRec } from './model';

function feedPoints(a: ActionRec): number {
  if (a.type === 'PENALTYTRY') return 7;
  if (a.type === 'TRY') return a.joueur2Id ? 7 : 5;
  return a.type === 'GOALPENALTY' || a.type === 'DROPGOAL' ? 3 : 0;
}

const season = generateSeason({ now: Date.now(), speed: 1 });

// The feed's half-time score counts a try carrying a second player as 7 and
// its conversion as nothing; the match header counts 5 and 2.
test("the feed's half-time points of each finished match equal its first-half points by the header's rule", () => {
  const engine = new MatchEngine(season, 1);
  let checked = 0;
  let converted = 0;
  for (const m of season.rencontres.values()) {
    if (m.bye || !engine.isOver(m)) continue;
    const firstHalf = engine.played(m).filter((a) => a.periode === 1);
    for (const team of [m.localId, m.visiteurId]) {
      const own = firstHalf.filter((a) => a.competitionEquipeId === team);
      const header = own.reduce((sum, a) => sum + pointsOf(a.type), 0);
      const feed = own.reduce((sum, a) => sum + feedPoints(a), 0);
      assert.equal(feed, header, `match ${m.id}, team ${team}`);
      converted += own.filter((a) => a.type === 'GOALAFTERTRY').length;
    }
    checked += 1;
  }
  assert.ok(checked > 100, `${checked} finished matches`);
  assert.ok(converted > 0, 'some first-half tries are converted');
});

test('no two clubs or groupings share a name or a slug', () => {
  const entities = [...season.clubs, ...season.regroupements.values()];
  for (const key of ['nom', 'identifiant'] as const) {
    const seen = new Map<string, string>();
    for (const entity of entities) {
      const other = seen.get(entity[key]);
      assert.equal(other, undefined, `${entity.id} and ${other} are both "${entity[key]}"`);
      seen.set(entity[key], entity.id);
    }
  }
});
