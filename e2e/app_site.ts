import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { loadTlsCredentials } from '../server/certificate';
import { type RunningServer, startServer } from '../server/server';
import { launchBrowser } from './browser';
import { writeNoiseWav } from './wav';

export interface AppSite {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/** The built app on a loopback server, and a browser for it, for the whole suite that calls this. */
export function useAppSite(extraArgs: string[] = []): AppSite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: 'dist' });
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return siteOf(
    () => server,
    () => browser,
  );
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The app site is used before the suite started it');
  return value;
}

/** The site a suite's hooks start: its parts are there only between its beforeAll and afterAll. */
function siteOf(server: () => RunningServer | undefined, browser: () => Browser | undefined): AppSite {
  return {
    get server() {
      return started(server());
    },
    get browser() {
      return started(browser());
    },
  };
}

/** Phones reach the home server by a name, over HTTPS: the name is mapped to loopback in the browser. */
export const siteHost = 'lullwatch.test';

export interface SecureAppSite extends AppSite {
  /** The app's HTTPS address by the site's name. */
  readonly url: string;
}

/**
 * The built app served over HTTPS with a certificate made for `siteHost`, and a browser that
 * resolves that name to loopback and accepts the certificate as a user who accepted it would.
 */
export function useSecureAppSite(extraArgs: string[] = []): SecureAppSite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let dir: string | undefined;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-site-'));
    const tls = await loadTlsCredentials({ dataDir: join(dir, 'data'), names: [siteHost] });
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: 'dist',
      tls: { port: 0, cert: tls.cert, key: tls.key },
    });
    browser = await launchBrowser([`--host-resolver-rules=MAP ${siteHost} 127.0.0.1`, ...extraArgs]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  const site = siteOf(
    () => server,
    () => browser,
  );
  return {
    get server() {
      return site.server;
    },
    get browser() {
      return site.browser;
    },
    get url() {
      return `https://${siteHost}:${site.server.httpsPort}/`;
    },
  };
}

/** The same, with a fake microphone that plays these stretches of sound, looped, from each capture's start. */
export function useAppSiteWithSound(segments: Parameters<typeof writeNoiseWav>[1]): AppSite {
  const dir = mkdtempSync(join(tmpdir(), 'lullwatch-sound-'));
  const wav = join(dir, 'nursery.wav');
  writeNoiseWav(wav, segments);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return useAppSite([`--use-file-for-fake-audio-capture=${wav}`]);
}
