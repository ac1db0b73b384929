/*
 * Tests the Firebase signaling strategy against a running test server, with real clients for the
 * camera, the viewer and, in some cases, an unpaired stranger. One server serves the whole file,
 * while each test pairs a new session under its own code. Tests either go through two strategies
 * or write documents straight into the session's `signaling` collection, to set up leftovers that
 * a strategy must clear, keep or reject. Where something must not be delivered, a later message
 * often serves as a marker: once it has arrived, the recorded list shows whether the unwanted one
 * came through.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeviceRole } from '../../src/models/device_role';
import {
  FirebaseSignalingStrategy,
  markSignalingUnused,
} from '../../src/services/webrtc/firebase_signaling_strategy';
import { SignalingMessage, SignalingMessageType } from '../../src/services/webrtc/signaling_message';
import { captureLog, installWsPlatform, oneOfEachType, Recorder, until } from '../support/signaling_fixtures';
import {
  type PairedSession,
  startPairedSession,
  startTestCloud,
  type TestCloud,
} from '../support/test_cloud';

let cloud: TestCloud;
let session: PairedSession;
let log: ReturnType<typeof captureLog>;
/**
 * Holds the strategies made through `strategyFor`, so that their listeners are closed even when a
 * test fails halfway.
 */
const strategies: FirebaseSignalingStrategy[] = [];
/**
 * Raised before each use, so the first test runs under 200001. Distinct codes keep one test's
 * documents out of the next, as they all share one server.
 */
let nextCode = 200000;

function strategyFor(client: PairedSession['camera']): FirebaseSignalingStrategy {
  const strategy = new FirebaseSignalingStrategy(client.database);
  strategies.push(strategy);
  return strategy;
}

/**
 * Reads `session` when called, so it points at the current test's collection. Access goes through
 * the given client's own database, which makes that client the writer as far as the server is
 * concerned.
 */
function signaling(client: PairedSession['camera']) {
  return client.database.collection('sessions').doc(session.code).collection('signaling');
}

/** Both units listening on the session, as the coordinator starts them. */
async function startBoth() {
  const camera = strategyFor(session.camera);
  const viewer = strategyFor(session.viewer);
  // Both recorders are attached before `initialize`, because messages can be handed on as soon as
  // listening begins.
  const atCamera = new Recorder<SignalingMessage>(camera.messages);
  const atViewer = new Recorder<SignalingMessage>(viewer.messages);
  // Started one after the other: a start deletes old signaling messages, so nothing may be sent
  // until both have finished.
  await camera.initialize(session.code, { role: DeviceRole.camera });
  await viewer.initialize(session.code, { role: DeviceRole.viewer });
  return { camera, viewer, atCamera, atViewer };
}

beforeAll(async () => {
  cloud = await startTestCloud();
});

afterAll(async () => {
  await cloud.close();
});

beforeEach(async () => {
  log = captureLog();
  installWsPlatform();
  nextCode += 1;
  session = await startPairedSession(cloud, String(nextCode));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. Some tests dispose a strategy themselves, which makes this a second call that must do no
  // harm.
  for (const strategy of strategies.splice(0)) await strategy.dispose();
  log.restore();
});

describe('FirebaseSignalingStrategy against the real server', () => {
  it('each unit receives every message type from the other and none of its own', async () => {
    const { camera, viewer, atCamera, atViewer } = await startBoth();
    const sent = oneOfEachType();

    // Sent in parallel, so the order of arrival is not fixed; the types are sorted on both sides
    // before they are compared.
    await Promise.all(sent.map((message) => camera.sendMessage(message)));
    await Promise.all(sent.map((message) => viewer.sendMessage(message)));
    await until(
      () => atCamera.values.length === sent.length && atViewer.values.length === sent.length,
      'all',
    );

    const types = (received: SignalingMessage[]) => received.map((m) => m.type).sort();
    expect(types(atViewer.values)).toEqual(sent.map((m) => m.type).sort());
    expect(types(atCamera.values)).toEqual(sent.map((m) => m.type).sort());
    // Every received message carries the other unit's role. The sender is not set by the test but
    // added by the strategy when it sends.
    expect(new Set(atViewer.values.map((m) => m.sender))).toEqual(new Set(['DeviceRole.camera']));
    expect(new Set(atCamera.values.map((m) => m.sender))).toEqual(new Set(['DeviceRole.viewer']));
    const offer = atViewer.values.find((m) => m.type === SignalingMessageType.offer);
    // `data` holds only the payload; type and sender are kept apart from it.
    expect(offer?.data).toEqual({ sdp: 'v=0 offer' });
    // Both units share one collection, so a unit's listener does see its own documents. The skip
    // happens on receipt, which this log line confirms.
    expect(log.lines.filter((line) => line.startsWith('⏭️ Skipping own message: '))).not.toHaveLength(0);
  });

  it('a start deletes the old messages of the session, the other unit’s included', async () => {
    await signaling(session.viewer).add({ type: 'offer', sender: 'DeviceRole.viewer', sdp: 'stale' });
    await signaling(session.camera).add({ type: 'answer', sender: 'DeviceRole.camera', sdp: 'stale' });

    const camera = strategyFor(session.camera);
    const atCamera = new Recorder<SignalingMessage>(camera.messages);
    await camera.initialize(session.code, { role: DeviceRole.camera });

    expect((await signaling(session.viewer).get()).size).toBe(0);
    // Two are counted, one from each unit: clearing is not limited to the documents a client wrote
    // itself.
    expect(log.lines).toContain('🗑️ Deleting 2 old signaling messages');
    const viewer = strategyFor(session.viewer);
    await viewer.initialize(session.code, { role: DeviceRole.viewer });
    await viewer.sendMessage(new SignalingMessage(SignalingMessageType.requestOffer));
    await until(() => atCamera.values.length === 1, 'request-offer');
    // A request carries no `sdp`, so a single undefined means that neither of the stale
    // descriptions got through.
    expect(atCamera.values.map((m) => m.data['sdp'])).toEqual([undefined]);
  });

  it("a camera's start keeps the viewer's request for an offer and answers it; the rest goes", async () => {
    // The viewer started first: it cleared, then asked; its older answer is stale.
    await signaling(session.viewer).add({ type: 'answer', sender: 'DeviceRole.viewer', sdp: 'stale' });
    // Of the three documents only this one may survive the camera's start. If it were cleared too,
    // a viewer that started first would wait for an offer that nobody knows to send.
    await signaling(session.viewer).add({ type: 'request-offer', sender: 'DeviceRole.viewer' });
    await signaling(session.camera).add({ type: 'offer', sender: 'DeviceRole.camera', sdp: 'stale' });

    const camera = strategyFor(session.camera);
    const atCamera = new Recorder<SignalingMessage>(camera.messages);
    await camera.initialize(session.code, { role: DeviceRole.camera });

    await until(() => atCamera.values.length === 1, 'request-offer');
    expect(atCamera.values.map((m) => m.type)).toEqual([SignalingMessageType.requestOffer]);
  });

  it("the camera's next start does not take an answered request for a new one", async () => {
    await signaling(session.viewer).add({ type: 'request-offer', sender: 'DeviceRole.viewer' });
    const first = strategyFor(session.camera);
    const atFirst = new Recorder<SignalingMessage>(first.messages);
    await first.initialize(session.code, { role: DeviceRole.camera });
    await until(() => atFirst.values.length === 1, 'request-offer');
    // Starts at 1 so that the loop runs at least once. The request is removed from the server
    // separately from its delivery, so the test polls, up to 100 times with 20 ms pauses, which is
    // about 2 s plus the reads.
    let left = 1;
    for (let i = 0; i < 100 && left > 0; i++) {
      left = (await signaling(session.viewer).get()).size;
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(left).toBe(0);
    await first.dispose();

    // A recovery's new start: only what the viewer sends from now on reaches it.
    const next = strategyFor(session.camera);
    const atNext = new Recorder<SignalingMessage>(next.messages);
    await next.initialize(session.code, { role: DeviceRole.camera });
    // The heartbeat is the marker: had the answered request been left behind, it would be in the
    // recorded list as well.
    await signaling(session.viewer).add({ type: 'heartbeat', sender: 'DeviceRole.viewer' });
    await until(() => atNext.values.length > 0, 'the heartbeat');
    expect(atNext.values.map((m) => m.type)).toEqual([SignalingMessageType.heartbeat]);
  });

  it.each([
    [DeviceRole.camera, 'viewer'],
    [DeviceRole.viewer, 'camera'],
  ] as const)(
    "the %s's first start since the pairing clears nothing and hands on what the %s sent",
    async (role, other) => {
      const sender = other === 'camera' ? session.camera : session.viewer;
      const senderRole = other === 'camera' ? 'DeviceRole.camera' : 'DeviceRole.viewer';
      await signaling(sender).add({ type: 'camera-type', sender: senderRole, isFrontCamera: true });
      await signaling(sender).add({ type: 'listen-mode', sender: senderRole, enabled: true });
      // Marks this code and role as not yet started, after the other unit's messages are in place.
      // The next `initialize` then treats them as meant for it instead of as leftovers.
      markSignalingUnused(session.code, role);

      const unit = strategyFor(role === DeviceRole.camera ? session.camera : session.viewer);
      const received = new Recorder<SignalingMessage>(unit.messages);
      await unit.initialize(session.code, { role });

      await until(() => received.values.length === 2, 'both messages');
      expect(received.values.map((m) => m.type).sort()).toEqual(
        [SignalingMessageType.cameraType, SignalingMessageType.listenMode].sort(),
      );
      // Both documents are still on the server after delivery, so the first start neither clears
      // them beforehand nor removes these types once read.
      expect((await signaling(sender).get()).size).toBe(2);
      // A second start is no longer the first: it clears.
      await unit.dispose();
      // The mark is used up by one start. The same role starting again under the same code falls
      // back to clearing, and the count goes from 2 to 0.
      await strategyFor(role === DeviceRole.camera ? session.camera : session.viewer).initialize(
        session.code,
        {
          role,
        },
      );
      expect((await signaling(sender).get()).size).toBe(0);
    },
  );

  it('a document that changes after it was added is not delivered again', async () => {
    const { viewer, atCamera } = await startBoth();
    await viewer.sendMessage(new SignalingMessage(SignalingMessageType.listenMode, { enabled: true }));
    await until(() => atCamera.values.length === 1, 'listen-mode');
    const [doc] = (await signaling(session.viewer).get()).docs;
    // The change reaches the listener as a modification of a known document, and only additions
    // may be delivered. Otherwise the camera would see listen-mode twice.
    await doc?.ref.update({ enabled: false });
    await viewer.sendMessage(new SignalingMessage(SignalingMessageType.requestOffer));
    await until(() => atCamera.values.length === 2, 'request-offer');
    expect(atCamera.values.map((m) => m.type)).toEqual([
      SignalingMessageType.listenMode,
      SignalingMessageType.requestOffer,
    ]);
  });

  it('a document it cannot read is dropped and the next arrives', async () => {
    const { atCamera } = await startBoth();
    // No message type matches this value, so reading the document fails. The failure must stay
    // confined to it, or the valid request behind it would be lost with the listener.
    await signaling(session.viewer).add({ type: 'teleport', sender: 'DeviceRole.viewer' });
    await signaling(session.viewer).add({ type: 'request-offer', sender: 'DeviceRole.viewer' });
    await until(() => atCamera.values.length === 1, 'request-offer');
    expect(atCamera.values[0]).toMatchObject({
      type: SignalingMessageType.requestOffer,
      sender: 'DeviceRole.viewer',
    });
    expect(
      log.lines.some((line) => line.startsWith('❌ Failed to process Firebase signaling message: ')),
    ).toBe(true);
  });

  it('a write the server refuses is a failure for the caller', async () => {
    // This client never took part in the pairing, so the server refuses it both reading and
    // writing for the session.
    const stranger = await cloud.newClient();
    const strategy = strategyFor(stranger);
    const errors = new Recorder(strategy.errors);
    await strategy.initialize(session.code, { role: DeviceRole.viewer });
    // The refused listener is passed on as an error; the strategy itself goes on.
    await until(() => errors.values.length === 1, 'listener error');
    // The failure is logged and also rethrown, so a caller that awaits the send learns that the
    // message was not written.
    await expect(
      strategy.sendMessage(new SignalingMessage(SignalingMessageType.requestOffer)),
    ).rejects.toThrow();
    expect(log.lines.some((line) => line.startsWith('❌ Failed to send Firebase signaling message: '))).toBe(
      true,
    );
  });

  it('never writes the whole session identifier, which is the pairing code, to the log', async () => {
    const stranger = await cloud.newClient();
    const strategy = strategyFor(stranger);
    // Errors are swallowed on purpose: the refused calls are made for the log lines they leave,
    // since an error text could easily contain the document path with the code in it.
    await strategy.initialize(session.code, { role: DeviceRole.viewer }).catch(() => undefined);
    await strategy
      .sendMessage(new SignalingMessage(SignalingMessageType.requestOffer))
      .catch(() => undefined);
    await startBoth();
    expect(log.lines.some((line) => line.includes(session.code))).toBe(false);
    // Only the last two digits are shown: code 200007 would appear as ****07.
    expect(log.lines).toContain(
      `🔄 Initializing Firebase signaling for session: ****${session.code.slice(-2)}`,
    );
  });

  it('sending before initialize or after dispose only logs; initialize after dispose throws', async () => {
    const strategy = strategyFor(session.camera);
    // A send before `initialize` resolves quietly instead of rejecting, in contrast to a write
    // refused by the server.
    await expect(
      strategy.sendMessage(new SignalingMessage(SignalingMessageType.offer, { sdp: 'x' })),
    ).resolves.toBe(undefined);
    await strategy.initialize(session.code, { role: DeviceRole.camera });
    const messages = new Recorder<SignalingMessage>(strategy.messages);
    await strategy.dispose();
    // Disposing completes the message stream, so subscribers learn that nothing more will come.
    expect(messages.completed).toBe(true);
    await strategy.sendMessage(new SignalingMessage(SignalingMessageType.offer, { sdp: 'x' }));
    await expect(strategy.initialize(session.code)).rejects.toThrow(
      'Cannot initialize disposed signaling strategy',
    );
    // Confirms that neither the early nor the late offer reached the server; both were dropped,
    // not queued.
    expect((await signaling(session.camera).get()).size).toBe(0);
  });

  // The identifier becomes one segment of the path `sessions/<id>/signaling`. A slash inside it
  // would add segments and '..' is not a plain name, so such values are rejected with an error
  // instead of being used.
  it.each(['', '123456/../../pairing_sessions/123456', '..'])(
    'refuses the session identifier %j, which would name another path',
    async (sessionId) => {
      const strategy = strategyFor(session.camera);
      await expect(strategy.initialize(sessionId, { role: DeviceRole.camera })).rejects.toThrow(
        'Invalid session identifier',
      );
    },
  );
});
