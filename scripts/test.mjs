// Runs every suite (unit, then Node integration, then the browser suites) and ends
// with one line counting them all together.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const suites = [
  { name: 'unit', args: ['vitest', 'run'], out: '.test-results.unit.json' },
  {
    name: 'integration',
    args: ['vitest', 'run', '--config', 'vitest.integration.config.ts'],
    out: '.test-results.integration.json',
  },
  { name: 'e2e', args: ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], out: '.test-results.e2e.json' },
];

let passed = 0;
let failed = 0;
let exitCode = 0;
for (const suite of suites) {
  rmSync(suite.out, { force: true });
  const run = spawnSync(
    'npx',
    [...suite.args, '--reporter=default', '--reporter=json', `--outputFile.json=${suite.out}`],
    { stdio: 'inherit', env: process.env },
  );
  if (run.status !== 0) exitCode = run.status ?? 1;
  if (existsSync(suite.out)) {
    const result = JSON.parse(readFileSync(suite.out, 'utf8'));
    passed += result.numPassedTests ?? 0;
    failed += result.numFailedTests ?? 0;
    rmSync(suite.out, { force: true });
  } else {
    // A suite that could not even report counts as one failure.
    failed += 1;
    exitCode = exitCode || 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(exitCode);
