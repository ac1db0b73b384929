/*
 * Checks how the app state provider saves a pairing session, seeds one for Wi-Fi Direct and takes
 * a saved one up again. A real PersistenceService runs over an in-memory store, while the cloud,
 * the connection manager and analytics are fakes that each test adjusts before it acts. Results
 * are read from three places: the provider's own fields, the saved record and the calls the fakes
 * received. The cloud's answer decides the fate of a saved session: null means it is gone and
 * clears it, a rejection keeps it.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AutoReconnectStatus } from '../models/auto_reconnect_status';
import { ConnectionMethod } from '../models/connection_method';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { PairingData } from '../models/pairing_data';
import { ManualClock, MemoryPreferenceStore } from '../platform/simulated';
import { PersistenceService } from '../services/persistence_service';
import { WiFiDirectPeerInfo } from '../services/wifi_direct_service';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  type AppStateAnalytics,
  type AppStateHybridManager,
  AppStateProvider,
  type AutoReconnectCloud,
  firebaseAutoReconnectCloud,
} from './app_state_provider';

/**
 * 1767254400000 in milliseconds, the number that appears in the `lan_` and `wifidirect_` codes
 * below and in the `wfd_` codes the provider builds from the clock.
 */
const start = Date.UTC(2026, 0, 1, 8, 0, 0);

/**
 * Builds a camera's pairing with fixed identifiers. `extra` is spread last, so a test can override
 * any default as well as add the viewer or Wi-Fi Direct fields.
 */
function pairing(
  code: string,
  extra: Partial<ConstructorParameters<typeof PairingData>[0]> = {},
): PairingData {
  return new PairingData({
    deviceId: 'cam-1',
    pairingCode: code,
    createdAt: start,
    cameraDeviceId: 'cam-1',
    ...extra,
  });
}

describe('AppStateProvider', () => {
  let clock: ManualClock;
  let store: MemoryPreferenceStore;
  let persistence: PersistenceService;
  // The mapped type strips `readonly` from the manager's fields, so a test can assign the peer,
  // connection type or connection it needs before saving.
  let manager: { -readonly [K in keyof AppStateHybridManager]: AppStateHybridManager[K] };
  let cloud: {
    deviceId: string;
    reconnectToPairingSession: Mock<AutoReconnectCloud['reconnectToPairingSession']>;
  };
  let analytics: {
    setUserProperties: Mock<AppStateAnalytics['setUserProperties']>;
    logAutoReconnectResult: Mock<AppStateAnalytics['logAutoReconnectResult']>;
  };
  let provider: AppStateProvider;
  let notified: Mock<() => void>;
  let restoreLog: () => void;

  beforeEach(() => {
    // Silences debug output for the test; the returned function puts the former sink back in
    // `afterEach`, so the silence does not leak into other tests.
    restoreLog = setDebugPrintSink(() => {});
    clock = new ManualClock(start);
    store = new MemoryPreferenceStore();
    // Hands the service the same store object the tests hold, so they can look at raw keys as well
    // as at what the service reads back.
    persistence = new PersistenceService({ clock, obtainStore: async () => store });
    manager = { lastWifiDirectPeer: null, activeConnectionType: null, currentConnection: null };
    // By default the cloud answers null, which the provider takes as "session not found". A test
    // that expects a restored internet session must therefore queue another answer first.
    cloud = {
      deviceId: 'viewer-9',
      reconnectToPairingSession: vi.fn<AutoReconnectCloud['reconnectToPairingSession']>(async () => null),
    };
    analytics = {
      setUserProperties: vi.fn<AppStateAnalytics['setUserProperties']>(async () => {}),
      logAutoReconnectResult: vi.fn<AppStateAnalytics['logAutoReconnectResult']>(async () => {}),
    };
    provider = new AppStateProvider({
      cloud: () => cloud,
      manager: () => manager,
      persistence,
      analytics: () => analytics,
      clock,
    });
    notified = vi.fn<() => void>();
    provider.addListener(notified);
  });

  afterEach(() => restoreLog());

  describe('savePairingDataForAutoReconnect', () => {
    // The rows carry functions because the table is built while tests are being collected, before
    // `beforeEach` has assigned `provider`.
    it.each([
      ['without a role', () => provider.setPairingData(pairing('482913'))],
      ['without pairing data', () => provider.setDeviceRole(DeviceRole.viewer)],
    ])('writes nothing and does not notify %s', async (_label, prepare) => {
      prepare();
      // Forgets any notification the preparation caused, so the last check covers the save alone.
      notified.mockClear();
      await provider.savePairingDataForAutoReconnect();
      expect(await store.containsKey('saved_pairing_data')).toBe(false);
      expect(await persistence.hasSavedPairingData()).toBe(false);
      expect(notified).not.toHaveBeenCalled();
    });

    it('a unit that names its role saves its newest pairing after a reset forgot the role', async () => {
      provider.setDeviceRole(DeviceRole.camera);
      provider.setPairingData(pairing('lan_1767254400000'));
      await provider.savePairingDataForAutoReconnect();
      provider.reset();
      // The first save left a `lan_` record behind, and after the reset only the pairing is set
      // again. The role passed to the save has to stand in for the forgotten one; were the save
      // skipped, the old `lan_` code would still be loaded below.
      provider.setPairingData(pairing('482913'));
      await provider.savePairingDataForAutoReconnect(DeviceRole.camera);
      const saved = await persistence.loadSavedPairingData();
      expect(saved?.pairingData.pairingCode).toBe('482913');
      expect(saved?.deviceRole).toBe(DeviceRole.camera);
    });

    it('records the remembered Wi-Fi Direct peer with the session', async () => {
      // The first argument must come back as the saved peer address and the third as the group
      // owner flag, although the pairing set below carries neither.
      manager.lastWifiDirectPeer = new WiFiDirectPeerInfo(
        'aa:bb',
        'Crib',
        true,
        '127.0.0.1',
        'DIRECT-x',
        1,
        start,
      );
      manager.activeConnectionType = ConnectionType.wifiDirect;
      provider.setDeviceRole(DeviceRole.camera);
      provider.setPairingData(pairing('wifidirect_1767254400000'));
      await provider.savePairingDataForAutoReconnect();
      const saved = await persistence.loadSavedPairingData();
      expect(saved?.pairingData.wifiDirectDeviceAddress).toBe('aa:bb');
      expect(saved?.pairingData.wasWifiDirectGroupOwner).toBe(true);
      expect(saved?.lastConnectionType).toBe(ConnectionType.wifiDirect);
      expect(provider.lastConnectionType).toBe(ConnectionType.wifiDirect);
    });

    it.each([
      ['with a host address and port', ConnectionMethod.lanClient(start, '127.0.0.4', 48214), '127.0.0.4'],
      ['without a host address', ConnectionMethod.lanHosting(start), null],
    ])('saves a LAN session %s, and the host only when known', async (_label, method, host) => {
      manager.activeConnectionType = ConnectionType.lan;
      manager.currentConnection = method;
      provider.setDeviceRole(DeviceRole.viewer);
      provider.setPairingData(pairing('lan_1767254400000'));
      await provider.savePairingDataForAutoReconnect();
      expect((await persistence.loadSavedPairingData())?.lastConnectionType).toBe(ConnectionType.lan);
      // A missing host record becomes null here, so the hosting row passes only if the save stored
      // no host, while the client row must load 127.0.0.4.
      expect((await persistence.loadLastLanHost())?.host ?? null).toBe(host);
    });
  });

  describe('ensureWifiDirectPairingDataSeeded', () => {
    it('seeds a wfd_ code once, with the cloud identifier as the role id', async () => {
      await provider.ensureWifiDirectPairingDataSeeded(DeviceRole.viewer, 'aa:bb', false);
      // Five seconds later a new seed would read wfd_1767254405000. The unchanged code, role and
      // peer address below show that the second call altered nothing.
      clock.advance(5000);
      await provider.ensureWifiDirectPairingDataSeeded(DeviceRole.camera, 'cc:dd', true);
      // The cloud identifier fills both `deviceId` and the field of the seeding role; as the role
      // is viewer, `cameraDeviceId` stays null.
      expect(provider.pairingData?.toJson()).toEqual({
        deviceId: 'viewer-9',
        pairingCode: `wfd_${start}`,
        createdAt: start,
        cameraDeviceId: null,
        viewerDeviceId: 'viewer-9',
        wifiDirectDeviceAddress: 'aa:bb',
        wasWifiDirectGroupOwner: false,
      });
      expect(provider.deviceRole).toBe(DeviceRole.viewer);
    });

    it('uses the code as the identifier before anyone signed in, and keeps existing pairing data', async () => {
      cloud.deviceId = '';
      await provider.ensureWifiDirectPairingDataSeeded(DeviceRole.camera);
      expect(provider.pairingData?.deviceId).toBe(`wfd_${start}`);
      expect(provider.pairingData?.cameraDeviceId).toBe(`wfd_${start}`);
      provider.setPairingData(pairing('482913'));
      // A pairing that did not come from seeding is protected as well: the call must leave 482913
      // in place.
      await provider.ensureWifiDirectPairingDataSeeded(DeviceRole.camera);
      expect(provider.pairingData?.pairingCode).toBe('482913');
    });
  });

  describe('attemptAutoReconnect', () => {
    // Writes through the persistence service and not through the provider, so the provider starts
    // without role or pairing and whatever it holds after an attempt was restored by that attempt.
    async function saveSession(data: PairingData, role: DeviceRole, type: ConnectionType | null) {
      await persistence.savePairingData(data, role);
      if (type) await persistence.saveLastConnectionType(type);
    }

    it('fails plainly without a saved session', async () => {
      expect(await provider.attemptAutoReconnect()).toBe(false);
      expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.failed);
      expect(provider.autoReconnectError).toBe('No saved pairing data found');
      expect(analytics.logAutoReconnectResult).toHaveBeenCalledWith(false, {
        failureReason: 'no_saved_data',
        lastConnectionType: null,
      });
    });

    it.each([
      [
        'Wi-Fi Direct with a peer address',
        'wfd_1',
        ConnectionType.wifiDirect,
        { wifiDirectDeviceAddress: 'aa:bb' },
      ],
      ['LAN', 'lan_1', ConnectionType.lan, {}],
    ])('restores a %s session without the cloud', async (_label, code, type, extra) => {
      await saveSession(pairing(code, extra), DeviceRole.viewer, type);
      // The cloud fake would answer null here, which ends an attempt in failure, so success
      // already depends on the saved data being enough.
      expect(await provider.attemptAutoReconnect()).toBe(true);
      expect(cloud.reconnectToPairingSession).not.toHaveBeenCalled();
      expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.success);
      expect(provider.lastConnectionType).toBe(type);
      expect(provider.deviceRole).toBe(DeviceRole.viewer);
    });

    it('asks the cloud for a Wi-Fi Direct session without a peer address, and clears it when the cloud says not found', async () => {
      await saveSession(pairing(`wfd_${start}`), DeviceRole.viewer, ConnectionType.wifiDirect);
      expect(await provider.attemptAutoReconnect()).toBe(false);
      // The role id sent is the cloud's own identifier, viewer-9, and not the cam-1 held in the
      // saved pairing.
      expect(cloud.reconnectToPairingSession).toHaveBeenCalledWith(`wfd_${start}`, 'viewer-9');
      expect(provider.autoReconnectError).toBe('Previous pairing session is no longer valid');
      expect(await persistence.hasSavedPairingData()).toBe(false);
    });

    it('keeps the saved session when the cloud cannot be reached', async () => {
      await saveSession(pairing('482913'), DeviceRole.viewer, ConnectionType.internet);
      // A rejection says nothing about whether the session still exists, so unlike a null answer
      // it must not erase the saved record. The user would otherwise lose the pairing through a
      // network failure.
      cloud.reconnectToPairingSession.mockRejectedValueOnce(new Error('network unreachable'));
      expect(await provider.attemptAutoReconnect()).toBe(false);
      expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.failed);
      expect(provider.autoReconnectError).toBe('Reconnection failed: network unreachable');
      expect(await persistence.hasSavedPairingData()).toBe(true);
      expect(analytics.logAutoReconnectResult).toHaveBeenCalledWith(false, {
        failureReason: 'exception',
        lastConnectionType: ConnectionType.internet,
      });
    });

    it('takes an internet session up again, keeping the saved Wi-Fi Direct peer', async () => {
      await saveSession(
        pairing('482913', { wifiDirectDeviceAddress: 'aa:bb', wasWifiDirectGroupOwner: false }),
        DeviceRole.viewer,
        ConnectionType.internet,
      );
      // The cloud's record knows the viewer but no Wi-Fi Direct peer, and the saved one is the
      // reverse. The restored pairing must merge both: viewer-9 from the cloud, aa:bb from the
      // saved data.
      cloud.reconnectToPairingSession.mockResolvedValueOnce(
        pairing('482913', { viewerDeviceId: 'viewer-9' }),
      );
      expect(await provider.attemptAutoReconnect()).toBe(true);
      expect(provider.pairingData?.viewerDeviceId).toBe('viewer-9');
      expect(provider.pairingData?.wifiDirectDeviceAddress).toBe('aa:bb');
      expect(provider.lastConnectionType).toBe(ConnectionType.internet);
      expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.success);
    });

    describe('an attempt overtaken while the cloud answers', () => {
      // Fake timers let the cloud's five-second delay pass without waiting; real ones return after
      // each test, so the rest of the suite is unaffected.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it.each([
        ['a reset of the status (Start New Session)', () => provider.resetAutoReconnectStatus()],
        ['a full reset of the app state', () => provider.reset()],
      ])('writes nothing after %s', async (_label, overtake) => {
        await saveSession(pairing('482913'), DeviceRole.camera, ConnectionType.internet);
        // The late answer is a valid session that would normally succeed, so only the overtaking
        // can explain why nothing is restored.
        cloud.reconnectToPairingSession.mockImplementationOnce(
          () =>
            new Promise((resolve) =>
              setTimeout(() => resolve(pairing('482913', { viewerDeviceId: 'v' })), 5000),
            ),
        );
        const attempt = provider.attemptAutoReconnect();
        // Also lets pending promises run, so the attempt gets past its storage reads and is
        // waiting on the cloud when it is overtaken.
        await vi.advanceTimersByTimeAsync(1000);
        expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.attempting);
        overtake();
        // The overtaking call may notify listeners itself; clearing here leaves only notifications
        // caused by the late answer.
        notified.mockClear();
        // Even if the cloud was asked only at the end of the first 1000 ms, its answer is due by
        // 6000 ms, which this advance reaches.
        await vi.advanceTimersByTimeAsync(5000);
        expect(await attempt).toBe(false);
        expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.notAttempted);
        expect(provider.deviceRole).toBeNull();
        expect(provider.pairingData).toBeNull();
        expect(notified).not.toHaveBeenCalled();
        // An overtaken attempt is reported neither as a success nor as a failure.
        expect(analytics.logAutoReconnectResult).not.toHaveBeenCalled();
      });

      it('a newer attempt wins over an older one that answers later', async () => {
        await saveSession(pairing('482913'), DeviceRole.viewer, ConnectionType.internet);
        // The queued answers are used up in call order: the first caller gets the late rejection,
        // the second the valid session.
        cloud.reconnectToPairingSession
          .mockImplementationOnce(
            () => new Promise((_, reject) => setTimeout(() => reject(new Error('late')), 5000)),
          )
          .mockResolvedValueOnce(pairing('482913', { viewerDeviceId: 'viewer-9' }));
        const older = provider.attemptAutoReconnect();
        // Gives the older attempt time to reach the cloud and take the first answer; otherwise the
        // newer attempt could take the rejection meant for it.
        await vi.advanceTimersByTimeAsync(100);
        expect(await provider.attemptAutoReconnect()).toBe(true);
        await vi.advanceTimersByTimeAsync(5000);
        expect(await older).toBe(false);
        // The older attempt's rejection has arrived by now, yet it must not replace the newer
        // success or leave an error text.
        expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.success);
        expect(provider.autoReconnectError).toBeNull();
      });
    });
  });

  it('resets the auto-reconnect status only when there is something to reset', async () => {
    provider.resetAutoReconnectStatus();
    expect(notified).not.toHaveBeenCalled();
    // With nothing saved this attempt fails, which gives the next reset a status and an error to
    // clear.
    await provider.attemptAutoReconnect();
    notified.mockClear();
    provider.resetAutoReconnectStatus();
    expect(provider.autoReconnectStatus).toBe(AutoReconnectStatus.notAttempted);
    expect(provider.autoReconnectError).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sets the primary role as a user property', () => {
    provider.setDeviceRole(DeviceRole.camera);
    // Checked without awaiting anything, so the property has to be sent before `setDeviceRole`
    // returns.
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ primaryRole: 'camera' });
  });

  describe('firebaseAutoReconnectCloud', () => {
    it.each([
      ['a none from a reachable cloud stays none', true, null],
      ['a none from an unreachable cloud is a failure', false, 'The cloud could not be reached'],
    ])('%s', async (_label, reachable, failure) => {
      // The records answer null in both rows, so reachability alone decides between a resolved
      // null and a rejection. The distinction matters because the provider deletes the saved
      // session on null.
      const records = { deviceId: 'viewer-9', reconnectToPairingSession: async () => null };
      const bound = firebaseAutoReconnectCloud(records, async () => reachable);
      const attempt = bound.reconnectToPairingSession('482913', bound.deviceId);
      if (failure) await expect(attempt).rejects.toThrow(failure);
      else await expect(attempt).resolves.toBeNull();
    });

    it('keeps the saved session through an outage when bound to the cloud service', async () => {
      // Runs the wrapper inside a provider of its own, to show the whole path: null from the
      // records, unreachable cloud, rejection, failed attempt, saved session kept.
      const offline = new AppStateProvider({
        cloud: () =>
          firebaseAutoReconnectCloud(
            { deviceId: 'viewer-9', reconnectToPairingSession: async () => null },
            async () => false,
          ),
        manager: () => manager,
        persistence,
        analytics: () => analytics,
        clock,
      });
      await persistence.savePairingData(pairing('482913'), DeviceRole.viewer);
      expect(await offline.attemptAutoReconnect()).toBe(false);
      expect(offline.autoReconnectError).toBe('Reconnection failed: The cloud could not be reached');
      expect(await persistence.hasSavedPairingData()).toBe(true);
    });
  });
});
