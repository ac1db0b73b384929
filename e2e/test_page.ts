import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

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
