/*
 * Opens the built app in Chromium and checks that it registers its service worker by itself, then
 * shows a notification through that registration and counts it. Each test gets a fresh context
 * with the notification permission already granted.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { collectPageProblems } from './browser';

// The page's native side registers the service worker behind the monitoring and alarm notifications.

describe('the notification service worker in a real browser', () => {
  const site = useAppSite();
  let context: BrowserContext;
  let page: Page;
  let problems: string[];

  beforeEach(async () => {
    context = await site.browser.newContext();
    // Without the permission, showNotification would reject.
    await context.grantPermissions(['notifications']);
    page = await context.newPage();
    problems = collectPageProblems(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('is registered when the app starts and can show the persistent notification with its action', async () => {
    await page.goto(`http://127.0.0.1:${site.server.port}/`);
    const seen = await page.evaluate(async () => {
      // Resolves only once a worker is active for this page, so no polling is needed; if the app
      // registered none, this would wait until the test times out.
      const registration = await navigator.serviceWorker.ready;
      await registration.showNotification('Baby unit is on', {
        tag: 'lullwatch-monitoring',
        body: 'Monitoring your baby',
        requireInteraction: true,
        data: { kind: 'monitoring' },
        ...({ actions: [{ action: 'stop_monitoring', title: 'Stop' }] } as object),
      });
      // Filtering by tag counts only the notification shown above.
      const shown = await registration.getNotifications({ tag: 'lullwatch-monitoring' });
      return { script: registration.active?.scriptURL ?? '', shown: shown.length };
    });
    expect(seen.script).toMatch(/\/sw\.js$/);
    expect(seen.shown).toBe(1);
    expect(problems).toEqual([]);
  });
});
