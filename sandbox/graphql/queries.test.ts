// Every GraphQL document the app sends must validate against the sandbox's
// schema, so that a query and the schema never drift apart.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { parse, validate, execute } from 'graphql';
import { buildSchema } from './yoga';
import { fixtureQueries } from './fixtures/appQueries';
import { generateSeason } from '../season/generate';
import { MatchEngine } from '../season/engine';
import { SeasonView } from '../season/stats';

const schema = buildSchema();
const storeRoot = path.resolve(__dirname, '..', '..', 'app', 'store');

/**
 * Walks the tree depth first and keeps files named exactly `queries.ts`. A missing folder gives an
 * empty list instead of an error, so the suite can run before the store exists.
 */
function findQueryFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findQueryFiles(full);
    return entry.name === 'queries.ts' ? [full] : [];
  });
}

/** Exported strings of a module that look like GraphQL documents. */
async function documentsOf(file: string): Promise<[string, string][]> {
  const mod = (await import(file)) as Record<string, unknown>;
  // Exports that are not strings, such as helpers or types' runtime objects, are dropped. A string
  // must begin with "query", "fragment" or "{" after optional blanks, so a document that opens
  // with "mutation" would not be checked here.
  return Object.entries(mod).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && /^\s*(query|fragment|\{)/.test(entry[1]),
  );
}

/**
 * An empty list means the document is valid. A syntax error is not in the list: `parse` throws,
 * which fails the calling test directly.
 */
function errorsOf(text: string): string[] {
  return validate(schema, parse(text)).map((e) => e.message);
}

test('the app store query documents validate against the schema', async (t) => {
  const files = findQueryFiles(storeRoot);
  // With no file found the loop runs zero times and the test passes; the diagnostic keeps that
  // from going unnoticed.
  if (files.length === 0) t.diagnostic('no app/store/**/queries.ts yet');
  for (const file of files) {
    for (const [name, text] of await documentsOf(file)) {
      const label = `${path.relative(storeRoot, file)}#${name}`;
      await t.test(label, () => assert.deepEqual(errorsOf(text), [], label));
    }
  }
});

test('the reference query documents validate against the schema', async (t) => {
  for (const [name, text] of Object.entries(fixtureQueries)) {
    await t.test(name, () => assert.deepEqual(errorsOf(text), []));
  }
});

// Guards the tests above: if validation accepted anything, they would pass without proving a
// thing.
test('a query that names an unknown field does not validate', () => {
  assert.match(errorsOf('{ Rencontre(id: 1) { scoreFinal } }').join(), /Cannot query field "scoreFinal"/);
});

test('the reference queries run over the sample season without errors', async () => {
  // Months count from zero, so this is 16 November 2025 at 14:00 UTC. The engine below reads the
  // same instant through `season.now`, which keeps the run independent of the real clock.
  const season = generateSeason({ now: Date.UTC(2025, 10, 16, 14), speed: 1 });
  const engine = new MatchEngine(season, 1, () => season.now);
  const contextValue = { view: new SeasonView(season, engine), base: 'http://127.0.0.1:1' };
  // The club needs a ground and a team entered under its own id; a club that plays just through a
  // grouping would leave the club queries with little to answer.
  const club = season.clubs.find((c) => c.terrains.length > 0 && [...season.equipes.values()].some((e) => e.structureId === c.id))!;
  const comp = [...season.competitions.values()][0];
  // A finished match, so that the result and action resolvers have something to work on.
  const match = [...season.rencontres.values()].find((m) => !m.bye && engine.isOver(m))!;
  const player = engine.lineup(season.equipes.get(match.localId)!)[0];
  // Keyed by the names in `fixtureQueries`. A query without an entry runs with no variables, so a
  // new one with required variables must be added here.
  const variables: Record<string, Record<string, unknown>> = {
    clubRequest: { id: Number(club.id), idString: club.id },
    clubCompetitionRequest: { competitionId: Number(comp.id), Structure: { id: Number(club.id) } },
    matchDetails: { id: Number(match.id) },
    previousMeetings: { Regroupement: [], Structure: [{ id: club.id }] },
    competition: { competitionId: Number(comp.id) },
    clubCompetitionStats: { structureId: Number(club.id), competitionId: Number(comp.id) },
    competitionPlayerStats: { competitionIdentifiant: comp.identifiant },
    nearbyClubs: { query: '', latitude: 43.6, longitude: 1.44 },
    allClubs: { firstLetter: 'R%', limit: 300 },
    divisionsFederale: { competitionFamilleId: 1, classeAgeId: 101 },
    divisionsRegionales: { structureOrganisatriceId: 43, classeAgeId: 101 },
    singleCompetition: { identifiant: Number(comp.id) },
    arbitre: { id: Number(match.arbitreIds[0]) },
    joueur: { id: Number(player.id) },
    squadSexe: { id: Number(comp.id) },
    squad: { structureId: Number(club.id), classeAgeCode: '+18', sexeId: 1 },
  };
  for (const [name, text] of Object.entries(fixtureQueries)) {
    const result = await execute({ schema, document: parse(text), variableValues: variables[name] ?? {}, contextValue });
    assert.equal(result.errors, undefined, `${name}: ${result.errors?.map((e) => e.message).join('; ')}`);
    const data = result.data as Record<string, unknown>;
    // Absence of errors is not enough, since a lookup that finds nothing answers null. At least
    // one root field must be non-null; an empty list counts as an answer.
    assert.ok(Object.values(data).some((v) => v !== null), `${name} answered nothing`);
  }
});
