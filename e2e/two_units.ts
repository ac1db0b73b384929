import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach } from 'vitest';
import type { AppSite } from './app_site';
import { collectPageProblems } from './browser';

/** A fresh profile through onboarding to the remote option of a role. */
export async function startRemote(page: Page, url: string, role: 'camera' | 'viewer'): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId(`role-${role}`).click();
  await page.getByTestId('option-remote').click();
}

/** Waits until the viewer plays the camera's video past its first half second. */
export function videoPlays(viewer: Page, timeout = 30_000) {
  return viewer.waitForFunction(
    () => {
      const video = document.querySelector(
        '[data-testid="rtc-video-view"] video, video',
      ) as HTMLVideoElement | null;
      return !!video && video.videoWidth > 0 && !video.paused && video.currentTime > 0.5;
    },
    undefined,
    { timeout },
  );
}

/** The camera shows its code, the viewer types it in and plays the video: the whole internet road. */
export async function pairAndPlay(camera: Page, viewer: Page, url: string): Promise<void> {
  await startRemote(camera, url, 'camera');
  const codeView = camera.getByTestId('pairing-code');
  await codeView.waitFor({ timeout: 30_000 });
  const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
  if (!/^\d{6}$/.test(code)) throw new Error(`The camera showed no six-digit code: "${code}"`);
  await startRemote(viewer, url, 'viewer');
  await viewer.getByTestId('viewer-setup-screen').waitFor();
  await viewer.getByTestId('viewer-code-input').fill(code);
  await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
  await videoPlays(viewer);
}

/**
 * Headless Chromium reports a full, charging battery and offers no way to change it, so the
 * page's own Battery API answers a discharging one at `level` (0..1). Only the device is faked.
 */
export async function fakeBattery(page: Page, level: number): Promise<void> {
  await page.addInitScript((fraction) => {
    const battery = Object.assign(new EventTarget(), {
      level: fraction,
      charging: false,
      chargingTime: Number.POSITIVE_INFINITY,
      dischargingTime: 1800,
    });
    Object.defineProperty(Navigator.prototype, 'getBattery', {
      configurable: true,
      value: () => Promise.resolve(battery),
    });
  }, level);
}

/** Fresh profiles on one site: each page's problems are collected, and all close at the end of each test or of the suite. */
function trackedPages(site: AppSite, closeAfterEach: boolean) {
  const contexts: BrowserContext[] = [];
  const problems: string[] = [];
  const closeAll = async () => {
    for (const context of contexts.splice(0)) await context.close().catch(() => {});
  };
  if (closeAfterEach) {
    beforeEach(() => {
      problems.length = 0;
    });
    afterEach(closeAll);
  } else {
    afterAll(closeAll);
  }
  async function open(options: BrowserContextOptions): Promise<{ page: Page; context: BrowserContext }> {
    const context = await site.browser.newContext(options);
    contexts.push(context);
    const page = await context.newPage();
    problems.push(...collectPageProblems(page));
    if (process.env.LULLWATCH_E2E_LOG)
      page.on('console', (message) => console.log(`[${contexts.length}] ${message.text()}`));
    return { page, context };
  }
  return { open, problems };
}

/** Fresh profiles for a suite, all closed at its end. */
export function unitPages(site: AppSite) {
  const { open, problems } = trackedPages(site, false);
  return { open: (permissions: string[]) => open({ permissions }), problems };
}

/** Fresh profiles for each test, closed when it ends; `problems` holds the running test's. */
export function pagesPerTest(site: AppSite) {
  return trackedPages(site, true);
}

/** The viewer's level meter shows the camera's sound: it moves off zero. */
export async function levelMoves(viewer: Page, timeout = 40_000): Promise<void> {
  await viewer.getByTestId('viewer-volume-meter').waitFor({ timeout: 30_000 });
  await viewer.waitForFunction(
    () =>
      Number.parseInt(
        document.querySelector('[data-testid="viewer-volume-meter"]')?.getAttribute('data-level') ?? '0',
        10,
      ) > 0,
    undefined,
    { timeout },
  );
}

/** Switches the noise alert on in the alert sheet: the camera hears of it only over the channel. */
export async function switchNoiseAlertOn(viewer: Page): Promise<void> {
  await viewer.getByTestId('viewer-alerts-button').click();
  const sheet = viewer.getByTestId('alert-settings-sheet');
  await sheet.waitFor();
  await sheet.getByRole('switch', { name: 'Noise Alert' }).check();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
}
