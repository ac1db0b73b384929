/*
 * Runs a `LiveHub` behind a real HTTP server and WebSocket client, over a fake cloud whose query
 * reads stay pending until the test answers them. That lets a test commit changes while the first
 * snapshot is still being read, then check which frames follow and in what order. Each test waits
 * for a read to be asked for, tells changes, answers the read and compares the frames.
 */
import { createServer, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import type { CloudService } from './cloud_service';
import { defaultLimits } from './limits';
import { LIVE_PATH, LiveHub } from './live';
import type { StoredChange } from './store';

const doc = (id: string, version: number): WireDocument => ({ path: `rooms/${id}`, data: { id }, version });

const change = (id: string, version: number): StoredChange => {
  const after = doc(id, version);
  return { path: after.path, collection: 'rooms', version, after, json: JSON.stringify(after), origin: null };
};

/** A hub over a cloud whose first snapshot reads answer only when the test says. */
function hubWithSlowReads() {
  // One resolver for each `runQuery` call, in call order: its length shows how many reads the hub
  // has begun, and calling an entry answers that read.
  const reads: Array<(docs: WireDocument[]) => void> = [];
  let tell: (changes: readonly StoredChange[]) => void = () => {};
  const cloud = {
    limits: defaultLimits,
    documents: { onPressure: () => () => {}, isBusy: false },
    onCommit: (listener: typeof tell) => {
      tell = listener;
      return () => {};
    },
    onReread: () => () => {},
    authenticateAndRenew: () => ({ uid: 'u', renewedToken: null }),
    runQuery: () => new Promise<WireDocument[]>((answer) => reads.push(answer)),
  } as unknown as CloudService;
  // The wrapper looks up `tell` at each call, so it reaches whichever listener `onCommit` stored
  // last.
  return { hub: new LiveHub(cloud), reads, tell: (changes: StoredChange[]) => tell(changes) };
}

/**
 * Kept outside `connect` so that `afterEach` closes the server even when an expectation fails
 * midway.
 */
let server: Server | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

async function connect(hub: LiveHub): Promise<{ frames: unknown[]; socket: WebSocket }> {
  server = createServer();
  server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head, '127.0.0.1'));
  await new Promise<void>((done) => server?.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const socket = new WebSocket(`ws://127.0.0.1:${port}${LIVE_PATH}`);
  const frames: unknown[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  await new Promise((done) => socket.once('open', done));
  socket.send(JSON.stringify({ t: 'auth', token: 'token' }));
  // The answer to `auth` is the first frame, which is why the tests compare from `slice(1)`.
  await expect.poll(() => frames.length).toBe(1);
  socket.send(
    JSON.stringify({
      t: 'listen',
      id: 1,
      target: { kind: 'query', query: { collection: 'rooms', where: [], orderBy: [], limit: null } },
      known: null,
    }),
  );
  return { frames, socket };
}

const ids = (frame: unknown) =>
  (frame as { changes: Array<{ type: string; doc: WireDocument }> }).changes.map(
    (item) => `${item.type}:${item.doc.path}@${item.doc.version}`,
  );

describe('a listen whose first snapshot is still being read', () => {
  it('gets the changes heard meanwhile after its snapshot, none it holds already', async () => {
    const { hub, reads, tell } = hubWithSlowReads();
    const { frames, socket } = await connect(hub);
    // The read must be pending before anything is told, or the changes would not fall within it.
    await expect.poll(() => reads.length).toBe(1);
    tell([change('a', 3), change('b', 4)]);
    reads[0]?.([doc('a', 3)]);
    await expect.poll(() => frames.length).toBe(3);
    // The snapshot already holds a at version 3, so only b at version 4 follows.
    expect(frames.slice(1).map(ids)).toEqual([['added:rooms/a@3'], ['added:rooms/b@4']]);
    socket.close();
    hub.close();
  });

  it('reads its target again when more was heard meanwhile than it keeps', async () => {
    const { hub, reads, tell } = hubWithSlowReads();
    const { frames, socket } = await connect(hub);
    await expect.poll(() => reads.length).toBe(1);
    tell(Array.from({ length: 1001 }, (_, i) => change(`m${i}`, i + 1)));
    reads[0]?.([]);
    await expect.poll(() => reads.length).toBe(2);
    reads[1]?.([doc('m7', 8)]);
    await expect.poll(() => frames.length).toBe(3);
    // The second frame lists m7 alone, not the 1001 changes told, so it comes from the second
    // read.
    expect(frames.slice(1).map(ids)).toEqual([[], ['added:rooms/m7@8']]);
    socket.close();
    hub.close();
  });
});
