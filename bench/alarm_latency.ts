import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { writeNoiseWav } from '../e2e/wav';
import {
  cameraPairingCode,
  firstFrameAt,
  freshPage,
  launchBenchBrowser,
  median,
  openApp,
  openViewerSetup,
  reportRatio,
  startAppServer,
  watchFirstFrame,
} from './browser_harness';
import { BENCH_OCTET } from './unit_addresses';

/** The noise rule's own wait: a sound must stay loud this long before it counts. */
const SUSTAINED_MS = 1000;
/** What the alarm may add to it: DESIGN.md allows 600 ms. */
const LIMIT = (SUSTAINED_MS + 600) / SUSTAINED_MS;
const SAMPLES = 4;
const QUIET_SECONDS = 5;
const LOUD_SECONDS = 3;

/**
 * Marks, in the camera page's own clock (epoch ms), every loud onset that its peer connection's
 * microphone source reports ("media-source" audio level, the same figure the camera unit's
 * sound monitor reads), polled every 10 ms.
 */
async function watchOnsets(camera: Page): Promise<void> {
  await camera.evaluate(`(() => {
    window.__onsets = [];
    window.__quiet = true;
    const Original = window.RTCPeerConnection;
    window.RTCPeerConnection = class extends Original {
      constructor(configuration) {
        super(configuration);
        let quietSince = performance.now();
        let loud = false;
        const poll = setInterval(async () => {
          if (this.connectionState === 'closed') return clearInterval(poll);
          const report = await this.getStats();
          let level = null;
          report.forEach((stat) => {
            if (stat.type === 'media-source' && stat.kind === 'audio' && typeof stat.audioLevel === 'number')
              level = stat.audioLevel;
          });
          if (level === null) return;
          const now = performance.now();
          if (!loud && level > 0.05 && now - quietSince > 1000) {
            loud = true;
            window.__onsets.push(performance.timeOrigin + now);
          } else if (level < 0.01) {
            if (loud) quietSince = now;
            loud = false;
          }
          window.__quiet = !loud;
        }, 10);
      }
    };
  })()`);
}

/** Marks, in the viewer page's clock (epoch ms), when the sound alarm's banner appears. */
async function watchAlarm(viewer: Page): Promise<void> {
  await viewer.evaluate(`(() => {
    window.__alarmAt = null;
    const check = () => {
      if (window.__alarmAt === null && document.querySelector('[data-testid="sound-alarm-banner"]'))
        window.__alarmAt = performance.timeOrigin + performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
    check();
  })()`);
}

export async function runAlarmLatencyBenchmark(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'lullwatch-bench-'));
  const wav = join(dir, 'nursery.wav');
  writeNoiseWav(wav, [
    { seconds: QUIET_SECONDS, loud: false },
    { seconds: LOUD_SECONDS, loud: true, toneHz: 450 },
  ]);
  const server = await startAppServer(BENCH_OCTET.alarmLatency);
  const browser = await launchBenchBrowser([`--use-file-for-fake-audio-capture=${wav}`]);
  try {
    const camera = await freshPage(browser);
    const viewer = await freshPage(browser);
    await openApp(camera.page, await server.unitUrl());
    await watchOnsets(camera.page);
    const code = await cameraPairingCode(camera.page);
    // The noise alert is off until a parent turns it on; the viewer has no switch for it yet.
    await openApp(viewer.page, await server.unitUrl(), [['noise_alert_enabled', true, 'bool']]);
    await openViewerSetup(viewer.page);
    await watchFirstFrame(viewer.page, '[data-testid="viewer-stream-screen"]');
    await viewer.page.getByTestId('viewer-code-input').fill(code);
    await firstFrameAt(viewer.page);

    const latencies: number[] = [];
    while (latencies.length < SAMPLES) {
      // Armed in a quiet stretch with the alerts on, so the alarm that follows answers the next onset.
      await camera.page.waitForFunction('window.__quiet === true', undefined, { polling: 20 });
      if (await viewer.page.getByTestId('sound-alarm-stop').isVisible())
        await viewer.page.getByTestId('sound-alarm-stop').click();
      if (await viewer.page.getByTestId('alerts-disabled-banner').isVisible())
        await viewer.page.getByTestId('alerts-enable').click();
      await viewer.page.getByTestId('alerts-disabled-banner').waitFor({ state: 'detached' });
      const armedAt = (await camera.page.evaluate('performance.timeOrigin + performance.now()')) as number;
      await watchAlarm(viewer.page);
      const handle = await viewer.page.waitForFunction('window.__alarmAt', undefined, {
        timeout: (QUIET_SECONDS + LOUD_SECONDS) * 3000,
        polling: 50,
      });
      const alarmAt = (await handle.jsonValue()) as number;
      const onsets = (await camera.page.evaluate('window.__onsets')) as number[];
      const onset = onsets.filter((at) => at > armedAt && at <= alarmAt).at(0);
      if (onset !== undefined) latencies.push(alarmAt - onset);
    }
    reportRatio({
      name: 'alarm latency, loud onset at the camera → alarm at the viewer',
      unit: 'ms',
      baselineName: 'the noise rule’s own 1 s of sustained sound',
      baseline: SUSTAINED_MS,
      figure: median(latencies),
      limit: LIMIT,
      samples: latencies,
    });
    await camera.context.close();
    await viewer.context.close();
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runAlarmLatencyBenchmark();
