/*
 * Checks that what the server acknowledged is still in its SQLite database after the process dies
 * or starts on a damaged journal. Each test makes its own data folder and runs a real server
 * process on it, because only a separate process can be killed without taking the test along. The
 * folder outlives the process, so a second start on it shows what had reached the disk.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dumpDocuments, openLive, RawCloud } from '../support/raw_cloud';
import { type ServerProcess, startServerProcess } from '../support/server_process';

const CODE = '123456';
const SIGNALING = `sessions/${CODE}/signaling`;

describe('writes acknowledged by the server in its own process', () => {
  let dataDir: string;
  let server: ServerProcess | null = null;

  afterEach(async () => {
    await server?.stop();
    // Cleared so that a later test failing before its own start does not stop this process again.
    server = null;
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('survive a kill -9 of the server right after the acknowledgement', async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-durable-'));
    server = await startServerProcess(dataDir);
    const raw = new RawCloud(`http://127.0.0.1:${server.port}`);
    const { camera } = await raw.pair(CODE);
    const live = await openLive(raw.url, camera.token);
    await new Promise<void>((done) => live.socket.once('message', () => done()));
    const acknowledged = new Set<number>();
    // The handler below kills this process; `server` is later given the restarted one.
    const running = server;
    const killed = new Promise<void>((done) => {
      live.socket.on('message', (data) => {
        const frame = JSON.parse(data.toString()) as { t: string; id: number };
        if (frame.t !== 'committed') return;
        acknowledged.add(frame.id);
        // At once, in the same turn the acknowledgement arrived in.
        if (acknowledged.size === 150) void running.kill().then(done);
      });
    });
    for (let id = 0; id < 400; id += 1) {
      const data = { type: 'ice-candidate', candidate: `candidate ${id}`, sender: 'DeviceRole.camera' };
      const writes = [{ op: 'set', path: `${SIGNALING}/m${id}`, data, merge: false }];
      live.socket.send(JSON.stringify({ t: 'commit', id, writes }));
    }
    await killed;
    live.socket.terminate();

    server = await startServerProcess(dataDir);
    const restarted = new RawCloud(`http://127.0.0.1:${server.port}`);
    const answer = await restarted.post(
      'documents/query',
      { query: { collection: SIGNALING, where: [], orderBy: [], limit: null } },
      camera.token,
    );
    expect(answer.status).toBe(200);
    // The ids come back out of the paths: "sessions/123456/signaling/m12" splits at "/m" and
    // yields 12.
    const stored = new Set(
      (answer.body.docs as Array<{ path: string }>).map((doc) => Number(doc.path.split('/m')[1])),
    );
    const lost = [...acknowledged].filter((id) => !stored.has(id));
    // More than 150 may be counted, since acknowledgements already on their way can arrive while
    // the kill takes effect. Each of them must be stored too.
    expect(acknowledged.size).toBeGreaterThanOrEqual(150);
    expect(lost).toEqual([]);
  });

  it('starts on a data folder with a damaged write journal of the previous version, applying its other lines', async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-durable-'));
    const database = join(dataDir, 'lullwatch.sqlite');
    const line = (id: number) =>
      JSON.stringify({
        id,
        version: null,
        rows: [{ path: `${SIGNALING}/m${id}`, collection: SIGNALING, version: id, data: { n: id } }],
      });
    // The third line is cut off in the middle of its JSON, so ids 1, 2, 4 and 5 are what can be
    // applied.
    const lines = [line(1), line(2), '{"id":3,"version":null,"rows":[{"pa', line(4), line(5)];
    writeFileSync(`${database}-writes-0`, `${lines.join('\n')}\n`);
    server = await startServerProcess(dataDir);
    expect(dumpDocuments(database).map((doc) => doc.path)).toEqual(
      [1, 2, 4, 5].map((id) => `${SIGNALING}/m${id}`),
    );
    // The journal must be gone after the start, its rows now being in the database.
    expect(existsSync(`${database}-writes-0`)).toBe(false);
  });
});
