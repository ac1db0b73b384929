/*
 * Checks AnalyticsService through a RecordingAnalytics client that keeps what it is sent. The
 * service must stay silent until initialised, log client failures instead of passing them on, and
 * send exact parameters in which a pairing code appears only as its hash. Each test gets a new
 * client, service and log array, and the shared instance is dropped afterwards, so no test depends
 * on another.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { RecordingAnalytics } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { AnalyticsService, normalizeAnalyticsParameters } from './analytics_service';

const code = '482913';
/**
 * Computed here with Node's own SHA-256, independently of the service: 64 lowercase hex digits for
 * the six-digit code. A change of algorithm or encoding in the service breaks the comparisons.
 */
const hashed = createHash('sha256').update(code).digest('hex');

let client: RecordingAnalytics;
let service: AnalyticsService;
let log: string[];
let restoreSink: () => void;

beforeEach(() => {
  client = new RecordingAnalytics();
  // The service is left uninitialised on purpose; the groups that need it started call initialize
  // themselves.
  service = new AnalyticsService({ client: () => client });
  log = [];
  restoreSink = setDebugPrintSink((line) => log.push(line));
});

afterEach(() => {
  // Flushing comes before the sink is put back, so lines still held go to this test's log.
  flushDebugPrint();
  restoreSink();
  AnalyticsService.resetInstance();
});

describe('before initialisation', () => {
  it('sends nothing and fails nothing', async () => {
    await service.logRoleSelected(DeviceRole.camera);
    await service.logAppStart();
    await service.setUserProperties({ primaryRole: 'camera' });
    expect(client.events).toEqual([]);
    expect(client.userProperties.size).toBe(0);
  });

  it('stays uninitialised when the client cannot start', async () => {
    // The failure must leave the service as it was before: initialize resolves, isInitialized
    // stays false, and the later event is dropped without an error.
    client.failInitialize = new Error('blocked');
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(service.isInitialized).toBe(false);
    expect(log).toContain('Analytics initialization failed: Error: blocked');
    await service.logReviewRequested(1);
    expect(client.events).toEqual([]);
  });

  it('never fails when no platform is installed', async () => {
    // No client option is given, so the service has to cope with finding none.
    const detached = new AnalyticsService();
    await expect(detached.initialize()).resolves.toBeUndefined();
    await expect(detached.logAppStart()).resolves.toBeUndefined();
  });
});

describe('events', () => {
  // Runs after the outer beforeEach, so the service exists. The arrow returns the promise, which
  // makes Vitest wait until initialisation is done.
  beforeEach(() => service.initialize());

  // Each row holds a title, a call and the parameters expected from it; the title is not compared
  // with the event's name. Null arguments leave their key out, except that feature_toggle still
  // reports the role 'viewer' when given none.
  it.each([
    [
      'operation_failure with every value',
      (s: AnalyticsService) =>
        s.logOperationFailure(ConnectionType.lan, 'camera_stream_start', 'exception', DeviceRole.camera, {
          sessionId: code,
        }),
      {
        operation: 'camera_stream_start',
        reason: 'exception',
        role: 'camera',
        connection_type: 'lan',
        session_id: hashed,
      },
    ],
    [
      'operation_failure without the optional values',
      (s: AnalyticsService) =>
        s.logOperationFailure(null, 'viewer_join', 'invalid_code_length', DeviceRole.viewer),
      { operation: 'viewer_join', reason: 'invalid_code_length', role: 'viewer' },
    ],
    [
      'auto_reconnect_result true',
      (s: AnalyticsService) =>
        s.logAutoReconnectResult(true, { lastConnectionType: ConnectionType.wifiDirect }),
      { success: 1, connection_type: 'wifiDirect' },
    ],
    [
      'auto_reconnect_result false',
      (s: AnalyticsService) => s.logAutoReconnectResult(false, { failureReason: 'no_saved_data' }),
      { success: 0, reason: 'no_saved_data' },
    ],
    [
      'feature_toggle',
      (s: AnalyticsService) => s.logFeatureToggle(null, false, 'night_vision', null),
      { feature: 'night_vision', enabled: 0, role: 'viewer' },
    ],
    [
      'session_ended',
      (s: AnalyticsService) =>
        s.logSessionEnded(ConnectionType.internet, 42, 'disconnected', DeviceRole.viewer, code),
      {
        end_status: 'disconnected',
        duration_seconds: 42,
        role: 'viewer',
        connection_type: 'internet',
        session_id: hashed,
      },
    ],
    [
      'pairing_joined',
      (s: AnalyticsService) => s.logPairingJoined(code, 'qr'),
      { session_id: hashed, entry_method: 'qr', connection_type: 'internet' },
    ],
    [
      'operation_retry',
      (s: AnalyticsService) => s.logRetry(null, DeviceRole.viewer),
      { operation: 'auto_reconnect', reason: 'user_retry', role: 'viewer' },
    ],
  ])('%s', async (_label, log, parameters) => {
    // Inside this test log is the row's function and hides the array of captured lines.
    await log(service);
    // The parameters are compared as entry lists because toEqual on plain objects ignores key
    // order and keys whose value is undefined.
    expect(client.events).toHaveLength(1);
    // Same keys in the same order, absent values left out entirely.
    expect(Object.entries(client.events[0]!.parameters)).toEqual(Object.entries(parameters));
  });

  it('never sends a pairing code, only its hash', async () => {
    await service.logPairingCreated(code);
    await service.logSessionStarted(ConnectionType.internet, DeviceRole.viewer, code);
    await service.logStreamStatus(ConnectionType.internet, DeviceRole.viewer, code, 'connected');
    // Searching the whole serialised list finds the code in any field, not just in session_id.
    expect(JSON.stringify(client.events)).not.toContain(code);
    expect(client.events.map((e) => e.parameters['session_id'])).toEqual([hashed, hashed, hashed]);
  });

  it('sets the user properties that are given, in order', async () => {
    await service.setUserProperties({ platform: 'android' });
    // Gives the role before the platform, yet the platform stays first in the result, because the
    // earlier call had already set it.
    await service.setUserProperties({ primaryRole: 'viewer', platform: 'android' });
    expect([...client.userProperties]).toEqual([
      ['platform', 'android'],
      ['role_primary', 'viewer'],
    ]);
  });

  it('logs a failing client call instead of failing its caller', async () => {
    // Replaced after initialisation, so the failure arises while sending rather than while
    // starting.
    client.logEvent = async () => {
      throw new Error('offline');
    };
    await expect(service.logRoleSelected(DeviceRole.viewer)).resolves.toBeUndefined();
    expect(log).toContain('Analytics log failed: Error: offline');
  });
});

describe('normalizeAnalyticsParameters', () => {
  it('drops absent values, sends bools as 1/0 and other objects by their text', () => {
    const when = { toString: () => 'custom' };
    // Only undefined and null count as absent. The falsy 0 and '' are kept, true becomes 1, and of
    // six pairs four remain.
    expect(
      normalizeAnalyticsParameters([
        ['a', undefined],
        ['b', true],
        ['c', null],
        ['d', 0],
        ['e', when],
        ['f', ''],
      ]),
    ).toEqual({ b: 1, d: 0, e: 'custom', f: '' });
  });
});

describe('AnalyticsService.instance', () => {
  it('is one instance until a test drops it', () => {
    // The comparisons are by identity: two reads give the same object, and a read after
    // resetInstance gives a different one.
    const first = AnalyticsService.instance;
    expect(AnalyticsService.instance).toBe(first);
    AnalyticsService.resetInstance();
    expect(AnalyticsService.instance).not.toBe(first);
  });
});
