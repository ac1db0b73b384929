import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { useAppSite } from './app_site';
import { startRemote, unitPages } from './two_units';

/** Runs in the page: where the threshold's slider, the level bar and its line are, in pixels. */
function scaleBoxes() {
  const box = (selector: string) => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`${selector} is missing`);
    const { left, width } = element.getBoundingClientRect();
    return { left, width };
  };
  const thumb = box('[data-testid="alert-threshold-scale"] .MuiSlider-thumb');
  return {
    bar: box('[data-testid="alert-level-bar"]'),
    fill: box('[data-testid="alert-level-fill"]'),
    line: box('[data-testid="alert-threshold-line"]'),
    rail: box('[data-testid="alert-threshold-scale"] .MuiSlider-rail'),
    thumbCentre: thumb.left + thumb.width / 2,
    value: Number(
      (document.querySelector('[data-testid="alert-threshold-scale"] input') as HTMLInputElement).value,
    ),
  };
}

// In a right-to-left language the threshold's slider, the level bar and its line still run
// left to right, so the line sits where the slider says; the sheets follow a drag and their list.
describe('the alert sheet in Arabic', () => {
  const site = useAppSite();
  const pages = unitPages(site);
  const { problems } = pages;
  const openPage = async () => (await pages.open(['camera', 'microphone'])).page;

  it('keeps the slider, the level bar and the threshold line in agreement, and closes when dragged down', async () => {
    const arabic = new AppLocalizationsAr();
    const url = `http://127.0.0.1:${site.server.port}/`;
    const camera = await openPage();
    await startRemote(camera, url, 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');

    const viewer = await openPage();
    await viewer.goto(url);
    await viewer.getByRole('button', { name: 'Get Started' }).click();
    await viewer.getByTestId('language-button').click();
    await viewer.locator('[data-language-code="ar"]').click();
    await viewer.getByText(arabic.whichDeviceIsThis).waitFor();
    expect(await viewer.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await viewer.getByTestId('role-viewer').click();
    await viewer.getByTestId('option-remote').click();
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });

    await viewer.getByTestId('viewer-alerts-button').click();
    const sheet = viewer.getByTestId('alert-settings-sheet');
    await sheet.waitFor();
    await sheet.getByRole('switch', { name: arabic.noiseAlert }).check();
    await sheet.getByTestId('alert-threshold-scale').waitFor();

    const agree = async (threshold: number) => {
      const boxes = await viewer.evaluate(scaleBoxes);
      expect(boxes.value).toBeCloseTo(threshold, 5);
      // The bar fills from its left end, and its line sits at the threshold from that end.
      expect(Math.abs(boxes.fill.left - boxes.bar.left)).toBeLessThan(1);
      expect(boxes.line.left - boxes.bar.left).toBeCloseTo(threshold * boxes.bar.width, -0.5);
      // The slider's thumb sits at the same value along its own 15 to 100 % range, from the left.
      const along = (threshold - 0.15) / 0.85;
      expect(boxes.thumbCentre - boxes.rail.left).toBeCloseTo(along * boxes.rail.width, -0.5);
      return boxes;
    };
    const before = await agree(0.6);
    // A step up moves both to the right.
    await sheet.locator('[data-testid="alert-threshold-scale"] input').focus();
    await viewer.keyboard.press('ArrowRight');
    // The thumb glides to its new place.
    await viewer.waitForTimeout(500);
    const after = await agree(0.65);
    expect(after.line.left).toBeGreaterThan(before.line.left);
    expect(after.thumbCentre).toBeGreaterThan(before.thumbCentre);

    // The list's scroll drives the sheet's height, and a drag of the handle down closes it.
    const sheetHeight = async () => Number(await sheet.getAttribute('data-height'));
    expect(await sheetHeight()).toBeCloseTo(0.65, 2);
    const list = await sheet.getByTestId('alert-noise').boundingBox();
    await viewer.mouse.move(list!.x + 20, list!.y + 10);
    await viewer.mouse.wheel(0, 120);
    await viewer.waitForFunction(
      () =>
        Number(document.querySelector('[data-testid="alert-settings-sheet"]')?.getAttribute('data-height')) >
        0.7,
    );
    const dragDown = async (name: string) => {
      // Past the sheet's slide-in.
      await viewer.waitForTimeout(500);
      const handle = await viewer.getByTestId(name).locator('[data-drag-handle]').boundingBox();
      const x = handle!.x + handle!.width / 2;
      const y = handle!.y + handle!.height / 2;
      await viewer.mouse.move(x, y);
      await viewer.mouse.down();
      await viewer.mouse.move(x, y + 600, { steps: 8 });
      await viewer.mouse.up();
      await viewer.getByTestId(name).waitFor({ state: 'detached', timeout: 5000 });
    };
    await dragDown('alert-settings-sheet');
    await viewer.getByTestId('viewer-listen-button').click();
    await viewer.getByTestId('hearing-control-sheet').waitFor();
    await dragDown('hearing-control-sheet');
    expect(problems).toEqual([]);
  }, 120_000);
});
