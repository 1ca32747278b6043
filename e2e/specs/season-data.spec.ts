// The federation's data as a follower meets it: emblems on every kind of
// screen, the national ranking's clubs, the regional quick access, the
// calendar against the Paris clock and a club's figures. Every expected
// value is read from the sandbox during the run.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { zelName } from '../../app/components/zelName';
import { sampleAccounts } from '../../sandbox/config';
import { signIn } from '../../sandbox/test/helpers';
import { signInFromMenu, startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

/**
 * The first visible match in document order. Playwright calls an element visible even when another
 * screen covers it, so topmost is the one to use when a lower screen carries the same text. A
 * regular expression ignores the exact flag.
 */
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).locator('visible=true').first();

/** The one of those elements that the user sees: screens below the top one stay in the page. */
async function topmost(page: Page, candidates: Locator): Promise<Locator> {
  // The deadline is compared after a whole pass over the candidates, so they are tried at least
  // once however slow the page is.
  const deadline = Date.now() + 20000;
  // Polled: a screen that slides in is on top only once it has settled.
  for (;;) {
    // The count is read again at each step because the list can grow or shrink while a screen
    // renders.
    for (let i = 0; i < (await candidates.count()); i += 1) {
      const box = await candidates.nth(i).boundingBox();
      // The whole box must fit in an area of 390 by 844, or the candidate is skipped. One at y 830
      // with a height of 20 ends at 850 and does not qualify, even though its upper part is
      // inside.
      if (!box || box.y < 0 || box.y + box.height > 844 || box.x < 0 || box.x + box.width > 390) continue;
      // The probe is centred across the box and at most 10 pixels below its top. A box at x 20, y
      // 300, 100 wide and 60 high is probed at (70, 310); with a height of 12 it would be at (70,
      // 306).
      const point = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 10)];
      // elementFromPoint gives the frontmost element at that point. contains() accepts the
      // candidate itself or something nested in it, so a child drawn inside counts while a screen
      // lying over it does not.
      if (await candidates.nth(i).evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), point)) return candidates.nth(i);
    }
    if (Date.now() > deadline) return assert.fail('none of them shows on top');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function tapTop(page: Page, text: string): Promise<void> {
  await (await topmost(page, page.getByText(text, { exact: true }))).click();
}

async function gql<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(`${sandboxUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // Hands back the data part of the GraphQL answer. T is a cast without a run-time check, so each
  // caller's type has to match the fields its query asks for.
  return ((await res.json()) as { data: T }).data;
}

async function rest<T>(path: string): Promise<T> {
  return (await (await fetch(`${sandboxUrl()}${path}`)).json()) as T;
}

/**
 * Waits until at least `min` emblems from the federation show on screen,
 * then checks that every one shown has loaded a picture.
 */
async function emblemsLoaded(page: Page, where: string, min = 1): Promise<void> {
  // The selector is written out again in the function below, which runs in the browser and cannot
  // see variables of the test process.
  const emblems = page.locator('img[src*="/emblemes/"], img[src*="/api/logo/"]').locator('visible=true');
  // nth counts from zero: a min of 3 waits for the element at index 2, so min has to be 1 or more.
  await emblems.nth(min - 1).waitFor({ timeout: 20000 });
  // This covers the emblems of the whole document, hidden ones included. An image whose download
  // failed is complete too, so this wait only settles the pictures; the width check that follows
  // tells the good from the bad.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('img[src*="/emblemes/"], img[src*="/api/logo/"]')].every(
        (img) => img.complete,
      ),
    undefined,
    { timeout: 20000 },
  );
  // An image that failed to load has a natural width of 0. Returning the addresses rather than a
  // count makes the failed assertion say which emblems are concerned.
  const broken = await emblems.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((img) => img.naturalWidth === 0).map((img) => img.src),
  );
  assert.deepEqual(broken, [], `${where}: emblems that did not load`);
  // Each run of characters other than plain letters becomes one hyphen, so 'home: suggested clubs'
  // is saved as emblems-home-suggested-clubs.png. Two calls with the same label would write to the
  // same picture.
  await page.screenshot({ path: `e2e/out/emblems-${where.replace(/[^a-z]+/gi, '-')}.png` });
}

/**
 * Either side of a ranked team can be null, which is why the tests search for the first row that
 * has a Structure before they read a club from it.
 */
type Side = { id: string; nom: string } | null;
interface InterPoolRow {
  positionInterPoule: number;
  equipe: { Structure: Side; Regroupement: Side };
}
interface NationalHome {
  competitions_nationales: { content: { identifiantCategorie: string; content: { id: string; nom: string; currentPhaseId: string }[] }[] };
  competitions_territoriales: { content: { id: string; nomSEO: string }[] };
}

/** The first national competition shown on the national page, and its cross-pool ranking. */
async function firstNationalCompetition() {
  const home = await rest<NationalHome>('/competition_home');
  // The category is found by its identifier, so its place in the list does not matter.
  const seniors = home.competitions_nationales.content.find((c) => c.identifiantCategorie === 'federale-seniors-m');
  assert.ok(seniors, 'a federal senior category');
  // The tests press the first 'Voir la compétition' of the national page and take it to be this
  // competition, so the page's first card and this entry have to agree.
  const competition = seniors.content[0];
  const interpoule = await rest<Record<string, InterPoolRow[]>>('/interpoule');
  // Rankings are keyed by phase, not by competition: a currentPhaseId of 12 is looked up as
  // phase_12.
  const rows = interpoule[`phase_${competition.currentPhaseId}`];
  assert.ok(rows?.length, `cross-pool ranking of ${competition.nom}`);
  // The rows are copied before sorting, because sort works in place. Callers that take the first
  // row with a Structure therefore get the best placed club.
  return { competition, rows: [...rows].sort((a, b) => a.positionInterPoule - b.positionInterPoule) };
}

async function openNationalPage(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-Championnats"]').click();
  await page.locator('[data-testid="entry-nationales"]').locator('visible=true').first().click();
  // The text marks the arrival of the page; callers can look for its cards right after this
  // returns.
  await shown(page, 'Classements non définitifs').waitFor({ timeout: 20000 });
}

test('national ranking: a club row opens its club, whose figures in the competition are the sandbox\'s', async () => {
  await withPage('national-ranking-club', async ({ page, consoleErrors }) => {
    const { competition, rows } = await firstNationalCompetition();
    // Only a row with a Structure will do, since the club's id is needed for the statistics query
    // and its name for the page header.
    const first = rows.find((row) => row.equipe.Structure) as InterPoolRow;
    const club = first.equipe.Structure!;

    await startApp(page);
    await emblemsLoaded(page, 'home: suggested clubs', 3);
    await openNationalPage(page);
    await emblemsLoaded(page, 'competition cards', 3);
    await page.locator('[data-testid="nationales-page"]').locator('visible=true').first().getByText('Voir la compétition', { exact: true }).first().click();
    await tab(page, 'CLASSEMENTS').click();
    await shown(page, 'CLASSEMENT NATIONAL', false).waitFor({ timeout: 20000 });
    await emblemsLoaded(page, 'ranking rows', 5);
    // Team names carry their number; the row shows the club's name.
    const names = await page.locator('[data-testid="ranking-line"]').locator('visible=true').allInnerTexts();
    // Without this lower bound the next check would also pass on an empty list.
    assert.ok(names.length >= 5);
    // A line such as 'NOM (2)' would be caught here, and the failed assertion would print it.
    assert.deepEqual(names.filter((line) => /\(\d+\)/.test(line)), []);

    // hasText matches part of a row's text and ignores case, so a longer name that contains this
    // one would match as well. The exact comparison with the club page's header, further down,
    // catches such a mix-up.
    const row = page.locator('[data-testid="ranking-line"]').locator('visible=true').filter({ hasText: zelName(club.nom) }).first();
    await row.getByTestId('club-name-row').click();
    const header = page.locator('[data-testid="club-page-name"]').locator('visible=true').first();
    await header.waitFor({ timeout: 20000 });
    assert.equal((await header.textContent())?.trim(), zelName(club.nom));
    await shown(page, 'CHAMPIONNATS').waitFor({ timeout: 20000 });
    await emblemsLoaded(page, 'club header', 1);

    // The club's page in this competition: its statistics tab shows the aggregator's figures.
    const own = await gql<{ Structure: { Statistique: { penalitesMarques: number; cartonsDistribues: number; pointsMarques: number } } }>(
      'query($s: Int, $c: Int) { Structure(id: $s) { Statistique(competitionId: $c) { penalitesMarques cartonsDistribues pointsMarques } } }',
      { s: Number(club.id), c: Number(competition.id) },
    );
    // The figure has to be above zero, or a screen that merely shows 0 for lack of data could pass
    // the comparison below.
    assert.ok(own.Structure.Statistique.penalitesMarques > 0, 'a figure that the old query could not show');
    // The row is found by the id of the competition used in the query, so the screen and the
    // expected figures speak of the same one.
    await page.locator(`[data-testid="club-competition-row-${competition.id}"]`).locator('visible=true').first().click();
    await shown(page, 'MATCHS GAGNÉS').waitFor({ timeout: 20000 });
    await emblemsLoaded(page, 'club in a competition: matches and ranking', 3);
    await tab(page, 'STATISTIQUES').click();
    // The competition's own statistics tab lies below, with the same labels.
    const figure = async (label: string) =>
      (await (await topmost(page, page.locator(`[data-testid="statistic-${label}"]`))).innerText()).split('\n').pop()?.trim();
    // figure keeps the last line of the block's text: a label followed by 12 on its own line gives
    // '12'. The sandbox's numbers are turned into strings to be compared with it.
    assert.equal(await figure('pénalités marquées'), String(own.Structure.Statistique.penalitesMarques));
    assert.equal(await figure('Cartons Distribués'), String(own.Structure.Statistique.cartonsDistribues));
    assert.equal(await figure('Points marqués'), String(own.Structure.Statistique.pointsMarques));
    assert.deepEqual(consoleErrors, []);
  });
});

test('regional quick access: from the regions and from a region\'s page, a league leads to its categories and a competition', async () => {
  await withPage('regional-quick-access', async ({ page, consoleErrors }) => {
    const home = await rest<NationalHome>('/competition_home');
    const { Structures } = await gql<{ Structures: { id: string; nom: string; Competitions: { nom: string; nomCategorie: string }[] }[] }>(
      '{ Structures(StructureType: { id: 5 }) { id nom Competitions { nom nomCategorie } } }',
    );
    // The title selects the picker on the page and, in choose, also names the dialog that it
    // opens.
    const picker = (title: string) => page.locator(`[data-testid="quick-access-${title}"]`).getByTestId('picker-selection');
    // Turns the wheel of the open sheet to an entry, confirms, and gives the name the selection row then shows.
    const choose = async (title: string, index = 0) => {
      await picker(title).click();
      // Of the visible dialogs with this name, the last in the document is taken.
      const sheet = page.getByRole('dialog', { name: title, exact: true }).locator('visible=true').last();
      await sheet.getByTestId(`picker-entry-${index}`).click();
      await sheet.getByText('OK', { exact: true }).click();
      // The sheet has to be gone before the selection row is read and before the next picker is
      // pressed.
      await sheet.waitFor({ state: 'hidden' });
      // The row's text can run over several lines; the first one is taken as the chosen name.
      return (await picker(title).innerText()).split('\n')[0].trim();
    };
    const reachCompetition = async (leagueId: string) => {
      // The league must be one that the query returned. Its competitions are what both choices
      // below are checked against.
      const competitions = Structures.find((s) => s.id === leagueId)!.Competitions;
      const category = await choose('Catégorie');
      assert.ok(competitions.some((c) => c.nomCategorie === category), `${category} is a category of the league`);
      const name = await choose('Compétition');
      // Both conditions are tested on the same competition, so a name that exists only under
      // another category fails. Names go through zelName as on screen, while the category is
      // compared as the sandbox gives it.
      assert.ok(competitions.some((c) => zelName(c.nom) === name && c.nomCategorie === category), `${name} in ${category}`);
      await page.getByRole('button', { name: 'Accéder' }).click();
      await shown(page, 'RÉSUMÉ').waitFor({ timeout: 20000 });
      await shown(page, zelName(competitions.find((c) => zelName(c.nom) === name)!.nom)).waitFor();
    };

    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await page.locator('[data-testid="entry-regionales"]').locator('visible=true').first().click();
    await shown(page, 'Accès rapide à une compétition').click();
    // Index 1 is the second entry of the wheel; the other choices use the default, the first one.
    const regionKey = await choose('Région', 1);
    // The screen's spelling is put in capitals and must then equal the sandbox's name exactly.
    // Accents survive the change, 'é' becoming 'É', so they count in the comparison.
    const league = Structures.find((s) => s.nom === regionKey.toUpperCase());
    assert.ok(league, `${regionKey} names a league`);
    await reachCompetition(league.id);

    // Back on the regions, the first league's own page offers its quick access on its one-region form.
    await page.getByRole('button', { name: 'Retour' }).locator('visible=true').first().click();
    // The regions have to be back before the press below, which takes the first matching button
    // that is on top.
    await shown(page, 'Voir la région').waitFor();
    // The names are compared by character code, not by French alphabetical order, so an accented
    // capital comes after Z. The test expects the first button on screen to belong to the league
    // that this order puts first.
    const first = [...home.competitions_territoriales.content].sort((a, b) => (a.nomSEO < b.nomSEO ? -1 : 1))[0];
    await tapTop(page, 'Voir la région');
    await shown(page, `Voir le site de la ligue ${first.nomSEO}`).waitFor({ timeout: 10000 });
    // The regions screen has a link with the same text and may still be in the page below, so the
    // press must go to the one on top.
    await tapTop(page, 'Accès rapide à une compétition');
    // Here the league is already settled by the page, so no region picker may exist anywhere in
    // the document, hidden ones included.
    assert.equal(await page.locator('[data-testid="quick-access-Région"]').count(), 0);
    await reachCompetition(first.id);
    assert.deepEqual(consoleErrors, []);
  });
});

interface CompetitionMatches {
  Competition: { Phases: { Journees: { Rencontres: { id: string; dateEffective: string }[] }[] }[] };
}

test('calendar: a match in play is no longer listed as to come; the match screen shows its emblems', async () => {
  await withPage('calendar-in-play', async ({ page, consoleErrors }) => {
    const { competition } = await firstNationalCompetition();
    const status = await admin<{ now: string }>('status');
    // The present is read from the sandbox's status and not from the machine running the test, so
    // the two-day margin below is measured on the sandbox's clock.
    const now = Date.parse(status.now);
    const list = await gql<CompetitionMatches>(
      'query($id: Int) { Competition(id: $id) { Phases { Journees { Rencontres { id dateEffective } } } } }',
      { id: Number(competition.id) },
    );
    // Matches more than two days away: none of them kicks off while the test runs.
    const later = list.Competition.Phases.flatMap((p) => p.Journees.flatMap((j) => j.Rencontres))
      .filter((m) => Date.parse(m.dateEffective) > now + 2 * 24 * 3600 * 1000)
      .sort((a, b) => Date.parse(a.dateEffective) - Date.parse(b.dateEffective));
    assert.ok(later.length >= 2, 'matches to come');
    // The two soonest matches of the sorted list. The first is moved into play and must vanish
    // from the calendar; the second stays untouched and shows that the calendar has loaded.
    const [inPlay, toCome] = later;
    // It kicked off a minute ago.
    await admin(`matches/${inPlay.id}/kickoff`, { inSeconds: -60 });

    await startApp(page);
    await openNationalPage(page);
    await page.locator('[data-testid="nationales-page"]').locator('visible=true').first().getByText('Voir la compétition', { exact: true }).first().click();
    await tab(page, 'CALENDRIER').click();
    const game = (id: string) => page.locator(`[data-testid="calendar-game-${id}"]`);
    // Being attached is enough, as the row may lie outside the visible part of the list. This wait
    // has to precede the count below: a calendar still empty would also hold no row for the match
    // in play.
    await game(toCome.id).first().waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await game(inPlay.id).count(), 0, 'the match in play is not to come');
    await emblemsLoaded(page, 'calendar', 4);

    // The match screen's header: both emblems.
    await page.evaluate((matchId) => (window as unknown as { __zelPushTap: (d: object) => void }).__zelPushTap({ matchId }), toCome.id);
    // The match screen was reached through the page's __zelPushTap hook with the match id, not by
    // pressing a row. Its ranking title is awaited before the emblems are counted.
    await shown(page, 'CLASSEMENT ACTUEL').waitFor({ timeout: 30000 });
    await emblemsLoaded(page, 'match header and ranking', 2);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a follower\'s own screens: home block, favourites menu and menu rows show their emblems', async () => {
  await withPage('follower-emblems', async ({ page, consoleErrors }) => {
    const account = sampleAccounts()[1];
    const { rows } = await firstNationalCompetition();
    const club = rows.find((row) => row.equipe.Structure)!.equipe.Structure!;
    const { Competitions } = await gql<{ Competitions: { Equipes: { Regroupement: { id: string; embleme: string | null } | null }[] }[] }>(
      '{ Competitions(competitionFamilleId: [1]) { Equipes { Regroupement { id embleme } } } }',
    );
    // Teams without a grouping and groupings without an emblem are both passed over, because a
    // favourite with no picture would upset the emblem counts below.
    const grouping = Competitions.flatMap((c) => c.Equipes).find((team) => team.Regroupement?.embleme)?.Regroupement;
    assert.ok(grouping, 'a grouping with an emblem');
    // The follower has chosen a club and a grouping before opening the app.
    const { access_token } = await signIn(sandboxUrl(), 'ZEL', 'competitions', account);
    // Known to the service already, so the app's first-visit prompt stays away.
    const me = await fetch(`${sandboxUrl()}/api/v1/me`, { method: 'POST', headers: { Authorization: access_token }, body: access_token });
    // Other scenarios sign in with this account too: start from no favourite at all.
    const { favoris = [] } = (await me.json()) as { favoris?: { structure: { id: string | number } }[] };
    // The removals go one after the other, and each must answer 204, so the account is known to be
    // empty before the two favourites are added.
    for (const { structure } of favoris) {
      const res = await fetch(`${sandboxUrl()}/api/v1/favorites/?id=${structure.id}`, { method: 'DELETE', headers: { Authorization: access_token } });
      assert.equal(res.status, 204);
    }
    // Club and grouping are registered through the same endpoint, by id alone. Both must be stored
    // before the app signs in, so that its first read of the account finds them.
    for (const id of [club.id, grouping.id]) {
      const res = await fetch(`${sandboxUrl()}/api/v1/favorites/`, {
        method: 'POST',
        headers: { Authorization: access_token, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `id=${id}`,
      });
      assert.equal(res.status, 201);
    }

    await startApp(page);
    await signInFromMenu(page, account);

    const favourites = page.locator('[data-testid="home-favorites-row"]').locator('visible=true').first();
    await favourites.waitFor({ timeout: 20000 });
    await emblemsLoaded(page, 'home: the club\'s block and its last match day', 3);
    await favourites.click();
    const menu = page.locator('[data-testid="home-menu"]');
    await menu.waitFor({ timeout: 10000 });
    // Exactly two, for the club and the grouping added above. A favourite left over from another
    // scenario would break this count, hence the removal at the start.
    assert.equal(await menu.locator('img[src*="/emblemes/"]').count(), 2, 'one emblem per favourite');
    await emblemsLoaded(page, 'favourites menu', 2);
    // A press on the backdrop below the rows closes the menu.
    const box = (await menu.boundingBox())!;
    // The position is relative to the menu's upper left corner: a box 390 wide and 800 high is
    // pressed at (195, 780). The rows have to end above that point, or the press would land on one
    // of them.
    await menu.click({ position: { x: box.width / 2, y: box.height - 20 } });
    await menu.waitFor({ state: 'hidden', timeout: 10000 });

    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('[data-testid="menu-index"]').locator('visible=true').first().waitFor();
    // A lower bound this time, unlike the exact two of the favourites menu.
    assert.ok((await page.locator('[data-testid="menu-index"] img[src*="/emblemes/"]').count()) >= 2, 'menu rows');
    await emblemsLoaded(page, 'menu rows', 2);
    assert.deepEqual(consoleErrors, []);
  });
});

test('search results, the all-clubs directory and the live tab show their emblems', async () => {
  await withPage('search-live-emblems', async ({ page, consoleErrors }) => {
    const { rows } = await firstNationalCompetition();
    const club = rows.find((row) => row.equipe.Structure)!.equipe.Structure!;
    await startApp(page);
    await page.getByRole('button', { name: 'Rechercher' }).locator('visible=true').first().click();
    const field = page.getByPlaceholder('Un club, un championnat, un arbitre, un joueur, une joueuse...');
    await field.waitFor({ timeout: 10000 });
    // The raw name is typed, whereas the result is looked up in the form that zelName gives it.
    await field.fill(club.nom);
    await page.locator('[data-testid="search-section-club"]').getByText(zelName(club.nom), { exact: true }).waitFor({ timeout: 15000 });
    await emblemsLoaded(page, 'search results', 1);

    await tapTop(page, 'Voir tous les clubs');
    await shown(page, 'Tous les clubs').waitFor({ timeout: 10000 });
    await emblemsLoaded(page, 'all-clubs directory', 3);

    await page.locator('[data-testid="tab-Live"]').click();
    // Nothing in this test puts a match in play, so the emblems of the live tab have to come from
    // what the sandbox already offers.
    await emblemsLoaded(page, 'live tab', 2);
    // The errors are compared at the end, which covers the search, the directory and the live tab
    // together.
    assert.deepEqual(consoleErrors, []);
  });
});
