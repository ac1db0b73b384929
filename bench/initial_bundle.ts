import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freshPage, launchBenchBrowser, reportRatio, startAppServer } from './browser_harness';
import { BENCH_OCTET } from './unit_addresses';

const BUDGET_KB = 350;
/** The first screen a fresh profile sees once the app has started. */
const FIRST_SCREEN = '[data-testid="onboarding-welcome"]';
/** How long the page is watched after the first screen for what loads later. */
const AFTER_MS = 2000;

interface Fetched {
  readonly path: string;
  readonly startTime: number;
  /** Bytes on the wire, as the server encoded them. */
  readonly encodedBodySize: number;
}

/**
 * Opens the built app in a fresh profile and weighs everything it fetched before its first
 * screen was in the page: each file gzipped, and as the server actually sent it.
 */
export async function runInitialBundleBenchmark(): Promise<void> {
  const server = await startAppServer(BENCH_OCTET.initialBundle);
  const browser = await launchBenchBrowser();
  try {
    const { context, page } = await freshPage(browser);
    // Set before the app's own scripts run, so the moment the first screen appears is exact.
    await context.addInitScript(`(() => {
      window.__shownAt = null;
      new MutationObserver((_, observer) => {
        if (document.querySelector(${JSON.stringify(FIRST_SCREEN)})) {
          window.__shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    })()`);
    await page.goto(await server.unitUrl());
    const shownAt = (await (
      await page.waitForFunction('window.__shownAt', undefined, { timeout: 30_000 })
    ).jsonValue()) as number;
    await page.waitForTimeout(AFTER_MS);
    const fetched = (await page.evaluate(`[
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
      encodedBodySize: entry.encodedBodySize,
    }))`)) as Fetched[];
    await context.close();

    const gzipKb = (path: string) => {
      const file = join('dist', path === '/' ? 'index.html' : path);
      return existsSync(file) ? gzipSync(readFileSync(file)).length / 1024 : 0;
    };
    const before = fetched.filter((entry) => entry.startTime < shownAt && !entry.path.startsWith('/api/'));
    const later = fetched.filter((entry) => entry.startTime >= shownAt && !entry.path.startsWith('/api/'));
    const gzipped = before.reduce((sum, entry) => sum + gzipKb(entry.path), 0);
    const wire = before.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024;
    for (const entry of before)
      console.log(`  before the first screen: ${entry.path} ${gzipKb(entry.path).toFixed(1)} KB`);
    for (const entry of later) console.log(`  after it: ${entry.path} ${gzipKb(entry.path).toFixed(1)} KB`);
    console.log(`  on the wire before the first screen, as served: ${wire.toFixed(1)} KB`);
    reportRatio({
      name: 'first page load, gzipped, everything fetched before the first screen',
      unit: 'KB',
      baselineName: 'budget',
      baseline: BUDGET_KB,
      figure: gzipped,
      limit: 1,
    });
    if (wire > gzipped * 1.1) console.log('  OVER: the server does not compress what it sends');
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runInitialBundleBenchmark();
