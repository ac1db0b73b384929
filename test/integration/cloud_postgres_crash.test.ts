/*
 * Kills a writing server with SIGKILL and checks that what it had acknowledged is still in
 * Postgres. The first case runs a bare writer process that prints a line per acknowledged commit;
 * the second runs two server instances on one database and writes to both over HTTP and live
 * sockets. Both collect acknowledgements as they arrive, kill in the middle of the stream, wait
 * until the process is gone, and only then compare with what is stored. Writes that landed without
 * an acknowledgement are allowed; acknowledged ones that are missing are not.
 */
import { spawn } from 'node:child_process';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PgDocuments } from '../../server/cloud/store_pg';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';
import {
  type LiveWriter,
  openLiveWriter,
  type RawAnswer,
  RawCloud,
  type RawUser,
} from '../support/raw_cloud';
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
  // Registered before anything can kill the child, because an `exit` that fires with no listener
  // attached would be missed and the wait further down would never end.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await new Promise<void>((done, fail) => {
    let rest = '';
    child.stdout.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      // A chunk can end in the middle of a line. The unfinished tail is kept for the next chunk,
      // so `ack 12` followed by `3` is read as 123 and not as 12.
      rest = lines.pop() ?? '';
      for (const line of lines) if (line.startsWith('ack ')) acked.push(Number(line.slice(4)));
      // Chunks still in the pipe after the kill are counted too, since those lines were printed by
      // then. Killing and resolving again has no effect.
      if (acked.length >= 300) {
        child.kill('SIGKILL');
        done();
      }
    });
    child.once('exit', (code, signal) => {
      // A writer that ends by itself before 300 acknowledgements would otherwise leave this
      // promise pending until the test times out.
      if (signal !== 'SIGKILL') fail(new Error(`the writer exited with ${code}`));
    });
  });
  await exited;
  const docs = await PgDocuments.open(url, 2);
  try {
    const stored = new Set(await docs.paths('acked'));
    // Commit `n` writes `a` and `b` together, so an acknowledged number needs both.
    const missing = acked.filter((n) => !stored.has(`acked/a${n}`) || !stored.has(`acked/b${n}`));
    expect(missing).toEqual([]);
    // Looks for the partner of each stored path, `acked/b17` for `acked/a17` and the reverse. This
    // also covers commits that were never acknowledged.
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
      ['314159', '271828', '161803', '141421'].map(async (code) => ({ code, ...(await viaA.pair(code)) })),
    );
    const acked = new Map<string, number>();
    const refused: string[] = [];
    let ackedByA = 0;
    let ackedByBAfterKill = 0;
    let killed: Promise<void> | null = null;
    // Each writes its next message once the last is acknowledged, until its instance is gone.
    const writer = async (
      instance: 'A' | 'B',
      commit: (writes: unknown[]) => Promise<RawAnswer>,
      sender: string,
      path: string,
    ) => {
      // A's writers stop at the kill, while B's go on until they have 60 acknowledgements between
      // them after it. The 500 is a ceiling in case the kill never comes.
      for (let n = 0; n < 500 && (killed === null || (instance === 'B' && ackedByBAfterKill < 60)); n += 1) {
        const data = { type: 'heartbeat', sender, n };
        let answer: RawAnswer;
        try {
          answer = await commit([{ op: 'set', path: `${path}${n}`, data, merge: false }]);
        } catch {
          // The instance went away before answering. Whether that write was stored is unknown, so
          // it is not entered in `acked` and nothing is claimed about it.
          return;
        }
        // An answer other than 200 is a refusal by a living server, which must not happen here; it
        // is kept with its reason so that the check on `refused` can show it.
        if (answer.status !== 200) {
          refused.push(`${instance}: ${answer.error?.code} ${answer.error?.message}`);
          return;
        }
        acked.set(`${path}${n}`, n);
        if (instance === 'B' && killed !== null) ackedByBAfterKill += 1;
        // The kill lands in the same turn as an acknowledgement, with the other writes in flight.
        if (instance === 'A' && (ackedByA += 1) === 150) killed = a.kill();
      }
    };
    const signaling = (code: string) => `sessions/${code}/signaling`;
    // Half the sessions write over HTTP, half over their live sockets.
    const sockets: LiveWriter[] = [];
    const through = async (raw: RawCloud, user: RawUser, live: boolean) => {
      if (!live) return (writes: unknown[]) => raw.commit(user, writes);
      const socket = await openLiveWriter(raw.url, user.token);
      sockets.push(socket);
      return (writes: unknown[]) => socket.commit(writes);
    };
    // Sessions 1 and 3 use live sockets, 0 and 2 plain HTTP, so both ways are in use on both
    // instances when A dies.
    const ways = await Promise.all(
      sessions.map(async ({ code, camera, viewer }, i) => ({
        code,
        camera: await through(viaA, camera, i % 2 === 1),
        viewer: await through(viaB, viewer, i % 2 === 1),
      })),
    );
    await Promise.all(
      ways.flatMap(({ code, camera, viewer }) => [
        writer('A', camera, 'DeviceRole.camera', `${signaling(code)}/a`),
        writer('B', viewer, 'DeviceRole.viewer', `${signaling(code)}/b`),
      ]),
    );
    for (const socket of sockets) socket.close();
    await killed;
    expect(refused).toEqual([]);
    expect(ackedByA).toBeGreaterThanOrEqual(150);
    // Cutting the number off the end turns `sessions/314159/signaling/a12` into its writer's
    // prefix. Four sessions with two writers each must give eight, so no writer passes by having
    // written nothing.
    const writersHeard = new Set([...acked.keys()].map((path) => path.replace(/\d+$/, '')));
    expect(writersHeard.size).toBe(sessions.length * 2);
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
    // Compares the number as well as the path, so a document that exists with the wrong content
    // counts as lost too.
    const lost = [...acked].filter(([path, n]) => stored.get(path) !== n);
    expect(lost).toEqual([]);
  } finally {
    await shared.stop();
  }
});
