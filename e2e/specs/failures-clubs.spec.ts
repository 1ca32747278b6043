// The club, player, account and home screens when their loads fail, against
// the sandbox's fault menu: the failure line with "Ré-essayer", never the empty
// state; once the fault is lifted, "Ré-essayer" shows the content without a
// page reload.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleAccounts } from '../../sandbox/config';
import { signIn } from '../../sandbox/test/helpers';
import { closeInvitation, signInFromMenu, startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

// Called once at module level, before the tests are registered; the scenarios below then get their
// page from withPage.
setupBrowser();

const FAILED = 'Le chargement a échoué.';
/**
 * Shown when a kept session cannot be checked because the sign-in provider does not answer. The
 * last scenario requires this text and the absence of FAILED.
 */
const KEPT = 'Compte momentanément injoignable';

// Screens below the top one stay in the page: only what is shown counts.
const visible = (locator: Locator) => locator.locator('visible=true').first();
/**
 * Takes a page or a locator, so a lookup can be limited to one screen while others stay mounted.
 * As it keeps the first visible match, count() on the result is 0 or 1.
 */
const byTestId = (scope: Page | Locator, id: string) => visible(scope.locator(`[data-testid="${id}"]`));
/**
 * Reads the page at once, without waiting. A count of 0 proves something only after a waitFor has
 * shown that the screen has settled, so each use below follows one.
 */
const shownCount = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).locator('visible=true').count();
const retry = (scope: Locator) => visible(scope.getByRole('button', { name: 'Ré-essayer', exact: true }));
const home = (page: Page) => byTestId(page, 'clubs-index');

/**
 * Does nothing unless E2E_SHOT_DIR is set, so an ordinary run writes no images. When a locator is
 * given it is scrolled into view first, because the screenshot covers the viewport and not the
 * whole page.
 */
async function shot(page: Page, name: string, on?: Locator): Promise<void> {
  if (!process.env.E2E_SHOT_DIR) return;
  await on?.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${process.env.E2E_SHOT_DIR}/${name}.png` });
}

/**
 * The spec is spread last, so its fields win over the defaults: { path, count: 50 } is sent with
 * status 503 and count 50. Calls add up, as the first scenario relies on two faults being active
 * together.
 */
const faultOn = (spec: object) => admin('faults', { status: 503, count: 1000, ...spec });
/**
 * Clears every fault in one call, whichever operation or path it was raised for.
 */
const liftFaults = () => fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' });
// Runs after a failed test too, so a scenario that stops halfway does not hand its faults to the
// next one.
afterEach(liftFaults);

/** From the home's suggested clubs, the first club's page, then its first competition. */
async function openClubInCompetition(page: Page): Promise<void> {
  await visible(page.locator('[data-testid^="suggested-club-"]')).click({ timeout: 30000 });
  await visible(page.locator('[data-testid^="club-competition-row-"]')).click({ timeout: 20000 });
  await byTestId(page, 'club-competition-name').waitFor({ timeout: 20000 });
}

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

test('club in a competition: the squad and statistics tabs, then a player page, show the failure line; lifted, "Ré-essayer" shows them', async () => {
  await withPage('failure-club-tabs', async ({ page }) => {
    await startApp(page);
    // Both faults name an operation instead of the path, so the club and competition screens still
    // load and only the two tabs under test fail. They are raised before the screen opens, ahead
    // of the first request for either tab.
    await faultOn({ operation: 'getEffectif' });
    await faultOn({ operation: 'getClubCompetitionStats' });
    await openClubInCompetition(page);

    await tab(page, 'EFFECTIF').click();
    const squadFailure = byTestId(page, 'squad-failure');
    await squadFailure.getByText(FAILED).waitFor({ timeout: 30000 });
    // The empty-state sentence would tell the user the squad has no players when in fact nothing
    // was received.
    assert.equal(await shownCount(page, "Aucun joueur pour l'instant dans l'effectif."), 0);
    await shot(page, 'failure-squad', squadFailure);

    await tab(page, 'STATISTIQUES').click();
    const statsFailure = byTestId(page, 'club-stats-failure');
    await statsFailure.getByText(FAILED).waitFor({ timeout: 30000 });
    await shot(page, 'failure-club-stats', statsFailure);

    await liftFaults();
    await retry(statsFailure).click();
    await visible(page.getByText('POINTS MARQUÉS', { exact: true })).waitFor({ timeout: 20000 });

    await tab(page, 'EFFECTIF').click();
    // The lift above cleared both faults, but the squad tab keeps its failure line until its own
    // button is pressed: retrying the statistics does not reload the squad.
    await retry(byTestId(page, 'squad-failure')).click();
    const player = visible(page.locator('[data-testid^="player-card-"]'));
    await player.waitFor({ timeout: 20000 });

    // Raised only once a player card is on screen, so the squad is loaded and the player page
    // alone fails.
    await faultOn({ operation: 'getJoueur' });
    await player.click();
    const playerFailure = byTestId(page, 'player-failure');
    await playerFailure.getByText(FAILED).waitFor({ timeout: 30000 });
    assert.equal(await shownCount(page, "Pas d'informations disponibles"), 0);
    await shot(page, 'failure-player', playerFailure);
    await liftFaults();
    await retry(playerFailure).click();
    await visible(page.getByText('Années de pratique', { exact: true })).waitFor({ timeout: 20000 });
  });
});

test("account page: a failed user-data load shows the failure line where the favourite clubs go, not 'Aucun club favoris'; lifted, 'Ré-essayer' lists the favourite", async () => {
  await withPage('failure-account-clubs', async ({ page }) => {
    const account = sampleAccounts()[0];
    // The follower has one favourite club, and the service knows the account already (no first-visit prompt).
    const { access_token } = await signIn(sandboxUrl(), 'ZEL', 'competitions', account);
    const me = await fetch(`${sandboxUrl()}/api/v1/me`, { method: 'POST', headers: { Authorization: access_token }, body: access_token });
    const { favoris = [] } = (await me.json()) as { favoris?: { structure: { id: string | number } }[] };
    // Empties whatever favourites the account already has, so that the one added below is the only
    // one. A missing favoris field defaults to an empty list and the loop does nothing.
    for (const { structure } of favoris) {
      await fetch(`${sandboxUrl()}/api/v1/favorites/?id=${structure.id}`, { method: 'DELETE', headers: { Authorization: access_token } });
    }
    // Asks the sandbox for one club instead of fixing an id here, so the scenario follows the data
    // it is served.
    const { Structures } = (await (
      await fetch(`${sandboxUrl()}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ Structures(pageSize: 1, StructureType: { id: 2 }) { id nom } }' }),
      })
    ).json()).data as { Structures: { id: string; nom: string }[] };
    const club = Structures[0];
    const added = await fetch(`${sandboxUrl()}/api/v1/favorites/`, {
      method: 'POST',
      headers: { Authorization: access_token, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `id=${club.id}`,
    });
    // Stops here if the favourite was not stored; otherwise the final check could fail for a
    // reason unrelated to the screen.
    assert.equal(added.status, 201);

    await startApp(page);
    // Raised after the setup calls, which need /api/v1/me to answer, and before the sign-in, whose
    // user-data load must fail. Only POST is affected.
    await faultOn({ path: '/api/v1/me', method: 'POST' });
    await signInFromMenu(page, account);
    // Waiting for the home's failure first makes sure the load has already failed when the account
    // page opens.
    await byTestId(home(page), 'home-clubs-failure').waitFor({ timeout: 20000 });
    await page.locator('[data-testid="tab-Menu"]').click();
    await visible(page.getByText('Gérer mon profil', { exact: true })).click({ timeout: 15000 });
    const myAccount = byTestId(page, 'my-account');
    const failure = byTestId(myAccount, 'my-clubs-failure');
    await failure.getByText(FAILED).waitFor({ timeout: 20000 });
    // Either text would present an unknown list as an empty one. Both counts are limited to the
    // account page, as the home stays mounted below it.
    assert.equal(await shownCount(myAccount, 'Aucun club favoris'), 0);
    assert.equal(await shownCount(myAccount, 'Ajouter un club en favoris'), 0);
    await shot(page, 'failure-account-clubs', failure);

    await liftFaults();
    await retry(failure).click();
    await myAccount.getByText('MES CLUBS FAVORIS', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await byTestId(myAccount, 'my-clubs-failure').count(), 0);
    // Later scenarios start from no favourite.
    await fetch(`${sandboxUrl()}/api/v1/favorites/?id=${club.id}`, { method: 'DELETE', headers: { Authorization: access_token } });
  });
});

test("home with the configuration failing at start: the suggested clubs show, the configuration's part the failure line; lifted, 'Ré-essayer' shows the popular competitions", async () => {
  await withPage('failure-home-config', async ({ page }) => {
    // Must come before startApp, because the configuration is requested as the app starts.
    await faultOn({ path: '/zelSettings' });
    await startApp(page);
    // The suggested clubs do not depend on the configuration, so they have to appear while it is
    // failing.
    await visible(home(page).locator('[data-testid^="suggested-club-"]')).waitFor({ timeout: 30000 });
    const failure = byTestId(home(page), 'home-config-failure');
    await failure.getByText(FAILED).waitFor({ timeout: 30000 });
    assert.equal(await shownCount(home(page), 'Compétitions les plus populaires'), 0);
    await shot(page, 'failure-home-config', failure);

    await liftFaults();
    await retry(failure).click();
    await visible(home(page).getByText('Compétitions les plus populaires', { exact: true })).waitFor({ timeout: 30000 });
    assert.equal(await byTestId(home(page), 'home-config-failure').count(), 0);
  });
});

test("a kept session: the home says the account is out of reach; once the provider is back, the home's 'Ré-essayer' checks the session and shows the clubs", async () => {
  await withPage('failure-home-kept', async ({ page }) => {
    // Known to the service already (the account page's scenario): the second account stays new for later scenarios.
    const account = sampleAccounts()[0];
    await startApp(page);
    await signInFromMenu(page, account);
    const clubs = byTestId(home(page), 'home-clubs');
    // Accepts a favourite club or the empty text, since either one proves that the account's data
    // arrived; the account may have no favourite at this point.
    const loaded = clubs.locator('[data-testid^="home-club-"], :text("Aucun club favoris")').first();
    await loaded.waitFor({ timeout: 20000 });
    const backdrop = page.locator('[data-testid="modal-backdrop"]');
    // isVisible answers immediately, so a missing dialog costs no timeout. The click aims at the
    // corner (5, 5) because the default, the centre, could land on the dialog in front of the
    // backdrop.
    if (await backdrop.isVisible()) {
      await backdrop.click({ position: { x: 5, y: 5 } });
      await backdrop.waitFor({ state: 'hidden', timeout: 10000 });
    }

    // The sign-in needed this endpoint, so it fails only from here on. The reload then makes the
    // app start from its kept session with the provider out of reach.
    await faultOn({ path: '/auth/realms/ZEL/protocol/openid-connect/token', count: 50 });
    await page.reload();
    await closeInvitation(page);
    const failure = byTestId(home(page), 'home-clubs-failure');
    await failure.getByText(KEPT).waitFor({ timeout: 20000 });
    assert.equal(await shownCount(failure, FAILED), 0);
    await shot(page, 'failure-home-kept', failure);

    await liftFaults();
    await retry(failure).click();
    await visible(byTestId(home(page), 'home-clubs').locator('[data-testid^="home-club-"], :text("Aucun club favoris")')).waitFor({
      timeout: 20000,
    });
    assert.equal(await byTestId(home(page), 'home-clubs-failure').count(), 0);
  });
});
