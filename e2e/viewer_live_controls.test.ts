import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { startRemote, unitPages, videoPlays } from './two_units';

// The parent's live controls in two browsers: the feature tour, talk-back heard at the
// camera, the camera unit's video and camera, night vision and a zoom kept over a reload.
describe("the viewer's live controls in two browsers", () => {
  const site = useAppSite();
  const pages = unitPages(site);
  const { problems } = pages;
  const url = () => `http://127.0.0.1:${site.server.port}/`;
  const openPage = async (permissions: string[]) => (await pages.open(permissions)).page;

  const start = (page: Page, role: 'camera' | 'viewer') => startRemote(page, url(), role);

  /** Runs in the camera's page: the parent's voice plays from a live track that carries packets. */
  function parentVoicePlays(): boolean {
    const audio = document.querySelector('[data-testid="camera-parent-voice"]') as HTMLAudioElement | null;
    const track = (audio?.srcObject as MediaStream | null | undefined)?.getAudioTracks()[0];
    return !!audio && !audio.paused && !!track && track.readyState === 'live' && !track.muted;
  }

  /** Runs in the viewer's page: the picture's filter and scale. */
  function picture(): { filter: string; transform: string } {
    const element = document.querySelector('[data-testid="viewer-picture"]') as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    return { filter: style?.filter ?? 'missing', transform: style?.transform ?? 'missing' };
  }

  it('tours, talks to the camera, controls its camera, brightens and zooms the picture, and keeps the zoom', async () => {
    const camera = await openPage(['camera', 'microphone']);
    // The parent allows notifications, as the app asks: with its banner away the tour is due.
    const viewer = await openPage(['camera', 'microphone', 'notifications']);
    await start(camera, 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    await start(viewer, 'viewer');
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer);
    await camera.getByTestId('camera-control-panel').waitFor({ timeout: 30_000 });

    // The tour: four steps; Talk is disabled while it runs.
    const tour = viewer.getByTestId('viewer-feature-tour');
    await tour.waitFor({ timeout: 15_000 });
    expect(await viewer.getByTestId('viewer-talk-button').isDisabled()).toBe(true);
    for (const step of ['listen', 'alerts', 'talk']) {
      expect(await tour.getAttribute('data-step')).toBe(step);
      await viewer.getByRole('button', { name: 'Next' }).click();
    }
    expect(await tour.getAttribute('data-step')).toBe('video');
    await viewer.getByRole('button', { name: 'Got it!' }).click();
    await tour.waitFor({ state: 'detached' });

    // Talk: confirmed once the camera answered, and the camera plays the parent's voice.
    await viewer.getByTestId('viewer-talk-button').click();
    await viewer.getByText('Microphone activated').waitFor({ timeout: 15_000 });
    expect(await viewer.getByTestId('viewer-talk-button').getAttribute('data-active')).toBe('true');
    await camera.getByText('Parent is speaking').first().waitFor({ timeout: 10_000 });
    await camera.waitForFunction(parentVoicePlays, undefined, { timeout: 15_000 });

    // The camera unit's video off and on again, from the viewer's Camera button.
    const cameraButton = viewer.getByTestId('viewer-camera-button');
    await cameraButton.click();
    await camera.getByRole('button', { name: 'Turn on camera' }).waitFor({ timeout: 15_000 });
    await viewer.waitForFunction(
      () =>
        document.querySelector('[data-testid="viewer-camera-button"]')?.getAttribute('data-active') ===
        'false',
      undefined,
      { timeout: 15_000 },
    );
    await cameraButton.click();
    await camera.getByRole('button', { name: 'Turn off camera' }).waitFor({ timeout: 15_000 });
    await videoPlays(viewer);

    // The camera switch, confirmed by the camera's new camera.
    await viewer.getByTestId('viewer-switch-camera').click();
    await viewer.getByText('Baby camera switched').waitFor({ timeout: 15_000 });
    await videoPlays(viewer);

    // Night vision filters the picture and opens its card.
    expect((await viewer.evaluate(picture)).filter).toBe('none');
    await viewer.getByTestId('viewer-night-vision').click();
    await viewer.getByTestId('viewer-night-vision-card').waitFor();
    expect((await viewer.evaluate(picture)).filter).toContain('url(');

    // Zoom to 2x with the slider: the picture scales, the pill follows.
    await viewer.getByTestId('viewer-zoom-pill').click();
    const slider = viewer.getByRole('slider', { name: 'Zoom Level' });
    await slider.focus();
    for (let i = 0; i < 4; i += 1) await viewer.keyboard.press('ArrowRight');
    await viewer.getByTestId('viewer-zoom-card-value').getByText('2.0x').waitFor();
    expect(await viewer.getByTestId('viewer-zoom-pill').textContent()).toBe('200%');
    expect((await viewer.evaluate(picture)).transform).toBe('matrix(2, 0, 0, 2, 0, 0)');

    // After a reload the session comes back at the same zoom, with night vision, and without the tour.
    await viewer.reload();
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer, 45_000);
    await viewer.waitForFunction(
      () => document.querySelector('[data-testid="viewer-zoom-pill"]')?.textContent === '200%',
      undefined,
      { timeout: 15_000 },
    );
    const after = await viewer.evaluate(picture);
    expect(after.transform).toBe('matrix(2, 0, 0, 2, 0, 0)');
    expect(after.filter).toContain('url(');
    await viewer.waitForTimeout(3000);
    expect(await tour.count()).toBe(0);
    expect(problems).toEqual([]);
  }, 180_000);
});
