// Lighthouse's mobile preset (its default) on a page, in Debian's Chromium.
import { launchChromium } from './chromium';
import { freePort } from './freePort';

/**
 * Times are whole milliseconds and scores run from 0 to 1; each is NaN when Lighthouse gives no
 * value for it.
 */
export interface LighthouseFigures {
  tbtMs: number;
  /** First contentful paint, simulated slow phone and network. */
  fcpMs: number;
  accessibility: number;
  performance: number;
}

export async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  // Lighthouse attaches to the browser launched here, so the debugging flag and the `port` option
  // below have to carry the same number.
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // Lighthouse can hand back a report even when the page failed to load, and its figures would
    // then mean nothing.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue ?? NaN),
      fcpMs: Math.round(lhr.audits['first-contentful-paint'].numericValue ?? NaN),
      accessibility: lhr.categories.accessibility.score ?? NaN,
      performance: lhr.categories.performance.score ?? NaN,
    };
  } finally {
    await browser.close();
  }
}
