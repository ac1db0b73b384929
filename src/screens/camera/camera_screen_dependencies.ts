import type { Observable } from 'rxjs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AudioAlertEvent } from '../../models/audio_alert_models';
import type { AutoReconnectStatus } from '../../models/auto_reconnect_status';
import type { ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import type { ConnectionType } from '../../models/connection_type';
import type { DeviceRole } from '../../models/device_role';
import type { NetworkConnectivityState } from '../../models/network_connectivity_state';
import type { PairingData } from '../../models/pairing_data';
import type { WiFiDirectConnectionState } from '../../models/wifi_direct_connection_state';
import type { PermissionsPort } from '../../platform/device';
import type { Clock } from '../../platform/platform';
import type { WiFiDirectPeerInfo } from '../../services/wifi_direct_service';
import type { LifecycleSessionService } from '../../widgets/lifecycle_aware_controller';
import type { OverlayHost } from '../../widgets/overlay_host';
import type { ViewSize } from '../../widgets/responsive';

// ---------------------------------------------------------------------------
// What the screen uses of the services. The screen's view wires the real ones;
// tests may wire the real ones too, or stand-ins.
// ---------------------------------------------------------------------------

export interface CameraWebRTCService extends LifecycleSessionService {
  initialize(): Promise<void>;
  startAsCamera(
    sessionId: string,
    microphoneGranted: boolean,
    cameraGranted: boolean,
    isLan: boolean,
    localSignalingService: unknown | null,
  ): Promise<boolean | undefined>;
  /** Captures and connects ahead while an internet pairing waits for its viewer; absent, the start does it all. */
  prepareCamera?(microphoneGranted: boolean, cameraGranted: boolean): Promise<boolean>;
  createAndSendOffer(): Promise<void>;
  /** Tells the viewer over signalling that the camera ends the session. */
  sendSessionEnd(): Promise<boolean>;
  /** The viewer ended the session, told over signalling (its data channel may be gone). */
  readonly sessionEnds: Observable<DeviceRole>;
  readonly isConnected: boolean;
  sendBatteryStatusUpdate(status: Record<string, unknown>): Promise<void>;
  readonly connectionStatus: Observable<ConnectionStatus>;
  readonly errors: Observable<string>;
  readonly parentMicrophoneStateChanges: Observable<boolean>;
  readonly parentSpeakingChanges: Observable<boolean>;
  /** What the viewer sends: the parent's talk-back voice. */
  readonly remoteStream: Observable<MediaStream | null>;
  readonly currentRemoteStream: MediaStream | null;
  readonly cameraStateChanges: Observable<RemoteCameraState>;
  readonly localAudioTrackChanges: Observable<MediaStreamTrack | null>;
  /** The session's data channels; throws while there is no session. */
  readonly dataChannels: Observable<RTCDataChannel>;
  readonly localStream: MediaStream | null;
  readonly peerConnection: RTCPeerConnection | null;
  switchCamera(): Promise<void>;
  toggleCamera(): Promise<void>;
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
  readonly sessionId: string | null;
  readonly localSignalingService: unknown | null;
  readonly lastWifiDirectPeer: CameraWifiDirectPeer | null;
  /** The six digits a viewer must prove to join the LAN host; none before hosting. */
  readonly lanPairingCode: string | null;
  readonly lanPairingCodeStream: Observable<string | null>;
  /** Wrong code tries against the LAN code shown, so the camera can say someone tried. */
  readonly lanWrongTriesStream: Observable<number>;
  /** The LAN session this camera hosted last; none if none is kept. */
  lastHostedLanSessionId(): Promise<string | null>;
  /** `resume` hosts again a session this camera hosted before, with the code its viewer holds. */
  startLanHosting(sessionId: string, options?: { resume?: boolean }): Promise<void>;
  registerWebRTCService(service: CameraWebRTCService): void;
  clearReconnectionState(): void | Promise<void>;
  markWaitingForReconnection(): void | Promise<void>;
  prepareForInternetConnection(role: DeviceRole): void | Promise<void>;
  markInternetConnectionEstablished(): void | Promise<void>;
  resetWiFiDirectState(): Promise<void>;
  prepareForWifiDirectDynamicRole(role: DeviceRole, sessionId: string | null): Promise<void>;
  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo): void;
}

/** What the screen uses of the Wi-Fi Direct service. */
export interface CameraWifiDirectService {
  /** False on a device without Wi-Fi Direct, a browser among them. */
  isSupported(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
  checkPermissions(): Promise<boolean>;
  initialize(): Promise<void>;
  startDiscovery(): Promise<void>;
  disconnect(): Promise<void>;
  readonly connectionStateStream: Observable<WiFiDirectConnectionState>;
  readonly errorStream: Observable<string>;
}

export interface CameraAudioMonitor {
  readonly isMonitoring: boolean;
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
  watchSessionHealth(sessionId: string): Observable<Readonly<Record<string, unknown>> | null>;
  markSessionForReconnection(sessionId: string, viewerDeviceId: string): Promise<void>;
}

export interface CameraAppState {
  readonly pairingData: PairingData | null;
  readonly autoReconnectStatus: AutoReconnectStatus;
  readonly lastConnectionType: ConnectionType | null;
  setPairingData(data: PairingData): void | Promise<void>;
  savePairingDataForAutoReconnect(role?: DeviceRole): Promise<void>;
  ensureWifiDirectPairingDataSeeded(args: {
    role: DeviceRole;
    deviceAddress: string | null;
    localDeviceWasGroupOwner: boolean | null;
  }): Promise<void>;
  reset(): void | Promise<void>;
  /** Told of every change; the screen follows an auto-reconnect attempt that still runs. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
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
  initializeLan(): Promise<void>;
  /** Advertises this unit on the local network as a host on the port; answers the name it is listed under. */
  startLanAdvertising(port: number): Promise<string | null>;
  stopLanDiscovery(): Promise<void>;
  stopLanHosting(): Promise<void>;
  stopWifiDirectDiscovery(): Promise<void>;
  disconnectWifiDirect(): Promise<void>;
}

export interface CameraScreenDependencies {
  readonly clock: Clock;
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
  /** False where the page cannot capture at all (not a secure context); absent means it can. */
  readonly secureContext?: boolean;
  readonly connection: CameraConnectionView;
  readonly localServices: CameraLocalServices;
  readonly wifiDirect: CameraWifiDirectService;
  moveTaskToBackground(): Promise<boolean>;
  /** Starts fetching the ICE servers that the coming peer connection will ask for. */
  prefetchIceServers?(): void;
}

export interface CameraStreamScreenArguments {
  readonly initialConnectionType: ConnectionType | null;
  readonly homeConnectionMode: boolean;
}
