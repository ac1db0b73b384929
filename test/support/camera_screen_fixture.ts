/*
 * Builds a camera stream screen on hand-written fakes, so tests can drive it without a radio, a
 * network or real WebRTC. A suite calls useCameraScreens once and gets back a function that makes
 * a harness whose screen is disposed after the test. The harness wires the fakes into the screen's
 * dependencies and returns them beside the state: tests push events through the subjects and read
 * the screen's actions from `calls` and `record`. The helpers that move time need the fake timers
 * that useCameraScreens installs.
 */
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import type { AudioAlertEvent } from '../../src/models/audio_alert_models';
import { AutoReconnectStatus } from '../../src/models/auto_reconnect_status';
import { ConnectionStatus, HybridConnectionState } from '../../src/models/connection_status';
import { ConnectionType } from '../../src/models/connection_type';
import type { DeviceRole } from '../../src/models/device_role';
import type { NetworkConnectivityState } from '../../src/models/network_connectivity_state';
import { PairingData } from '../../src/models/pairing_data';
import type { WiFiDirectConnectionState } from '../../src/models/wifi_direct_connection_state';
import type { PermissionKind, PermissionStatus } from '../../src/platform/device';
import { installPlatform } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import {
  type CameraScreenDependencies,
  CameraStreamScreenState,
  type CameraWebRTCService,
  type RemoteCameraState,
} from '../../src/screens/camera/camera_stream_screen_state';
import type { WiFiDirectPeerInfo } from '../../src/services/wifi_direct_service';
import { setDebugPrintSink } from '../../src/utils/debug_print';
import { OverlayHost } from '../../src/widgets/overlay_host';

export const l10n = new AppLocalizationsEn();

/** A data channel that records what it sent and lets a test deliver messages. */
export class FakeChannel extends EventTarget {
  readonly label = 'audioControl';
  /**
   * Writable, so a test can close the channel and see how the screen treats one that is not open.
   */
  readyState: RTCDataChannelState = 'open';
  readonly sent: Record<string, unknown>[] = [];
  /**
   * Parsing at once lets tests compare objects instead of strings, and text that is not JSON
   * throws in the sender's own call.
   */
  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  /**
   * Dispatch is synchronous, so listeners have run when this returns. Only those added with
   * addEventListener hear it; an onmessage property would not be called.
   */
  deliver(message: Record<string, unknown>) {
    this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));
  }
  ofType(type: string) {
    return this.sent.filter((m) => m['type'] === type);
  }
}

/** An audio sender whose engine takes or refuses encoding changes. */
export class FakeSender {
  track: MediaStreamTrack | null = { kind: 'audio', id: 'mic' } as MediaStreamTrack;
  encodings: RTCRtpEncodingParameters[] = [{ active: true }];
  /**
   * One entry for each accepted change, whichever way the sound was switched: true for on, false
   * for off. Both setParameters with an inactive encoding and replaceTrack(null) add false.
   */
  applied: boolean[] = [];
  refuseParameters = false;
  refuseReplace = false;
  /**
   * Hands out copies, so editing the result changes nothing until it is passed to setParameters.
   */
  getParameters() {
    return { encodings: this.encodings.map((e) => ({ ...e })) } as RTCRtpSendParameters;
  }
  async setParameters(parameters: RTCRtpSendParameters) {
    // Throws before anything is stored, so a refused change leaves `encodings` and `applied` as
    // they were.
    if (this.refuseParameters) throw new Error('InvalidModificationError');
    this.encodings = parameters.encodings;
    // An encoding without an `active` field counts as on; only an explicit false turns the entry
    // to false.
    this.applied.push(parameters.encodings.every((e) => e.active !== false));
  }
  async replaceTrack(track: MediaStreamTrack | null) {
    if (this.refuseReplace) throw new Error('replace refused');
    this.track = track;
    this.applied.push(track !== null);
  }
}

/**
 * Stands in for the WebRTC service by logging each operation in `calls` and exposing its streams
 * as subjects the test can push into. Most subjects keep no value, so an event pushed before the
 * screen subscribes is lost; connectionStatus alone replays its latest value.
 */
export class FakeWebRTCService implements CameraWebRTCService {
  isInitialized = false;
  /**
   * Starts true although connectionStatus starts as disconnected. The two are not tied together,
   * so a test that needs them to agree must set both.
   */
  isConnected = true;
  readonly calls: string[] = [];
  readonly sender = new FakeSender();
  readonly connectionStatus = new BehaviorSubject<ConnectionStatus>(ConnectionStatus.disconnected);
  readonly errors = new Subject<string>();
  readonly parentMicrophoneStateChanges = new Subject<boolean>();
  readonly parentSpeakingChanges = new Subject<boolean>();
  readonly remoteStream = new Subject<MediaStream | null>();
  currentRemoteStream: MediaStream | null = null;
  readonly cameraStateChanges = new Subject<RemoteCameraState>();
  readonly localAudioTrackChanges = new Subject<MediaStreamTrack | null>();
  readonly dataChannels = new Subject<RTCDataChannel>();
  readonly sessionEnds = new Subject<DeviceRole>();
  readonly localStream = { getAudioTracks: () => [{ kind: 'audio', id: 'mic' }] } as unknown as MediaStream;
  readonly peerConnection = { getSenders: () => [this.sender] } as unknown as RTCPeerConnection;
  /**
   * Holds the names that should fail, matched against the whole logged text: making a camera start
   * fail for session abc takes 'startAsCamera:abc', not 'startAsCamera'.
   */
  failing = new Set<string>();

  /**
   * Logs before it checks for failure, so failed attempts show up in `calls` too.
   */
  private async call(name: string) {
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }
  async initialize() {
    await this.call('initialize');
    // Reached only when the call did not throw, so a failed initialisation leaves the service
    // uninitialised.
    this.isInitialized = true;
  }
  startResult: boolean | undefined = true;
  async startAsCamera(sessionId: string) {
    await this.call(`startAsCamera:${sessionId}`);
    return this.startResult;
  }
  /** Absent unless a test prepares ahead. */
  prepareCamera?: (microphoneGranted: boolean, cameraGranted: boolean) => Promise<boolean>;
  /**
   * These operations are arrow properties, so they keep their `this` when passed around as plain
   * functions.
   */
  createAndSendOffer = () => this.call('createAndSendOffer');
  sendSessionEnd = async () => {
    await this.call('sendSessionEnd');
    return true;
  };
  sendBatteryStatusUpdate = () => this.call('sendBatteryStatusUpdate');
  switchCamera = () => this.call('switchCamera');
  toggleCamera = () => this.call('toggleCamera');
  stop = () => this.call('stop');
  dispose = () => this.call('dispose');
  releaseRenderers = () => this.call('releaseRenderers');
  restoreRenderers = () => this.call('restoreRenderers');
  sendViewerActivity = () => this.call('sendViewerActivity');
  sendCameraActivity = () => this.call('sendCameraActivity');
  recoverCameraAfterResume = () => this.call('recoverCameraAfterResume');
}

/**
 * Imitates the connection manager with plain fields and subjects. Nothing happens by itself: the
 * state moves when the screen calls a method here or when the test calls setState.
 */
export class FakeManager {
  currentState = HybridConnectionState.ready;
  activeConnectionType: ConnectionType | null = null;
  sessionId: string | null = null;
  localSignalingService: unknown = null;
  lastWifiDirectPeer = null;
  readonly stateStream = new Subject<HybridConnectionState>();
  readonly statusStream = new Subject<string>();
  readonly calls: string[] = [];
  /**
   * The field changes before the event goes out, so a listener that reads currentState sees the
   * new state.
   */
  setState(state: HybridConnectionState) {
    this.currentState = state;
    this.stateStream.next(state);
  }
  registerWebRTCService() {
    this.calls.push('register');
  }
  clearReconnectionState() {}
  /**
   * Changes the field without an event, so stateStream subscribers hear nothing of this step; a
   * test that needs them told uses setState.
   */
  markWaitingForReconnection() {
    this.calls.push('markWaiting');
    this.currentState = HybridConnectionState.waitingForReconnection;
  }
  prepareForInternetConnection() {
    this.calls.push('prepareInternet');
  }
  markInternetConnectionEstablished() {
    this.activeConnectionType = ConnectionType.internet;
    this.setState(HybridConnectionState.internetConnected);
  }
  async resetWiFiDirectState() {
    this.calls.push('resetWiFiDirectState');
  }
  lanPairingCode: string | null = null;
  readonly lanPairingCodeStream = new Subject<string | null>();
  readonly lanWrongTriesStream = new Subject<number>();
  lanHostingFailure: Error | null = null;
  keptLanSessionId: string | null = null;
  async lastHostedLanSessionId() {
    return this.keptLanSessionId;
  }
  /**
   * Logs the session id with a suffix when resuming: session s1 gives 'startLanHosting:s1', or
   * 'startLanHosting:s1:resume'. A configured failure is thrown before any field changes. On
   * success the state event comes last, so its listeners find the session id, connection type and
   * pairing code in place.
   */
  async startLanHosting(sessionId: string, options?: { resume?: boolean }) {
    this.calls.push(`startLanHosting:${sessionId}${options?.resume ? ':resume' : ''}`);
    if (this.lanHostingFailure) throw this.lanHostingFailure;
    this.sessionId = sessionId;
    this.activeConnectionType = ConnectionType.lan;
    this.lanPairingCode = '482913';
    this.setState(HybridConnectionState.attemptingWiFiDirect);
  }
  readonly seeded: WiFiDirectPeerInfo[] = [];
  async prepareForWifiDirectDynamicRole(role: string, sessionId: string | null) {
    // Digits at the end of the id become N, so a time-based id such as wifidirect_1767225600000 is
    // logged as wifidirect_N and can be compared exactly. A null id is logged as the text
    // undefined.
    this.calls.push(`prepareWifiDirect:${role}:${sessionId?.replace(/\d+$/, 'N')}`);
    this.setState(HybridConnectionState.attemptingWiFiDirect);
  }
  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo) {
    this.seeded.push(peer);
  }
}

/** Wi-Fi Direct as a test sets it: present or not, permissions given or refused. */
export class FakeWifiDirect {
  supported = true;
  granted = true;
  readonly calls: string[] = [];
  readonly connectionStateStream = new Subject<WiFiDirectConnectionState>();
  readonly errorStream = new Subject<string>();
  isSupported = async () => this.supported;
  /**
   * Asking is logged but checkPermissions is not, so `calls` shows whether the user would have
   * been prompted.
   */
  requestPermissions = async () => {
    this.calls.push('requestPermissions');
    return this.granted;
  };
  checkPermissions = async () => this.granted;
  /**
   * This and the operations below only leave a log entry. A connection or an error appears when
   * the test pushes it into the streams.
   */
  initialize = async () => {
    this.calls.push('initialize');
  };
  startDiscovery = async () => {
    this.calls.push('startDiscovery');
  };
  disconnect = async () => {
    this.calls.push('disconnect');
  };
}

/**
 * Replaces the audio monitor without measuring sound; levels and alerts come from the test alone.
 */
export class FakeMonitor {
  isMonitoring = false;
  uiLevel = 0;
  readonly audioLevelStream = new Subject<number>();
  readonly alertStream = new Subject<AudioAlertEvent>();
  startMonitoringLocalTrack() {
    this.isMonitoring = true;
  }
  stopMonitoring() {
    this.isMonitoring = false;
  }
  updateNoiseAlertThreshold = vi.fn();
  /**
   * Sets uiLevel before emitting, so a listener sees the same value in the field and in the event.
   */
  level(value: number) {
    this.uiLevel = value;
    this.audioLevelStream.next(value);
  }
}

/**
 * A null viewer id describes a session nobody has joined; openAndJoin pushes one with an id to
 * stand for the viewer's arrival.
 */
export const pairing = (viewerDeviceId: string | null = null) =>
  new PairingData({
    deviceId: 'cam',
    pairingCode: '123456',
    createdAt: 1,
    cameraDeviceId: 'cam',
    viewerDeviceId,
  });

/**
 * Builds the screen state but does not start it: the test calls initState itself and can first
 * adjust the fakes, the app state or the failing steps.
 */
export function harness(
  options: {
    permissions?: Partial<Record<PermissionKind, PermissionStatus>>;
    secureContext?: boolean;
    initialConnectionType?: ConnectionType | null;
    homeConnectionMode?: boolean;
  } = {},
) {
  const webrtc = new FakeWebRTCService();
  const manager = new FakeManager();
  const monitor = new FakeMonitor();
  const wifiDirect = new FakeWifiDirect();
  const overlays = new OverlayHost();
  const pairingDocument = new Subject<PairingData | null>();
  const clock = { now: () => Date.now() };
  // One list for navigation, permission and clean-up steps, so their order relative to each other
  // can be checked. The fakes keep separate `calls` lists, which say nothing about order against
  // this one.
  const record: string[] = [];
  const failingCleanup = new Set<string>();
  // The set of failing names is read when the step runs, not when it is built, so a test may add a
  // name after the harness exists. The step is recorded before it throws.
  const step = (name: string) => async () => {
    record.push(name);
    if (failingCleanup.has(name)) throw new Error(`${name} failed`);
  };
  // Granted by default; the test's own answers are spread last and win.
  const permissionAnswers: Record<PermissionKind, PermissionStatus> = {
    camera: 'granted',
    microphone: 'granted',
    notification: 'granted',
    location: 'granted',
    nearbyWifiDevices: 'granted',
    ...options.permissions,
  };
  const appState = {
    pairingData: null as PairingData | null,
    autoReconnectStatus: AutoReconnectStatus.notAttempted,
    lastConnectionType: null as ConnectionType | null,
    setPairingData(data: PairingData) {
      this.pairingData = data;
    },
    savePairingDataForAutoReconnect: async () => {},
    ensureWifiDirectPairingDataSeeded: async () => {},
    reset: step('appState.reset'),
    listeners: new Set<() => void>(),
    addListener(listener: () => void) {
      this.listeners.add(listener);
    },
    removeListener(listener: () => void) {
      this.listeners.delete(listener);
    },
    /** Ends an auto-reconnect attempt as the app state would, telling its listeners. */
    finishAttempt(status: AutoReconnectStatus) {
      // Set before the listeners run, because they are called without arguments and have to read
      // the status from here.
      this.autoReconnectStatus = status;
      // Goes over a copy, so a listener added during the round is not called in it.
      for (const listener of [...this.listeners]) listener();
    },
  };
  // The secureContext key is left out entirely when the test does not give one, so the screen can
  // tell an absent value from false.
  const deps: CameraScreenDependencies = {
    clock,
    l10n: () => l10n,
    view: () => ({ width: 390, height: 844 }),
    overlays,
    navigator: {
      canPop: true,
      pop: () => record.push('pop'),
      openRoleSelection: () => record.push('roleSelection'),
    },
    createWebRTCService: () => webrtc,
    battery: {
      initialize: async () => {},
      batteryStatusStream: NEVER,
      currentStatus: null,
      stopMonitoring: step('battery.stopMonitoring'),
    },
    hybridManager: manager,
    audioMonitor: monitor,
    cloud: {
      createPairingSession: async () => pairing(),
      // Returns the same subject whatever pairing code is asked for, so one push to
      // pairingDocument reaches the screen.
      watchPairingSession: () => pairingDocument,
      watchSessionHealth: () => NEVER,
      markSessionForReconnection: async () => {},
    },
    appState,
    analytics: { logConnectionOptionSelected: async () => {}, logOperationFailure: async () => {} },
    wakeLock: {
      acquire: step('wakeLock.acquire'),
      release: step('wakeLock.release'),
      setStopMonitoringCallback: () => {},
    },
    network: { connectivityChanges: new Subject<NetworkConnectivityState>() },
    ...(options.secureContext === undefined ? {} : { secureContext: options.secureContext }),
    permissions: {
      // Status and request give the same answer, so a permission set to denied stays denied after
      // the screen has asked for it.
      status: async (kind) => {
        record.push(`status:${kind}`);
        return permissionAnswers[kind];
      },
      request: async (kind) => {
        record.push(`request:${kind}`);
        return permissionAnswers[kind];
      },
      openAppSettings: async () => {
        record.push('openAppSettings');
        return true;
      },
    },
    connection: { isWiFiDirectActive: false, isLocalActive: false, connectionMethodType: null },
    localServices: {
      initializeLan: step('lan.initialize'),
      startLanAdvertising: async (port) => {
        record.push(`lan.startHosting:${port}`);
        return 'Baby Unit (2857)';
      },
      stopLanDiscovery: step('lan.stopDiscovery'),
      stopLanHosting: step('lan.stopHosting'),
      stopWifiDirectDiscovery: step('wifiDirect.stopDiscovery'),
      disconnectWifiDirect: step('wifiDirect.disconnect'),
    },
    wifiDirect,
    moveTaskToBackground: async () => false,
  };
  // As with permissions, the options decide the start: leaving out the connection type means
  // internet, while null is passed on as null for a screen opened without a choice.
  const state = new CameraStreamScreenState(deps, {
    initialConnectionType:
      options.initialConnectionType === undefined ? ConnectionType.internet : options.initialConnectionType,
    homeConnectionMode: options.homeConnectionMode ?? false,
  });
  return {
    state,
    deps,
    webrtc,
    manager,
    monitor,
    overlays,
    pairingDocument,
    record,
    failingCleanup,
    appState,
    wifiDirect,
  };
}

/** Lets promise chains and zero-delay timers run. */
export async function settle(ms = 0) {
  // Needs fake timers. Time moves by `ms` only, so a timer due later stays pending: settle(10)
  // does not fire one set for 400 ms.
  await vi.advanceTimersByTimeAsync(ms);
}

/** Opens the screen for the internet and lets the viewer join; streaming then runs. */
export async function openAndJoin(h: ReturnType<typeof harness>) {
  h.state.initState();
  // The wait gives the screen time to subscribe. pairingDocument is a plain Subject, so a document
  // pushed earlier would be lost and the viewer would never appear to join.
  await settle(400);
  h.pairingDocument.next(pairing('viewer-1'));
  await settle(10);
}

/**
 * Fake timers, a fresh simulated platform (a LAN start draws its session id from it), a
 * silent log, and every screen a test made disposed after it; the returned `make` builds
 * a harness that is cleaned up so.
 */
export function useCameraScreens() {
  // Both variables are set afresh before each test. The hooks are registered when this function is
  // called, so it belongs in a suite's body and not inside a test.
  let restoreLog: () => void;
  let screens: CameraStreamScreenState[];
  beforeEach(() => {
    // Comes before any screen is made, so the screen's timers and the harness clock, which reads
    // Date.now, both run on fake time.
    vi.useFakeTimers();
    installPlatform(createSimulatedPlatform());
    restoreLog = setDebugPrintSink(() => {});
    screens = [];
  });
  afterEach(() => {
    // Screens are disposed while the fake timers are still in place, so the timers they clear are
    // the ones they set. A screen the test has already disposed is skipped.
    for (const screen of screens) if (screen.mounted) screen.dispose();
    vi.useRealTimers();
    restoreLog();
  });
  return (options?: Parameters<typeof harness>[0]) => {
    const h = harness(options);
    screens.push(h.state);
    return h;
  };
}
