import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { iceGuardMessage, iceServersOutsideLoopback } from '../test/support/ice_guard';

/** Finds Chromium: CHROME_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * Headless Chromium with fake camera and microphone, no background networking, and the ICE guard.
 * `executablePath` may be a wrapper that starts Chromium elsewhere, such as in a network namespace.
 */
export async function launchBrowser(
  extraArgs: string[] = [],
  executablePath = findChromium(),
): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs, ...extraArgs],
  });
  // Every context, however a test makes it, gets the guard before its first page loads.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await guardIceServers(context);
    return context;
  };
  browser.newPage = async (...args) => {
    const page = await (await browser.newContext(...args)).newPage();
    return page;
  };
  return browser;
}

/**
 * The same browser with a profile on disk: what Chromium treats as an ordinary, not incognito,
 * profile (installing an app needs one).
 */
export async function launchProfile(userDataDir: string, extraArgs: string[] = []): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, ...extraArgs],
  });
  await guardIceServers(context);
  return context;
}

const iceGuardBinding = '__lullwatchIceGuard';

/** Peer connections refused in any page since the last `takeIceGuardRefusals`. */
const refusedInPages: string[] = [];

export function takeIceGuardRefusals(): string[] {
  return refusedInPages.splice(0);
}

/**
 * Tests talk only over loopback: a page that configures a peer connection with an ICE server
 * outside it gets an error there, and the refusal is reported to the test run.
 */
async function guardIceServers(context: BrowserContext): Promise<void> {
  await context.exposeBinding(iceGuardBinding, (_source, outside: unknown) => {
    refusedInPages.push(iceGuardMessage(Array.isArray(outside) ? outside.map(String) : [String(outside)]));
  });
  await context.addInitScript(
    ({ check, binding }) => {
      const outsideLoopback = new Function(`return (${check})`)() as (configuration: unknown) => string[];
      const Original = window.RTCPeerConnection;
      if (typeof Original !== 'function') return;
      const report = (window as unknown as Record<string, (outside: string[]) => void>)[binding];
      class GuardedPeerConnection extends Original {
        constructor(configuration?: RTCConfiguration) {
          const outside = outsideLoopback(configuration);
          if (outside.length > 0) {
            report?.(outside);
            throw new Error(`ICE servers outside loopback: ${outside.join(', ')}`);
          }
          super(configuration);
        }
      }
      window.RTCPeerConnection = GuardedPeerConnection;
    },
    { check: iceServersOutsideLoopback.toString(), binding: iceGuardBinding },
  );
}

/** A preference as the browser's preference store keeps it in localStorage. */
export function storedPreference(
  key: string,
  type: 'string' | 'bool',
  value: string | boolean,
): [string, string] {
  return [`lullwatch.${key}`, JSON.stringify({ type, value })];
}

/** Collects the page's uncaught errors and console errors, so a test can ask for none. */
export function collectPageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}
