/*
 * Drives HybridConnectionManager with fake radios and a fake WebRTC session and checks what it
 * publishes. Each test gets a fresh manager that is initialized, given the session and then
 * watched by recorder lists, so those lists hold only what the test itself causes. A test usually
 * seeds the manager's protected fields, pushes statuses through the session's subject or calls a
 * mark or reset method, then compares the recorded states, texts, errors, connections and details
 * in order. The streams are expected not to replay a current value to a new subscriber, which is
 * why an empty list is a meaningful result.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLan, FakeWiFiDirect } from '../../test/support/hybrid_test_fakes';
import { ConnectionMethod } from '../models/connection_method';
import { ConnectionStatus, HybridConnectionState } from '../models/connection_status';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { ManualClock } from '../platform/simulated';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  type ConnectionDetails,
  HybridConnectionManager,
  type HybridConnectionManagerDependencies,
  type HybridWebRTCService,
} from './hybrid_connection_manager';
import type { LocalSignalingService } from './local_signaling_service';

/**
 * Stands in for the real session. Tests push through statuses while the manager sees only the
 * read-only observable; connectionType and sessionId stay writable so that a test can set what the
 * session reports before a status arrives.
 */
class FakeSession implements HybridWebRTCService {
  readonly statuses = new Subject<ConnectionStatus>();
  readonly connectionStatus = this.statuses.asObservable();
  connectionType: ConnectionType | null = null;
  sessionId: string | null = null;
  stop = vi.fn(async () => {});
}

/**
 * An omitted field leaves the manager's value alone, while null is written as a value. The two
 * differ: sessionId null clears the identifier, a missing sessionId keeps it.
 */
interface Seed {
  state?: HybridConnectionState;
  type?: ConnectionType | null;
  role?: DeviceRole | null;
  sessionId?: string | null;
  localSignaling?: LocalSignalingService | null;
  recoveryAddress?: string | null;
  prepared?: boolean;
}

/** Seeds what the local-link operations would have set up. */
class TestManager extends HybridConnectionManager {
  /**
   * The base constructor is protected, so this public one is what lets the tests build managers
   * with their own dependencies instead of going through the shared instance.
   */
  constructor(dependencies: HybridConnectionManagerDependencies) {
    super(dependencies);
  }
  /**
   * Writes the protected fields directly and publishes nothing. The rows that seed
   * wifiDirectConnected and expect an empty state list depend on that.
   */
  seed(seed: Seed): void {
    if (seed.state !== undefined) this._currentState = seed.state;
    if (seed.type !== undefined) this._activeConnectionType = seed.type;
    if (seed.role !== undefined) this._deviceRole = seed.role;
    if (seed.sessionId !== undefined) this._sessionId = seed.sessionId;
    if (seed.localSignaling !== undefined) this._localSignalingService = seed.localSignaling;
    if (seed.recoveryAddress !== undefined) this._wifiDirectRecoveryAddress = seed.recoveryAddress;
    if (seed.prepared !== undefined) this._preparedForInternet = seed.prepared;
  }
}

/**
 * Hands back one object under two types: service keeps the mock visible for call counts, asService
 * fits the manager's field. Only dispose exists on it, so calling another method of the signaling
 * service would throw.
 */
function fakeSignaling(dispose: () => Promise<void> = async () => {}) {
  const service = { dispose: vi.fn(dispose) };
  return { service, asService: service as unknown as LocalSignalingService };
}

describe('HybridConnectionManager', () => {
  let wifiDirect: FakeWiFiDirect;
  let lan: FakeLan;
  let details: ConnectionDetails[];
  let manager: TestManager;
  let session: FakeSession;
  let states: HybridConnectionState[];
  let statusTexts: string[];
  let errors: (string | null)[];
  let connections: (ConnectionMethod | null)[];
  let restoreLog: () => void;

  beforeEach(async () => {
    // Silences debug output for the test; the returned function puts the earlier sink back in
    // afterEach.
    restoreLog = setDebugPrintSink(() => {});
    wifiDirect = new FakeWiFiDirect();
    lan = new FakeLan();
    details = [];
    manager = new TestManager({
      wifiDirectService: wifiDirect,
      offlineLanService: lan,
      persistence: { loadLastLanHost: async () => null },
      clock: new ManualClock(),
    });
    // Subscribed before initialize, unlike the other recorders. Rows with providerUpdates 0
    // therefore also require that initialize and the registration publish no details.
    manager.connectionDetailsStream.subscribe((next) => details.push(next));
    await manager.initialize();
    session = new FakeSession();
    manager.registerWebRTCService(session);
    // The recorders start only after initialize and registerWebRTCService, so the move to ready is
    // not in the lists. Subscribing earlier would put an extra entry at the front of the expected
    // sequences.
    states = [];
    statusTexts = [];
    errors = [];
    connections = [];
    manager.stateStream.subscribe((state) => states.push(state));
    manager.statusStream.subscribe((text) => statusTexts.push(text));
    manager.errorStream.subscribe((text) => errors.push(text));
    manager.connectionStream.subscribe((method) => connections.push(method));
  });

  afterEach(() => {
    // Touches only the shared instance, which exists when a test has read
    // HybridConnectionManager.instance. The manager built in beforeEach is a separate object.
    HybridConnectionManager.resetInstance();
    restoreLog();
  });

  it('ends initialize in ready', () => {
    expect(manager.currentState).toBe(HybridConnectionState.ready);
  });

  it('fails initialize into error and rethrows', async () => {
    const broken = new TestManager({
      wifiDirectService: {
        ...wifiDirect,
        // The spread copies the fake's own properties and this getter then replaces the stream, so
        // the failure comes at the moment the property is read. That read has to happen inside
        // initialize, since the constructor call above is not expected to throw.
        get groupClientsStream(): never {
          throw new Error('no radio');
        },
      },
      offlineLanService: lan,
    });
    const seen: (string | null)[] = [];
    broken.errorStream.subscribe((text) => seen.push(text));
    await expect(broken.initialize()).rejects.toThrow('no radio');
    expect(broken.currentState).toBe(HybridConnectionState.error);
    // The published text is a fixed prefix plus the error's message, without the "Error:" that
    // converting the whole error to a string would add. The caller gets the original error as a
    // rejection as well.
    expect(seen).toEqual(['Failed to initialize hybrid connection manager: no radio']);
  });

  describe('reaction to the session status', () => {
    interface Row {
      name: string;
      seed: Seed;
      /**
       * What the session itself reports, as opposed to what the manager was seeded with. A missing
       * part becomes null, meaning the session does not say.
       */
      facade?: { type?: ConnectionType; sessionId?: string };
      statuses: ConnectionStatus[];
      /**
       * The full sequence of published states, not just the last one. A repeated status must add
       * nothing: connected twice from ready gives a single internetConnected.
       */
      states: HybridConnectionState[];
      texts: string[];
      /**
       * How many times connection details are published. Only the rows that reach
       * internetConnected expect one; recovering a Wi-Fi Direct or LAN link expects none.
       */
      providerUpdates: number;
      connections: (ConnectionType | null)[];
    }
    const S = HybridConnectionState;
    const C = ConnectionStatus;
    // An error status is read by history, not by the seeded state. After connecting and
    // iceConnecting it gives error, even though internetConnected was seeded; after connected or
    // reconnecting it gives waitingForReconnection, because the peer may come back. The recovery
    // target also depends on the link: a LAN viewer returns to wifiDirectConnected, whereas a
    // camera whose session is LAN only by its lan_ identifier returns to ready.
    const rows: Row[] = [
      {
        name: 'internet connected from ready, then again',
        seed: { state: S.ready, role: DeviceRole.viewer },
        facade: { type: ConnectionType.internet },
        statuses: [C.connected, C.connected],
        states: [S.internetConnected],
        texts: [],
        providerUpdates: 1,
        connections: [ConnectionType.internet],
      },
      {
        name: 'a six-digit pairing code tells an internet session',
        seed: { state: S.ready, role: DeviceRole.viewer },
        facade: { sessionId: '482913' },
        statuses: [C.connected],
        states: [S.internetConnected],
        texts: [],
        providerUpdates: 1,
        connections: [ConnectionType.internet],
      },
      {
        name: 'a session prepared for the internet is one',
        seed: { state: S.ready, role: DeviceRole.viewer, prepared: true },
        statuses: [C.connected],
        states: [S.internetConnected],
        texts: [],
        providerUpdates: 1,
        connections: [ConnectionType.internet],
      },
      {
        name: 'an untyped session is not taken for the internet',
        seed: { state: S.ready, role: DeviceRole.viewer },
        statuses: [C.connected],
        states: [],
        texts: [],
        providerUpdates: 0,
        connections: [],
      },
      {
        name: 'internet reconnecting, error, connected',
        seed: { state: S.internetConnected, type: ConnectionType.internet, role: DeviceRole.viewer },
        statuses: [C.reconnecting, C.error, C.connected],
        states: [S.attemptingReconnection, S.waitingForReconnection, S.internetConnected],
        texts: ['Attempting to reconnect...', 'Waiting for parent to reconnect...'],
        providerUpdates: 1,
        connections: [ConnectionType.internet],
      },
      {
        name: 'an internet session that never connected fails: no pair of candidates worked',
        seed: { state: S.internetConnected, type: ConnectionType.internet, role: DeviceRole.camera },
        statuses: [C.connecting, C.iceConnecting, C.error],
        states: [S.error],
        texts: [],
        providerUpdates: 0,
        connections: [],
      },
      {
        name: 'an internet session that connected, then failed, waits for its peer',
        seed: { state: S.ready, type: ConnectionType.internet, role: DeviceRole.viewer },
        statuses: [C.connected, C.error],
        states: [S.internetConnected, S.waitingForReconnection],
        texts: ['Waiting for parent to reconnect...'],
        providerUpdates: 1,
        connections: [ConnectionType.internet],
      },
      {
        name: 'internet disconnected while ready',
        seed: { state: S.ready, type: ConnectionType.internet },
        statuses: [C.disconnected, C.permanentFailure, C.iceGathering],
        states: [],
        texts: [],
        providerUpdates: 0,
        connections: [],
      },
      {
        name: 'Wi-Fi Direct disconnected while linked',
        seed: { state: S.wifiDirectConnected, type: ConnectionType.wifiDirect, role: DeviceRole.camera },
        statuses: [C.disconnected, C.reconnecting],
        states: [],
        texts: [],
        providerUpdates: 0,
        connections: [],
      },
      {
        name: 'Wi-Fi Direct connected while reconnecting',
        seed: { state: S.attemptingReconnection, type: ConnectionType.wifiDirect },
        statuses: [C.connected],
        states: [S.wifiDirectConnected],
        texts: ['Reconnection successful'],
        providerUpdates: 0,
        connections: [],
      },
      {
        name: 'LAN connected while reconnecting',
        seed: { state: S.attemptingReconnection, type: ConnectionType.lan, role: DeviceRole.viewer },
        statuses: [C.connected],
        states: [S.wifiDirectConnected],
        texts: ['Reconnection successful'],
        providerUpdates: 0,
        connections: [],
      },
      {
        name: 'a lan_ identifier types an unmarked session as LAN',
        seed: { state: S.waitingForReconnection, role: DeviceRole.camera },
        facade: { sessionId: 'lan_1767225600000' },
        statuses: [C.connected],
        states: [S.ready],
        texts: ['Reconnection successful'],
        providerUpdates: 0,
        connections: [],
      },
    ];

    it.each(rows)('$name', (row) => {
      // Seeding comes before the statuses because the manager's reaction depends on the state,
      // type and role it holds when a status arrives.
      manager.seed(row.seed);
      session.connectionType = row.facade?.type ?? null;
      session.sessionId = row.facade?.sessionId ?? null;
      // A subject delivers synchronously, so the manager must finish its reaction within each next
      // call. Moving that reaction behind an await would make the checks below run too early.
      for (const status of row.statuses) session.statuses.next(status);
      expect(states).toEqual(row.states);
      expect(statusTexts).toEqual(row.texts);
      expect(details).toHaveLength(row.providerUpdates);
      // Compares types only; a null method, which stands for no connection, maps to null.
      expect(connections.map((method) => method?.type ?? null)).toEqual(row.connections);
    });

    it('tells the provider the internet type and the role once established', () => {
      // The role comes from this call, not from a seed, so the test covers the normal path from
      // preparing to connected.
      manager.prepareForInternetConnection(DeviceRole.viewer);
      session.connectionType = ConnectionType.internet;
      session.statuses.next(ConnectionStatus.connected);
      // Reads only the last entry, so it does not matter whether the preparation published details
      // too. sessionId is null because neither the manager nor the session was given one.
      expect(details.at(-1)).toEqual({
        connectionType: ConnectionType.internet,
        role: DeviceRole.viewer,
        sessionId: null,
      });
      expect(manager.currentConnection?.deviceId).toBe('internet');
    });

    it('reports an error on the status stream and keeps following', () => {
      const failing = new Subject<ConnectionStatus>();
      // Registers a service with just the two required members, which also shows that
      // connectionType and sessionId may be absent altogether.
      manager.registerWebRTCService({ connectionStatus: failing, stop: async () => {} });
      failing.error(new Error('peer gone'));
      expect(errors).toEqual(['WebRTC connection error: peer gone']);
    });
  });

  describe('reconnection marks', () => {
    // Columns are type, role, the waiting text and the attempting text. With Wi-Fi Direct and a
    // known role both marks share one text, written for that side; without a role the two texts
    // differ, and without a type the generic ones are used.
    it.each([
      [null, null, 'Waiting for parent to reconnect...', 'Attempting to reconnect...'],
      [
        ConnectionType.wifiDirect,
        DeviceRole.camera,
        '📡 Waiting for parent unit to reconnect... WiFi Direct works best within 10-15 meters. Make sure parent unit is nearby or try Internet mode.',
        '📡 Waiting for parent unit to reconnect... WiFi Direct works best within 10-15 meters. Make sure parent unit is nearby or try Internet mode.',
      ],
      [
        ConnectionType.wifiDirect,
        DeviceRole.viewer,
        '🔄 Reconnecting to baby unit... WiFi Direct works best within 10-15 meters. Move closer or switch to Internet mode.',
        '🔄 Reconnecting to baby unit... WiFi Direct works best within 10-15 meters. Move closer or switch to Internet mode.',
      ],
      [
        ConnectionType.wifiDirect,
        null,
        '📡 Waiting for other unit to reconnect over Wi-Fi Direct...',
        '🔄 Attempting Wi-Fi Direct reconnection... Please keep both devices nearby.',
      ],
    ])('type %s, role %s', (type, role, waiting, attempting) => {
      // Leaves the state at ready from initialize, so both marks are real changes and each must
      // publish one state and one text, in call order.
      manager.seed({ type, role });
      manager.markWaitingForReconnection();
      manager.markAttemptingReconnection();
      expect(statusTexts).toEqual([waiting, attempting]);
      expect(states).toEqual([
        HybridConnectionState.waitingForReconnection,
        HybridConnectionState.attemptingReconnection,
      ]);
    });

    // The type is null here, so the recovery address alone selects the Wi-Fi Direct wording.
    // Without it the text would be the generic "Waiting for parent to reconnect...".
    it('counts a remembered Wi-Fi Direct recovery address as a Wi-Fi Direct link', () => {
      manager.seed({ type: null, role: null, recoveryAddress: 'aa:bb' });
      manager.markWaitingForReconnection();
      expect(statusTexts).toEqual(['📡 Waiting for other unit to reconnect over Wi-Fi Direct...']);
    });

    // Clearing applies only to a link that is being recovered. On a healthy internet link it must
    // not publish a state or a success text.
    it('does nothing on clearReconnectionState while internetConnected', () => {
      manager.seed({ state: HybridConnectionState.internetConnected, type: ConnectionType.internet });
      manager.clearReconnectionState();
      expect(states).toEqual([]);
      expect(statusTexts).toEqual([]);
    });
  });

  describe('resetWiFiDirectState', () => {
    // The identifier's prefix decides whether it outlives the reset: lan_, wfd_ and wifidirect_
    // name a local link that is now gone, while a plain six-digit code such as 482913 stays. The
    // last column is the sessionId expected afterwards.
    it.each([
      ['a six-digit pairing code is kept', '482913', ConnectionType.internet, '482913'],
      ['a lan_ session is forgotten', 'lan_1767225600000', ConnectionType.lan, null],
      ['a wfd_ session is forgotten', 'wfd_1767225600000', ConnectionType.wifiDirect, null],
      ['a wifidirect_ session is forgotten', 'wifidirect_1767225600000', ConnectionType.wifiDirect, null],
    ])('%s', async (_label, sessionId, type, kept) => {
      const signaling = fakeSignaling();
      manager.seed({
        state: HybridConnectionState.wifiDirectConnected,
        type,
        role: DeviceRole.camera,
        sessionId,
        localSignaling: signaling.asService,
      });
      await manager.resetWiFiDirectState();
      // Dropping the reference is not enough: the signaling service has to be disposed, and only
      // once, before the field ends up null.
      expect(signaling.service.dispose).toHaveBeenCalledTimes(1);
      expect(manager.localSignalingService).toBeNull();
      expect(manager.sessionId).toBe(kept);
      expect(manager.activeConnectionType).toBeNull();
      // The role survives although the type and the connection are cleared, and it appears in the
      // final details too.
      expect(manager.deviceRole).toBe(DeviceRole.camera);
      expect(manager.currentState).toBe(HybridConnectionState.ready);
      // Exactly one null is published, which tells listeners that the connection is gone.
      expect(connections).toEqual([null]);
      expect(details.at(-1)).toEqual({ connectionType: null, role: DeviceRole.camera, sessionId: kept });
      // The radio is disconnected only for a Wi-Fi Direct link: once for the wfd_ and wifidirect_
      // rows, not at all for the internet and LAN rows. That choice has to be made before the
      // reset clears the type.
      expect(wifiDirect.disconnect).toHaveBeenCalledTimes(type === ConnectionType.wifiDirect ? 1 : 0);
    });

    it('reports a failure and does not throw', async () => {
      manager.seed({
        state: HybridConnectionState.wifiDirectConnected,
        localSignaling: fakeSignaling(async () => {
          throw new Error('socket stuck');
        }).asService,
      });
      // The promise resolves even when dispose rejects, so a caller that awaits the reset learns
      // of a failure only through errorStream.
      await expect(manager.resetWiFiDirectState()).resolves.toBeUndefined();
      expect(errors).toEqual(['Failed to reset WiFi Direct state: socket stuck']);
    });

    it('keeps the registered session facade across a reset', async () => {
      await manager.resetWiFiDirectState();
      // Puts the manager back into a live internet link after the reset. From ready a disconnected
      // status changes nothing, so the check would prove nothing without this seed.
      manager.seed({ type: ConnectionType.internet, state: HybridConnectionState.internetConnected });
      session.statuses.next(ConnectionStatus.disconnected);
      // The state can move only if the manager is still subscribed to the session registered in
      // beforeEach.
      expect(manager.currentState).toBe(HybridConnectionState.waitingForReconnection);
    });
  });

  // The getter creates the instance on first use and returns it from then on. After resetInstance
  // the next read builds a new one with default dependencies, which afterEach drops again.
  it('keeps a single process-wide instance until reset', () => {
    const first = HybridConnectionManager.instance;
    expect(HybridConnectionManager.instance).toBe(first);
    HybridConnectionManager.resetInstance();
    expect(HybridConnectionManager.instance).not.toBe(first);
  });

  // connectionStream does not filter out equal values: two calls give two entries. The single
  // entry for a repeated connected status in the rows above therefore comes from the status
  // handling, not from the stream.
  it('emits the connection method even when it did not change', () => {
    manager.markInternetConnectionEstablished();
    manager.markInternetConnectionEstablished();
    expect(connections.map((method) => method?.deviceName)).toEqual(['Internet', 'Internet']);
    // Listeners must receive a real ConnectionMethod, not a plain object with the same fields.
    expect(connections[0]).toBeInstanceOf(ConnectionMethod);
  });
});
