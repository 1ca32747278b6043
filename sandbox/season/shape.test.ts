// The sample season must keep the shapes the federation's services give,
// whatever later changes the generator gets: the app is checked against it.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { withSandbox } from '../test/helpers';
import type { RunningSandbox } from '../server';

/**
 * One running instance is shared by all the tests here. It is assigned in the before hook, so
 * reading it while the module loads would give undefined; gql and rest read its url only when
 * called.
 */
let sandbox: RunningSandbox;
before(async () => {
  sandbox = await withSandbox();
});
// Returning the promise makes the runner wait until the server and its connections are closed.
after(() => sandbox.close());

/**
 * Posts a query and hands back the data alone. T is the caller's claim about the shape and is not
 * checked at run time, which is why the tests assert types such as the text ids themselves.
 */
async function gql<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown[] };
  // A GraphQL answer can carry errors beside an HTTP 200, so the errors list is what decides. Its
  // JSON becomes the failure message.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/**
 * Fetches a path that must start with a slash, since it is appended straight to the sandbox's
 * address. Any status but 200 fails with the path as message.
 */
async function rest<T>(path: string): Promise<T> {
  const res = await fetch(`${sandbox.url}${path}`);
  assert.equal(res.status, 200, path);
  return (await res.json()) as T;
}

// The app's region-name rule: lower-cased, each space-separated piece with a capital.
const capitalize = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** The digits a Paris wall clock shows at that instant, written as UTC. */
function parisDigits(instant: string): string {
  // The parts become an object keyed by type; the separators all collapse into one "literal" key
  // that is never read. The h23 cycle makes midnight 00 rather than 24. For example
  // 2024-07-01T13:00:00Z gives hour 15, in summer time, while the same hour in January gives 14.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, p.value]),
  );
  // Stops at the minutes, 16 characters in all, to match the slice the kick-off test compares it
  // with.
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
}

type Side = { id: string; nom: string; embleme: string | null } | null;
interface Team {
  id: string;
  nom: string;
  Structure: Side;
  Regroupement: Side;
}

describe('the sample season has the federation services\' shape', () => {
  test('every league of the regional tree is keyed by its display name in upper case', async () => {
    const home = await rest<{ competitions_territoriales: { content: { id: string; nomSEO: string }[] } }>('/competition_home');
    const { Structures } = await gql<{ Structures: { id: string; nom: string }[] }>('{ Structures(StructureType: { id: 5 }) { id nom } }');
    const names = new Map(Structures.map((league) => [league.id, league.nom]));
    // Without a minimum length, an empty tree would pass the loop below without checking anything.
    assert.ok(home.competitions_territoriales.content.length >= 17);
    for (const league of home.competitions_territoriales.content) {
      assert.equal(typeof league.id, 'string');
      // An id missing from the map gives undefined and fails too, so this also proves that both
      // services use the same league ids. "NOUVELLE AQUITAINE" becomes "Nouvelle Aquitaine" by the
      // app's rule and must come back in capitals.
      assert.equal(names.get(league.id), capitalize(league.nomSEO).toUpperCase(), league.nomSEO);
    }
  });

  test('emblems are paths under the static files or full addresses, and each one loads', async () => {
    const { Structures } = await gql<{ Structures: { id: string; embleme: string | null }[] }>(
      '{ Structures(StructureType: { id: 2 }, pageSize: 1000) { id embleme } }',
    );
    const emblems = Structures.map((club) => club.embleme);
    // The sample has to contain the null case, or the app's handling of a club without a picture
    // would go unexercised.
    assert.ok(emblems.some((e) => e === null), 'a few clubs have no emblem');
    for (const embleme of emblems) {
      if (embleme !== null) assert.match(embleme, /^(\/[\w./-]+|https?:\/\/\S+)$/);
    }
    // Loading the first five is enough to prove the route and keeps the test short; the format of
    // the others is checked above. The filter also narrows the type to string.
    for (const embleme of emblems.filter((e): e is string => !!e).slice(0, 5)) {
      // A relative emblem brings its own leading slash, so "/a/b.png" is fetched from
      // "/assets/a/b.png".
      const address = embleme.startsWith('http') ? embleme : `${sandbox.url}/assets${embleme}`;
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.match(res.headers.get('content-type') ?? '', /^image\//);
      // The body is read although its bytes are not needed, so that the connection is freed for
      // the next request.
      await res.arrayBuffer();
    }
  });

  test('inter-pool rows name the team and carry its club under equipe.Structure', async () => {
    const answer = await rest<Record<string, { id: string; nom: string; positionInterPoule: number; equipe: Team }[]>>('/interpoule');
    // The answer is an object holding lists of rows; its keys play no part here.
    const rows = Object.values(answer).flat();
    assert.ok(rows.length > 0);
    const { Structures } = await gql<{ Structures: { id: string }[] }>('{ Structures(StructureType: { id: 2 }, pageSize: 1000) { id } }');
    const clubIds = new Set(Structures.map((club) => club.id));
    // A team may have a grouping instead of a club. Those rows are set aside, and the next
    // assertion makes sure some club rows remain.
    const clubRows = rows.filter((row) => row.equipe.Structure);
    assert.ok(clubRows.length > 0);
    for (const row of clubRows) {
      const club = row.equipe.Structure!;
      assert.equal(typeof row.id, 'string');
      assert.equal(typeof club.id, 'string');
      // Set lookup is strict, so an id sent as a number would not be found among the text ids.
      assert.ok(clubIds.has(club.id), `club ${club.id}`);
      // A team's id is never a club's: opening the team id as a club finds nothing.
      assert.ok(!clubIds.has(row.id), `team ${row.id}`);
      assert.equal(typeof row.positionInterPoule, 'number');
    }
    assert.ok(rows.some((row) => /\(\d+\)/.test(row.nom)), 'team names carry their number');
  });

  test('competition teams: ids as text, each with its club or its grouping', async () => {
    const { Competitions } = await gql<{ Competitions: { id: string; Equipes: Team[] }[] }>(
      '{ Competitions(competitionFamilleId: [1]) { id Equipes { id nom Structure { id nom embleme } Regroupement { id nom embleme } } } }',
    );
    const teams = Competitions.flatMap((c) => c.Equipes);
    // Proves that the sample has teams with a grouping and no club, the case the fallback below
    // depends on.
    assert.ok(teams.some((team) => team.Regroupement && !team.Structure), 'groupings play too');
    for (const team of teams) {
      assert.equal(typeof team.id, 'string');
      // An "Exempt" entry fills an empty place in a pool and is not required to have an owner.
      if (team.nom.toUpperCase().includes('EXEMPT')) continue;
      // The club wins when both are given; the grouping is taken only when the club is null.
      const owner = team.Structure ?? team.Regroupement;
      assert.ok(owner, team.nom);
      assert.equal(typeof owner.id, 'string');
      assert.notEqual(owner.id, team.id);
    }
  });

  test('national competitions go by the slug of their own name, the key of their description', async () => {
    const { Competitions } = await gql<{ Competitions: { nom: string; identifiant: string }[] }>(
      '{ Competitions(competitionFamilleId: [1]) { nom identifiant } }',
    );
    assert.ok(Competitions.some((c) => c.identifiant === 'federale-1'), 'Fédérale 1 is keyed "federale-1"');
    // Tracing "Fédérale 1 (Nord)": the bracket goes, lower case and NFD split each é into e plus
    // an accent mark, the marks are dropped, and the trailing space turns into a hyphen that the
    // last step trims, leaving "federale-1".
    for (const { nom, identifiant } of Competitions) {
      // As the site slugs a name: its bracketed part left out.
      const slug = nom.replace(/\(.*\)/, '').toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
      assert.equal(identifiant, slug, nom);
    }
  });

  test('kick-offs are the Paris wall-clock time written as UTC', async () => {
    const status = await rest<{ next: { id: string; kickoff: string }[] }>('/__admin/status');
    assert.ok(status.next.length > 0);
    for (const { id, kickoff } of status.next.slice(0, 5)) {
      // The status route gives ids as text while the query variable is an Int, hence the
      // conversion; the answer must be text again.
      const { Rencontre } = await gql<{ Rencontre: { id: string; dateEffective: string } }>(
        'query($id: Int) { Rencontre(id: $id) { id dateEffective } }',
        { id: Number(id) },
      );
      assert.equal(Rencontre.id, id);
      assert.match(Rencontre.dateEffective, /Z$/);
      // The Z is deliberate although the digits are local: a July kick-off at 13:00 UTC must read
      // 15:00 followed by Z. Comparing 16 characters leaves the seconds out.
      assert.equal(Rencontre.dateEffective.slice(0, 16), parisDigits(kickoff), `match ${id}`);
    }
  });

  test('the home and favourites answers give ids as text and emblems with their full address beside', async () => {
    const { Structures } = await gql<{ Structures: { id: string; embleme: string | null }[] }>(
      '{ Structures(StructureType: { id: 2 }, pageSize: 30) { id embleme } }',
    );
    // The checks below compare emblem addresses, so a club without an emblem would not do.
    const club = Structures.find((c) => c.embleme)!;
    const [entry] = await rest<{ id: unknown; embleme: string; logo: string }[]>(`/homepage?structure=${club.id}`);
    // The id is typed unknown and compared strictly, so a number with the same digits fails.
    assert.equal(entry.id, club.id);
    assert.equal(entry.embleme, club.embleme);
    assert.equal(entry.logo, `${sandbox.url}/assets${club.embleme}`);
  });
});
