import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const dir = mkdtempSync(join(tmpdir(), 'lullwatch-quiet-logs-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it("prints the log of a failing test and nothing of a passing one's", () => {
  const config = join(dir, 'config.mjs');
  writeFileSync(
    config,
    `export default { test: { include: ['test/support/quiet_logs_sample.ts'], setupFiles: ['test/support/quiet_logs.ts'] } };`,
  );
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--root', root, '--config', config],
    { encoding: 'utf8', env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' } },
  );
  const output = run.stdout + run.stderr;
  expect(run.status).toBe(1);
  expect(output).toContain('line of the failing test');
  expect(output).toContain('[warn] warning of the failing test');
  expect(output).not.toContain('of the passing test');
});
