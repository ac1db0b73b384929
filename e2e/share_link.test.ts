/*
 * Presses the camera's share button in three browser situations: no share sheet but a usable
 * clipboard, a refused clipboard, and a share sheet present. cameraShowingItsCode opens a fresh
 * context with the wanted permissions and waits for the pairing code, and expectedText builds the
 * exact text that the clipboard or the sheet must receive. The current context is kept in one
 * variable, so that it is closed after each case.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { collectPageProblems } from './browser';
import { startRemote } from './two_units';

// The camera's Share Link, pressed on the pairing-code view of a fresh profile.
describe("the camera's Share Link in a real browser", () => {
  const site = useAppSite();
  // Stays undefined when a case fails before creating its context; the optional call in afterEach
  // then does nothing.
  let context: BrowserContext | undefined;

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  const url = () => `http://127.0.0.1:${site.server.port}/`;

  // The extra permissions decide the clipboard's behaviour: with both clipboard permissions the
  // text can be written and read back, with an empty list the copy is refused.
  async function cameraShowingItsCode(permissions: string[]): Promise<{ page: Page; problems: string[] }> {
    context = await site.browser.newContext({ permissions: ['camera', 'microphone', ...permissions] });
    const page = await context.newPage();
    const problems = collectPageProblems(page);
    await startRemote(page, url(), 'camera');
    await page.getByTestId('pairing-code').waitFor({ timeout: 30_000 });
    return { page, problems };
  }

  const shareButton = (page: Page) => page.getByRole('button', { name: 'Share Link' });
  // Built from the page's own origin, because the port comes from the running server. The
  // comparison is exact, blank lines included.
  const expectedText = (page: Page) =>
    `Install Dormivo on your device to use as parent monitor:\n\n\n\nAndroid: ${new URL(page.url()).origin}/\niOS: ${new URL(page.url()).origin}/`;

  it('where the browser has no share sheet, copies the text and says so', async () => {
    const { page, problems } = await cameraShowingItsCode(['clipboard-read', 'clipboard-write']);
    // Confirms the precondition: with a share function present, the press would not have to fall
    // back to the clipboard.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await shareButton(page).click();
    await page.getByText('Links copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expectedText(page));
    expect(problems).toEqual([]);
  });

  it('says so when the browser refuses the copy', async () => {
    const { page } = await cameraShowingItsCode([]);
    await shareButton(page).click();
    await page.getByText('Could not copy the links').waitFor();
    expect(await page.getByText('Links copied to clipboard').count()).toBe(0);
  });

  it('hands the text and the subject to the share sheet where the browser has one', async () => {
    // Creates its own context instead of using the helper, because the init script must be in
    // place before the page loads.
    context = await site.browser.newContext({ permissions: ['camera', 'microphone'] });
    // This browser has no Web Share on Linux; the page gets one that records what it was given.
    await context.addInitScript(() => {
      // The array is also reachable through window, so the test can read from outside what the
      // page passed in.
      const shared: ShareData[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // The returned promise resolves, so to the page the sharing looks completed.
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    const page = await context.newPage();
    await startRemote(page, url(), 'camera');
    await page.getByTestId('pairing-code').waitFor({ timeout: 30_000 });
    await shareButton(page).click();
    // The click can return before the page has called share, so the case waits for the first
    // recorded entry.
    await page.waitForFunction(
      () => (window as unknown as { sharedForTest: unknown[] }).sharedForTest.length > 0,
    );
    expect(
      await page.evaluate(() => (window as unknown as { sharedForTest: unknown[] }).sharedForTest),
    ).toEqual([{ text: expectedText(page), title: 'Dormivo Lullwatch App' }]);
    // The sheet replaces the copy, so the clipboard message must not appear as well.
    expect(await page.getByText('Links copied to clipboard').count()).toBe(0);
  });
});
