import { spawn } from 'node:child_process';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PgDocuments } from '../../server/cloud/store_pg';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';
import { RawCloud, type RawUser } from '../support/raw_cloud';
import { startSharedInstances } from '../support/server_process';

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

it('loses no write an instance acknowledged over its API when it is killed with -9: the other instance reads them all', async () => {
  const shared = await startSharedInstances(await freshDatabase(cluster));
  try {
    const [a, b] = shared.instances;
    if (!a || !b) throw new Error('two instances expected');
    const viaA = new RawCloud(`http://127.0.0.1:${a.port}`);
    const viaB = new RawCloud(`http://127.0.0.1:${b.port}`);
    const sessions = await Promise.all(
      ['314159', '271828', '161803'].map(async (code) => ({ code, ...(await viaA.pair(code)) })),
    );
    const acked = new Map<string, number>();
    const refused: string[] = [];
    let ackedByA = 0;
    let ackedByBAfterKill = 0;
    let killed: Promise<void> | null = null;
    // Each writes its next message once the last is acknowledged, until its instance is gone.
    const writer = async (raw: RawCloud, user: RawUser, sender: string, path: string) => {
      for (let n = 0; n < 500 && (killed === null || (raw === viaB && ackedByBAfterKill < 60)); n += 1) {
        const data = { type: 'heartbeat', sender, n };
        let answer: Awaited<ReturnType<RawCloud['commit']>>;
        try {
          answer = await raw.commit(user, [{ op: 'set', path: `${path}${n}`, data, merge: false }]);
        } catch {
          return;
        }
        if (answer.status !== 200) {
          refused.push(`${answer.status} ${answer.error?.code ?? ''} ${answer.error?.message}`);
          return;
        }
        acked.set(`${path}${n}`, n);
        if (raw === viaB && killed !== null) ackedByBAfterKill += 1;
        // The kill lands in the same turn as an acknowledgement, with the other writes in flight.
        if (raw === viaA && (ackedByA += 1) === 150) killed = a.kill();
      }
    };
    const signaling = (code: string) => `sessions/${code}/signaling`;
    await Promise.all(
      sessions.flatMap(({ code, camera, viewer }) => [
        writer(viaA, camera, 'DeviceRole.camera', `${signaling(code)}/a`),
        writer(viaB, viewer, 'DeviceRole.viewer', `${signaling(code)}/b`),
      ]),
    );
    await killed;
    expect(refused).toEqual([]);
    expect(ackedByA).toBeGreaterThanOrEqual(150);
    // The survivor went on acknowledging through the other's death.
    expect(ackedByBAfterKill).toBeGreaterThanOrEqual(60);
    const stored = new Map<string, unknown>();
    for (const { code, camera } of sessions) {
      // A's token, read through B: one secret signs for every instance.
      const answer = await viaB.post(
        'documents/query',
        { query: { collection: signaling(code), where: [], orderBy: [], limit: null } },
        camera.token,
      );
      expect(answer.status).toBe(200);
      for (const doc of answer.body.docs as Array<{ path: string; data: { n: number } }>)
        stored.set(doc.path, doc.data.n);
    }
    const lost = [...acked].filter(([path, n]) => stored.get(path) !== n);
    expect(lost).toEqual([]);
  } finally {
    await shared.stop();
  }
});
