/*
 * Builds the dependency object that one viewer screen runs on, wrapping the live session,
 * connection manager, providers and platform services in the narrower shapes the viewer declares.
 * createViewerDependencies is the entry point and uses the smaller adapters above it. Values that
 * change over time are getters or functions, so each read reaches the service again, whereas plain
 * fields are read once when the object is built. The state kept here is small: the handlers of
 * each wrapped data channel and two functions that undo registrations.
 */
import { map } from 'rxjs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AutoReconnectStatus } from '../../models/auto_reconnect_status';
import { ConnectionStatus } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import type { PermissionsPort } from '../../platform/device';
import { platform } from '../../platform/platform';
import type { AppStateProvider } from '../../providers/app_state_provider';
import type { ConnectionProvider } from '../../providers/connection_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { AppNavigationService } from '../../services/app_navigation_service';
import { BatteryService } from '../../services/battery_service';
import type { HybridConnectionManager } from '../../services/hybrid_connection_manager';
import type { LocalSignalingService } from '../../services/local_signaling_service';
import { PersistenceService } from '../../services/persistence_service';
import { WakeLockService } from '../../services/wake_lock_service';
import type { WebRTCService } from '../../services/webrtc_service_refactored';
import { WiFiDirectPeerInfo } from '../../services/wifi_direct_service';
import { createViewerControlsDependencies } from './viewer_controls_bindings';
import type {
  ConnectionStatusName,
  ConnectionTypeName,
  ViewerDataChannel,
  ViewerDependencies,
  ViewerNotificationPermission,
  ViewerSession,
  ViewerTexts,
  ViewerUi,
} from './viewer_dependencies';
import { viewerAlarmNotifications, viewerPipOf } from './viewer_pip_bindings';

/** The viewer's view of an engine data channel: its label, state, sending and two handlers. */
export function asViewerDataChannel(channel: RTCDataChannel): ViewerDataChannel {
  // The handlers live in these variables, not on the engine's channel. One listener per event is
  // added below and calls whichever handler is set at that moment, so a replaced handler stops
  // being called at once. An event that arrives while its handler is null is dropped, not queued.
  let onmessage: ViewerDataChannel['onmessage'] = null;
  let onopen: ViewerDataChannel['onopen'] = null;
  let onclose: ViewerDataChannel['onclose'] = null;
  channel.addEventListener('message', (event) => onmessage?.({ data: (event as MessageEvent).data }));
  channel.addEventListener('open', () => onopen?.());
  channel.addEventListener('close', () => onclose?.());
  return {
    get label() {
      return channel.label;
    },
    // A getter, because the state moves from connecting to open to closed; a copied value would
    // stay at what it was when the channel was wrapped.
    get readyState() {
      return channel.readyState;
    },
    send: (text) => channel.send(text),
    get onmessage() {
      return onmessage;
    },
    set onmessage(handler) {
      onmessage = handler;
    },
    get onopen() {
      return onopen;
    },
    set onopen(handler) {
      onopen = handler;
    },
    get onclose() {
      return onclose;
    },
    set onclose(handler) {
      onclose = handler;
    },
  };
}

/**
 * The Record type makes a newly added name a compile error until it is mapped here.
 */
const connectionTypes: Record<ConnectionTypeName, ConnectionType> = {
  wifiDirect: ConnectionType.wifiDirect,
  lan: ConnectionType.lan,
  internet: ConnectionType.internet,
};

/**
 * Methods are wrapped in arrow functions so that they still run on the service when the viewer
 * passes them around. Battery and camera-state values go out as shallow copies, and a null battery
 * value stays null.
 */
function sessionOf(service: WebRTCService): ViewerSession {
  return {
    initialize: () => service.initialize(),
    // The cast is not checked at run time: the caller has to pass the signaling service it got
    // from the manager, or null.
    startAsViewer: (sessionId, isLan, signaling) =>
      service.startAsViewer(sessionId, isLan, signaling as LocalSignalingService | null),
    dispose: () => service.dispose(),
    sendViewerActivity: (isForeground) => service.sendViewerActivity(isForeground),
    sendSessionEnd: () => service.sendSessionEnd(),
    sessionEnds: service.sessionEnds,
    lifecycle: service,
    get currentRemoteStream() {
      return service.currentRemoteStream;
    },
    get remoteRenderer() {
      return service.remoteRenderer;
    },
    get peerConnection() {
      return service.peerConnection;
    },
    remoteStream: service.remoteStream,
    cameraTypeChanges: service.cameraTypeChanges,
    parentSpeakingChanges: service.parentSpeakingChanges,
    errors: service.errors,
    batteryStatusChanges: service.batteryStatusChanges.pipe(map((value) => (value ? { ...value } : null))),
    cameraStateChanges: service.cameraStateChanges.pipe(map((value) => ({ ...value }))),
    modeChanges: service.modeChanges,
    // The mapping runs once per subscriber, so two subscribers get separate wrappers around the
    // same engine channel, each with its own handlers.
    get dataChannels() {
      return service.dataChannels.pipe(map(asViewerDataChannel));
    },
  };
}

/**
 * The plain strings are copied, so the result is a snapshot of one language and has to be built
 * again after a language change.
 */
export function viewerTextsOf(l10n: AppLocalizations): ViewerTexts {
  return {
    savedBabyUnit: l10n.savedBabyUnit,
    successfullyReconnected: l10n.successfullyReconnected,
    keepMonitoringRunningOrEndSession: l10n.keepMonitoringRunningOrEndSession,
    monitoringStaysActiveHomeToContinue: l10n.monitoringStaysActiveHomeToContinue,
    babyUnitCameraPermissionRequired: l10n.babyUnitCameraPermissionRequired,
    babyUnitMicrophonePermissionRequired: l10n.babyUnitMicrophonePermissionRequired,
    ok: l10n.ok,
    settings: l10n.settings,
    allowPermissionInSiteSettings: l10n.allowPermissionInSiteSettings,
    audioFullyMutedWarning: l10n.audioFullyMutedWarning,
    enableNotificationsInSettingsAlertsAndBackground: l10n.enableNotificationsInSettingsAlertsAndBackground,
    // Wrapped instead of passed on directly, so that the method keeps its catalogue as "this".
    babyUnitBatteryLowPercentChargeSoon: (level) => l10n.babyUnitBatteryLowPercentChargeSoon(level),
    yourDeviceBatteryLowPercentCharge: (level) => l10n.yourDeviceBatteryLowPercentCharge(level),
    reconnectionFailed: (error) => l10n.reconnectionFailed(error),
    errorWithMessage: (error) => l10n.errorWithMessage(error),
  };
}

/** Where the page has no permission adapter, notifications count as not granted and are never asked for. */
function notificationPermissionOf(permissions: PermissionsPort | null): ViewerNotificationPermission {
  return {
    // The async functions give callers a promise whether or not an adapter exists.
    status: async () => (permissions ? permissions.status('notification') : 'denied'),
    request: async () => (permissions ? permissions.request('notification') : 'denied'),
    openAppSettings: async () => (permissions ? permissions.openAppSettings() : false),
  };
}

export interface ViewerBindingInputs {
  readonly session: WebRTCService;
  readonly manager: HybridConnectionManager;
  readonly appState: AppStateProvider;
  readonly connectionProvider: ConnectionProvider;
  readonly ui: ViewerUi;
  /** The screen's current catalogue. */
  readonly l10n: () => AppLocalizations;
  readonly now: () => number;
}

/** The real services behind one viewer screen. */
export function createViewerDependencies(inputs: ViewerBindingInputs): ViewerDependencies {
  const { session, manager, appState, connectionProvider } = inputs;
  const persistence = PersistenceService.instance;
  // Each holds the function that withdraws a callback from WakeLockService, or null when there is
  // nothing to withdraw.
  let removeStopCallback: (() => void) | null = null;
  let removeMicrophoneToggle: (() => void) | null = null;
  const viewerSession = sessionOf(session);
  return {
    session: viewerSession,
    manager: {
      // The manager's state, type, session and peer change while the screen is open, so each is
      // looked up on every read.
      get currentState() {
        return manager.currentState;
      },
      get connectionType() {
        return manager.activeConnectionType;
      },
      get currentSessionId() {
        return manager.sessionId;
      },
      get localSignalingService() {
        return manager.localSignalingService;
      },
      get wifiDirectPeerInfo() {
        return manager.lastWifiDirectPeer;
      },
      // Registers the service itself, not the viewerSession wrapper built above.
      registerWebRTCService: () => manager.registerWebRTCService(session),
      // The constructor takes its arguments by position. The fourth and fifth are passed as null,
      // as nothing in the persisted peer is used for them.
      seedPersistedWifiDirectPeer: (peer) =>
        manager.seedPersistedWifiDirectPeer(
          new WiFiDirectPeerInfo(
            peer.deviceAddress,
            peer.deviceName,
            peer.localDeviceWasGroupOwner,
            null,
            null,
            peer.clientCount,
            peer.connectedAt,
          ),
        ),
      resetWiFiDirectState: () => manager.resetWiFiDirectState(),
      stateStream: manager.stateStream,
      statusStream: manager.statusStream,
    },
    appState: {
      get autoReconnectSucceeded() {
        return appState.autoReconnectStatus === AutoReconnectStatus.success;
      },
      get pairingData() {
        return appState.pairingData;
      },
      // The order differs on the two sides: the viewer passes group ownership first, while the app
      // state takes the role, then the address, then ownership.
      ensureWifiDirectPairingDataSeeded: (isGroupOwner, address) =>
        appState.ensureWifiDirectPairingDataSeeded(DeviceRole.viewer, address, isGroupOwner),
      savePairingDataForAutoReconnect: () => appState.savePairingDataForAutoReconnect(),
      reset: () => appState.reset(),
    },
    connectionProvider: {
      get deviceRole() {
        return connectionProvider.role;
      },
      // The name is cast, not converted, so the viewer's status names must equal the enum's
      // values.
      updateStatus: (status: ConnectionStatusName, userInitiated = false) =>
        connectionProvider.updateStatus(status as ConnectionStatus, { userInitiated }),
      setErrorMessage: (message) => connectionProvider.setErrorMessage(message),
      // Any role other than 'camera' is recorded as viewer.
      setConnectionDetails: (type, role, sessionId) =>
        connectionProvider.setConnectionDetails(
          connectionTypes[type],
          role === 'camera' ? DeviceRole.camera : DeviceRole.viewer,
          sessionId,
        ),
    },
    settings: persistence,
    wakeLock: {
      // The order matters: the lock comes first, so a failed acquire registers no toggle, and the
      // display is refreshed last, once its button has a callback.
      acquire: async (role) => {
        await WakeLockService.acquire(() => inputs.l10n(), role);
        // The now-playing display's microphone button is talk-back.
        removeMicrophoneToggle?.();
        // The earlier registration was withdrawn just above, so acquiring twice does not leave two
        // toggles that would cancel each other out.
        removeMicrophoneToggle = WakeLockService.setMicrophoneToggleCallback(() =>
          session.toggleParentMicrophone(),
        );
        await WakeLockService.updateNowPlaying();
      },
      release: async () => {
        // Withdrawn before the lock is given up, so the button cannot switch the microphone while
        // the release is awaited. A second release finds null and skips this step.
        removeMicrophoneToggle?.();
        removeMicrophoneToggle = null;
        await WakeLockService.release();
      },
      updateNowPlaying: () => WakeLockService.updateNowPlaying(),
      // A function registers the callback and null withdraws it; null with nothing registered does
      // nothing.
      setStopMonitoringCallback: (callback) => {
        if (callback) removeStopCallback = WakeLockService.setStopMonitoringCallback(callback);
        else {
          removeStopCallback?.();
          removeStopCallback = null;
        }
      },
    },
    pip: viewerPipOf(session, () => inputs.l10n()),
    alarmNotifications: viewerAlarmNotifications(),
    battery: BatteryService.instance,
    notifications: notificationPermissionOf(platform().permissions ?? null),
    ui: inputs.ui,
    controls: createViewerControlsDependencies(session, connectionProvider, inputs.l10n),
    // Built on every call, so a message shown after a language change uses the new language.
    texts: () => viewerTextsOf(inputs.l10n()),
    now: inputs.now,
    wakeTimers: platform().wakeTimers,
    moveTaskToBackground: () => AppNavigationService.moveTaskToBackground(),
    // A missing connection type is logged as null, and the role is fixed to viewer because these
    // dependencies serve that screen alone.
    logOperationFailure: (type, operation, reason, sessionId) =>
      AnalyticsService.instance.logOperationFailure(
        type ? connectionTypes[type] : null,
        operation,
        reason,
        DeviceRole.viewer,
        { sessionId },
      ),
  };
}

export { ConnectionStatus };
