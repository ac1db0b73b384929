/*
 * Pairs a camera page with a viewer page over HTTPS, then disturbs the session and checks what
 * each side shows. pairedSession pairs by the remote option and nearbySession over the local
 * network; both return once the viewer plays the video, and the cases then reload, close, reopen
 * or stop a page. A generated sound file stands in for the microphone, so level meters and noise
 * alarms have something to react to. The connection-loss cases depend on seeing the countdown
 * before they go on, because it shows that the viewer has noticed the loss.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { useSecureAppSite } from './app_site';
import { collectPageProblems } from './browser';
import { levelMoves, pagesPerTest, startRemote, switchNoiseAlertOn, videoPlays } from './two_units';
import { writeNoiseWav } from './wav';

// The nursery: quiet, then a loud stretch that must ring the viewer, looped by the browser.
const wavDir = mkdtempSync(join(tmpdir(), 'lullwatch-reload-'));
const wav = join(wavDir, 'nursery.wav');
// Written while the module loads, before any hook or case runs, because the browser gets the path
// as a launch argument. One round lasts 14 seconds, and the quiet end joins the quiet start, so up
// to 10 seconds pass between loud stretches.
writeNoiseWav(wav, [
  { seconds: 5, loud: false },
  { seconds: 4, loud: true },
  { seconds: 5, loud: false },
]);

// After a reload of either page, what the parent sees is what works: levels, battery,
// settings and alarms, not only the picture.
describe('a session after a reload, in two browsers over HTTPS', () => {
  const site = useSecureAppSite([`--use-file-for-fake-audio-capture=${wav}`]);
  const { open, problems } = pagesPerTest(site);

  afterAll(() => rmSync(wavDir, { recursive: true, force: true }));

  async function openPage(): Promise<Page> {
    return (await open({ permissions: ['camera', 'microphone'], ignoreHTTPSErrors: true })).page;
  }

  // The camera must show its code before the viewer can type it, so the two sides start one after
  // the other. The final wait is on the camera, because the viewer's playing video does not prove
  // that the camera page has moved on to its control panel.
  async function pairedSession(): Promise<{ camera: Page; viewer: Page }> {
    const camera = await openPage();
    const viewer = await openPage();
    await startRemote(camera, site.url, 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    expect(code).toMatch(/^\d{6}$/);
    await startRemote(viewer, site.url, 'viewer');
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer);
    await camera.getByTestId('camera-control-panel').waitFor({ timeout: 30_000 });
    return { camera, viewer };
  }

  // Checks picture, sound level and battery first, then switches the noise alert on and waits for
  // the next loud stretch. The 40 seconds for the banner cover more than two 14-second rounds of
  // the sound file. Stopping the alarm must also remove the banner.
  async function worksAgain(viewer: Page): Promise<void> {
    await videoPlays(viewer, 45_000);
    await levelMoves(viewer);
    await viewer.getByTestId('viewer-battery-badge').waitFor({ timeout: 30_000 });
    await switchNoiseAlertOn(viewer);
    await viewer.getByTestId('sound-alarm-banner').waitFor({ timeout: 40_000 });
    await viewer.getByTestId('sound-alarm-stop').click();
    await viewer.getByTestId('sound-alarm-banner').waitFor({ state: 'detached', timeout: 10_000 });
  }

  // The second column lists the pages to reload, in that order.
  it.each([
    ['the viewer page', ['viewer']],
    ['the camera page', ['camera']],
    ['both pages', ['camera', 'viewer']],
  ] as [string, ('camera' | 'viewer')[]][])(
    'after a reload of %s the level meter, the battery badge, the settings and the alarm work',
    async (_, reloaded) => {
      const { camera, viewer } = await pairedSession();
      // Shows that sound reached the viewer before the reload, so a still meter afterwards can be
      // put down to the reload.
      await levelMoves(viewer);
      for (const which of reloaded) {
        const page = which === 'camera' ? camera : viewer;
        // This resolves when the document has loaded, not when the session is back. With both
        // pages listed, the viewer may therefore reload while the camera is still reconnecting.
        await page.reload();
      }
      if (reloaded.includes('camera')) {
        await camera.getByTestId('camera-control-panel').waitFor({ timeout: 45_000 });
      }
      await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 45_000 });
      await worksAgain(viewer);
      expect(await camera.getByText('Something went wrong').count()).toBe(0);
      expect(problems).toEqual([]);
    },
    150_000,
  );

  it('after picture-in-picture opened and closed, the camera page closing rings the alarm in a minute', async () => {
    const { camera, viewer } = await pairedSession();
    const toggle = viewer.getByTestId('viewer-pip-toggle');
    await toggle.click();
    // The state is polled because the window opens asynchronously; the second press must come only
    // after the first has taken effect.
    await expect.poll(() => toggle.getAttribute('data-active'), { timeout: 10_000 }).toBe('true');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('data-active'), { timeout: 10_000 }).toBe('false');
    // Closing the whole context takes the camera away without its stop button, so the viewer meets
    // a lost connection and not an ended session.
    await camera.context().close();
    // Seeing the countdown first means the 62 seconds below run from the noticed loss. The two
    // waits together take at most 107 seconds, which fits the case's limit of 180.
    await viewer.getByText('until alarm').waitFor({ timeout: 45_000 });
    // The grace period of a minute, and no more than the link's loss took to be seen.
    await viewer.getByTestId('connection-alarm-stop').waitFor({ timeout: 62_000 });
    expect(problems).toEqual([]);
  }, 180_000);

  it.each([
    ['the viewer ends', 'viewer', 'Parent Unit ended monitoring (user-request).'],
    ['the camera ends', 'camera', 'Baby Unit ended monitoring (user-request).'],
  ] as const)('%s: the other unit says who ended and returns to role selection', async (_, ender, text) => {
    const { camera, viewer } = await pairedSession();
    const other = ender === 'viewer' ? camera : viewer;
    if (ender === 'viewer') {
      await viewer.getByTestId('viewer-stop-monitoring').click();
      // Ending takes a second press to confirm. Without exact, the name would match as a part of
      // longer names, such as "Stop Monitoring".
      await viewer.getByRole('button', { name: 'Stop', exact: true }).click();
    } else {
      await camera.getByRole('button', { name: 'Stop Monitoring' }).click();
      await camera.getByRole('button', { name: 'Disconnect', exact: true }).click();
    }
    await other.getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
    await other.getByTestId('role-selection').waitFor({ timeout: 20_000 });
    expect(problems).toEqual([]);
  });

  it("a notice sits above the viewer's control bar, the PiP button shows it is on, and a switch row's text toggles its switch", async () => {
    const { viewer } = await pairedSession();
    const pipToggle = viewer.getByTestId('viewer-pip-toggle');
    expect(await pipToggle.getAttribute('aria-pressed')).toBe('false');
    await pipToggle.click();
    const notice = viewer.getByText('Entered Picture-in-Picture mode');
    await notice.waitFor();
    // While the window is open the button says it is on.
    expect(await pipToggle.getAttribute('aria-pressed')).toBe('true');
    // boundingBox gives null for an element that is not visible, and the comparison below then
    // fails instead of passing. As y grows downwards, a notice at 600 with a height of 48 ends at
    // 648, so the bar must begin at 648 or lower.
    const bar = await viewer.getByTestId('viewer-control-panel').boundingBox();
    const shown = await notice.boundingBox();
    expect(bar && shown && shown.y + shown.height <= bar.y).toBe(true);
    // A tap on the lower half of each button reaches that button, not the notice's strip.
    for (const id of [
      'viewer-camera-button',
      'viewer-listen-button',
      'viewer-alerts-button',
      'viewer-talk-button',
    ]) {
      const box = await viewer.getByTestId(id).boundingBox();
      if (!box) throw new Error(`${id} is not shown`);
      // Probes the middle of the width at three quarters of the height: a button at y 700 that is
      // 48 high is probed at 736. closest() also accepts a hit on something inside the button,
      // such as its icon.
      const hit = await viewer.evaluate(
        ({ x, y, testId }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`),
        { x: box.x + box.width / 2, y: box.y + box.height * 0.75, testId: id },
      );
      expect(hit).toBe(true);
    }
    await viewer.getByTestId('viewer-pip-toggle').click();

    await viewer.getByTestId('viewer-alerts-button').click();
    const sheet = viewer.getByTestId('alert-settings-sheet');
    await sheet.waitFor();
    const noise = sheet.getByRole('switch', { name: 'Noise Alert' });
    // The switch must start off, otherwise finding it on after the click on its text would prove
    // nothing.
    expect(await noise.isChecked()).toBe(false);
    await sheet.getByText('Noise Alert', { exact: true }).click();
    await expect.poll(() => noise.isChecked()).toBe(true);
    expect(problems).toEqual([]);
  });

  it('the Nearby camera shows the name the viewer lists it under', async () => {
    const camera = await openPage();
    const viewer = await openPage();
    await chooseNearby(camera, 'camera');
    await chooseNearby(viewer, 'viewer');
    // The name is read from the camera and then used as the filter on the viewer's list, so other
    // hosts in that list do not matter.
    const name = ((await camera.getByTestId('lan-host-name').textContent({ timeout: 30_000 })) ?? '').trim();
    expect(name).toMatch(/^Baby Unit/);
    await viewer.getByTestId('lan-host').filter({ hasText: name }).first().waitFor({ timeout: 20_000 });
    expect(problems).toEqual([]);
  });

  async function chooseNearby(page: Page, role: 'camera' | 'viewer'): Promise<void> {
    await page.goto(site.url);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId(`role-${role}`).click();
    await page.getByTestId('option-nearby').click();
  }

  /** A Nearby session: the camera hosts, the viewer finds it, types its code and plays the video. */
  async function nearbySession(viewerClock = false): Promise<{ camera: Page; viewer: Page }> {
    const camera = await openPage();
    const viewer = await openPage();
    // The clock must be installed before the page loads, so that the timers the app sets are under
    // its control. It runs on at normal speed until a case moves it forward.
    if (viewerClock) await viewer.clock.install();
    await chooseNearby(camera, 'camera');
    await chooseNearby(viewer, 'viewer');
    const codeView = camera.getByTestId('lan-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    const host = viewer.getByTestId('lan-host').first();
    await host.waitFor({ timeout: 20_000 });
    await host.getByRole('button', { name: 'Connect' }).click();
    await viewer.getByTestId('lan-code-input').fill(code);
    await host.getByRole('button', { name: 'Connect' }).click();
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer);
    return { camera, viewer };
  }

  it('a Nearby camera page closed and reopened: the viewer comes back by itself, without a new code', async () => {
    const { camera, viewer } = await nearbySession();
    // The context is kept because it holds the profile's storage; a new page in it finds what the
    // closed page saved.
    const context = camera.context();
    await camera.close();
    // The loss must be visible before the camera returns. The later wait for the countdown to be
    // gone would otherwise succeed at once, without any loss having been seen.
    await viewer.getByText('until alarm').waitFor({ timeout: 45_000 });
    const reopened = await context.newPage();
    problems.push(...collectPageProblems(reopened));
    if (process.env.LULLWATCH_E2E_LOG)
      reopened.on('console', (message) => console.log(`[reopened] ${message.text()}`));
    await reopened.goto(site.url);
    await reopened.getByTestId('camera-control-panel').waitFor({ timeout: 60_000 });
    await viewer.getByText('until alarm').waitFor({ state: 'detached', timeout: 60_000 });
    await videoPlays(viewer, 45_000);
    await levelMoves(viewer);
    // No code field is open, so the viewer came back without asking for one.
    expect(await viewer.getByTestId('lan-code-input').count()).toBe(0);
    expect(problems).toEqual([]);
  }, 180_000);

  it('after the viewer stops the connection-lost alarm, a new countdown runs while the camera stays away', async () => {
    const { camera, viewer } = await nearbySession(true);
    await camera.context().close();
    await viewer.getByText('until alarm').waitFor({ timeout: 45_000 });
    // Jumps 61 seconds, just past the minute of grace, so the alarm is due without a real wait.
    await viewer.clock.fastForward(61_000);
    await viewer.getByTestId('connection-alarm-stop').click();
    // The old alarm must be gone first, or the last wait of this case could find it instead of a
    // second one.
    await viewer.getByTestId('connection-alarm-stop').waitFor({ state: 'detached', timeout: 10_000 });
    // The new countdown has to be running before the clock jumps again; time skipped before it
    // starts would not count towards it.
    await viewer.getByText('until alarm').waitFor({ timeout: 10_000 });
    await viewer.clock.fastForward(61_000);
    await viewer.getByTestId('connection-alarm-stop').waitFor({ timeout: 10_000 });
    expect(problems).toEqual([]);
  }, 180_000);
});
