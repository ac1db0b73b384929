/*
 * Starts a real cloud server on a temporary data directory for each test and sends it requests
 * that must be refused or limited, using raw HTTP, WebSocket and TCP calls. startScene prepares
 * what the tests act on: a running server, two paired users, a third user outside the pairing and
 * one stored message. The first suite runs it before each test with default limits and compares
 * the database before and after each refusal. In the second suite the tests start their own
 * server, because each needs different, much tighter limits. Teardown closes the server before its
 * directory is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { LimitOverrides } from '../../server/cloud/limits';
import {
  dumpDocuments,
  openLive,
  pairingCreate,
  type RawAnswer,
  RawCloud,
  type RawUser,
} from '../support/raw_cloud';
import { startTestCloud, type TestCloud } from '../support/test_cloud';
import { waitFor } from '../support/wait_for';

/**
 * Six digits, so a refusal message that quoted this code would match the \d{6} part of the check
 * in the table test.
 */
const CODE = '123456';
const SIGNALING = `sessions/${CODE}/signaling`;

/**
 * camera and viewer are paired under CODE, while stranger is signed in but belongs to no pairing.
 * A test picks its user by the right that user should have or lack.
 */
interface Scene {
  readonly raw: RawCloud;
  readonly camera: RawUser;
  readonly viewer: RawUser;
  readonly stranger: RawUser;
}

/**
 * The pairing has to come before the commit, since the camera writes m1 as a member of that
 * session. Tests that update m1 rely on it being there, so that they are refused for what they
 * change and not because the document is missing.
 */
async function startScene(
  dataDir: string,
  limits: LimitOverrides = {},
): Promise<{ cloud: TestCloud; scene: Scene }> {
  const cloud = await startTestCloud({ dataDir, limits, allowedOrigins: ['https://lullwatch.example'] });
  const raw = new RawCloud(cloud.url);
  const { camera, viewer } = await raw.pair(CODE);
  const stranger = await raw.signIn();
  const offer = { type: 'offer', sdp: 'v=0', sender: 'DeviceRole.camera' };
  await raw.commit(camera, [{ op: 'set', path: `${SIGNALING}/m1`, data: offer, merge: false }]);
  return { cloud, scene: { raw, camera, viewer, stranger } };
}

describe('attacks on the cloud server and its database file', () => {
  let dataDir: string;
  let cloud: TestCloud;
  let scene: Scene;

  beforeEach(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-attack-'));
    ({ cloud, scene } = await startScene(dataDir));
  });

  afterEach(async () => {
    await cloud.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Builds distinct nested paths: manyFields(2) gives participants.x0.a.b.c = 0 and
  // participants.x1.a.b.c = 1. No path repeats or contains another, so the count is the real
  // number of fields written.
  const manyFields = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ field: `participants.x${index}.a.b.c`, value: index }));

  // Each row holds a title, the request and the expected status. The request takes the scene as an
  // argument because the table is built while tests are being collected, before beforeEach has
  // assigned one.
  it.each<[string, (scene: Scene) => Promise<RawAnswer>, number]>([
    [
      'a batch that tries many codes at once',
      async ({ raw, stranger }) => {
        // All four writes travel in one commit, so the single 400 must cover them together and
        // none of the three codes may be left in the database.
        const writes = ['200001', '200002', '200003'].map((code) => pairingCreate(stranger, code));
        return raw.commit(stranger, [...writes, { op: 'delete', path: 'users/x' }]);
      },
      400,
    ],
    [
      'a create of a taken code, whose refusal must name no digit',
      async ({ raw, stranger }) => {
        // startScene has already paired under CODE, so this create meets an existing code.
        return raw.createPairing(stranger, CODE);
      },
      403,
    ],
    [
      "a stranger's update of the session with many dotted fields",
      async ({ raw, stranger }) => {
        // With 150 fields the expected answer is 403, against 400 for the 1000 fields of the next
        // row: this one is to be refused for who is asking, not for its size.
        return raw.commit(stranger, [
          { op: 'update', path: `webrtc_sessions/${CODE}`, fields: manyFields(150) },
        ]);
      },
      403,
    ],
    [
      "a participant's update with more fields than a commit may hold",
      async ({ raw, camera }) => {
        // The camera belongs to this session, so the number of fields is what has to cause the
        // refusal.
        return raw.commit(camera, [
          { op: 'update', path: `webrtc_sessions/${CODE}`, fields: manyFields(1000) },
        ]);
      },
      400,
    ],
    [
      "a page of another site writing with a user's token",
      async ({ raw, camera }) => {
        // The token and the sender both belong to the camera, which leaves the origin header as
        // the reason for the 403.
        const offer = { type: 'offer', sender: 'DeviceRole.camera' };
        return raw.commit(camera, [{ op: 'set', path: `${SIGNALING}/m2`, data: offer, merge: false }], {
          origin: 'http://evil.example',
        });
      },
      403,
    ],
    [
      'a token whose issue time is zero-padded',
      async ({ raw, camera }) => {
        // A leading zero keeps the number's value but changes the token's text. A server that
        // compared only the parsed number would accept it, so the 401 shows that the exact text
        // counts.
        const [version, uid, issued, signature] = camera.token.split('.');
        const padded = { uid: camera.uid, token: `${version}.${uid}.0${issued}.${signature}` };
        const offer = { type: 'offer', sender: 'DeviceRole.camera' };
        return raw.commit(padded, [{ op: 'set', path: `${SIGNALING}/m2`, data: offer, merge: false }]);
      },
      401,
    ],
    [
      "the viewer deleting the sender of the camera's message",
      async ({ raw, viewer }) => {
        // After this update the message would name no sender at all, so a missing sender has to be
        // refused just like a wrong one.
        return raw.commit(viewer, [
          {
            op: 'update',
            path: `${SIGNALING}/m1`,
            fields: [
              { field: 'sender', value: { sv: 'delete' } },
              { field: 'sdp', value: 'forged' },
            ],
          },
        ]);
      },
      403,
    ],
    [
      "the viewer taking over the camera's message as its own",
      async ({ raw, viewer }) => {
        // The resulting message would name the viewer's own role, so looking at the new data alone
        // would let it pass. The stored sender has to count as well.
        return raw.commit(viewer, [
          {
            op: 'update',
            path: `${SIGNALING}/m1`,
            fields: [{ field: 'sender', value: 'DeviceRole.viewer' }],
          },
        ]);
      },
      403,
    ],
    [
      'a signalling message without a sender',
      async ({ raw, camera }) => {
        return raw.commit(camera, [
          { op: 'set', path: `${SIGNALING}/m2`, data: { type: 'offer' }, merge: false },
        ]);
      },
      403,
    ],
  ])('refuses %s and changes nothing', async (_what, attack, status) => {
    // The dump is taken from the database file and not through the API, so a write that was stored
    // in spite of an error status would still show up as a difference.
    const file = join(dataDir, 'lullwatch.sqlite');
    const before = dumpDocuments(file);
    const answer = await attack(scene);
    expect(answer.status).toBe(status);
    // A refusal names no position in a batch and no digit of a code.
    expect(answer.error?.message ?? '').not.toMatch(/\d{6}|\*\*\d|write \d/i);
    expect(dumpDocuments(file)).toEqual(before);
  });

  it("the live socket opens for the app's own origin and configured ones, never for another site", async () => {
    // The server's own address is not in allowedOrigins, so this connection proves that it is
    // accepted without being configured.
    const own = await openLive(cloud.url, scene.camera.token, { origin: cloud.url });
    const configured = await openLive(cloud.url, scene.camera.token, { origin: 'https://lullwatch.example' });
    await waitFor(() => (own.frames[0] && configured.frames[0]) || undefined, 'ready');
    own.socket.close();
    configured.socket.close();
    // Settles with the HTTP status of a refused upgrade. An accepted upgrade settles with 101, so
    // it fails the expectation at once instead of leaving the test to time out.
    const refused = await new Promise<number>((done) => {
      const socket = new WebSocket(`${cloud.url.replace('http', 'ws')}/api/v1/live`, {
        origin: 'http://evil.example',
      });
      socket.on('unexpected-response', (_req, res) => done(res.statusCode ?? 0));
      socket.on('open', () => done(101));
      // An error event without a listener would be thrown by Node and end the test run.
      socket.on('error', () => {});
    });
    expect(refused).toBe(403);
    const preflight = await fetch(`${cloud.url}/api/v1/documents/get`, {
      method: 'OPTIONS',
      headers: { origin: cloud.url },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(cloud.url);
  });

  it('a listen on a pairing code that does not exist counts as a wrong try', async () => {
    const live = await openLive(cloud.url, scene.stranger.token);
    await waitFor(() => live.frames[0], 'ready');
    // Uses up ten tries on codes 300000 to 300009, none of which exists.
    for (let id = 0; id < 10; id += 1) {
      const target = { kind: 'document', path: `pairing_sessions/${300000 + id}` };
      live.socket.send(JSON.stringify({ t: 'listen', id, target, known: null }));
    }
    // This code does exist, so the refusal can only come from the ten tries before it.
    live.socket.send(
      JSON.stringify({
        t: 'listen',
        id: 10,
        target: { kind: 'document', path: `pairing_sessions/${CODE}` },
        known: null,
      }),
    );
    // Answers to the earlier listens arrive on the same socket, so the frame is picked by id and
    // not by position.
    const refused = await waitFor(() => live.frames.find((frame) => frame.id === 10), 'eleventh listen');
    expect(refused).toMatchObject({ t: 'error', code: 'resource-exhausted' });
    live.socket.close();
  });
});

describe('connections and live sockets that hold on to the server', () => {
  let dataDir: string;
  let cloud: TestCloud;
  let scene: Scene;
  const sockets: Socket[] = [];

  // Only the directory is made here. Each test assigns cloud itself, which afterEach depends on.
  beforeEach(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-attack-'));
  });

  afterEach(async () => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // with none. They are destroyed first so that none is still open when the server is asked to
    // close.
    for (const socket of sockets.splice(0)) socket.destroy();
    await cloud.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Resolves once connected, while closed later gives the connection's lifetime in milliseconds.
  // The inner promise is wrapped in an object because resolving with it directly would make the
  // caller wait for the close too.
  function idleSocket(port: number): Promise<{ socket: Socket; closed: Promise<number> }> {
    return new Promise((done) => {
      const socket = connect(port, '127.0.0.1', () => {
        const opened = Date.now();
        const closed = new Promise<number>((resolve) =>
          socket.once('close', () => resolve(Date.now() - opened)),
        );
        done({ socket, closed });
      });
      socket.on('error', () => {});
      sockets.push(socket);
    });
  }

  it('closes sockets that send nothing, and turns away an address past its share', async () => {
    // Twelve idle sockets alone would just fill the share of 12, so the connections already held
    // by the clients push some of them over it.
    ({ cloud, scene } = await startScene(dataDir, { connections: { firstByteMs: 600, perAddress: 12 } }));
    const port = cloud.server.port;
    // The clients' pooled connections take some of the address's share.
    const opened = await Promise.all(Array.from({ length: 12 }, () => idleSocket(port)));
    const lifetimes = await Promise.all(opened.map(({ closed }) => closed));
    // The limit of 300 ms is half of firstByteMs: a socket closed after 20 ms was turned away on
    // arrival, one closed after 610 ms was held until the first-byte timeout.
    const turnedAway = lifetimes.filter((ms) => ms < 300);
    const held = lifetimes.filter((ms) => ms >= 300);
    expect(turnedAway.length).toBeGreaterThan(0);
    expect(held.length).toBeGreaterThan(0);
    // Allows 100 ms below the configured 600, because client and server do not start their clocks
    // at the same moment.
    for (const ms of held) expect(ms).toBeGreaterThanOrEqual(500);
    for (const ms of held) expect(ms).toBeLessThan(3000);
    // Once they are gone the server answers as before.
    expect((await scene.raw.get(scene.camera, `webrtc_sessions/${CODE}`)).status).toBe(200);
  });

  it('drops a live socket that stops reading, and keeps serving the others', async () => {
    // Messages larger than signalling may be, so a few fill what the kernel buffers.
    const signaling = { documentBytes: 256 * 1024, bytesPerSession: 64 * 1024 * 1024 };
    // A 200 KiB message fits the document limit, and 60 of them come to about 12 MiB, well under
    // the session's 64 MiB. Two unsent messages already exceed maxUnsentBytes, so that is the
    // limit the test reaches.
    ({ cloud, scene } = await startScene(dataDir, { live: { maxUnsentBytes: 256 * 1024 }, signaling }));
    const reader = await openLive(cloud.url, scene.viewer.token);
    await waitFor(() => reader.frames[0], 'ready');
    const listen = { kind: 'query', query: { collection: SIGNALING, where: [], orderBy: [], limit: null } };
    reader.socket.send(JSON.stringify({ t: 'listen', id: 1, target: listen, known: null }));
    // The listen must be active before reading stops, or the later writes would not be sent to
    // this socket.
    await waitFor(() => reader.frames[1], 'first snapshot');
    // Attached before the pause so that the close event cannot be missed.
    const closed = new Promise<void>((done) => reader.socket.once('close', () => done()));
    // The reader stops reading; the camera goes on writing large messages.
    (reader.socket as unknown as { _socket: Socket })._socket.pause();
    const big = 'x'.repeat(200 * 1024);
    for (let index = 0; index < 60; index += 1) {
      const message = { type: 'offer', sdp: big, sender: 'DeviceRole.camera' };
      const answer = await scene.raw.commit(scene.camera, [
        { op: 'set', path: `${SIGNALING}/big${index}`, data: message, merge: false },
      ]);
      // Each write must succeed even while the stalled reader is being dropped.
      expect(answer.status).toBe(200);
    }
    // A paused socket does not report its end until the data waiting in it has been read, so
    // without this the close event might not arrive.
    (reader.socket as unknown as { _socket: Socket })._socket.resume();
    await closed;
    // It got far fewer than all of them: the server let go of it rather than buffer them.
    expect(reader.frames.length).toBeLessThan(50);
  });

  it('caps listeners per socket and sockets per user', async () => {
    ({ cloud, scene } = await startScene(dataDir, { live: { listenersPerSocket: 3, socketsPerUser: 2 } }));
    // The sockets are opened one after another, so it is the third that goes over the limit of
    // two.
    const first = await openLive(cloud.url, scene.camera.token);
    const second = await openLive(cloud.url, scene.camera.token);
    const third = await openLive(cloud.url, scene.camera.token);
    // The refusal comes as a frame on a socket that did open, not as a failed upgrade.
    expect(await waitFor(() => third.frames[0], 'third answer')).toMatchObject({
      t: 'error',
      code: 'resource-exhausted',
    });
    await waitFor(() => first.frames[0], 'ready');
    const target = { kind: 'document', path: `webrtc_sessions/${CODE}` };
    // Ids 0 to 3 name the same document, yet the fourth is refused: each listen counts, not each
    // distinct target.
    for (let id = 0; id < 4; id += 1)
      first.socket.send(JSON.stringify({ t: 'listen', id, target, known: null }));
    expect(await waitFor(() => first.frames.find((frame) => frame.id === 3), 'fourth listen')).toMatchObject({
      t: 'error',
      code: 'resource-exhausted',
    });
    first.socket.close();
    second.socket.close();
  });

  it('ends a listen on a pairing code that nobody creates', async () => {
    ({ cloud, scene } = await startScene(dataDir, { live: { missingListenMs: 200 } }));
    const live = await openLive(cloud.url, scene.stranger.token);
    await waitFor(() => live.frames[0], 'ready');
    const target = { kind: 'document', path: 'pairing_sessions/999999' };
    live.socket.send(JSON.stringify({ t: 'listen', id: 1, target, known: null }));
    // Other frames may come before the end of the listen, so the first error frame is awaited.
    expect(
      await waitFor(() => live.frames.find((frame) => frame.t === 'error'), 'the end of the listen'),
    ).toMatchObject({
      id: 1,
      code: 'not-found',
    });
    live.socket.close();
  });

  it('throttles sign-ups from one address', async () => {
    // Started without startScene, whose own sign-ins would use up part of the three allowed.
    cloud = await startTestCloud({ dataDir, limits: { signUps: { perAddress: 3, windowMs: 60_000 } } });
    const raw = new RawCloud(cloud.url);
    const answers = [];
    // Sent one at a time so that the fourth is the refused one. The one-minute window is long
    // enough that no earlier sign-up expires meanwhile.
    for (let index = 0; index < 4; index += 1) answers.push((await raw.post('auth/anonymous', {})).status);
    expect(answers).toEqual([200, 200, 200, 429]);
  });
});
