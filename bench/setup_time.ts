/*
 * Times a viewer's wait for its first decoded frame, in the app from the last digit of the pairing
 * code and in a bare exchange from its start call. Each round opens its own pages and arms the
 * frame watch before the trigger, so a quick frame isn't missed. One server, one bare site and one
 * browser serve all rounds, and the two medians are reported as a ratio.
 */
import type { Browser, Page } from 'playwright-core';
import {
  type AppServer,
  type BareSite,
  cameraPairingCode,
  closeAll,
  firstFrameAt,
  freshPage,
  launchBenchBrowser,
  median,
  openApp,
  openBarePair,
  openViewerSetup,
  reportRatio,
  startAppServer,
  startBareSite,
  watchFirstFrame,
} from './browser_harness';
import { BENCH_OCTET } from './unit_addresses';

const ROUNDS = 7;
/**
 * Applies to the ratio of the medians: against a bare 400 ms it stands for 600 ms.
 */
const LIMIT = 1.5;
/** The pause between typed digits, as a quick hand types. */
const KEY_DELAY_MS = 120;

/** Sixth digit → first decoded frame at the viewer, through the app's own screens. */
async function appRound(browser: Browser, server: AppServer): Promise<number> {
  const camera = await freshPage(browser);
  const viewer = await freshPage(browser);
  try {
    // The camera goes first, because the viewer needs its pairing code.
    await openApp(camera.page, await server.unitUrl());
    const code = await cameraPairingCode(camera.page);
    await openApp(viewer.page, await server.unitUrl());
    await openViewerSetup(viewer.page);
    await watchFirstFrame(viewer.page, '[data-testid="viewer-stream-screen"]');
    const input = viewer.page.getByTestId('viewer-code-input');
    // For a code of 123456 this types 12345, and the pause after it lets the 6 follow at the same
    // pace.
    await input.pressSequentially(code.slice(0, 5), { delay: KEY_DELAY_MS });
    await viewer.page.waitForTimeout(KEY_DELAY_MS);
    // The clock starts at the page's own input event for the sixth digit.
    await viewer.page.evaluate(`(() => {
      const input = document.querySelector('[data-testid="viewer-code-input"]');
      input.addEventListener('input', () => { window.__typedAt = performance.now(); }, { capture: true, once: true });
    })()`);
    await input.press(code.slice(5));
    const frameAt = await firstFrameAt(viewer.page);
    // Both times must come from the viewer page, since each page's performance.now counts from its
    // own start.
    return frameAt - ((await viewer.page.evaluate('window.__typedAt')) as number);
  } finally {
    await closeAll([camera.context, viewer.context]);
  }
}

/** The viewer says hello → first decoded frame, two bare pages over a bare relay. */
async function bareRound(browser: Browser, site: BareSite): Promise<number> {
  const { viewer, contexts } = await openBarePair(site, browser, browser);
  try {
    await watchFirstFrame(viewer, 'body');
    // The reading and the start share one evaluate, so no round trip to the browser falls between
    // them.
    const startedAt = await viewer.evaluate(() => {
      const at = performance.now();
      (window as unknown as { start: () => void }).start();
      return at;
    });
    return (await firstFrameAt(viewer as Page)) - startedAt;
  } finally {
    await closeAll(contexts);
  }
}

export async function runSetupTimeBenchmark(): Promise<void> {
  const server = await startAppServer(BENCH_OCTET.setupTime);
  const site = await startBareSite();
  const browser = await launchBenchBrowser();
  try {
    const app: number[] = [];
    const bare: number[] = [];
    // Interleaved, so a busy moment on the machine weighs on both.
    for (let round = 0; round < ROUNDS; round += 1) {
      bare.push(await bareRound(browser, site));
      app.push(await appRound(browser, server));
    }
    console.log(`  bare rounds: ${bare.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    reportRatio({
      name: 'set-up, sixth digit → first frame',
      unit: 'ms',
      baselineName: 'bare two-page exchange',
      baseline: median(bare),
      figure: median(app),
      limit: LIMIT,
      samples: app,
    });
  } finally {
    // The browser closes before the servers its pages talk to.
    await browser.close();
    await site.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runSetupTimeBenchmark();
