/*
 * Serves the app from `dist` and walks the camera's nearby path in a real browser, checking that
 * the Wi-Fi Direct option is explained, disabled and without effect even when clicked. Server and
 * browser are shared; each test gets its own context and page.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server/server';
import { collectPageProblems, launchBrowser } from './browser';

// A browser has no Wi-Fi Direct: where the camera offers it, the option is off and says why.
describe('Wi-Fi Direct in a real browser', () => {
  let server: RunningServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: string[];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, read back later from `server.port`.
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: 'dist' });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext();
    page = await context.newPage();
    // Attached before the first navigation, so problems during loading count too.
    problems = collectPageProblems(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('the camera nearby offers no Wi-Fi Direct and says why', async () => {
    await page.goto(`http://127.0.0.1:${server.port}/`);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('role-camera').click();
    await page.getByTestId('option-nearby').click();
    // The chooser's card, or the home toggle's part, whichever the nearby start shows.
    await page.getByText('Direct Connection requires both devices to be Android').first().waitFor();
    const option = page.locator('[data-method="wifiDirect"], [data-toggle="wifiDirect"]').first();
    await expect(option.isDisabled()).resolves.toBe(true);
    // Without `force`, Playwright would wait for the disabled option to become enabled and time
    // out.
    await option.click({ force: true });
    // An absence cannot be waited for, so a waiting screen gets this long to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('wifi-direct-waiting').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});
