/*
 * Checks in a real browser that the app shell starts without problems, remembers what the user
 * chose and applies it on the next load. The suite shares one server and browser, but each case
 * gets a new context, so its local storage starts empty and a reload within the case shows that a
 * choice was kept. Problems are collected from before the first navigation, and each case ends by
 * expecting none.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { collectPageProblems, storedPreference } from './browser';

describe('app shell in a real browser', () => {
  const site = useAppSite();
  let context: BrowserContext;
  let page: Page;
  let problems: string[];

  beforeEach(async () => {
    // A fresh profile for every case.
    context = await site.browser.newContext();
    page = await context.newPage();
    problems = collectPageProblems(page);
  });
  afterEach(async () => {
    // The optional call covers a setup that failed before the first context existed.
    await context?.close();
  });

  // A function, because the port is known only once the suite's beforeAll has run; reading
  // site.server while the cases are being defined would throw.
  const url = () => `http://127.0.0.1:${site.server.port}/`;

  it('a fresh profile lands on the welcome onboarding without errors', async () => {
    await page.goto(url());
    await page.getByTestId('onboarding-welcome').waitFor();
    await expect(page.getByRole('button', { name: 'Get Started' }).isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('getting started leads to role selection, and stays done on the next load', async () => {
    await page.goto(url());
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('role-selection').waitFor();
    await page.reload();
    await page.getByTestId('role-selection').waitFor();
    expect(problems).toEqual([]);
  });

  it('the language sheet changes the language and keeps it', async () => {
    await page.goto(url());
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('language-button').click();
    await page.getByText('العربية').click();
    // Waiting for the direction to flip keeps the reload from running ahead of the change.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.reload();
    await page.getByTestId('role-selection').waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ar');
    expect(problems).toEqual([]);
  });

  it.each([
    {
      name: 'dark theme',
      prefs: [storedPreference('theme_mode', 'string', 'dark')],
      mode: 'dark',
      lang: 'en',
      dir: 'ltr',
    },
    {
      name: 'German',
      prefs: [storedPreference('app_locale', 'string', 'de')],
      mode: 'light',
      lang: 'de',
      dir: 'ltr',
    },
    {
      name: 'Arabic',
      prefs: [
        storedPreference('app_locale', 'string', 'ar'),
        storedPreference('theme_mode', 'string', 'light'),
      ],
      mode: 'light',
      lang: 'ar',
      dir: 'rtl',
    },
  ])('applies a saved $name on the next load', async ({ prefs, mode, lang, dir }) => {
    // Local storage belongs to an origin, so the page must be open before entries can be written.
    // The reload then starts the app with them in place.
    await page.goto(url());
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, prefs);
    await page.reload();
    // This profile never finished onboarding, so the welcome screen is the one to expect.
    await page.getByTestId('onboarding-welcome').waitFor();
    const seen = await page.evaluate(() => ({
      mode: document.querySelector('[data-testid="app-root"]')?.getAttribute('data-theme-mode'),
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      background: getComputedStyle(document.body).backgroundColor,
    }));
    expect(seen).toMatchObject({ mode, lang, dir });
    // Dark colours reach the page itself, not only the attribute.
    const [r, g, b] = (seen.background.match(/\d+/g) ?? []).map(Number);
    // The mean of the three channels: rgb(18, 18, 18) gives 18 and passes as dark, rgb(250, 250,
    // 250) gives 250 and passes as light. A mean from 80 to 180 fails in both modes.
    const brightness = ((r ?? 0) + (g ?? 0) + (b ?? 0)) / 3;
    if (mode === 'dark') expect(brightness).toBeLessThan(80);
    else expect(brightness).toBeGreaterThan(180);
    expect(problems).toEqual([]);
  });

  it('a browser has no Wi-Fi Direct: the camera offers it off and says why', async () => {
    await page.goto(url());
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('role-camera').click();
    await page.getByTestId('option-nearby').click();
    // The chooser's card, or the home toggle's part, whichever the nearby start shows.
    await page.getByText('Direct Connection requires both devices to be Android').first().waitFor();
    const option = page.locator('[data-method="wifiDirect"], [data-toggle="wifiDirect"]').first();
    await expect(option.isDisabled()).resolves.toBe(true);
    // Without force, Playwright would wait for the disabled option to become enabled and time out.
    await option.click({ force: true });
    // A click without effect gives no signal to wait for, so the waiting screen gets 300 ms to
    // appear before it is counted.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('wifi-direct-waiting').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});
