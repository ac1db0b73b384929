/*
 * Decides what the camera screen shows, as pure functions from plain input records to view
 * descriptions, with no state kept between calls. `mainAreaFor` picks the main area from the
 * connection state; when that comes out as `live`, `liveWaitingFor` tells whether the session
 * still has to wait, and its null leaves the place to the panel built by `statusPanelFor`.
 * `appBarTitle` names the screen separately from these. Conditions are tested from the strongest
 * to the weakest and the first match wins, so the order of the checks is part of the behaviour.
 * Texts come from the localization object passed in.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { HearingMode } from '../../models/hearing_mode';
import { NetworkConnectivityState } from '../../models/network_connectivity_state';

/** The icons the camera's state views use; the view maps them to pictures. */
export type StateIcon =
  | 'settings'
  | 'cloudSync'
  | 'swap'
  | 'hourglass'
  | 'wifiSearch'
  | 'wifiOff'
  | 'error'
  | 'videocam'
  | 'mic'
  | 'bell'
  | 'videocamOff';

/**
 * One waiting or problem view, built by both `mainAreaFor` and `liveWaitingFor`. The texts are
 * already localized, and the two flags say whether progress and the Start New Session action
 * belong to the view.
 */
export interface StateViewModel {
  readonly icon: StateIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly progress: boolean;
  readonly startNewSession: boolean;
}

/**
 * A union told apart by `kind`. Only `state` carries a `view`, so a caller has to narrow on `kind`
 * before reading it; the other kinds carry no data of their own.
 */
export type MainArea =
  | { readonly kind: 'chooser' }
  | { readonly kind: 'pairingCode' }
  | { readonly kind: 'lanWaiting' }
  | { readonly kind: 'wifiDirectWaiting' }
  | { readonly kind: 'live' }
  | { readonly kind: 'state'; readonly view: StateViewModel };

/** What the main area reads of the screen. */
export interface MainAreaInput {
  readonly state: HybridConnectionState;
  readonly showConnectionMethodSelection: boolean;
  /**
   * Tested for truthiness, so an empty string counts as no code, just like null.
   */
  readonly pairingCode: string | null;
  /**
   * Read only while the state is `attemptingWiFiDirect`, where it tells a LAN wait from a Wi-Fi
   * Direct one.
   */
  readonly activeConnectionType: ConnectionType | null;
  readonly wifiDirectSilentMode: boolean;
  readonly isWiFiDirectActive: boolean;
  /**
   * Used as the subtitle only in the two reconnection states and only while Wi-Fi Direct is
   * active; null or blank text gives way to a default.
   */
  readonly statusMessage: string | null;
  /** The page cannot capture (not a secure context): nothing else can start. */
  readonly needsSecurePage?: boolean;
}

/**
 * The type predicate narrows the value to `string`, so the subtitles below need no cast. Null, ''
 * and '   ' all give false.
 */
const notBlank = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * Names the same two states that `mainAreaFor` turns into `live`; the two lists have to change
 * together.
 */
export function isLiveState(state: HybridConnectionState): boolean {
  return (
    state === HybridConnectionState.internetConnected || state === HybridConnectionState.wifiDirectConnected
  );
}

/** The main area for the manager's state; the chooser wins over every state, a page that cannot capture over all. */
export function mainAreaFor(input: MainAreaInput, l10n: AppLocalizations): MainArea {
  // `as const` keeps `kind` as the literal 'state' instead of a general string, which is what lets
  // the result fit the `MainArea` union.
  const view = (
    icon: StateIcon,
    title: string,
    subtitle: string,
    progress: boolean,
    startNewSession: boolean,
  ) => ({ kind: 'state', view: { icon, title, subtitle, progress, startNewSession } }) as const;
  // Has to stay ahead of the chooser, since no method offered there could start on such a page.
  if (input.needsSecurePage)
    return view('error', l10n.secureAddressNeeded, l10n.openSecureAddress, false, false);
  if (input.showConnectionMethodSelection) return { kind: 'chooser' };
  // There is no default branch, so under strict null checks the compiler rejects a newly added
  // state until it gets a case here.
  switch (input.state) {
    case HybridConnectionState.initializing:
      return view('settings', l10n.gettingReady, l10n.initializingCameraAndPreparingConnection, true, false);
    case HybridConnectionState.ready:
      // Until a code exists, `ready` still counts as preparing, but already offers a new session.
      if (input.pairingCode) return { kind: 'pairingCode' };
      return view('settings', l10n.preparingConnection, l10n.configuringConnectionOptions, true, true);
    case HybridConnectionState.attemptingWiFiDirect:
      // A LAN wait runs under the same state as Wi-Fi Direct. It is tested first, so it wins even
      // when silent mode is on and a code exists.
      if (input.activeConnectionType === ConnectionType.lan) return { kind: 'lanWaiting' };
      // Both parts are needed. Silent with code '123456' keeps the code on screen; the same code
      // without silent mode, or silent mode without a code, falls through to the Wi-Fi Direct
      // wait.
      if (input.wifiDirectSilentMode && input.pairingCode) return { kind: 'pairingCode' };
      return { kind: 'wifiDirectWaiting' };
    case HybridConnectionState.wifiDirectConnected:
    case HybridConnectionState.internetConnected:
      return { kind: 'live' };
    case HybridConnectionState.attemptingInternet:
      return view('cloudSync', l10n.connectingViaInternet, l10n.establishingSecureConnection, true, false);
    case HybridConnectionState.switching:
      return view('swap', l10n.switchingConnection, l10n.automaticallySwitchingConnection, true, false);
    case HybridConnectionState.waitingForReconnection:
      if (input.isWiFiDirectActive) {
        const subtitle = notBlank(input.statusMessage)
          ? input.statusMessage
          : l10n.keepScreenOpenForNearbyReconnect;
        return view('hourglass', l10n.waitingForParentOverWifiDirect, subtitle, true, true);
      }
      return view(
        'hourglass',
        l10n.waitingForParentToReconnect,
        l10n.keepScreenOpenCameraRunning,
        true,
        true,
      );
    case HybridConnectionState.attemptingReconnection:
      if (input.isWiFiDirectActive) {
        // The message 'Looking for Pixel' is shown as it is, while '   ' or null gives the
        // searching text.
        const subtitle = notBlank(input.statusMessage)
          ? input.statusMessage
          : l10n.searchingForParentUnitNearby;
        return view('wifiSearch', l10n.reconnectingOverWifiDirect, subtitle, true, true);
      }
      return view('wifiSearch', l10n.reconnecting, l10n.restoringConnectionWithParent, true, true);
    case HybridConnectionState.disconnected:
      return view('wifiOff', l10n.connectionLost, l10n.attemptingToRestoreConnectionWithParent, true, true);
    case HybridConnectionState.error:
      return view('error', l10n.connectionError, l10n.checkNetworkSettingsAndTryAgain, false, false);
  }
}

export interface LiveAreaInput {
  readonly isInitializing: boolean;
  readonly peerDisconnected: boolean;
  /**
   * Only `disconnected` counts as a lost network; null and any other value do not make the session
   * wait.
   */
  readonly lastNetworkState: NetworkConnectivityState | null;
  readonly isLocalActive: boolean;
  readonly isWiFiDirectActive: boolean;
  readonly statusMessage: string | null;
}

/** The live session: still setting up, waiting (peer or network), or the status panel (null). */
export function liveWaitingFor(input: LiveAreaInput, l10n: AppLocalizations): StateViewModel | null {
  // Setup is decided first, so a missing peer or network is not reported while the camera is still
  // starting.
  if (input.isInitializing) {
    return {
      icon: 'settings',
      title: l10n.settingUp,
      subtitle: l10n.initializingCamera,
      progress: true,
      startNewSession: false,
    };
  }
  // A local link does not need the network: `disconnected` with `isLocalActive` true gives false
  // here, and without it gives true.
  const networkDown =
    input.lastNetworkState === NetworkConnectivityState.disconnected && !input.isLocalActive;
  // Tested before the network, so when both are gone the view speaks of the parent unit and not of
  // the network.
  if (input.peerDisconnected) {
    if (input.isWiFiDirectActive) {
      // Only null and '' fall back to the default. A message of spaces is kept, unlike in
      // `mainAreaFor`, which trims first.
      const subtitle = input.statusMessage ? input.statusMessage : l10n.keepScreenOpenForReconnect;
      return {
        icon: 'hourglass',
        title: l10n.waitingForParentOverWifiDirect,
        subtitle,
        progress: true,
        startNewSession: false,
      };
    }
    return {
      icon: 'hourglass',
      title: l10n.waitingForParentToReconnect,
      subtitle: l10n.keepScreenOpenCameraRunning,
      progress: true,
      startNewSession: false,
    };
  }
  if (networkDown) {
    return {
      icon: 'wifiSearch',
      title: l10n.waitingForNetwork,
      subtitle: l10n.checkingNetwork,
      progress: true,
      startNewSession: false,
    };
  }
  return null;
}

export interface StatusPanel {
  readonly icon: StateIcon;
  readonly title: string;
  readonly subtitle: string;
  /** The icon is green for every row but the last. */
  readonly iconActive: boolean;
  /** The badge and title are green only while the video is on. */
  readonly titleActive: boolean;
  /**
   * Listed in the order video, audio, alerts, and empty while monitoring is paused.
   */
  readonly labels: readonly { readonly text: string; readonly alert: boolean }[];
}

/**
 * Picks one icon and title for the strongest active function, then lists the active functions as
 * labels. Video with full sound, for example, gives the `videocam` icon with a video and an audio
 * label.
 */
export function statusPanelFor(
  input: {
    videoEnabled: boolean;
    hearingMode: HearingMode;
    noiseAlertEnabled: boolean;
    cryAlertEnabled: boolean;
  },
  l10n: AppLocalizations,
): StatusPanel {
  const anyAlert = input.noiseAlertEnabled || input.cryAlertEnabled;
  let icon: StateIcon;
  let title: string;
  // Video outranks full sound, which outranks alerts. The weaker functions lose the icon and title
  // here but still get their labels below.
  if (input.videoEnabled) {
    icon = 'videocam';
    title = l10n.cameraActive;
  } else if (input.hearingMode === HearingMode.everything) {
    icon = 'mic';
    title = l10n.audioMonitoringStatus;
  } else if (input.hearingMode === HearingMode.loudNoisesOnly || anyAlert) {
    icon = 'bell';
    title = l10n.alertMonitoringStatus;
  } else {
    icon = 'videocamOff';
    title = l10n.monitoringPausedStatus;
  }
  // `videocamOff` is set only in the last branch above, so the icon doubles as the sign that
  // nothing is being monitored. A new branch that reused it would lose its labels and its active
  // look.
  const active = icon !== 'videocamOff';
  const labels: { text: string; alert: boolean }[] = [];
  if (active) {
    if (input.videoEnabled) labels.push({ text: l10n.videoLabel, alert: false });
    // `loudNoisesOnly` passes this test and the next one. With the video off it gives the bell
    // icon and two labels, audio and alerts.
    if (input.hearingMode !== HearingMode.nothing) labels.push({ text: l10n.audioLabel, alert: false });
    // Noise and cry alerts share a single label, so having both on does not add a second one.
    if (input.hearingMode === HearingMode.loudNoisesOnly || anyAlert)
      labels.push({ text: l10n.alertsPanelLabel, alert: true });
  }
  return {
    icon,
    title,
    subtitle: active ? l10n.monitoringYourBabyStatus : l10n.enableVideoAudioAlertsHint,
    iconActive: active,
    titleActive: input.videoEnabled,
    labels,
  };
}

/**
 * A live session has the same title whichever method carries it. Before that the title follows the
 * selected method, and null takes the default branch.
 */
export function appBarTitle(live: boolean, selected: ConnectionType | null, l10n: AppLocalizations): string {
  if (live) return l10n.baby;
  switch (selected) {
    case ConnectionType.wifiDirect:
      return l10n.directConnection;
    case ConnectionType.lan:
      return l10n.nearby;
    case ConnectionType.internet:
      return l10n.remoteLabel;
    default:
      return l10n.baby;
  }
}
