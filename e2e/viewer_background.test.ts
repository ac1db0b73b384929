import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { pagesPerTest } from './two_units';

// The parent away from the viewer: watching in a small window, an alarm stopped from its
// notification, and a page in the background that still rings when the camera goes away.
describe('the viewer in the background, in two browsers', () => {
  const site = useAppSite();
  const { open, problems } = pagesPerTest(site);

  const url = () => `http://127.0.0.1:${site.server.port}/`;

  async function openPage(permissions: string[]): Promise<Page> {
    return (await open({ permissions })).page;
  }

  async function start(page: Page, role: 'camera' | 'viewer'): Promise<void> {
    await page.goto(url());
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId(`role-${role}`).click();
    await page.getByTestId('option-remote').click();
  }

  /**
   * A paired session with the video playing. The viewer's clock is the test's: it runs on its
   * own, and the test can move the time without running the page's timers, as a throttled
   * background page lives it.
   */
  async function pairedSession(
    prepareViewer?: (viewer: Page) => Promise<unknown>,
  ): Promise<{ camera: Page; viewer: Page }> {
    const camera = await openPage(['camera', 'microphone']);
    const viewer = await openPage(['camera', 'microphone', 'notifications']);
    await viewer.clock.install();
    await prepareViewer?.(viewer);
    await start(camera, 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    await start(viewer, 'viewer');
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await viewer.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="rtc-video-view"]') as HTMLVideoElement | null;
        return !!video && video.videoWidth > 0 && !video.paused;
      },
      undefined,
      { timeout: 30_000 },
    );
    return { camera, viewer };
  }

  /** The camera unit goes away; the viewer counts the grace period down. */
  async function cameraGoesAway(camera: Page, viewer: Page): Promise<void> {
    await camera.context().close();
    await viewer.getByText('until alarm').waitFor({ timeout: 45_000 });
  }

  /** The notifications the viewer's service worker shows for an alarm channel. */
  const alarmNotifications = (viewer: Page, channel: string) =>
    viewer.evaluate(async (tag) => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications({ tag })).map((n) => n.data as { payload?: string });
    }, channel);

  /** What the viewer's own picture-in-picture window shows; null while none is open. */
  const pipWindow = (viewer: Page) =>
    viewer.evaluate(() => {
      const doc = (window as { documentPictureInPicture?: { window: Window | null } })
        .documentPictureInPicture?.window?.document;
      if (!doc) return null;
      const video = doc.querySelector('[data-testid="pip-video-widget"] video') as HTMLVideoElement | null;
      return {
        videoWidth: video?.videoWidth ?? 0,
        indicators: [...doc.querySelectorAll('[data-testid^="pip-indicator-"]')].map(
          (e) => `${e.getAttribute('data-testid')}=${e.getAttribute('data-on')}`,
        ),
        alarm: doc.querySelector('[data-testid="pip-alarm"]')?.textContent ?? null,
      };
    });

  /** The parent's hand on the small window: closing it, or its alarm's Stop. */
  const inPipWindow = (viewer: Page, action: 'close' | 'stopAlarm') =>
    viewer.evaluate((what) => {
      const pip = (window as { documentPictureInPicture?: { window: Window | null } })
        .documentPictureInPicture?.window;
      if (what === 'close') pip?.close();
      else (pip?.document.querySelector('[data-testid="pip-alarm-stop"]') as HTMLElement | null)?.click();
    }, action);

  /** The picture-in-picture button, once the browser's accessibility tree names it so. */
  const pipToggleNamed = (viewer: Page, name: string) =>
    viewer
      .getByRole('button', { name, exact: true })
      .and(viewer.getByTestId('viewer-pip-toggle'))
      .waitFor({ timeout: 10_000 });

  it('enters picture-in-picture from its button, shows the video there, and leaves it', async () => {
    const { viewer } = await pairedSession();
    const toggle = viewer.getByTestId('viewer-pip-toggle');
    await pipToggleNamed(viewer, 'Enter PiP');
    await toggle.click();
    await viewer.getByText('Entered Picture-in-Picture mode').waitFor();
    expect(await toggle.getAttribute('data-active')).toBe('true');
    // While the window is open, the button says it closes it.
    await pipToggleNamed(viewer, 'Exit PiP');
    // The small window holds the compact view: the camera's video and both indicators on.
    await expect
      .poll(async () => (await pipWindow(viewer))?.videoWidth ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect((await pipWindow(viewer))?.indicators).toEqual([
      'pip-indicator-camera=true',
      'pip-indicator-microphone=true',
    ]);

    // The same button leaves it.
    await toggle.click();
    await viewer.getByText('Exited Picture-in-Picture mode').waitFor();
    expect(await toggle.getAttribute('data-active')).toBe('false');
    expect(await pipWindow(viewer)).toBeNull();
    await pipToggleNamed(viewer, 'Enter PiP');

    // Closing the small window is the browser's leave event; the viewer follows it.
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('data-active')).toBe('true');
    await pipToggleNamed(viewer, 'Exit PiP');
    await inPipWindow(viewer, 'close');
    await expect.poll(() => toggle.getAttribute('data-active')).toBe('false');
    await pipToggleNamed(viewer, 'Enter PiP');
    expect(problems).toEqual([]);
  });

  it("where the browser has no window of the page's own, the video itself goes into picture-in-picture", async () => {
    // A phone's browser has only the video's picture-in-picture; this one is made to look the same.
    const { viewer } = await pairedSession((page) =>
      page.addInitScript(() => {
        delete (window as { documentPictureInPicture?: unknown }).documentPictureInPicture;
      }),
    );
    const toggle = viewer.getByTestId('viewer-pip-toggle');
    await toggle.click();
    await viewer.getByText('Entered Picture-in-Picture mode').waitFor();
    const shown = await viewer.evaluate(() => {
      const video = document.pictureInPictureElement as HTMLVideoElement | null;
      const stream = video?.srcObject as MediaStream | null | undefined;
      return { live: stream?.getVideoTracks()[0]?.readyState ?? null, muted: video?.muted ?? null };
    });
    // Muted: the page's own view keeps playing the sound.
    expect(shown).toEqual({ live: 'live', muted: true });
    expect(await toggle.getAttribute('data-active')).toBe('true');
    await pipToggleNamed(viewer, 'Exit PiP');
    await toggle.click();
    await viewer.getByText('Exited Picture-in-Picture mode').waitFor();
    expect(await viewer.evaluate(() => document.pictureInPictureElement)).toBeNull();
    expect(await toggle.getAttribute('data-active')).toBe('false');
    await pipToggleNamed(viewer, 'Enter PiP');
    expect(problems).toEqual([]);
  });

  it('the small window shows a ringing alarm with its Stop, which stops it', async () => {
    const { camera, viewer } = await pairedSession();
    await viewer.getByTestId('viewer-pip-toggle').click();
    await viewer.getByText('Entered Picture-in-Picture mode').waitFor();
    await cameraGoesAway(camera, viewer);
    await viewer.clock.fastForward(61_000);
    await expect
      .poll(async () => (await pipWindow(viewer))?.alarm, { timeout: 10_000 })
      .toContain('Lost connection to baby unit');
    await inPipWindow(viewer, 'stopAlarm');
    await expect.poll(async () => (await pipWindow(viewer))?.alarm).toBeNull();
    await viewer.getByTestId('connection-alarm-stop').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });

  it('a hidden viewer page still raises the connection-lost alarm when the camera goes away', async () => {
    const { camera, viewer } = await pairedSession();
    // Headless Chromium never hides a page, so the test hides it the way the page sees it.
    await viewer.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await cameraGoesAway(camera, viewer);
    // The grace period passes while the page's timers are held back, as a hidden page's are.
    await viewer.clock.setSystemTime(Date.now() + 61_000);
    await viewer.getByTestId('connection-alarm-stop').waitFor({ timeout: 10_000 });
    expect((await alarmNotifications(viewer, 'lullwatch/connection_alarm')).map((d) => d.payload)).toEqual([
      'alarm_connection',
    ]);
    expect(problems).toEqual([]);
  });

  it("the Stop on the alarm's notification stops the ringing alarm", async () => {
    const { camera, viewer } = await pairedSession();
    await cameraGoesAway(camera, viewer);
    await viewer.clock.fastForward(61_000);
    const banner = viewer.getByTestId('connection-alarm-stop');
    await banner.waitFor({ timeout: 10_000 });
    await expect.poll(() => alarmNotifications(viewer, 'lullwatch/connection_alarm')).toHaveLength(1);

    // The browser hands the Stop button's tap to the service worker's click handler.
    const [worker] = viewer.context().serviceWorkers();
    expect(worker).toBeDefined();
    await worker?.evaluate(async () => {
      // The worker's own globals, which the page's types do not describe.
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        dispatchEvent(event: Event): boolean;
        NotificationEvent: new (type: string, init: { notification: Notification; action: string }) => Event;
      };
      const [notification] = await scope.registration.getNotifications({ tag: 'lullwatch/connection_alarm' });
      if (!notification) throw new Error('No alarm notification');
      try {
        scope.dispatchEvent(
          new scope.NotificationEvent('notificationclick', { notification, action: 'stop_alarm' }),
        );
      } catch {
        // A click made by a test cannot extend the worker's life; the handler has run.
      }
    });
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => alarmNotifications(viewer, 'lullwatch/connection_alarm')).toEqual([]);
    // Monitoring goes on: the viewer still waits for the camera.
    await viewer.getByTestId('viewer-stream-screen').waitFor();
    expect(problems).toEqual([]);
  });
});
