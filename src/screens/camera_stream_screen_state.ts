/*
 * Runs a camera session from pairing to its end and holds the fields that the view draws. After
 * start-up it follows an auto-reconnect, shows the method chooser or takes a given type; an
 * internet pairing waits for a viewer, whose arrival leads into the streaming start. That start
 * connects the data channel, battery, session health and audio streams to handlers that change
 * fields through setState. Sound passes a gate driven by hearing mode, microphone state and level,
 * with changes queued for one audio sender. Many steps check `mounted` after an await, because the
 * screen may have closed meanwhile.
 */
import type { Observable, Subscription } from 'rxjs';
import type { AppLocalizations } from '../l10n/app_localizations';
import { type AudioAlertEvent, AudioAlertType } from '../models/audio_alert_models';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  HearingModeCommandMessage,
  HearingModeSettingsMessage,
  SessionControlCommand,
  SessionControlMessage,
} from '../models/audio_data_channel_message';
import { AutoReconnectStatus } from '../models/auto_reconnect_status';
import { ConnectionStatus, HybridConnectionState } from '../models/connection_status';
import { ConnectionType, connectionTypeDisplayName } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { HearingMode } from '../models/hearing_mode';
import { NetworkConnectivityState } from '../models/network_connectivity_state';
import { maskPairingCode, type PairingData } from '../models/pairing_data';
import type { PermissionStatus, PermissionsPort } from '../platform/device';
import type { Clock } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';
import type { LifecycleSessionService } from '../widgets/lifecycle_aware_controller';
import { MonitoringExitAction, showMonitoringExitDialog } from '../widgets/monitoring_exit_dialog';
import { defaultSnackBarDurationMs, type OverlayHost } from '../widgets/overlay_host';
import { Responsive, type ViewSize } from '../widgets/responsive';
import {
  type CameraErrorType,
  categorizeError,
  errorActionKind,
  errorAdvice,
} from './camera_stream_screen_errors';

// ---------------------------------------------------------------------------
// What the screen uses of the services. The screen's view wires the real ones;
// tests may wire the real ones too, or stand-ins.
// ---------------------------------------------------------------------------

export interface CameraWebRTCService extends LifecycleSessionService {
  /**
   * Called at the head of each streaming start, also when a retry uses the same instance again.
   */
  initialize(): Promise<void>;
  /**
   * Resolves to false for a failed start. The streaming start throws on exactly that value, so
   * undefined passes as started.
   */
  startAsCamera(
    sessionId: string,
    microphoneGranted: boolean,
    cameraGranted: boolean,
    isLan: boolean,
    localSignalingService: unknown | null,
  ): Promise<boolean | undefined>;
  createAndSendOffer(): Promise<void>;
  readonly isConnected: boolean;
  sendBatteryStatusUpdate(status: Record<string, unknown>): Promise<void>;
  readonly connectionStatus: Observable<ConnectionStatus>;
  readonly errors: Observable<string>;
  readonly parentMicrophoneStateChanges: Observable<boolean>;
  readonly parentSpeakingChanges: Observable<boolean>;
  readonly cameraStateChanges: Observable<RemoteCameraState>;
  readonly localAudioTrackChanges: Observable<MediaStreamTrack | null>;
  /** The session's data channels; throws while there is no session. */
  readonly dataChannels: Observable<RTCDataChannel>;
  readonly localStream: MediaStream | null;
  /**
   * Audio monitoring needs this and localStream together; while either is null the set-up is left
   * pending.
   */
  readonly peerConnection: RTCPeerConnection | null;
  switchCamera(): Promise<void>;
  toggleCamera(): Promise<void>;
  /**
   * Called when set-up returns to the chooser, after which the same instance may start again. The
   * full clean-up calls dispose instead.
   */
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** The viewer's remote control of the camera; an absent value means on. */
export interface RemoteCameraState {
  readonly videoEnabled?: boolean;
  readonly microphoneEnabled?: boolean;
}

export interface CameraBatteryStatus {
  readonly level: number;
  readonly state: string;
  toJson(): Record<string, unknown>;
}

export interface CameraBatteryService {
  initialize(): Promise<void>;
  readonly batteryStatusStream: Observable<CameraBatteryStatus>;
  /**
   * Read shortly after the link comes up, so the viewer gets a level without waiting for the
   * stream's next value.
   */
  readonly currentStatus: CameraBatteryStatus | null;
  stopMonitoring(): void | Promise<void>;
}

export interface CameraWifiDirectPeer {
  readonly deviceAddress: string | null;
  readonly localDeviceWasGroupOwner: boolean | null;
}

export interface CameraHybridManager {
  readonly currentState: HybridConnectionState;
  readonly stateStream: Observable<HybridConnectionState>;
  readonly statusStream: Observable<string>;
  readonly activeConnectionType: ConnectionType | null;
  /**
   * Counts as a local session only when it carries one of the local prefixes; the internet session
   * uses the pairing code as its id.
   */
  readonly sessionId: string | null;
  readonly localSignalingService: unknown | null;
  readonly lastWifiDirectPeer: CameraWifiDirectPeer | null;
  registerWebRTCService(service: CameraWebRTCService): void;
  clearReconnectionState(): void | Promise<void>;
  markWaitingForReconnection(): void | Promise<void>;
  prepareForInternetConnection(role: DeviceRole): void | Promise<void>;
  markInternetConnectionEstablished(): void | Promise<void>;
  resetWiFiDirectState(): Promise<void>;
}

export interface CameraAudioMonitor {
  readonly isMonitoring: boolean;
  /**
   * A second figure beside the raw level of audioLevelStream; telemetry sends both.
   */
  readonly uiLevel: number;
  startMonitoringLocalTrack(track: MediaStreamTrack, peerConnection: RTCPeerConnection): void;
  stopMonitoring(): void;
  updateNoiseAlertThreshold(value: number): void;
  readonly audioLevelStream: Observable<number>;
  readonly alertStream: Observable<AudioAlertEvent>;
}

export interface CameraCloud {
  createPairingSession(): Promise<PairingData>;
  watchPairingSession(pairingCode: string): Observable<PairingData | null>;
  /**
   * The screen reads `status` and `participants` from the value and ignores null.
   */
  watchSessionHealth(sessionId: string): Observable<Readonly<Record<string, unknown>> | null>;
  markSessionForReconnection(sessionId: string, viewerDeviceId: string): Promise<void>;
}

export interface CameraAppState {
  readonly pairingData: PairingData | null;
  readonly autoReconnectStatus: AutoReconnectStatus;
  readonly lastConnectionType: ConnectionType | null;
  setPairingData(data: PairingData): void | Promise<void>;
  savePairingDataForAutoReconnect(): Promise<void>;
  ensureWifiDirectPairingDataSeeded(args: {
    role: DeviceRole;
    deviceAddress: string | null;
    localDeviceWasGroupOwner: boolean | null;
  }): Promise<void>;
  reset(): void | Promise<void>;
}

export interface CameraAnalytics {
  logConnectionOptionSelected(type: ConnectionType): Promise<void>;
  logOperationFailure(args: {
    connectionType: ConnectionType | null;
    operation: string;
    reason: string;
    role: DeviceRole;
    sessionId?: string | null;
  }): Promise<void>;
}

export interface CameraWakeLock {
  acquire(deviceRole: 'camera'): Promise<void>;
  release(): Promise<void>;
  /**
   * Null removes the callback; dispose does this, so a stop from the notification no longer
   * reaches a closed screen.
   */
  setStopMonitoringCallback(callback: (() => void) | null): void;
}

/** What the screen reads of `ConnectionProvider`. */
export interface CameraConnectionView {
  readonly isWiFiDirectActive: boolean;
  readonly isLocalActive: boolean;
  /** Type of the provider's current connection method, if any. */
  readonly connectionMethodType: ConnectionType | null;
}

export interface CameraNavigator {
  readonly canPop: boolean;
  pop(): void;
  /** Replaces the whole stack by role selection. */
  openRoleSelection(args: { initialRole?: DeviceRole; showConnectionOptions?: boolean }): void;
}

export interface CameraLocalServices {
  stopLanDiscovery(): Promise<void>;
  stopLanHosting(): Promise<void>;
  stopWifiDirectDiscovery(): Promise<void>;
  disconnectWifiDirect(): Promise<void>;
}

export interface CameraScreenDependencies {
  readonly clock: Clock;
  /**
   * A function rather than a value, so that texts follow a change of language during a session.
   * The same holds for `view` and the size of dialogs.
   */
  readonly l10n: () => AppLocalizations;
  readonly view: () => ViewSize;
  readonly overlays: OverlayHost;
  readonly navigator: CameraNavigator;
  createWebRTCService(): CameraWebRTCService;
  readonly battery: CameraBatteryService;
  readonly hybridManager: CameraHybridManager;
  readonly audioMonitor: CameraAudioMonitor;
  readonly cloud: CameraCloud;
  readonly appState: CameraAppState;
  readonly analytics: CameraAnalytics;
  readonly wakeLock: CameraWakeLock;
  readonly network: { readonly connectivityChanges: Observable<NetworkConnectivityState> };
  readonly permissions: PermissionsPort;
  readonly connection: CameraConnectionView;
  readonly localServices: CameraLocalServices;
  /**
   * True means the app went to the background; on any other answer the screen tells the user how
   * to keep monitoring.
   */
  moveTaskToBackground(): Promise<boolean>;
  /** Starts fetching the ICE servers that the coming peer connection will ask for. */
  prefetchIceServers?(): void;
}

export interface CameraStreamScreenArguments {
  /**
   * Null opens the method chooser; a type skips it and goes straight to that method.
   */
  readonly initialConnectionType: ConnectionType | null;
  /**
   * Allows a switch between the local methods, and makes the back button leave set-up instead of
   * returning to the chooser.
   */
  readonly homeConnectionMode: boolean;
}

// ---------------------------------------------------------------------------

const localSessionPrefixes = ['wifidirect_', 'wfd_', 'lan_'];
/**
 * Tells local ids from internet ones by prefix alone: 'lan_7' is local, while a pairing code
 * without a prefix, an empty string, null and undefined are not. Streaming relies on this when the
 * manager has not named its type.
 */
const isLocalSessionId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && localSessionPrefixes.some((prefix) => id.startsWith(prefix));

/**
 * The gate for loud noises opens at one level and closes at a lower one, so a sound hovering
 * around a single limit does not switch the transmission on and off. Between the two the gate
 * keeps its state.
 */
const gateOpenLevel = 0.15;
const gateCloseLevel = 0.1;
/**
 * How long after the last loud sample the gate stays open, so short pauses do not chop up the
 * sound.
 */
const gateHoldMs = 1000;
/**
 * A level goes out at least this often while samples arrive, and sooner when it moved by
 * telemetryChangeStep or more.
 */
const telemetryIntervalMs = 600;
const telemetryChangeStep = 0.03;
/** How long the streaming start waits for the manager to settle its connection type. */
export const connectionTypeWaitLimitMs = 30_000;
/**
 * Upper bound of one wait between two looks at the manager; a state change ends the wait earlier.
 */
const connectionTypeRetryMs = 500;

/**
 * An Error without a message falls back to its string form, so `new Error('')` reads "Error"
 * instead of leaving the text blank. Thrown values that are not errors are turned into strings.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message || String(error) : String(error);
/**
 * Uses the real timer, not the injected clock, and cannot be cancelled, so callers check `mounted`
 * after it.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The two states with a peer on the line. They decide whether back asks first and whether the home
 * method may still be switched.
 */
const isLive = (state: HybridConnectionState) =>
  state === HybridConnectionState.internetConnected || state === HybridConnectionState.wifiDirectConnected;

/** One encoding of the audio sender as it was before the first mute. */
interface AudioEncodingSnapshot {
  /**
   * Undefined means that the encoding set no value, which is restored by leaving the key out
   * rather than by writing a number.
   */
  readonly active: boolean | undefined;
  readonly maxBitrate: number | undefined;
  readonly minBitrate: number | undefined;
}

/**
 * minBitrate and numTemporalLayers are not part of the standard encoding type, so they are
 * declared here for the gating code.
 */
type SenderEncoding = RTCRtpEncodingParameters & {
  minBitrate?: number;
  numTemporalLayers?: number;
  priority?: RTCPriorityType;
};

/** The 300 ms entrance of the method chooser; the view animates towards `entered`. */
export class ChooserAnimation {
  entered = false;
  /** Bumped when the entrance replays from its start. */
  run = 0;
  /**
   * The promises below wait this long on their own timer; they do not ask the view whether its
   * animation has ended.
   */
  static readonly durationMs = 300;

  /**
   * The callback is the screen's setState, so a change of `entered` or `run` redraws the view.
   */
  constructor(private readonly changed: () => void) {}

  /**
   * Sets the target first and redraws, then resolves when the animation's time is over. The caller
   * can thus await the end of the movement.
   */
  forward(): Promise<void> {
    this.entered = true;
    this.changed();
    return sleep(ChooserAnimation.durationMs);
  }

  reverse(): Promise<void> {
    this.entered = false;
    this.changed();
    return sleep(ChooserAnimation.durationMs);
  }

  /**
   * `entered` may already be true, and setting it again would show no movement. The changed run
   * number lets the view tell a fresh entrance from the old one.
   */
  replay(): Promise<void> {
    this.run += 1;
    return this.forward();
  }
}

/**
 * The camera unit's screen logic: pairing, streaming, the sound side, the link's
 * life and its end. The view renders from these fields and calls these methods.
 */
export class CameraStreamScreenState extends ScreenState {
  // Services
  readonly _webRTCService: CameraWebRTCService;

  // Permissions and set-up
  _isInitializing = true;
  /**
   * Set once the preparation step has passed, and cleared again when camera and microphone are
   * both refused, so a retry goes through the preparation anew.
   */
  _permissionsReady = false;
  /**
   * The preparation under way, shared by callers that arrive before it has ended.
   */
  _permissionRequest: Promise<boolean> | null = null;
  /**
   * Refreshed at each streaming start. Either this or the microphone's flag may be false while the
   * stream still starts with the other.
   */
  _hasCameraPermission = false;
  _hasMicrophonePermission = false;
  _notificationPermissionChecked = false;
  _showNotificationPermissionBanner = false;

  // Connection method and pairing
  _showConnectionMethodSelection = false;
  /**
   * Null while no method is chosen, which includes the time after an unavailable one was refused.
   */
  _selectedConnectionType: ConnectionType | null = null;
  readonly _connectionMethodController: ChooserAnimation;
  /**
   * Remembered for the back button: a session that came from auto-reconnect has no chooser to
   * return to.
   */
  _isAutoReconnect = false;
  _isSwitchingHomeConnection = false;
  /**
   * Set when this screen creates a pairing itself. An auto-reconnected session has only
   * `_sessionId`, so the pairing watch is not restarted for it.
   */
  _pairingCode: string | null = null;
  _sessionId: string | null = null;
  /**
   * Makes the first report of a viewer count once, as the pairing watch can report the same viewer
   * again.
   */
  _viewerJoined = false;
  _statusMessage: string | null = null;
  _wifiDirectEnabled = false;
  _wifiDirectSilentMode = false;
  _showWifiDirectNotFoundHint = false;
  _wifiDirectHintTimer: ReturnType<typeof setTimeout> | null = null;

  // Session and link
  _streamingStarted = false;
  /**
   * Set by the loss handling and cleared by a live link or by session health showing more than one
   * participant.
   */
  _peerDisconnected = false;
  /**
   * Blocks a second ending and also the peer-loss handling while the session is taken down. It
   * goes back to false only where back returns to the chooser.
   */
  _isEndingSession = false;
  _isVideoEnabled = true;
  /**
   * What the viewer's remote control or a refused permission says about the microphone. The gate
   * never opens in hearing mode "loud noises" while this is false.
   */
  _isMicrophoneEnabled = true;
  _parentMicrophoneOn = false;
  _parentSpeaking = false;
  _networkLost = false;
  /**
   * Time of the loss on the injected clock; null while the network is up. The length of the outage
   * decides between a quiet reconnection and a notice.
   */
  _networkLostAt: number | null = null;
  /** The last network state seen; the live view counts the network down on `disconnected`. */
  _lastNetworkState: NetworkConnectivityState | null = null;
  /** The camera's own session status, for the pairing information dialog. */
  _sessionStatus: ConnectionStatus = ConnectionStatus.disconnected;
  /** The manager's state as last published; the views switch on it. */
  _hybridState: HybridConnectionState;

  // Sound and data channel
  _currentAudioLevel = 0;
  /**
   * The sender that the gate works on. It is found by its audio track, so it must be found before
   * that track is taken off.
   */
  _audioSender: RTCRtpSender | null = null;
  /**
   * Taken before the first mute, one entry per encoding, in the order of the sender's encodings.
   */
  _audioEncodingSnapshots: AudioEncodingSnapshot[] | null = null;
  /** Whether the engine is sending sound; changes only once the engine took the change. */
  _audioTransmissionActive = true;
  /** The state last asked for; the engine may still be applying it. */
  private _requestedTransmission = true;
  /**
   * Each change is chained to the previous one, because two overlapping reads and writes of the
   * sender's parameters would undo each other.
   */
  private _transmissionQueue: Promise<void> = Promise.resolve();
  /** The track taken off the sender where the engine cannot deactivate an encoding. */
  private _detachedAudioTrack: MediaStreamTrack | null = null;
  /**
   * Makes the next set-up run although the monitor may still say that it is monitoring. Set after
   * a lost peer, a changed track or a set-up without connection, stream or track.
   */
  _audioMonitoringPending = false;
  /**
   * Clock time of the last sample or alert that opened the gate; null means that nothing loud has
   * been heard since the last reset.
   */
  _lastLoudSampleAt: number | null = null;
  _audioDataChannel: RTCDataChannel | null = null;
  /**
   * Keeps channel and listener together, since removeEventListener needs the very function that
   * was added, on the channel it was added to.
   */
  private _audioChannelHandler: { channel: RTCDataChannel; listener: (event: MessageEvent) => void } | null =
    null;
  _hearingMode: HearingMode = HearingMode.everything;
  _noiseAlertEnabled = true;
  _cryAlertEnabled = true;
  _noiseAlertThreshold = 0.6;
  /**
   * Null makes the next change count as infinite, so the first sample after a reset is sent at
   * once.
   */
  _lastSentAudioLevel: number | null = null;
  _lastSentUiLevel: number | null = null;
  _lastTelemetrySentAt: number | null = null;

  // Subscriptions
  _hybridStateSubscription: Subscription | null = null;
  _statusSubscription: Subscription | null = null;
  _sessionHealthSubscription: Subscription | null = null;
  _errorSubscription: Subscription | null = null;
  _parentMicrophoneSubscription: Subscription | null = null;
  _parentSpeakingSubscription: Subscription | null = null;
  _cameraStateSubscription: Subscription | null = null;
  _batterySubscription: Subscription | null = null;
  _localAudioTrackSubscription: Subscription | null = null;
  _dataChannelSubscription: Subscription | null = null;
  _audioLevelSubscription: Subscription | null = null;
  _audioAlertSubscription: Subscription | null = null;
  _connectionMethodStateSubscription: Subscription | null = null;
  _wifiDirectStateSubscription: Subscription | null = null;
  _wifiDirectErrorSubscription: Subscription | null = null;
  _pairingSessionSubscription: Subscription | null = null;
  _networkSubscription: Subscription | null = null;
  private _viewStateSubscription: Subscription | null = null;
  private _sessionStatusSubscription: Subscription | null = null;

  /** The streaming start in flight; every trigger shares it. */
  private _streamingRun: Promise<void> | null = null;
  private _lastLoggedState: HybridConnectionState | null = null;

  /**
   * Creates the service and reads the manager's current state, so the first drawing has both.
   * Subscriptions wait for initState, which keeps the handlers from running on a half-built
   * object.
   */
  constructor(
    private readonly deps: CameraScreenDependencies,
    readonly args: CameraStreamScreenArguments,
  ) {
    super();
    this._webRTCService = deps.createWebRTCService();
    this._connectionMethodController = new ChooserAnimation(() => this.setState());
    this._hybridState = deps.hybridManager.currentState;
  }

  get l10n(): AppLocalizations {
    return this.deps.l10n();
  }

  get hybridManager(): CameraHybridManager {
    return this.deps.hybridManager;
  }

  get connection(): CameraConnectionView {
    return this.deps.connection;
  }

  // -------------------------------------------------------------------------
  // Start-up
  // -------------------------------------------------------------------------

  initState(): void {
    // This subscription lasts as long as the screen and only feeds the view. The handling of peer
    // loss and live links has its own subscription, made at the streaming start and dropped when
    // set-up is reset.
    this._viewStateSubscription = this.deps.hybridManager.stateStream.subscribe((state) => {
      this._hybridState = state;
      // Logs a state once when it changes, though a repeated one still redraws.
      if (state !== this._lastLoggedState) {
        this._lastLoggedState = state;
        debugPrint(`🎥 Camera view state: ${state}`);
      }
      this.setState();
    });
    this._sessionStatusSubscription = this._webRTCService.connectionStatus.subscribe((status) => {
      this._sessionStatus = status;
      // An open pairing information dialog shows this status, so the overlays are refreshed along
      // with the screen.
      this.deps.overlays.refresh();
      this.setState();
    });
    const pairing = this.deps.appState.pairingData;
    if (pairing) {
      // For an internet session the pairing code is the session id, so the stored code is enough
      // to resume.
      this._sessionId = pairing.pairingCode;
      // The pairing code is the session's credential: the log shows its last digits only.
      debugPrint(`📡 [Camera] Loaded pairing data from state sessionId=${maskPairingCode(this._sessionId)}`);
    }
    this._setupNetworkMonitoring();
    // Not awaited, as initState has to return at once; the method logs a failed preparation and
    // checks `mounted` itself.
    void this._preparePermissionsAndStart();
    this.deps.wakeLock.setStopMonitoringCallback(() => this._handleNotificationStopMonitoring());
  }

  async _ensurePermissionsReady(): Promise<boolean> {
    // The quick way out for repeated starts; callers that come during the preparation share its
    // promise below.
    if (this._permissionsReady) return true;
    if (this._permissionRequest) return this._permissionRequest;
    // Camera and microphone are asked for by the streaming start.
    const request = Promise.resolve(true);
    this._permissionRequest = request;
    try {
      const result = await request;
      this._permissionsReady = result;
      return result;
    } finally {
      // Cleared on success and failure alike, so a failed attempt does not hand its rejection to
      // later callers.
      this._permissionRequest = null;
    }
  }

  /**
   * A property holding an arrow function, so it can be passed as a retry action without losing
   * `this`.
   */
  _preparePermissionsAndStart = async (): Promise<void> => {
    try {
      await this._ensurePermissionsReady();
    } catch (error) {
      debugPrint(`❌ Permission preparation failed: ${errorText(error)}`);
      return;
    }
    if (!this.mounted) return;
    await this._checkConnectionMode();
  };

  async _checkConnectionMode(): Promise<void> {
    const { appState, hybridManager } = this.deps;
    // Chooses where the screen begins. A running attempt just shows its state, a finished one
    // resumes the stream, and any other status starts a new set-up.
    switch (appState.autoReconnectStatus) {
      case AutoReconnectStatus.attempting:
        this.setState(() => {
          this._isAutoReconnect = true;
        });
        return;
      case AutoReconnectStatus.success: {
        this.setState(() => {
          this._isAutoReconnect = true;
        });
        const last = appState.lastConnectionType;
        // Local links are reported as unavailable by this screen, so a reconnect over one ends at
        // the chooser instead of a stream.
        if (last === ConnectionType.wifiDirect || last === ConnectionType.lan) {
          await hybridManager.clearReconnectionState();
          this._localMethodUnavailable(last);
          return;
        }
        const saved = appState.pairingData?.pairingCode ?? null;
        // Without a saved code the id loaded in initState stays in place.
        if (saved) this._sessionId = saved;
        await this._startStreamingIfNeeded('auto_reconnect_success');
        return;
      }
      default: {
        this.setState(() => {
          this._isAutoReconnect = false;
        });
        // Clears what an earlier reconnection left in the manager before a new method is chosen.
        await hybridManager.clearReconnectionState();
        const type = this.args.initialConnectionType;
        if (type === null) {
          this.setState(() => {
            this._showConnectionMethodSelection = true;
          });
          await this._connectionMethodController.forward();
          return;
        }
        debugPrint(`🎯 Initializing camera with connection type: ${type}`);
        // A type from the route takes the same path as a tap in the chooser, including its
        // availability check.
        await this._selectConnectionMethod(type);
      }
    }
  }

  /** Which methods the chooser offers; the local ones come with the LAN and Wi-Fi Direct links. */
  get connectionMethodAvailability(): Readonly<Record<ConnectionType, boolean>> {
    return {
      [ConnectionType.wifiDirect]: false,
      [ConnectionType.lan]: false,
      [ConnectionType.internet]: true,
    };
  }

  /** A local method cannot start yet: the chooser stays, with that method shown unavailable. */
  private _localMethodUnavailable(type: ConnectionType): void {
    debugPrint(`⚠️ ${type} connection is not available yet - showing the connection methods`);
    // Remembered before the change: the entrance replays when the chooser newly appears, while one
    // already on screen stays still.
    const wasShown = this._showConnectionMethodSelection;
    this.setState(() => {
      this._selectedConnectionType = null;
      this._isInitializing = false;
      this._showConnectionMethodSelection = true;
    });
    if (!wasShown) void this._connectionMethodController.replay();
  }

  _selectConnectionMethod = async (type: ConnectionType): Promise<void> => {
    // A method marked unavailable stops here, before it is shown as selected or logged as chosen.
    if (!this.connectionMethodAvailability[type]) {
      this._localMethodUnavailable(type);
      return;
    }
    this.setState(() => {
      this._selectedConnectionType = type;
    });
    // Analytics run beside the flow, and a failed log entry must not disturb the pairing.
    void this.deps.analytics.logConnectionOptionSelected(type).catch(() => {});
    // Lets the chooser's exit finish, 300 ms, before the next step; the screen may close in that
    // time, hence the check after it.
    await this._connectionMethodController.reverse();
    if (!this.mounted) return;
    if (type === ConnectionType.internet) await this._generatePairingCode();
    // The chooser counts as shown until the pairing code was made or failed. _generatePairingCode
    // handles its own errors, so this line is reached in both cases.
    this._hideConnectionMethodSelection();
  };

  _hideConnectionMethodSelection(): void {
    this.setState(() => {
      this._showConnectionMethodSelection = false;
    });
  }

  // -------------------------------------------------------------------------
  // Internet pairing
  // -------------------------------------------------------------------------

  _generatePairingCode = async (): Promise<void> => {
    if (!this.mounted) return;
    // A new code means a new viewer: left at true, the flag would make the pairing watch ignore
    // the one who joins.
    this._viewerJoined = false;
    try {
      const pairing = await this.deps.cloud.createPairingSession();
      if (!this.mounted) return;
      this.setState(() => {
        this._pairingCode = pairing.pairingCode;
        // The pairing code doubles as the internet session id, which the streaming start later
        // requires.
        this._sessionId = pairing.pairingCode;
        // A stream started under an earlier code must not keep _startStreamingIfNeeded from
        // starting for the new viewer.
        this._streamingStarted = false;
      });
      await this.deps.appState.setPairingData(pairing);
      await this.deps.hybridManager.prepareForInternetConnection(DeviceRole.camera);
      // Comes last, so the app state and the manager are ready before a viewer's arrival can
      // trigger the next steps.
      this._startListeningForViewer();
    } catch (error) {
      debugPrint(`❌ Failed to create pairing session: ${errorText(error)}`);
      // Reported without awaiting, so the user's notice does not wait for analytics.
      void this.deps.analytics
        .logOperationFailure({
          connectionType: ConnectionType.internet,
          operation: 'pairing_create',
          reason: 'exception',
          role: DeviceRole.camera,
        })
        .catch(() => {});
      if (this.mounted) this._showError(this.l10n.unableToCreateConnectionCode, { errorType: 'pairing' });
    }
  };

  _startListeningForViewer(): void {
    const code = this._pairingCode;
    if (!code) return;
    // One watch at a time: a new code or a recovered network replaces the old watch rather than
    // adding a second.
    this._pairingSessionSubscription?.unsubscribe();
    this._pairingSessionSubscription = this.deps.cloud.watchPairingSession(code).subscribe({
      next: (pairing) => {
        // A record without a viewer's id is still waiting. The flag is set before the async
        // handling begins, so a second report during it is dropped.
        if (!this.mounted || !pairing?.viewerDeviceId || this._viewerJoined) return;
        this._viewerJoined = true;
        void this._handleViewerJoined(pairing);
      },
      // A failed watch is only logged; a recovered network or a new code starts another.
      error: (error: unknown) => debugPrint(`❌ Pairing session watch failed: ${errorText(error)}`),
    });
  }

  private async _handleViewerJoined(pairing: PairingData): Promise<void> {
    try {
      // The manager hears first, then the pairing data, now with the viewer's id, is stored and
      // saved for auto-reconnect, and streaming starts last. The loss handling later reads that
      // viewer id from the app state.
      await this.deps.hybridManager.markInternetConnectionEstablished();
      await this.deps.appState.setPairingData(pairing);
      if (!this.mounted) return;
      await this.deps.appState.savePairingDataForAutoReconnect();
      if (!this.mounted) return;
      debugPrint('✅ Internet connection established successfully');
      await this._startStreamingIfNeeded('internet_viewer_joined');
    } catch (error) {
      debugPrint(`❌ Error during Internet connection establishment: ${errorText(error)}`);
      if (this.mounted) this._showError(this.l10n.connectionFailedPleaseTryAgain, { errorType: 'webrtc' });
    }
  }

  /** Restarts pairing: with Wi-Fi Direct unavailable, only the internet code is made. */
  _initializeConnectionTypes = async (): Promise<void> => {
    debugPrint('🔒 WiFi Direct not available, showing Internet QR code');
    await this._generatePairingCode();
  };

  _initializeWiFiDirect = async (): Promise<void> => {
    this._localMethodUnavailable(ConnectionType.wifiDirect);
  };

  // -------------------------------------------------------------------------
  // Streaming
  // -------------------------------------------------------------------------

  async _startStreamingIfNeeded(reason: string): Promise<void> {
    // Several triggers may ask for the stream, such as a joined viewer and a finished reconnect. A
    // started stream is left alone, and a start in progress is joined.
    if (this._streamingStarted) {
      debugPrint(`🎥 Streaming already started (${reason})`);
      return;
    }
    if (this._streamingRun) {
      debugPrint(`🎥 Streaming start already in progress (${reason})`);
      return this._streamingRun;
    }
    await this._ensurePermissionsReady();
    // Another trigger may have finished a start, or the screen may have closed, during the await.
    // A start that is still running is joined by _initializeStreaming.
    if (this._streamingStarted || !this.mounted) return;
    debugPrint(`🎥 Triggering streaming initialization (${reason})`);
    await this._initializeStreaming();
  }

  /** One streaming start; a second call while one runs joins it. */
  _initializeStreaming = (): Promise<void> => {
    if (this._streamingRun) return this._streamingRun;
    const run = this._runStreamingStart().finally(() => {
      // Compares before clearing, so an old run that ends late cannot remove the entry of a newer
      // one.
      if (this._streamingRun === run) this._streamingRun = null;
    });
    this._streamingRun = run;
    return run;
  };

  private async _runStreamingStart(): Promise<void> {
    const l10n = this.l10n;
    // The peer connection's ICE servers are fetched beside the steps before it.
    this.deps.prefetchIceServers?.();
    // The WebRTC service sets itself up while the permissions are read; neither needs the other.
    const initialized = this._webRTCService.initialize();
    // A failure is met where the start waits for it below.
    initialized.catch(() => {});
    try {
      const anyGranted = await this._requestPermissions();
      // After each longer wait the start stops quietly once the screen is closed, without
      // reporting an error.
      if (!this.mounted) return;
      // The notification question is answered beside the stream's start, never before it.
      void this._ensureNotificationPermissionForCamera()
        .then((notificationsOk) => {
          if (this.mounted) this.setState(() => (this._showNotificationPermissionBanner = !notificationsOk));
        })
        .catch((error: unknown) => debugPrint(`⚠️ Notification permission check failed: ${errorText(error)}`));
      // One granted permission is enough to go on: the missing side is switched off and explained
      // in a notice whose retry runs the preparation again.
      if (anyGranted) {
        if (!this._hasCameraPermission) {
          this.setState(() => {
            this._isVideoEnabled = false;
          });
          this._showError(l10n.cameraPermissionDeniedStreamingWithoutVideo, {
            errorType: 'permissions',
            retryAction: this._preparePermissionsAndStart,
          });
        }
        if (!this._hasMicrophonePermission) {
          this.setState(() => {
            this._isMicrophoneEnabled = false;
          });
          this._showError(l10n.microphonePermissionDeniedStreamingWithoutAudio, {
            errorType: 'permissions',
            retryAction: this._preparePermissionsAndStart,
          });
        }
      } else {
        // With both refused, the preparation flag falls back to false as well. The start still
        // goes on below, with both flags false, and leaves the outcome to the service.
        this.setState(() => {
          this._permissionsReady = false;
          this._isVideoEnabled = false;
          this._isMicrophoneEnabled = false;
        });
        this._showError(l10n.cameraAndMicPermissionsDenied, {
          errorType: 'permissions',
          retryAction: this._preparePermissionsAndStart,
        });
      }

      const manager = this.deps.hybridManager;
      debugPrint('🎥 Wake lock deferred - will enable when connection established');
      debugPrint(`🎥 Hybrid state: ${manager.currentState}, active type: ${manager.activeConnectionType}`);

      // Joins the set-up begun before the permission questions. A failure of it is thrown here and
      // handled by the catch below.
      await initialized;
      if (!this.mounted) return;
      this._localAudioTrackSubscription?.unsubscribe();
      // Subscribed before startAsCamera, so the first audio track that the start brings is not
      // missed.
      this._localAudioTrackSubscription = this._webRTCService.localAudioTrackChanges.subscribe((track) =>
        this._handleLocalAudioTrackChange(track),
      );
      this._setupDataChannelListener();
      // The manager gets the service before the target is resolved and the camera started.
      manager.registerWebRTCService(this._webRTCService);

      const target = await this._resolveStreamingTarget();
      if (!this.mounted) return;
      // For a local link this replaces an earlier id with the manager's own, so later analytics
      // and reconnection marks name the session actually in use.
      this._sessionId = target.sessionId;

      // The fourth argument is true for LAN alone; Wi-Fi Direct differs from the internet by its
      // signalling service, which is null for an internet session.
      const started = await this._webRTCService.startAsCamera(
        target.sessionId,
        this._hasMicrophonePermission,
        this._hasCameraPermission,
        target.type === ConnectionType.lan,
        target.localSignalingService,
      );
      if (!this.mounted) return;
      // The facade reports a failed start instead of throwing; it is not a started stream.
      if (started === false) throw new Error('WebRTC camera start failed');
      this._streamingStarted = true;
      debugPrint(
        target.type === ConnectionType.internet
          ? '✅ Camera WebRTC initialized for Internet mode'
          : '✅ Camera WebRTC initialized for local mode',
      );

      debugPrint('🤝 Attempting to initiate handshake with any waiting parent...');
      // The offer may fail because no parent listens yet. That is not a failed start, so it is
      // caught here and the stream stays started.
      try {
        await this._webRTCService.createAndSendOffer();
        debugPrint('📤 Initial offer sent - if parent is waiting, connection will establish');
      } catch (error) {
        debugPrint(`⚠️ Failed to send initial offer: ${errorText(error)} - parent may not be ready yet`);
      }
      if (!this.mounted) return;

      await this.deps.battery.initialize();
      if (!this.mounted) return;

      // Drops the subscription of an earlier start, so a restart does not handle each state twice.
      this._hybridStateSubscription?.unsubscribe();
      this._hybridStateSubscription = manager.stateStream.subscribe(
        (state) => void this._processHybridState(state),
      );
      // Handles the present state as well, since the link may have come up before the subscription
      // above.
      void this._processHybridState(manager.currentState);

      this._statusSubscription?.unsubscribe();
      this._statusSubscription = manager.statusStream.subscribe((text) => {
        debugPrint(`📨 Camera received status message: ${text}`);
        this.setState(() => {
          this._statusMessage = text;
        });
      });

      // Session health lives in the cloud, so a local link has none to watch.
      if (target.type === ConnectionType.internet) {
        this._sessionHealthSubscription?.unsubscribe();
        this._sessionHealthSubscription = this.deps.cloud.watchSessionHealth(target.sessionId).subscribe({
          next: (health) => this._handleSessionHealth(health),
          error: (error: unknown) => debugPrint(`⚠️ Session health watch failed: ${errorText(error)}`),
        });
      }
      this._subscribeSessionStreams();

      // Reports its own problems and stays pending when there is no track yet, so it does not fail
      // the start.
      await this._setupAudioMonitoring();
      if (this.mounted) this.setState(() => (this._isInitializing = false));
    } catch (error) {
      // Clears the flag first, even for a closed screen, so a later trigger may try again.
      this._streamingStarted = false;
      if (!this.mounted) return;
      this.setState(() => (this._isInitializing = false));
      void this.deps.analytics
        .logOperationFailure({
          connectionType: this.deps.hybridManager.activeConnectionType,
          operation: 'camera_stream_start',
          reason: 'exception',
          role: DeviceRole.camera,
          sessionId: this._sessionId,
        })
        .catch(() => {});
      const text = errorText(error);
      debugPrint(`❌ Camera streaming initialization failed: ${text}`);
      const message = `Failed to initialize camera: ${text}`;
      // The error's text decides the type: a message containing "permission" in any case is shown
      // as a permission problem, anything else as a connection problem.
      this._showError(message, {
        errorType: message.toLowerCase().includes('permission') ? 'permissions' : 'webrtc',
      });
    }
  }

  /**
   * Where to stream: the type, session and local signalling from the manager. While the
   * manager has not settled its type it waits on the manager's state, and gives up after
   * a bounded time rather than restarting the session set-up.
   */
  private async _resolveStreamingTarget(): Promise<{
    type: ConnectionType;
    sessionId: string;
    localSignalingService: unknown | null;
  }> {
    const manager = this.deps.hybridManager;
    // The deadline is fixed before the loop, so repeated state changes cannot extend the wait.
    const deadline = this.deps.clock.now() + connectionTypeWaitLimitMs;
    for (;;) {
      const active = manager.activeConnectionType;
      // The manager's own type has priority; the guesses further down are used while it has none.
      if (active === ConnectionType.internet) {
        if (!this._sessionId) throw new Error('Session ID is required for Internet mode');
        return { type: active, sessionId: this._sessionId, localSignalingService: null };
      }
      if (active === ConnectionType.wifiDirect || active === ConnectionType.lan) {
        const id = manager.sessionId;
        // A local type without a local id or without signalling is an error at once and is not
        // waited for.
        if (!isLocalSessionId(id)) throw new Error('No valid local session ID available from hybrid manager');
        const signaling = manager.localSignalingService;
        if (!signaling) throw new Error('No local signaling service available from hybrid manager');
        return { type: active, sessionId: id, localSignalingService: signaling };
      }
      // No type yet, but an id without a local prefix: this is an internet session, such as one
      // restored from saved pairing data.
      if (this._sessionId && !isLocalSessionId(this._sessionId)) {
        debugPrint('🎥 🌐 Defaulting to Internet mode (activeConnectionType null, have Firebase session)');
        return { type: ConnectionType.internet, sessionId: this._sessionId, localSignalingService: null };
      }
      // A local id without a type is taken as Wi-Fi Direct. Signalling may be null in this case,
      // unlike in the branch above.
      if (isLocalSessionId(manager.sessionId)) {
        debugPrint('🎥 📡 Defaulting to local mode (activeConnectionType null, have local session)');
        return {
          type: ConnectionType.wifiDirect,
          sessionId: manager.sessionId,
          localSignalingService: manager.localSignalingService ?? null,
        };
      }
      // Checked after the type and ids, so a type that arrives in the last moment still wins. With
      // the 30,000 ms limit the message reads "after 30 s".
      if (this.deps.clock.now() >= deadline) {
        throw new Error(`Connection type not determined after ${connectionTypeWaitLimitMs / 1000} s`);
      }
      debugPrint('🎥 ⏳ Connection type not yet determined - retrying in 500ms');
      await this._waitForManagerChange(connectionTypeRetryMs);
      // Thrown to leave the loop of a closed screen; the start's catch sees `mounted` false and
      // shows nothing.
      if (!this.mounted) throw new Error('Camera screen closed');
    }
  }

  /** Resolves on the manager's next state or after `ms`, whichever comes first. */
  private _waitForManagerChange(ms: number): Promise<void> {
    return new Promise((resolve) => {
      let subscription: Subscription | null = null;
      // The timer's path also drops the subscription, and the state's path clears the timer, so
      // neither stays behind when the other came first.
      const timer = setTimeout(() => {
        subscription?.unsubscribe();
        resolve();
      }, ms);
      subscription = this.deps.hybridManager.stateStream.subscribe(() => {
        clearTimeout(timer);
        // A stream may emit while subscribe() is still running, when `subscription` is not
        // assigned yet. The microtask runs after the assignment, so the subscription is dropped in
        // that case too.
        queueMicrotask(() => subscription?.unsubscribe());
        resolve();
      });
    });
  }

  /**
   * Connects the service's streams to the screen. Each old subscription is dropped first, so a
   * second start on the same service does not double the notices and updates.
   */
  private _subscribeSessionStreams(): void {
    const service = this._webRTCService;
    this._errorSubscription?.unsubscribe();
    this._errorSubscription = service.errors.subscribe((message) => {
      if (this.mounted) this._showError(message);
    });
    this._parentMicrophoneSubscription?.unsubscribe();
    this._parentMicrophoneSubscription = service.parentMicrophoneStateChanges.subscribe((on) =>
      this.setState(() => (this._parentMicrophoneOn = on)),
    );
    this._parentSpeakingSubscription?.unsubscribe();
    this._parentSpeakingSubscription = service.parentSpeakingChanges.subscribe((speaking) =>
      this.setState(() => (this._parentSpeaking = speaking)),
    );
    this._cameraStateSubscription?.unsubscribe();
    this._cameraStateSubscription = service.cameraStateChanges.subscribe((state) =>
      this._handleRemoteCameraState(state),
    );
    this._batterySubscription?.unsubscribe();
    this._batterySubscription = this.deps.battery.batteryStatusStream.subscribe((status) => {
      // Without a connection the value is dropped; the next live link sends the then current
      // status itself.
      if (!this.mounted || !this._webRTCService.isConnected) return;
      this._webRTCService
        .sendBatteryStatusUpdate(status.toJson())
        .catch((error: unknown) => debugPrint(`⚠️ Unable to send battery status: ${errorText(error)}`));
    });
  }

  _handleRemoteCameraState(state: RemoteCameraState): void {
    if (!this.mounted) return;
    // Only an explicit false switches off. `{ videoEnabled: false }` means video off and
    // microphone on.
    const video = state.videoEnabled !== false;
    const microphone = state.microphoneEnabled !== false;
    const videoChanged = video !== this._isVideoEnabled;
    const microphoneChanged = microphone !== this._isMicrophoneEnabled;
    this.setState(() => {
      this._isVideoEnabled = video;
      this._isMicrophoneEnabled = microphone;
    });
    // The microphone's state is an input of the gate, so the gate is worked out again after the
    // fields have changed.
    this._applyHearingMode();
    debugPrint(`📹 Baby camera state updated by remote control: video=${video}, mic=${microphone}`);
    // A repeated state gives no notice. With both switched off at once the text reads "Remote
    // control: Camera OFF, Mic OFF".
    if (videoChanged || microphoneChanged) {
      let text = 'Remote control: ';
      if (videoChanged) text += `Camera ${video ? 'ON' : 'OFF'}`;
      if (videoChanged && microphoneChanged) text += ', ';
      if (microphoneChanged) text += `Mic ${microphone ? 'ON' : 'OFF'}`;
      this._showFeedback(text);
    }
  }

  _handleSessionHealth(health: Readonly<Record<string, unknown>> | null): void {
    if (!this.mounted || !health) return;
    const participants = health['participants'];
    // Participants are counted by their keys; a missing value, an array or a value of another kind
    // counts as 0.
    const count =
      participants && typeof participants === 'object' && !Array.isArray(participants)
        ? Object.keys(participants).length
        : 0;
    if (health['status'] !== 'both_connected') return;
    // A session still marked as connected on both sides but with one participant has lost its
    // peer. A count of 0 changes nothing, and more than 1 ends an earlier loss.
    if (count === 1 && !this._peerDisconnected) {
      debugPrint('🎥 Peer disconnected detected via session health monitoring');
      void this._handlePeerDisconnected();
    } else if (count > 1 && this._peerDisconnected) {
      debugPrint('🎥 Peer reconnected detected via session health monitoring');
      this.setState(() => (this._peerDisconnected = false));
    }
  }

  async _requestPermissions(): Promise<boolean> {
    const permissions = this.deps.permissions;
    // A request that throws counts as refused, so a broken adapter for one device does not keep
    // the other from being used.
    const ask = async (kind: 'camera' | 'microphone'): Promise<boolean> => {
      try {
        return (await permissions.request(kind)) === 'granted';
      } catch (error) {
        debugPrint(`⚠️ ${kind} permission request failed: ${errorText(error)}`);
        return false;
      }
    };
    // Asked one after the other, so the second question comes when the first has been answered.
    this._hasCameraPermission = await ask('camera');
    this._hasMicrophonePermission = await ask('microphone');
    return this._hasCameraPermission || this._hasMicrophonePermission;
  }

  async _ensureNotificationPermissionForCamera(): Promise<boolean> {
    if (this._notificationPermissionChecked) return true;
    const permissions = this.deps.permissions;
    let status: PermissionStatus;
    try {
      // Reads the status before asking, so a permission already granted brings up no question. A
      // status that cannot be read counts as denied and leads to the request.
      status = await permissions.status('notification');
    } catch {
      status = 'denied';
    }
    if (status === 'granted') {
      this._notificationPermissionChecked = true;
      return true;
    }
    if (!this.mounted) return false;
    let result: PermissionStatus;
    try {
      result = await permissions.request('notification');
    } catch {
      result = 'denied';
    }
    // Marks the question as asked whatever the answer was, so the next streaming start does not
    // ask again.
    this._notificationPermissionChecked = true;
    if (result === 'granted') {
      this.setState(() => (this._showNotificationPermissionBanner = false));
      return true;
    }
    this.setState(() => (this._showNotificationPermissionBanner = true));
    // A permanent refusal can be lifted in the settings alone, hence the notice with a way there.
    if (result === 'permanentlyDenied' && this.mounted) {
      this.deps.overlays.showSnackBar({
        message: this.l10n.enableNotificationsInSettings,
        durationMs: 5000,
        action: { label: this.l10n.settings, onPressed: () => void this._openAppSettings() },
      });
    }
    return false;
  }

  /** The notice's Enable button. */
  _requestNotificationPermissionFromBanner = async (): Promise<void> => {
    let result: PermissionStatus;
    try {
      result = await this.deps.permissions.request('notification');
    } catch {
      result = 'denied';
    }
    if (result === 'granted') {
      this._notificationPermissionChecked = true;
      if (!this.mounted) return;
      this.setState(() => (this._showNotificationPermissionBanner = false));
      // A grant given in the middle of a session goes on to acquire the wake lock.
      await this._enableWakeLock();
      return;
    }
    // Cleared after a refusal, so the next streaming start looks at the status again.
    this._notificationPermissionChecked = false;
    if (result === 'permanentlyDenied' && this.mounted) {
      this._showError(this.l10n.enableNotificationsInSettings, {
        errorType: 'permissions',
        retryAction: () => void this._openAppSettings(),
      });
    }
  };

  private async _openAppSettings(): Promise<void> {
    try {
      await this.deps.permissions.openAppSettings();
    } catch (error) {
      debugPrint(`⚠️ Failed to open app settings: ${errorText(error)}`);
    }
  }

  async _processHybridState(state: HybridConnectionState): Promise<void> {
    if (!this.mounted) return;
    // Loss is sorted out first; after that only the live states matter, and passing ones such as
    // connecting are left to the view.
    if (
      state === HybridConnectionState.waitingForReconnection ||
      state === HybridConnectionState.disconnected
    ) {
      await this._handlePeerDisconnected();
      return;
    }
    if (!isLive(state)) return;
    const { appState, hybridManager } = this.deps;
    try {
      if (state === HybridConnectionState.wifiDirectConnected) {
        // For Wi-Fi Direct the pairing data is filled in from the last peer before it is saved. An
        // unknown peer passes nulls.
        const peer = hybridManager.lastWifiDirectPeer;
        await appState.ensureWifiDirectPairingDataSeeded({
          role: DeviceRole.camera,
          deviceAddress: peer?.deviceAddress ?? null,
          localDeviceWasGroupOwner: peer?.localDeviceWasGroupOwner ?? null,
        });
      }
      await appState.savePairingDataForAutoReconnect();
    } catch (error) {
      // Without saved data a later reconnect suffers, but the running link does not, so the error
      // is logged and the handling goes on.
      debugPrint(`⚠️ Failed to save pairing for auto-reconnect: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    if (this._peerDisconnected) this.setState(() => (this._peerDisconnected = false));
    // Runs after the current handlers. A set-up that was pending for want of a connection or track
    // gets another try now that the link is up.
    queueMicrotask(() => {
      if (this.mounted) void this._setupAudioMonitoring();
    });
    // Sent half a second after the link came up. The timer is not cancelled, so it checks for
    // itself that the screen is open and the stream still runs.
    setTimeout(() => {
      const status = this.deps.battery.currentStatus;
      if (!this.mounted || !status || !this._streamingStarted) return;
      debugPrint(`📱 Sending initial battery status to viewer: ${status.level}% ${status.state}`);
      this._webRTCService
        .sendBatteryStatusUpdate(status.toJson())
        .catch((error: unknown) =>
          debugPrint(`⚠️ Unable to send initial battery status: ${errorText(error)}`),
        );
    }, 500);
    // The wake lock is taken here, on a live link, and not during set-up; the streaming start logs
    // that it is deferred.
    await this._enableWakeLock();
  }

  async _handlePeerDisconnected(): Promise<void> {
    // Ending a session breaks the link too; without this check that would be taken for a loss and
    // marked for reconnection.
    if (this._isEndingSession) {
      debugPrint('🎥 Ignoring peer disconnection handling during explicit session termination');
      return;
    }
    // Comes before the return below, so that even when the manager is already waiting, the next
    // trigger may start the stream again.
    this._streamingStarted = false;
    const manager = this.deps.hybridManager;
    if (manager.currentState === HybridConnectionState.waitingForReconnection) return;
    // The audio side stops before the manager is told. The monitor works on the lost connection,
    // and the pending flag makes the next set-up run in full.
    this._audioLevelSubscription?.unsubscribe();
    this._audioLevelSubscription = null;
    this._audioAlertSubscription?.unsubscribe();
    this._audioAlertSubscription = null;
    this.deps.audioMonitor.stopMonitoring();
    this._audioMonitoringPending = true;
    // Its fields are cleared before its first await, so the two flags below are set on a state
    // that has no sender.
    void this._forgetAudioSender();
    this._audioTransmissionActive = false;
    this._requestedTransmission = false;
    debugPrint('🎥 Handling peer disconnection - entering waiting for reconnection mode');
    try {
      await manager.markWaitingForReconnection();
    } catch (error) {
      debugPrint(`⚠️ Failed to mark waiting for reconnection: ${errorText(error)}`);
    }
    this.setState(() => (this._peerDisconnected = true));
    // Marking the cloud session needs the viewer's id and the session's; without either, that step
    // is skipped. A failure is only logged.
    const viewer = this.deps.appState.pairingData?.viewerDeviceId;
    if (viewer && this._sessionId) {
      try {
        await this.deps.cloud.markSessionForReconnection(this._sessionId, viewer);
      } catch (error) {
        debugPrint(`🎥 Error marking session for reconnection: ${errorText(error)}`);
      }
    }
  }

  // -------------------------------------------------------------------------
  // Sound and data channel
  // -------------------------------------------------------------------------

  _setupDataChannelListener(): void {
    debugPrint('📡 [Baby] Setting up data channel listener...');
    try {
      // An earlier subscription is replaced. Reading `dataChannels` may throw while there is no
      // session, which is why the method is called after initialize() and wrapped in a try.
      this._dataChannelSubscription?.unsubscribe();
      this._dataChannelSubscription = this._webRTCService.dataChannels.subscribe((channel) => {
        // Other channels are ignored. A new audioControl channel takes the place of the old one
        // for sending and for listening.
        if (channel.label !== 'audioControl') return;
        debugPrint(`📡 [Baby] Audio control data channel received: ${channel.label}`);
        this._audioDataChannel = channel;
        this._setupDataChannelMessageListener(channel);
        // The channel often comes with a new connection, so a pending audio set-up gets its chance
        // here; a running monitor makes this call return at once.
        void this._setupAudioMonitoring();
      });
      debugPrint('✅ [Baby] Data channel listener set up successfully');
    } catch (error) {
      debugPrint(`❌ [Baby] Failed to set up data channel listener: ${errorText(error)}`);
    }
  }

  _setupDataChannelMessageListener(channel: RTCDataChannel): void {
    // Removes the listener from the earlier channel, or from the same one if it is reported twice,
    // so a message is not handled two times.
    if (this._audioChannelHandler) {
      this._audioChannelHandler.channel.removeEventListener('message', this._audioChannelHandler.listener);
    }
    const listener = (event: MessageEvent) => {
      // An event listener cannot await, so errors from the handler are caught here instead of
      // becoming unhandled rejections.
      void this._handleDataChannelMessage(event.data).catch((error: unknown) =>
        debugPrint(`❌ Failed to process data channel message: ${errorText(error)}`),
      );
    };
    channel.addEventListener('message', listener);
    this._audioChannelHandler = { channel, listener };
  }

  private async _handleDataChannelMessage(data: unknown): Promise<void> {
    // Binary data is dropped, and so is text that does not parse into a message. A message of a
    // known form but an unexpected type is logged.
    if (typeof data !== 'string') return;
    const message = AudioDataChannelMessage.fromJsonString(data);
    if (message === null) return;
    if (message instanceof HearingModeSettingsMessage) {
      debugPrint(`📡 [Baby] Received hearing mode settings: ${message.hearingMode}`);
      // Settings matter to an open screen only; the end-of-session message below goes on to its
      // own checks.
      if (!this.mounted) return;
      this._applyHearingModeSettings(message);
      return;
    }
    if (message instanceof SessionControlMessage) {
      await this._handleSessionControlMessage(message);
      return;
    }
    debugPrint(`⚠️ [Baby] Received unexpected data channel message of type ${message.type}`);
  }

  private _applyHearingModeSettings(message: HearingModeSettingsMessage): void {
    const mode = message.hearingMode;
    // "Nothing" needs no microphone and is accepted even without the permission; the other modes
    // need it.
    if (mode === HearingMode.nothing || this._hasMicrophonePermission) {
      const known = Object.values(HearingMode).find((value) => value === mode);
      this.setState(() => {
        // An unknown mode name counts as "everything", as the gate treats any other mode.
        this._hearingMode = known ?? HearingMode.everything;
        this._noiseAlertEnabled = message.noiseAlertEnabled;
        this._cryAlertEnabled = message.cryAlertEnabled;
        // Keeps the threshold between 0.1 and 1: 0.05 becomes 0.1, and 1.4 becomes 1.
        this._noiseAlertThreshold = Math.min(1, Math.max(0.1, message.noiseAlertThreshold));
      });
      this.deps.audioMonitor.updateNoiseAlertThreshold(this._noiseAlertThreshold);
      // Applied after the fields are set, so the gate reacts to the new mode at once instead of at
      // the next sample.
      this._applyHearingMode();
      return;
    }
    debugPrint(`⚠️ Cannot set hearing mode to ${mode} - microphone permission not granted`);
    this._showError(this.l10n.microphonePermissionRequiredForAudio, {
      errorType: 'permissions',
      retryAction: this._preparePermissionsAndStart,
    });
    const channel = this._audioDataChannel;
    // Answers with "nothing", so the viewer learns that its choice did not take effect here. The
    // camera's own mode stays as it was.
    if (channel?.readyState === 'open') {
      channel.send(new HearingModeCommandMessage(HearingMode.nothing, DeviceRole.camera).toJsonString());
      debugPrint('📡 [Baby] Sent hearing mode sync: nothing (permission denied)');
    }
  }

  async _handleSessionControlMessage(message: SessionControlMessage): Promise<void> {
    if (message.command !== SessionControlCommand.endMonitoring) return;
    // Gives, for example, "Parent Unit ended monitoring (user-request)." when the viewer ended it
    // with that reason.
    let text = message.initiatedBy === DeviceRole.viewer ? 'Parent Unit' : 'Baby Unit';
    text += ' ended monitoring';
    if (message.reason) text += ` (${message.reason})`;
    text += '.';
    // False, because the peer already knows: sending the notice back would answer an ending with
    // another one.
    await this._endMonitoringSession(false, { peerMessage: text });
  }

  async _setupAudioMonitoring(): Promise<void> {
    const monitor = this.deps.audioMonitor;
    // Many events call this method. A monitor that runs with nothing pending is left alone, which
    // makes the repeated calls cheap.
    if (monitor.isMonitoring && !this._audioMonitoringPending) return;
    try {
      const peerConnection = this._webRTCService.peerConnection;
      const stream = this._webRTCService.localStream;
      if (!peerConnection || !stream) {
        debugPrint('⚠️ Cannot set up audio monitoring - no peer connection or local stream');
        // Not an error: the flag stays set, and the next live link, data channel or track change
        // tries again.
        this._audioMonitoringPending = true;
        return;
      }
      const track = stream.getAudioTracks()[0];
      if (!track) {
        debugPrint('⚠️ Cannot set up audio monitoring - no audio track found');
        monitor.stopMonitoring();
        this._audioMonitoringPending = true;
        return;
      }
      // The old monitor stops before the new sender is looked up, and a detached track goes back
      // first, because _ensureAudioSender finds the sender through its audio track.
      monitor.stopMonitoring();
      await this._forgetAudioSender();
      this._audioTransmissionActive = true;
      this._requestedTransmission = true;
      // Gate and telemetry begin afresh, so the first level is sent at once and an old loud sample
      // does not hold the gate open.
      this._lastLoudSampleAt = null;
      this._lastSentAudioLevel = null;
      this._lastSentUiLevel = null;
      this._lastTelemetrySentAt = null;
      // Corrects the two flags set above if the sender turns out to be muted already.
      await this._ensureAudioSender();
      monitor.startMonitoringLocalTrack(track, peerConnection);
      monitor.updateNoiseAlertThreshold(this._noiseAlertThreshold);
      this._audioLevelSubscription?.unsubscribe();
      this._audioLevelSubscription = monitor.audioLevelStream.subscribe((level) => {
        if (!this.mounted) return;
        // The camera's screen does not show the level: redrawing it for every sample would
        // keep the page busy all night for nothing.
        this._currentAudioLevel = level;
        // The gate comes before telemetry. Telemetry goes over the data channel and continues
        // while the sound itself is muted.
        this._handleAudioLevelForHearingMode(level);
        this._maybeSendAudioLevelTelemetry(level);
      });
      this._audioAlertSubscription?.unsubscribe();
      this._audioAlertSubscription = monitor.alertStream.subscribe((event) => {
        if (!this.mounted) return;
        // Each kind of alert has its own switch, set by the viewer's settings; an event of another
        // type is not sent.
        const enabled =
          (event.type === AudioAlertType.cry && this._cryAlertEnabled) ||
          (event.type === AudioAlertType.noise && this._noiseAlertEnabled);
        if (enabled) this._sendAudioAlertToParent(event);
      });
      debugPrint('✅ Audio monitoring set up successfully on baby unit');
      this._audioMonitoringPending = false;
      // The mode may have been chosen before there was a sender, so it is applied again once
      // everything is in place.
      this._applyHearingMode();
    } catch (error) {
      debugPrint(`❌ Failed to set up audio monitoring: ${errorText(error)}`);
    }
  }

  private _handleLocalAudioTrackChange(track: MediaStreamTrack | null): void {
    if (!this.mounted) return;
    if (!track) {
      // Without a track there is nothing to measure or gate; the pending flag lets the next track
      // start the monitoring again.
      this.deps.audioMonitor.stopMonitoring();
      this._audioMonitoringPending = true;
      void this._forgetAudioSender();
      return;
    }
    // A new track needs a new monitor although the old one may still be running, so the flag is
    // set before the call to pass its early return.
    this._audioMonitoringPending = true;
    void this._setupAudioMonitoring();
  }

  /**
   * Lets go of the gated sender. A track this screen took off it goes back first, so
   * the next gating finds the sender and the sound never stays cut by a forgotten mute.
   */
  private async _forgetAudioSender(): Promise<void> {
    // Copies the fields and clears them before the await below, so a call that comes in meanwhile
    // sees no sender and does not put the same track back twice.
    const sender = this._audioSender;
    const track = this._detachedAudioTrack;
    this._audioSender = null;
    this._audioEncodingSnapshots = null;
    this._detachedAudioTrack = null;
    // A sender that has a track again keeps it; putting the old one back would replace the newer
    // sound.
    if (!sender || !track || sender.track) return;
    try {
      await sender.replaceTrack(track);
    } catch (error) {
      debugPrint(`⚠️ Failed to put the audio track back: ${errorText(error)}`);
    }
  }

  async _ensureAudioSender(): Promise<void> {
    // Keeps a sender that is already known, together with its snapshots and flags.
    if (this._audioSender) return;
    const peerConnection = this._webRTCService.peerConnection;
    if (!peerConnection) return;
    try {
      // A sender whose track was taken off has no kind to match, which is why _forgetAudioSender
      // puts the track back before a new search.
      const sender = peerConnection.getSenders().find((candidate) => candidate.track?.kind === 'audio');
      if (!sender) return;
      this._audioSender = sender;
      this._audioEncodingSnapshots = null;
      // A sender muted before (the same connection after a loss) counts as muted, so it is restored.
      const muted = (sender.getParameters().encodings ?? []).some((encoding) => encoding.active === false);
      // With an encoding at `active: false` both flags become false. In mode "everything" with the
      // microphone on, the call below then asks for true, which differs from the flag, and so the
      // sound is restored.
      this._audioTransmissionActive = !muted;
      this._requestedTransmission = !muted;
      debugPrint(`🎤 Captured audio sender for gating (track=${sender.track?.id})`);
      this._applyHearingMode();
    } catch (error) {
      debugPrint(`⚠️ Failed to resolve audio sender: ${errorText(error)}`);
    }
  }

  _applyHearingMode(): void {
    debugPrint(`🎤 Hearing mode applied: ${this._hearingMode}`);
    switch (this._hearingMode) {
      case HearingMode.nothing:
        this._lastLoudSampleAt = null;
        this._setAudioTransmissionActive(false, 'hearing mode nothing (telemetry only)');
        return;
      case HearingMode.loudNoisesOnly:
        // Starts the hold now. With a quiet 0.05 an open gate is not cut at once but closes with a
        // sample that comes 1000 ms later or more; a closed gate waits for a loud one.
        this._lastLoudSampleAt = this.deps.clock.now();
        this._handleAudioLevelForHearingMode(this._currentAudioLevel);
        return;
      default:
        // In mode "everything" the level plays no part and the microphone's state alone decides.
        this._setAudioTransmissionActive(this._isMicrophoneEnabled, 'hearing mode everything');
    }
  }

  _handleAudioLevelForHearingMode(level: number): void {
    // Called for every sample, but the request is dropped early when nothing changes. "Nothing"
    // and "everything" ignore the level, so the steps below serve the loud-noise mode.
    if (this._hearingMode === HearingMode.nothing) {
      this._lastLoudSampleAt = null;
      this._setAudioTransmissionActive(false, 'hearing mode nothing (telemetry only)');
      return;
    }
    if (this._hearingMode !== HearingMode.loudNoisesOnly) {
      this._setAudioTransmissionActive(this._isMicrophoneEnabled, 'hearing mode everything');
      return;
    }
    const now = this.deps.clock.now();
    // A muted microphone comes before any level, so even a loud sample keeps the gate closed.
    if (!this._isMicrophoneEnabled) {
      this._setAudioTransmissionActive(false, 'microphone manually muted');
    } else if (level >= gateOpenLevel) {
      this._lastLoudSampleAt = now;
      this._setAudioTransmissionActive(true, 'level above threshold');
    } else if (this._lastLoudSampleAt === null) {
      this._setAudioTransmissionActive(false, 'no loud samples yet');
    } else if (level <= gateCloseLevel && now - this._lastLoudSampleAt >= gateHoldMs) {
      this._setAudioTransmissionActive(false, 'level below threshold');
    }
  }

  /**
   * Mutes or restores the outgoing sound. A zero bit rate alone does not stop an engine
   * from sending, so muting also deactivates the encodings; where the engine refuses
   * encoding changes, the track is taken off the sender instead. Changes run one after
   * the other, and the flag follows only what the engine accepted.
   */
  _setAudioTransmissionActive(active: boolean, reason: string): void {
    // Compares with what was last asked for and not with what the engine has done, so samples that
    // arrive during a change do not queue it again.
    if (active === this._requestedTransmission) return;
    if (!this._audioSender) {
      // Without a sender the wish is not recorded. _ensureAudioSender looks for one and, on
      // finding it, applies the hearing mode, which asks again; finding none, it stops there.
      queueMicrotask(() => void this._ensureAudioSender());
      return;
    }
    this._requestedTransmission = active;
    // _applyAudioTransmission handles its own errors, so the chain does not reject and later
    // changes still run.
    this._transmissionQueue = this._transmissionQueue.then(() =>
      this._applyAudioTransmission(active, reason),
    );
  }

  /** Resolves once every asked-for transmission change has been applied or refused. */
  get audioTransmissionSettled(): Promise<void> {
    return this._transmissionQueue;
  }

  private async _applyAudioTransmission(active: boolean, reason: string): Promise<void> {
    const sender = this._audioSender;
    // The queue may reach this change after the sender was let go or after the engine already had
    // the wanted state; both make it needless.
    if (!sender || active === this._audioTransmissionActive) return;
    try {
      // Changing the encodings comes first. If the engine refuses, the track is detached or put
      // back, and the refusal is passed along as the cause.
      try {
        await this._setEncodingsActive(sender, active);
      } catch (error) {
        await this._setSenderTrackAttached(sender, active, error);
      }
      // The sender may have been replaced during the await, and the flags then belong to the new
      // one.
      if (sender !== this._audioSender) return;
      this._audioTransmissionActive = active;
      debugPrint(`🎤 Transmission ${active ? 'enabled' : 'muted'} (${reason})`);
    } catch (error) {
      // Takes the request back to what is really in effect. Otherwise the same wish would be
      // dropped as already asked for, and the change would not be tried again.
      if (sender === this._audioSender) this._requestedTransmission = this._audioTransmissionActive;
      debugPrint(`⚠️ Failed to update audio transmission state: ${errorText(error)}`);
    }
  }

  private async _setEncodingsActive(sender: RTCRtpSender, active: boolean): Promise<void> {
    // While the track is off the sender, restoring the encodings would bring no sound back. The
    // throw sends the caller to the track path instead.
    if (this._detachedAudioTrack) throw new Error('track detached');
    // setParameters must be given the object that came from getParameters, so it is changed in
    // place and handed back at the end.
    const parameters = sender.getParameters();
    const encodings = (parameters.encodings ?? []) as SenderEncoding[];
    // Some engines report no encodings; one entry is then added so that there is something to
    // switch.
    if (encodings.length === 0) {
      encodings.push({ active: true, numTemporalLayers: 1, scaleResolutionDownBy: 1.0, priority: 'low' });
    }
    // Taken once and kept over later mutes, as reading them from a muted sender would lose the
    // real limits. Another number of encodings makes the old list useless, so it is taken again.
    if (!this._audioEncodingSnapshots || this._audioEncodingSnapshots.length !== encodings.length) {
      // A zero rate or an inactive encoding is a mute, never a setting to restore.
      this._audioEncodingSnapshots = encodings.map((encoding) => ({
        active: encoding.active === false ? true : encoding.active,
        maxBitrate: encoding.maxBitrate ? encoding.maxBitrate : undefined,
        minBitrate: encoding.minBitrate ? encoding.minBitrate : undefined,
      }));
    }
    encodings.forEach((encoding, i) => {
      const snapshot = this._audioEncodingSnapshots?.[i];
      // An encoding with maxBitrate 64000 is muted to `active: false` and rate 0, and then gets
      // 64000 back. One that had no limit gets its key removed instead of keeping the 0.
      if (active) {
        encoding.active = snapshot?.active ?? true;
        setOptional(encoding, 'maxBitrate', snapshot?.maxBitrate);
        setOptional(encoding, 'minBitrate', snapshot?.minBitrate);
      } else {
        encoding.active = false;
        encoding.maxBitrate = 0;
        encoding.minBitrate = 0;
      }
    });
    parameters.encodings = encodings;
    await sender.setParameters(parameters);
  }

  private async _setSenderTrackAttached(
    sender: RTCRtpSender,
    active: boolean,
    cause: unknown,
  ): Promise<void> {
    // Putting back works only for a track that this class took off. With none, the encoding
    // refusal is the real problem and is thrown on.
    if (active) {
      const track = this._detachedAudioTrack;
      if (!track) throw cause;
      await sender.replaceTrack(track);
      // Cleared after the track is back, so a failed replaceTrack keeps it for another try.
      this._detachedAudioTrack = null;
      return;
    }
    const track = sender.track;
    if (!track) throw cause;
    debugPrint(`🎤 Encoding change refused (${errorText(cause)}) - detaching the audio track instead`);
    // replaceTrack(null) stops the sound without a new offer and leaves the track itself running,
    // so the level monitor can go on measuring it.
    await sender.replaceTrack(null);
    // Remembered after the sender has let it go; a failed call leaves nothing marked as detached.
    this._detachedAudioTrack = track;
  }

  _sendAudioAlertToParent(event: AudioAlertEvent): void {
    const channel = this._audioDataChannel;
    // An alert is not stored for later: without an open channel it is dropped.
    if (channel?.readyState !== 'open') return;
    try {
      // In the loud-noise mode an alert opens the gate even if the level stayed below 0.15, and it
      // starts the hold anew, so the parent hears what set it off.
      if (this._hearingMode === HearingMode.loudNoisesOnly && this._isMicrophoneEnabled) {
        this._lastLoudSampleAt = this.deps.clock.now();
        this._setAudioTransmissionActive(true, 'alert detected');
      }
      channel.send(new CryDetectedMessage(event.level, event.reason, event.type).toJsonString());
      debugPrint(`📡 Sent ${event.type}`);
    } catch (error) {
      debugPrint(`❌ Failed to send audio alert: ${errorText(error)}`);
    }
  }

  _maybeSendAudioLevelTelemetry(level: number): void {
    // The monitor's own figure for display, read at the same moment as the raw level so that the
    // pair fits together.
    const uiLevel = this.deps.audioMonitor.uiLevel;
    const now = this.deps.clock.now();
    // Before anything was sent the distance is infinite, which lets the first sample pass; the log
    // prints it as "--".
    const deltaLevel =
      this._lastSentAudioLevel === null
        ? Number.POSITIVE_INFINITY
        : Math.abs(level - this._lastSentAudioLevel);
    const deltaUi =
      this._lastSentUiLevel === null ? Number.POSITIVE_INFINITY : Math.abs(uiLevel - this._lastSentUiLevel);
    const due = this._lastTelemetrySentAt === null || now - this._lastTelemetrySentAt >= telemetryIntervalMs;
    // From a sent 0.20, a 0.21 after 200 ms is held back, while 0.25 goes out because it moved by
    // 0.05. After 600 ms any value goes out.
    if (!due && deltaLevel < telemetryChangeStep && deltaUi < telemetryChangeStep) return;
    // Noted before the channel is checked, so the log keeps the same pace while no channel is
    // open.
    this._lastSentAudioLevel = level;
    this._lastSentUiLevel = uiLevel;
    this._lastTelemetrySentAt = now;
    const pct = (value: number) => `${Math.round(value * 100)}%`;
    const delta = (value: number) => (Number.isFinite(value) ? pct(value) : '--');
    debugPrint(
      `📡 [Baby] Telemetry -> UI ${pct(uiLevel)} raw ${pct(level)} (Δui ${delta(deltaUi)}, Δraw ${delta(deltaLevel)})`,
    );
    const channel = this._audioDataChannel;
    if (channel?.readyState !== 'open') return;
    try {
      channel.send(new AudioLevelMessage(level, uiLevel).toJsonString());
    } catch {
      // A level that cannot leave now is replaced by the next one.
    }
  }

  _toggleParentHearingMode = (): void => {
    const l10n = this.l10n;
    const channel = this._audioDataChannel;
    if (channel?.readyState !== 'open') {
      this._showError(l10n.parentAudioControlUnavailable, { errorType: 'audio_control' });
      return;
    }
    // Asks for the opposite of the present mode: "nothing" becomes "everything", and both other
    // cases become "nothing".
    const requested =
      this._hearingMode === HearingMode.nothing ? HearingMode.everything : HearingMode.nothing;
    try {
      // Sends a request only. The camera's own mode changes when the viewer's settings message
      // comes back, in _applyHearingModeSettings.
      channel.send(new HearingModeCommandMessage(requested, DeviceRole.camera).toJsonString());
      this._showFeedback(
        requested === HearingMode.nothing ? l10n.parentHearingDisabled : l10n.parentHearingEnabled,
      );
    } catch (error) {
      this._showError(l10n.failedToControlParentAudio(errorText(error)), {
        errorType: 'audio_control',
        retryAction: this._toggleParentHearingMode,
      });
    }
  };

  _switchCamera = async (): Promise<void> => {
    const l10n = this.l10n;
    // Without the permission there is no camera to switch, and the notice offers the preparation
    // again.
    if (!this._hasCameraPermission) {
      this._showError(l10n.cameraPermissionDeniedEnableToSwitch, {
        errorType: 'permissions',
        retryAction: this._preparePermissionsAndStart,
      });
      return;
    }
    try {
      await this._webRTCService.switchCamera();
      if (!this.mounted) return;
      // No field changes here; the empty call redraws the view after the service has switched.
      this.setState();
      this._showFeedback(l10n.cameraSwitched);
    } catch (error) {
      if (!this.mounted) return;
      this._showError(l10n.failedToSwitchCamera(errorText(error)), {
        errorType: 'webrtc',
        retryAction: () => void this._switchCamera(),
      });
    }
  };

  _toggleCamera = async (): Promise<void> => {
    const l10n = this.l10n;
    if (!this._hasCameraPermission) {
      this._showError(l10n.cameraPermissionDeniedEnableInSettings, {
        errorType: 'permissions',
        retryAction: this._preparePermissionsAndStart,
      });
      return;
    }
    try {
      await this._webRTCService.toggleCamera();
      if (!this.mounted) return;
      // Flips after the service has succeeded, so a failed toggle leaves the shown state as it
      // was. The feedback below reads the new value.
      this.setState(() => (this._isVideoEnabled = !this._isVideoEnabled));
      this._showFeedback(this._isVideoEnabled ? l10n.cameraTurnedOn : l10n.cameraTurnedOff);
    } catch (error) {
      if (!this.mounted) return;
      this._showError(l10n.failedToToggleCamera(errorText(error)), {
        errorType: 'webrtc',
        retryAction: () => void this._toggleCamera(),
      });
    }
  };

  // -------------------------------------------------------------------------
  // Network
  // -------------------------------------------------------------------------

  _setupNetworkMonitoring(): void {
    // Replaces an earlier subscription, so the network is watched once.
    this._networkSubscription?.unsubscribe();
    this._networkSubscription = this.deps.network.connectivityChanges.subscribe((state) => {
      if (!this.mounted) return;
      const up = state === NetworkConnectivityState.connected || state === NetworkConnectivityState.changed;
      debugPrint(`🌐 Network state changed: ${up ? 'Connected' : 'Disconnected'} (${state})`);
      // Stored before the handling, so the view has the new state even where the handler returns
      // early for a local link.
      this.setState(() => (this._lastNetworkState = state));
      this._handleNetworkStateChange(state);
    });
  }

  _handleNetworkStateChange(state: NetworkConnectivityState): void {
    const active = this.deps.hybridManager.activeConnectionType;
    // Local links do not depend on internet access, so its loss is no event for them.
    if (active === ConnectionType.wifiDirect || active === ConnectionType.lan) return;
    if (state === NetworkConnectivityState.connected || state === NetworkConnectivityState.changed) {
      if (this._networkLost && this._networkLostAt !== null) {
        const outageMs = this.deps.clock.now() - this._networkLostAt;
        debugPrint(`📡 Network restored after ${Math.floor(outageMs / 1000)}s outage`);
        // Whole minutes count: 119 s gives 1 and reconnects quietly, 120 s gives 2 and shows a
        // notice with a retry.
        const minutes = Math.floor(outageMs / 60_000);
        if (minutes >= 2) {
          debugPrint(`⏳ Network outage too long (${minutes}m) - manual intervention may be needed`);
          if (this.mounted) {
            this._showError(this.l10n.networkRestoredMayNeedRestart, {
              errorType: 'network',
              retryAction: () => void this._initializeConnectionTypes(),
              keepText: true,
            });
          }
        } else {
          debugPrint('🔄 Attempting automatic reconnection due to network recovery');
          this._attemptNetworkRecoveryReconnection();
        }
      }
      // Reset on both paths, so the next report of a working network is not treated as a second
      // recovery.
      this._networkLost = false;
      this._networkLostAt = null;
      this._handleNetworkTypeChange(state);
      return;
    }
    // With no connection type there is no session to lose, and set-up goes on without a notice.
    if (active === null) return;
    debugPrint('📡 Network lost during active connection - preparing for reconnection');
    this._networkLost = true;
    this._networkLostAt = this.deps.clock.now();
    if (this.mounted)
      this._showError(this.l10n.networkConnectionLostTryingReconnect, { errorType: 'network' });
  }

  _handleNetworkTypeChange(state: NetworkConnectivityState): void {
    if (
      this.deps.hybridManager.activeConnectionType === ConnectionType.internet &&
      state === NetworkConnectivityState.changed
    ) {
      debugPrint('🌐 Network type changed - connection quality may be affected');
    }
  }

  _attemptNetworkRecoveryReconnection(): void {
    const active = this.deps.hybridManager.activeConnectionType;
    if (active === null) return;
    debugPrint(`🔄 Attempting to restore ${active} connection`);
    // Starts the pairing watch again. It needs a code made by this screen, so a session from
    // auto-reconnect is left to the manager.
    if (active === ConnectionType.internet && this._pairingCode) this._startListeningForViewer();
  }

  // -------------------------------------------------------------------------
  // Leaving and ending
  // -------------------------------------------------------------------------

  _switchHomeConnectionType = async (wanted: ConnectionType): Promise<void> => {
    // Does nothing outside home mode, during another switch, for the method already chosen, for
    // the internet or while a link is live. The early return keeps a running session from being
    // torn down by a tap.
    const state = this.deps.hybridManager.currentState;
    if (
      !this.args.homeConnectionMode ||
      this._isSwitchingHomeConnection ||
      wanted === this._selectedConnectionType ||
      (wanted !== ConnectionType.lan && wanted !== ConnectionType.wifiDirect) ||
      isLive(state)
    ) {
      return;
    }
    this.setState(() => {
      this._isSwitchingHomeConnection = true;
      this._selectedConnectionType = wanted;
      this._statusMessage = null;
    });
    try {
      await this._stopLocalConnectionsForSwitch();
      if (!this.mounted) return;
      // Stops what was running and then shows the wanted method as unavailable, which also clears
      // the selection.
      this._localMethodUnavailable(wanted);
    } finally {
      // In a finally, so a failure while stopping does not block later switches.
      this.setState(() => (this._isSwitchingHomeConnection = false));
    }
  };

  async _stopLocalConnectionsForSwitch(suffix = ' (switch)'): Promise<void> {
    if (this._wifiDirectHintTimer) clearTimeout(this._wifiDirectHintTimer);
    this._wifiDirectHintTimer = null;
    this._showWifiDirectNotFoundHint = false;
    // Unsubscribes before anything is stopped. Stopping the links changes the manager's state, and
    // the handlers would otherwise take that for a lost peer.
    for (const key of [
      '_pairingSessionSubscription',
      '_sessionHealthSubscription',
      '_hybridStateSubscription',
      '_statusSubscription',
      '_connectionMethodStateSubscription',
      '_wifiDirectStateSubscription',
      '_wifiDirectErrorSubscription',
    ] as const) {
      this[key]?.unsubscribe();
      this[key] = null;
    }
    const local = this.deps.localServices;
    // Guarded one by one, so a transport that fails to stop does not keep the others running. The
    // suffix only tells the callers apart in the log.
    const steps: [string, () => Promise<void>][] = [
      ['⚠️ Failed to stop LAN discovery', () => local.stopLanDiscovery()],
      ['⚠️ Failed to stop LAN hosting', () => local.stopLanHosting()],
      ['⚠️ Failed to stop WiFi Direct discovery', () => local.stopWifiDirectDiscovery()],
      ['⚠️ Failed to disconnect WiFi Direct', () => local.disconnectWifiDirect()],
      ['⚠️ Failed to stop WebRTC service', () => this._webRTCService.stop()],
    ];
    for (const [failure, step] of steps) {
      try {
        await step();
      } catch (error) {
        debugPrint(`${failure}${suffix}: ${errorText(error)}`);
      }
    }
    // Comes after the transports have stopped. Unlike the steps above it is not guarded, so its
    // failure reaches the caller.
    await this.deps.hybridManager.resetWiFiDirectState();
  }

  _handleBackNavigationAttempt = async (): Promise<void> => {
    // A second press during an ending or a clean-up is ignored.
    if (this._isEndingSession) return;
    // A live session is not left without a question. Closing the dialog without a choice, which
    // gives undefined, keeps everything as it is.
    if (isLive(this.deps.hybridManager.currentState)) {
      const choice = await showMonitoringExitDialog(
        this.uiContext,
        this.l10n.keepMonitoringRunningOrEndSession,
      );
      if (choice === undefined || !this.mounted) return;
      // The choices are compared by order: those after enterPip end the session, enterPip and the
      // ones before it keep it running in the background.
      if (choice > MonitoringExitAction.enterPip) await this._endMonitoringSession(true);
      else await this._continueMonitoringInBackground();
      return;
    }
    // Set before the first await, so a further press or a lost link during the clean-up starts
    // nothing new.
    this._isEndingSession = true;
    // These three ways into the screen did not pass through the chooser, so back leaves it: one
    // step where the stack allows, otherwise to role selection with the connection options open.
    if (
      this.args.homeConnectionMode ||
      this._isAutoReconnect ||
      this.args.initialConnectionType === ConnectionType.internet
    ) {
      debugPrint('🔙 Back pressed on setup - returning to role connection options');
      await this._cleanupOnBack();
      if (!this.mounted) return;
      if (this.deps.navigator.canPop) this.deps.navigator.pop();
      else
        this.deps.navigator.openRoleSelection({
          initialRole: DeviceRole.camera,
          showConnectionOptions: true,
        });
      return;
    }
    if (this._showConnectionMethodSelection) {
      debugPrint('🔙 Back pressed on connection selection - exiting to roles');
      // Uses the clean-up directly: _endMonitoringSession would return at once, as the ending flag
      // is already set.
      await this._cleanupOnBack();
      if (this.mounted) this.deps.navigator.openRoleSelection({});
      return;
    }
    debugPrint('🔙 Back pressed during setup - returning to connection selection');
    try {
      await this._resetToConnectionMethodSelection();
    } catch (error) {
      debugPrint(`⚠️ Error resetting setup state: ${errorText(error)}`);
    }
    // The only path that stays on the screen, so the flag is lowered again, also after a failed
    // reset, and back keeps working.
    if (this.mounted) this._isEndingSession = false;
  };

  private async _cleanupOnBack(): Promise<void> {
    try {
      await this._performFullCleanup();
    } catch (error) {
      // Leaving goes on even if the clean-up throws.
      debugPrint(`⚠️ Error during cleanup on back: ${errorText(error)}`);
    }
  }

  async _continueMonitoringInBackground(): Promise<void> {
    const moved = await this.deps.moveTaskToBackground();
    // If the app could not be moved, the notice tells the user how to leave while monitoring stays
    // active.
    if (moved !== true && this.mounted) {
      this.deps.overlays.showSnackBar({
        message: this.l10n.monitoringStaysActiveHomeToContinue,
        durationMs: 3000,
      });
    }
  }

  async _resetToConnectionMethodSelection(): Promise<void> {
    debugPrint('🔄 Resetting setup state for connection selection');
    // The empty suffix marks these log lines as a reset rather than a switch.
    await this._stopLocalConnectionsForSwitch('');
    if (!this.mounted) return;
    // Clears pairing, session and progress flags together, so the next method begins as on a fresh
    // screen. The service object stays and is started again later.
    this.setState(() => {
      this._showConnectionMethodSelection = true;
      this._selectedConnectionType = null;
      this._pairingCode = null;
      this._sessionId = null;
      this._statusMessage = null;
      this._viewerJoined = false;
      this._peerDisconnected = false;
      this._streamingStarted = false;
      this._wifiDirectSilentMode = false;
      this._showWifiDirectNotFoundHint = false;
      this._isInitializing = false;
      this._isAutoReconnect = false;
    });
    void this._connectionMethodController.replay();
  }

  _disconnect = (): void => {
    const l10n = this.l10n;
    void this.deps.overlays
      .showDialog<boolean>({
        title: l10n.disconnect,
        content: l10n.endMonitoringConfirmation,
        actions: [
          { label: l10n.cancel, value: false },
          { label: l10n.disconnect, value: true, variant: 'danger' },
        ],
        maxWidth: Responsive.bottomSheetConstraints(this.deps.view()).maxWidth,
      })
      .then((confirmed) => {
        // Only an explicit true ends the session; cancelling or closing the dialog does not.
        if (confirmed === true) return this._endMonitoringSession(true);
      });
  };

  _handleManualStartNewSession = async (): Promise<void> => {
    await this._endMonitoringSession(true);
  };

  _handleNotificationStopMonitoring(): void {
    debugPrint('📱 [Camera] Stop monitoring requested from notification');
    // The notification can outlive the screen, so a late tap is ignored.
    if (!this.mounted) return;
    void this._endMonitoringSession(true);
  }

  async _endMonitoringSession(
    notifyPeer: boolean,
    { peerMessage }: { peerMessage?: string | null } = {},
  ): Promise<void> {
    // Ending can be asked for by the button, the notification and the peer at nearly the same
    // time; the first one wins.
    if (this._isEndingSession) {
      debugPrint('ℹ️ [Baby] Session termination already in progress - ignoring');
      return;
    }
    this._isEndingSession = true;
    // The peer is told before the clean-up, because that disposes the service and with it the way
    // to send.
    if (notifyPeer) await this._notifyPeerMonitoringEnded();
    else if (this.mounted && peerMessage) {
      this.deps.overlays.showSnackBar({ message: peerMessage, durationMs: defaultSnackBarDurationMs });
    }
    await this._performFullCleanup();
    // Leaves even if single clean-up steps have failed, as those are caught and counted there.
    if (this.mounted) this.deps.navigator.openRoleSelection({});
  }

  async _notifyPeerMonitoringEnded(): Promise<void> {
    const channel = this._audioDataChannel;
    // Without an open channel the notice is skipped and the session still ends.
    if (!channel) {
      debugPrint('⚠️ [Baby] Cannot notify peer - no data channel present');
      return;
    }
    if (channel.readyState !== 'open') {
      debugPrint(`⚠️ [Baby] Cannot notify peer - channel not open (${channel.readyState})`);
      return;
    }
    try {
      const message = new SessionControlMessage(
        SessionControlCommand.endMonitoring,
        DeviceRole.camera,
        'user-request',
        new Date(this.deps.clock.now()),
      );
      channel.send(message.toJsonString());
      debugPrint('📤 [Baby] Sent session end notification to parent');
      // send() only queues the message. The short wait gives it time to leave before the clean-up
      // closes the connection.
      await sleep(150);
    } catch (error) {
      debugPrint(`⚠️ [Baby] Failed to send session end notification: ${errorText(error)}`);
    }
  }

  /**
   * Ends everything the session holds. Each step is guarded on its own, so a failing
   * step never keeps the camera capturing or the wake lock and notification held.
   */
  async _performFullCleanup(): Promise<void> {
    debugPrint('🧹 Camera Stream Screen: Starting full disconnect cleanup...');
    const local = this.deps.localServices;
    // Runs in order: discovery and hosting stop first, then the service with its capture, and the
    // app state is reset at the end. A step may be synchronous or return a promise; the await
    // below takes both.
    const steps: [string, () => Promise<void> | void][] = [
      ['LAN discovery', () => local.stopLanDiscovery()],
      ['LAN hosting', () => local.stopLanHosting()],
      ['WebRTC service', () => this._webRTCService.dispose()],
      ['battery monitoring', () => this.deps.battery.stopMonitoring()],
      ['wake lock', () => this._disableWakeLock()],
      ['local connection reset', () => this.deps.hybridManager.resetWiFiDirectState()],
      [
        'app state reset',
        () => {
          // The app state is shared beyond this screen, so a closed screen does not reset what may
          // already belong to the next one.
          if (this.mounted) return this.deps.appState.reset();
          debugPrint('ℹ️ Camera Stream Screen: app state reset skipped (screen unmounted)');
        },
      ],
    ];
    let failures = 0;
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        // Counts the failure and goes on; the total decides the closing log line.
        failures += 1;
        debugPrint(`⚠️ Camera Stream Screen: Error during full cleanup - ${name}: ${errorText(error)}`);
      }
    }
    debugPrint(
      failures === 0
        ? '✅ Camera Stream Screen: Full disconnect cleanup completed'
        : `⚠️ Camera Stream Screen: Full disconnect cleanup completed with ${failures} failed step(s)`,
    );
  }

  async _enableWakeLock(): Promise<void> {
    try {
      await this.deps.wakeLock.acquire('camera');
    } catch (error) {
      // Streaming works without the wake lock, so a refusal is logged and not shown.
      debugPrint(`⚠️ Failed to enable wake lock: ${errorText(error)}`);
    }
  }

  async _disableWakeLock(): Promise<void> {
    // Not caught here, so the clean-up can count a failed release.
    await this.deps.wakeLock.release();
  }

  override dispose(): void {
    debugPrint('🎥 Camera Stream Screen: disposing');
    // Comes first, so callbacks that still arrive while things are taken down see `mounted` false
    // and stop.
    this.markUnmounted();
    this.deps.wakeLock.setStopMonitoringCallback(null);
    this._cancelAllSubscriptions();
    super.dispose();
  }

  _cancelAllSubscriptions(): void {
    // The list holds the field names, so each is unsubscribed and set to null in one place. A new
    // subscription field has to be added here, or it outlives the screen.
    for (const key of [
      '_hybridStateSubscription',
      '_statusSubscription',
      '_errorSubscription',
      '_parentMicrophoneSubscription',
      '_parentSpeakingSubscription',
      '_cameraStateSubscription',
      '_batterySubscription',
      '_audioLevelSubscription',
      '_audioAlertSubscription',
      '_localAudioTrackSubscription',
      '_dataChannelSubscription',
      '_sessionHealthSubscription',
      '_wifiDirectStateSubscription',
      '_wifiDirectErrorSubscription',
      '_connectionMethodStateSubscription',
      '_pairingSessionSubscription',
      '_networkSubscription',
    ] as const) {
      this[key]?.unsubscribe();
      this[key] = null;
    }
    this._viewStateSubscription?.unsubscribe();
    this._viewStateSubscription = null;
    this._sessionStatusSubscription?.unsubscribe();
    this._sessionStatusSubscription = null;
    if (this._audioChannelHandler) {
      // The channel can live on after the screen, and its listener would keep this state in
      // memory.
      this._audioChannelHandler.channel.removeEventListener('message', this._audioChannelHandler.listener);
      this._audioChannelHandler = null;
    }
    if (this.deps.audioMonitor.isMonitoring) this.deps.audioMonitor.stopMonitoring();
    // Puts a detached track back on the sender. Not awaited, since dispose is synchronous; a
    // failure is logged there.
    void this._forgetAudioSender();
    this._audioTransmissionActive = true;
    this._requestedTransmission = true;
    this._lastLoudSampleAt = null;
    this._lastSentAudioLevel = null;
    this._lastSentUiLevel = null;
    this._lastTelemetrySentAt = null;
    if (this._wifiDirectHintTimer) clearTimeout(this._wifiDirectHintTimer);
    this._wifiDirectHintTimer = null;
    debugPrint('✅ All subscriptions cancelled');
  }

  // -------------------------------------------------------------------------
  // Notices
  // -------------------------------------------------------------------------

  get uiContext() {
    // Built at each read, so a dialog gets the present texts and size.
    return { overlays: this.deps.overlays, l10n: this.l10n, view: this.deps.view() };
  }

  _showError(
    message: string,
    {
      errorType = null,
      retryAction,
      keepText = false,
    }: { errorType?: CameraErrorType | null; retryAction?: () => unknown; keepText?: boolean } = {},
  ): void {
    if (!this.mounted) return;
    const l10n = this.l10n;
    // The error type leads to the general wording; keepText shows the given message instead, for
    // notices whose text says more than their type.
    const categorized = categorizeError(message, errorType, l10n);
    const text = keepText ? message : categorized.text;
    const advice = errorAdvice(errorType, l10n);
    // A notice has a button when the category calls for one or the caller passes a retry. It then
    // gets null in place of the usual duration.
    const withAction = categorized.actionable || retryAction !== undefined;
    const kind = errorActionKind(errorType);
    this.deps.overlays.showSnackBar({
      message: text,
      detail: advice ?? undefined,
      tone: 'error',
      durationMs: withAction ? null : defaultSnackBarDurationMs,
      action: withAction
        ? {
            label: kind === 'settings' ? l10n.settings : l10n.retry,
            onPressed: () => {
              // The order matters: a settings kind opens the settings even if a retry was passed,
              // then comes the caller's own retry, and last the general one by type.
              if (kind === 'settings') void this._openAppSettings();
              else if (retryAction) void retryAction();
              else this._retryLastOperation(errorType);
            },
          }
        : undefined,
    });
    debugPrint(`🚨 Error shown to user: ${text} (type: ${errorType})`);
  }

  _retryLastOperation(errorType: string | null): void {
    switch (errorType) {
      case 'pairing':
        void this._generatePairingCode();
        return;
      case 'wifi_direct':
        void this._initializeWiFiDirect();
        return;
      case 'webrtc':
        // Joins a start that is still running, so pressing retry twice does not start the stream
        // twice.
        void this._initializeStreaming();
        return;
      // Network trouble and the unknown types begin again with a new pairing code; the latter also
      // show the initializing state first.
      case 'network':
        void this._initializeConnectionTypes();
        return;
      default:
        if (!this.mounted) return;
        this.setState(() => (this._isInitializing = true));
        void this._initializeConnectionTypes();
    }
  }

  _showFeedback(message: string): void {
    if (!this.mounted) return;
    // Brief, and without a button: it confirms something that has already happened.
    this.deps.overlays.showSnackBar({ message, durationMs: 1000 });
  }

  // -------------------------------------------------------------------------
  // The pairing information dialog
  // -------------------------------------------------------------------------

  /** The dialog's lines; the status line is the camera's own session status. */
  _pairingInfoLines(statusName: (status: ConnectionStatus) => string): string[] {
    const l10n = this.l10n;
    // The provider's current method has priority over the manager's type. With neither known, the
    // internet lines are shown.
    const type = this.deps.connection.connectionMethodType ?? this.deps.hybridManager.activeConnectionType;
    const lines: string[] = [];
    if (type === ConnectionType.wifiDirect || type === ConnectionType.lan) {
      // Falls back from the screen's id to the manager's, and then to the word for unknown. The
      // internet branch shows the pairing code from the app state in the same way.
      lines.push(l10n.sessionIdLabel(this._sessionId ?? this.deps.hybridManager.sessionId ?? l10n.unknown));
      lines.push(
        type === ConnectionType.wifiDirect ? l10n.connectionWifiDirect : connectionTypeDisplayName(type),
      );
    } else {
      lines.push(l10n.pairingCodeLabel(this.deps.appState.pairingData?.pairingCode ?? l10n.unknown));
      lines.push(l10n.connectionInternet);
    }
    lines.push(l10n.roleBabyCamera);
    lines.push(l10n.statusLabel(statusName(this._sessionStatus)));
    // A blank or missing status message adds no empty line.
    if (this._statusMessage && this._statusMessage.trim() !== '') lines.push(this._statusMessage);
    return lines;
  }

  _showPairingInfo(statusName: (status: ConnectionStatus) => string): Promise<void> {
    const l10n = this.l10n;
    return this.deps.overlays
      .showDialog({
        title: l10n.pairingInformation,
        // Passed as a function, so the lines are made from the state at the time of the call; the
        // session status handler in initState asks the overlays to refresh.
        content: () => this._pairingInfoLines(statusName),
        actions: [{ label: l10n.close, value: true }],
        maxWidth: Responsive.bottomSheetConstraints(this.deps.view()).maxWidth,
      })
      .then(() => undefined);
  }

  _handleMenuAction(value: string, statusName: (status: ConnectionStatus) => string): void {
    if (value === 'info') void this._showPairingInfo(statusName);
  }
}

/**
 * Restores one rate limit of an encoding after a mute.
 */
function setOptional(
  encoding: SenderEncoding,
  key: 'maxBitrate' | 'minBitrate',
  value: number | undefined,
): void {
  // The mute wrote 0 into the key. Deleting it gives back an encoding without a limit, while any
  // number left there would be taken as one.
  if (value === undefined) delete encoding[key];
  else encoding[key] = value;
}
