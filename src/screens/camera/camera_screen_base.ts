import type { Subscription } from 'rxjs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import type { ConnectionType } from '../../models/connection_type';
import { HearingMode } from '../../models/hearing_mode';
import type { NetworkConnectivityState } from '../../models/network_connectivity_state';
import { debugPrint } from '../../utils/debug_print';
import { openAppSettingsOrSayWhere } from '../../utils/open_app_settings';
import { ScreenState } from '../../utils/screen_state';
import { defaultSnackBarDurationMs } from '../../widgets/overlay_host';
import type {
  CameraConnectionView,
  CameraHybridManager,
  CameraScreenDependencies,
  CameraStreamScreenArguments,
  CameraWebRTCService,
} from './camera_screen_dependencies';
import {
  type CameraErrorType,
  categorizeError,
  errorActionKind,
  errorAdvice,
} from './camera_stream_screen_errors';

// ---------------------------------------------------------------------------

export const localSessionPrefixes = ['wifidirect_', 'wfd_', 'lan_'];
export const isLocalSessionId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && localSessionPrefixes.some((prefix) => id.startsWith(prefix));

export const gateOpenLevel = 0.15;
export const gateCloseLevel = 0.1;
export const gateHoldMs = 1000;
export const telemetryIntervalMs = 600;
export const telemetryChangeStep = 0.03;
/** While the manager has not settled its connection type, the streaming start runs again this often. */
export const connectionTypeRetryMs = 500;

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message || String(error) : String(error);
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export const isLive = (state: HybridConnectionState) =>
  state === HybridConnectionState.internetConnected || state === HybridConnectionState.wifiDirectConnected;

/** One encoding of the audio sender as it was before the first mute. */
export interface AudioEncodingSnapshot {
  readonly active: boolean | undefined;
  readonly maxBitrate: number | undefined;
  readonly minBitrate: number | undefined;
}

export type SenderEncoding = RTCRtpEncodingParameters & {
  minBitrate?: number;
  numTemporalLayers?: number;
  priority?: RTCPriorityType;
};

/** The 300 ms entrance of the method chooser; the view animates towards `entered`. */
export class ChooserAnimation {
  entered = false;
  /** Bumped when the entrance replays from its start. */
  run = 0;
  static readonly durationMs = 300;

  constructor(private readonly changed: () => void) {}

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

  replay(): Promise<void> {
    this.run += 1;
    return this.forward();
  }
}

/**
 * The camera unit's screen logic: pairing, streaming, the sound side, the link's
 * life and its end. The view renders from these fields and calls these methods.
 */
export abstract class CameraScreenBase extends ScreenState {
  // Services
  readonly _webRTCService: CameraWebRTCService;

  // Permissions and set-up
  _isInitializing = true;
  _permissionsReady = false;
  /** The page is plain HTTP at another name than localhost: the camera screen says to open HTTPS. */
  get _needsSecurePage(): boolean {
    return this.deps.secureContext === false;
  }
  _permissionRequest: Promise<boolean> | null = null;
  _hasCameraPermission = false;
  _hasMicrophonePermission = false;
  _notificationPermissionChecked = false;
  _showNotificationPermissionBanner = false;

  // Connection method and pairing
  _showConnectionMethodSelection = false;
  _selectedConnectionType: ConnectionType | null = null;
  readonly _connectionMethodController: ChooserAnimation;
  _isAutoReconnect = false;
  _isSwitchingHomeConnection = false;
  _pairingCode: string | null = null;
  /** The code the LAN waiting view shows; a viewer proves it to join. */
  _lanCode: string | null = null;
  /** The name viewers list this camera under on the home network; shown beside its code. */
  _lanHostName: string | null = null;
  _lanCodeSubscription: Subscription | null = null;
  /** Wrong codes tried against the LAN code shown; the waiting view says so when any were. */
  _lanWrongTries = 0;
  _lanWrongTriesSubscription: Subscription | null = null;
  _sessionId: string | null = null;
  _viewerJoined = false;
  _statusMessage: string | null = null;
  _wifiDirectEnabled = false;
  _wifiDirectSilentMode = false;
  _showWifiDirectNotFoundHint = false;
  _wifiDirectHintTimer: ReturnType<typeof setTimeout> | null = null;

  // Session and link
  _streamingStarted = false;
  _peerDisconnected = false;
  _isEndingSession = false;
  _isVideoEnabled = true;
  _isMicrophoneEnabled = true;
  _parentMicrophoneOn = false;
  _parentSpeaking = false;
  _networkLost = false;
  _networkLostAt: number | null = null;
  /** The last network state seen; the live view counts the network down on `disconnected`. */
  _lastNetworkState: NetworkConnectivityState | null = null;
  /** The camera's own session status, for the pairing information dialog. */
  _sessionStatus: ConnectionStatus = ConnectionStatus.disconnected;
  /** The manager's state as last published; the views switch on it. */
  _hybridState: HybridConnectionState;

  // Sound and data channel
  _currentAudioLevel = 0;
  _audioSender: RTCRtpSender | null = null;
  _audioEncodingSnapshots: AudioEncodingSnapshot[] | null = null;
  /** Whether the engine is sending sound; changes only once the engine took the change. */
  _audioTransmissionActive = true;
  /** The state last asked for; the engine may still be applying it. */
  protected _requestedTransmission = true;
  protected _transmissionQueue: Promise<void> = Promise.resolve();
  /** The track taken off the sender where the engine cannot deactivate an encoding. */
  protected _detachedAudioTrack: MediaStreamTrack | null = null;
  _audioMonitoringPending = false;
  _lastLoudSampleAt: number | null = null;
  _audioDataChannel: RTCDataChannel | null = null;
  protected _audioChannelHandler: {
    channel: RTCDataChannel;
    listener: (event: MessageEvent) => void;
  } | null = null;
  _hearingMode: HearingMode = HearingMode.everything;
  _noiseAlertEnabled = true;
  _cryAlertEnabled = true;
  _noiseAlertThreshold = 0.6;
  _lastSentAudioLevel: number | null = null;
  _lastSentUiLevel: number | null = null;
  _lastTelemetrySentAt: number | null = null;

  // Subscriptions
  /** Follows an auto-reconnect attempt that was still running when the screen opened. */
  _autoReconnectListener: (() => void) | null = null;
  _hybridStateSubscription: Subscription | null = null;
  _statusSubscription: Subscription | null = null;
  _sessionHealthSubscription: Subscription | null = null;
  _errorSubscription: Subscription | null = null;
  _sessionEndSubscription: Subscription | null = null;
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
  protected _viewStateSubscription: Subscription | null = null;
  protected _sessionStatusSubscription: Subscription | null = null;

  /** The streaming start in flight; every trigger shares it. */
  protected _streamingRun: Promise<void> | null = null;
  /** The capture, connection and offer being made while the pairing code waits for a viewer. */
  protected _streamingPreparation: Promise<void> | null = null;
  protected _lastLoggedState: HybridConnectionState | null = null;

  constructor(
    protected readonly deps: CameraScreenDependencies,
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
  // Notices
  // -------------------------------------------------------------------------

  get uiContext() {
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
    const categorized = categorizeError(message, errorType, l10n);
    const text = keepText ? message : categorized.text;
    const advice = errorAdvice(errorType, l10n);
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
              if (kind === 'settings') void this._openAppSettings();
              else if (retryAction) void retryAction();
              else this._retryLastOperation(errorType);
            },
          }
        : undefined,
    });
    debugPrint(`🚨 Error shown to user: ${text} (type: ${errorType})`);
  }

  _showFeedback(message: string): void {
    if (!this.mounted) return;
    this.deps.overlays.showSnackBar({ message, durationMs: 1000 });
  }

  /** Where the browser cannot open its settings, the user is told where to allow the permission. */
  protected async _openAppSettings(): Promise<void> {
    await openAppSettingsOrSayWhere(
      () => this.deps.permissions.openAppSettings(),
      () => {
        if (!this.mounted) return;
        this.deps.overlays.showSnackBar({
          message: this.l10n.allowPermissionInSiteSettings,
          durationMs: 8000,
        });
      },
    );
  }

  // Steps each concern's layer provides to the others.
  abstract _preparePermissionsAndStart: () => Promise<void>;
  abstract _startStreamingIfNeeded(reason: string): Promise<void>;
  abstract _endMonitoringSession(
    notifyPeer: boolean,
    options?: { peerMessage?: string | null },
  ): Promise<void>;
  abstract _retryLastOperation(errorType: string | null): void;
  abstract _setupNetworkMonitoring(): void;
  abstract _handleNotificationStopMonitoring(): void;
  abstract _enableWakeLock(): Promise<void>;
}
