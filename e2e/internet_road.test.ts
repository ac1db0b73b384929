/*
 * Drives two browser pages, one as the camera and one as the viewer, through whole sessions
 * against a server started in this process: pairing by code, live video and sound, alarms, and the
 * end on both units. The browser, the server and the generated nursery sound are made once and
 * shared by the tests, while each page gets its own context, so settings of one unit do not reach
 * another. Uncaught page errors from the tests gather in one list, which has to be empty at the
 * end of each.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server/server';
import { launchBrowser } from './browser';
import { fakeBattery, levelMoves } from './two_units';
import { writeNoiseWav } from './wav';

/**
 * Returns only when role selection is visible, so the caller can pick a role at once.
 */
async function passOnboarding(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('role-selection').waitFor();
}

/** The camera shows its code; the viewer types it and reaches its monitoring screen. */
async function pair(camera: Page, viewer: Page, url: string): Promise<void> {
  // The camera goes first: the viewer has nothing to type until the camera has chosen the remote
  // option and shows its code.
  await passOnboarding(camera, url);
  await camera.getByTestId('role-camera').click();
  await camera.getByTestId('option-remote').click();
  const codeView = camera.getByTestId('pairing-code');
  await codeView.waitFor({ timeout: 30_000 });
  // Drops everything but digits, so a code shown in groups, such as 123 456, becomes 123456; the
  // check below then demands exactly six.
  const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
  expect(code).toMatch(/^\d{6}$/);

  await passOnboarding(viewer, url);
  await viewer.getByTestId('role-viewer').click();
  await viewer.getByTestId('option-remote').click();
  await viewer.getByTestId('viewer-setup-screen').waitFor();
  // No button follows the fill: the complete code alone has to bring the viewer to its stream
  // screen.
  await viewer.getByTestId('viewer-code-input').fill(code);
  await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
}

/** Runs in the viewer's page: whether the nursery's sound plays (a disabled track plays silence). */
function nurserySoundOn(): boolean {
  // This function is serialized and runs in the page, so it may use page globals only, nothing
  // from this module. Without a video, a stream or an audio track it returns false instead of
  // throwing, which lets it be polled.
  const video = document.querySelector('video') as HTMLVideoElement | null;
  const track = (video?.srcObject as MediaStream | null | undefined)?.getAudioTracks()[0];
  return !!video && !video.muted && !!track && track.enabled;
}

describe('the internet road in two browsers', () => {
  let dir: string;
  let server: RunningServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const problems: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-road-'));
    const wav = join(dir, 'nursery.wav');
    // Quiet, then a loud stretch that must ring the viewer, then quiet again; the browser loops it.
    writeNoiseWav(wav, [
      { seconds: 6, loud: false },
      { seconds: 4, loud: true },
      { seconds: 10, loud: false },
    ]);
    // Port 0 lets the system pick a free port, read back later from server.port. The dist folder
    // has to be built before this runs.
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: 'dist' });
    // Chromium plays this file as the fake microphone, so the camera page sends a known sound.
    browser = await launchBrowser([`--use-file-for-fake-audio-capture=${wav}`]);
  });

  afterAll(async () => {
    // A context that fails to close must not keep the browser, the server and the folder from
    // being cleaned up. The optional calls below cover a setup that failed halfway.
    for (const context of contexts) await context.close().catch(() => {});
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  async function openPage(): Promise<Page> {
    const context = await browser.newContext({ permissions: ['camera', 'microphone'] });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(error.message));
    if (process.env.LULLWATCH_E2E_LOG)
      page.on('console', (message) => console.log(`[${contexts.length}] ${message.text()}`));
    return page;
  }

  it('pairs by code, shows and hears the nursery, rings and stops the alarm, and ends on both', async () => {
    const url = `http://127.0.0.1:${server.port}/`;
    const camera = await openPage();
    const viewer = await openPage();

    await pair(camera, viewer, url);
    // The nursery's video plays at a real size.
    await viewer.waitForFunction(
      () => {
        const video = document.querySelector(
          '[data-testid="rtc-video-view"] video, video',
        ) as HTMLVideoElement | null;
        // An element alone proves little: videoWidth stays 0 until the stream's dimensions are
        // known, and the width on the page shows that it is laid out and not hidden.
        return !!video && video.videoWidth > 0 && video.getBoundingClientRect().width > 0 && !video.paused;
      },
      undefined,
      { timeout: 30_000 },
    );

    // The level meter moves with the camera's sound.
    await levelMoves(viewer);

    // A fresh profile hears nothing and rings for nothing: the parent sets both up by the app's buttons.
    expect(await viewer.evaluate(nurserySoundOn)).toBe(false);
    await viewer.getByTestId('viewer-alerts-button').click();
    const alertSheet = viewer.getByTestId('alert-settings-sheet');
    await alertSheet.waitFor();
    await alertSheet.getByRole('switch', { name: 'Noise Alert' }).check();
    await alertSheet.getByTestId('alert-threshold').waitFor();
    await alertSheet.getByRole('button', { name: 'Close' }).click();
    // Waits until the sheet has left the page, so it cannot cover the buttons used next.
    await alertSheet.waitFor({ state: 'detached' });
    expect(await viewer.getByTestId('viewer-alerts-button').getAttribute('data-active')).toBe('true');

    await viewer.getByTestId('viewer-listen-button').click();
    const hearingSheet = viewer.getByTestId('hearing-control-sheet');
    await hearingSheet.waitFor();
    await hearingSheet.getByTestId('hearing-everything').click();
    await hearingSheet.getByRole('button', { name: 'Close' }).click();
    await hearingSheet.waitFor({ state: 'detached' });
    await viewer.waitForFunction(nurserySoundOn, undefined, { timeout: 10_000 });

    // The loud stretch rings the viewer; Stop silences it.
    const banner = viewer.getByTestId('sound-alarm-banner');
    // The sound repeats every 6 + 4 + 10 = 20 s, so 40 s spans two rounds and meets a loud stretch
    // wherever in the round the alert was switched on.
    await banner.waitFor({ timeout: 40_000 });
    await viewer.getByTestId('sound-alarm-stop').click();
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
    await viewer.getByTestId('alerts-disabled-banner').waitFor();

    // Ending on the viewer brings both units back to role selection.
    await viewer.getByTestId('viewer-stop-monitoring').click();
    // Role names match as case-insensitive substrings by default; exact keeps this from also
    // matching a longer label that contains "stop".
    await viewer.getByRole('button', { name: 'Stop', exact: true }).click();
    await viewer.getByTestId('role-selection').waitFor({ timeout: 20_000 });
    await camera.getByTestId('role-selection').waitFor({ timeout: 20_000 });
    expect(problems).toEqual([]);
  });

  it("warns the parent of the camera unit's low battery", async () => {
    const url = `http://127.0.0.1:${server.port}/`;
    const camera = await openPage();
    // Set before pair loads the app, so the page finds the faked level from its start. The level
    // is a fraction: 0.12 is what the viewer's badge later shows as 12%.
    await fakeBattery(camera, 0.12);
    const viewer = await openPage();
    await pair(camera, viewer, url);

    const banner = viewer.getByTestId('battery-alarm-banner');
    await banner.waitFor({ timeout: 45_000 });
    // Only the camera's battery was faked, so the warning has to be marked as coming from the
    // other unit.
    expect(await banner.getAttribute('data-kind')).toBe('remote');
    expect(await banner.textContent()).toContain('Baby unit battery low');
    expect(await viewer.getByTestId('viewer-battery-badge').textContent()).toContain('12%');
    await viewer.getByTestId('battery-alarm-dismiss').click();
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
    // Dismissing the battery warning leaves the sound alerts as they were: off on a fresh profile.
    expect(await viewer.getByTestId('viewer-alerts-button').getAttribute('data-active')).toBe('false');

    await viewer.getByTestId('viewer-stop-monitoring').click();
    await viewer.getByRole('button', { name: 'Stop', exact: true }).click();
    await viewer.getByTestId('role-selection').waitFor({ timeout: 20_000 });
    // The list is not cleared between tests, so an error left by the earlier test would show up
    // here too.
    expect(problems).toEqual([]);
  });
});
