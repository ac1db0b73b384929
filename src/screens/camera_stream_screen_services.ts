/*
 * Adapts the app's services to the narrow interfaces that the camera screen's state works against.
 * createCameraScreenDependencies takes some services from the wiring when given, otherwise the
 * app's own instances, and wraps several of them in plain objects that forward calls. Values that
 * change over time sit behind getters, so a read gives the service's present value rather than the
 * one at wiring time. The wrapped WebRTC service also carries an unwrap method, through which the
 * hybrid manager's adapter gets the real facade back for registration.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { DeviceRole } from '../models/device_role';
import type { PermissionsPort } from '../platform/device';
import { type Clock, platform } from '../platform/platform';
import type { AppStateProvider } from '../providers/app_state_provider';
import { ConnectionProvider } from '../providers/connection_provider';
import { AnalyticsService } from '../services/analytics_service';
import { AppNavigationService } from '../services/app_navigation_service';
import { AudioLevelMonitorService } from '../services/audio_level_monitor_service';
import { BatteryService } from '../services/battery_service';
import { FirebaseService } from '../services/firebase_service';
import { HybridConnectionManager } from '../services/hybrid_connection_manager';
import type { LocalSignalingService } from '../services/local_signaling_service';
import { NetworkConnectivityService } from '../services/network_connectivity_service';
import { OfflineLanService } from '../services/offline_lan_service';
import { WakeLockService } from '../services/wake_lock_service';
import { IceServerService } from '../services/webrtc/ice_server_service';
import type { WebRTCCoordinatorOptions } from '../services/webrtc/webrtc_coordinator';
import { WebRTCService } from '../services/webrtc_service_refactored';
import { WiFiDirectService } from '../services/wifi_direct_service';
import { debugPrint } from '../utils/debug_print';
import type { OverlayHost } from '../widgets/overlay_host';
import type { ViewSize } from '../widgets/responsive';
import type {
  CameraCloud,
  CameraHybridManager,
  CameraNavigator,
  CameraScreenDependencies,
  CameraWebRTCService,
} from './camera_stream_screen_state';

/** Where the browser has no permission adapter, capture itself asks: the answers are left to it. */
const captureAsksItself: PermissionsPort = {
  // With both answers 'granted', the screen starts with camera and microphone wanted, and a
  // refusal by the browser shows up in the capture instead.
  async status() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
  // False reports that no settings page was opened.
  async openAppSettings() {
    return false;
  },
};

/** Facade operations that come with the session's remote control and lifecycle handling. */
type FacadeControls = Partial<{
  /**
   * These are optional here, so each is reached through control(), which copes with a facade that
   * lacks one.
   */
  sendBatteryStatusUpdate(status: { level: number; state: string }): Promise<void>;
  switchCamera(): Promise<void>;
  toggleCamera(): Promise<void>;
  releaseRenderers(): Promise<void>;
  restoreRenderers(): Promise<void>;
  sendViewerActivity(foreground: boolean): Promise<void>;
  sendCameraActivity(foreground: boolean): Promise<void>;
  recoverCameraAfterResume(): Promise<void>;
}>;

/**
 * Binds one optional facade operation by name. The lookup happens once, when the wrapper is built,
 * so an operation added to the facade later is not picked up.
 */
function control<K extends keyof FacadeControls>(service: WebRTCService & FacadeControls, name: K) {
  const operation = service[name] as ((...args: unknown[]) => Promise<void>) | undefined;
  // A missing operation gives a rejected promise rather than a synchronous throw, so callers
  // handle it with the same catch as a failed call. `apply` keeps the facade as `this`, which a
  // detached method would lose.
  return (...args: unknown[]): Promise<void> =>
    operation ? operation.apply(service, args) : Promise.reject(new Error(`WebRTC service has no ${name}`));
}

/** The camera screen's session service over the app's facade. */
function cameraWebRTCService(facade: WebRTCService): CameraWebRTCService {
  const service = facade as WebRTCService & FacadeControls;
  // The declared type adds unwrap() to the interface; the function's return type hides it again,
  // so cameraHybridManager has to ask for it by a cast.
  const wrapped: CameraWebRTCService & { unwrap(): WebRTCService } = {
    // Getters forward each read. Copied as plain properties, these values would stay as they were
    // when the wrapper was built, for example a null stream from before the start.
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
    // The interface says this throws while there is no session. As a getter it is first read when
    // the state subscribes; read here like the observables below, it could fail the wrapper's
    // construction.
    get dataChannels() {
      return service.dataChannels;
    },
    connectionStatus: service.connectionStatus,
    errors: service.errors,
    parentMicrophoneStateChanges: service.parentMicrophoneStateChanges,
    parentSpeakingChanges: service.parentSpeakingChanges,
    cameraStateChanges: service.cameraStateChanges,
    localAudioTrackChanges: service.localAudioTrackChanges,
    initialize: () => service.initialize(),
    // Passes the five arguments on in order. The local signalling service is untyped in the
    // screen's interface, so it is cast here, and undefined becomes null.
    startAsCamera: (sessionId, microphone, camera, isLan, local) =>
      service.startAsCamera(
        sessionId,
        microphone,
        camera,
        isLan,
        (local as LocalSignalingService | null) ?? null,
      ),
    createAndSendOffer: () => service.createAndSendOffer(),
    sendBatteryStatusUpdate: control(service, 'sendBatteryStatusUpdate'),
    switchCamera: control(service, 'switchCamera'),
    toggleCamera: control(service, 'toggleCamera'),
    stop: () => service.stop(),
    dispose: () => service.dispose(),
    releaseRenderers: control(service, 'releaseRenderers'),
    restoreRenderers: control(service, 'restoreRenderers'),
    sendViewerActivity: control(service, 'sendViewerActivity'),
    sendCameraActivity: control(service, 'sendCameraActivity'),
    recoverCameraAfterResume: control(service, 'recoverCameraAfterResume'),
    // Gives back the facade itself, because the manager's registration takes a WebRTCService and
    // not this wrapper.
    unwrap: () => service,
  };
  return wrapped;
}

/**
 * Presents the manager through the screen's interface. State, type and session id are read afresh
 * each time, which the streaming start depends on while it waits for the manager to settle its
 * type.
 */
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
      // Reads the peer once, so both fields come from the same object, and hands over just the two
      // that the auto-reconnect data needs. No peer gives null.
      const peer = manager.lastWifiDirectPeer;
      return peer
        ? { deviceAddress: peer.deviceAddress, localDeviceWasGroupOwner: peer.localDeviceWasGroupOwner }
        : null;
    },
    registerWebRTCService: (service) => {
      // A service that has no unwrap(), such as a test's own object, is skipped without an error
      // and the manager then learns of no service.
      const facade = (service as CameraWebRTCService & { unwrap?: () => WebRTCService }).unwrap?.();
      if (facade) manager.registerWebRTCService(facade);
    },
    clearReconnectionState: () => manager.clearReconnectionState(),
    markWaitingForReconnection: () => manager.markWaitingForReconnection(),
    prepareForInternetConnection: (role) => manager.prepareForInternetConnection(role),
    markInternetConnectionEstablished: () => manager.markInternetConnectionEstablished(),
    resetWiFiDirectState: () => manager.resetWiFiDirectState(),
  };
}

/**
 * Narrows the cloud service to the four pairing and session operations that the screen uses.
 */
function cameraCloud(firebase: FirebaseService): CameraCloud {
  return {
    createPairingSession: () => firebase.createPairingSession(),
    watchPairingSession: (code) => firebase.watchPairingSession(code),
    watchSessionHealth: (id) => firebase.watchSessionHealth(id),
    markSessionForReconnection: (id, viewer) => firebase.markSessionForReconnection(id, viewer),
  };
}

export interface CameraScreenWiring {
  /**
   * Texts and size are functions, so the state asks for the present ones at each use instead of
   * holding those of the first render.
   */
  readonly l10n: () => AppLocalizations;
  readonly view: () => ViewSize;
  readonly overlays: OverlayHost;
  readonly navigator: CameraNavigator;
  readonly appState: AppStateProvider;
  readonly clock?: Clock;
  /** Engine and transports of the session (tests pass theirs). */
  readonly coordinatorOptions?: WebRTCCoordinatorOptions;
  /**
   * Optional services fall back to the app's instance or the platform's adapter in
   * createCameraScreenDependencies.
   */
  readonly firebase?: FirebaseService;
  readonly hybridManager?: HybridConnectionManager;
  readonly permissions?: PermissionsPort;
}

/** The camera screen's dependencies over the app's services. */
export function createCameraScreenDependencies(wiring: CameraScreenWiring): CameraScreenDependencies {
  const manager = wiring.hybridManager ?? HybridConnectionManager.instance;
  // May be missing on the platform; captureAsksItself then stands in below, and the log line tells
  // which of the two is in use.
  const permissions = wiring.permissions ?? platform().permissions;
  if (!permissions) debugPrint('ℹ️ No permission adapter: camera and microphone are asked for by the capture');
  const connection = ConnectionProvider.instance;
  const analytics = AnalyticsService.instance;
  const appState = wiring.appState;
  return {
    clock: wiring.clock ?? platform().clock,
    l10n: wiring.l10n,
    view: wiring.view,
    overlays: wiring.overlays,
    navigator: wiring.navigator,
    // Makes a new facade per call. The state calls it once in its constructor, so a screen keeps
    // one service through its restarts.
    createWebRTCService: () => cameraWebRTCService(new WebRTCService(wiring.coordinatorOptions)),
    battery: BatteryService.instance,
    hybridManager: cameraHybridManager(manager),
    audioMonitor: AudioLevelMonitorService.instance,
    cloud: cameraCloud(wiring.firebase ?? FirebaseService.instance),
    appState: {
      // Live getters: a viewer joining replaces the pairing data, and the peer-loss handling must
      // then see the viewer's id.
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
      // Turns the screen's named arguments into the provider's positional ones; the order is role,
      // address, group owner.
      ensureWifiDirectPairingDataSeeded: ({ role, deviceAddress, localDeviceWasGroupOwner }) =>
        appState.ensureWifiDirectPairingDataSeeded(role, deviceAddress, localDeviceWasGroupOwner),
      reset: () => appState.reset(),
    },
    analytics: {
      logConnectionOptionSelected: (type) => analytics.logConnectionOptionSelected(type),
      // Only the session id stays in an options object; the other values go by position.
      logOperationFailure: ({ connectionType, operation, reason, role, sessionId }) =>
        analytics.logOperationFailure(connectionType, operation, reason, role, { sessionId }),
    },
    wakeLock: {
      // The role that the caller passes is not used: this adapter belongs to the camera screen and
      // names the camera itself. The texts go as a function, so they are looked up when needed.
      acquire: () => WakeLockService.acquire(() => wiring.l10n(), DeviceRole.camera),
      release: () => WakeLockService.release(),
      setStopMonitoringCallback: (callback) => {
        WakeLockService.setStopMonitoringCallback(callback);
      },
    },
    network: NetworkConnectivityService.instance,
    permissions: permissions ?? captureAsksItself,
    prefetchIceServers: () => IceServerService.prefetch(),
    connection: {
      // The provider offers methods where the screen's interface has properties; the getters call
      // them at each read.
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
      // The instances are looked up inside the functions, so building the dependencies does not
      // touch the local transports; they are first reached when a step stops them.
      stopLanDiscovery: () => OfflineLanService.instance.stopDiscovery(),
      stopLanHosting: () => OfflineLanService.instance.stopHosting(),
      stopWifiDirectDiscovery: () => WiFiDirectService.instance.stopDiscovery(),
      disconnectWifiDirect: () => WiFiDirectService.instance.disconnect(),
    },
    moveTaskToBackground: () => AppNavigationService.moveTaskToBackground(),
  };
}
