import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../src/platform/simulated';
import { TokenSigner } from './auth';
import { CloudService } from './cloud_service';
import { DocumentStore } from './store';

describe('CloudService.commit', () => {
  it('reports stored writes as done even when delivering them to listeners fails', async () => {
    const store = new DocumentStore(':memory:');
    const cloud = new CloudService({
      store,
      signer: new TokenSigner('x'.repeat(32)),
      clock: new ManualClock(0),
      pairingLimit: { maxFailures: 10, windowMs: 60_000 },
      iceServers: [],
    });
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
    expect(() =>
      cloud.commit({ uid: 'cam', address: '192.0.2.1' }, [
        { op: 'set', path: 'pairing_sessions/123456', data, merge: false },
      ]),
    ).not.toThrow();
    expect(store.get('pairing_sessions/123456')?.data['cameraDeviceId']).toBe('cam');
    vi.restoreAllMocks();
    await store.close();
  });
});
