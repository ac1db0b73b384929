import { spawn } from 'node:child_process';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PgDocuments } from '../../server/cloud/store_pg';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';

let cluster: PgCluster;

beforeAll(async () => {
  cluster = await startPgCluster();
});

afterAll(async () => {
  await cluster?.stop();
});

it('loses no acknowledged write, and keeps no half of a batch, when a server is killed with -9', async () => {
  const url = await freshDatabase(cluster);
  const child = spawn(process.execPath, ['--import', 'tsx', 'test/support/pg_writer_child.ts', url], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const acked: number[] = [];
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await new Promise<void>((done, fail) => {
    let rest = '';
    child.stdout.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) if (line.startsWith('ack ')) acked.push(Number(line.slice(4)));
      if (acked.length >= 300) {
        child.kill('SIGKILL');
        done();
      }
    });
    child.once('exit', (code, signal) => {
      if (signal !== 'SIGKILL') fail(new Error(`the writer exited with ${code}`));
    });
  });
  await exited;
  const docs = await PgDocuments.open(url, 2);
  try {
    const stored = new Set(await docs.paths('acked'));
    const missing = acked.filter((n) => !stored.has(`acked/a${n}`) || !stored.has(`acked/b${n}`));
    expect(missing).toEqual([]);
    const halves = [...stored].filter(
      (path) => !stored.has(path.replace(/\/([ab])/, (_, s) => (s === 'a' ? '/b' : '/a'))),
    );
    expect(halves).toEqual([]);
    // Commits in flight at the kill may have landed without their line: never fewer than acknowledged.
    expect(stored.size).toBeGreaterThanOrEqual(acked.length * 2);
  } finally {
    await docs.close();
  }
});
