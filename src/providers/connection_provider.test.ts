/*
 * Drives a ConnectionProvider through a hand-fed manager and checks what it shows, logs and
 * reports. Events enter by two routes: the manager's streams, pushed through Subjects, and direct
 * calls such as updateStatus. Results are read from the provider's getters, its connection log,
 * listener counts and the mocked analytics and review calls. Every test gets a new clock, manager,
 * mocks and provider, so session state and log lines don't carry over. Time moves only when a test
 * advances the clock, which makes session lengths exact.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionMethod } from '../models/connection_method';
import { ConnectionStatus, HybridConnectionState } from '../models/connection_status';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { ManualClock } from '../platform/simulated';
import type { ConnectionDetails } from '../services/hybrid_connection_manager';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  ConnectionProvider,
  maxConnectionLogLines,
  maxConnectionLogLinesWithStatus,
  type ObservedHybridManager,
  type SessionAnalytics,
  type SessionReview,
} from './connection_provider';

/**
 * Stands in for the manager with plain writable fields and one Subject per stream. A Subject
 * replays nothing, so an event reaches only a provider that is already subscribed when `next` is
 * called; the fields serve for what is read at creation.
 */
class FakeManager implements ObservedHybridManager {
  /**
   * Differs from the provider's own starting state, `initializing`, so a test can tell whether
   * this value was copied at creation.
   */
  currentState = HybridConnectionState.ready;
  currentConnection: ConnectionMethod | null = null;
  readonly states = new Subject<HybridConnectionState>();
  readonly connections = new Subject<ConnectionMethod | null>();
  readonly errors = new Subject<string | null>();
  readonly statuses = new Subject<string>();
  /**
   * Field initializers run from top to bottom, so each Subject has to be declared above the stream
   * derived from it.
   */
  readonly stateStream = this.states.asObservable();
  readonly connectionStream = this.connections.asObservable();
  readonly errorStream = this.errors.asObservable();
  readonly statusStream = this.statuses.asObservable();
  activeConnectionType: ConnectionType | null = null;
  deviceRole: DeviceRole | null = null;
  sessionId: string | null = null;
  readonly details = new Subject<ConnectionDetails>();
  readonly connectionDetailsStream = this.details.asObservable();
}

/**
 * Each mock takes its type from the interface, so a changed signature shows up as a type error
 * here. They resolve at once, as the provider expects promises.
 */
function makeAnalytics() {
  return {
    logSessionStarted: vi.fn<SessionAnalytics['logSessionStarted']>(async () => {}),
    logStreamStatus: vi.fn<SessionAnalytics['logStreamStatus']>(async () => {}),
    logSessionEnded: vi.fn<SessionAnalytics['logSessionEnded']>(async () => {}),
  };
}

function makeReview() {
  return { onSessionEnded: vi.fn<SessionReview['onSessionEnded']>(async () => {}) };
}

describe('ConnectionProvider', () => {
  let clock: ManualClock;
  let manager: FakeManager;
  let analytics: ReturnType<typeof makeAnalytics>;
  let review: ReturnType<typeof makeReview>;
  let provider: ConnectionProvider;
  let restoreLog: () => void;

  beforeEach(() => {
    // Silences debug output during the test; the returned function puts the earlier sink back and
    // is called in afterEach.
    restoreLog = setDebugPrintSink(() => {});
    clock = new ManualClock(Date.UTC(2026, 0, 1, 8, 0, 0));
    manager = new FakeManager();
    analytics = makeAnalytics();
    review = makeReview();
    // The manager and clock have to exist first, because the provider receives both here and
    // follows the manager's streams from then on.
    provider = ConnectionProvider.create({ manager, analytics, review, clock });
    // Supplies the type, role and code that the analytics expectations below repeat. It runs
    // before any test adds a listener, so it never counts as a notification.
    provider.setConnectionDetails(ConnectionType.internet, DeviceRole.viewer, '482913');
  });

  afterEach(() => {
    provider.dispose();
    restoreLog();
  });

  it("takes the manager's current method and details, but its state only from the next change", () => {
    manager.currentConnection = ConnectionMethod.internet(clock.now());
    manager.activeConnectionType = ConnectionType.lan;
    manager.deviceRole = DeviceRole.camera;
    manager.sessionId = 'lan_1';
    // The shared provider was created before these fields were set, so a second one is needed to
    // see what creation reads from the manager.
    const fresh = ConnectionProvider.create({ manager, analytics, review, clock });
    expect(manager.currentState).toBe(HybridConnectionState.ready);
    expect(fresh.hybridState).toBe(HybridConnectionState.initializing);
    expect(fresh.currentMethod?.type).toBe(ConnectionType.internet);
    expect([fresh.connectionType, fresh.role, fresh.sessionId]).toEqual([
      ConnectionType.lan,
      DeviceRole.camera,
      'lan_1',
    ]);
    manager.states.next(HybridConnectionState.attemptingInternet);
    expect(fresh.hybridState).toBe(HybridConnectionState.attemptingInternet);
    // afterEach disposes only the shared provider, so this one has to end its own subscriptions.
    fresh.dispose();
  });

  it('takes the details the manager publishes, and tells its listeners', () => {
    const notified = vi.fn<() => void>();
    provider.addListener(notified);
    manager.details.next({
      connectionType: ConnectionType.wifiDirect,
      role: DeviceRole.camera,
      sessionId: 'wfd_9',
    });
    expect([provider.connectionType, provider.role, provider.sessionId]).toEqual([
      ConnectionType.wifiDirect,
      DeviceRole.camera,
      'wfd_9',
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
    // After disposal the last details stay readable, and later events no longer overwrite them.
    // afterEach disposes again, so a second dispose must be harmless.
    provider.dispose();
    manager.details.next({ connectionType: null, role: null, sessionId: null });
    expect(provider.sessionId).toBe('wfd_9');
  });

  it('logs a 90 s session from connected to disconnected, and tells the review prompt', () => {
    provider.updateStatus(ConnectionStatus.connected);
    // 90,400 ms is reported as 90: the length goes out in whole seconds, without the 0.4 s.
    clock.advance(90_400);
    provider.updateStatus(ConnectionStatus.disconnected, { userInitiated: true });
    expect(analytics.logSessionStarted).toHaveBeenCalledWith(
      ConnectionType.internet,
      DeviceRole.viewer,
      '482913',
    );
    expect(analytics.logSessionEnded).toHaveBeenCalledWith(
      ConnectionType.internet,
      90,
      'disconnected',
      DeviceRole.viewer,
      '482913',
    );
    expect(review.onSessionEnded).toHaveBeenCalledWith(
      90,
      ConnectionStatus.disconnected,
      DeviceRole.viewer,
      true,
    );
  });

  // Analytics follow changes of status, while the log records every call: two identical calls give
  // one start, one stream status and two lines.
  it('logs the same status twice only once, but keeps both log lines', () => {
    provider.updateStatus(ConnectionStatus.connected);
    provider.updateStatus(ConnectionStatus.connected);
    expect(analytics.logSessionStarted).toHaveBeenCalledTimes(1);
    expect(analytics.logStreamStatus).toHaveBeenCalledTimes(1);
    expect(provider.connectionLog.filter((line) => line.includes('ConnectionStatus.connected'))).toHaveLength(
      2,
    );
  });

  it.each([
    [[ConnectionStatus.disconnected], 'disconnected'],
    [[ConnectionStatus.connectionTimeout], 'connectionTimeout'],
    [[ConnectionStatus.permanentFailure], 'permanentFailure'],
    [[ConnectionStatus.error], 'error'],
  ])('ends a session once when it goes connected → %j', (path, endStatus) => {
    provider.updateStatus(ConnectionStatus.connected);
    clock.advance(30_000);
    for (const status of path) provider.updateStatus(status);
    expect(analytics.logSessionEnded).toHaveBeenCalledTimes(1);
    expect(analytics.logSessionEnded).toHaveBeenCalledWith(
      ConnectionType.internet,
      30,
      endStatus,
      DeviceRole.viewer,
      '482913',
    );
    expect(review.onSessionEnded).toHaveBeenCalledTimes(1);
  });

  // In these paths the final status follows `reconnecting` or `iceConnecting` instead of
  // `connected`, and neither analytics nor the review prompt hears of an end. Compare the cases
  // above, where the same final statuses come straight after `connected` and do end the session.
  it.each([
    [[ConnectionStatus.reconnecting, ConnectionStatus.permanentFailure]],
    [[ConnectionStatus.reconnecting, ConnectionStatus.disconnected]],
    [[ConnectionStatus.reconnecting, ConnectionStatus.iceConnecting, ConnectionStatus.error]],
  ])('logs no end for connected → %j, and the session stays open', (path) => {
    provider.updateStatus(ConnectionStatus.connected);
    clock.advance(30_000);
    for (const status of path) provider.updateStatus(status);
    expect(analytics.logSessionEnded).not.toHaveBeenCalled();
    expect(review.onSessionEnded).not.toHaveBeenCalled();
    // Still open: the next connected is no new start.
    provider.updateStatus(ConnectionStatus.connected);
    expect(analytics.logSessionStarted).toHaveBeenCalledTimes(1);
  });

  // Of the 35 s that pass in total, only the 20 s after the second `connected` are reported:
  // returning to `connected` restarts the measured time without logging another start.
  it('keeps a session open through reconnecting and back, without a second start', () => {
    provider.updateStatus(ConnectionStatus.connected);
    clock.advance(10_000);
    provider.updateStatus(ConnectionStatus.reconnecting);
    clock.advance(5_000);
    provider.updateStatus(ConnectionStatus.connected);
    clock.advance(20_000);
    provider.updateStatus(ConnectionStatus.disconnected);
    expect(analytics.logSessionStarted).toHaveBeenCalledTimes(1);
    // The start is that of the latest transition into connected.
    expect(analytics.logSessionEnded).toHaveBeenCalledWith(
      ConnectionType.internet,
      20,
      'disconnected',
      DeviceRole.viewer,
      '482913',
    );
  });

  // The error still goes out as a stream status; only the session end is held back, since
  // `connected` was never reached.
  it('ends nothing without an open session', () => {
    provider.updateStatus(ConnectionStatus.connecting);
    provider.updateStatus(ConnectionStatus.error);
    expect(analytics.logSessionEnded).not.toHaveBeenCalled();
    expect(analytics.logStreamStatus).toHaveBeenCalledWith(
      ConnectionType.internet,
      DeviceRole.viewer,
      '482913',
      'error',
    );
  });

  it('keeps at most 50 lines from the streams, dropping the oldest', () => {
    manager.statuses.next('first');
    for (let i = 0; i < 50; i += 1) manager.statuses.next(`line ${i}`);
    expect(provider.connectionLog).toHaveLength(maxConnectionLogLines);
    expect(provider.connectionLog[0]).toMatch(/: line 0$/);
  });

  it('appends status lines beside the 50-line limit, within a ceiling of their own', () => {
    for (let i = 0; i < 50; i += 1) manager.statuses.next(`line ${i}`);
    provider.updateStatus(ConnectionStatus.connecting);
    provider.updateStatus(ConnectionStatus.iceGathering);
    expect(provider.connectionLog).toHaveLength(maxConnectionLogLines + 2);
    expect(provider.connectionLog[0]).toMatch(/: line 0$/);
    // A stream line past the limit drops only the oldest entry.
    manager.statuses.next('late');
    expect(provider.connectionLog).toHaveLength(maxConnectionLogLines + 2);
    expect(provider.connectionLog[0]).toMatch(/: line 1$/);

    // Alternates two statuses until the higher ceiling is reached. The last pass has an odd index
    // only if the ceiling is even, which the `iceGathering` check below relies on.
    for (let i = 0; i < maxConnectionLogLinesWithStatus; i += 1) {
      provider.updateStatus(i % 2 === 0 ? ConnectionStatus.connecting : ConnectionStatus.iceGathering);
    }
    expect(provider.connectionLog).toHaveLength(maxConnectionLogLinesWithStatus);
    expect(provider.connectionLog.at(-1)).toContain('ConnectionStatus.iceGathering');
  });

  it('mirrors the manager streams with the expected log texts', () => {
    const notified = vi.fn<() => void>();
    provider.addListener(notified);
    manager.states.next(HybridConnectionState.wifiDirectConnected);
    manager.connections.next(ConnectionMethod.lanHosting(clock.now()));
    manager.connections.next(null);
    manager.errors.next('boom');
    manager.statuses.next('Reconnection successful');
    expect(provider.hybridState).toBe(HybridConnectionState.wifiDirectConnected);
    // Cuts each line after its first ': ', which removes the varying prefix but keeps later ones,
    // as in 'Error: boom'.
    expect(provider.connectionLog.map((line) => line.slice(line.indexOf(': ') + 2))).toEqual([
      'Hybrid state: HybridConnectionState.wifiDirectConnected',
      'Connected via Offline (LAN)',
      'Disconnected',
      'Error: boom',
      'Reconnection successful',
    ]);
    // An error from the stream is only logged; `errorMessage` stays null.
    expect(provider.errorMessage).toBeNull();
    // Five events were pushed and five lines logged, yet listeners are told four times, so one of
    // these events notifies nobody.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('notifies on connection details only when they change, and types by the method without them', () => {
    const notified = vi.fn<() => void>();
    provider.addListener(notified);
    // The same three values were set in beforeEach, so nothing changes and no listener is called.
    provider.setConnectionDetails(ConnectionType.internet, DeviceRole.viewer, '482913');
    expect(notified).not.toHaveBeenCalled();
    // With the explicit type cleared, the effective type comes from the current method, so the
    // Wi-Fi Direct method alone makes the connection count as local. Once the method is null too,
    // nothing local remains.
    provider.setConnectionDetails(null, DeviceRole.viewer, null);
    manager.connections.next(ConnectionMethod.wifiDirect(clock.now()));
    expect(provider.effectiveConnectionType).toBe(ConnectionType.wifiDirect);
    expect(provider.isWiFiDirectActive()).toBe(true);
    expect(provider.isLocalActive()).toBe(true);
    manager.connections.next(null);
    expect(provider.isLocalActive()).toBe(false);
  });

  it('stops following the manager once disposed', () => {
    provider.dispose();
    manager.states.next(HybridConnectionState.error);
    expect(provider.hybridState).toBe(HybridConnectionState.initializing);
  });
});
