/*
 * Drives a manager through scripted link records, device lists and adapter states, then checks the
 * states, status texts, signalling services and adapter calls that follow. Fakes take the place of
 * the Wi-Fi Direct adapter, the LAN side and the WebRTC session, and fake timers make retry waits,
 * settle times and timeouts exact. beforeEach builds a new manager and records what it emits. The
 * helpers linkedCamera and linkedViewer bring it to an established link, which is where the
 * link-loss tests begin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLan, FakeSession, FakeWiFiDirect, TestManager } from '../../../test/support/hybrid_test_fakes';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import {
  type WiFiDirectConnectionDetails,
  WiFiDirectConnectionState,
  WiFiDirectState,
} from '../../models/wifi_direct_connection_state';
import { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { installPlatform } from '../../platform/platform';
import { createSimulatedPlatform } from '../../platform/simulated';
import { setDebugPrintSink } from '../../utils/debug_print';
import { HybridConnectionManager } from '../hybrid_connection_manager';
import { WiFiDirectDiscoveryBusyException, WiFiDirectPeerInfo } from '../wifi_direct_service';

const S = HybridConnectionState;

/**
 * The details are spread last, so a test may override the network name. The tests here keep it,
 * which leaves role and owner address as the parts that tell one group from another.
 */
function linked(details: WiFiDirectConnectionDetails): WiFiDirectConnectionState {
  return WiFiDirectConnectionState.connected({ networkName: 'DIRECT-nursery', ...details });
}
/**
 * A loss record may carry no details: after a link, the manager already remembers the peer and
 * needs no address from the record.
 */
const lost = (details: WiFiDirectConnectionDetails = {}) =>
  new WiFiDirectConnectionState(WiFiDirectState.disconnected, details);
const device = (address: string) => new WiFiDirectDevice(address, 'Nursery', 3, false, 0);
const peer = (address: string) =>
  new WiFiDirectPeerInfo(address, 'Nursery', false, '192.168.49.1', 'DIRECT-nursery', 1, 0);

describe('the Wi-Fi Direct role', () => {
  let wifiDirect: FakeWiFiDirect;
  let lan: FakeLan;
  let manager: TestManager;
  let session: FakeSession;
  let states: HybridConnectionState[];
  let texts: string[];
  let restoreLog: () => void;

  beforeEach(async () => {
    // Installed before the manager is built, so that the timers it creates run on the fake clock.
    vi.useFakeTimers();
    installPlatform(createSimulatedPlatform());
    restoreLog = setDebugPrintSink(() => {});
    wifiDirect = new FakeWiFiDirect();
    lan = new FakeLan();
    manager = new TestManager(wifiDirect, lan);
    await manager.initialize();
    session = new FakeSession();
    manager.registerWebRTCService(session);
    // The lists are filled from here on, after initialisation, so they hold what the test itself
    // sets off.
    states = [];
    texts = [];
    manager.stateStream.subscribe((state) => states.push(state));
    manager.statusStream.subscribe((text) => texts.push(text));
  });

  afterEach(() => {
    HybridConnectionManager.resetInstance();
    vi.useRealTimers();
    restoreLog();
  });

  async function announce(record: WiFiDirectConnectionState): Promise<void> {
    wifiDirect.connectionStateStream.next(record);
    // Advancing by 0 ms lets the promise chain started by the record run, while real waits stay
    // pending, such as the 100 ms before a second client try.
    await vi.advanceTimersByTimeAsync(0);
  }

  /** A camera that owns the group and serves on it. */
  async function linkedCamera(): Promise<void> {
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.camera, 'wfd_camera');
    await announce(
      linked({ isGroupOwner: true, groupOwnerAddress: '192.168.49.1', peerDeviceAddress: 'aa:bb' }),
    );
  }

  /** A viewer that joined the camera's group. */
  async function linkedViewer(): Promise<void> {
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.viewer);
    await announce(
      linked({ isGroupOwner: false, groupOwnerAddress: '192.168.49.1', peerDeviceAddress: 'aa:bb' }),
    );
  }

  it('serves on the group address as owner, then declares the link', async () => {
    await linkedCamera();
    const [server] = manager.live;
    expect(server?.startAsServer).toHaveBeenCalledWith('192.168.49.1', 48214);
    // The first state comes from prepareForWifiDirectDynamicRole; the second follows only after
    // the server has started.
    expect(states).toEqual([S.attemptingWiFiDirect, S.wifiDirectConnected]);
    expect(manager.activeConnectionType).toBe(ConnectionType.wifiDirect);
    expect(manager.currentConnection?.deviceId).toBe('wifi-direct-device');
    expect(manager.lastWifiDirectPeer?.deviceAddress).toBe('aa:bb');
  });

  it('joins as client with 100, 200 and 400 ms between failed tries, then asks for the session id', async () => {
    // Three failures use the waits of 100, 200 and 400 ms, so the tries fall at 0, 100, 300 and
    // 700 ms and the fourth succeeds. The checks at 99 and 399 ms prove that no try comes early.
    manager.connectFailures.remaining = 3;
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.viewer);
    wifiDirect.connectionStateStream.next(linked({ isGroupOwner: false, groupOwnerAddress: '192.168.49.1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.created).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(99);
    expect(manager.created).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.created).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(manager.created).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(399);
    expect(manager.created).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.live).toHaveLength(1);
    expect(manager.currentState).toBe(S.wifiDirectConnected);
    // The viewer was prepared without a session id, so this value has come in after it joined the
    // signalling.
    expect(manager.sessionId).toBe('wfd_camera');
  });

  it('gives up after five tries, removes the group and goes on recovering', async () => {
    manager.connectFailures.remaining = 5;
    // The record below names no peer. The seeded address is what gives the viewer a target once
    // the set-up has failed; without one it would start no discovery.
    manager.seedPersistedWifiDirectPeer(peer('aa:bb'));
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.viewer);
    await announce(linked({ isGroupOwner: false, groupOwnerAddress: '192.168.49.1' }));
    // The waits between five tries add up to 100 + 200 + 400 + 800 = 1500 ms; no wait follows the
    // last try.
    await vi.advanceTimersByTimeAsync(1500);
    expect(manager.created).toHaveLength(5);
    expect(manager.live).toHaveLength(0);
    expect(manager.currentState).toBe(S.attemptingWiFiDirect);
    expect(wifiDirect.disconnect).toHaveBeenCalledTimes(1);
    expect(wifiDirect.startDiscovery).toHaveBeenCalledTimes(1);
  });

  it('an owner whose server cannot start removes the group and becomes discoverable again', async () => {
    manager.serverFails = true;
    await linkedCamera();
    expect(manager.currentState).toBe(S.attemptingWiFiDirect);
    expect(manager.live).toHaveLength(0);
    // The failed set-up removes the group once, and the camera recovery then starts one discovery,
    // for which it needs no target address.
    expect(wifiDirect.disconnect).toHaveBeenCalledTimes(1);
    expect(wifiDirect.startDiscovery).toHaveBeenCalledTimes(1);
  });

  it('declares no link for a record without the owner address', async () => {
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.viewer);
    await announce(linked({ isGroupOwner: false }));
    await announce(linked({ isGroupOwner: true }));
    // The address check comes before any signalling service is created, for the client and for the
    // owner.
    expect(manager.created).toHaveLength(0);
    expect(manager.currentState).toBe(S.attemptingWiFiDirect);
  });

  it('sets up signalling once for a group announced again, and anew for another group', async () => {
    await linkedCamera();
    await announce(
      linked({ isGroupOwner: true, groupOwnerAddress: '192.168.49.1', peerDeviceAddress: 'aa:bb' }),
    );
    // Role, owner address and network name are the same, so the running server is kept and no
    // second one is created.
    expect(manager.created).toHaveLength(1);
    await announce(
      linked({ isGroupOwner: true, groupOwnerAddress: '192.168.50.1', peerDeviceAddress: 'aa:bb' }),
    );
    // Only the owner address differs, which is enough to count as another group. The old server
    // has to be disposed, leaving one live service.
    expect(manager.created).toHaveLength(2);
    expect(manager.created[0]?.disposed).toBe(true);
    expect(manager.live).toHaveLength(1);
  });

  it("the camera's first group client declares nothing before its server runs", async () => {
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.camera, 'wfd_camera');
    // A client is counted while no signalling service exists yet, so the manager must wait and not
    // report a link.
    wifiDirect.groupClientsStream.next(1);
    expect(manager.currentState).toBe(S.attemptingWiFiDirect);
    await announce(linked({ isGroupOwner: true, groupOwnerAddress: '192.168.49.1' }));
    // The real link record is what declares the link: its state change is seen.
    expect(states).toEqual([S.attemptingWiFiDirect, S.wifiDirectConnected]);
  });

  describe('link loss', () => {
    it('pauses, resets and recovers once for two records in a row', async () => {
      await linkedCamera();
      wifiDirect.connectionStateStream.next(lost());
      // This record arrives while the handling of the first one is held at an await, so it has to
      // be dropped as a duplicate. One stop, one disconnect and one discovery show that it was.
      wifiDirect.connectionStateStream.next(lost());
      await vi.advanceTimersByTimeAsync(0);
      expect(session.stop).toHaveBeenCalledTimes(1);
      expect(wifiDirect.disconnect).toHaveBeenCalledTimes(1);
      expect(wifiDirect.startDiscovery).toHaveBeenCalledTimes(1);
      expect(manager.currentState).toBe(S.waitingForReconnection);
      // One full refresh interval passes, and its tick makes the second discovery call.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(wifiDirect.startDiscovery).toHaveBeenCalledTimes(2);
    });

    it.each([
      [100, false],
      [300, true],
    ])('a record %i ms after a reset completed is handled: %s', async (after, handled) => {
      const lines: string[] = [];
      setDebugPrintSink((line) => lines.push(line));
      await linkedCamera();
      // The reset finishes within this call, so the 200 ms settle time counts from here: 100 ms
      // later a record still falls inside it, 300 ms later it does not.
      await announce(lost());
      const handledBefore = lines.filter((line) => line.startsWith('⚠️ Wi-Fi Direct disconnected')).length;
      await vi.advanceTimersByTimeAsync(after);
      await announce(lost());
      const handledAfter = lines.filter((line) => line.startsWith('⚠️ Wi-Fi Direct disconnected')).length;
      // The counted log line is printed only for a record that has passed all the checks of the
      // disconnect handler, so the difference tells whether the second loss was taken up.
      expect(handledAfter - handledBefore).toBe(handled ? 1 : 0);
    });

    it('the viewer finds its peer in the second list, asks once and ignores later lists', async () => {
      await linkedViewer();
      await announce(lost({ peerDeviceAddress: 'aa:bb' }));
      expect(manager.currentState).toBe(S.attemptingReconnection);
      // An unknown device must cause no request. The second list contains the target, and the
      // match clears it, so the third list finds nothing to look for.
      wifiDirect.devicesStream.next([device('cc:dd')]);
      wifiDirect.devicesStream.next([device('cc:dd'), device('aa:bb')]);
      wifiDirect.devicesStream.next([device('aa:bb')]);
      expect(wifiDirect.connectToDevice).toHaveBeenCalledTimes(1);
      expect(texts).toContain('📡 Found baby unit – reconnecting...');
    });

    it.each([
      ['fails', () => Promise.reject(new Error('busy')), 0],
      ['brings no link in time', () => new Promise<void>(() => {}), 30_000],
    ])('a connection request that %s gives the target back to the recovery', async (_name, outcome, wait) => {
      await linkedViewer();
      await announce(lost({ peerDeviceAddress: 'aa:bb' }));
      // Replaces the outcome of the first request only; the second one gets the fake's usual
      // behaviour.
      wifiDirect.connectToDevice.mockImplementationOnce(outcome);
      wifiDirect.devicesStream.next([device('aa:bb')]);
      // A rejection needs no time to pass, only pending promises to run. A request that never
      // settles needs the full 30,000 ms of the request timeout.
      await vi.advanceTimersByTimeAsync(wait);
      // The same list can match again only because the target address has been put back.
      wifiDirect.devicesStream.next([device('aa:bb')]);
      expect(wifiDirect.connectToDevice).toHaveBeenCalledTimes(2);
    });

    it('a busy discovery while the adapter restarts waits for it on the camera', async () => {
      await linkedCamera();
      // The adapter looks ready, then restarts as discovery starts.
      wifiDirect.startDiscovery.mockImplementationOnce(async () => {
        // The state changes inside the call, after the camera's readiness check has passed, so the
        // error handler is the one that finds the adapter restarting.
        wifiDirect.currentState = WiFiDirectState.enabling;
        throw new WiFiDirectDiscoveryBusyException();
      });
      await announce(lost());
      expect(texts).toContain('⚠️ Wi-Fi Direct restarting. Waiting for adapter...');
      // Counted just before the adapter returns, so that the discovery started by its return is
      // the one measured.
      const before = wifiDirect.startDiscovery.mock.calls.length;
      // Both are needed: the stream event resumes the recovery, and the camera then reads
      // currentState before it starts discovery.
      wifiDirect.currentState = WiFiDirectState.enabled;
      wifiDirect.stateStream.next(WiFiDirectState.enabled);
      await vi.advanceTimersByTimeAsync(0);
      expect(wifiDirect.startDiscovery.mock.calls.length).toBe(before + 1);
      expect(texts).toContain('📡 WiFi enabled. Waiting for parent unit... Make sure parent unit is nearby.');
    });
  });

  it('seeding a peer without an address changes nothing; with one, a viewer can resume', async () => {
    manager.seedPersistedWifiDirectPeer(peer(''));
    expect(manager.lastWifiDirectPeer).toBeNull();
    manager.seedPersistedWifiDirectPeer(peer('aa:bb'));
    // Preparing sets the state to attemptingWiFiDirect, one of those in which resuming is allowed.
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.viewer);
    manager.resumeWifiDirectAutoConnectIfPossible();
    await vi.advanceTimersByTimeAsync(0);
    wifiDirect.devicesStream.next([device('aa:bb')]);
    expect(wifiDirect.connectToDevice).toHaveBeenCalledTimes(1);
  });

  it('ignores link records while another method is chosen, and after a reset', async () => {
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.camera, 'wfd_camera');
    await manager.startLanHosting('lan_abc');
    // With LAN chosen, neither a link record nor a loss record of the group may change the active
    // type, add a service or stop the WebRTC session.
    await announce(linked({ isGroupOwner: true, groupOwnerAddress: '192.168.49.1' }));
    await announce(lost({ peerDeviceAddress: 'aa:bb' }));
    expect(manager.activeConnectionType).toBe(ConnectionType.lan);
    expect(manager.live).toHaveLength(1);
    expect(session.stop).not.toHaveBeenCalled();

    await manager.prepareForWifiDirectDynamicRole(DeviceRole.camera, 'wfd_camera');
    await manager.resetWiFiDirectState();
    // Even a complete owner record must not bring up a server after the reset.
    await announce(linked({ isGroupOwner: true, groupOwnerAddress: '192.168.49.1' }));
    expect(manager.live).toHaveLength(0);
  });

  it('a LAN link that comes up tears the Wi-Fi Direct side down', async () => {
    await manager.prepareForWifiDirectDynamicRole(DeviceRole.camera, 'wfd_camera');
    // Discovering makes the teardown go through stopDiscovery; for connecting or connected it
    // would be a disconnect.
    wifiDirect.currentState = WiFiDirectState.discovering;
    await manager.startLanHosting('lan_abc');
    // The first client on the LAN server is what declares the LAN link. The state reached is
    // wifiDirectConnected here too, so the state alone does not tell which method is active.
    manager.live[0]?.messageSubject.next({ type: 'serverClientConnected', clientId: 'client-1' });
    expect(manager.currentState).toBe(S.wifiDirectConnected);
    expect(wifiDirect.stopDiscovery).toHaveBeenCalledTimes(1);
    await announce(linked({ isGroupOwner: true, groupOwnerAddress: '192.168.49.1' }));
    // A late group record must not add a signalling service beside the LAN one.
    expect(manager.live).toHaveLength(1);
  });
});
