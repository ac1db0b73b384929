/*
 * Runs a camera unit and a viewer unit end to end in one process: they find each other over Wi-Fi
 * Direct, form a group and stream video. The helpers that open a camera or a viewer build a radio,
 * a service and a manager, and the two units meet through the `air` and `network` that are made
 * anew before each test. Joining from the list drives the viewer's pairing host, whose navigation
 * callback starts a WebRTC session over the manager's local signalling. The tests then wait on
 * manager states, the camera screen's streaming flag and decoded frame counts. Helpers push their
 * clean-up to `cleanups`, which is run in reverse after the test.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { HybridConnectionState } from '../../src/models/connection_status';
import { ConnectionType } from '../../src/models/connection_type';
import { HomeConnectionType } from '../../src/models/home_connection_type';
import { PairingData } from '../../src/models/pairing_data';
import { WiFiDirectState } from '../../src/models/wifi_direct_connection_state';
import { NativeHost, PlatformException } from '../../src/platform/native_channels';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { systemClock } from '../../src/platform/platform';
import { SimulatedAir, SimulatedRadio } from '../../src/platform/simulated/radio';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { AppStateProvider } from '../../src/providers/app_state_provider';
import { ConnectionProvider } from '../../src/providers/connection_provider';
import {
  type AutoReconnectDestination,
  AutoReconnectScreenState,
} from '../../src/screens/auto_reconnect_screen_state';
import { createCameraScreenDependencies } from '../../src/screens/camera/camera_stream_screen_services';
import { CameraStreamScreenState } from '../../src/screens/camera/camera_stream_screen_state';
import { AnalyticsService } from '../../src/services/analytics_service';
import { AudioLevelMonitorService } from '../../src/services/audio_level_monitor_service';
import { BatteryService } from '../../src/services/battery_service';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import type { LocalSignalingService } from '../../src/services/local_signaling_service';
import { NetworkConnectivityService } from '../../src/services/network_connectivity_service';
import { PersistenceService } from '../../src/services/persistence_service';
import { WakeLockService } from '../../src/services/wake_lock_service';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { WiFiDirectService } from '../../src/services/wifi_direct_service';
import { headlessCameraFrame } from '../support/screen_fixtures';
import { captureLog, installWsPlatform, until } from '../support/signaling_fixtures';
import { GroupSignalingNetwork, UnitManager, WifiDirectPairingHost } from '../support/wifi_direct_units';

// The Wi-Fi Direct road between two units in one process: each has its own simulated
// radio on a shared air, its own Wi-Fi Direct service and manager; the group's
// signalling runs on loopback and the session on the real engine.

const l10n = new AppLocalizationsEn();
const S = HybridConnectionState;
/**
 * With an empty list the peers have no STUN or TURN server to ask, so a session must connect on
 * addresses the machine itself has.
 */
const noIce = async () => ({ iceServers: [] });
/**
 * The viewer picks the camera out of its device list by this address, and saved pairing data is
 * checked against both, so the radios and the expectations must share these constants.
 */
const cameraAddress = 'c2:a1:00:00:00:01';
const viewerAddress = 'f6:9e:00:00:00:02';

let log: ReturnType<typeof captureLog>;
let network: GroupSignalingNetwork;
let air: SimulatedAir;
let cameraEngine: NodeWebRTCEngine;
let viewerEngine: NodeWebRTCEngine;
/**
 * Filled in the order things are opened and run backwards, so whatever was opened last closes
 * first.
 */
let cleanups: Array<() => Promise<void> | void>;
let cameraPlatform: ReturnType<typeof installWsPlatform> | null;

interface Camera {
  readonly screen: CameraStreamScreenState;
  readonly manager: UnitManager;
  readonly radio: SimulatedRadio;
  readonly wifiDirect: WiFiDirectService;
  readonly appState: AppStateProvider;
}

/**
 * `session` and `remote` change during a test: startViewing replaces the session on every start,
 * so a test can tell a restart by comparing session objects.
 */
interface Viewer {
  readonly host: WifiDirectPairingHost;
  readonly manager: UnitManager;
  readonly radio: SimulatedRadio;
  readonly wifiDirect: WiFiDirectService;
  session: WebRTCService | null;
  remote: MediaStream | null;
}

/**
 * Puts a simulated radio on the shared air behind the given host. The intent settles who owns the
 * group: the tests pair 15 with 0 and expect the unit with 15 to own it. The saved-session test
 * also disposes its first radios by hand, so the clean-up pushed here can be a second dispose.
 */
function radio(host: NativeHost, address: string, name: string, intent: number, ip: string) {
  const made = new SimulatedRadio(host, air, {
    deviceAddress: address,
    deviceName: name,
    groupOwnerIntent: intent,
    ipAddress: ip,
  });
  cleanups.push(() => made.dispose());
  return made;
}

/**
 * Permissions are granted at once, so the camera flow does not stop at a prompt. The engine given
 * here is the same one openCamera passes to the coordinator, which keeps the camera's media on one
 * engine.
 */
function installCameraPlatform() {
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  return installWsPlatform({
    webrtc: cameraEngine,
    connectivity,
    permissions: {
      status: async () => 'granted',
      request: async () => 'granted',
      openAppSettings: async () => true,
    },
    deviceInfo: { sdkLevel: async () => 34, platformName: 'android' },
  });
}

/**
 * Builds the unit from the radio upwards: service, manager, app state, then the screen. It
 * resolves once initState has been called, which is not yet the end of the preparation, so tests
 * go on to wait for attemptingWiFiDirect or a discoverable radio before they let a viewer join.
 */
async function openCamera(
  options: { intent: number; initialConnectionType?: ConnectionType | null; appState?: AppStateProvider } = {
    intent: 7,
  },
): Promise<Camera> {
  // One camera phone per test: a camera opened again keeps its stored data.
  cameraPlatform ??= installCameraPlatform();
  const installed = cameraPlatform;
  const cameraRadio = radio(
    installed.nativeHost,
    cameraAddress,
    'Nursery phone',
    options.intent,
    '192.168.49.1',
  );
  const wifiDirect = WiFiDirectService.forHost(installed.nativeHost);
  const manager = new UnitManager(wifiDirect, network);
  await manager.initialize();
  // The manager has to be the shared instance because the saved-session test reaches it through
  // HybridConnectionManager.instance after the first camera has closed.
  HybridConnectionManager.resetInstance(manager);
  const appState = options.appState ?? new AppStateProvider({ manager: () => manager });
  const deps = createCameraScreenDependencies({
    ...headlessCameraFrame(l10n),
    appState,
    clock: systemClock,
    hybridManager: manager,
    wifiDirectService: wifiDirect,
    coordinatorOptions: { engine: cameraEngine, fetchIceServers: noIce },
  });
  // An omitted connection type means Wi-Fi Direct, while an explicit null is handed on as null.
  // The difference matters: null is what a restored session passes, and the saved-session test
  // expects a silent start from it.
  const screen = new CameraStreamScreenState(deps, {
    initialConnectionType:
      options.initialConnectionType === undefined ? ConnectionType.wifiDirect : options.initialConnectionType,
    homeConnectionMode: false,
  });
  // The mounted check covers a test that has already closed its camera by hand, as the
  // saved-session test does with its first one.
  cleanups.push(async () => {
    if (!screen.mounted) return;
    await screen._performFullCleanup();
    screen.dispose();
  });
  screen.initState();
  return { screen, manager, radio: cameraRadio, wifiDirect, appState };
}

/**
 * Returns at once, without waiting for the manager to initialise or for any discovery. Discovery
 * begins when the test calls _startWifiDirect on the host's method.
 */
function openViewer(
  options: { intent: number; pairingData?: PairingData | null; isAutoReconnect?: boolean } = { intent: 7 },
): Viewer {
  // The viewer gets a native host of its own rather than the installed camera platform's, so
  // records emitted on one radio go to that unit's service.
  const host = new NativeHost();
  const viewerRadio = radio(host, viewerAddress, 'Parent phone', options.intent, '192.168.49.2');
  const wifiDirect = WiFiDirectService.forHost(host);
  const manager = new UnitManager(wifiDirect, network, {});
  void manager.initialize();
  const viewer: Viewer = {
    manager,
    radio: viewerRadio,
    wifiDirect,
    session: null,
    remote: null,
    host: new WifiDirectPairingHost(`wifidirect_${Date.now()}`, manager, wifiDirect, {
      l10n,
      pairingData: options.pairingData ?? null,
      isAutoReconnect: options.isAutoReconnect ?? false,
      // The callback may name `viewer` inside its own initialiser because it is read only when the
      // host navigates, after the constant has been assigned.
      onNavigate: () => startViewing(viewer),
    }),
  };
  // As the viewer screen does: a link that comes back after a loss starts viewing again.
  let lost = false;
  // The first wifiDirectConnected is left alone, since navigation starts the first session. Only a
  // loss followed by a link counts: attemptingReconnection sets the flag, the next
  // wifiDirectConnected clears it and starts viewing, and a repeated wifiDirectConnected then does
  // nothing.
  const following = manager.stateStream.subscribe((state) => {
    if (state === S.attemptingReconnection) lost = true;
    if (state === S.wifiDirectConnected && lost && viewer.session) {
      lost = false;
      void startViewing(viewer);
    }
  });
  cleanups.push(async () => {
    // Unsubscribing comes first, so state changes caused by the reset below cannot start another
    // session during teardown.
    following.unsubscribe();
    if (viewer.host.mounted) viewer.host.dispose();
    await manager.resetWiFiDirectState();
  });
  return viewer;
}

/** The viewer screen's start: a session over the manager's local signalling. */
async function startViewing(viewer: Viewer): Promise<void> {
  // Needs a manager that already has a session id and local signalling: the casts below check
  // nothing at run time. It therefore runs from navigation or from a restored link, not straight
  // after openViewer.
  const { manager } = viewer;
  await viewer.session?.dispose();
  const session = new WebRTCService({ engine: viewerEngine, fetchIceServers: noIce });
  // Stored before the session has started, so a changed `viewer.session` shows that viewing was
  // tried again, not that video arrives. Tests call streams afterwards for that.
  viewer.session = session;
  viewer.remote = null;
  const subscription = new Subscription();
  subscription.add(session.remoteStream.subscribe((stream) => (viewer.remote = stream)));
  // One clean-up is added per start. After a recovery there are two, and the earlier one belongs
  // to a session that startViewing has already disposed.
  cleanups.push(async () => {
    subscription.unsubscribe();
    await session.dispose();
  });
  await session.initialize();
  manager.registerWebRTCService(session);
  await session.startAsViewer(
    manager.sessionId as string,
    false,
    manager.localSignalingService as LocalSignalingService,
  );
}

/**
 * Reads the running total of decoded video frames from the inbound RTP report. The result is 0
 * without a session, without a peer connection or before a video report exists, so callers can
 * poll it from the very start.
 */
async function framesDecoded(session: WebRTCService | null): Promise<number> {
  const pc = session?.peerConnection;
  if (!pc) return 0;
  let frames = 0;
  (await pc.getStats()).forEach((report: { type: string; kind?: string; framesDecoded?: number }) => {
    if (report.type === 'inbound-rtp' && report.kind === 'video') frames = report.framesDecoded ?? 0;
  });
  return frames;
}

/**
 * Polls about every 100 ms until a frame has been decoded and fails after 15 seconds. The session
 * is read anew on each round, so one that is replaced meanwhile is followed. The total never falls
 * within a session, so after a loss the caller must first wait for a new session, or the old count
 * would pass at once.
 */
async function streams(viewer: Viewer, what: string): Promise<void> {
  let frames = 0;
  const poll = async () => {
    frames = await framesDecoded(viewer.session);
  };
  const start = Date.now();
  while (frames === 0) {
    if (Date.now() - start > 15_000) throw new Error(`Timed out waiting for ${what}`);
    await poll();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The viewer lists the discoverable camera and taps Connect. */
async function joinFromList(viewer: Viewer): Promise<void> {
  // Returns when the connection request has been made, not when the group is up. Callers wait for
  // a navigation or for streaming to know that the link works.
  await viewer.host.method._startWifiDirect();
  await until(
    () => viewer.host.method._wifiDirectDevices.some((device) => device.deviceAddress === cameraAddress),
    'the camera in the list',
  );
  const device = viewer.host.method._wifiDirectDevices.find((d) => d.deviceAddress === cameraAddress);
  // The wait above saw the camera, but the list is read a second time here; the throw also narrows
  // the type for the call below.
  if (!device) throw new Error('no camera listed');
  await viewer.host.method._connectWifiDirect(device);
}

beforeEach(() => {
  log = captureLog();
  // A new network and a new air per test keep units of an earlier test from being discovered or
  // counted in `network.services`.
  network = new GroupSignalingNetwork();
  air = new SimulatedAir();
  cleanups = [];
  cameraPlatform = null;
  PersistenceService.resetInstance();
  // At 15 frames a second a frame is due about every 67 ms, so the 500 ms pause in the
  // repeated-announcement test spans about seven frames.
  cameraEngine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  viewerEngine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  AudioLevelMonitorService.resetInstanceForTesting(systemClock);
  WakeLockService.resetForTesting();
});

afterEach(async () => {
  // For a camera and a joined viewer the order is the viewer's session, viewer unit, viewer radio,
  // camera screen and camera radio, so a radio goes only after the unit that uses it.
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch {
      // Each unit's clean-up runs regardless of another's.
    }
  }
  await network.close();
  AudioLevelMonitorService.instance.stopMonitoring();
  HybridConnectionManager.resetInstance();
  PersistenceService.resetInstance();
  ConnectionProvider.resetInstance();
  NetworkConnectivityService.resetInstance();
  AnalyticsService.resetInstance();
  BatteryService.resetInstanceForTesting();
  // The engines close after the sessions and screens that hold peer connections on them have been
  // cleaned up.
  await cameraEngine.close();
  await viewerEngine.close();
  // Restored last, so what the teardown itself logs is still captured.
  log.restore();
});

describe('the Wi-Fi Direct road over the simulated radio', () => {
  // Runs the same user steps with the group owned by either side. Ownership decides who serves the
  // signalling, while video flows from camera to viewer in both cases.
  it.each([
    { owner: 'camera', cameraIntent: 15, viewerIntent: 0 },
    { owner: 'viewer', cameraIntent: 0, viewerIntent: 15 },
  ])(
    'discovers, forms the group with the $owner as owner, and streams',
    async ({ owner, cameraIntent, viewerIntent }) => {
      const camera = await openCamera({ intent: cameraIntent });
      // The viewer is opened only once the camera is prepared and discoverable, so its discovery
      // has something to find.
      await until(() => camera.manager.currentState === S.attemptingWiFiDirect, 'camera prepared');
      expect(camera.radio.isDiscoverable).toBe(true);

      const viewer = openViewer({ intent: viewerIntent });
      await joinFromList(viewer);
      await until(() => viewer.host.navigations === 1, 'the viewer screen', 8000);
      await until(() => camera.screen._streamingStarted, 'the camera streaming', 8000);
      await streams(viewer, 'video at the viewer');

      // The signalling server follows the group owner. With the viewer as owner this is false, so
      // the camera's service must report isServer false and the viewer's true.
      const cameraServes = owner === 'camera';
      expect(camera.radio.isGroupOwner).toBe(cameraServes);
      expect(camera.manager.localSignalingService?.isServer).toBe(cameraServes);
      expect(viewer.manager.localSignalingService?.isServer).toBe(!cameraServes);
      expect(camera.manager.activeConnectionType).toBe(ConnectionType.wifiDirect);
      expect(viewer.manager.activeConnectionType).toBe(ConnectionType.wifiDirect);
      // The link came once on each side, with one signalling set-up per group.
      expect(network.services.filter((s) => s.isServer)).toHaveLength(1);
      expect(viewer.host.method._connectingDeviceAddress).toBe(cameraAddress);
      // The camera remembers its viewer for the next start.
      expect(camera.appState.pairingData?.wifiDirectDeviceAddress).toBe(viewerAddress);
    },
    40_000,
  );

  // Covers a dropped link from both sides: the viewer goes to attemptingReconnection and searches,
  // the camera goes to waitingForReconnection and stays available, and the stream must return
  // without another tap.
  it('loses the group and recovers it: the viewer finds the camera again and the session streams again', async () => {
    const camera = await openCamera({ intent: 15 });
    await until(() => camera.manager.currentState === S.attemptingWiFiDirect, 'camera prepared');
    const viewer = openViewer({ intent: 0 });
    await joinFromList(viewer);
    await until(() => camera.screen._streamingStarted, 'the camera streaming', 8000);
    await streams(viewer, 'video before the loss');

    // The viewer walks out of range: the group drops on both radios.
    const firstSession = viewer.session;
    // The recovery's first connection request fails: it looks for the camera again.
    viewer.radio.failNext('connect', new PlatformException('BUSY', 'Framework busy'));
    // The failure has to be queued before this drop, because the drop is what sets off the
    // recovery that should meet it.
    viewer.radio.dropLink();
    // Looks through the recorded states instead of the current one, since a short-lived state may
    // have passed by the time the wait polls.
    await until(() => viewer.manager.states.includes(S.attemptingReconnection), 'viewer recovering');
    await until(() => camera.manager.states.includes(S.waitingForReconnection), 'camera waiting');
    expect(camera.manager.texts).toContain(
      '📡 Waiting for parent unit to reconnect... WiFi Direct works best within 10-15 meters. Make sure parent unit is nearby or try Internet mode.',
    );

    // The viewer's recovery finds the remembered camera in discovery and asks for the link.
    await until(() => viewer.session !== firstSession, 'viewing again', 15_000);
    await until(() => camera.screen._streamingStarted, 'the camera streaming again', 10_000);
    await streams(viewer, 'video after the recovery');
    expect(viewer.manager.activeConnectionType).toBe(ConnectionType.wifiDirect);
    expect(viewer.manager.texts).toContain('✅ Wi-Fi Direct link restored');
    // The camera is found twice: once for the request that fails with BUSY and once for the retry
    // that links.
    expect(viewer.manager.texts.filter((t) => t === '📡 Found baby unit – reconnecting...')).toHaveLength(2);
    // At least three requests: the one from the list, the failed one and the successful retry.
    expect(viewer.radio.callsOf('connect').length).toBeGreaterThanOrEqual(3);
    // One server per group, the one of the lost group disposed.
    const servers = network.services.filter((s) => s.isServer);
    expect(servers).toHaveLength(2);
    expect(servers[0]?.connectedClientsCount).toBe(0);
  }, 60_000);

  it('declares the camera linked only once its signalling server runs, then streams', async () => {
    const camera = await openCamera({ intent: 15 });
    await until(() => camera.manager.currentState === S.attemptingWiFiDirect, 'camera prepared');
    const viewer = openViewer({ intent: 0 });
    // Takes a sample at the moment each wifiDirectConnected is announced, because a check made
    // later would find the server running whichever came first. A running server adds false; a
    // missing service gives undefined, which is not true, and adds true.
    const linkedWithoutServer: boolean[] = [];
    camera.manager.stateStream.subscribe((state) => {
      if (state === S.wifiDirectConnected)
        linkedWithoutServer.push(camera.manager.localSignalingService?.isServer !== true);
    });
    await joinFromList(viewer);
    await until(() => camera.screen._streamingStarted, 'the camera streaming', 8000);
    await streams(viewer, 'video');
    // Needed beside the next check, as `every` on an empty array is true and would pass if no link
    // had been announced.
    expect(linkedWithoutServer.length).toBeGreaterThan(0);
    expect(linkedWithoutServer.every((early) => !early)).toBe(true);

    // The platform announces the same group again: its signalling is not set up a second time
    // and the session goes on.
    const server = camera.manager.localSignalingService;
    // The network name is taken from the live group, so the record below describes that same group
    // and not a new one.
    const group = camera.wifiDirect.lastPeerInfo;
    camera.radio.emitWifiDirect({
      type: 'connectionChanged',
      isConnected: true,
      actualRole: 'groupOwner',
      shouldBeServer: true,
      groupInfo: { isGroupOwner: true, groupOwnerAddress: '192.168.49.1' },
      groupDetails: {
        networkName: group?.networkName,
        clients: [{ deviceAddress: viewerAddress, deviceName: 'Parent phone', status: 0 }],
      },
    });
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a second
    // set-up time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Compares identity: an equal but newly made service would fail here.
    expect(camera.manager.localSignalingService).toBe(server);
    expect(network.services.filter((s) => s.isServer)).toHaveLength(1);
    expect(server?.connectedClientsCount).toBe(1);
    // The count is cumulative, so a higher one after the pause shows that frames kept arriving
    // after the repeated record.
    const frames = await framesDecoded(viewer.session);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await framesDecoded(viewer.session)).toBeGreaterThan(frames);
  }, 40_000);

  it('a link record without the owner address declares no link', async () => {
    const viewer = openViewer({ intent: 0 });
    await viewer.host.method._startWifiDirect();
    // The record says connected and names the owner device but carries no groupOwnerAddress, so a
    // client has no address at which to reach the owner's signalling.
    viewer.radio.emitWifiDirect({
      type: 'connectionChanged',
      isConnected: true,
      actualRole: 'client',
      groupInfo: { isGroupOwner: false },
      groupDetails: {
        networkName: 'DIRECT-09',
        owner: { deviceAddress: cameraAddress, deviceName: 'Nursery' },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The unit stays in the state that discovery put it in, with no signalling service created and
    // no navigation.
    expect(viewer.manager.currentState).toBe(S.attemptingWiFiDirect);
    expect(network.services).toHaveLength(0);
    expect(viewer.host.navigations).toBe(0);
  }, 20_000);

  it('a group whose signalling cannot start is removed, and the recovery links the next group', async () => {
    // This is the address the camera takes as group owner, and with intent 15 it will be the
    // owner, so its server is the one refused. It is set before the units open, so the first group
    // already meets it.
    network.refusing.add('192.168.49.1');
    const camera = await openCamera({ intent: 15 });
    await until(() => camera.manager.currentState === S.attemptingWiFiDirect, 'camera prepared');
    const viewer = openViewer({ intent: 0 });
    await joinFromList(viewer);
    await until(
      () => !camera.radio.isConnected && camera.radio.isDiscoverable,
      'group removed, discoverable',
      8000,
    );
    // A formed group alone must not count as a link: the camera may not report wifiDirectConnected
    // while its signalling cannot start.
    expect(camera.manager.currentState).not.toBe(S.wifiDirectConnected);
    expect(viewer.host.navigations).toBe(0);

    // The recovery goes on by itself: once the server can start, the next group links and streams.
    network.refusing.clear();
    await until(() => viewer.host.navigations === 1, 'the viewer screen', 20_000);
    await streams(viewer, 'video after the retry');
  }, 60_000);

  // Goes through three stages: a first session that the user sets up, a camera restarted from what
  // that session stored, and a viewer that joins from its own saved pairing data.
  it('a saved Wi-Fi Direct session comes back by itself on both units and streams', async () => {
    // The first session, chosen by the user, saves itself on the camera.
    const first = await openCamera({ intent: 15 });
    await until(() => first.manager.currentState === S.attemptingWiFiDirect, 'camera prepared');
    const firstViewer = openViewer({ intent: 0 });
    await joinFromList(firstViewer);
    await until(() => first.screen._streamingStarted, 'the first session', 8000);
    // Saving is waited for separately, because streaming can begin before the viewer's address is
    // in the pairing data.
    await until(
      () => first.appState.pairingData?.wifiDirectDeviceAddress === viewerAddress,
      'the camera saved its viewer',
    );
    // The first pair is taken down completely, radios included, because the second pair uses the
    // same two addresses on the same air.
    await first.screen._performFullCleanup();
    first.screen.dispose();
    first.radio.dispose();
    firstViewer.host.dispose();
    await firstViewer.manager.resetWiFiDirectState();
    firstViewer.radio.dispose();

    // The camera starts again: the restored session leads to the camera screen, which starts
    // Wi-Fi Direct silently with the saved viewer seeded.
    const appState = new AppStateProvider({ manager: () => HybridConnectionManager.instance });
    // Works from what the first camera stored: neither the installed platform nor the persistence
    // service is replaced within the test.
    expect(await appState.attemptAutoReconnect()).toBe(true);
    expect(appState.lastConnectionType).toBe(ConnectionType.wifiDirect);
    // The navigation is recorded here instead of carried out, and the test then opens the camera
    // with the recorded values.
    const destinations: AutoReconnectDestination[] = [];
    const restoring = new AutoReconnectScreenState({
      appState,
      manager: HybridConnectionManager.instance,
      logRetry: async () => {},
      now: () => Date.now(),
      replaceWith: (destination) => destinations.push(destination),
    });
    // Called directly, so the test does not depend on when the screen would navigate by itself.
    restoring._navigateToStreamScreen();
    expect(destinations).toEqual([
      { screen: 'cameraStream', initialConnectionType: null, homeConnectionMode: false },
    ]);
    const camera = await openCamera({ intent: 15, initialConnectionType: null, appState });
    await until(() => camera.screen._wifiDirectSilentMode, 'the silent start');
    await until(() => camera.radio.isDiscoverable, 'camera discoverable');
    // No second viewer has been opened yet and this manager is new, so the address can only have
    // come from the saved pairing data.
    expect(camera.manager.lastWifiDirectPeer?.deviceAddress).toBe(viewerAddress);

    // The viewer's own restored session: the pairing screen in auto-reconnect mode joins the
    // saved camera without a tap.
    const saved = new PairingData({
      deviceId: 'viewer',
      pairingCode: 'wifidirect_1767225600000',
      createdAt: Date.now(),
      cameraDeviceId: 'camera',
      wifiDirectDeviceAddress: cameraAddress,
      wasWifiDirectGroupOwner: false,
    });
    // The pairing data is built by hand. Its wifiDirectDeviceAddress is the camera's, which tells
    // the auto-reconnect mode which discovered device to join.
    const viewer = openViewer({ intent: 0, pairingData: saved, isAutoReconnect: true });
    await viewer.host.method._startWifiDirect();
    expect(viewer.host._isAutoReconnectMode).toBe(true);
    await until(() => viewer.host.navigations === 1, 'the viewer screen without a tap', 15_000);
    await streams(viewer, 'video');
    expect(viewer.wifiDirect.currentState).toBe(WiFiDirectState.connected);
    // Silent mode has to end as well as streaming begin, so a restored session leaves the screen
    // in its ordinary streaming state.
    await until(
      () => camera.screen._streamingStarted && !camera.screen._wifiDirectSilentMode,
      'camera streaming',
    );
  }, 60_000);

  it('switching the viewer to the local network leaves no Wi-Fi Direct record to stop its session', async () => {
    const camera = await openCamera({ intent: 15 });
    await until(() => camera.manager.currentState === S.attemptingWiFiDirect, 'camera prepared');
    const viewer = openViewer({ intent: 0 });
    await viewer.host.method._startWifiDirect();
    await until(() => viewer.host.method._wifiDirectDevices.length > 0, 'the camera listed');
    // The switch must stop discovery and bring the manager back to ready; the two checks below
    // confirm this before stray records are sent.
    await viewer.host.switchTo(HomeConnectionType.lan);
    expect(viewer.radio.isDiscovering).toBe(false);
    expect(viewer.manager.currentState).toBe(S.ready);
    // Marks a place in the state history. With three states recorded so far, slice(3) holds only
    // what came after the switch, and it must be empty.
    const before = viewer.manager.states.length;
    // Stray records on the radio after the switch steer nothing: no link, no signalling.
    viewer.radio.emitWifiDirect({
      type: 'connectionChanged',
      isConnected: true,
      actualRole: 'client',
      groupInfo: { isGroupOwner: false, groupOwnerAddress: '192.168.49.1' },
      groupDetails: {
        networkName: 'DIRECT-09',
        owner: { deviceAddress: cameraAddress, deviceName: 'Nursery' },
      },
    });
    // The disconnect record matters as much as the connect one, since a unit still listening could
    // take it for a loss and begin a recovery.
    viewer.radio.emitWifiDirect({ type: 'connectionChanged', isConnected: false });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(viewer.manager.states.slice(before)).toEqual([]);
    expect(network.services).toHaveLength(0);
    expect(viewer.host.navigations).toBe(0);
  }, 20_000);
});
