import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { FieldValue } from '../../src/platform/cloud';
import type { RemoteCloud } from '../../src/platform/remote_cloud/remote_cloud';
import { ManualClock } from '../../src/platform/simulated';
import { cloudEngines } from '../support/cloud_engines';
import { type PairedSession, startPairedSession, type TestCloud } from '../support/test_cloud';

const CODE = '123456';
const engines = cloudEngines();

function pairingOf(uid: string, code: string) {
  return {
    deviceId: uid,
    pairingCode: code,
    createdAt: 1_700_000_000_000,
    cameraDeviceId: uid,
    viewerDeviceId: null,
    wifiDirectDeviceAddress: null,
    wasWifiDirectGroupOwner: null,
  };
}

async function createPairing(camera: RemoteCloud, code: string): Promise<void> {
  const uid = camera.auth.currentUser?.uid as string;
  await camera.database.doc(`pairing_sessions/${code}`).set(pairingOf(uid, code));
  await camera.database.doc(`webrtc_sessions/${code}`).set({
    sessionId: code,
    created: FieldValue.serverTimestamp(),
    status: 'waiting_for_peer',
    cameraDeviceId: uid,
    viewerDeviceId: null,
  });
}

function joinBatch(viewer: RemoteCloud, code: string, pairing: Record<string, unknown>) {
  const uid = viewer.auth.currentUser?.uid as string;
  const batch = viewer.database.batch();
  batch.update(viewer.database.doc(`pairing_sessions/${code}`), { ...pairing, viewerDeviceId: uid });
  batch.update(viewer.database.doc(`webrtc_sessions/${code}`), {
    viewerDeviceId: uid,
    status: 'both_connected',
    joined: FieldValue.serverTimestamp(),
  });
  return batch;
}

describe.each(engines)('the cloud on $name', (engine) => {
  describe('access rules of a session', () => {
    let cloud: TestCloud;
    let session: PairedSession;
    let stranger: RemoteCloud;

    beforeEach(async () => {
      cloud = await engine.start();
      session = await startPairedSession(cloud, CODE);
      stranger = await cloud.newClient();
      await session.camera.database
        .doc(`sessions/${CODE}/signaling/m1`)
        .set({ type: 'offer', sender: 'DeviceRole.camera' });
    });

    afterEach(async () => cloud.close());

    it.each([
      [
        'read a signalling message',
        (c: RemoteCloud) => c.database.doc(`sessions/${CODE}/signaling/m1`).get(),
      ],
      ['list the signalling', (c: RemoteCloud) => c.database.collection(`sessions/${CODE}/signaling`).get()],
      [
        'add a signalling message',
        (c: RemoteCloud) => c.database.collection(`sessions/${CODE}/signaling`).add({ type: 'offer' }),
      ],
      [
        'delete a signalling message',
        (c: RemoteCloud) => c.database.doc(`sessions/${CODE}/signaling/m1`).delete(),
      ],
      ['read the session', (c: RemoteCloud) => c.database.doc(`webrtc_sessions/${CODE}`).get()],
      [
        'update the session',
        (c: RemoteCloud) => c.database.doc(`webrtc_sessions/${CODE}`).update({ status: 'both_connected' }),
      ],
      ['read the joined pairing', (c: RemoteCloud) => c.database.doc(`pairing_sessions/${CODE}`).get()],
      ['read another collection', (c: RemoteCloud) => c.database.doc('users/someone').get()],
    ])('a stranger cannot %s', async (_what, attempt) => {
      await expect(attempt(stranger)).rejects.toMatchObject({ code: 'permission-denied' });
      const messages = await session.viewer.database.collection(`sessions/${CODE}/signaling`).get();
      expect(messages.docs.map((doc) => doc.id)).toEqual(['m1']);
      expect((await session.camera.database.doc(`webrtc_sessions/${CODE}`).get()).get('status')).toBe(
        'both_connected',
      );
    });

    it("a stranger's live listener on the signalling is refused", async () => {
      const error = await new Promise<Error>((done) => {
        stranger.database.collection(`sessions/${CODE}/signaling`).onSnapshot(
          () => done(new Error('a snapshot arrived')),
          (refused) => done(refused),
        );
      });
      expect(error).toMatchObject({ code: 'permission-denied' });
    });

    it('a participant cannot write as the other device', async () => {
      const add = session.viewer.database
        .collection(`sessions/${CODE}/signaling`)
        .add({ type: 'answer', sender: 'DeviceRole.camera' });
      await expect(add).rejects.toMatchObject({ code: 'permission-denied' });
      await session.viewer.database
        .collection(`sessions/${CODE}/signaling`)
        .add({ type: 'answer', sender: 'DeviceRole.viewer' });
    });

    it('the participants update the session, but not who its devices are', async () => {
      const viewerId = session.viewer.auth.currentUser?.uid as string;
      await session.camera.database.doc(`webrtc_sessions/${CODE}`).update({
        status: 'waiting_for_reconnection',
        disconnectedDevice: viewerId,
        disconnectionTime: FieldValue.serverTimestamp(),
      });
      await session.viewer.database.doc(`webrtc_sessions/${CODE}`).update({
        [`participants.${viewerId}.lastSeen`]: FieldValue.serverTimestamp(),
        lastActivity: FieldValue.serverTimestamp(),
      });
      const takeOver = session.viewer.database
        .doc(`webrtc_sessions/${CODE}`)
        .update({ cameraDeviceId: viewerId });
      await expect(takeOver).rejects.toMatchObject({ code: 'permission-denied' });
    });

    it('a second join is refused and changes nothing', async () => {
      const pairing = (await session.camera.database.doc(`pairing_sessions/${CODE}`).get()).data() ?? {};
      await expect(joinBatch(stranger, CODE, pairing).commit()).rejects.toMatchObject({
        code: 'permission-denied',
      });
      const after = await session.camera.database.doc(`pairing_sessions/${CODE}`).get();
      expect(after.get('viewerDeviceId')).toBe(session.viewer.auth.currentUser?.uid);
    });

    it('a pairing code in use cannot be created again, and the refusal is that of a pairing of others', async () => {
      const uid = stranger.auth.currentUser?.uid as string;
      const overwrite = stranger.database.doc(`pairing_sessions/${CODE}`).set(pairingOf(uid, CODE));
      await expect(overwrite).rejects.toMatchObject({
        code: 'permission-denied',
        message: 'This pairing belongs to other devices',
      });
      const after = await session.camera.database.doc(`pairing_sessions/${CODE}`).get();
      expect(after.get('cameraDeviceId')).toBe(session.camera.auth.currentUser?.uid);
    });
  });

  describe('joining a pairing', () => {
    let cloud: TestCloud;
    afterEach(async () => cloud.close());

    it('writes the pairing and its session together or not at all', async () => {
      cloud = await engine.start();
      const camera = await cloud.newClient();
      const viewer = await cloud.newClient();
      await createPairing(camera, '654321');
      const pairing = (await viewer.database.doc('pairing_sessions/654321').get()).data() ?? {};
      const uid = viewer.auth.currentUser?.uid as string;

      const pairingOnly = viewer.database
        .doc('pairing_sessions/654321')
        .update({ ...pairing, viewerDeviceId: uid });
      await expect(pairingOnly).rejects.toMatchObject({ code: 'permission-denied' });
      expect((await viewer.database.doc('pairing_sessions/654321').get()).get('viewerDeviceId')).toBeNull();

      await joinBatch(viewer, '654321', pairing).commit();
      const record = await camera.database.doc('webrtc_sessions/654321').get();
      expect(record.get('status')).toBe('both_connected');
      expect(record.get('viewerDeviceId')).toBe(uid);
    });
  });

  describe('the limit on wrong pairing codes', () => {
    let cloud: TestCloud;
    let clock: ManualClock;

    beforeEach(async () => {
      clock = new ManualClock(Date.UTC(2026, 5, 1));
      cloud = await engine.start({
        clock,
        pairingLimit: { maxFailures: 10, maxAddressFailures: 10, windowMs: 60_000 },
      });
    });

    afterEach(async () => cloud.close());

    async function tryWrongCodes(client: RemoteCloud, count: number): Promise<void> {
      for (let i = 0; i < count; i += 1) {
        const snapshot = await client.database.doc(`pairing_sessions/${String(200000 + i)}`).get();
        expect(snapshot.exists).toBe(false);
      }
    }

    it('refuses further tries of a user without looking them up, and lifts by itself', async () => {
      const camera = await cloud.newClient();
      await createPairing(camera, CODE);
      const guesser = await cloud.newClient();
      await tryWrongCodes(guesser, 10);

      // Even the right code is refused now: nothing is looked up.
      const right = guesser.database.doc(`pairing_sessions/${CODE}`).get();
      await expect(right).rejects.toMatchObject({ code: 'resource-exhausted' });
      const join = joinBatch(guesser, CODE, pairingOf(camera.auth.currentUser?.uid as string, CODE)).commit();
      await expect(join).rejects.toMatchObject({ code: 'resource-exhausted' });
      expect((await camera.database.doc(`webrtc_sessions/${CODE}`).get()).get('status')).toBe(
        'waiting_for_peer',
      );

      clock.advance(60_001);
      expect((await guesser.database.doc(`pairing_sessions/${CODE}`).get()).exists).toBe(true);
    });

    it('counts the tries of every user from one address together', async () => {
      await tryWrongCodes(await cloud.newClient(), 6);
      await tryWrongCodes(await cloud.newClient(), 4);
      const third = await cloud.newClient();
      await expect(third.database.doc('pairing_sessions/300000').get()).rejects.toMatchObject({
        code: 'resource-exhausted',
      });
    });

    it("counts a stranger's refused writes to session records, whose answers would tell codes apart", async () => {
      const camera = await cloud.newClient();
      await createPairing(camera, CODE);
      const guesser = await cloud.newClient();
      for (let i = 0; i < 10; i += 1) {
        const code = i === 5 ? CODE : String(200000 + i);
        await expect(
          guesser.database.doc(`webrtc_sessions/${code}`).update({ status: 'both_connected' }),
        ).rejects.toMatchObject({ code: expect.stringMatching(/not-found|permission-denied/) });
      }
      const probe = guesser.database.doc(`webrtc_sessions/${CODE}`).update({ status: 'both_connected' });
      await expect(probe).rejects.toMatchObject({ code: 'resource-exhausted' });
    });

    it('does not count the camera watching its own code', async () => {
      const camera = await cloud.newClient();
      await createPairing(camera, CODE);
      for (let i = 0; i < 12; i += 1) {
        expect((await camera.database.doc(`pairing_sessions/${CODE}`).get()).exists).toBe(true);
      }
    });
  });

  describe('malformed requests', () => {
    let cloud: TestCloud;
    let token: string;
    let camera: RemoteCloud;

    beforeEach(async () => {
      cloud = await engine.start();
      camera = await cloud.newClient();
      await createPairing(camera, CODE);
      const answer = await fetch(`${cloud.url}/api/v1/auth/anonymous`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      token = ((await answer.json()) as { token: string }).token;
    });

    afterEach(async () => cloud.close());

    async function post(route: string, body: string, headers: Record<string, string> = {}) {
      const response = await fetch(`${cloud.url}/api/v1/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
        body,
      });
      const answer = (await response.json()) as { error?: { code: string; message: string } };
      return { status: response.status, error: answer.error };
    }

    const write = (writes: unknown) => JSON.stringify({ writes });

    it.each([
      ['a body that is not JSON', 'documents/get', '{"path":', {}, 400, /not valid JSON/],
      [
        'a body that is not declared JSON',
        'documents/get',
        '{}',
        { 'content-type': 'text/plain' },
        400,
        /must be JSON/,
      ],
      [
        'an unknown body field',
        'documents/get',
        '{"path":"pairing_sessions/123456","extra":1}',
        {},
        400,
        /extra/,
      ],
      [
        'a reserved path segment',
        'documents/get',
        '{"path":"pairing_sessions/__proto__"}',
        {},
        400,
        /reserved/,
      ],
      [
        'an empty path segment',
        'documents/get',
        '{"path":"pairing_sessions//x"}',
        {},
        400,
        /empty path segment/,
      ],
      [
        'a collection path where a document goes',
        'documents/get',
        '{"path":"pairing_sessions"}',
        {},
        400,
        /not a document path/,
      ],
      [
        'a code that is not six digits',
        'documents/get',
        '{"path":"pairing_sessions/12345"}',
        {},
        400,
        /six digits/,
      ],
      [
        'a dotted segment in a field path',
        'documents/commit',
        write([{ op: 'update', path: 'webrtc_sessions/123456', fields: [{ field: 'a..b', value: 1 }] }]),
        {},
        400,
        /empty field name/,
      ],
      [
        'a constructor field',
        'documents/commit',
        write([{ op: 'set', path: 'pairing_sessions/111111', data: { constructor: 1 }, merge: false }]),
        {},
        400,
        /reserved/,
      ],
      [
        'an unknown value tag',
        'documents/commit',
        write([{ op: 'set', path: 'pairing_sessions/111111', data: { a: { fn: 1 } }, merge: false }]),
        {},
        400,
        /unknown value tag/,
      ],
      [
        'a missing token',
        'documents/get',
        '{"path":"pairing_sessions/123456"}',
        { authorization: '' },
        401,
        /Sign in/,
      ],
      [
        'a forged token',
        'documents/get',
        '{"path":"pairing_sessions/123456"}',
        { authorization: 'Bearer lw1.someone.1.c2lnbmF0dXJl' },
        401,
        /Sign in/,
      ],
      ['an unknown route', 'documents/drop', '{}', {}, 404, /Unknown API route/],
    ])('refuses %s with a clear error', async (_what, route, body, headers, status, message) => {
      const answer = await post(route, body, headers);
      expect(answer.status).toBe(status);
      expect(answer.error?.message).toMatch(message);
      // Nothing changed.
      const pairing = await camera.database.doc(`pairing_sessions/${CODE}`).get();
      expect(pairing.get('viewerDeviceId')).toBeNull();
      expect((await camera.database.doc('pairing_sessions/111111').get()).exists).toBe(false);
    });
  });

  describe('malformed socket frames', () => {
    let cloud: TestCloud;
    let sockets: WebSocket[];

    beforeEach(async () => {
      cloud = await engine.start();
      sockets = [];
    });

    afterEach(async () => {
      for (const socket of sockets) socket.terminate();
      await cloud.close();
    });

    /** Opens a raw socket, sends the frames and collects the answers until `count` arrived and, if asked, the close. */
    async function exchange(
      frames: string[],
      count: number,
      untilClosed: boolean,
    ): Promise<{ answers: unknown[]; closed: boolean }> {
      const socket = new WebSocket(`${cloud.url.replace('http', 'ws')}/api/v1/live`);
      sockets.push(socket);
      const answers: unknown[] = [];
      let closed = false;
      socket.on('message', (data) => answers.push(JSON.parse(data.toString())));
      socket.on('close', () => {
        closed = true;
      });
      await new Promise((done) => socket.once('open', done));
      for (const frame of frames) socket.send(frame);
      await vi.waitFor(() => {
        expect(answers.length).toBeGreaterThanOrEqual(count);
        if (untilClosed) expect(closed).toBe(true);
      });
      return { answers, closed };
    }

    it.each([
      [
        'a listen before signing in',
        [
          JSON.stringify({
            t: 'listen',
            id: 1,
            target: { kind: 'document', path: 'pairing_sessions/123456' },
            known: null,
          }),
        ],
        'unauthenticated',
      ],
      ['a forged token', [JSON.stringify({ t: 'auth', token: 'lw1.x.1.forged' })], 'unauthenticated'],
      ['text that is not JSON', ['{'], 'invalid-argument'],
      ['an unknown frame', [JSON.stringify({ t: 'drop' })], 'invalid-argument'],
    ])('answers %s with an error and closes', async (_what, frames, code) => {
      const { answers, closed } = await exchange(frames, 1, true);
      expect(answers).toEqual([expect.objectContaining({ t: 'error', id: null, code })]);
      expect(closed).toBe(true);
    });

    it('refuses a listen on a bad path without dropping the connection', async () => {
      const signIn = await fetch(`${cloud.url}/api/v1/auth/anonymous`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const { token } = (await signIn.json()) as { token: string };
      const { answers, closed } = await exchange(
        [
          JSON.stringify({ t: 'auth', token }),
          JSON.stringify({
            t: 'listen',
            id: 7,
            target: { kind: 'document', path: 'pairing_sessions/__proto__' },
            known: null,
          }),
        ],
        2,
        false,
      );
      expect(answers).toEqual([
        expect.objectContaining({ t: 'ready' }),
        expect.objectContaining({ t: 'error', id: 7, code: 'invalid-argument' }),
      ]);
      expect(closed).toBe(false);
    });
  });
});
