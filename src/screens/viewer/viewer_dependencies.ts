import type { Observable } from 'rxjs';
import type { WakeTimers } from '../../platform/wake_timers';
import type { VideoRenderer } from '../../platform/webrtc';
import type { PipSession } from '../../services/pip_service';
import type { LifecycleSessionService } from '../../widgets/lifecycle_aware_controller';
import type {
  ConnectionStatusName,
  NotificationPermissionName,
  ViewerControlsDependencies,
} from './viewer_controls_dependencies';

export type { ConnectionStatusName, NotificationPermissionName } from './viewer_controls_dependencies';

/** The narrow views of the services the viewer screen drives; the screen binds the real ones. */

export type HybridStateName =
  | 'initializing'
  | 'ready'
  | 'attemptingWiFiDirect'
  | 'wifiDirectConnected'
  | 'attemptingInternet'
  | 'internetConnected'
  | 'switching'
  | 'waitingForReconnection'
  | 'attemptingReconnection'
  | 'disconnected'
  | 'error';

export type ConnectionTypeName = 'wifiDirect' | 'lan' | 'internet';
export type DeviceRoleName = 'camera' | 'viewer';
export type MediaModeName = 'streaming' | 'listen' | 'idle';
export type HearingModeName = 'everything' | 'loudNoisesOnly' | 'nothing';
export type AlertTypeName = 'noise' | 'cry';

export const hearingModeNames: readonly HearingModeName[] = ['everything', 'loudNoisesOnly', 'nothing'];

/** The part of a data channel the viewer uses. */
export interface ViewerDataChannel {
  readonly label: string;
  readonly readyState: string;
  send(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
}

export interface ViewerSession {
  initialize(): Promise<void>;
  /** Resolves false when the session core could not start; its reason is on `errors`. */
  startAsViewer(sessionId: string, isLan: boolean, signaling: unknown | null): Promise<boolean>;
  dispose(): Promise<void>;
  sendViewerActivity(isForeground: boolean): Promise<void>;
  /** Tells the camera unit over signalling that the parent ends the session. */
  sendSessionEnd(): Promise<boolean>;
  /** The camera unit ended the session, told over signalling (its data channel may be gone). */
  readonly sessionEnds: Observable<'camera' | 'viewer'>;
  /** What the lifecycle wrapper drives; absent where the session has no lifecycle of its own. */
  readonly lifecycle?: LifecycleSessionService;
  readonly currentRemoteStream: MediaStream | null;
  readonly remoteRenderer: unknown | null;
  readonly peerConnection: RTCPeerConnection | null;
  readonly remoteStream: Observable<MediaStream | null>;
  readonly cameraTypeChanges: Observable<boolean>;
  readonly parentSpeakingChanges: Observable<boolean>;
  readonly errors: Observable<string>;
  readonly batteryStatusChanges: Observable<Record<string, unknown> | null>;
  readonly cameraStateChanges: Observable<Record<string, unknown>>;
  readonly modeChanges: Observable<MediaModeName>;
  readonly dataChannels: Observable<ViewerDataChannel>;
}

export interface ViewerPeerInfo {
  readonly deviceAddress: string;
  readonly deviceName: string | null;
  readonly localDeviceWasGroupOwner: boolean;
  readonly clientCount: number;
  readonly connectedAt: number;
}

export interface ViewerHybridManager {
  readonly currentState: HybridStateName;
  readonly connectionType: ConnectionTypeName | null;
  readonly currentSessionId: string | null;
  readonly localSignalingService: unknown | null;
  readonly wifiDirectPeerInfo: ViewerPeerInfo | null;
  registerWebRTCService(service: ViewerSession): void;
  seedPersistedWifiDirectPeer(peer: ViewerPeerInfo): void;
  resetWiFiDirectState(): Promise<void>;
  readonly stateStream: Observable<HybridStateName>;
  readonly statusStream: Observable<string>;
}

export interface ViewerPairingData {
  readonly pairingCode: string;
  readonly viewerDeviceId?: string | null;
  readonly wifiDirectDeviceAddress?: string | null;
  readonly wasWifiDirectGroupOwner?: boolean | null;
}

export interface ViewerAppState {
  readonly autoReconnectSucceeded: boolean;
  readonly pairingData: ViewerPairingData | null;
  ensureWifiDirectPairingDataSeeded(
    isGroupOwner: boolean | null,
    deviceAddress: string | null,
    role: DeviceRoleName,
  ): Promise<void>;
  savePairingDataForAutoReconnect(): Promise<void>;
  reset(): void;
}

export interface ViewerConnectionProvider {
  readonly deviceRole: DeviceRoleName | null;
  updateStatus(status: ConnectionStatusName, userInitiated?: boolean): void;
  setErrorMessage(message: string): void;
  setConnectionDetails(type: ConnectionTypeName, role: DeviceRoleName, sessionId: string): void;
}

export interface ViewerSettingsStore {
  loadNoiseAlertEnabled(): Promise<boolean>;
  saveNoiseAlertEnabled(value: boolean): Promise<void>;
  loadCryAlertEnabled(): Promise<boolean>;
  saveCryAlertEnabled(value: boolean): Promise<void>;
  loadNoiseAlertThreshold(): Promise<number>;
  loadHearingMode(): Promise<string>;
  saveHearingMode(name: string): Promise<void>;
  saveNoiseAlertThreshold(value: number): Promise<void>;
  loadLowBatteryAlertEnabled(): Promise<boolean>;
  saveLowBatteryAlertEnabled(value: boolean): Promise<void>;
  loadConnectionLostAlertEnabled(): Promise<boolean>;
  saveConnectionLostAlertEnabled(value: boolean): Promise<void>;
}

/** One reading of this phone's battery. */
export interface ViewerBatteryReading {
  readonly level: number;
  readonly state: string;
}

/** This phone's battery: later readings on the stream, the present one in `currentStatus`. */
export interface ViewerBatteryService {
  readonly batteryStatusStream: Observable<ViewerBatteryReading>;
  readonly currentStatus: ViewerBatteryReading | null;
}

/** The notification permission that alarms and background monitoring depend on. */
export interface ViewerNotificationPermission {
  status(): Promise<NotificationPermissionName>;
  request(): Promise<NotificationPermissionName>;
  openAppSettings(): Promise<boolean>;
}

export interface ViewerWakeLock {
  acquire(role: 'viewer'): Promise<void>;
  release(): Promise<void>;
  updateNowPlaying(): Promise<void>;
  setStopMonitoringCallback(callback: (() => void) | null): void;
}

/** The texts of the picture-in-picture toggle. */
export interface PipToggleTexts {
  readonly enteredPipMode: string;
  readonly exitedPipMode: string;
  readonly failedToEnterPip: string;
  readonly pipNotAvailableOnDevice: string;
  readonly pipRequiresCameraVideoEnabled: string;
  pipError(error: string): string;
}

/** Picture-in-picture as the screen drives it, bound to the screen's own session. */
export interface ViewerPip {
  initialize(): Promise<void>;
  isPipAvailable(): Promise<boolean>;
  readonly pipStatusChanges: Observable<boolean>;
  enablePip(aspectRatio: number): Promise<boolean>;
  disablePip(): Promise<boolean>;
  /** Makes this screen's session the one whose video picture-in-picture shows. */
  setActiveWebrtcService(): void;
  clearActiveWebrtcService(): void;
  /** Whether the app is in the foreground (its lifecycle state is resumed). */
  isAppResumed(): boolean;
  readonly texts: () => PipToggleTexts;
  /** For the compact view: the app's own picture-in-picture window while one is open. */
  readonly pipDocument: Document | null;
  /** For the compact view: the session it shows, and a renderer of its own. */
  activeSession(): PipSession | null;
  createRenderer(): VideoRenderer;
}

/** The stops that the alarm notification's Stop button reaches. */
export interface ViewerAlarmStops {
  stopConnectionAlarm(): void;
  /** `alertType` is the alarm the notification names ("noise", "cry", "battery"), or null. */
  stopSoundAlarm(alertType: string | null): void;
}

export interface ViewerAlarmNotifications {
  /** Makes these the stops that notification taps reach; null removes this screen's. */
  setAlarmStopHandlers(handlers: ViewerAlarmStops | null): void;
}

export interface SnackBarRequest {
  readonly text: string;
  readonly tone?: 'plain' | 'success' | 'error' | 'warning';
  readonly durationMs?: number;
  readonly actionLabel?: string;
  /** What the action does besides closing the notice. */
  readonly onAction?: () => void;
  /** A symbol before the text. */
  readonly icon?: 'battery' | 'warning';
}

export type MonitoringExitChoice = 'keepInBackground' | 'enterPip' | 'endSession';

/** What the screen asks of its view. */
export interface ViewerUi {
  showSnackBar(request: SnackBarRequest): void;
  showExitDialog(message: string, showPipOption: boolean): Promise<MonitoringExitChoice | null>;
  confirmStopMonitoring(): Promise<boolean>;
  /** Replaces every route by a fresh role selection. */
  goToRoleSelection(): void;
}

/** The texts the viewer's logic itself picks; the views read the rest. */
export interface ViewerTexts {
  readonly savedBabyUnit: string;
  readonly successfullyReconnected: string;
  readonly keepMonitoringRunningOrEndSession: string;
  readonly monitoringStaysActiveHomeToContinue: string;
  readonly babyUnitCameraPermissionRequired: string;
  readonly babyUnitMicrophonePermissionRequired: string;
  readonly ok: string;
  readonly settings: string;
  readonly allowPermissionInSiteSettings: string;
  readonly audioFullyMutedWarning: string;
  readonly enableNotificationsInSettingsAlertsAndBackground: string;
  babyUnitBatteryLowPercentChargeSoon(percent: string): string;
  yourDeviceBatteryLowPercentCharge(percent: string): string;
  reconnectionFailed(error: string): string;
  errorWithMessage(error: string): string;
}

export interface ViewerDependencies {
  readonly session: ViewerSession;
  readonly manager: ViewerHybridManager;
  readonly appState: ViewerAppState;
  readonly connectionProvider: ViewerConnectionProvider;
  readonly settings: ViewerSettingsStore;
  readonly wakeLock: ViewerWakeLock;
  readonly pip: ViewerPip;
  readonly alarmNotifications: ViewerAlarmNotifications;
  readonly battery: ViewerBatteryService;
  readonly notifications: ViewerNotificationPermission;
  readonly ui: ViewerUi;
  /** The live controls: talk-back, the camera unit's camera, the picture and the tour. */
  readonly controls: ViewerControlsDependencies;
  readonly texts: () => ViewerTexts;
  readonly now: () => number;
  /** Timers that keep time while the page is hidden; the runtime's own where absent. */
  readonly wakeTimers?: WakeTimers;
  moveTaskToBackground(): Promise<boolean>;
  logOperationFailure(
    type: ConnectionTypeName | null,
    operation: string,
    reason: string,
    sessionId: string | null,
  ): Promise<void>;
}
