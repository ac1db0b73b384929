import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type CloudOptions, type RunningServer, startServer } from '../server/server';
import { launchBrowser } from './browser';

const e2eDir = dirname(fileURLToPath(import.meta.url));

/** A test page: an empty document and `unit.js`, the given entry bundled for the browser. */
export interface TestPageDir {
  readonly dir: string;
  remove(): void;
}

/**
 * Bundles `entry` (code that imports the app's modules relative to e2e/) into a
 * folder that the server can serve as its static app.
 */
export async function bundleTestPage(entry: string, options: { jsx?: boolean } = {}): Promise<TestPageDir> {
  const result = await build({
    stdin: { contents: entry, resolveDir: e2eDir, loader: options.jsx ? 'tsx' : 'ts' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    ...(options.jsx ? { jsx: 'automatic' as const } : {}),
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env': '{}' },
    write: false,
  });
  const dir = mkdtempSync(join(tmpdir(), 'lullwatch-page-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>unit</title><body></body>');
  writeFileSync(join(dir, 'unit.js'), result.outputFiles[0]?.text ?? '');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A bundled test page served with the cloud, and a browser to open it in. */
export class TestPageSite {
  private readonly contexts: BrowserContext[] = [];

  private constructor(
    private readonly page: TestPageDir,
    readonly server: RunningServer,
    readonly browser: Browser,
  ) {}

  static async start(
    entry: string,
    options: { jsx?: boolean; cloud?: CloudOptions } = {},
  ): Promise<TestPageSite> {
    const page = await bundleTestPage(entry, options);
    const server = await startServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: page.dir,
      cloud: options.cloud,
    });
    return new TestPageSite(page, server, await launchBrowser());
  }

  async newContext(): Promise<BrowserContext> {
    const context = await this.browser.newContext();
    this.contexts.push(context);
    return context;
  }

  /** The test page in a tab of the given context (a fresh one by default), its unit script loaded. */
  async openPage(context?: BrowserContext, onError?: (message: string) => void): Promise<Page> {
    const page = await (context ?? (await this.newContext())).newPage();
    if (onError) page.on('pageerror', (error) => onError(error.message));
    await page.goto(`http://127.0.0.1:${this.server.port}/`);
    await page.addScriptTag({ url: '/unit.js' });
    return page;
  }

  async close(): Promise<void> {
    for (const context of this.contexts) await context.close().catch(() => {});
    await this.browser.close();
    await this.server.close();
    this.page.remove();
  }
}
