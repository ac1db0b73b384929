/*
 * Runs the facade with a Node WebRTC engine, an in-memory signalling bus and scripted
 * connectivity, so that sessions, failures and network losses can be staged without a real
 * network. The variables at the top are rebuilt before each test, and facade() adds its service to
 * the list that the teardown disposes. Tests steer the run through the bus and the connectivity
 * script, then read the outcome from recorded streams, spies on WebRTCCoordinator, sent messages
 * and captured log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySignalingBus } from '../../test/support/memory_signaling';
import { captureLog, Recorder, until } from '../../test/support/signaling_fixtures';
import { ConnectionStatus } from '../models/connection_status';
import { MediaMode } from '../models/media_mode';
import { NodeWebRTCEngine } from '../platform/node/wrtc_engine';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform } from '../platform/simulated';
import { ScriptedConnectivity } from '../platform/simulated/scripted_connectivity';
import { NetworkConnectivityService } from './network_connectivity_service';
import { WebRTCCoordinator } from './webrtc/webrtc_coordinator';
import { WebRTCService } from './webrtc_service_refactored';

let engine: NodeWebRTCEngine;
let bus: MemorySignalingBus;
let connectivity: ScriptedConnectivity;
let services: WebRTCService[];
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 } });
  connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installPlatform(createSimulatedPlatform({ webrtc: engine, connectivity }));
  NetworkConnectivityService.resetInstance();
  bus = new MemorySignalingBus();
  services = [];
  log = captureLog();
});

afterEach(async () => {
  // A test that fails with the gate still closed would leave its start waiting; opening it first
  // lets that start end before disposal.
  bus.initializeGate.open();
  // Services go before the engine that their coordinators use. One that a test disposed itself
  // returns early here.
  for (const s of services) await s.dispose();
  await engine.close();
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  // The spies sit on WebRTCCoordinator.prototype, shared by all tests, so one left in place would
  // carry its calls into the next test.
  vi.restoreAllMocks();
  log.restore();
});

/**
 * Returns a service that is not yet initialised. Every strategy it creates comes from the current
 * test's bus, and the empty server list spares a lookup.
 */
function facade(): WebRTCService {
  const service = new WebRTCService({
    engine,
    fetchIceServers: async () => ({ iceServers: [] }),
    createSignalingStrategy: () => bus.strategy(),
  });
  services.push(service);
  return service;
}

describe('WebRTCService lifecycle', () => {
  it('guards its commands until initialised, and reports idle without a session', async () => {
    const service = facade();
    expect(service.mode).toBe(MediaMode.idle);
    expect(service.isConnected).toBe(false);
    await expect(service.startAsViewer('s1', false)).rejects.toThrow(
      'WebRTC service not initialized. Call initialize() first.',
    );
    await service.stop();
    expect(log.lines).toContain('🛑 WebRTC service stop requested but already inactive');
    await service.initialize();
    await service.initialize();
    expect(log.lines).toContain('⚠️ WebRTC service already initialized - skipping');
    // The mode is now the coordinator's own, which is streaming before any session has started;
    // idle is only the facade's fallback when it has no coordinator.
    expect(service.mode).toBe(MediaMode.streaming);
    await service.stop();
    expect(service.mode).toBe(MediaMode.idle);
    await service.dispose();
    await expect(service.initialize()).rejects.toThrow('WebRTC service has been disposed');
  });

  it('a subscriber made before the first session sees every session, and stop disposes the dropped coordinator', async () => {
    const service = facade();
    // Subscribed before any coordinator exists: values can arrive only if each initialize() wires
    // its new coordinator to the same subjects.
    const statuses = new Recorder(service.connectionStatus);
    const audioTracks = new Recorder(service.localAudioTrackChanges);
    const dispose = vi.spyOn(WebRTCCoordinator.prototype, 'dispose');
    // stop() drops the coordinator, so the second round has to initialise again.
    for (let round = 0; round < 2; round++) {
      await service.initialize();
      expect(await service.startAsCamera('s1', true, true, false, null)).toBe(true);
      await service.stop();
    }
    // Three values for each round, six in all. The second "connecting" shows that the new
    // coordinator reached the old subscriber.
    expect(statuses.values).toEqual([
      ConnectionStatus.connecting,
      ConnectionStatus.disconnected,
      ConnectionStatus.disconnected,
      ConnectionStatus.connecting,
      ConnectionStatus.disconnected,
      ConnectionStatus.disconnected,
    ]);
    // This null is pushed by the facade itself, after it has unsubscribed from the coordinator.
    expect(audioTracks.values.at(-1)).toBeNull();
    expect(dispose).toHaveBeenCalledTimes(2);
    expect(engine.activeCaptureCount).toBe(0);
    statuses.stop();
    audioTracks.stop();
  });

  it('a failed start resolves as failed and says why on errors', async () => {
    bus.initializeFailure = new Error('no route');
    const service = facade();
    const errors = new Recorder(service.errors);
    await service.initialize();
    expect(await service.startAsViewer('s1', false)).toBe(false);
    // Both texts are forwarded from the coordinator; the facade's startAsViewer adds none of its
    // own.
    expect(errors.values).toEqual([
      'Failed to setup signaling: no route',
      'Failed to start as viewer: no route',
    ]);
    errors.stop();
  });

  it('a stop while a start waits makes the start end quietly', async () => {
    const service = facade();
    const errors = new Recorder(service.errors);
    await service.initialize();
    bus.initializeGate.close();
    const start = service.startAsCamera('s1', true, true, false, null);
    // Without this wait, stop() could run before the start had reached signalling, and the test
    // would miss the overlap it is about.
    await until(() => bus.initializeGate.waiting > 0, 'the start to wait for signalling');
    await service.stop();
    bus.initializeGate.open();
    expect(await start).toBe(false);
    expect(errors.values).toEqual([]);
    expect(engine.activeCaptureCount).toBe(0);
    errors.stop();
  });
});

describe('WebRTCService network watcher', () => {
  // Ignores the result of the start, because one test needs a viewer whose start has failed.
  async function viewerIn(sessionId: string) {
    const service = facade();
    await service.initialize();
    await service.startAsViewer(sessionId, false);
    return service;
  }

  const drop = () => connectivity.change(['none']);
  const restore = () => connectivity.change(['wifi']);

  it('restarts an internet viewer whose session went down while the network was away', async () => {
    // The failed start leaves the coordinator with its session id but without a connection, which
    // is what the watcher needs to restart it.
    bus.initializeFailure = new Error('offline');
    const service = await viewerIn('123456');
    expect(service.isInitialized).toBe(true);
    bus.initializeFailure = null;
    // Spied on only after the first start, so the call count holds restarts alone.
    const restart = vi.spyOn(WebRTCCoordinator.prototype, 'startAsViewer');
    drop();
    // The watcher restarts only if the state before was "disconnected", so the loss must have been
    // reported before the network returns.
    await until(() => NetworkConnectivityService.instance.currentState === 'disconnected', 'network loss');
    restore();
    await until(() => restart.mock.calls.length === 1, 'the viewer restart');
    // The session id, the reconnection flag, and no local signalling service, as this is an
    // internet session.
    expect(restart.mock.calls[0]?.slice(0, 3)).toEqual(['123456', true, null]);
    expect(await restart.mock.results[0]?.value).toBe(true);
  });

  // Each row fails one condition of the watcher: the first id starts with "lan_", the second
  // session has the camera role.
  it.each([
    ['a local viewer', 'lan_1767139200000', 'viewer'],
    ['a camera', '123456', 'camera'],
  ])('leaves %s alone', async (_name, sessionId, role) => {
    const service = facade();
    await service.initialize();
    if (role === 'viewer') await service.startAsViewer(sessionId, false);
    else await service.startAsCamera(sessionId, true, true, false, null);
    const restart = vi.spyOn(WebRTCCoordinator.prototype, 'startAsViewer');
    drop();
    await until(() => NetworkConnectivityService.instance.currentState === 'disconnected', 'network loss');
    restore();
    await until(() => NetworkConnectivityService.instance.currentState === 'connected', 'network back');
    // An absent call can't be awaited, so a short pause gives an unwanted restart time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(restart).not.toHaveBeenCalled();
  });

  it('a reconnection without a session says so', async () => {
    const service = facade();
    await service.initialize();
    // The coordinator exists but has no session id, so the run ends before it tries a start.
    await expect(service.attemptReconnection()).rejects.toThrow('No session ID available for reconnection');
  });

  it('one viewer restart at a time: a repeat joins the running one', async () => {
    const service = await viewerIn('123456');
    const restart = vi.spyOn(WebRTCCoordinator.prototype, 'startAsViewer');
    const first = service.attemptReconnection();
    const second = service.attemptReconnection();
    // Compares the promises themselves: the repeat must get the running one, not a second promise
    // with the same outcome.
    expect(second).toBe(first);
    await first;
    expect(restart).toHaveBeenCalledTimes(1);
    // The finished run has cleared its slot, so this call starts a new one and the count goes from
    // 1 to 2.
    await service.attemptReconnection();
    expect(restart).toHaveBeenCalledTimes(2);
  });
});

describe('WebRTCService session operations', () => {
  it('offers every operation the screens call; the camera buttons work on a started camera', async () => {
    const service = facade();
    await service.initialize();
    await service.startAsCamera('123456', true, true, false, null);
    const states = new Recorder(service.cameraStateChanges);
    await service.toggleCamera();
    expect(states.values.at(-1)).toEqual({ videoEnabled: false, microphoneEnabled: true });
    await service.toggleCamera();
    expect(states.values.at(-1)).toEqual({ videoEnabled: true, microphoneEnabled: true });
    await service.switchCamera();
    // Looks at the latest camera-type message, so any sent earlier don't matter.
    expect(bus.sent.filter((m) => m['type'] === 'camera-type').at(-1)).toMatchObject({ isFrontCamera: true });
    // Run one after another on a camera, including the commands meant for a remote camera: these
    // too must resolve rather than reject.
    for (const operation of [
      () => service.sendCameraActivity(false),
      () => service.sendViewerActivity(true),
      () => service.sendBatteryStatusUpdate({ level: 50, state: 'charging' }),
      () => service.recoverCameraAfterResume(),
      () => service.restoreRenderers(),
      () => service.releaseRenderers(),
      () => service.toggleRemoteCameraVideo(),
      () => service.switchRemoteCamera(),
      () => service.toggleParentMicrophone(),
    ]) {
      await expect(operation()).resolves.toBeUndefined();
    }
    expect(bus.sent.filter((m) => m['type'] === 'battery-status').at(-1)).toMatchObject({ level: 50 });
    states.stop();
  });
});
