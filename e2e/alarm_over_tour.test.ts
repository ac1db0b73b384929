import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSiteWithSound } from './app_site';
import { fakeBattery, startRemote, switchNoiseAlertOn, unitPages } from './two_units';

// The feature tour dims the screen and takes every tap: a ringing alarm's own button must
// never lie under it, whether the alarm rings as the link comes up or during a tour step.
describe('an alarm and the feature tour in two browsers', () => {
  // Each camera's capture starts at the file's start: a long quiet stretch, enough for a
  // pairing and the tour to come up, then a loud one.
  const site = useAppSiteWithSound([
    { seconds: 35, loud: false },
    { seconds: 8, loud: true },
    { seconds: 30, loud: false },
  ]);
  const { open: openPage, problems } = unitPages(site);
  const url = () => `http://127.0.0.1:${site.server.port}/`;

  /** A camera unit up to its code. */
  async function cameraCode(camera: Page): Promise<string> {
    await startRemote(camera, url(), 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    return ((await codeView.textContent()) ?? '').replace(/\D/g, '');
  }

  async function enterCode(viewer: Page, code: string): Promise<void> {
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
  }

  it('the battery alarm that rings as the link comes up is dismissed with one tap, no tour in the way', async () => {
    const { page: camera } = await openPage(['camera', 'microphone']);
    await fakeBattery(camera, 0.12);
    // Notifications allowed, as the app asks: nothing else holds the tour back.
    const { page: viewer } = await openPage(['camera', 'microphone', 'notifications']);
    const code = await cameraCode(camera);
    await startRemote(viewer, url(), 'viewer');
    await enterCode(viewer, code);

    const banner = viewer.getByTestId('battery-alarm-banner');
    await banner.waitFor({ timeout: 45_000 });
    await viewer.waitForTimeout(4000);
    expect(await viewer.getByTestId('viewer-feature-tour').count()).toBe(0);
    // One tap: a click that something covers would wait and fail.
    await viewer.getByTestId('battery-alarm-dismiss').click({ timeout: 2000 });
    await banner.waitFor({ state: 'detached', timeout: 5000 });
    expect(problems).toEqual([]);
  }, 120_000);

  it('a noise alarm that starts during a tour step is stopped with one tap on "Stop Alarm"', async () => {
    // First session: notifications not yet allowed, so the banner holds the tour back while the
    // parent turns the noise alert on; then the parent allows them.
    const { page: firstCamera } = await openPage(['camera', 'microphone']);
    const { page: viewer, context: viewerContext } = await openPage(['camera', 'microphone']);
    const firstCode = await cameraCode(firstCamera);
    await startRemote(viewer, url(), 'viewer');
    await enterCode(viewer, firstCode);
    const permissionBanner = viewer.getByTestId('viewer-notification-banner');
    await permissionBanner.waitFor({ timeout: 30_000 });
    await switchNoiseAlertOn(viewer);
    // The browser's permission prompt, answered "Allow", for the banner's Enable.
    await viewerContext.grantPermissions(['notifications']);
    await permissionBanner.getByRole('button', { name: 'Enable', exact: true }).click();
    await permissionBanner.waitFor({ state: 'detached', timeout: 10_000 });
    await viewer.getByTestId('viewer-stop-monitoring').click();
    await viewer.getByRole('button', { name: 'Stop', exact: true }).click();
    await viewer.getByTestId('role-selection').waitFor({ timeout: 20_000 });

    // Second session with a new camera unit, whose sound turns loud well after the tour is up.
    const { page: camera } = await openPage(['camera', 'microphone']);
    const code = await cameraCode(camera);
    await viewer.getByTestId('role-viewer').click();
    await viewer.getByTestId('option-remote').click();
    await enterCode(viewer, code);
    const tour = viewer.getByTestId('viewer-feature-tour');
    await tour.waitFor({ timeout: 20_000 });
    await viewer.getByRole('button', { name: 'Next' }).click();
    expect(await tour.getAttribute('data-step')).toBe('alerts');

    const alarm = viewer.getByTestId('sound-alarm-banner');
    await alarm.waitFor({ timeout: 60_000 });
    await tour.waitFor({ state: 'detached', timeout: 2000 });
    const stop = viewer.getByTestId('sound-alarm-stop');
    expect(await stop.textContent()).toBe('Stop Alarm');
    await stop.click({ timeout: 2000 });
    await alarm.waitFor({ state: 'detached', timeout: 5000 });
    // The tour ended for good: it does not come back over the rest of the session.
    await viewer.waitForTimeout(3000);
    expect(await tour.count()).toBe(0);
    expect(problems).toEqual([]);
  }, 180_000);
});
