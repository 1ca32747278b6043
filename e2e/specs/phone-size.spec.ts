/*
 * Walks through the app as a phone user would and measures what a finger meets: links on a regions
 * map, small controls that must be 48 by 48 px, and a home that must scroll to the club picked in
 * a menu. Each test works in a page of its own from withPage, and its steps build on one another,
 * so their order matters. Most lookups keep only displayed elements, then wait for them before
 * clicking or measuring. The first two tests also end by requiring an empty browser console, so an
 * error logged at an earlier step fails them too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { regionNameToIdentifiant } from '../../app/containers/shared/RegionMap/regionNameToIdentifiant';
import { sampleAccounts } from '../../sandbox/config';
import { signInFromMenu, startApp } from '../lib/app';
import { appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

/**
 * Nothing here sets this width: the page comes from withPage, and the second test ends by
 * asserting that it has this one.
 */
const PHONE_WIDTH = 390;
/**
 * The visible=true step drops matches that are in the document but not displayed, so that first()
 * is one the user can see. Playwright ignores `exact` when the text is a regular expression.
 */
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();
const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * Waits first, because boundingBox gives null for an element that is not displayed. Layout sizes
 * can be fractions: 47.6 rounds to 48 and passes the check below, 47.4 rounds to 47 and fails it.
 */
async function touchArea(locator: Locator): Promise<{ width: number; height: number }> {
  await locator.waitFor({ timeout: 20000 });
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is laid out');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/**
 * Both sides must reach 48: a control of 60×40 fails, although its surface is larger than that of
 * 48×48.
 */
function assertTouchable(name: string, area: { width: number; height: number }): void {
  assert.ok(area.width >= 48 && area.height >= 48, `${name} offers ${area.width}×${area.height}, less than 48×48`);
}

test('the regions map: every league listed is a named link on it; a mainland region and an overseas inset open their page', async () => {
  await withPage('regions-map', async ({ page, consoleErrors }) => {
    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await shown(page, 'Compétitions régionales').click();
    await visible(page.locator('[data-testid="region-panel"]')).click({ timeout: 20000 });
    const map = visible(page.locator('[data-testid="region-map"]'));
    await map.waitFor({ timeout: 10000 });
    // The screenshot takes only the part of the page on screen, so the map has to be scrolled
    // there first.
    await map.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/regions-map.png' });

    // The leagues the page lists come from the sandbox's configuration: each one the app knows by
    // region has its outline on the map, named as listed.
    const known = new Set(regionNameToIdentifiant.map((row) => row.nomSEO));
    const leagues = page.locator('[data-testid^="league-"]').locator('visible=true');
    const names: string[] = [];
    for (let i = 0; i < (await leagues.count()); i += 1) {
      // The first text block of an entry is read as the league's name. It is trimmed because the
      // lookup in `known` needs the very same string.
      const name = (await leagues.nth(i).locator('div[dir="auto"]').first().textContent())?.trim() ?? '';
      if (known.has(name)) names.push(name);
    }
    // `names` keeps repeats while `known` is a set: a league missing from the list leaves the
    // count one short, and one listed twice makes it one too many.
    assert.equal(names.length, known.size, `the page lists the ${known.size} leagues of the map`);
    for (const name of names) {
      const link = map.getByRole('link', { name, exact: true });
      // With `exact`, a longer name that merely contains this one is not counted. Two links for
      // one league fail as surely as none.
      assert.equal(await link.count(), 1, `the map has one link named "${name}"`);
      const box = await link.boundingBox();
      // The floor is 4 px and not 48, since a region's size follows from the map: this only rules
      // out an outline with next to no surface.
      assert.ok(box && box.width > 4 && box.height > 4, `"${name}" is drawn where a finger can find it`);
    }

    // A mainland region opens its page, titled with its name; there the map swaps in an overseas league.
    await map.getByRole('link', { name: 'Bretagne', exact: true }).click();
    // A function, because the same lookup serves both regions. When several displayed panels hold
    // the name, last() takes the one latest in the document.
    const panel = (name: string) => page.locator('[data-testid="region-panel"]').filter({ hasText: name }).locator('visible=true').last();
    await panel('Bretagne').waitFor({ timeout: 20000 });
    // Clicking the panel brings up the map again, as it did on the first page. The next link is
    // looked up in the whole page, because `map` stands for the first displayed map.
    await panel('Bretagne').click();
    await page.getByRole('link', { name: 'Réunion', exact: true }).locator('visible=true').last().click({ timeout: 10000 });
    await panel('Réunion').waitFor({ timeout: 20000 });
    assert.deepEqual(consoleErrors, []);
  });
});

test("the results days bar shows the day chosen on arrival, and the small controls offer 48 px to a finger", async () => {
  await withPage('phone-size-controls', async ({ page, consoleErrors }) => {
    await page.goto(appUrl());
    await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
    // The invitation's cross, measured before startApp's steps close it.
    await page.getByRole('button', { name: 'Accepter', exact: true }).click({ timeout: 15000 });
    const invitation = page.locator('[data-testid="new-app-modal"]');
    await invitation.getByText('🏈 Attention, mélée ouverte !').waitFor({ timeout: 15000 });
    assertTouchable("the invitation's cross", await touchArea(invitation.getByRole('button', { name: 'X', exact: true })));
    await invitation.getByRole('button', { name: 'X', exact: true }).click();
    // The invitation must be gone before the tabs are used, or it could still take the click meant
    // for them.
    await invitation.waitFor({ state: 'hidden', timeout: 10000 });

    await page.locator('[data-testid="tab-Championnats"]').click();
    await visible(page.locator('[data-testid="entry-nationales"]')).click();
    await shown(page, 'Voir la compétition').click({ timeout: 30000 });
    await visible(page.getByRole('tab', { name: 'RÉSULTATS', exact: true })).click({ timeout: 20000 });

    // The selected day (today's, not the first) is inside the screen's width.
    const day = visible(page.getByRole('tab', { selected: true, name: /^JOURNÉE \d+$/ }));
    await day.waitFor({ timeout: 20000 });
    const dayName = (await day.textContent()) ?? '';
    // The first day would sit inside the screen without any scrolling, so the position check below
    // would prove nothing with it.
    assert.notEqual(dayName.trim(), 'JOURNÉE 1', 'the sandbox season is past its first day');
    // Polls, as the bar may still be moving. The name is needed besides aria-selected, because the
    // RÉSULTATS tab is a selected tab too. Both edges count: a day half out of the screen does not
    // pass.
    await page.waitForFunction(
      (name) => {
        const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((n) => n.textContent?.trim() === name);
        const box = tab?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      },
      dayName.trim(),
      { timeout: 10000 },
    );
    await page.screenshot({ path: 'e2e/out/results-days.png' });

    assertTouchable("a pool's bell", await touchArea(visible(page.locator('[data-testid^="poule-bell-"]'))));
    assertTouchable('the header back button', await touchArea(visible(page.getByRole('button', { name: 'Retour', exact: true }))));
    assertTouchable('the header search button', await touchArea(visible(page.getByRole('button', { name: 'Rechercher', exact: true }))));

    // The season picker of the menu: its row is one button, its sheet's "Annuler" and "OK" are large enough.
    await page.locator('[data-testid="tab-Menu"]').click();
    await visible(page.locator('[data-testid="menu-season"]')).click();
    const sheet = visible(page.getByRole('dialog', { name: 'Saisons' }));
    await sheet.waitFor({ timeout: 10000 });
    for (const name of ['Annuler', 'OK']) assertTouchable(`the picker's "${name}"`, await touchArea(sheet.getByRole('button', { name, exact: true })));
    await sheet.getByRole('button', { name: 'Annuler', exact: true }).click();
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });

    // The search field's clear cross.
    await visible(page.getByRole('button', { name: 'Rechercher', exact: true })).click();
    await visible(page.locator('[data-testid="search-input"]')).fill('Union');
    assertTouchable("the search field's clear cross", await touchArea(visible(page.getByRole('button', { name: 'Effacer', exact: true }))));

    // No button holds another one anywhere drawn so far (the browser logs it as an error).
    assert.deepEqual(consoleErrors, []);
    // Looks at the document as it stands at the end, elements that are not displayed included; the
    // console check above covers what was drawn and removed earlier.
    assert.equal(await page.locator('button button').count(), 0);
    assert.ok((await page.viewportSize())?.width === PHONE_WIDTH);
  });
});

test('home: a club chosen in the favourites menu brings its block just under the sticky row', async () => {
  await withPage('favourites-menu-scroll', async ({ page }) => {
    const [, account] = sampleAccounts();
    await startApp(page);
    await signInFromMenu(page, account);
    const backdrop = page.locator('[data-testid="modal-backdrop"]');
    await backdrop.waitFor({ timeout: 10000 });
    // A plain click lands in the middle, where the sheet's own content may be; the corner reaches
    // the backdrop itself.
    await backdrop.click({ position: { x: 5, y: 5 } });
    await backdrop.waitFor({ state: 'hidden', timeout: 10000 });

    // Three favourites, taken from the search tab's popular clubs.
    await visible(page.getByRole('button', { name: 'Rechercher', exact: true })).click();
    await shown(page, 'CLUBS POPULAIRES').waitFor({ timeout: 15000 });
    for (let i = 1; i <= 3; i += 1) {
      // An added club's button changes its label, so the first "Ajouter aux favoris" left belongs
      // to another club on the next turn.
      await visible(page.getByRole('button', { name: 'Ajouter aux favoris', exact: true })).click({ timeout: 15000 });
      await page.waitForFunction(
        (count) => document.querySelectorAll('[aria-label="Retirer des favoris"]').length >= count,
        i,
        { timeout: 15000 },
      );
      // Each addition is confirmed in a sheet, closed by its cross.
      const close = visible(page.locator('[data-testid="modal-close"]'));
      await close.click({ timeout: 15000 });
      // The next turn's click needs the sheet out of the way.
      await page.locator('[data-testid="modal-backdrop"]').waitFor({ state: 'hidden', timeout: 10000 });
    }

    await page.locator('[data-testid="tab-Clubs"]').click();
    const blocks = page.locator('[data-testid^="home-club-"]').locator('visible=true');
    // The third block being there means that all three favourites are drawn. It is also the lowest
    // of the three, the one that needs the most scrolling.
    await blocks.nth(2).waitFor({ timeout: 20000 });
    // The id left after the prefix links the block to its entry in the menu, whose test id ends in
    // the same one.
    const last = (await blocks.nth(2).getAttribute('data-testid'))?.replace('home-club-', '') ?? '';
    await visible(page.locator('[data-testid="home-favorites-row"]')).click({ timeout: 20000 });
    await visible(page.locator(`[data-testid="home-menu-pick-${last}"]`)).click();
    await visible(page.locator('[data-testid="home-menu"]')).waitFor({ state: 'hidden', timeout: 10000 });
    const row = await visible(page.locator('[data-testid="home-favorites-row"]')).boundingBox();
    const block = await visible(page.locator(`[data-testid="home-club-${last}"]`)).boundingBox();
    assert.ok(row && block);
    await page.screenshot({ path: 'e2e/out/favourites-menu-scroll.png' });
    // Both boxes are measured from the top of the screen. With a row at 60 that is 56 high, the
    // block may start anywhere from 114 to 118: lower leaves a gap, higher hides its top under the
    // row.
    assert.ok(Math.abs(block.y - (row.y + row.height)) <= 2, `the block starts at ${block.y}, the sticky row ends at ${row.y + row.height}`);
  });
});
