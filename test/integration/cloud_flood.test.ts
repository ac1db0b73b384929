import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { openLive, RawCloud, type RawUser } from '../support/raw_cloud';
import { type ServerProcess, startServerProcess } from '../support/server_process';

const PAIRS = 12;
const IN_FLIGHT = 64;
const MEMORY_BOUND_BYTES = 512 * 1024 * 1024;

interface Pair {
  readonly code: string;
  readonly camera: RawUser;
  readonly viewer: RawUser;
}

/** What a flooding camera was told was stored: its signalling documents, and its last session update. */
interface Acknowledged {
  readonly signaling: Set<string>;
  lastUpdate: number;
  refused: number;
}

/** The peak resident memory of a process so far (Linux). */
function peakMemoryBytes(pid: number): number {
  const match = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(match?.[1] ?? 0) * 1024;
}

/**
 * The camera writes flat out on its live socket, as many commits in flight
 * as it likes: every other one a new signalling document, which its quota
 * soon refuses, the others an update of its session, which nothing refuses.
 */
function flood(socket: WebSocket, code: string): { acknowledged: Acknowledged; stop: () => void } {
  const acknowledged: Acknowledged = { signaling: new Set(), lastUpdate: -1, refused: 0 };
  let next = 0;
  let inFlight = 0;
  let stopped = false;
  const send = () => {
    while (!stopped && inFlight < IN_FLIGHT) {
      const id = next++;
      inFlight += 1;
      const write =
        id % 2 === 0
          ? {
              op: 'set',
              path: `sessions/${code}/signaling/s${id}`,
              data: {
                type: 'ice-candidate',
                candidate: `candidate ${id} ${'x'.repeat(200)}`,
                sender: 'DeviceRole.camera',
              },
              merge: false,
            }
          : {
              op: 'update',
              path: `webrtc_sessions/${code}`,
              fields: [{ field: 'disconnectedDevice', value: `c${id}` }],
            };
      socket.send(JSON.stringify({ t: 'commit', id, writes: [write] }));
    }
  };
  socket.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as { t: string; id: number; code?: string };
    if (frame.t === 'ready') send();
    if (frame.t !== 'committed' && frame.t !== 'refused') return;
    inFlight -= 1;
    if (frame.t === 'refused') {
      if (frame.code !== 'resource-exhausted') throw new Error(`unexpected refusal ${JSON.stringify(frame)}`);
      acknowledged.refused += 1;
    } else if (frame.id % 2 === 0) acknowledged.signaling.add(`s${frame.id}`);
    else acknowledged.lastUpdate = Math.max(acknowledged.lastUpdate, frame.id);
    send();
  });
  return { acknowledged, stop: () => (stopped = true) };
}

async function pairs(raw: RawCloud): Promise<Pair[]> {
  const made: Pair[] = [];
  for (let index = 0; index < PAIRS; index += 1) {
    const code = String(300000 + index);
    made.push({ code, ...(await raw.pair(code)) });
  }
  return made;
}

/** Every pair floods, its viewer listening to the signalling as in a session. */
async function startFlood(port: number, all: readonly Pair[]) {
  const url = `http://127.0.0.1:${port}`;
  const sockets: WebSocket[] = [];
  const floods = [];
  for (const pair of all) {
    const viewer = await openLive(url, pair.viewer.token);
    const query = { collection: `sessions/${pair.code}/signaling`, where: [], orderBy: [], limit: null };
    // The viewer keeps none of what it reads: a test that held every frame would be what runs out of memory.
    viewer.socket.removeAllListeners('message');
    viewer.socket.once('message', () =>
      viewer.socket.send(
        JSON.stringify({ t: 'listen', id: 1, target: { kind: 'query', query }, known: null }),
      ),
    );
    const camera = await openLive(url, pair.camera.token);
    camera.socket.removeAllListeners('message');
    floods.push({ pair, ...flood(camera.socket, pair.code) });
    sockets.push(viewer.socket, camera.socket);
  }
  return { floods, sockets };
}

/** Every acknowledged write is in the restarted server's database. */
async function expectAllStored(
  port: number,
  floods: ReadonlyArray<{ pair: Pair; acknowledged: Acknowledged }>,
): Promise<void> {
  const raw = new RawCloud(`http://127.0.0.1:${port}`);
  for (const { pair, acknowledged } of floods) {
    const query = { collection: `sessions/${pair.code}/signaling`, where: [], orderBy: [], limit: null };
    const listed = await raw.post('documents/query', { query }, pair.camera.token);
    const stored = new Set(
      (listed.body.docs as Array<{ path: string }>).map((doc) => doc.path.split('/').pop()),
    );
    expect([...acknowledged.signaling].filter((id) => !stored.has(id))).toEqual([]);
    const session = await raw.get(pair.camera, `webrtc_sessions/${pair.code}`);
    const last = String((session.body.doc as { data: Record<string, unknown> }).data['disconnectedDevice']);
    expect(Number(last.slice(1))).toBeGreaterThanOrEqual(acknowledged.lastUpdate);
  }
}

describe('the server under a flood of writes, in its own process on a data folder', () => {
  let dataDir: string;
  let server: ServerProcess | null = null;

  afterEach(async () => {
    await server?.kill();
    server = null;
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** A server on a fresh data folder, flooded by every pair for `ms`; `end` stops the writers. */
  async function floodFor(ms: number) {
    dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-flood-'));
    const running = await startServerProcess(dataDir);
    server = running;
    const all = await pairs(new RawCloud(`http://127.0.0.1:${running.port}`));
    const { floods, sockets } = await startFlood(running.port, all);
    await new Promise((done) => setTimeout(done, ms));
    const end = () => {
      for (const { stop } of floods) stop();
      for (const socket of sockets) socket.terminate();
    };
    return { running, all, floods, end };
  }

  it('stays within its memory, loses no acknowledged write to a kill -9, and answers soon after a restart', async () => {
    const { running, all, floods, end } = await floodFor(25_000);
    const peak = peakMemoryBytes(running.child.pid as number);
    // Killed while the writes still come: whatever was acknowledged by now must be kept.
    await running.kill();
    end();
    const updates = floods.reduce((sum, { acknowledged }) => sum + acknowledged.lastUpdate, 0) / 2;
    expect(updates).toBeGreaterThan(PAIRS * 1000);
    for (const { acknowledged } of floods) {
      // Each camera got its minute's signalling, and refusals for the rest.
      expect(acknowledged.signaling.size).toBe(600);
      expect(acknowledged.refused).toBeGreaterThan(0);
    }
    expect(peak).toBeLessThan(MEMORY_BOUND_BYTES);

    const restarting = performance.now();
    server = await startServerProcess(dataDir);
    const answer = await new RawCloud(`http://127.0.0.1:${server.port}`).get(
      all[0]?.camera as RawUser,
      `webrtc_sessions/${all[0]?.code}`,
    );
    expect(answer.status).toBe(200);
    expect(performance.now() - restarting).toBeLessThan(5000);
    await expectAllStored(server.port, floods);
  }, 90_000);

  it('ends within 5 s of a SIGTERM under load, every acknowledged write stored', async () => {
    const { running, floods, end } = await floodFor(3000);
    const stopping = performance.now();
    await running.stop();
    expect(performance.now() - stopping).toBeLessThan(5000);
    expect(running.child.exitCode).toBe(0);
    end();
    server = await startServerProcess(dataDir);
    await expectAllStored(server.port, floods);
  }, 60_000);
});
