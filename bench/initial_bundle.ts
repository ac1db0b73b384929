import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 350;

/** Builds the app and weighs what the first page load fetches: the scripts index.html names. */
export async function runInitialBundleBenchmark(): Promise<void> {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The app did not build');
  const html = readFileSync('dist/index.html', 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1] as string);
  const lazy = readdirSync('dist/assets').filter(
    (name) => name.endsWith('.js') && !initial.some((i) => i.endsWith(name)),
  );
  const gzipKb = (path: string) => gzipSync(readFileSync(path)).length / 1024;
  const total = initial.reduce((sum, path) => sum + gzipKb(join('dist', path)), 0);
  console.log(
    `initial JavaScript: ${total.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB) ${total <= BUDGET_KB ? 'ok' : 'OVER'}`,
  );
  for (const name of lazy)
    console.log(`  loaded later: ${name} ${gzipKb(join('dist/assets', name)).toFixed(1)} KB`);
}
