import type { Page } from 'playwright-core';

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
