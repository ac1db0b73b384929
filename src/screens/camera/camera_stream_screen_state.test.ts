/*
 * Drives the baby-camera screen's state object, without any rendered widget, from opening through
 * pairing, streaming and alerts to clean-up. A harness wires one screen to in-memory fakes, and a
 * test pushes events into their subjects, moves a fake clock, then reads the screen's fields, the
 * shown snack bar or dialog, and the ordered call logs the fakes keep. The fakes are shared
 * objects, so a flag changed in mid-test takes effect on the screen's next call. Since most event
 * sources are plain subjects that replay nothing, the screen must be opened and given time to
 * subscribe before a test emits.
 */
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AudioAlertEvent, AudioAlertType } from '../../models/audio_alert_models';
import { AutoReconnectStatus } from '../../models/auto_reconnect_status';
import { BatteryStatus } from '../../models/battery_status';
import { ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { HearingMode } from '../../models/hearing_mode';
import type { NetworkConnectivityState } from '../../models/network_connectivity_state';
import { PairingData } from '../../models/pairing_data';
import type { WiFiDirectConnectionState } from '../../models/wifi_direct_connection_state';
import type { PermissionKind, PermissionStatus } from '../../platform/device';
import { installPlatform } from '../../platform/platform';
import { createSimulatedPlatform } from '../../platform/simulated';
import type { WiFiDirectPeerInfo } from '../../services/wifi_direct_service';
import { setDebugPrintSink } from '../../utils/debug_print';
import { OverlayHost } from '../../widgets/overlay_host';
import {
  type CameraScreenDependencies,
  CameraStreamScreenState,
  type CameraWebRTCService,
  connectionTypeRetryMs,
  type RemoteCameraState,
} from './camera_stream_screen_state';

/**
 * The same instance goes to the screen through its dependencies, so expected texts are looked up
 * by key here and stay right when the English wording changes.
 */
const l10n = new AppLocalizationsEn();

/** A data channel that records what it sent and lets a test deliver messages. */
class FakeChannel extends EventTarget {
  readonly label = 'audioControl';
  readyState: RTCDataChannelState = 'open';
  readonly sent: Record<string, unknown>[] = [];
  send(text: string) {
    // Messages are stored parsed, so tests can match on fields and ignore key order. Anything sent
    // that is not JSON would throw here, inside the caller's send.
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  deliver(message: Record<string, unknown>) {
    // Dispatching is synchronous: the message listeners have been called by the time this returns.
    // Work they do after an await still needs a settle.
    this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));
  }
  ofType(type: string) {
    return this.sent.filter((m) => m['type'] === type);
  }
}

/** An audio sender whose engine takes or refuses encoding changes. */
class FakeSender {
  /**
   * The id matches the track that the fake service's local stream hands out, which lets a test
   * recognise the microphone track when it is put back after a mute.
   */
  track: MediaStreamTrack | null = { kind: 'audio', id: 'mic' } as MediaStreamTrack;
  encodings: RTCRtpEncodingParameters[] = [{ active: true }];
  applied: boolean[] = [];
  refuseParameters = false;
  refuseReplace = false;
  getParameters() {
    // Each encoding is copied, as the caller may edit what it gets. An edit has no effect on the
    // sender until it comes back through setParameters, so a change that was never applied cannot
    // pass for a mute.
    return { encodings: this.encodings.map((e) => ({ ...e })) } as RTCRtpSendParameters;
  }
  async setParameters(parameters: RTCRtpSendParameters) {
    // Throws before anything is stored, so a refusal leaves both the encodings and the log as they
    // were. As the method is async, the caller sees a rejected promise.
    if (this.refuseParameters) throw new Error('InvalidModificationError');
    this.encodings = parameters.encodings;
    // Logs true when no encoding is explicitly inactive; an encoding without an active field
    // counts as sending.
    this.applied.push(parameters.encodings.every((e) => e.active !== false));
  }
  async replaceTrack(track: MediaStreamTrack | null) {
    if (this.refuseReplace) throw new Error('replace refused');
    this.track = track;
    // Shares the log with setParameters, so the last entry tells whether the latest accepted
    // change lets sound out, whichever of the two ways was used.
    this.applied.push(track !== null);
  }
}

class FakeWebRTCService implements CameraWebRTCService {
  isInitialized = false;
  /**
   * Independent of connectionStatus below, which starts as disconnected. Changing one does not
   * move the other, so a test must set the one its case depends on.
   */
  isConnected = true;
  readonly calls: string[] = [];
  readonly sender = new FakeSender();
  /**
   * A BehaviorSubject hands its current value to a late subscriber. The plain subjects that follow
   * drop whatever is emitted before the screen listens.
   */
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
  /**
   * Every call builds a new track object, so tests compare tracks by id and not by identity.
   */
  readonly localStream = { getAudioTracks: () => [{ kind: 'audio', id: 'mic' }] } as unknown as MediaStream;
  /**
   * Returns the one sender for the whole life of the fake, so a mute left on it is still there
   * after the peer is lost and audio is set up again.
   */
  readonly peerConnection = { getSenders: () => [this.sender] } as unknown as RTCPeerConnection;
  failing = new Set<string>();

  private async call(name: string) {
    // The call is logged before it may fail, so a failed call still counts as tried. The name must
    // match the failing set exactly: for startAsCamera that includes the session id, as in
    // startAsCamera:123456.
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }
  async initialize() {
    await this.call('initialize');
    // Reached only when the call above did not throw, so a failing initialize leaves the service
    // uninitialized.
    this.isInitialized = true;
  }
  /**
   * Set to false, it makes a start resolve without an exception and yet report failure, a path
   * that the failing set cannot produce.
   */
  startResult: boolean | undefined = true;
  async startAsCamera(sessionId: string) {
    await this.call(`startAsCamera:${sessionId}`);
    return this.startResult;
  }
  /** Absent unless a test prepares ahead. */
  prepareCamera?: (microphoneGranted: boolean, cameraGranted: boolean) => Promise<boolean>;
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

class FakeManager {
  currentState = HybridConnectionState.ready;
  activeConnectionType: ConnectionType | null = null;
  sessionId: string | null = null;
  localSignalingService: unknown = null;
  lastWifiDirectPeer = null;
  readonly stateStream = new Subject<HybridConnectionState>();
  readonly statusStream = new Subject<string>();
  readonly calls: string[] = [];
  setState(state: HybridConnectionState) {
    // Stored before it is emitted, so a listener that reads currentState instead of its argument
    // sees the new state too.
    this.currentState = state;
    this.stateStream.next(state);
  }
  registerWebRTCService() {
    this.calls.push('register');
  }
  clearReconnectionState() {}
  markWaitingForReconnection() {
    this.calls.push('markWaiting');
    // Changes the state without emitting on stateStream, unlike setState, so listeners get no
    // event from this step.
    this.currentState = HybridConnectionState.waitingForReconnection;
  }
  prepareForInternetConnection() {
    this.calls.push('prepareInternet');
  }
  markInternetConnectionEstablished() {
    // The type is set first because setState notifies synchronously, and a listener would
    // otherwise see internetConnected with the old type.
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
  async startLanHosting(sessionId: string, options?: { resume?: boolean }) {
    // Logged before the failure check, so a host that could not start still shows in the calls.
    // The suffix :resume appears only when the screen asks to resume.
    this.calls.push(`startLanHosting:${sessionId}${options?.resume ? ':resume' : ''}`);
    if (this.lanHostingFailure) throw this.lanHostingFailure;
    // Session id, type and code are all in place before the state event goes out. The code is left
    // on the property and not emitted on lanPairingCodeStream; a thrown failure above leaves all
    // of them untouched.
    this.sessionId = sessionId;
    this.activeConnectionType = ConnectionType.lan;
    this.lanPairingCode = '482913';
    this.setState(HybridConnectionState.attemptingWiFiDirect);
  }
  readonly seeded: WiFiDirectPeerInfo[] = [];
  async prepareForWifiDirectDynamicRole(role: string, sessionId: string | null) {
    // The digits at the end of the id vary from run to run, so they are folded to N:
    // wifidirect_1700000000000 is logged as wifidirect_N. A null session id is logged as
    // undefined.
    this.calls.push(`prepareWifiDirect:${role}:${sessionId?.replace(/\d+$/, 'N')}`);
    this.setState(HybridConnectionState.attemptingWiFiDirect);
  }
  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo) {
    this.seeded.push(peer);
  }
}

/** Wi-Fi Direct as a test sets it: present or not, permissions given or refused. */
class FakeWifiDirect {
  supported = true;
  granted = true;
  readonly calls: string[] = [];
  readonly connectionStateStream = new Subject<WiFiDirectConnectionState>();
  readonly errorStream = new Subject<string>();
  /**
   * Reads the flag at call time, so a test may change it after the harness is built. The same goes
   * for the granted flag in the permission calls below.
   */
  isSupported = async () => this.supported;
  requestPermissions = async () => {
    this.calls.push('requestPermissions');
    return this.granted;
  };
  /**
   * Left out of the call log on purpose of the assertions: an exact match on calls then tells
   * whether the user was asked, not whether the state was looked up.
   */
  checkPermissions = async () => this.granted;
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

class FakeMonitor {
  isMonitoring = false;
  uiLevel = 0;
  readonly audioLevelStream = new Subject<number>();
  readonly alertStream = new Subject<AudioAlertEvent>();
  /**
   * Starts no sampling. Levels reach the screen only when a test calls level, so the timing of
   * every sample is in the test's hands.
   */
  startMonitoringLocalTrack() {
    this.isMonitoring = true;
  }
  stopMonitoring() {
    this.isMonitoring = false;
  }
  updateNoiseAlertThreshold = vi.fn();
  level(value: number) {
    // Both ways of reading the level agree: the field is set before the stream emits, so a
    // subscriber that looks at uiLevel finds the same value.
    this.uiLevel = value;
    this.audioLevelStream.next(value);
  }
}

/**
 * With the default null the document describes a code that nobody has joined yet; passing a device
 * id such as viewer-1 is how a test makes the viewer join.
 */
const pairing = (viewerDeviceId: string | null = null) =>
  new PairingData({
    deviceId: 'cam',
    pairingCode: '123456',
    createdAt: 1,
    cameraDeviceId: 'cam',
    viewerDeviceId,
  });

/**
 * Builds a screen and its fakes but does not start it. Anything that must be true at opening, such
 * as a saved pairing or a reconnect status, is set on the returned fakes before initState is
 * called.
 */
function harness(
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
  // Reads the faked Date, so advancing the timers moves the screen's clock by the same amount.
  // Measured spans such as an outage or a gate delay depend on the two staying in step.
  const clock = { now: () => Date.now() };
  const record: string[] = [];
  const failingCleanup = new Set<string>();
  // Makes a named clean-up or set-up step that logs itself before it may fail. The failing set is
  // read on each run, so a test can add a name after the screen has opened.
  const step = (name: string) => async () => {
    record.push(name);
    if (failingCleanup.has(name)) throw new Error(`${name} failed`);
  };
  // Everything is granted unless the test says otherwise: the overrides are spread last and
  // replace single entries.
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
      this.autoReconnectStatus = status;
      // Walks a copy, so a listener that removes itself or adds another while being told does not
      // change who is told in this round.
      for (const listener of [...this.listeners]) listener();
    },
  };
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
    // Hands out the same service each time it is asked, so the call log keeps growing across
    // restarts and repeated starts can be counted in one place.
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
      // Ignores which session is asked for and returns the shared subject. A document emitted
      // before the screen subscribes is lost.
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
      // Looking up and asking give the same answer, so a denied permission stays denied after a
      // request. Both are logged with their own prefix, which lets a test prove that nothing was
      // asked.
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
    // Reports that the app could not be moved to the background, which is what leads to the Home
    // hint in the back navigation tests.
    moveTaskToBackground: async () => false,
  };
  // Only an omitted type becomes internet. An explicit null must reach the screen as null, since
  // that opens the connection chooser, so the check is for undefined and not a null-coalescing
  // default.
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
async function settle(ms = 0) {
  // The async form of the timer call also runs promise callbacks between timers, so a chain that
  // awaits, sets a timer and awaits again makes progress. With 0 the clock does not move.
  await vi.advanceTimersByTimeAsync(ms);
}

/** Opens the screen for the internet and lets the viewer join; streaming then runs. */
async function openAndJoin(h: ReturnType<typeof harness>) {
  // The order matters: the wait lets the screen create its pairing session and subscribe, and only
  // then does the viewer join. Emitting earlier would go unheard, and streaming would not start.
  h.state.initState();
  await settle(400);
  h.pairingDocument.next(pairing('viewer-1'));
  await settle(10);
}

describe('CameraStreamScreenState', () => {
  let restoreLog: () => void;
  let screens: CameraStreamScreenState[];
  beforeEach(() => {
    // Must come before any screen is made, so that each timer and clock reading in the test uses
    // the fake time.
    vi.useFakeTimers();
    restoreLog = setDebugPrintSink(() => {});
    screens = [];
  });
  afterEach(() => {
    // Some tests dispose their screen or leave it themselves, hence the mounted check. This runs
    // while fake timers are still installed, so timers are cleared on the clock that created them.
    for (const screen of screens) if (screen.mounted) screen.dispose();
    vi.useRealTimers();
    restoreLog();
  });
  // Tests build through this and not through harness directly, so that the screen is disposed
  // afterwards even when an assertion fails halfway.
  const make = (options?: Parameters<typeof harness>[0]) => {
    const h = harness(options);
    screens.push(h.state);
    return h;
  };

  describe('the LAN host', () => {
    // Each LAN test gets a newly created simulated platform installed before its screen opens.
    beforeEach(() => installPlatform(createSimulatedPlatform()));

    it('hosts with a random session id, advertises on 48214, shows the code and streams once linked', async () => {
      const h = make({ initialConnectionType: ConnectionType.lan });
      h.state.initState();
      await settle(400);
      const hosting = h.manager.calls.find((call) => call.startsWith('startLanHosting:'));
      // The id is 24 hex digits, that is 12 bytes. The pattern also rules out a :resume suffix, so
      // this is a new session.
      expect(hosting).toMatch(/^startLanHosting:lan_[0-9a-f]{24}$/);
      // Checks presence only; other steps may stand between these or before them.
      expect(h.record).toEqual(expect.arrayContaining(['lan.initialize', 'lan.startHosting:48214']));
      expect(h.state._lanCode).toBe('482913');
      expect(h.state._statusMessage).toBe(l10n.searchingForNearbyDevices);
      expect(h.state._isInitializing).toBe(false);
      // A code from the stream replaces the one read at the start. Subjects deliver synchronously,
      // so the field can be checked without a settle.
      h.manager.lanPairingCodeStream.next('730154');
      expect(h.state._lanCode).toBe('730154');
      expect(h.state._lanWrongTries).toBe(0);
      h.manager.lanWrongTriesStream.next(3);
      expect(h.state._lanWrongTries).toBe(3);

      // A link of another kind does not start the LAN session.
      h.manager.activeConnectionType = ConnectionType.wifiDirect;
      // LAN and Wi-Fi Direct links both report wifiDirectConnected, so the state alone does not
      // tell them apart. Here the active type is Wi-Fi Direct, and the screen that is hosting on
      // the LAN must stay idle.
      h.manager.setState(HybridConnectionState.wifiDirectConnected);
      await settle(10);
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([]);
      // The same state is sent again, now with LAN as the active type and a signalling service
      // present, and this time streaming starts under the hosted session id.
      h.manager.activeConnectionType = ConnectionType.lan;
      h.manager.localSignalingService = {};
      h.manager.setState(HybridConnectionState.wifiDirectConnected);
      await settle(10);
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([
        `startAsCamera:${h.manager.sessionId}`,
      ]);
    });

    it.each([
      [
        'the kept session, resumed with its code',
        'lan_0123456789abcdef01234567',
        /^startLanHosting:lan_0123456789abcdef01234567:resume$/,
      ],
      ['a new session when none is kept', null, /^startLanHosting:lan_[0-9a-f]{24}$/],
    ])('a restored LAN camera hosts %s', async (_, kept, hosting) => {
      // The screen is built with the default internet type. The successful reconnect and the last
      // connection type, set before initState, are what turn it into a LAN host.
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.success;
      h.appState.lastConnectionType = ConnectionType.lan;
      h.manager.keptLanSessionId = kept;
      h.state.initState();
      await settle(400);
      const calls = h.manager.calls.filter((call) => call.startsWith('startLanHosting:lan_'));
      // One hosting call in all: a resumed session must not be followed by a second, new one. The
      // null pairing code below shows that no internet pairing was opened beside it.
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatch(hosting);
      expect(h.state._lanCode).toBe('482913');
      expect(h.state._pairingCode).toBeNull();
    });

    it('a host that cannot start is shown as an error and the spinner stops', async () => {
      const h = make({ initialConnectionType: ConnectionType.lan });
      h.manager.lanHostingFailure = new Error('Failed to bind to port: 48214');
      h.state.initState();
      await settle(400);
      expect(h.state._isInitializing).toBe(false);
      // The notice carries the bare message of the thrown error, without the Error prefix that
      // converting the error object to text would add.
      expect(h.overlays.snackBar?.message).toBe(
        l10n.connectionMonitoringError('Failed to bind to port: 48214'),
      );
      // Hosting comes before advertising, so a host that failed to bind is not announced to
      // viewers.
      expect(h.record).not.toContain('lan.startHosting:48214');
    });
  });

  describe('streaming start', () => {
    it('starts once when the pairing document and a retry both trigger it', async () => {
      const h = make();
      h.state.initState();
      await settle(400);
      expect(h.state._pairingCode).toBe('123456');
      // Two identical documents and a direct call arrive with no await between them, so the later
      // triggers come while the first start is still in progress.
      h.pairingDocument.next(pairing('viewer-1'));
      h.pairingDocument.next(pairing('viewer-1'));
      const retry = h.state._initializeStreaming();
      await settle(10);
      await retry;
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual(['startAsCamera:123456']);
      // Counting initialize as well catches a second start that ran its first step and gave up
      // only later.
      expect(h.webrtc.calls.filter((c) => c === 'initialize')).toHaveLength(1);
      expect(h.state._streamingStarted).toBe(true);
      expect(h.state._isInitializing).toBe(false);
    });

    it('prepares while the code waits, and the start after the join waits for that and offers after it', async () => {
      const h = make();
      // Does nothing until the screen calls prepareCamera. The promise executor runs at once and
      // swaps in the real resolver, so the test decides when preparing ends.
      let finish: (prepared: boolean) => void = () => {};
      h.webrtc.prepareCamera = (microphone, camera) => {
        h.webrtc.calls.push(`prepareCamera:${microphone}:${camera}`);
        return new Promise((resolve) => (finish = resolve));
      };
      h.state.initState();
      await settle(400);
      expect(h.state._pairingCode).toBe('123456');
      expect(h.webrtc.calls).toContain('prepareCamera:true:true');
      h.pairingDocument.next(pairing('viewer-1'));
      await settle(10);
      // The viewer has joined but preparing is still pending, so the start must hold back.
      // Starting now would run capture set-up twice at the same time.
      expect(h.webrtc.calls.some((c) => c.startsWith('startAsCamera'))).toBe(false);
      finish(true);
      await settle(10);
      // Keeps the three calls whose order matters and leaves out the rest, such as initialize.
      const order = h.webrtc.calls.filter((c) => /^(prepareCamera|startAsCamera|createAndSendOffer)/.test(c));
      expect(order).toEqual(['prepareCamera:true:true', 'startAsCamera:123456', 'createAndSendOffer']);
      expect(h.state._streamingStarted).toBe(true);
    });

    it('a start that the facade reports as failed is not taken for a running stream', async () => {
      const h = make();
      // The start resolves with false and does not throw, so the screen has to look at the result.
      // Without that check it would send an offer for a stream that is not running.
      h.webrtc.startResult = false;
      await openAndJoin(h);
      expect(h.state._streamingStarted).toBe(false);
      expect(h.webrtc.calls).not.toContain('createAndSendOffer');
      expect(h.overlays.snackBar?.message).toBe(l10n.cameraSystemError);
    });

    // Each attempt begins with initialize, so the number of those calls is the number of attempts.
    const starts = (h: ReturnType<typeof make>) => h.webrtc.calls.filter((c) => c === 'initialize').length;

    it('starts again from the first step every 500 ms while the type is undetermined, and streams once it settles', async () => {
      const h = make();
      h.manager.sessionId = null;
      // Called without initState, so there is no pairing code, and the manager has neither an
      // active type nor a session id. The type therefore stays undetermined and the attempt ends
      // in a scheduled retry.
      await h.state._initializeStreaming();
      expect(starts(h)).toBe(1);
      await settle(connectionTypeRetryMs - 10);
      expect(starts(h)).toBe(1);
      // Without a limit: a minute on, it still tries every half second.
      await settle(60_000);
      // With a 500 ms interval, 490 + 60,000 ms have passed: 60,490 / 500 rounds down to 120
      // retries, plus the first attempt makes 121.
      expect(starts(h)).toBe(1 + Math.floor((connectionTypeRetryMs - 10 + 60_000) / connectionTypeRetryMs));
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([]);
      expect(h.state._isInitializing).toBe(true);
      expect(h.overlays.snackBar).toBeNull();

      // Nothing tells the screen about these changes. The next scheduled retry finds the type,
      // session id and signalling service and goes through.
      h.manager.activeConnectionType = ConnectionType.lan;
      h.manager.sessionId = 'lan_1700000000000';
      h.manager.localSignalingService = {};
      await settle(connectionTypeRetryMs);
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([
        'startAsCamera:lan_1700000000000',
      ]);
      expect(h.state._streamingStarted).toBe(true);
      const after = starts(h);
      // Ten more intervals pass without another attempt, so the successful start also ended the
      // retry chain.
      await settle(5000);
      expect(starts(h)).toBe(after);
    });

    it('ends the retries when the screen goes', async () => {
      const h = make();
      h.manager.sessionId = null;
      await h.state._initializeStreaming();
      await settle(connectionTypeRetryMs * 3);
      // Counted right before dispose, while a retry is still scheduled. An equal count 5 s later
      // shows that the pending timer no longer starts anything.
      const before = starts(h);
      h.state.dispose();
      await settle(5000);
      expect(starts(h)).toBe(before);
      expect(h.webrtc.calls.some((c) => c.startsWith('startAsCamera'))).toBe(false);
    });
  });

  it('sends its battery record again every 30 s while connected, also when it stays the same', async () => {
    const h = make();
    // Set on the battery object the screen already holds, before it opens. The status stream never
    // emits, so the repeated sends cannot come from a battery change.
    Object.assign(h.deps.battery, {
      currentStatus: BatteryStatus.fromCurrent(12, 'discharging', new Date()),
    });
    await openAndJoin(h);
    const sends = () => h.webrtc.calls.filter((c) => c === 'sendBatteryStatusUpdate').length;
    // The extra second lets the sends around the connection pass. From there, a window of 30 s
    // holds exactly one tick of a 30 s timer, whatever its phase.
    await settle(1000);
    const first = sends();
    await settle(30_000);
    expect(sends()).toBe(first + 1);
    // The next tick still falls inside the window but must send nothing, as no peer would receive
    // it.
    h.webrtc.isConnected = false;
    await settle(30_000);
    expect(sends()).toBe(first + 1);
  });

  describe('hearing modes', () => {
    async function live(options?: Parameters<typeof harness>[0]) {
      const h = make(options);
      await openAndJoin(h);
      const channel = new FakeChannel();
      // The screen begins to listen once it is given the channel, so messages may be delivered
      // only after this and the settle that follows.
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      return { ...h, channel };
    }
    // A full settings message with both alerts on; tests vary just the mode and the threshold.
    const settings = (mode: string, threshold = 0.5) => ({
      type: 'hearingModeSettings',
      hearingMode: mode,
      noiseAlertEnabled: true,
      cryAlertEnabled: true,
      noiseAlertThreshold: threshold,
    });

    it('"everything" without a microphone keeps its settings and replies "nothing"', async () => {
      const h = await live({ permissions: { microphone: 'denied' } });
      h.channel.deliver(settings('everything'));
      await settle(10);
      expect(h.state._hearingMode).toBe(HearingMode.everything);
      // The message asked for 0.5. Finding 0.6 shows that its threshold was not taken over along
      // with the refused mode.
      expect(h.state._noiseAlertThreshold).toBe(0.6);
      // The reply tells the viewer what it will actually hear, nothing, although the camera's own
      // mode stays at everything. Matching a one-element array also checks that a single reply was
      // sent.
      expect(h.channel.ofType('hearingModeCommand')).toMatchObject([
        { hearingMode: 'nothing', initiatedBy: 'camera' },
      ]);
      expect(h.overlays.snackBar?.message).toBe(l10n.microphonePermissionRequiredForAudio);
      expect(h.overlays.snackBar?.action?.label).toBe(l10n.settings);
    });

    it('"nothing" is taken without a microphone and clamps the threshold', async () => {
      const h = await live({ permissions: { microphone: 'denied' } });
      h.channel.deliver(settings('nothing', 0.02));
      await settle(10);
      expect(h.state._hearingMode).toBe(HearingMode.nothing);
      // The requested 0.02 is below the lowest accepted threshold and is raised to 0.1. The
      // monitor must get the clamped value too, or it would raise alerts at a level the screen
      // does not show.
      expect(h.state._noiseAlertThreshold).toBe(0.1);
      expect(h.monitor.updateNoiseAlertThreshold).toHaveBeenLastCalledWith(0.1);
    });

    it('the loud-noises gate opens at 0.15 and closes at 0.1 only after 1 s', async () => {
      const h = await live();
      h.channel.deliver(settings('loudNoisesOnly'));
      await settle(10);
      const transmitting = () => h.state._audioTransmissionActive;
      // Every sample is followed by 400 ms, so consecutive samples are 0.4 s apart on the screen's
      // clock.
      const sample = async (level: number) => {
        h.monitor.level(level);
        await settle(400);
      };
      // The quiet samples lie 1.4 s apart, longer than the 1 s hold, so the gate is closed before
      // the opening level is tried. Then 0.14 leaves it closed and 0.15 opens it: the opening
      // limit is inclusive.
      await sample(0.05);
      await settle(1000);
      await sample(0.05);
      expect(transmitting()).toBe(false);
      await sample(0.14);
      expect(transmitting()).toBe(false);
      await sample(0.15);
      expect(transmitting()).toBe(true);
      // Counted from the loud sample, 0.12 comes at 0.4 s and 0.05 at 0.8 s, within the hold. At
      // 1.2 s the hold is over but 0.11 is above the closing level. At 1.6 s the 0.1 closes the
      // gate, so 0.11 did not restart the hold.
      await sample(0.12);
      await sample(0.05);
      expect(transmitting()).toBe(true); // 0.8 s after the loud sample
      await sample(0.11);
      expect(transmitting()).toBe(true); // above the close level
      await sample(0.1);
      expect(transmitting()).toBe(false);
      expect(h.webrtc.sender.applied.at(-1)).toBe(false);
    });

    it('mutes by deactivating the encodings, and restores them as they were', async () => {
      const h = await live();
      // A bitrate cap is set so that the restore can be checked: muting writes zero bitrates, and
      // unmuting must bring back 64,000 and drop the added minimum, not merely switch the encoding
      // on again.
      h.webrtc.sender.encodings = [{ active: true, maxBitrate: 64_000 }];
      h.channel.deliver(settings('nothing'));
      await settle(10);
      expect(h.webrtc.sender.encodings).toEqual([{ active: false, maxBitrate: 0, minBitrate: 0 }]);
      h.channel.deliver(settings('everything'));
      await settle(10);
      expect(h.webrtc.sender.encodings).toEqual([{ active: true, maxBitrate: 64_000 }]);
    });

    it('takes the track off the sender where the engine refuses encoding changes', async () => {
      const h = await live();
      // With encoding changes refused, the other way to silence the sender is to replace its track
      // with null. The transmission flag must follow this route as well.
      h.webrtc.sender.refuseParameters = true;
      h.channel.deliver(settings('nothing'));
      await settle(10);
      expect(h.webrtc.sender.track).toBeNull();
      expect(h.state._audioTransmissionActive).toBe(false);
      h.channel.deliver(settings('everything'));
      await settle(10);
      expect(h.webrtc.sender.track?.id).toBe('mic');
      expect(h.state._audioTransmissionActive).toBe(true);
    });

    it.each([
      { name: 'deactivated encodings', refuse: false },
      { name: 'a detached track', refuse: true },
    ])('a mute by $name does not outlive a peer loss on the same connection', async ({ refuse }) => {
      const h = await live();
      h.webrtc.sender.refuseParameters = refuse;
      h.channel.deliver(settings('loudNoisesOnly'));
      // Waits longer than the 1 s hold, so that the quiet sample that follows closes the gate and
      // mutes the sender.
      await settle(1100);
      h.monitor.level(0.05);
      await settle(10);
      expect(h.webrtc.sender.applied.at(-1)).toBe(false);
      // Set directly and without an event, so only the two calls that follow make the screen act.
      h.manager.currentState = HybridConnectionState.internetConnected;
      await h.state._handlePeerDisconnected();
      // Audio is set up again on the same peer connection and so on the same sender. A mute
      // remembered only by the old set-up would leave the sender silent while the new one believes
      // it is sending.
      await h.state._setupAudioMonitoring();
      // The gate opens on a loud sample: the sender must send again.
      h.monitor.level(0.3);
      await settle(10);
      expect(h.webrtc.sender.track?.id).toBe('mic');
      expect(h.webrtc.sender.encodings.every((e) => e.active !== false)).toBe(true);
      expect(h.state._audioTransmissionActive).toBe(true);
    });

    it('keeps the muted flag unchanged when the engine takes no change, and tries again later', async () => {
      const h = await live();
      // Both ways to mute are refused, so sound still goes out. The flag has to stay true, or the
      // screen would think it had muted and not try again.
      h.webrtc.sender.refuseParameters = true;
      h.webrtc.sender.refuseReplace = true;
      h.channel.deliver(settings('nothing'));
      await settle(10);
      expect(h.state._audioTransmissionActive).toBe(true);
      h.webrtc.sender.refuseReplace = false;
      // In the mode nothing the level itself does not matter; the sample is just the occasion for
      // another try, which now takes the track off.
      h.monitor.level(0.2);
      await settle(10);
      expect(h.state._audioTransmissionActive).toBe(false);
    });
  });

  describe('telemetry and alerts', () => {
    it('sends a level on a change of 0.03 and otherwise at most every 600 ms', async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      // At 0 ms 0.3 is sent. At 400 ms 0.31 differs by 0.01 and is too early. At 800 ms 0.4
      // differs by 0.1 and is sent. At 1200 ms nothing has changed; at 1600 ms 800 ms have passed,
      // so it is sent again. At 2000 ms it is too early.
      for (const level of [0.3, 0.31, 0.4, 0.4, 0.4, 0.4]) {
        h.monitor.level(level);
        await settle(400);
      }
      expect(channel.ofType('audioLevel').map((m) => m['level'])).toEqual([0.3, 0.4, 0.4]);
    });

    it('sends an enabled alert and drops a disabled one', async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      channel.deliver({
        type: 'hearingModeSettings',
        hearingMode: 'everything',
        noiseAlertEnabled: false,
        cryAlertEnabled: true,
        noiseAlertThreshold: 0.5,
      });
      await settle(10);
      h.monitor.alertStream.next(
        new AudioAlertEvent(AudioAlertType.noise, 0.8, 'Sustained audio above threshold'),
      );
      h.monitor.alertStream.next(new AudioAlertEvent(AudioAlertType.cry, 0.9, 'Cry pattern detected'));
      // The array must match in length too, so a noise alert sent under the same message type
      // would fail the test.
      expect(channel.ofType('cryDetected')).toMatchObject([{ alertType: 'cry', audioLevel: 0.9 }]);
    });
  });

  describe('ending', () => {
    it('runs every clean-up step even when some fail, so capture and the wake lock end', async () => {
      const h = make();
      await openAndJoin(h);
      // One failure in the service and two in separate steps: each must be contained on its own,
      // as an error that escaped would skip the steps after it.
      h.webrtc.failing.add('dispose');
      h.failingCleanup.add('lan.stopDiscovery');
      h.failingCleanup.add('battery.stopMonitoring');
      await h.state._endMonitoringSession(true);
      expect(h.webrtc.calls).toContain('dispose');
      expect(h.record).toEqual(
        expect.arrayContaining(['lan.stopHosting', 'wakeLock.release', 'appState.reset', 'roleSelection']),
      );
      expect(h.manager.calls).toContain('resetWiFiDirectState');
    });

    it("the viewer's end message shows its text and ends without a reply", async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      channel.deliver({
        type: 'sessionControl',
        command: 'endMonitoring',
        initiatedBy: 'viewer',
        reason: 'user-request',
      });
      // Allows for the short delay between the end message and the clean-up that follows it.
      await settle(200);
      expect(h.overlays.snackBar?.message).toBe('Parent Unit ended monitoring (user-request).');
      // Answering an end with another end message would be pointless, as the viewer has already
      // stopped.
      expect(channel.ofType('sessionControl')).toEqual([]);
      expect(h.record).toContain('wakeLock.release');
      expect(h.record).toContain('roleSelection');
    });

    it.each([
      {
        name: 'the stop button, confirmed',
        end: (h: ReturnType<typeof harness>) => {
          h.state._disconnect();
          const dialog = h.overlays.topDialog;
          expect(dialog?.request.title).toBe(l10n.disconnect);
          dialog?.close(true);
        },
      },
      {
        name: 'the exit dialog',
        end: (h: ReturnType<typeof harness>) => {
          // Not awaited, because the promise waits for the dialog to be answered. The last action
          // is the one that ends monitoring, and its value is read from the dialog so the test
          // does not depend on what it is.
          void h.state._handleBackNavigationAttempt();
          const dialog = h.overlays.topDialog;
          dialog?.close(dialog.request.actions.at(-1)?.value);
        },
      },
    ])('ending from $name tells the viewer, then cleans up', async ({ end }) => {
      const h = make();
      await openAndJoin(h);
      h.manager.currentState = HybridConnectionState.internetConnected;
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      end(h);
      await settle(10);
      expect(channel.ofType('sessionControl')).toMatchObject([
        { command: 'endMonitoring', initiatedBy: 'camera', reason: 'user-request' },
      ]);
      // 10 ms after the choice the message is out but the service is still alive. Disposing at
      // once could close the channel before the message has left; by 160 ms the clean-up has run.
      expect(h.webrtc.calls).not.toContain('dispose');
      await settle(150);
      expect(h.webrtc.calls).toContain('dispose');
      expect(h.record).toContain('roleSelection');
    });

    it("the viewer's end told over signalling, its channel gone, shows its text and ends without a reply", async () => {
      const h = make();
      await openAndJoin(h);
      // Carries only the role and no reason, yet the notice is the same text as for an end told
      // over the data channel.
      h.webrtc.sessionEnds.next(DeviceRole.viewer);
      await settle(200);
      expect(h.overlays.snackBar?.message).toBe('Parent Unit ended monitoring (user-request).');
      expect(h.webrtc.calls).not.toContain('sendSessionEnd');
      expect(h.record).toContain('roleSelection');
    });

    it('ending with no data channel still tells the viewer over signalling', async () => {
      const h = make();
      await openAndJoin(h);
      // No data channel was handed over in this test, so signalling is the one way left to tell
      // the viewer.
      await h.state._endMonitoringSession(true);
      expect(h.webrtc.calls.filter((c) => c === 'sendSessionEnd')).toHaveLength(1);
      expect(h.record).toContain('roleSelection');
    });

    it('an end asked for twice runs once', async () => {
      const h = make();
      await openAndJoin(h);
      // Both calls are made before either can finish, so the second has to be caught by a guard
      // set synchronously at the start of the first.
      await Promise.all([h.state._endMonitoringSession(true), h.state._endMonitoringSession(true)]);
      expect(h.webrtc.calls.filter((c) => c === 'dispose')).toHaveLength(1);
    });
  });

  describe('an auto-reconnect attempt still running at the start', () => {
    it('a failed auto-reconnect attempt ends "Reconnecting…" with a fresh pairing code', async () => {
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.attempting;
      h.state.initState();
      await settle(1000);
      // The screen was opened while the attempt was running and learns its outcome through the
      // listener it added. An attempt that failed must lead to normal pairing, not leave the
      // screen waiting.
      h.appState.finishAttempt(AutoReconnectStatus.failed);
      await settle(1000);
      expect(h.state._isAutoReconnect).toBe(false);
      expect(h.state._pairingCode).not.toBeNull();
      // The listener has served once the attempt is over; keeping it would tie the app state to
      // this screen.
      expect(h.appState.listeners.size).toBe(0);
    });
  });

  describe('the camera buttons', () => {
    it('"Turn off camera" and back: the state the session reports meanwhile is this change, not a remote one', async () => {
      const h = make();
      await openAndJoin(h);
      let video = true;
      // Replaces the plain logging version with one that also emits the new state before it
      // resolves, so the report arrives while the screen's own toggle is still in progress.
      h.webrtc.toggleCamera = async () => {
        h.webrtc.calls.push('toggleCamera');
        video = !video;
        // As the session does: it reports the camera's new state before the toggle resolves.
        h.webrtc.cameraStateChanges.next({ videoEnabled: video });
      };
      await h.state._toggleCamera();
      expect(h.state._isVideoEnabled).toBe(false);
      // The text tells the two sources apart: had the report been taken for a remote change, a
      // remote-control notice would be shown here.
      expect(h.overlays.snackBar?.message).toBe(l10n.cameraTurnedOff);
      await h.state._toggleCamera();
      expect(h.state._isVideoEnabled).toBe(true);
      expect(h.overlays.snackBar?.message).toBe(l10n.cameraTurnedOn);
    });

    it('a failed toggle leaves the video as it was', async () => {
      const h = make();
      await openAndJoin(h);
      h.webrtc.failing.add('toggleCamera');
      await h.state._toggleCamera();
      expect(h.state._isVideoEnabled).toBe(true);
    });
  });

  describe('error notices', () => {
    it.each([
      { name: 'switch', run: (s: CameraStreamScreenState) => s._switchCamera(), control: 'switchCamera' },
      { name: 'toggle', run: (s: CameraStreamScreenState) => s._toggleCamera(), control: 'toggleCamera' },
    ])('Retry after a failed camera $name retries that control only', async ({ run, control }) => {
      const h = make();
      await openAndJoin(h);
      h.webrtc.failing.add(control);
      await run(h.state);
      expect(h.overlays.snackBar?.action?.label).toBe(l10n.retry);
      // Empties the log in place, so what follows comes from the retry alone. The exact match then
      // proves that retrying a control does not restart the stream.
      h.webrtc.calls.length = 0;
      h.webrtc.failing.delete(control);
      h.overlays.pressSnackBarAction();
      await settle(10);
      expect(h.webrtc.calls).toEqual([control]);
    });

    it('Retry after a failed parent-hearing command sends the command again', async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      // Bound because send pushes to the channel's own list. The bound copy is put back later, so
      // that the retry can go through.
      const send = channel.send.bind(channel);
      channel.send = () => {
        throw new Error('channel busy');
      };
      h.state._toggleParentHearingMode();
      expect(h.overlays.snackBar?.action?.label).toBe(l10n.retry);
      channel.send = send;
      h.webrtc.calls.length = 0;
      h.overlays.pressSnackBarAction();
      await settle(10);
      expect(channel.ofType('hearingModeCommand')).toMatchObject([{ hearingMode: 'nothing' }]);
      // The retry repeats the data channel command and touches nothing in the WebRTC service, so
      // the running stream is left alone.
      expect(h.webrtc.calls).toEqual([]);
    });

    it.each([
      { type: 'permissions' as const, label: l10n.settings, opens: true },
      { type: 'webrtc' as const, label: l10n.retry, opens: false },
    ])('a $type notice with a retry action offers $label', async ({ type, label, opens }) => {
      const h = make();
      h.state.initState();
      const retry = vi.fn();
      // The error type decides the action even when a retry is supplied: a permissions notice
      // opens the app settings and leaves the retry uncalled, since trying again without the
      // permission would fail the same way.
      h.state._showError('Something', { errorType: type, retryAction: retry });
      expect(h.overlays.snackBar).toMatchObject({ durationMs: null, action: { label } });
      h.overlays.pressSnackBarAction();
      await settle(0);
      expect(h.record.includes('openAppSettings')).toBe(opens);
      expect(retry).toHaveBeenCalledTimes(opens ? 0 : 1);
    });

    it('a message without a keyword or type shows itself without an action, for a while', () => {
      const h = make();
      h.state.initState();
      h.state._showError('Odd thing');
      // An explicit undefined checks that there is no action. With nothing to press, the notice
      // must have a time limit, unlike those with an action, whose duration is null.
      expect(h.overlays.snackBar).toMatchObject({ message: 'Odd thing', action: undefined });
      expect(h.overlays.snackBar?.durationMs).toBeGreaterThan(0);
    });
  });

  describe('start-up and the link', () => {
    it('auto-reconnect still attempting starts nothing', async () => {
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.attempting;
      h.state.initState();
      await settle(1000);
      expect(h.state._isAutoReconnect).toBe(true);
      expect(h.state._pairingCode).toBeNull();
      expect(h.webrtc.calls).toEqual([]);
    });

    it('a page that cannot capture says to open HTTPS and pairs nothing, asks nothing', async () => {
      const h = make({ secureContext: false });
      h.state.initState();
      await settle(1000);
      expect(h.state._needsSecurePage).toBe(true);
      expect(h.state._pairingCode).toBeNull();
      expect(h.webrtc.calls).toEqual([]);
      // Neither a lookup nor a request was logged: the check for a capable page comes ahead of the
      // permission steps.
      expect(h.record.filter((entry) => /^(status|request):/.test(entry))).toEqual([]);
      // This second screen is not opened, so the flag is already settled when the state is
      // constructed.
      expect(make({ secureContext: true }).state._needsSecurePage).toBe(false);
    });

    it('a refused camera with a granted microphone streams without video after one permissions notice', async () => {
      const h = make({ permissions: { camera: 'denied' } });
      await openAndJoin(h);
      expect(h.state._isVideoEnabled).toBe(false);
      expect(h.state._isMicrophoneEnabled).toBe(true);
      expect(h.webrtc.calls).toContain('startAsCamera:123456');
      expect(h.overlays.snackBar).toMatchObject({
        message: l10n.cameraPermissionDeniedStreamingWithoutVideo,
        action: { label: l10n.settings },
      });
    });

    it('session health with one participant twice handles the loss once', async () => {
      const h = make();
      await openAndJoin(h);
      h.manager.currentState = HybridConnectionState.internetConnected;
      // The status claims both are connected, but a single participant is listed. The screen goes
      // by the participants, so this counts as a lost viewer.
      const health = { status: 'both_connected', participants: { cam: {} } };
      h.state._handleSessionHealth(health);
      h.state._handleSessionHealth(health);
      await settle(10);
      // Health reports repeat, and handling the same loss again would tear down a wait for
      // reconnection that is already under way.
      expect(h.manager.calls.filter((c) => c === 'markWaiting')).toHaveLength(1);
      expect(h.state._peerDisconnected).toBe(true);
      h.state._handleSessionHealth({ status: 'both_connected', participants: { cam: {}, viewer: {} } });
      expect(h.state._peerDisconnected).toBe(false);
    });

    it('the remote-control map {videoEnabled: false} turns the video off and says so', async () => {
      const h = make();
      await openAndJoin(h);
      // The map names the video alone. A key that is absent must leave its setting unchanged, so
      // the microphone stays on.
      h.webrtc.cameraStateChanges.next({ videoEnabled: false });
      expect(h.state._isVideoEnabled).toBe(false);
      expect(h.state._isMicrophoneEnabled).toBe(true);
      expect(h.overlays.snackBar).toMatchObject({ message: 'Remote control: Camera OFF', durationMs: 1000 });
    });
  });

  describe('network loss', () => {
    const connected = 'connected' as NetworkConnectivityState;
    const disconnected = 'disconnected' as NetworkConnectivityState;

    it.each([
      { seconds: 119, restartNotice: false },
      { seconds: 120, restartNotice: true },
    ])(
      'an outage of $seconds s shows the restart notice: $restartNotice',
      async ({ seconds, restartNotice }) => {
        const h = make();
        await openAndJoin(h);
        h.state._handleNetworkStateChange(disconnected);
        expect(h.overlays.snackBar).toMatchObject({
          message: l10n.networkConnectionLostCheckInternet,
          detail: l10n.checkNetworkSettingsAndTryAgain,
          action: { label: l10n.retry },
        });
        // Clears the notice of the loss, so that whatever is shown after the network returns was
        // put up by the restore.
        h.overlays.hideSnackBar();
        // The synchronous form is enough, as only the measured outage matters here. The limit is
        // inclusive: 119 s passes quietly and 120 s brings the restart notice.
        vi.advanceTimersByTime(seconds * 1000);
        h.state._handleNetworkStateChange(connected);
        expect(h.overlays.snackBar?.message ?? null).toBe(
          restartNotice ? l10n.networkRestoredMayNeedRestart : null,
        );
        expect(h.state._networkLost).toBe(false);
      },
    );

    it.each([ConnectionType.lan, ConnectionType.wifiDirect, null])(
      'a drop while the active type is %s shows and sets nothing',
      (type) => {
        const h = make();
        h.state.initState();
        h.overlays.hideSnackBar();
        // Local links do not need the internet, and with no active type there is nothing to lose,
        // so in these cases a drop must not leave the lost flag set for a later restore to act on.
        h.manager.activeConnectionType = type;
        h.state._handleNetworkStateChange(disconnected);
        expect(h.overlays.snackBar).toBeNull();
        expect(h.state._networkLost).toBe(false);
      },
    );
  });

  describe('back navigation', () => {
    it('on a live session asks first; a dismissed dialog changes nothing', async () => {
      const h = make();
      await openAndJoin(h);
      const back = h.state._handleBackNavigationAttempt();
      const dialog = h.overlays.topDialog;
      expect(dialog?.request.actions.map((a) => a.label)).toEqual([
        l10n.continueInBackground,
        l10n.endMonitoring,
      ]);
      // Closed without a value, as when the user taps beside the dialog. This must be read as
      // staying and not as one of the two actions.
      dialog?.close();
      await back;
      expect(h.webrtc.calls).not.toContain('dispose');
      expect(h.record).not.toContain('roleSelection');
    });

    it('keep-in-background without a way to move shows the Home hint', async () => {
      const h = make();
      await openAndJoin(h);
      const back = h.state._handleBackNavigationAttempt();
      // The first action keeps monitoring in the background. The harness answers that the app
      // cannot be moved there, so the screen tells the user how to do it.
      h.overlays.topDialog?.close(h.overlays.topDialog.request.actions[0]?.value);
      await back;
      expect(h.overlays.snackBar).toMatchObject({
        message: l10n.monitoringStaysActiveHomeToContinue,
        durationMs: 3000,
      });
    });

    it('while setting up leaves once, even when pressed twice', async () => {
      const h = make();
      h.state.initState();
      await settle(400);
      // Only a code is waiting and no viewer has joined, so no dialog is needed. The second press
      // comes before the first has finished cleaning up and must not pop another screen.
      await Promise.all([h.state._handleBackNavigationAttempt(), h.state._handleBackNavigationAttempt()]);
      expect(h.record.filter((r) => r === 'pop')).toHaveLength(1);
      expect(h.webrtc.calls.filter((c) => c === 'dispose')).toHaveLength(1);
    });
  });

  it("the pairing information shows the camera's own session status", async () => {
    const h = make();
    await openAndJoin(h);
    const statusName = (s: ConnectionStatus) => `status:${s}`;
    h.webrtc.connectionStatus.next(ConnectionStatus.connected);
    void h.state._showPairingInfo(statusName);
    // The content is a function and not a fixed list. It is evaluated again on each call, which is
    // why the open dialog shows the later status without being reopened.
    const content = h.overlays.topDialog?.request.content as () => string[];
    expect(content()).toEqual([
      l10n.pairingCodeLabel('123456'),
      l10n.connectionInternet,
      l10n.roleBabyCamera,
      l10n.statusLabel('status:connected'),
    ]);
    h.webrtc.connectionStatus.next(ConnectionStatus.reconnecting);
    expect(content()).toContain(l10n.statusLabel('status:reconnecting'));
    h.overlays.dismissAll();
  });

  describe('Wi-Fi Direct', () => {
    const saved = (fields: Partial<ConstructorParameters<typeof PairingData>[0]>) =>
      new PairingData({
        deviceId: 'cam',
        pairingCode: '123456',
        createdAt: 1,
        cameraDeviceId: 'cam',
        ...fields,
      });

    // Covers the fallbacks when the saved record is incomplete: without a saved address nothing is
    // seeded, without a viewer id a localized name is used, and without the flag the camera is
    // taken to have been the group owner.
    it.each([
      { name: 'no saved address', fields: { wifiDirectDeviceAddress: '' }, seeded: null },
      {
        name: 'no viewer identifier',
        fields: { wifiDirectDeviceAddress: 'aa:bb', wasWifiDirectGroupOwner: false },
        seeded: { deviceAddress: 'aa:bb', deviceName: l10n.savedParentUnit, localDeviceWasGroupOwner: false },
      },
      {
        name: 'no group-owner flag',
        fields: { wifiDirectDeviceAddress: 'aa:bb', viewerDeviceId: 'viewer-9' },
        seeded: { deviceAddress: 'aa:bb', deviceName: 'viewer-9', localDeviceWasGroupOwner: true },
      },
    ])('a user start with $name seeds the manager as saved', async ({ fields, seeded }) => {
      const h = make({ initialConnectionType: ConnectionType.wifiDirect });
      h.appState.pairingData = saved(fields);
      h.state.initState();
      await settle(400);
      // The exact list fixes the order too: permissions first, then initialization, then
      // discovery.
      expect(h.wifiDirect.calls).toEqual(['requestPermissions', 'initialize', 'startDiscovery']);
      expect(h.manager.calls).toContain('prepareWifiDirect:camera:wifidirect_N');
      // The connection time depends on when the test runs, so it is set to 0 on the copies and
      // every other field is compared exactly.
      expect(h.manager.seeded.map((p) => ({ ...p, connectedAt: 0 }))).toEqual(
        seeded
          ? [{ ...seeded, groupOwnerAddress: null, networkName: null, clientCount: 0, connectedAt: 0 }]
          : [],
      );
      expect(h.state._wifiDirectEnabled).toBe(true);
      expect(h.state._showWifiDirectNotFoundHint).toBe(false);
      // The hint is still off 400 ms after opening and has to appear once discovery has gone 15 s
      // more without a peer.
      await settle(15_000);
      expect(h.state._showWifiDirectNotFoundHint).toBe(true);
    });

    it('the home toggle switches to Wi-Fi Direct after tearing the local set-up down', async () => {
      const h = make({ initialConnectionType: ConnectionType.lan, homeConnectionMode: true });
      h.state.initState();
      await settle(400);
      await h.state._switchHomeConnectionType(ConnectionType.wifiDirect);
      expect(h.record).toContain('wifiDirect.disconnect');
      expect(h.manager.calls).toContain('resetWiFiDirectState');
      expect(h.wifiDirect.calls).toEqual(['requestPermissions', 'initialize', 'startDiscovery']);
      // Being last in the log, the new preparation comes after the reset. The other way round, the
      // reset would wipe the session that was just prepared.
      expect(h.manager.calls.at(-1)).toBe('prepareWifiDirect:camera:wifidirect_N');
      expect(h.state._isSwitchingHomeConnection).toBe(false);
    });

    it('refused permissions show why and start nothing', async () => {
      const h = make({ initialConnectionType: ConnectionType.wifiDirect });
      h.wifiDirect.granted = false;
      h.state.initState();
      await settle(400);
      // The list ends at the refused request, so the radio was neither initialized nor set to
      // search.
      expect(h.wifiDirect.calls).toEqual(['requestPermissions']);
      expect(h.state._wifiDirectEnabled).toBe(false);
      expect(h.overlays.snackBar?.message).toBe(l10n.directConnectionRequiresLocationPermissions);
      expect(h.manager.calls.some((c) => c.startsWith('prepareWifiDirect'))).toBe(false);
    });

    it('a device without Wi-Fi Direct keeps the chooser, says why, and pairs by code only', async () => {
      const h = make({ initialConnectionType: null });
      h.wifiDirect.supported = false;
      h.state.initState();
      await settle(400);
      expect(h.state.connectionMethodAvailability.wifiDirect).toBe(false);
      expect(h.state.wifiDirectUnavailableReason).toBe(l10n.directConnectionAndroidOnly);
      // Choosing the unsupported method leaves the chooser open, so the user can still pick
      // another one.
      await h.state._selectConnectionMethod(ConnectionType.wifiDirect);
      expect(h.state._showConnectionMethodSelection).toBe(true);
      await h.state._initializeConnectionTypes();
      await settle(10);
      expect(h.state._pairingCode).toBe('123456');
      expect(h.wifiDirect.calls).toEqual([]);
      // Wi-Fi Direct was skipped and did not fail, so pairing by code goes ahead without an error
      // notice.
      expect(h.overlays.snackBar).toBeNull();
    });

    it('auto-reconnect over Wi-Fi Direct starts silently and streams on the link', async () => {
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.success;
      (h.appState as { lastConnectionType: ConnectionType | null }).lastConnectionType =
        ConnectionType.wifiDirect;
      h.state.initState();
      await settle(10);
      expect(h.state._wifiDirectSilentMode).toBe(true);
      // No permission request appears here, unlike in a start by the user: a silent start must not
      // bring up a prompt nobody asked for.
      expect(h.wifiDirect.calls).toEqual(['initialize', 'startDiscovery']);
      h.manager.activeConnectionType = ConnectionType.wifiDirect;
      // The session id and signalling service are filled in before the state event, because the
      // screen reads them when it reacts to the link.
      h.manager.sessionId = 'wifidirect_1700000000000';
      h.manager.localSignalingService = {};
      h.manager.setState(HybridConnectionState.wifiDirectConnected);
      await settle(10);
      expect(h.state._wifiDirectSilentMode).toBe(false);
      expect(h.webrtc.calls).toContain('startAsCamera:wifidirect_1700000000000');
    });

    it('a failed silent start keeps the pairing code and tells of the Wi-Fi Direct failure', async () => {
      const h = make();
      h.state.initState();
      await settle(400);
      // Swapped in after the internet code has been created, so the failure hits a screen that
      // already has a working way to pair, and that code must survive.
      h.wifiDirect.initialize = async () => {
        throw new Error('radio gone');
      };
      await h.state._initializeConnectionTypes();
      expect(h.state._pairingCode).toBe('123456');
      expect(h.state._wifiDirectSilentMode).toBe(false);
      // The notice's text is the one its category shows.
      expect(h.overlays.snackBar?.message).toBe(l10n.wifiDirectConnectionFailedMoveDevicesCloser);
    });
  });
});
