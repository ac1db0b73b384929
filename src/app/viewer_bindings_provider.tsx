/*
 * Joins the app's providers and singleton services to two React contexts, one for the viewer's
 * screen and one for its set-up step. The screen bindings wrap the connection provider in a live
 * view, add a connectivity listenable and carry a factory for the viewer's dependencies; the
 * set-up bindings forward join calls, pairing storage and analytics. Both objects are memoised, so
 * consumers get a new context value when an input object changes and not on every render.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { NetworkConnectivityState } from '../models/network_connectivity_state';
import type { PairingData } from '../models/pairing_data';
import { platform } from '../platform/platform';
import type { AppStateProvider } from '../providers/app_state_provider';
import type { ConnectionProvider } from '../providers/connection_provider';
import { createViewerDependencies } from '../screens/viewer/viewer_bindings';
import {
  type AudioUnlockState,
  type ViewerConnectionView,
  type ViewerNetworkView,
  type ViewerScreenBindings,
  ViewerScreenContext,
  type ViewerSetupBindings,
  ViewerSetupContext,
} from '../screens/viewer/viewer_screen_context';
import { AnalyticsService } from '../services/analytics_service';
import { FirebaseService } from '../services/firebase_service';
import { HybridConnectionManager } from '../services/hybrid_connection_manager';
import { NetworkConnectivityService } from '../services/network_connectivity_service';
import { WebRTCService } from '../services/webrtc_service_refactored';
import { ChangeNotifier, type Listener } from '../utils/change_notifier';

/** The connection provider as the viewer's video area reads it. */
function connectionViewOf(provider: ConnectionProvider): ViewerConnectionView {
  // Getters read the provider at the moment of access, so one view object stays current. Copying
  // the values here would freeze them at the time the memo ran.
  return {
    get status() {
      return provider.status;
    },
    get errorMessage() {
      return provider.errorMessage;
    },
    get currentMethodType() {
      return provider.currentMethod?.type ?? null;
    },
    get isLocalActive() {
      return provider.isLocalActive();
    },
    get sessionId() {
      return provider.sessionId;
    },
    get isWiFiDirectActive() {
      return provider.isWiFiDirectActive();
    },
    get hybridState() {
      return provider.hybridState;
    },
    get connectionType() {
      return provider.connectionType;
    },
    get currentMethod() {
      return provider.currentMethod;
    },
    addListener: (listener: Listener) => provider.addListener(listener),
    removeListener: (listener: Listener) => provider.removeListener(listener),
  };
}

/** The latest connectivity reading as a listenable. */
class NetworkView extends ChangeNotifier implements ViewerNetworkView {
  /**
   * Null until the first reading arrives, and null counts as not disconnected, so no outage is
   * shown before the service has reported.
   */
  private latest: NetworkConnectivityState | null = null;
  constructor(service: NetworkConnectivityService) {
    super();
    service.connectivityChanges.subscribe((state) => {
      // Stored before notifying, because a listener that reads `isDisconnected` back would
      // otherwise see the previous reading.
      this.latest = state;
      this.notifyListeners();
    });
  }
  get isDisconnected(): boolean {
    return this.latest === NetworkConnectivityState.disconnected;
  }
}

export interface ViewerBindingsProviderProps {
  readonly appState: AppStateProvider;
  readonly connectionProvider: ConnectionProvider;
  readonly audioUnlock?: AudioUnlockState | null;
  readonly children: ReactNode;
}

/** Puts the real services behind the viewer's screens. */
export function ViewerBindingsProvider({
  appState,
  connectionProvider,
  audioUnlock,
  children,
}: ViewerBindingsProviderProps) {
  const l10n = useAppLocalizations();
  const current = useRef(l10n);
  // Refreshed on every render so that the memoised `l10n` callback below returns the current
  // texts. This is why `l10n` is not among the memo's dependencies: a language change must not
  // rebuild the bindings and, with them, the network view.
  current.current = l10n;

  const screen = useMemo<ViewerScreenBindings>(
    () => ({
      // Each call makes a new WebRTCService session, while the manager is the shared instance.
      createDependencies: (ui) =>
        createViewerDependencies({
          session: new WebRTCService(),
          manager: HybridConnectionManager.instance,
          appState,
          connectionProvider,
          ui,
          l10n: () => current.current,
          now: () => platform().clock.now(),
        }),
      connection: connectionViewOf(connectionProvider),
      network: new NetworkView(NetworkConnectivityService.instance),
      audioUnlock: audioUnlock ?? null,
    }),
    [appState, connectionProvider, audioUnlock],
  );

  // Depends on `appState` alone, so a new connection provider leaves the set-up bindings in place.
  // Analytics is taken once when the memo runs; the other services are looked up at call time.
  const setup = useMemo<ViewerSetupBindings<PairingData>>(() => {
    const analytics = AnalyticsService.instance;
    return {
      prepareJoin: () => FirebaseService.instance.prepareToJoin(),
      joinPairingSession: (code) => FirebaseService.instance.joinPairingSession(code),
      resetAutoReconnectStatus: () => appState.resetAutoReconnectStatus(),
      setPairingData: (pairing) => appState.setPairingData(pairing),
      savePairingDataForAutoReconnect: () => appState.savePairingDataForAutoReconnect(),
      prepareForInternetConnection: () =>
        HybridConnectionManager.instance.prepareForInternetConnection(DeviceRole.viewer),
      logViewerJoinAttempt: (method) => analytics.logViewerJoinAttempt(method),
      logPairingJoined: (sessionId, method) => analytics.logPairingJoined(sessionId, method),
      // Fixes connection type, operation and role, so the caller gives just the reason and session
      // id.
      logOperationFailure: (reason, sessionId) =>
        analytics.logOperationFailure(ConnectionType.internet, 'viewer_join', reason, DeviceRole.viewer, {
          sessionId,
        }),
    };
  }, [appState]);

  return (
    <ViewerScreenContext.Provider value={screen}>
      {/* The set-up screen hands back what its join gave; the pairing is always our PairingData. */}
      <ViewerSetupContext.Provider value={setup as unknown as ViewerSetupBindings}>
        {children}
      </ViewerSetupContext.Provider>
    </ViewerScreenContext.Provider>
  );
}
