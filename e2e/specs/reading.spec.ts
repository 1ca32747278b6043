// What a follower reads: figures and names as the sandbox holds them, and cut
// names that say they are cut. Every expected value is asked of the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { zelName } from '../../app/components/zelName';
import { startApp } from '../lib/app';
import { sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

/**
 * The search field is found by this text, so it has to follow the app's wording.
 */
const PLACEHOLDER = 'Un club, un championnat, un arbitre, un joueur, une joueuse...';

/**
 * T is the caller's word for the shape of the answer; nothing checks it at run time, so the type
 * and the fields asked for in the query must be changed together.
 */
async function gql<T>(query: string): Promise<T> {
  const res = await fetch(`${sandboxUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const body = (await res.json()) as { data?: T; errors?: unknown };
  // A GraphQL server can report a failed query in the body of an ordinary answer, so the data is
  // what is tested, and the errors become the message.
  assert.ok(body.data, JSON.stringify(body.errors));
  return body.data;
}

/**
 * Each level may be absent, as an action need not have a player; readers go through it with
 * optional chaining.
 */
interface Person {
  Personne?: { nom?: string; prenom?: string } | null;
}
/**
 * `periode` is 1 for the first half, and `competitionEquipeId` equals the id of one of the match's
 * two teams, which is how points are given to a side.
 */
interface Action {
  type: string;
  periode: number;
  competitionEquipeId: string;
  Joueur1?: Person | null;
}
interface FinishedMatch {
  id: string;
  CompetitionEquipeLocale: { id: string };
  CompetitionEquipeVisiteuse: { id: string };
  Actions: Action[];
}

/** The latest finished matches with their actions, as the match screen loads them. */
async function finishedMatches(): Promise<FinishedMatch[]> {
  // At most 300 matches come back, newest first, so a search through them settles on the most
  // recent one that fits.
  const { Rencontres } = await gql<{ Rencontres: FinishedMatch[] }>(`{
    Rencontres(Etat: { id: [5] }, pageSize: 300, order: "reverse:dateEffective") {
      id CompetitionEquipeLocale { id } CompetitionEquipeVisiteuse { id }
      Actions { type periode competitionEquipeId Joueur1 { Personne { nom prenom } } }
    }
  }`);
  // The half-time test falls back on the first match, which therefore has to exist.
  assert.ok(Rencontres.length > 0, 'the sandbox has finished matches');
  return Rencontres;
}

// The match header's points per action.
const POINTS: Record<string, number> = { TRY: 5, PENALTYTRY: 7, GOALAFTERTRY: 2, GOALPENALTY: 3, DROPGOAL: 3 };

/**
 * An action type without an entry in POINTS adds 0. A try and its conversion in period 1 and a
 * penalty goal in period 2 give 5 + 2 = 7, as the last is filtered out.
 */
const firstHalfPoints = (match: FinishedMatch, teamId: string) =>
  match.Actions.filter((a) => a.periode === 1 && a.competitionEquipeId === teamId).reduce((sum, a) => sum + (POINTS[a.type] ?? 0), 0);

/**
 * Goes straight to the match through a function on the window, without passing by any list. The
 * app must be started before, and the heading awaited here tells callers that the match screen is
 * drawn.
 */
async function openMatch(page: Page, id: string): Promise<void> {
  await page.evaluate((matchId) => (window as unknown as { __zelPushTap: (d: object) => void }).__zelPushTap({ matchId }), id);
  await page.getByText('RÉSUMÉ DU MATCH').first().waitFor({ timeout: 30000 });
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The card is found by its id and the button inside that card, since the button's text alone does
 * not tell one competition from another. Returns once the tabs are there, so that callers can pick
 * theirs.
 */
async function openNationalCompetition(page: Page, id: string): Promise<void> {
  await page.locator('[data-testid="tab-Championnats"]').click();
  await page.locator('[data-testid="entry-nationales"]').locator('visible=true').first().click();
  const card = page.locator(`[data-testid="competition-card-${id}"]`).locator('visible=true').first();
  await card.waitFor({ timeout: 30000 });
  await card.getByText('Voir la compétition', { exact: true }).click();
  await page.getByRole('tab', { name: 'RÉSUMÉ', exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
}

/**
 * The locator returned covers the clubs' section only and is looked up afresh at each use: the
 * results may not have arrived yet, and the caller has to wait for them.
 */
async function search(page: Page, text: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Rechercher' }).locator('visible=true').first().click();
  const field = page.getByPlaceholder(PLACEHOLDER);
  await field.waitFor({ state: 'visible', timeout: 10000 });
  await field.fill(text);
  return page.locator('[data-testid="search-section-club"]');
}

test('a finished match shows as half-time score the points of its first-half actions', async () => {
  const matches = await finishedMatches();
  // One with a converted first-half try: its conversion must count.
  const match = matches.find((m) => m.Actions.some((a) => a.periode === 1 && a.type === 'GOALAFTERTRY')) ?? matches[0];
  // Home team first, then the visitors, the order in which the figures are read from the screen.
  const expected = [firstHalfPoints(match, match.CompetitionEquipeLocale.id), firstHalfPoints(match, match.CompetitionEquipeVisiteuse.id)];
  await withPage('reading-half-time', async ({ page }) => {
    await startApp(page);
    await openMatch(page, match.id);
    const score = page.locator('[data-testid="half-time-score"]').locator('visible=true').first();
    await score.waitFor({ timeout: 20000 });
    // Takes the runs of digits as numbers: "12 - 7" gives [12, 7]. A text without digits gives
    // undefined, which fails the comparison.
    const figures = ((await score.textContent()) ?? '').match(/\d+/g)?.map(Number);
    assert.deepEqual(figures, expected, `match ${match.id}`);
  });
});

test('the feed writes a name with an apostrophe with a capital after it', async () => {
  const matches = await finishedMatches();
  let found: { match: FinishedMatch; nom: string; prenom: string } | undefined;
  for (const match of matches) {
    // The first name is required as well, because the feed's form of the name begins with its
    // initial.
    const person = match.Actions.map((a) => a.Joueur1?.Personne).find((p) => p?.nom?.includes("'") && p.prenom);
    if (person) {
      found = { match, nom: person.nom as string, prenom: person.prenom as string };
      break;
    }
  }
  assert.ok(found, 'a finished match has a player whose name holds an apostrophe');
  const { match, nom, prenom } = found;
  await withPage('reading-apostrophe', async ({ page }) => {
    await startApp(page);
    await openMatch(page, match.id);
    // Both sides are compared in lower case, so a row is found however it is capitalised and the
    // capitals are judged separately below. The initial H and the surname D'ALMEIDA give "h.
    // d'almeida".
    const wanted = `${prenom[0]}. ${nom}`.toLocaleLowerCase('fr-FR');
    const rows = page.locator('[data-testid="feed-row"] div[dir="auto"]');
    // allTextContents does not wait, and would return an empty list from a feed not drawn yet.
    await rows.first().waitFor({ timeout: 20000 });
    const names = (await rows.allTextContents()).filter((text) => text.toLocaleLowerCase('fr-FR') === wanted);
    // Without a matching row the loop below would have nothing to check and the test would pass.
    assert.ok(names.length > 0, `${wanted} in the feed of match ${match.id}`);
    for (const name of names) {
      // "H. D'Almeida": the initial, then each part of the surname with a capital.
      assert.match(name, /^\p{Lu}\. \p{Lu}[^']*'\p{Lu}/u, name);
    }
  });
});

test("a club's page shows its e-mail under CONTACT, and the search lists each club of a town once", async () => {
  const { Structures } = await gql<{ Structures: { id: string; nom: string; Adresse: { email: string | null; localite: string } }[] }>(
    '{ Structures(StructureType: { id: 2 }, pageSize: 400) { id nom Adresse { email localite } } }',
  );
  const byTown = new Map<string, typeof Structures>();
  // Groups the clubs by town: the first club of a town starts from an empty list, a later one is
  // appended to a copy of the list so far.
  for (const club of Structures) byTown.set(club.Adresse.localite, [...(byTown.get(club.Adresse.localite) ?? []), club]);
  // A town of two clubs, one of them with an e-mail address.
  const town = [...byTown.entries()].find(([, clubs]) => clubs.length === 2 && clubs.some((c) => c.Adresse.email));
  assert.ok(town, 'a town has two clubs');
  const [townName, clubs] = town;
  // Cannot be undefined: the town was chosen for having a club with an address.
  const withMail = clubs.find((c) => c.Adresse.email)!;
  await withPage('reading-club', async ({ page }) => {
    await startApp(page);
    const section = await search(page, townName);
    // Both clubs must be on screen before the names are read, since the reading itself does not
    // wait. Names go through zelName because the app shows them in that form.
    for (const club of clubs) await section.getByText(zelName(club.nom), { exact: true }).waitFor({ timeout: 15000 });
    const names = await section.locator('[role="button"] div[dir="auto"]').allTextContents();
    for (const club of clubs) {
      // A count of 0 means that the club is missing, 2 that it is listed twice.
      assert.equal(names.filter((name) => name === zelName(club.nom)).length, 1, `${club.nom} among ${JSON.stringify(names)}`);
    }

    await section.getByText(zelName(withMail.nom), { exact: true }).click();
    await shown(page, 'CONTACT').waitFor({ timeout: 20000 });
    const mail = page.locator('[data-testid="contact-mail"]').locator('visible=true').first();
    // Looks for the address within the text, which leaves room for a label beside it.
    assert.equal(((await mail.textContent()) ?? '').includes(withMail.Adresse.email as string), true, await mail.textContent() ?? '');
  });
});

test("the women's first division shows its description", async () => {
  const { Competitions } = await gql<{ Competitions: { id: string; nom: string; identifiant: string }[] }>(
    '{ Competitions(competitionFamilleId: [1]) { id nom identifiant } }',
  );
  const women = Competitions.find((c) => c.identifiant === 'federale-1-feminine');
  // On failure the message lists the identifiers the sandbox does have.
  assert.ok(women, JSON.stringify(Competitions.map((c) => c.identifiant)));
  await withPage('reading-description', async ({ page }) => {
    await startApp(page);
    await openNationalCompetition(page, women.id);
    await page.getByRole('tab', { name: 'INFOS', exact: true }).locator('visible=true').first().click();
    await shown(page, 'DESCRIPTION').waitFor({ timeout: 20000 });
    // The description presents the competition by its name.
    await page.getByText(new RegExp(`^La ${zelName(women.nom)} est `)).locator('visible=true').first().waitFor({ timeout: 10000 });
  });
});

test('a result row cuts a long right-hand name with an ellipsis', async () => {
  const { Competitions } = await gql<{ Competitions: { id: string; Equipes: { nom: string }[] }[] }>(
    '{ Competitions(competitionFamilleId: [1]) { id Equipes { nom } } }',
  );
  const competition = Competitions[0];
  // Keeps what stands before the first parenthesis: "Union (2)" becomes "Union" before zelName. A
  // name without one is kept whole.
  const teamNames = new Set(competition.Equipes.map((e) => zelName(e.nom.split('(')[0].trim())));
  await withPage('reading-cut-name', async ({ page }) => {
    await startApp(page);
    await openNationalCompetition(page, competition.id);
    await page.getByRole('tab', { name: 'RÉSULTATS', exact: true }).locator('visible=true').first().click();
    // The $$eval below takes the rows present at that moment, so one must be displayed first.
    await page.locator('[data-testid="match-row"]').locator('visible=true').first().waitFor({ timeout: 20000 });
    // The callback runs in the browser: it can use nothing from this module, and only plain data
    // comes back. Rows whose offsetParent is null, as in a screen that is not displayed, are left
    // out.
    const sides = await page.$$eval('[data-testid="match-row"]', (rows) =>
      rows
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .flatMap((row) => {
          const texts = [...row.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
          // The first text of a row is the home name and the last the visitors'. A name is cut
          // when its content is larger than its box: 180 px of text in a width of 120 is, while a
          // height of 21 in 20 is within the 1 px allowed.
          return [texts[0], texts[texts.length - 1]].map((el, i) => ({
            side: i === 0 ? 'home' : 'away',
            text: el.textContent ?? '',
            cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
            // A line clamp draws its "…" in Chromium only on a text that is not right-aligned.
            ellipsis:
              (getComputedStyle(el).webkitLineClamp !== 'none' && getComputedStyle(el).textAlign !== 'right') ||
              (getComputedStyle(el).textOverflow === 'ellipsis' && getComputedStyle(el).whiteSpace === 'nowrap'),
          }));
        }),
    );
    const cutAway = sides.filter((s) => s.side === 'away' && s.cut);
    // At least one right-hand name has to be too long for its box, or the ellipsis would not be
    // tested on that side.
    assert.ok(cutAway.length > 0, JSON.stringify(sides));
    // Home names that are cut are held to the same rule.
    for (const side of sides.filter((s) => s.cut)) {
      assert.ok(side.ellipsis, `${side.side} name "${side.text}" is cut without an ellipsis`);
      // The element must still hold the whole name, shortened by its style alone; a text cut in
      // the data would not be in the set.
      assert.ok(teamNames.has(side.text), `"${side.text}" is a team of the competition`);
    }
  });
});
