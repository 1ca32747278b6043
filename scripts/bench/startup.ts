// Start-up time: from navigation start to the tab bar drawn with the fonts
// loaded, in headless Chromium against the sandbox (median of 7 cold loads,
// app and floor taken in turn so that a change of machine load meets both),
// beside the same figure for a floor app (same Expo, navigation, store libraries and fonts, five
// empty tabs) built here from floor/. Also the requests made to the services
// before the tab bar shows (each start-up load once, nothing else), the
// JavaScript loaded before it, and the Android Hermes bundle of both apps.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { androidBundleKB, exportFloorAndroid, floorAndroidOut, floorDir } from '../lib/androidBundle';
import { launchChromium } from '../lib/chromium';
import { lighthouseRun, type LighthouseFigures } from '../lib/lighthouse';
import { run } from '../lib/run';
import { serveStatic } from '../lib/staticServer';

const root = path.resolve(__dirname, '..', '..');
const floorOut = path.join(root, 'dist', 'bench-floor');
const appWebOut = path.join(root, 'dist', 'bench-web');
const appAndroidOut = path.join(root, 'dist', 'bench-android');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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
  /** Paths of the JavaScript files loaded before the tab bar. */
  scripts: string[];
  /** Where the time went, from the page's own timings (ms since navigation start). */
  timeline: { scriptsDone: number; servicesStart: number; servicesDone: number; longTasks: number };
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
  const scripts: string[] = [];
  let drawn = false;
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!drawn && response.url().startsWith(url) && pathname.endsWith('.js')) scripts.push(pathname);
  });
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
    const w = window as unknown as { __loadingShownAt?: number; __longTasks?: number };
    w.__longTasks = 0;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks = (w.__longTasks ?? 0) + entry.duration;
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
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
    const timeline = await page.evaluate((services) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scriptEnds = entries.filter((e) => e.name.endsWith('.js')).map((e) => e.responseEnd);
      const service = services ? entries.filter((e) => e.name.startsWith(services) && !e.name.includes('/assets/')) : [];
      return {
        scriptsDone: Math.round(Math.max(0, ...scriptEnds)),
        servicesStart: Math.round(service.length ? Math.min(...service.map((e) => e.startTime)) : 0),
        servicesDone: Math.round(Math.max(0, ...service.map((e) => e.responseEnd))),
        longTasks: Math.round((window as unknown as { __longTasks?: number }).__longTasks ?? 0),
      };
    }, servicesUrl ?? '');
    return { ms: Number(await handle.jsonValue()), loadingMs, requests, scripts, timeline };
  } finally {
    await context.close();
  }
}

interface Loads {
  ms: number;
  minMs: number;
  maxMs: number;
  loadingMs: number | null;
  timeline: (key: keyof Load['timeline']) => number;
  loads: Load[];
}

function summarise(loads: Load[]): Loads {
  const times = loads.map((load) => load.ms);
  const shown = loads.map((load) => load.loadingMs).filter((ms): ms is number => ms !== null);
  return {
    ms: Math.round(median(times)),
    minMs: Math.round(Math.min(...times)),
    maxMs: Math.round(Math.max(...times)),
    loadingMs: shown.length ? Math.round(median(shown)) : null,
    timeline: (key) => Math.round(median(loads.map((load) => load.timeline[key]))),
    loads,
  };
}

/** App and floor loads in turn (ABAB…), the same count each. */
async function alternateLoads(browser: Browser, appUrl: string, servicesUrl: string, floorUrl: string) {
  const app: Load[] = [];
  const floor: Load[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await coldLoad(browser, appUrl, servicesUrl));
    floor.push(await coldLoad(browser, floorUrl));
  }
  return { app: summarise(app), floor: summarise(floor) };
}

function countRequests(requests: string[]): { list: string; duplicates: number } {
  const counts = new Map<string, number>();
  requests.forEach((request) => counts.set(request, (counts.get(request) ?? 0) + 1));
  const list = [...counts.entries()].map(([request, n]) => (n > 1 ? `${request} x${n}` : request)).join(', ');
  const duplicates = [...counts.values()].reduce((sum, n) => sum + n - 1, 0);
  return { list, duplicates };
}

/** Gzipped size (kB) of the files a load fetched, read from the export it was served from. */
function gzipKB(dir: string, paths: string[]): number {
  const bytes = [...new Set(paths)].reduce((sum, p) => sum + gzipSync(readFileSync(path.join(dir, p)), { level: 9 }).length, 0);
  return +(bytes / 1024).toFixed(1);
}

async function androidBundles(appEnv: Record<string, string>) {
  const app = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appAndroidOut], appEnv);
  const floor = await exportFloorAndroid();
  if (app !== 0 || floor !== 0) throw new Error('an Android export failed');
  return { app: androidBundleKB(appAndroidOut), floor: androidBundleKB(floorAndroidOut) };
}

const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/** Medians of a few Lighthouse runs, app and floor in turn: its blocking time varies from run to run. */
async function lighthouseMedians(appUrl: string, floorUrl: string): Promise<{ app: LighthouseFigures; floor: LighthouseFigures }> {
  const app: LighthouseFigures[] = [];
  const floor: LighthouseFigures[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    app.push(await lighthouseRun(appUrl));
    floor.push(await lighthouseRun(floorUrl));
  }
  const medians = (runs: LighthouseFigures[]): LighthouseFigures => ({
    tbtMs: median(runs.map((r) => r.tbtMs)),
    fcpMs: median(runs.map((r) => r.fcpMs)),
    accessibility: median(runs.map((r) => r.accessibility)),
    performance: median(runs.map((r) => r.performance)),
  });
  return { app: medians(app), floor: medians(floor) };
}

export default async function startup({ sandboxUrl, appUrl, appEnv }: { sandboxUrl: string; appUrl: string; appEnv: Record<string, string> }) {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorOut, floorDir], {});
  if (built !== 0) throw new Error('the floor app did not build');
  const floor = await serveStatic(floorOut);
  const browser = await launchChromium();
  try {
    const { app, floor: floorLoad } = await alternateLoads(browser, appUrl, sandboxUrl.replace(/\/+$/, ''), floor.url);
    // The requests of the first (cold) load: later loads are the same.
    const { list, duplicates } = countRequests(app.loads[0].requests);
    const appJs = gzipKB(appWebOut, app.loads[0].scripts);
    const floorJs = gzipKB(floorOut, floorLoad.loads[0].scripts);
    // BENCH_QUICK=1 leaves out Lighthouse and the Android exports (minutes on a busy machine).
    const quick = process.env.BENCH_QUICK === '1';
    const lh = quick ? null : await lighthouseMedians(appUrl, floor.url);
    const appLh = lh?.app;
    const floorLh = lh?.floor;
    const android = quick ? null : await androidBundles(appEnv);
    return {
      name: 'start-up to the tab bar with fonts (cold load, headless Chromium)',
      figures: {
        app_median_ms: app.ms,
        floor_median_ms: floorLoad.ms,
        ratio: +(app.ms / floorLoad.ms).toFixed(2),
        app_min_max_ms: `${app.minMs}-${app.maxMs}`,
        floor_min_max_ms: `${floorLoad.minMs}-${floorLoad.maxMs}`,
        // Ratio of each app load to the floor load taken just after it.
        pair_ratios: app.loads.map((load, i) => (load.ms / floorLoad.loads[i].ms).toFixed(2)).join(' '),
        app_js_before_tabs_gzip_kB: appJs,
        floor_js_before_tabs_gzip_kB: floorJs,
        js_ratio: +(appJs / floorJs).toFixed(2),
        ...(android && {
          app_android_kB: android.app.kB,
          floor_android_kB: android.floor.kB,
          android_ratio: +(android.app.kB / android.floor.kB).toFixed(2),
          android_hermes: android.app.hermes && android.floor.hermes ? 'yes' : 'no',
        }),
        // Lighthouse, mobile preset (simulated slow phone and network).
        ...(appLh &&
          floorLh && {
            app_lighthouse_tbt_ms: appLh.tbtMs,
            floor_lighthouse_tbt_ms: floorLh.tbtMs,
            tbt_ratio: +(appLh.tbtMs / Math.max(floorLh.tbtMs, 1)).toFixed(2),
            app_accessibility: appLh.accessibility,
            floor_accessibility: floorLh.accessibility,
            app_lighthouse_performance: appLh.performance,
            floor_lighthouse_performance: floorLh.performance,
            app_lighthouse_fcp_ms: appLh.fcpMs,
            floor_lighthouse_fcp_ms: floorLh.fcpMs,
            fcp_ratio: +(appLh.fcpMs / Math.max(floorLh.fcpMs, 1)).toFixed(2),
          }),
        // Up to the loading screen: bundle, fonts; after it: the configuration and session check.
        app_loading_screen_ms: app.loadingMs ?? 'not shown',
        // Medians: scripts loaded, first and last start-up answer, main-thread tasks over 50 ms.
        app_scripts_done_ms: app.timeline('scriptsDone'),
        floor_scripts_done_ms: floorLoad.timeline('scriptsDone'),
        app_services_start_ms: app.timeline('servicesStart'),
        app_services_done_ms: app.timeline('servicesDone'),
        app_long_tasks_ms: app.timeline('longTasks'),
        floor_long_tasks_ms: floorLoad.timeline('longTasks'),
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
