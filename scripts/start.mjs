// Builds the app when the bundle is missing or older than its sources, then serves it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const time = entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs;
    if (time > newest) newest = time;
  }
  return newest;
}

const bundle = 'dist/index.html';
const stale =
  !existsSync(bundle) ||
  Math.max(newestMtime('src'), newestMtime('public'), statSync('index.html').mtimeMs) >
    statSync(bundle).mtimeMs;
if (stale) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
// The server's own node flags, shared with the tests that run it as this does.
const { nodeArgs } = JSON.parse(readFileSync('server/node_args.json', 'utf8'));
const server = spawnSync('node', nodeArgs, { stdio: 'inherit' });
process.exit(server.status ?? 0);
