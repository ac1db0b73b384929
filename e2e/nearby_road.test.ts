/*
 * Takes a camera page and a viewer page, each in its own browser context, through pairing over the
 * local network against one site. cameraAndViewer brings both to their Nearby screens and reads
 * the six-digit code, typeCode enters a code at a listed host, and each case then waits for the
 * viewer's stream screen. Uncaught errors of the opened pages gather in one shared array, which
 * each case expects to be empty at its end.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { useAppSite } from './app_site';

const l10n = new AppLocalizationsEn();

describe('Nearby in two browsers served by one home server', () => {
  const site = useAppSite();
  const contexts: BrowserContext[] = [];
  const problems: string[] = [];

  // Each case starts with no camera of an earlier one still hosting.
  afterEach(async () => {
    // splice(0) empties the shared array while handing over its contexts, so the next case starts
    // with none. A failed close is swallowed so that the remaining contexts still close.
    for (const context of contexts.splice(0)) await context.close().catch(() => {});
    problems.length = 0;
  });

  async function openPage(): Promise<Page> {
    const context = await site.browser.newContext({ permissions: ['camera', 'microphone'] });
    contexts.push(context);
    const page = await context.newPage();
    // Registered before any navigation, so an error thrown during the first load is recorded too.
    page.on('pageerror', (error) => problems.push(error.message));
    if (process.env.LULLWATCH_E2E_LOG)
      page.on('console', (message) => console.log(`[${contexts.length}] ${message.text()}`));
    return page;
  }

  async function chooseNearby(page: Page, role: 'camera' | 'viewer'): Promise<void> {
    await page.goto(`http://127.0.0.1:${site.server.port}/`);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId(`role-${role}`).click();
    await page.getByTestId('option-nearby').click();
  }

  /** A camera hosting on the home network with its code, and a viewer on its Nearby screen. */
  async function cameraAndViewer(): Promise<{ code: string; viewer: Page }> {
    const camera = await openPage();
    await chooseNearby(camera, 'camera');
    const codeView = camera.getByTestId('lan-code');
    await codeView.waitFor({ timeout: 30_000 });
    // Only digits are kept, so a code displayed as "123 456" becomes "123456"; a missing text
    // becomes empty and fails the check below.
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    expect(code).toMatch(/^\d{6}$/);

    const viewer = await openPage();
    await chooseNearby(viewer, 'viewer');
    await viewer.getByTestId('offline-lan-pairing-screen').waitFor();
    return { code, viewer };
  }

  async function typeCode(viewer: Page, host: Locator, code: string): Promise<void> {
    // Connect is pressed twice: the code field is filled between the two presses, and the second
    // one submits it.
    await host.getByRole('button', { name: 'Connect' }).click();
    await viewer.getByTestId('lan-code-input').fill(code);
    await host.getByRole('button', { name: 'Connect' }).click();
  }

  it('the viewer finds the camera, is refused a wrong code, pairs with the right one and plays the video', async () => {
    const { code, viewer } = await cameraAndViewer();
    const host = viewer.getByTestId('lan-host').first();
    await host.waitFor({ timeout: 20_000 });

    // A wrong code is refused and said so; the host stays listed.
    await typeCode(viewer, host, code === '111111' ? '222222' : '111111');
    await viewer.getByText('The camera refused the code').waitFor({ timeout: 15_000 });

    await typeCode(viewer, host, code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await viewer.waitForFunction(
      () => {
        const video = document.querySelector(
          '[data-testid="rtc-video-view"] video, video',
        ) as HTMLVideoElement | null;
        // A nonzero videoWidth means the size of the received picture is known, and a nonzero box
        // means the element is laid out on the page.
        return !!video && video.videoWidth > 0 && video.getBoundingClientRect().width > 0 && !video.paused;
      },
      undefined,
      { timeout: 30_000 },
    );
    expect(problems).toEqual([]);
  });

  it("the viewer's Nearby screen says why Wi-Fi Direct is not offered and pairs over the local network", async () => {
    const { code, viewer } = await cameraAndViewer();
    await viewer.getByTestId('wifi-direct-unavailable').waitFor({ timeout: 15_000 });
    expect(await viewer.getByTestId('wifi-direct-unavailable').textContent()).toBe(
      l10n.directConnectionAndroidOnly,
    );
    const wifiDirect = viewer.locator('[data-toggle="wifiDirect"]');
    expect(await wifiDirect.isDisabled()).toBe(true);
    // The local network is already selected without a click, so this case goes straight to the
    // host.
    expect(await viewer.locator('[data-toggle="lan"]').getAttribute('aria-pressed')).toBe('true');

    const host = viewer.getByTestId('lan-host').first();
    await host.waitFor({ timeout: 20_000 });
    await typeCode(viewer, host, code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    expect(problems).toEqual([]);
  });
});
