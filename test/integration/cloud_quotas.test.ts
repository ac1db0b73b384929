/*
 * Drives the cloud server over HTTP and live sockets past its signalling limits and past what its
 * SQLite store may hold waiting. Each case pairs a camera with a viewer, writes until something is
 * refused, and then compares the accepted writes with what a query returns: a refused write must
 * leave nothing behind, and an accepted one must be there. The servers run on a manual clock, so a
 * quota's minute passes only when a case advances it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../src/platform/simulated';
import { cloudEngines } from '../support/cloud_engines';
import { openLive, RawCloud, type RawUser } from '../support/raw_cloud';
import { startTestCloud, type TestCloud } from '../support/test_cloud';
import { waitFor } from '../support/wait_for';

const CODE = '123456';
const SIGNALING = `sessions/${CODE}/signaling`;
const engines = cloudEngines();

/**
 * `pad` is appended to the candidate text, which lets a case choose the size of the document
 * without changing its shape.
 */
const candidate = (id: string, sender: 'camera' | 'viewer', pad = '') => ({
  op: 'set',
  path: `${SIGNALING}/${id}`,
  data: { type: 'ice-candidate', candidate: `candidate ${id}${pad}`, sender: `DeviceRole.${sender}` },
  merge: false,
});

async function storedIds(raw: RawCloud, user: RawUser): Promise<string[]> {
  const answer = await raw.post(
    'documents/query',
    { query: { collection: SIGNALING, where: [], orderBy: [], limit: null } },
    user.token,
  );
  expect(answer.status).toBe(200);
  // Cuts off the collection and the slash after it, leaving the ids that `candidate` was given, so
  // they compare directly with the ids of the answers.
  return (answer.body.docs as Array<{ path: string }>).map((doc) => doc.path.slice(SIGNALING.length + 1));
}

/** What the app writes to connect once: an offer, an answer and a few candidates each way. */
async function normalExchange(raw: RawCloud, camera: RawUser, viewer: RawUser, round: string): Promise<void> {
  const offer = { type: 'offer', sdp: `v=0${'a'.repeat(3000)}`, sender: 'DeviceRole.camera' };
  const answer = { type: 'answer', sdp: `v=0${'b'.repeat(3000)}`, sender: 'DeviceRole.viewer' };
  const steps: Array<[RawUser, unknown[]]> = [
    [camera, [{ op: 'set', path: `${SIGNALING}/${round}-offer`, data: offer, merge: false }]],
    [viewer, [{ op: 'set', path: `${SIGNALING}/${round}-answer`, data: answer, merge: false }]],
  ];
  for (let n = 0; n < 10; n += 1) {
    steps.push([camera, [candidate(`${round}-c${n}`, 'camera')]]);
    steps.push([viewer, [candidate(`${round}-v${n}`, 'viewer')]]);
  }
  // Sent one after another, each awaited. A round is 2 + 2 × 10 = 22 commits of one document, and
  // a single refusal fails the case.
  for (const [user, writes] of steps) expect((await raw.commit(user, writes)).status).toBe(200);
}

describe.each(engines)('signalling quotas on $name', (engine) => {
  let cloud: TestCloud;
  afterEach(() => cloud.close());

  it('refuses a pair flooding past its minute, stores nothing of it, and takes normal signalling after', async () => {
    const clock = new ManualClock(1_000_000);
    cloud = await engine.start({ clock });
    const raw = new RawCloud(cloud.url);
    const { camera, viewer } = await raw.pair(CODE);
    const live = await openLive(cloud.url, camera.token);
    await waitFor(() => live.frames[0], 'ready');
    // `count` is the total since the socket opened, not the size of a burst. It has to match
    // exactly, so more answers than commits would time out here.
    const answered = (count: number) =>
      waitFor(() => {
        const done = live.frames.filter((frame) => frame.t === 'committed' || frame.t === 'refused');
        return done.length === count ? done : undefined;
      }, 'every answer');
    // In bursts of a hundred unanswered commits: a socket may not keep many more waiting.
    for (let id = 0; id < 700; id += 1) {
      live.socket.send(JSON.stringify({ t: 'commit', id, writes: [candidate(`f${id}`, 'camera')] }));
      // After id 99 it waits for 100 answers, after id 199 for 200, and so on, which keeps at most
      // a hundred unanswered.
      if (id % 100 === 99) await answered(id + 1);
    }
    const answers = await answered(700);
    const refused = answers.filter((frame) => frame.t === 'refused');
    // The clock stands still, so the 700 documents fall into one minute: 600 fit and 100 are
    // refused, however long the run really takes.
    expect(refused).toHaveLength(100);
    for (const frame of refused) {
      expect(frame).toMatchObject({ code: 'resource-exhausted' });
      expect(frame.message).toMatch(/at most 600 signalling documents a minute/);
    }
    const accepted = answers.filter((frame) => frame.t === 'committed').map((frame) => `f${frame.id}`);
    // Both lists are sorted because a query need not return documents in the order they were
    // accepted, and as strings `f10` sorts before `f2`.
    expect((await storedIds(raw, camera)).sort()).toEqual(accepted.sort());
    // The session's minute is spent for both its devices...
    const late = await raw.commit(viewer, [candidate('late', 'viewer')]);
    expect(late.error?.code).toBe('resource-exhausted');
    // ...and once it has passed, the app's own signalling goes through, a few times over.
    clock.advance(60_000);
    // Three rounds make 66 documents, far below the 600 a minute allows.
    for (const round of ['r1', 'r2', 'r3']) await normalExchange(raw, camera, viewer, round);
    live.socket.terminate();
  });

  // With 33 KB a document is over the 32 KB limit, so the first batch is refused. With 30 KB each
  // one passes, and the session's total has to stop it: ten make 300 KB a batch, so 4 MB is
  // exceeded by the 14th batch at the latest, within the 20 tried and with far fewer than 600
  // documents.
  it.each<[string, (id: number) => unknown, RegExp]>([
    [
      'a document larger than signalling needs',
      (id) => candidate(`big${id}`, 'camera', 'x'.repeat(33 * 1024)),
      /at most 32 KB/,
    ],
    [
      'more bytes than a session keeps',
      (id) => candidate(`b${id}`, 'camera', 'x'.repeat(30 * 1024)),
      /at most 4 MB/,
    ],
  ])('refuses %s and stores nothing of the refused batch', async (_name, write, message) => {
    cloud = await engine.start({ clock: new ManualClock(1_000_000) });
    const raw = new RawCloud(cloud.url);
    const { camera, viewer } = await raw.pair(CODE);
    let refusal: string | undefined;
    let stored = 0;
    for (let batch = 0; batch < 20 && refusal === undefined; batch += 1) {
      const writes = Array.from({ length: 10 }, (_, n) => write(batch * 10 + n));
      const answer = await raw.commit(camera, writes);
      // Counts whole batches only. If a refused batch had left even one of its ten documents, the
      // number stored would exceed this.
      if (answer.status === 200) stored += writes.length;
      else {
        expect(answer.error?.code).toBe('resource-exhausted');
        refusal = answer.error?.message;
      }
    }
    expect(refusal).toMatch(message);
    // Read as the viewer though the camera wrote, so the count is what the other device gets to
    // see.
    expect(await storedIds(raw, viewer)).toHaveLength(stored);
  });
});

describe('writes past what the SQLite store may hold waiting', () => {
  let cloud: TestCloud;
  let dataDir: string;
  afterEach(async () => {
    // The server is closed before its directory is removed, because its database lives there.
    await cloud.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('are refused with resource-exhausted and store nothing, while the writes before them are stored', async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-queue-'));
    // Kept tiny so that 300 commits sent at once go far beyond it. They are also well under 600
    // documents, so the quota per minute plays no part.
    const storeQueue = { softCommits: 5, hardCommits: 20 };
    cloud = await startTestCloud({ dataDir, storeQueue, clock: new ManualClock(1_000_000) });
    const raw = new RawCloud(cloud.url);
    const { camera } = await raw.pair(CODE);
    const live = await openLive(cloud.url, camera.token);
    await waitFor(() => live.frames[0], 'ready');
    // All in one go: far more than may wait while the database writes.
    const frames = Array.from({ length: 300 }, (_, id) =>
      JSON.stringify({ t: 'commit', id, writes: [candidate(`q${id}`, 'camera')] }),
    );
    // Corked, so they leave in one write and the server reads them in one go.
    const tcp = (live.socket as unknown as { _socket: Socket })._socket;
    tcp.cork();
    for (const text of frames) live.socket.send(text);
    tcp.uncork();
    const answers = await waitFor(() => {
      const done = live.frames.filter((frame) => frame.t === 'committed' || frame.t === 'refused');
      return done.length === 300 ? done : undefined;
    }, 'every answer');
    const refused = answers.filter((frame) => frame.t === 'refused');
    // How many are refused depends on how fast the database writes meanwhile, so only that there
    // are some is certain.
    expect(refused.length).toBeGreaterThan(0);
    for (const frame of refused) expect(frame).toMatchObject({ code: 'resource-exhausted' });
    // An answer carries the id of its commit, which gives back the document's name, so the
    // comparison covers exactly which writes were kept and not just how many.
    const accepted = answers.filter((frame) => frame.t === 'committed').map((frame) => `q${frame.id}`);
    expect((await storedIds(raw, camera)).sort()).toEqual(accepted.sort());
    // Once the store has caught up, writes go through again.
    expect((await raw.commit(camera, [candidate('after', 'camera')])).status).toBe(200);
    live.socket.terminate();
  });
});
