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
  type ObservedHybridManager,
  type SessionAnalytics,
  type SessionReview,
} from './connection_provider';

class FakeManager implements ObservedHybridManager {
  currentState = HybridConnectionState.ready;
  currentConnection: ConnectionMethod | null = null;
  readonly states = new Subject<HybridConnectionState>();
  readonly connections = new Subject<ConnectionMethod | null>();
  readonly errors = new Subject<string | null>();
  readonly statuses = new Subject<string>();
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
    restoreLog = setDebugPrintSink(() => {});
    clock = new ManualClock(Date.UTC(2026, 0, 1, 8, 0, 0));
    manager = new FakeManager();
    analytics = makeAnalytics();
    review = makeReview();
    provider = ConnectionProvider.create({ manager, analytics, review, clock });
    provider.setConnectionDetails(ConnectionType.internet, DeviceRole.viewer, '482913');
  });

  afterEach(() => {
    provider.dispose();
    restoreLog();
  });

  it("starts from the manager's current state, method and details", () => {
    manager.currentConnection = ConnectionMethod.internet(clock.now());
    manager.activeConnectionType = ConnectionType.lan;
    manager.deviceRole = DeviceRole.camera;
    manager.sessionId = 'lan_1';
    const fresh = ConnectionProvider.create({ manager, analytics, review, clock });
    expect(fresh.hybridState).toBe(HybridConnectionState.ready);
    expect(fresh.currentMethod?.type).toBe(ConnectionType.internet);
    expect([fresh.connectionType, fresh.role, fresh.sessionId]).toEqual([
      ConnectionType.lan,
      DeviceRole.camera,
      'lan_1',
    ]);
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
    provider.dispose();
    manager.details.next({ connectionType: null, role: null, sessionId: null });
    expect(provider.sessionId).toBe('wfd_9');
  });

  it('logs a 90 s session from connected to disconnected, and tells the review prompt', () => {
    provider.updateStatus(ConnectionStatus.connected);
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
    [[ConnectionStatus.reconnecting, ConnectionStatus.disconnected], 'disconnected', 30],
    [[ConnectionStatus.reconnecting, ConnectionStatus.iceConnecting, ConnectionStatus.error], 'error', 30],
    [[ConnectionStatus.connectionTimeout], 'connectionTimeout', 30],
  ])('closes a session that goes connected → %j', (path, endStatus, seconds) => {
    provider.updateStatus(ConnectionStatus.connected);
    clock.advance(seconds * 1000);
    for (const status of path) provider.updateStatus(status);
    expect(analytics.logSessionEnded).toHaveBeenCalledTimes(1);
    expect(analytics.logSessionEnded).toHaveBeenCalledWith(
      ConnectionType.internet,
      seconds,
      endStatus,
      DeviceRole.viewer,
      '482913',
    );
  });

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

  it.each([
    ['stream lines', () => manager.statuses.next('status text')],
    ['status changes', () => provider.updateStatus(ConnectionStatus.connecting)],
  ])('keeps at most 50 log lines when they arrive as %s', (_label, addLine) => {
    manager.statuses.next('first');
    for (let i = 0; i < 60; i += 1) {
      addLine();
      provider.updateStatus(i % 2 === 0 ? ConnectionStatus.connecting : ConnectionStatus.iceGathering);
    }
    expect(provider.connectionLog).toHaveLength(maxConnectionLogLines);
    expect(provider.connectionLog.some((line) => line.endsWith(': first'))).toBe(false);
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
    expect(provider.connectionLog.map((line) => line.slice(line.indexOf(': ') + 2))).toEqual([
      'Hybrid state: HybridConnectionState.wifiDirectConnected',
      'Connected via Offline (LAN)',
      'Disconnected',
      'Error: boom',
      'Reconnection successful',
    ]);
    expect(provider.errorMessage).toBeNull();
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('notifies on connection details only when they change, and types by the method without them', () => {
    const notified = vi.fn<() => void>();
    provider.addListener(notified);
    provider.setConnectionDetails(ConnectionType.internet, DeviceRole.viewer, '482913');
    expect(notified).not.toHaveBeenCalled();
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
    expect(provider.hybridState).toBe(HybridConnectionState.ready);
  });
});
