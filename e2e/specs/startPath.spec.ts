/*
 * Guards the start-up download: records the scripts requested before the app root appears, then
 * walks the build's files from them and looks for text markers of three heavy modules. Each marker
 * must exist somewhere in the build, but in none of the early scripts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

// Texts only these modules hold, as they survive minification.
const OFF_START_PATH: Record<string, string> = {
  'search engine client': '/multi-search',
  'match screen': 'captain-mark',
  'live channel client': 'io client disconnect',
};

/**
 * Finds chunk paths written inside a script's text, which is how files not yet loaded are
 * discovered.
 */
const CHUNK = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

test('the search engine client, the match screen and its live channel client are not loaded before the tab bar', async () => {
  await withPage('start-path', async ({ page }) => {
    const beforeTabs = new Set<string>();
    let drawn = false;
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (!drawn && request.url().startsWith(appUrl()) && pathname.endsWith('.js')) beforeTabs.add(pathname);
    });
    await page.goto(appUrl());
    await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
    // From here the listener ignores further scripts, which may load late.
    drawn = true;
    assert.ok(beforeTabs.size > 0);

    // Every file of the build: those loaded, and the chunks they name.
    const bodies = new Map<string, string>();
    const read = async (pathname: string) => {
      if (bodies.has(pathname)) return;
      const res = await fetch(new URL(pathname, appUrl()));
      assert.equal(res.status, 200, pathname);
      const body = await res.text();
      // Stored before following the named chunks, so two chunks naming each other do not recurse
      // forever.
      bodies.set(pathname, body);
      for (const named of body.match(CHUNK) ?? []) await read(named);
    };
    for (const pathname of beforeTabs) await read(pathname);

    for (const [name, marker] of Object.entries(OFF_START_PATH)) {
      const holders = [...bodies].filter(([, body]) => body.includes(marker)).map(([pathname]) => pathname);
      // Without this, a marker that vanished from the build would make the next check pass
      // emptily.
      assert.ok(holders.length > 0, `the build holds the ${name}`);
      assert.deepEqual(holders.filter((pathname) => beforeTabs.has(pathname)), [], `the ${name} loads before the tab bar`);
    }
  });
});
