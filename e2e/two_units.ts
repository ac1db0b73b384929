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
