/*
 * Runs the pairing service against a test cloud, with a separate client, platform and service for
 * each simulated unit. The units of a test share one hand-moved clock, which lets the reconnection
 * window pass without waiting. The installed platform is process-wide, so a call made for one unit
 * goes through `as`, which installs that unit's platform first. Nested `beforeEach` hooks build up
 * the state: cloud, then a pairing waiting for its viewer, then a joined pairing. Console output
 * is captured, since several tests check what is printed and that codes do not appear in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestCloud, type TestCloud } from '../../test/support/test_cloud';
import { Timestamp } from '../platform/cloud';
import { installPlatform } from '../platform/platform';
import type { RemoteCloud } from '../platform/remote_cloud/remote_cloud';
import { createSimulatedPlatform, ManualClock, type SimulatedPlatform } from '../platform/simulated';
import { AnalyticsService, hashSessionId } from './analytics_service';
import { FirebaseService, RECONNECTION_WINDOW_MS } from './firebase_service';

/** One unit: its own platform (clock, random source, cloud client) and its own service. */
interface Unit {
  readonly client: RemoteCloud;
  readonly platform: SimulatedPlatform;
  readonly service: FirebaseService;
}

describe('FirebaseService against the cloud server', () => {
  let cloud: TestCloud;
  let clock: ManualClock;
  let printed: string[];

  // Leaves the new unit's platform installed, so after two calls the second unit's is the current
  // one. The client comes signed out and `initialize` signs it in, which gives the unit its own
  // user id.
  async function newUnit(randomBytes?: (count: number) => Uint8Array): Promise<Unit> {
    const client = await cloud.newClient({ signIn: false });
    const platform = createSimulatedPlatform({
      clock,
      cloud: client,
      ...(randomBytes ? { randomBytes } : {}),
    });
    installPlatform(platform);
    const service = new FirebaseService({ cloud: () => client });
    await service.initialize();
    return { client, platform, service };
  }

  /** Runs a unit's call with its own platform installed, as its process would. */
  async function as<T>(unit: Unit, call: (service: FirebaseService) => Promise<T>): Promise<T> {
    // The service reads the clock and the random source through `platform()` while it runs, so the
    // right platform must be in place before the call. Await one `as` call before starting the
    // next, or the second would swap the platform under the first.
    installPlatform(unit.platform);
    return call(unit.service);
  }

  beforeEach(async () => {
    cloud = await startTestCloud();
    // Starts at the real time but moves only through `advance`, so expiry times can be compared
    // exactly.
    clock = new ManualClock(Date.now());
    printed = [];
    // Captures each printed line for the assertions and keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      printed.push(String(line));
    });
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // The analytics instance is shared by the process; without the reset it would carry over into
    // the next test.
    AnalyticsService.resetInstance();
    await cloud.close();
  });

  it('has no device id before sign-in and the user id after it', async () => {
    const client = await cloud.newClient({ signIn: false });
    installPlatform(createSimulatedPlatform({ cloud: client }));
    const service = new FirebaseService({ cloud: () => client });
    // Before `initialize` the service holds no auth client, so the id falls back to the empty
    // string.
    expect(service.deviceId).toBe('');
    await service.initialize();
    expect(service.deviceId).toBe(client.auth.currentUser?.uid);
    expect(service.deviceId).not.toBe('');
    expect(printed).toContain('Firebase initialization completed successfully');
  });

  it('prints and rethrows a failed start', async () => {
    installPlatform(createSimulatedPlatform());
    // Built without a `cloud` option, so the service asks the installed platform for one. This
    // platform was given none, and the lookup fails inside `initialize`, where it is printed and
    // thrown again.
    const service = new FirebaseService();
    await expect(service.initialize()).rejects.toThrow(/cloud adapter is not available/);
    expect(printed.some((line) => line.startsWith('Firebase initialization error: '))).toBe(true);
  });

  // The four bytes form one big-endian number, taken modulo 900000 and added to 100000. 0x000dbb9f
  // is 899999 and gives 999999; 0x000dbba0 is 900000, wraps to 0 and gives 100000. 0xfffd727f is
  // 4294799999, the last number of the 4772 full rounds that fit in 32 bits, and also gives
  // 999999.
  it.each([
    ['the smallest draw', [0, 0, 0, 0], '100000'],
    ['the largest draw kept', [0xff, 0xfd, 0x72, 0x7f], '999999'],
    ['the last draw of the first round', [0, 0x0d, 0xbb, 0x9f], '999999'],
    ['the first draw of the second round', [0, 0x0d, 0xbb, 0xa0], '100000'],
  ])('makes six-digit codes from the random source: %s', async (_what, bytes, expected) => {
    const unit = await newUnit(() => Uint8Array.from(bytes));
    const code = unit.service.generatePairingCode();
    expect(code).toBe(expected);
  });

  it('redraws a draw that would make some codes likelier than others', async () => {
    // 0xffffffff is 4294967295, beyond the last full round, which ends at 4294799999. Kept, it
    // would give 267295 and favour the lower codes; the redraw of 7 gives 100007.
    const draws = [
      [0xff, 0xff, 0xff, 0xff],
      [0, 0, 0, 7],
    ];
    const unit = await newUnit(() => Uint8Array.from(draws.shift() ?? [0, 0, 0, 0]));
    expect(unit.service.generatePairingCode()).toBe('100007');
  });

  it('every code lies from 100000 to 999999', async () => {
    const unit = await newUnit();
    for (let i = 0; i < 2000; i += 1) {
      const code = Number(unit.service.generatePairingCode());
      expect(code).toBeGreaterThanOrEqual(100000);
      expect(code).toBeLessThanOrEqual(999999);
    }
  });

  it('creates the pairing and its waiting session, and never takes a code in use', async () => {
    // This source returns 1 on every draw, which fixes the first unit's code at 100001.
    const first = await newUnit(() => Uint8Array.from([0, 0, 0, 1]));
    const taken = await as(first, (service) => service.createPairingSession());
    expect(taken.pairingCode).toBe('100001');

    // The second unit first draws the code already taken, is refused by the cloud and goes round
    // the loop again. The fallback of 3 would show up as 100003 if it drew more often than
    // expected.
    const draws = [
      [0, 0, 0, 1],
      [0, 0, 0, 2],
    ];
    const second = await newUnit(() => Uint8Array.from(draws.shift() ?? [0, 0, 0, 3]));
    const pairing = await as(second, (service) => service.createPairingSession());
    expect(pairing.pairingCode).toBe('100002');
    expect(pairing).toMatchObject({
      deviceId: second.service.deviceId,
      cameraDeviceId: second.service.deviceId,
    });

    // The refused write must leave the first camera's pairing as it was.
    const kept = await first.client.database.doc('pairing_sessions/100001').get();
    expect(kept.get('cameraDeviceId')).toBe(first.service.deviceId);
    const session = await second.client.database.doc('webrtc_sessions/100002').get();
    expect(session.data()).toMatchObject({
      sessionId: '100002',
      status: 'waiting_for_peer',
      cameraDeviceId: second.service.deviceId,
      viewerDeviceId: null,
    });
    // The service wrote a server-time marker, which reads back as a real timestamp.
    expect(session.get('created')).toBeInstanceOf(Timestamp);
  });

  it('sends analytics a hash of the code and never prints the code whole', async () => {
    const camera = await newUnit();
    await AnalyticsService.instance.initialize();
    const pairing = await as(camera, (service) => service.createPairingSession());
    // The service does not await its analytics call, so pending promise callbacks get a turn
    // before the events are read.
    await Promise.resolve();
    const events = camera.platform.analytics.named('pairing_created');
    expect(events.map((event) => event.parameters['session_id'])).toEqual([
      hashSessionId(pairing.pairingCode),
    ]);
    expect(JSON.stringify(camera.platform.analytics.events)).not.toContain(pairing.pairingCode);

    clock.advance(RECONNECTION_WINDOW_MS * 2);
    // No viewer has joined, so this attempt ends at the verification step with null, before any
    // look at the window.
    await as(camera, (service) => service.reconnectToPairingSession(pairing.pairingCode, 'someone'));
    // Picks a code that is sure to differ from the drawn one. It has no session record, so the
    // update fails and its error text goes through the masking.
    const unknown = pairing.pairingCode === '999999' ? '999998' : '999999';
    await as(camera, (service) => service.markSessionForReconnection(unknown, 'someone'));
    expect(printed.some((line) => line.startsWith('Error marking session for reconnection: '))).toBe(true);
    // Both codes are searched for in everything printed so far, error lines included.
    for (const code of [pairing.pairingCode, unknown]) expect(printed.join('\n')).not.toContain(code);
  });

  describe('with a pairing waiting for its viewer', () => {
    let camera: Unit;
    let viewer: Unit;
    let code: string;

    // Runs after the outer hook, which has started the cloud. The viewer is created last, so its
    // platform is the installed one when a test begins.
    beforeEach(async () => {
      camera = await newUnit();
      code = (await as(camera, (service) => service.createPairingSession())).pairingCode;
      viewer = await newUnit();
    });

    it('joining a missing code gives none and writes nothing', async () => {
      // Random codes could hit 999999, so a second choice keeps the missing code truly missing.
      const missing = code === '999999' ? '999998' : '999999';
      expect(await as(viewer, (service) => service.joinPairingSession(missing))).toBeNull();
      expect((await camera.client.database.doc(`pairing_sessions/${missing}`).get()).exists).toBe(false);
      expect((await camera.client.database.doc(`webrtc_sessions/${code}`).get()).get('status')).toBe(
        'waiting_for_peer',
      );
    });

    it('verify gives none before the join and the pairing after it', async () => {
      // The pairing exists by now but names only the camera, and verification asks for both ids.
      expect(await as(camera, (service) => service.verifyPairingSession(code))).toBeNull();
      const joined = await as(viewer, (service) => service.joinPairingSession(code));
      expect(joined).toMatchObject({
        cameraDeviceId: camera.service.deviceId,
        viewerDeviceId: viewer.service.deviceId,
      });
      const verified = await as(camera, (service) => service.verifyPairingSession(code));
      expect(verified?.viewerDeviceId).toBe(viewer.service.deviceId);

      // The join has to show in the session record as well as in the pairing, since one batch
      // updates both.
      const session = await camera.client.database.doc(`webrtc_sessions/${code}`).get();
      expect(session.get('status')).toBe('both_connected');
      expect(session.get('viewerDeviceId')).toBe(viewer.service.deviceId);
      expect(session.get('joined')).toBeInstanceOf(Timestamp);
    });

    it('refuses a second viewer', async () => {
      await as(viewer, (service) => service.joinPairingSession(code));
      // A new unit signs in as another user. `joinPairingSession` does not look for an earlier
      // viewer itself: the cloud refuses the batch, and the service turns that failure into null.
      const late = await newUnit();
      expect(await as(late, (service) => service.joinPairingSession(code))).toBeNull();
      const pairing = await camera.client.database.doc(`pairing_sessions/${code}`).get();
      expect(pairing.get('viewerDeviceId')).toBe(viewer.service.deviceId);
    });

    it('the camera sees the viewer arrive through its watch', async () => {
      const seen: (string | null)[] = [];
      // The subscription is made outside `as`, so the camera's platform is installed by hand.
      installPlatform(camera.platform);
      const subscription = camera.service
        .watchPairingSession(code)
        .subscribe((pairing) => seen.push(pairing?.viewerDeviceId ?? null));
      // The join must wait for this first snapshot. Otherwise the first one delivered could
      // already name the viewer, and the leading null would never be seen.
      await vi.waitFor(() => expect(seen).toEqual([null]));
      await as(viewer, (service) => service.joinPairingSession(code));
      await vi.waitFor(() => expect(seen).toEqual([null, viewer.service.deviceId]));
      // Detaches the listener while the cloud is still running; `afterEach` closes it next.
      subscription.unsubscribe();
    });

    describe('after the join', () => {
      // Third hook in the chain: from here on the session status is `both_connected` and both ids
      // are recorded.
      beforeEach(async () => {
        await as(viewer, (service) => service.joinPairingSession(code));
      });

      async function sessionFields() {
        return (await camera.client.database.doc(`webrtc_sessions/${code}`).get()).data() ?? {};
      }

      it('a device recorded in neither role gets none, and nothing is written', async () => {
        // Marking first makes the check meaningful: a wrongly accepted attempt would change the
        // status and remove the three disconnection fields.
        await as(camera, (service) => service.markSessionForReconnection(code, viewer.service.deviceId));
        const before = await sessionFields();
        expect(
          await as(camera, (service) => service.reconnectToPairingSession(code, 'foreign-id')),
        ).toBeNull();
        expect(await sessionFields()).toEqual(before);
      });

      it('after the window the attempt gives none and prints the expiry', async () => {
        await as(camera, (service) => service.markSessionForReconnection(code, viewer.service.deviceId));
        // One second beyond the ten minutes, so the stored expiry lies 1000 ms in the past.
        clock.advance(RECONNECTION_WINDOW_MS + 1000);
        const result = await as(viewer, (service) =>
          service.reconnectToPairingSession(code, viewer.service.deviceId),
        );
        expect(result).toBeNull();
        expect(printed.some((line) => line.startsWith('Reconnection window expired for session '))).toBe(
          true,
        );
        // An expired attempt returns before its update, so the record stays marked as waiting.
        expect((await sessionFields())['status']).toBe('waiting_for_reconnection');
      });

      it('within the window the session is both connected again, without the three fields', async () => {
        await as(camera, (service) => service.markSessionForReconnection(code, viewer.service.deviceId));
        const marked = await sessionFields();
        expect(marked).toMatchObject({
          status: 'waiting_for_reconnection',
          disconnectedDevice: viewer.service.deviceId,
        });
        // Exact equality holds because the shared clock has not moved since the mark.
        expect((marked['reconnectionWindowExpiry'] as Timestamp).toMillis()).toBe(
          clock.now() + RECONNECTION_WINDOW_MS,
        );

        // Leaves one second: the expiry is 600000 ms after the mark and the clock stands at
        // 599000.
        clock.advance(RECONNECTION_WINDOW_MS - 1000);
        const result = await as(viewer, (service) =>
          service.reconnectToPairingSession(code, viewer.service.deviceId),
        );
        expect(result?.pairingCode).toBe(code);
        const fields = await sessionFields();
        expect(fields['status']).toBe('both_connected');
        expect(fields['reconnectedAt']).toBeInstanceOf(Timestamp);
        // The fields must be gone altogether; a null value would still count as a property and
        // fail.
        for (const gone of ['disconnectedDevice', 'disconnectionTime', 'reconnectionWindowExpiry']) {
          expect(fields).not.toHaveProperty(gone);
        }
        // The heartbeat's dotted key arrives as a nested map, keyed by device id.
        const participants = fields['participants'] as Record<string, { lastSeen: unknown }>;
        expect(participants[viewer.service.deviceId]?.lastSeen).toBeInstanceOf(Timestamp);
        expect(fields['lastActivity']).toBeInstanceOf(Timestamp);
      });

      it('with the session both connected, the attempt succeeds without an expiry check', async () => {
        // A hundred minutes pass, but the expiry is looked at only while the status is
        // `waiting_for_reconnection`.
        clock.advance(RECONNECTION_WINDOW_MS * 10);
        const result = await as(camera, (service) =>
          service.reconnectToPairingSession(code, camera.service.deviceId),
        );
        expect(result?.viewerDeviceId).toBe(viewer.service.deviceId);
      });

      it('the camera follows the session record through its health watch', async () => {
        const statuses: unknown[] = [];
        installPlatform(camera.platform);
        const subscription = camera.service
          .watchSessionHealth(code)
          .subscribe((fields) => statuses.push(fields?.['status']));
        // Waiting for the first status before marking keeps the two snapshots apart, so the order
        // can be asserted.
        await vi.waitFor(() => expect(statuses).toEqual(['both_connected']));
        await as(camera, (service) => service.markSessionForReconnection(code, viewer.service.deviceId));
        await vi.waitFor(() => expect(statuses).toEqual(['both_connected', 'waiting_for_reconnection']));
        subscription.unsubscribe();
      });
    });
  });
});
