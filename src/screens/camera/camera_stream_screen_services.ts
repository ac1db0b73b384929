import type { AppLocalizations } from '../../l10n/app_localizations';
import { DeviceRole } from '../../models/device_role';
import type { PermissionsPort } from '../../platform/device';
import { type Clock, platform } from '../../platform/platform';
import type { AppStateProvider } from '../../providers/app_state_provider';
import { ConnectionProvider } from '../../providers/connection_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { AppNavigationService } from '../../services/app_navigation_service';
import { AudioLevelMonitorService } from '../../services/audio_level_monitor_service';
import { BatteryService } from '../../services/battery_service';
import { FirebaseService } from '../../services/firebase_service';
import { HybridConnectionManager } from '../../services/hybrid_connection_manager';
import type { LocalSignalingService } from '../../services/local_signaling_service';
import { NetworkConnectivityService } from '../../services/network_connectivity_service';
import { OfflineLanService } from '../../services/offline_lan_service';
import { WakeLockService } from '../../services/wake_lock_service';
import { IceServerService } from '../../services/webrtc/ice_server_service';
import type { WebRTCCoordinatorOptions } from '../../services/webrtc/webrtc_coordinator';
import { WebRTCService } from '../../services/webrtc_service_refactored';
import { WiFiDirectService } from '../../services/wifi_direct_service';
import { debugPrint } from '../../utils/debug_print';
import type { OverlayHost } from '../../widgets/overlay_host';
import type { ViewSize } from '../../widgets/responsive';
import type {
  CameraCloud,
  CameraHybridManager,
  CameraNavigator,
  CameraScreenDependencies,
  CameraWebRTCService,
} from './camera_stream_screen_state';

/** Where the browser has no permission adapter, capture itself asks: the answers are left to it. */
const captureAsksItself: PermissionsPort = {
  async status() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
  async openAppSettings() {
    return false;
  },
};

/** The camera screen's session service over the app's facade. */
function cameraWebRTCService(service: WebRTCService): CameraWebRTCService {
  const wrapped: CameraWebRTCService & { unwrap(): WebRTCService } = {
    get isInitialized() {
      return service.isInitialized;
    },
    get isConnected() {
      return service.isConnected;
    },
    get localStream() {
      return service.localStream;
    },
    get peerConnection() {
      return service.peerConnection;
    },
    get dataChannels() {
      return service.dataChannels;
    },
    connectionStatus: service.connectionStatus,
    errors: service.errors,
    parentMicrophoneStateChanges: service.parentMicrophoneStateChanges,
    parentSpeakingChanges: service.parentSpeakingChanges,
    remoteStream: service.remoteStream,
    get currentRemoteStream() {
      return service.currentRemoteStream;
    },
    cameraStateChanges: service.cameraStateChanges,
    localAudioTrackChanges: service.localAudioTrackChanges,
    initialize: () => service.initialize(),
    startAsCamera: (sessionId, microphone, camera, isLan, local) =>
      service.startAsCamera(
        sessionId,
        microphone,
        camera,
        isLan,
        (local as LocalSignalingService | null) ?? null,
      ),
    prepareCamera: (microphone, camera) => service.prepareCamera(microphone, camera),
    createAndSendOffer: () => service.createAndSendOffer(),
    sendSessionEnd: () => service.sendSessionEnd(),
    sessionEnds: service.sessionEnds,
    sendBatteryStatusUpdate: (status) => service.sendBatteryStatusUpdate(status),
    switchCamera: () => service.switchCamera(),
    toggleCamera: () => service.toggleCamera(),
    stop: () => service.stop(),
    dispose: () => service.dispose(),
    releaseRenderers: () => service.releaseRenderers(),
    restoreRenderers: () => service.restoreRenderers(),
    sendViewerActivity: (isForeground) => service.sendViewerActivity(isForeground),
    sendCameraActivity: (isForeground) => service.sendCameraActivity(isForeground),
    recoverCameraAfterResume: () => service.recoverCameraAfterResume(),
    unwrap: () => service,
  };
  return wrapped;
}

function cameraHybridManager(manager: HybridConnectionManager): CameraHybridManager {
  return {
    get currentState() {
      return manager.currentState;
    },
    get stateStream() {
      return manager.stateStream;
    },
    get statusStream() {
      return manager.statusStream;
    },
    get activeConnectionType() {
      return manager.activeConnectionType;
    },
    get sessionId() {
      return manager.sessionId;
    },
    get localSignalingService() {
      return manager.localSignalingService;
    },
    get lastWifiDirectPeer() {
      const peer = manager.lastWifiDirectPeer;
      return peer
        ? { deviceAddress: peer.deviceAddress, localDeviceWasGroupOwner: peer.localDeviceWasGroupOwner }
        : null;
    },
    get lanPairingCode() {
      return manager.lanPairingCode;
    },
    get lanPairingCodeStream() {
      return manager.lanPairingCodeStream;
    },
    get lanWrongTriesStream() {
      return manager.lanWrongTriesStream;
    },
    startLanHosting: (sessionId, options) => manager.startLanHosting(sessionId, options),
    lastHostedLanSessionId: () => manager.lastHostedLanSessionId(),
    registerWebRTCService: (service) => {
      const facade = (service as CameraWebRTCService & { unwrap?: () => WebRTCService }).unwrap?.();
      if (facade) manager.registerWebRTCService(facade);
    },
    clearReconnectionState: () => manager.clearReconnectionState(),
    markWaitingForReconnection: () => manager.markWaitingForReconnection(),
    prepareForInternetConnection: (role) => manager.prepareForInternetConnection(role),
    markInternetConnectionEstablished: () => manager.markInternetConnectionEstablished(),
    resetWiFiDirectState: () => manager.resetWiFiDirectState(),
    prepareForWifiDirectDynamicRole: (role, sessionId) =>
      manager.prepareForWifiDirectDynamicRole(role, sessionId),
    seedPersistedWifiDirectPeer: (peer) => manager.seedPersistedWifiDirectPeer(peer),
  };
}

function cameraCloud(firebase: FirebaseService): CameraCloud {
  return {
    createPairingSession: () => firebase.createPairingSession(),
    watchPairingSession: (code) => firebase.watchPairingSession(code),
    watchSessionHealth: (id) => firebase.watchSessionHealth(id),
    markSessionForReconnection: (id, viewer) => firebase.markSessionForReconnection(id, viewer),
  };
}

export interface CameraScreenWiring {
  readonly l10n: () => AppLocalizations;
  readonly view: () => ViewSize;
  readonly overlays: OverlayHost;
  readonly navigator: CameraNavigator;
  readonly appState: AppStateProvider;
  readonly clock?: Clock;
  /** Engine and transports of the session (tests pass theirs). */
  readonly coordinatorOptions?: WebRTCCoordinatorOptions;
  readonly firebase?: FirebaseService;
  readonly hybridManager?: HybridConnectionManager;
  readonly permissions?: PermissionsPort;
  /** This unit's Wi-Fi Direct; tests give each unit its own native side. */
  readonly wifiDirectService?: WiFiDirectService;
}

/** The camera screen's dependencies over the app's services. */
export function createCameraScreenDependencies(wiring: CameraScreenWiring): CameraScreenDependencies {
  const manager = wiring.hybridManager ?? HybridConnectionManager.instance;
  const permissions = wiring.permissions ?? platform().permissions;
  if (!permissions) debugPrint('ℹ️ No permission adapter: camera and microphone are asked for by the capture');
  const connection = ConnectionProvider.instance;
  const analytics = AnalyticsService.instance;
  const appState = wiring.appState;
  const wifiDirect = wiring.wifiDirectService ?? WiFiDirectService.instance;
  return {
    clock: wiring.clock ?? platform().clock,
    l10n: wiring.l10n,
    view: wiring.view,
    overlays: wiring.overlays,
    navigator: wiring.navigator,
    createWebRTCService: () => cameraWebRTCService(new WebRTCService(wiring.coordinatorOptions)),
    battery: BatteryService.instance,
    hybridManager: cameraHybridManager(manager),
    audioMonitor: AudioLevelMonitorService.instance,
    cloud: cameraCloud(wiring.firebase ?? FirebaseService.instance),
    appState: {
      get pairingData() {
        return appState.pairingData;
      },
      get autoReconnectStatus() {
        return appState.autoReconnectStatus;
      },
      get lastConnectionType() {
        return appState.lastConnectionType;
      },
      setPairingData: (data) => appState.setPairingData(data),
      savePairingDataForAutoReconnect: () => appState.savePairingDataForAutoReconnect(),
      ensureWifiDirectPairingDataSeeded: ({ role, deviceAddress, localDeviceWasGroupOwner }) =>
        appState.ensureWifiDirectPairingDataSeeded(role, deviceAddress, localDeviceWasGroupOwner),
      reset: () => appState.reset(),
      addListener: (listener) => appState.addListener(listener),
      removeListener: (listener) => appState.removeListener(listener),
    },
    analytics: {
      logConnectionOptionSelected: (type) => analytics.logConnectionOptionSelected(type),
      logOperationFailure: ({ connectionType, operation, reason, role, sessionId }) =>
        analytics.logOperationFailure(connectionType, operation, reason, role, { sessionId }),
    },
    wakeLock: {
      acquire: () => WakeLockService.acquire(() => wiring.l10n(), DeviceRole.camera),
      release: () => WakeLockService.release(),
      setStopMonitoringCallback: (callback) => {
        WakeLockService.setStopMonitoringCallback(callback);
      },
    },
    network: NetworkConnectivityService.instance,
    permissions: permissions ?? captureAsksItself,
    secureContext: platform().secureContext,
    prefetchIceServers: () => IceServerService.prefetch(),
    connection: {
      get isWiFiDirectActive() {
        return connection.isWiFiDirectActive();
      },
      get isLocalActive() {
        return connection.isLocalActive();
      },
      get connectionMethodType() {
        return connection.currentMethod?.type ?? null;
      },
    },
    localServices: {
      initializeLan: () => OfflineLanService.instance.initialize(),
      startLanAdvertising: (port) => OfflineLanService.instance.startHosting(port),
      stopLanDiscovery: () => OfflineLanService.instance.stopDiscovery(),
      stopLanHosting: () => OfflineLanService.instance.stopHosting(),
      stopWifiDirectDiscovery: () => wifiDirect.stopDiscovery(),
      disconnectWifiDirect: () => wifiDirect.disconnect(),
    },
    wifiDirect,
    moveTaskToBackground: () => AppNavigationService.moveTaskToBackground(),
  };
}
