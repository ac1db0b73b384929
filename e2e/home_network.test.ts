import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadTlsCredentials, type TlsCredentials } from '../server/certificate';
import { type RunningServer, startServer } from '../server/server';
import { collectPageProblems, launchBrowser, launchProfile } from './browser';
import { pairAndPlay } from './two_units';

/** A loopback port free now, for a server that must know its own address before it listens. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

// Phones reach the machine by a name, never as localhost: the name is mapped to loopback here.
const host = 'lullwatch.test';

describe('two phones on a home network', () => {
  let dir: string;
  let server: RunningServer;
  let browser: Browser;
  let tls: TlsCredentials;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-home-'));
    tls = await loadTlsCredentials({ dataDir: join(dir, 'data'), names: [host] });
    // The server tells plain-HTTP pages its HTTPS address, so that port is known before it starts.
    const httpsPort = await freePort();
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: 'dist',
      tls: { port: httpsPort, cert: tls.cert, key: tls.key },
      appAddresses: [`https://${host}:${httpsPort}/`],
    });
    browser = await launchBrowser([`--host-resolver-rules=MAP ${host} 127.0.0.1`]);
  });

  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => {});
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const httpUrl = () => `http://${host}:${server.port}/`;
  const httpsUrl = () => `https://${host}:${server.httpsPort}/`;

  /** A fresh profile; with `violations`, every breach of the page's security policy is kept there. */
  async function openPage(secure: boolean, violations?: string[]): Promise<Page> {
    const context = await browser.newContext({
      permissions: ['camera', 'microphone'],
      ...(secure ? { ignoreHTTPSErrors: true } : {}),
    });
    contexts.push(context);
    if (violations) {
      await context.exposeBinding('__reportViolation', (_source, text: string) => violations.push(text));
      // Only a listener: the page's state is reached through its buttons.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportViolation: (text: string) => void })
            .__reportViolation;
          report(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
        });
      });
    }
    const page = await context.newPage();
    page.on('console', (message) => {
      if (violations && /content security policy/i.test(message.text())) violations.push(message.text());
    });
    return page;
  }

  it('over plain HTTP the page says at once that it needs HTTPS, and its button opens the HTTPS address', async () => {
    const page = await openPage(true);
    const problems = collectPageProblems(page);
    await page.goto(httpUrl());
    await expect(page.evaluate(() => window.isSecureContext)).resolves.toBe(false);
    const gate = page.getByTestId('secure-page-gate');
    await gate.getByText('This page needs HTTPS').waitFor();
    await expect(gate.textContent()).resolves.toContain('Open the https:// address');
    // Nothing else starts behind the notice: no welcome, no role selection.
    await expect(page.getByRole('button', { name: 'Get Started' }).count()).resolves.toBe(0);
    const link = gate.getByTestId('secure-page-link');
    await expect(link.textContent()).resolves.toBe(httpsUrl());
    expect(problems).toEqual([]);
    // The certificate is not trusted in this profile (only its errors ignored), so the HTTPS page's
    // own service worker is not checked here; the app itself opens.
    await link.click();
    await page.waitForURL(httpsUrl());
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 15_000 });
  });

  it('over plain HTTP on localhost both units pair and play under the security policy, with no breach', async () => {
    const violations: string[] = [];
    const camera = await openPage(false, violations);
    const viewer = await openPage(false, violations);
    const problems = [...[camera, viewer].map(collectPageProblems)];
    const url = `http://localhost:${server.port}/`;
    const page = await camera.goto(url);
    expect(page?.headers()['content-security-policy']).toContain("script-src 'self'");
    await pairAndPlay(camera, viewer, url);
    expect(violations).toEqual([]);
    expect(problems.flat()).toEqual([]);
  });

  it('over HTTPS with the made certificate both units pair and the viewer plays the video, all from this server', async () => {
    const violations: string[] = [];
    const camera = await openPage(true, violations);
    const viewer = await openPage(true, violations);
    const requested: string[] = [];
    const problems: string[] = [];
    for (const page of [camera, viewer]) {
      page.on('request', (request) => requested.push(request.url()));
      page.on('pageerror', (error) => problems.push(error.message));
    }

    await pairAndPlay(camera, viewer, httpsUrl());
    await expect(camera.evaluate(() => window.isSecureContext)).resolves.toBe(true);

    // No font, script, style or other file came from outside this server.
    const origin = new URL(httpsUrl()).origin;
    const outside = requested.filter((url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin);
    expect(outside).toEqual([]);
    expect(requested.length).toBeGreaterThan(5);
    expect(problems).toEqual([]);
    // The app works under its policy: nothing it needs was blocked.
    expect(violations).toEqual([]);
  });

  it('serves a manifest that Chromium finds installable once the phone trusts the certificate', async () => {
    // A phone that trusts the server's certificate, as after installing its authority.
    const spki = createHash('sha256')
      .update(new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' }))
      .digest('base64');
    const profile = await launchProfile(join(dir, 'profile'), [
      `--host-resolver-rules=MAP ${host} 127.0.0.1`,
      `--ignore-certificate-errors-spki-list=${spki}`,
    ]);
    try {
      const page = await profile.newPage();
      await page.goto(httpsUrl());
      await page.getByTestId('onboarding-welcome').waitFor();
      // The app's own service worker, which notifications need, registers under the manifest's scope.
      await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.active);
      await expect(
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope),
      ).resolves.toBe(httpsUrl());

      const cdp = await profile.newCDPSession(page);
      const manifest = (await cdp.send('Page.getAppManifest')) as {
        url: string;
        errors: { message: string }[];
        data?: string;
      };
      expect(manifest.errors).toEqual([]);
      expect(manifest.url).toBe(`${httpsUrl()}manifest.webmanifest`);
      const parsed = JSON.parse(manifest.data ?? '{}') as { icons?: { src: string }[] };
      expect(parsed).toMatchObject({ name: 'Lullwatch', display: 'standalone', start_url: '/', scope: '/' });
      for (const icon of parsed.icons ?? []) {
        const answer = await page.evaluate(async (src) => (await fetch(src)).status, icon.src);
        expect(answer, icon.src).toBe(200);
      }
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors.map((error) => error.errorId)).toEqual([]);
    } finally {
      await profile.close();
    }
  });
});
