import type { Browser } from 'playwright-core';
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
  shown,
  startAppServer,
  startBareSite,
  watchFirstFrame,
} from './browser_harness';
import { findBrowserPid, treeCpuPerMinute } from './process_cpu';
import { BENCH_OCTET } from './unit_addresses';

const ROUNDS = 4;
const LIMIT = 1.15;
/**
 * The video encoder's size and bit rate ramp up over the first half minute on a new link (the
 * bare page reaches its full size only after about 27 s): both sides are measured once there,
 * streaming as they will all night.
 */
const SETTLE_MS = 35_000;
const MEASURE_MS = 15_000;
const CAMERA_MARKER = '--lullwatch-bench-camera';

/** The camera unit's browser while it streams to a viewer that hears everything. */
async function appRound(cameraBrowser: Browser, viewerBrowser: Browser, server: AppServer, pid: number) {
  const camera = await freshPage(cameraBrowser);
  const viewer = await freshPage(viewerBrowser);
  try {
    await openApp(camera.page, await server.unitUrl());
    const code = await cameraPairingCode(camera.page);
    await openApp(viewer.page, await server.unitUrl(), [['hearing_mode', 'everything', 'string']]);
    await openViewerSetup(viewer.page);
    await watchFirstFrame(viewer.page, '[data-testid="viewer-stream-screen"]');
    await viewer.page.getByTestId('viewer-code-input').fill(code);
    await firstFrameAt(viewer.page);
    await shown(camera.page, 'camera-status-panel');
    await camera.page.waitForTimeout(SETTLE_MS);
    return await treeCpuPerMinute(pid, MEASURE_MS);
  } finally {
    await closeAll([camera.context, viewer.context]);
  }
}

/** The same browser while a bare page streams the same camera and microphone. */
async function bareRound(cameraBrowser: Browser, viewerBrowser: Browser, site: BareSite, pid: number) {
  const { viewer, contexts } = await openBarePair(site, cameraBrowser, viewerBrowser);
  try {
    await watchFirstFrame(viewer, 'body');
    await viewer.evaluate('window.start()');
    await firstFrameAt(viewer);
    await viewer.waitForTimeout(SETTLE_MS);
    return await treeCpuPerMinute(pid, MEASURE_MS);
  } finally {
    await closeAll(contexts);
  }
}

export async function runCameraCpuBenchmark(): Promise<void> {
  const server = await startAppServer(BENCH_OCTET.cameraCpu);
  const site = await startBareSite();
  const cameraBrowser = await launchBenchBrowser([CAMERA_MARKER]);
  const viewerBrowser = await launchBenchBrowser();
  try {
    const pid = findBrowserPid(CAMERA_MARKER);
    const app: number[] = [];
    const bare: number[] = [];
    // The browser's CPU drifts over a run (each closed page leaves some behind): the two sides
    // take turns going first, so neither is always measured the later.
    for (let round = 0; round < ROUNDS; round += 1) {
      const measureBare = async () => bare.push(await bareRound(cameraBrowser, viewerBrowser, site, pid));
      const measureApp = async () => app.push(await appRound(cameraBrowser, viewerBrowser, server, pid));
      if (round % 2 === 0) {
        await measureBare();
        await measureApp();
      } else {
        await measureApp();
        await measureBare();
      }
    }
    console.log(`  bare rounds: ${bare.map((s) => s.toFixed(2)).join(', ')} CPU-s/min`);
    reportRatio({
      name: 'camera unit CPU while streaming (browser process tree)',
      unit: 'CPU-s/min',
      baselineName: 'bare page streaming the same camera',
      baseline: median(bare),
      figure: median(app),
      limit: LIMIT,
      samples: app,
    });
  } finally {
    await cameraBrowser.close();
    await viewerBrowser.close();
    await site.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runCameraCpuBenchmark();
