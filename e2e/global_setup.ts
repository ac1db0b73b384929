import { spawnSync } from 'node:child_process';

// The browser suites run against the built app, so build it once first.
export default function setup(): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Building the app for the browser tests failed');
}
