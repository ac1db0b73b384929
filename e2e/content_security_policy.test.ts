/*
 * Runs a whole pairing, up to a playing video, on the built app and fails on any report that the
 * Content-Security-Policy blocked something. One server answers over both HTTP and HTTPS, and each
 * way is tested with a camera page and a viewer page. `openPage` attaches the listeners before the
 * app loads, and both pages write to one list that must still be empty at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadTlsCredentials } from '../server/certificate';
import { type RunningServer, startServer } from '../server/server';
import { launchBrowser } from './browser';

// A phone reaches the machine by a name, mapped to loopback here; this machine itself by localhost.
const host = 'lullwatch.test';

describe('the app under its Content-Security-Policy', () => {
  let dir: string;
  let server: RunningServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-csp-'));
    const tls = await loadTlsCredentials({ dataDir: join(dir, 'data'), names: [host] });
    // Port 0 lets the system pick free ports, so the real numbers are read from `server` later.
    // The app is served from `dist`, which has to be built beforehand.
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: 'dist',
      tls: { port: 0, cert: tls.cert, key: tls.key },
    });
    // The rule makes the name resolve inside this browser alone, with no entry in the machine's
    // hosts file.
    browser = await launchBrowser([`--host-resolver-rules=MAP ${host} 127.0.0.1`]);
  });

  afterAll(async () => {
    // A context that fails to close is passed over, so that the browser, the server and the
    // directory are still cleaned up.
    for (const context of contexts) await context.close().catch(() => {});
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A fresh profile whose every policy violation, as event or console line, is kept. */
  async function openPage(secure: boolean, violations: string[]): Promise<Page> {
    const context = await browser.newContext({
      permissions: ['camera', 'microphone'],
      ...(secure ? { ignoreHTTPSErrors: true } : {}),
    });
    contexts.push(context);
    // The binding and the init script are set on the context before it has a page, so violations
    // during the first load are caught too.
    await context.exposeBinding('__reportViolation', (_source, text: string) => violations.push(text));
    // Only a listener: the page's state is reached through its buttons below.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportViolation: (text: string) => void }).__reportViolation;
        report(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
      });
    });
    const page = await context.newPage();
    page.on('console', (message) => {
      // The console may repeat a violation that the event has already reported. The double entry
      // does no harm, since the list is only compared with an empty one.
      if (/content security policy/i.test(message.text())) violations.push(message.text());
    });
    page.on('pageerror', (error) => violations.push(`page error: ${error.message}`));
    return page;
  }

  async function chooseRemote(page: Page, url: string, role: 'camera' | 'viewer'): Promise<void> {
    await page.goto(url);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId(`role-${role}`).click();
    await page.getByTestId('option-remote').click();
  }

  // The addresses are functions because this table is built before `beforeAll` has set `server`.
  // Browsers offer the camera only in a secure context: plain HTTP on localhost counts as one,
  // while another name needs HTTPS.
  it.each([
    ['over HTTP on localhost', () => `http://localhost:${server.port}/`, false],
    ['over HTTPS by name', () => `https://${host}:${server.httpsPort}/`, true],
  ])('pairs and plays the video %s with no violation reported', async (_where, url, secure) => {
    const violations: string[] = [];
    const camera = await openPage(secure, violations);
    const viewer = await openPage(secure, violations);

    // This first load is for the response header; `chooseRemote` then loads the same address
    // again.
    const response = await camera.goto(url());
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await chooseRemote(camera, url(), 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    // Dropping all that is not a digit allows for spacing in the display: `123 456` would become
    // `123456`.
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    expect(code).toMatch(/^\d{6}$/);

    await chooseRemote(viewer, url(), 'viewer');
    await viewer.getByTestId('viewer-setup-screen').waitFor();
    await viewer.getByTestId('viewer-code-input').fill(code);
    // No button is pressed after the code is filled in; the sixth digit has to start the
    // connection.
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    // A width above zero means that the video's size is known, and a current time above zero that
    // playback has moved on. A video element that is merely present would pass neither.
    await viewer.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return !!video && video.videoWidth > 0 && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    expect(violations).toEqual([]);
  });
});
