/*
 * Pairs a camera and a viewer by code and checks that the session outlasts page reloads, a second
 * tab and the camera's own buttons. pairedSession returns once the video plays, and each case then
 * acts on one page and watches the effect, often on the other. Console lines are kept for each
 * page, because the picture alone cannot tell an automatic reconnect from another way back.
 * Contexts, problems and logs are replaced before each case.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { collectPageProblems } from './browser';
import { startRemote, videoPlays } from './two_units';

// A paired session that survives: a reload of either page comes back through the
// auto-reconnect screen without a new code, and the camera's own buttons work.
describe('a session that survives, in two browsers', () => {
  const site = useAppSite();
  let contexts: BrowserContext[];
  let problems: string[];
  let logs: Map<Page, string[]>;

  beforeEach(() => {
    contexts = [];
    problems = [];
    logs = new Map();
  });

  afterEach(async () => {
    for (const context of contexts) await context.close().catch(() => {});
  });

  // A function, so the port is read when a case runs and not while the suite is being declared,
  // which happens before its hooks run.
  const url = () => `http://127.0.0.1:${site.server.port}/`;

  async function openPage(): Promise<Page> {
    const context = await site.browser.newContext({ permissions: ['camera', 'microphone'] });
    contexts.push(context);
    const page = await context.newPage();
    problems.push(...collectPageProblems(page));
    const lines: string[] = [];
    // The listener belongs to the Page object, which outlives a reload, so the lines from before
    // and after it end up in the same array.
    logs.set(page, lines);
    page.on('console', (message) => {
      lines.push(message.text());
      if (process.env.LULLWATCH_E2E_LOG) console.log(`[${contexts.length}] ${message.text()}`);
    });
    return page;
  }

  const start = (page: Page, role: 'camera' | 'viewer') => startRemote(page, url(), role);

  // Reads the code from the camera before the viewer starts, and returns only when the viewer
  // plays and the camera shows its control panel.
  async function pairedSession(): Promise<{ camera: Page; viewer: Page }> {
    const camera = await openPage();
    const viewer = await openPage();
    await start(camera, 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    expect(code).toMatch(/^\d{6}$/);
    await start(viewer, 'viewer');
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer);
    await camera.getByTestId('camera-control-panel').waitFor({ timeout: 30_000 });
    return { camera, viewer };
  }

  const sawAutoReconnect = (page: Page) =>
    (logs.get(page) ?? []).some((line) => line.includes('Auto-reconnect: saved role'));

  it('reloading the viewer page brings the video back through the auto-reconnect screen, without a code', async () => {
    const { viewer } = await pairedSession();
    await viewer.reload();
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer, 45_000);
    // The playing video shows that the session is back; the log line shows that it came by the
    // saved role.
    expect(sawAutoReconnect(viewer)).toBe(true);
    expect(await viewer.getByTestId('viewer-code-input').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('reloading the camera page brings the video back at the viewer, without a code', async () => {
    const { camera, viewer } = await pairedSession();
    // Gives the id of the video track the viewer is attached to, or null when there is no video
    // element, stream or track.
    const trackId = () =>
      viewer.evaluate(
        () =>
          (
            (document.querySelector('video') as HTMLVideoElement | null)?.srcObject as MediaStream | null
          )?.getVideoTracks()[0]?.id ?? null,
      );
    const before = await trackId();
    // With null as the old id, any track would count as a new one in the comparison below.
    expect(before).not.toBeNull();
    await camera.reload();
    await camera.getByTestId('camera-control-panel').waitFor({ timeout: 30_000 });
    expect(sawAutoReconnect(camera)).toBe(true);
    expect(await camera.getByTestId('pairing-code').count()).toBe(0);
    // The old stream ended with the page; the viewer plays the new camera's stream.
    await viewer.waitForFunction(
      (old) => {
        const video = document.querySelector('video') as HTMLVideoElement | null;
        const track = (video?.srcObject as MediaStream | null)?.getVideoTracks()[0];
        // A different id rules out the track from before the reload, "live" rules out an ended
        // one, and an unmuted track is one that is receiving media.
        return !!track && track.id !== old && track.readyState === 'live' && !track.muted;
      },
      before,
      { timeout: 45_000 },
    );
    await videoPlays(viewer, 45_000);
    expect(problems).toEqual([]);
  });

  it('a second tab of the monitoring viewer opens role selection, not a reconnect over the running session', async () => {
    const { viewer } = await pairedSession();
    // Opened in the viewer's own context, so both tabs share storage. The console listener is
    // attached before the page loads, so that startup lines are not missed.
    const second = await viewer.context().newPage();
    const lines: string[] = [];
    second.on('console', (message) => lines.push(message.text()));
    await second.goto(url());
    await second.getByTestId('role-selection').waitFor({ timeout: 30_000 });
    expect(lines.some((line) => line.includes('Active session detected - skipping auto-reconnect'))).toBe(
      true,
    );
    // Both checks are needed: the first shows that the running session was noticed, this one that
    // no reconnect was started besides.
    expect(lines.some((line) => line.includes('Auto-reconnect: saved role'))).toBe(false);
    // The first tab monitors on.
    await videoPlays(viewer);
    await second.close();
    expect(problems).toEqual([]);
  });

  it('"Turn off camera" turns the viewer\'s picture into the camera-off view and back; "Switch camera" works', async () => {
    const { camera, viewer } = await pairedSession();
    await camera.getByRole('button', { name: 'Turn off camera' }).click();
    // The button's new name shows that the camera page has switched, before the viewer is checked.
    await camera.getByRole('button', { name: 'Turn on camera' }).waitFor({ timeout: 10_000 });
    await viewer.locator('[data-testid="VideocamOffIcon"]').first().waitFor({ timeout: 15_000 });
    await camera.getByRole('button', { name: 'Turn on camera' }).click();
    // Waiting for the first match to be detached means waiting until no such icon is left on the
    // page.
    await viewer
      .locator('[data-testid="VideocamOffIcon"]')
      .first()
      .waitFor({ state: 'detached', timeout: 15_000 });
    await videoPlays(viewer);
    await camera.getByRole('button', { name: 'Switch camera' }).click();
    await camera.getByText('Camera switched').waitFor({ timeout: 10_000 });
    // Checked after the success message, so an error shown along with it would still be found.
    expect(await camera.getByText('Camera system error').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
