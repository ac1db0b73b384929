/*
 * Runs the signalling client inside a real Chromium page against a signalling server in the test
 * process. The client is bundled once, written beside a bare HTML page, and served by two static
 * servers that differ only in port. The signalling server is made anew for each test and lists
 * just the first one's origin as allowed. A test opens a page from one of the two, adds the bundle
 * as a script and joins from within the page, where the service and its received messages stay on
 * window for later evaluate calls.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server/server';
import type { SignalingMap } from '../src/services/local_signaling_service';
import { LocalSignalingService } from '../src/services/local_signaling_service';
import { captureLog, installWsPlatform, Recorder, until } from '../test/support/signaling_fixtures';
import { launchBrowser } from './browser';

// The page runs the system's own client and browser adapter, bundled for it, against a server in this process.
const entry = `
import { installPlatform } from '../src/platform/platform';
import { createSimulatedPlatform } from '../src/platform/simulated';
import { BrowserWebSocketClientPort } from '../src/platform/browser/browser_websocket';
import { LocalSignalingService } from '../src/services/local_signaling_service';
window.signaling = { installPlatform, createSimulatedPlatform, BrowserWebSocketClientPort, LocalSignalingService };
`;

/**
 * What the tests find on the page's window. The bundle sets signaling; service and received exist
 * only after joinFromPage has run.
 */
interface PageSignaling {
  signaling: {
    installPlatform: (platform: unknown) => void;
    createSimulatedPlatform: (overrides: unknown) => unknown;
    BrowserWebSocketClientPort: new () => unknown;
    LocalSignalingService: typeof LocalSignalingService;
  };
  service: LocalSignalingService;
  received: SignalingMap[];
}

/** In the page: the client joins the server and records what it receives. */
async function joinFromPage(page: Page, port: number): Promise<string> {
  // The port is handed over as an argument because the callback runs in the page, where this
  // module's variables do not exist.
  return page.evaluate(async (serverPort) => {
    const scope = window as unknown as PageSignaling;
    const { installPlatform, createSimulatedPlatform, BrowserWebSocketClientPort } = scope.signaling;
    // Only the WebSocket client is the real browser one; the rest of the platform stays simulated.
    installPlatform(createSimulatedPlatform({ webSocketClient: new BrowserWebSocketClientPort() }));
    scope.service = new scope.signaling.LocalSignalingService();
    scope.received = [];
    // Subscribed before connecting, so a greeting sent right after the join is not missed.
    scope.service.messages.subscribe((message) => scope.received.push(message));
    try {
      await scope.service.connectAsClient('127.0.0.1', serverPort);
      return 'connected';
    } catch (error) {
      // A failed join comes back as text instead of failing evaluate, so the refusal test can
      // inspect it.
      return String(error);
    }
  }, port);
}

describe('a browser page as a local signalling client', () => {
  let pageDir: string;
  let appServer: RunningServer;
  let otherServer: RunningServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let server: LocalSignalingService;
  let log: ReturnType<typeof captureLog>;

  beforeAll(async () => {
    // With write off, the bundle comes back in memory as outputFiles. The iife format lets it run
    // as a classic script tag.
    const result = await build({
      stdin: { contents: entry, resolveDir: dirname(fileURLToPath(import.meta.url)), loader: 'ts' },
      bundle: true,
      format: 'iife',
      platform: 'browser',
      write: false,
    });
    pageDir = mkdtempSync(join(tmpdir(), 'lullwatch-signaling-'));
    writeFileSync(join(pageDir, 'index.html'), '<!doctype html><title>page</title>');
    // A file of the page's own origin: its policy runs no inline script.
    writeFileSync(join(pageDir, 'unit.js'), result.outputFiles[0]?.text ?? '');
    appServer = await startServer({ port: 0, host: '127.0.0.1', staticDir: pageDir });
    // Serves the same files, but a port is part of an origin, so its pages count as foreign to the
    // signalling server.
    otherServer = await startServer({ port: 0, host: '127.0.0.1', staticDir: pageDir });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await appServer?.close();
    await otherServer?.close();
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Capturing starts before the server does, and ends only after its disposal, because tests
    // look for the server's own log lines.
    log = captureLog();
    installWsPlatform();
    // The allowed origin contains the app server's port, which is known only once that server is
    // listening.
    server = new LocalSignalingService({ allowedOrigins: [`http://127.0.0.1:${appServer.port}`] });
    await server.startAsServer('127.0.0.1', 0);
    // The app's policy lets a page reach its own server only; these pages stand for a unit's
    // client that reaches a camera's server of its own, so the policy is set aside here.
    context = await browser.newContext({ bypassCSP: true });
    page = await context.newPage();
  });
  afterEach(async () => {
    await context?.close();
    await server.dispose();
    log.restore();
  });

  async function openPage(origin: RunningServer): Promise<void> {
    // Any page of that origin will do.
    await page.goto(`http://127.0.0.1:${origin.port}/`);
    // The relative address resolves against the open page, so the script comes from whichever
    // server the page was loaded from.
    await page.addScriptTag({ url: '/unit.js' });
  }

  it('a page of the app joins, is greeted, and its messages reach the other unit', async () => {
    // The fake clock has to be in place before the client sets its timers; runFor can then pass 25
    // s of page time without a real wait.
    await page.clock.install();
    await openPage(appServer);
    // This client runs in the test process and stands for the other unit. It joins first, so it is
    // there to receive what the page sends.
    const camera = new LocalSignalingService();
    const atCamera = new Recorder<SignalingMap>(camera.messages);
    await camera.connectAsClient('127.0.0.1', server.port as number);

    await expect(joinFromPage(page, server.port as number)).resolves.toBe('connected');
    await page.waitForFunction(() => (window as unknown as PageSignaling).received.length === 1);
    expect(await page.evaluate(() => (window as unknown as PageSignaling).received[0]?.['type'])).toBe(
      'welcome',
    );

    await page.evaluate(() =>
      (window as unknown as PageSignaling).service.sendMessage({ type: 'request-offer' }),
    );
    await until(
      () => atCamera.values.some((m) => m['type'] === 'request-offer'),
      'request-offer at the camera',
    );

    // The page cannot send protocol pings: every 25 s it sends a heartbeat, which the server keeps to itself.
    await page.clock.runFor(25_000);
    // The server's log line proves that the heartbeat arrived. Without that wait, the empty list
    // at the camera could just mean that nothing had been sent yet.
    await until(() => log.lines.includes('Received heartbeat from client'), 'heartbeat from the page');
    expect(atCamera.values.filter((m) => m['type'] === 'heartbeat')).toEqual([]);
    await camera.dispose();
  });

  it('a page of another origin is refused', async () => {
    await openPage(otherServer);
    const outcome = await joinFromPage(page, server.port as number);
    // The refusal is checked from both ends: the page's join fails, and the server counts no
    // client and logs the refused origin.
    expect(outcome).toContain('failed');
    expect(server.connectedClientsCount).toBe(0);
    expect(log.lines.some((line) => line.startsWith('⚠️ SERVER: Refused connection from origin'))).toBe(true);
  });
});
