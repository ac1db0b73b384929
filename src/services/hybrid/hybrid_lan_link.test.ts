/*
 * Exercises the manager's LAN hosting, joining and recovery against fakes for the network, the
 * session and Wi-Fi Direct. Every test starts with an initialized manager and a registered
 * session, pushes messages or states into the fake signaling service, and moves fake time forward.
 * It then reads the manager's state, the call counts of the fakes and the number of services
 * created or still live. Advancing by zero milliseconds lets pending promise work finish without
 * reaching the 10 s timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeLan,
  FakeSession,
  FakeWiFiDirect,
  fakeCameraCode,
  TestManager,
} from '../../../test/support/hybrid_test_fakes';
import { HybridConnectionState } from '../../models/connection_status';
import { OfflineLanHost } from '../../models/offline_lan_host';
import { SavedLanHost } from '../../models/pairing_data';
import { installPlatform } from '../../platform/platform';
import { createSimulatedPlatform } from '../../platform/simulated';
import { setDebugPrintSink } from '../../utils/debug_print';
import { HybridConnectionManager } from '../hybrid_connection_manager';
import { LocalSignalingConnectionState } from '../local_signaling_service';

const S = HybridConnectionState;
const host = (name: string, address: string, port: number) => new OfflineLanHost(name, address, port, 0);

/** Exposes the host choice of the recovery for a table of lists. */
class SelectingManager extends TestManager {
  /**
   * Sets the protected target directly, so the choice can be checked without running a whole loss
   * and recovery.
   */
  choose(target: SavedLanHost | null, hosts: OfflineLanHost[]): OfflineLanHost | null {
    this._lanRecoveryTarget = target;
    return this._selectLanRecoveryHost(hosts);
  }
}

describe('the LAN link', () => {
  let lan: FakeLan;
  let manager: SelectingManager;
  let session: FakeSession;
  let texts: string[];
  let restoreLog: () => void;

  beforeEach(async () => {
    // Faked before the manager exists, so that the timers it starts are under the test's control.
    vi.useFakeTimers();
    installPlatform(createSimulatedPlatform());
    restoreLog = setDebugPrintSink(() => {});
    lan = new FakeLan();
    manager = new SelectingManager(new FakeWiFiDirect(), lan);
    await manager.initialize();
    session = new FakeSession();
    manager.registerWebRTCService(session);
    texts = [];
    // statusStream does not replay, so the texts are collected from before the test's first
    // action.
    manager.statusStream.subscribe((text) => texts.push(text));
  });

  afterEach(() => {
    // Clears the shared manager while fake timers are still installed, so the next test starts
    // without this one's instance.
    HybridConnectionManager.resetInstance();
    vi.useRealTimers();
    restoreLog();
  });

  // With no target, a lone host is taken but two are ambiguous and give null. With a target, the
  // same address on another port, 48215 instead of 48214, is refused, while a matching name is
  // followed to a new address.
  it.each<[string, SavedLanHost | null, OfflineLanHost[], string | null]>([
    ['an empty list', null, [], null],
    ['no target and one host', null, [host('Nursery', '10.0.0.5', 48214)], '10.0.0.5'],
    ['no target and two hosts', null, [host('A', '10.0.0.5', 48214), host('B', '10.0.0.6', 48214)], null],
    [
      'the target on another port',
      new SavedLanHost('10.0.0.5', 48214, null, 0),
      [host('Nursery', '10.0.0.5', 48215)],
      null,
    ],
    [
      'the target by address among others',
      new SavedLanHost('10.0.0.6', 48214, null, 0),
      [host('A', '10.0.0.5', 48214), host('B', '10.0.0.6', 48214)],
      '10.0.0.6',
    ],
    [
      'the target by name at a new address',
      new SavedLanHost('10.0.0.5', 48214, 'Nursery', 0),
      [host('Kitchen', '10.0.0.7', 48214), host('Nursery', '10.0.0.9', 48214)],
      '10.0.0.9',
    ],
  ])('recovery picks from %s', (_name, target, hosts, chosen) => {
    expect(manager.choose(target, hosts)?.host ?? null).toBe(chosen);
  });

  it('a camera whose client left waits once, re-advertises every 10 s and keeps a live server', async () => {
    await manager.startLanHosting('lan_abc');
    const [server] = manager.live;
    server?.messageSubject.next({ type: 'serverClientConnected', clientId: 'client-1' });
    server?.messageSubject.next({ type: 'serverClientDisconnected', clientId: 'client-1' });
    // The repeated message checks that a second report of the same departure does not stop the
    // session or advertise again.
    server?.messageSubject.next({ type: 'serverClientDisconnected', clientId: 'client-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.currentState).toBe(S.waitingForReconnection);
    expect(session.stop).toHaveBeenCalledTimes(1);
    expect(lan.startHosting).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20_000);
    // One start from the initial hosting plus one at 10 s and one at 20 s makes three; the single
    // created service shows that the live server was reused.
    expect(lan.startHosting).toHaveBeenCalledTimes(3);
    expect(manager.created).toHaveLength(1);

    server?.messageSubject.next({ type: 'serverClientConnected', clientId: 'client-2' });
    expect(manager.currentState).toBe(S.wifiDirectConnected);
    await vi.advanceTimersByTimeAsync(20_000);
    // The count stays at three for another 20 s, which shows that the returning client ended the
    // re-advertising.
    expect(lan.startHosting).toHaveBeenCalledTimes(3);
  });

  it('a camera page that reopens hosts its last LAN session again with the code its viewer holds', async () => {
    await manager.startLanHosting('lan_abc');
    const code = manager.lanPairingCode;
    // Stands for the page being closed: the second manager can know the session and its code only
    // from what outlived the first.
    HybridConnectionManager.resetInstance();
    const reopened = new SelectingManager(new FakeWiFiDirect(), lan);
    await reopened.initialize();
    expect(await reopened.lastHostedLanSessionId()).toBe('lan_abc');
    await reopened.startLanHosting('lan_abc', { resume: true });
    expect(reopened.lanPairingCode).toBe(code);
    // A plain start, or a resume of another session, draws a code of its own and keeps that one.
    await reopened.startLanHosting('lan_def', { resume: true });
    expect(await reopened.lastHostedLanSessionId()).toBe('lan_def');
    const fresh = reopened.lanPairingCode;
    // lan_def is now the last hosted session, so resuming it keeps its own code, just as lan_abc
    // kept its code above.
    await reopened.startLanHosting('lan_def', { resume: true });
    expect(reopened.lanPairingCode).toBe(fresh);
  });

  it("the camera's 10 s check starts a new server when the old one died", async () => {
    await manager.startLanHosting('lan_abc');
    const [server] = manager.live;
    server?.messageSubject.next({ type: 'serverClientConnected', clientId: 'client-1' });
    // The property is changed before the event is sent, so a handler that checks the server on the
    // event finds it disconnected.
    if (server) server.connectionState = LocalSignalingConnectionState.disconnected;
    server?.stateSubject.next(LocalSignalingConnectionState.disconnected);
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.currentState).toBe(S.waitingForReconnection);
    // No time has passed, so the first check runs at the loss itself and does not wait out the 10
    // s. One live server that is not the old one means it was replaced, not doubled.
    expect(manager.live).toHaveLength(1);
    expect(manager.live[0]).not.toBe(server);
  });

  it('a viewer whose discovery cannot start yet still retries on its timer', async () => {
    await manager.connectToLanHost('10.0.0.5', 48214, { code: fakeCameraCode });
    expect(manager.sessionId).toBe('wfd_camera');
    // Keeps reconnect attempts failing until the test sets it back to zero, so the recovery cannot
    // end early.
    manager.connectFailures.remaining = 100;
    // Only the first initialize call rejects, which leaves the retry at 10 s free to start
    // discovery.
    lan.initialize.mockRejectedValueOnce(new Error('no network'));
    manager.live[0]?.stateSubject.next(LocalSignalingConnectionState.disconnected);
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.currentState).toBe(S.attemptingReconnection);
    expect(texts).toContain('🔄 Reconnecting to baby unit over LAN...');
    expect(lan.startDiscovery).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(10_000);
    expect(lan.startDiscovery).toHaveBeenCalledTimes(1);

    // A loss while the recovery runs changes nothing; the camera's host found again ends it.
    manager.live[0]?.stateSubject.next(LocalSignalingConnectionState.disconnected);
    expect(session.stop).toHaveBeenCalledTimes(1);
    manager.connectFailures.remaining = 0;
    // Same address and port as the original join, so the recovery accepts this host and connects
    // again.
    lan.hostsStream.next([host('Nursery', '10.0.0.5', 48214)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.currentState).toBe(S.wifiDirectConnected);
    expect(texts).toContain('✅ LAN connection restored');
    await vi.advanceTimersByTimeAsync(30_000);
    // Thirty more seconds would cover three retries; a count still at one shows that the timer was
    // stopped.
    expect(lan.startDiscovery).toHaveBeenCalledTimes(1);
  });

  it('a join that the camera never accepts gives up after 5 s and drops its client', async () => {
    manager.connectFailures.hang = true;
    // Both outcomes are handled at once, because the rejection happens while time is being
    // advanced and would otherwise be unhandled.
    const outcome = manager.connectToLanHost('10.0.0.5', 48214, { code: fakeCameraCode }).then(
      () => 'joined',
      (error: unknown) => String(error),
    );
    // One millisecond short of the limit the client still exists; the next step reaches exactly
    // 5000 ms and triggers the timeout.
    await vi.advanceTimersByTimeAsync(4999);
    expect(manager.created).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Error: Timeout connecting to 10.0.0.5:48214');
    expect(manager.live).toHaveLength(0);
    expect(manager.localSignalingService).toBeNull();
  });
});
