// Start-up time: from navigation start to the tab bar drawn with the fonts
// loaded, in headless Chromium against the sandbox (median of 5 cold loads),
// beside the same figure for a floor app (same Expo, navigation and fonts, five
// empty tabs) built here from floor/. Also the requests made to the services
// before the tab bar shows: each start-up load once, nothing else.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../lib/chromium';
import { run } from '../lib/run';
import { serveStatic } from '../lib/staticServer';

const root = path.resolve(__dirname, '..', '..');
const floorDir = path.join(__dirname, 'floor');
const floorOut = path.join(root, 'dist', 'bench-floor');
const RUNS = 5;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Load {
  ms: number;
  /** When the loading screen first showed, if it did. */
  loadingMs: number | null;
  requests: string[];
}

/** A GraphQL request's operation name, from the query or the posted body. */
function operationOf(fromQuery: string | null, body: string | null): string {
  let name = fromQuery;
  if (!name && body) {
    try {
      name = (JSON.parse(body) as { operationName?: string }).operationName ?? null;
    } catch {
      name = null;
    }
  }
  return name ? ` (${name})` : '';
}

async function coldLoad(browser: Browser, url: string, servicesUrl?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const requests: string[] = [];
  let drawn = false;
  if (servicesUrl) {
    page.on('request', (request) => {
      if (drawn || !request.url().startsWith(servicesUrl)) return;
      const { pathname, searchParams } = new URL(request.url());
      // Error reports and analytics are not loads.
      if (pathname.startsWith('/api/1/') || pathname.startsWith('/__collect/')) return;
      if (request.method() === 'OPTIONS') return;
      requests.push(`${request.method()} ${pathname}${operationOf(searchParams.get('operationName'), request.postData())}`);
    });
  }
  await page.addInitScript(() => {
    const w = window as unknown as { __loadingShownAt?: number };
    const watch = () => {
      if (w.__loadingShownAt === undefined && document.querySelector('[data-testid="loading-screen"]')) {
        w.__loadingShownAt = performance.now();
      }
      if (!document.querySelector('[data-testid="app-root"]')) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        if (!document.querySelector('[data-testid="app-root"]')) return false;
        const roboto = [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded');
        return roboto ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30000 },
    );
    drawn = true;
    const loadingMs = await page.evaluate(() => (window as unknown as { __loadingShownAt?: number }).__loadingShownAt ?? null);
    return { ms: Number(await handle.jsonValue()), loadingMs, requests };
  } finally {
    await context.close();
  }
}

async function medianLoad(browser: Browser, url: string, servicesUrl?: string) {
  const loads: Load[] = [];
  for (let i = 0; i < RUNS; i += 1) loads.push(await coldLoad(browser, url, servicesUrl));
  const shown = loads.map((load) => load.loadingMs).filter((ms): ms is number => ms !== null);
  return {
    ms: Math.round(median(loads.map((load) => load.ms))),
    loadingMs: shown.length ? Math.round(median(shown)) : null,
    loads,
  };
}

function countRequests(requests: string[]): { list: string; duplicates: number } {
  const counts = new Map<string, number>();
  requests.forEach((request) => counts.set(request, (counts.get(request) ?? 0) + 1));
  const list = [...counts.entries()].map(([request, n]) => (n > 1 ? `${request} x${n}` : request)).join(', ');
  const duplicates = [...counts.values()].reduce((sum, n) => sum + n - 1, 0);
  return { list, duplicates };
}

export default async function startup({ sandboxUrl, appUrl }: { sandboxUrl: string; appUrl: string }) {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorOut, floorDir], {});
  if (built !== 0) throw new Error('the floor app did not build');
  const floor = await serveStatic(floorOut);
  const browser = await launchChromium();
  try {
    const app = await medianLoad(browser, appUrl, sandboxUrl.replace(/\/+$/, ''));
    const floorLoad = await medianLoad(browser, floor.url);
    // The requests of the first (cold) load: later loads are the same.
    const { list, duplicates } = countRequests(app.loads[0].requests);
    return {
      name: 'start-up to the tab bar with fonts (cold load, headless Chromium)',
      figures: {
        app_median_ms: app.ms,
        floor_median_ms: floorLoad.ms,
        ratio: +(app.ms / floorLoad.ms).toFixed(2),
        // Up to the loading screen: bundle, fonts; after it: the configuration and session check.
        app_loading_screen_ms: app.loadingMs ?? 'not shown',
        requests_before_tabs: app.loads[0].requests.length,
        duplicate_requests: duplicates,
        requests: list,
      },
    };
  } finally {
    await browser.close();
    await floor.close();
  }
}
