/*
 * Checks which live changes reach which device, and in what order relative to the
 * acknowledgements. A camera and a viewer are paired on a fresh cloud, and each opens a socket
 * with two listeners, one on the signalling collection and one on a single document in it. The
 * first group sends several commits at once to the SQLite store and expects them merged into one
 * snapshot per listener; the second sends single commits on every engine. Frames are collected per
 * socket and reduced to short strings for comparison.
 */
import type { Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { type CloudEngine, cloudEngines } from '../support/cloud_engines';
import { openLive, RawCloud, type RawUser } from '../support/raw_cloud';
import type { TestCloud } from '../support/test_cloud';
import { waitFor } from '../support/wait_for';

const CODE = '123456';
const SIGNALING = `sessions/${CODE}/signaling`;
type Frame = Record<string, unknown>;
const engines = cloudEngines({ sqliteFile: true });
const [sqlite] = engines;

/** Sends frames in one write, so the server reads them in one turn. */
function sendTogether(socket: WebSocket, frames: readonly Frame[]): void {
  // The ws library does not expose its TCP socket in its types, hence the cast. Corking holds the
  // small writes back until they are released together.
  const raw = (socket as unknown as { _socket: Socket })._socket;
  raw.cork();
  for (const frame of frames) socket.send(JSON.stringify(frame));
  raw.uncork();
}

const listen = (id: number, target: Frame): Frame => ({ t: 'listen', id, target, known: null });
const query = { kind: 'query', query: { collection: SIGNALING, where: [], orderBy: [], limit: null } };
/**
 * `n` tells the versions of a document apart, and the sender says which device a message is from.
 */
const candidate = (n: number, sender = 'DeviceRole.camera') => ({ type: 'ice-candidate', n, sender });
const set = (id: string, data: Frame) => ({ op: 'set', path: `${SIGNALING}/${id}`, data, merge: false });

/** The document changes of a socket's snapshots for one listener, as "type:id:n". */
function changesOf(frames: readonly Frame[], listenId: number): string[] {
  // A change with a document gives "added:a:2", one that carries just a path gives "removed:a".
  // Snapshots stay in the order they arrived.
  return frames
    .filter((frame) => frame.t === 'snapshot' && frame.id === listenId)
    .flatMap((frame) =>
      (
        frame.changes as Array<{ type: string; path?: string; doc?: { path: string; data: { n: number } } }>
      ).map((change) =>
        change.doc
          ? `${change.type}:${change.doc.path.split('/').pop()}:${change.doc.data.n}`
          : `${change.type}:${change.path?.split('/').pop()}`,
      ),
    );
}

/** A camera and a viewer paired on a new cloud of `engine` for each test, and their live sockets. */
function pairedOn(engine: CloudEngine) {
  // Filled in place before each test. Callers take this object apart from its helper while the
  // tests are still being declared, so replacing it would leave them with an empty one.
  const paired = {} as { cloud: TestCloud; camera: RawUser; viewer: RawUser };

  beforeEach(async () => {
    paired.cloud = await engine.start();
    Object.assign(paired, await new RawCloud(paired.cloud.url).pair(CODE));
  });

  afterEach(async () => paired.cloud.close());

  async function listening(user: RawUser) {
    const live = await openLive(paired.cloud.url, user.token);
    await waitFor(() => live.frames.find((frame) => frame.t === 'ready'), 'sign-in');
    live.socket.send(JSON.stringify(listen(1, query)));
    live.socket.send(JSON.stringify(listen(2, { kind: 'document', path: `${SIGNALING}/a` })));
    // Each listener first gets a snapshot of the present state. Waiting for both keeps those out
    // of the way, so that what follows comes from the commits of the test.
    await waitFor(
      () => (live.frames.filter((frame) => frame.t === 'snapshot').length === 2 ? true : undefined),
      'listening',
    );
    return live;
  }

  return { paired, listening };
}

describe('live changes of one turn of the SQLite store', () => {
  const { paired, listening } = pairedOn(sqlite);

  it('reach each listener once, with the last version of a document written twice, before the acknowledgements', async () => {
    const cameraLive = await listening(paired.camera);
    const viewerLive = await listening(paired.viewer);
    sendTogether(cameraLive.socket, [
      { t: 'commit', id: 1, writes: [set('a', candidate(1))] },
      { t: 'commit', id: 2, writes: [set('a', candidate(2)), set('b', candidate(3))] },
      { t: 'commit', id: 3, writes: [set('c', candidate(4))] },
      { t: 'commit', id: 4, writes: [{ op: 'delete', path: `${SIGNALING}/c` }] },
    ]);
    // The acknowledgement of the last commit; the order of the others is checked further down.
    await waitFor(
      () => cameraLive.frames.find((frame) => frame.t === 'committed' && frame.id === 4),
      'the acknowledgements',
    );
    // The viewer has its own socket, so the acknowledgements on the camera's say nothing about
    // what has arrived here.
    await waitFor(() => (changesOf(viewerLive.frames, 2).length > 0 ? true : undefined), 'the viewer');

    // Document "a" shows up once, as 2 and never as 1. Document "c" was made and deleted in the
    // same turn and does not show up at all.
    expect(changesOf(viewerLive.frames, 1)).toEqual(['added:a:2', 'added:b:3']);
    expect(changesOf(viewerLive.frames, 2)).toEqual(['added:a:2']);
    // Two opening snapshots and one for each listener; a snapshot per commit would give more.
    expect(viewerLive.frames.filter((frame) => frame.t === 'snapshot')).toHaveLength(4);
    // The writer's own query hears nothing of its new messages; its document listener still does.
    expect(changesOf(cameraLive.frames, 1)).toEqual([]);
    expect(changesOf(cameraLive.frames, 2)).toEqual(['added:a:2']);
    // Leaves out the sign-in frame and the two opening snapshots.
    const order = cameraLive.frames.map((frame) => `${frame.t}`).slice(3);
    // The single snapshot belongs to the document listener, and it comes ahead of all four
    // acknowledgements.
    expect(order).toEqual(['snapshot', 'committed', 'committed', 'committed', 'committed']);
  });
});

describe.each(engines)('live changes between the devices on $name', (engine) => {
  const { paired, listening } = pairedOn(engine);

  it('send the other device its reply, and a document the writer holds when it changes', async () => {
    const cameraLive = await listening(paired.camera);
    const viewerLive = await listening(paired.viewer);
    // Sent as the viewer's message, so for the camera it is news from the other device.
    viewerLive.socket.send(
      JSON.stringify({ t: 'commit', id: 1, writes: [set('a', candidate(1, 'DeviceRole.viewer'))] }),
    );
    await waitFor(() => (changesOf(cameraLive.frames, 1).length > 0 ? true : undefined), 'the reply');
    // The camera now deletes a document it was sent earlier. Its query has to hear of that
    // although the delete is its own, or it would go on showing the document.
    cameraLive.socket.send(
      JSON.stringify({ t: 'commit', id: 1, writes: [{ op: 'delete', path: `${SIGNALING}/a` }] }),
    );
    await waitFor(() => (changesOf(cameraLive.frames, 1).length > 1 ? true : undefined), 'the removal');
    expect(changesOf(cameraLive.frames, 1)).toEqual(['added:a:1', 'removed:a']);
    // The viewer was never sent its own message, so it has nothing to remove.
    expect(changesOf(viewerLive.frames, 1)).toEqual([]);
  });
});
