/*
 * Runs `CloudService` against an in-memory store and a hand-moved clock, to check what a commit
 * promises when a listener fails and what a sweep removes. Writes go through the service and so
 * through its rules, while the assertions read the store directly and see what was really kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WireWrite } from '../../src/platform/remote_cloud/wire';
import { ManualClock } from '../../src/platform/simulated';
import { joinWrites, pairingCreate, sessionCreate } from '../../test/support/raw_cloud';
import { TokenSigner } from './auth';
import { CloudService } from './cloud_service';
import { EmbeddedDocuments } from './documents';
import { DocumentStore } from './store';

describe('CloudService.commit', () => {
  it('reports stored writes as done even when delivering them to listeners fails', async () => {
    const store = new DocumentStore(':memory:');
    const cloud = new CloudService({
      documents: new EmbeddedDocuments(store),
      signer: new TokenSigner('x'.repeat(32)),
      clock: new ManualClock(0),
      pairingLimit: { maxFailures: 10, windowMs: 60_000 },
      iceServers: [],
    });
    // The service logs a listener's failure instead of passing it on; this keeps that expected log
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    cloud.onCommit(() => {
      throw new Error('listener broke');
    });
    const data = Object.assign(Object.create(null), {
      deviceId: 'cam',
      pairingCode: '123456',
      createdAt: 1,
      cameraDeviceId: 'cam',
      viewerDeviceId: null,
    });
    // Awaiting this is itself a check: were the listener's error to escape, the commit would
    // reject and the test would fail here.
    await cloud.commit({ uid: 'cam', address: '192.0.2.1' }, [
      { op: 'set', path: 'pairing_sessions/123456', data, merge: false },
    ]);
    expect(store.get('pairing_sessions/123456')?.data['cameraDeviceId']).toBe('cam');
    vi.restoreAllMocks();
    await store.close();
  });
});

describe('CloudService.sweep', () => {
  it("removes a session's signalling once it has been quiet a while, and keeps its pairing and session", async () => {
    const store = new DocumentStore(':memory:');
    const clock = new ManualClock(1_000_000);
    const cloud = new CloudService({
      documents: new EmbeddedDocuments(store),
      signer: new TokenSigner('x'.repeat(32)),
      clock,
      pairingLimit: { maxFailures: 10, windowMs: 60_000 },
      iceServers: [],
    });
    const camera = { uid: 'cam', address: '192.0.2.1' };
    const viewer = { uid: 'view', address: '192.0.2.2' };
    // Each id makes a new signalling document, so the number of paths in the store equals the
    // number of messages kept.
    const signal = (id: string) =>
      cloud.commit(camera, [
        {
          op: 'set',
          path: `sessions/123456/signaling/${id}`,
          data: { type: 'offer', sdp: 'v=0', sender: 'DeviceRole.camera' },
          merge: false,
        },
      ]);
    // The order matters: the pairing is created first, then its session, then the viewer joins,
    // each as its own commit that later ones can be checked against.
    await cloud.commit(camera, [pairingCreate(camera, '123456') as WireWrite]);
    await cloud.commit(camera, [sessionCreate(camera, '123456') as WireWrite]);
    await cloud.commit(viewer, joinWrites(viewer, '123456') as WireWrite[]);
    await signal('m1');
    clock.advance(20 * 60_000);
    await signal('m2');
    clock.advance(20 * 60_000);
    // The first message is now 40 minutes old and the second 20. Both stay, because idleness is
    // measured from the session's last signal, not per message.
    await cloud.sweep();
    // Twenty minutes after its last message the session may still be signalling.
    expect(store.paths('sessions/123456/signaling')).toHaveLength(2);
    // Now 31 minutes have passed since the second message, enough for the session to count as
    // idle, so both messages go together.
    clock.advance(11 * 60_000);
    await cloud.sweep();
    expect(store.paths('sessions/123456/signaling')).toEqual([]);
    expect(store.get('webrtc_sessions/123456')).not.toBeNull();
    expect(store.get('pairing_sessions/123456')).not.toBeNull();
    // Its quota starts over: a new exchange is taken.
    await signal('m3');
    await store.close();
  });
});
