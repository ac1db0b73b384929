/*
 * Checks the camera view model's pure functions by passing in plain input records and comparing
 * what comes back. Two neutral records, `base` for the main area and `live` for the live session,
 * stand for a screen where nothing special is going on, and a case overrides just the fields it is
 * about. Expected texts come from the same localization object that is handed to the functions, so
 * a change of wording does not break a case. No screen, device or connection is involved, and the
 * cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { HearingMode } from '../../models/hearing_mode';
import { NetworkConnectivityState } from '../../models/network_connectivity_state';
import {
  appBarTitle,
  liveWaitingFor,
  type MainAreaInput,
  mainAreaFor,
  statusPanelFor,
} from './camera_view_model';

const l10n = new AppLocalizationsEn();
/**
 * A ready camera with no code, no chosen method and no message. `needsSecurePage` is optional and
 * left out here, so it reads as undefined and the secure page check does not trigger unless a case
 * sets it.
 */
const base: MainAreaInput = {
  state: HybridConnectionState.ready,
  showConnectionMethodSelection: false,
  pairingCode: null,
  activeConnectionType: null,
  wifiDirectSilentMode: false,
  isWiFiDirectActive: false,
  statusMessage: null,
};
const S = HybridConnectionState;

describe('camera main area', () => {
  it('the chooser wins over every state', () => {
    // With the flag off, `initializing` would give the settings view, so this fails if the state
    // is looked at before the chooser flag.
    expect(
      mainAreaFor({ ...base, state: S.initializing, showConnectionMethodSelection: true }, l10n),
    ).toEqual({
      kind: 'chooser',
    });
  });

  it('a page that cannot capture says to open HTTPS over the chooser and every state', () => {
    // Without `needsSecurePage` the first input gives the chooser and the second the pairing code.
    // Both must now give the same error view.
    for (const input of [
      { showConnectionMethodSelection: true },
      { state: S.ready, pairingCode: '123456' },
    ]) {
      // `toEqual` compares the whole object, so the missing progress and the missing restart are
      // pinned here together with the texts.
      expect(mainAreaFor({ ...base, ...input, needsSecurePage: true }, l10n)).toEqual({
        kind: 'state',
        view: {
          icon: 'error',
          title: l10n.secureAddressNeeded,
          subtitle: l10n.openSecureAddress,
          progress: false,
          startNewSession: false,
        },
      });
    }
  });

  // The `attemptingWiFiDirect` rows cover its three outcomes: the LAN type gives the LAN wait,
  // silent mode with a code keeps the code, and neither of them gives the Wi-Fi Direct wait.
  it.each([
    { input: { state: S.ready, pairingCode: '123456' }, kind: 'pairingCode' },
    {
      input: { state: S.attemptingWiFiDirect, activeConnectionType: ConnectionType.lan },
      kind: 'lanWaiting',
    },
    {
      input: { state: S.attemptingWiFiDirect, wifiDirectSilentMode: true, pairingCode: '123456' },
      kind: 'pairingCode',
    },
    { input: { state: S.attemptingWiFiDirect }, kind: 'wifiDirectWaiting' },
    { input: { state: S.internetConnected }, kind: 'live' },
    { input: { state: S.wifiDirectConnected }, kind: 'live' },
  ])('$input.state shows $kind', ({ input, kind }) => {
    expect(mainAreaFor({ ...base, ...input }, l10n).kind).toBe(kind);
  });

  // `base` has no pairing code and no active Wi-Fi Direct, so `ready` shows its preparing view
  // here and both reconnection states take their general texts, not the Wi-Fi Direct ones.
  it.each([
    { state: S.initializing, title: l10n.gettingReady, restart: false, progress: true },
    { state: S.ready, title: l10n.preparingConnection, restart: true, progress: true },
    { state: S.attemptingInternet, title: l10n.connectingViaInternet, restart: false, progress: true },
    { state: S.switching, title: l10n.switchingConnection, restart: false, progress: true },
    {
      state: S.waitingForReconnection,
      title: l10n.waitingForParentToReconnect,
      restart: true,
      progress: true,
    },
    { state: S.attemptingReconnection, title: l10n.reconnecting, restart: true, progress: true },
    { state: S.disconnected, title: l10n.connectionLost, restart: true, progress: true },
    { state: S.error, title: l10n.connectionError, restart: false, progress: false },
  ])('$state shows "$title" (Start New Session: $restart)', ({ state, title, restart, progress }) => {
    const area = mainAreaFor({ ...base, state }, l10n);
    // `toMatchObject` ignores fields that are not listed, so icon and subtitle are left unchecked
    // by this table.
    expect(area).toMatchObject({ kind: 'state', view: { title, startNewSession: restart, progress } });
  });

  // Three spaces trim to nothing and count as no message, so the default subtitle appears. A
  // message with visible text is passed through unchanged.
  it.each([
    { message: '   ', subtitle: l10n.searchingForParentUnitNearby },
    { message: 'Looking for Pixel', subtitle: 'Looking for Pixel' },
  ])('a Wi-Fi Direct reconnection with the status "$message" reads "$subtitle"', ({ message, subtitle }) => {
    const area = mainAreaFor(
      { ...base, state: S.attemptingReconnection, isWiFiDirectActive: true, statusMessage: message },
      l10n,
    );
    expect(area).toMatchObject({ view: { title: l10n.reconnectingOverWifiDirect, subtitle } });
  });
});

describe('camera live session', () => {
  // Taken as it stands this record gives null, meaning there is nothing to wait for, as the row
  // with the empty input confirms.
  const live = {
    isInitializing: false,
    peerDisconnected: false,
    lastNetworkState: null,
    isLocalActive: false,
    isWiFiDirectActive: false,
    statusMessage: null,
  };

  // The two `disconnected` rows differ only in `isLocalActive`: a lost network makes the session
  // wait unless a local link is active.
  it.each([
    { input: { isInitializing: true }, title: l10n.settingUp },
    { input: { peerDisconnected: true }, title: l10n.waitingForParentToReconnect },
    { input: { lastNetworkState: NetworkConnectivityState.disconnected }, title: l10n.waitingForNetwork },
    { input: { lastNetworkState: NetworkConnectivityState.disconnected, isLocalActive: true }, title: null },
    { input: {}, title: null },
  ])('with $input waits with "$title"', ({ input, title }) => {
    // Turns a null result into a null title, so one comparison serves the waiting rows and the
    // rows that expect no waiting view.
    expect(liveWaitingFor({ ...live, ...input }, l10n)?.title ?? null).toBe(title);
  });

  // Two spaces are a non-empty string and therefore kept, while `mainAreaFor` trims first and
  // would use its default text. The case pins this difference between the two functions.
  it('a blank status only falls back when empty in the live waiting view', () => {
    const waiting = liveWaitingFor(
      { ...live, peerDisconnected: true, isWiFiDirectActive: true, statusMessage: '  ' },
      l10n,
    );
    expect(waiting?.subtitle).toBe('  ');
  });

  // The third panel lists neither `subtitle` nor `iconActive`, so these go unchecked there. Arrays
  // must still match in length, so an extra label makes a row fail, also where `labels` is empty.
  it.each([
    {
      name: 'all off',
      input: {
        videoEnabled: false,
        hearingMode: HearingMode.nothing,
        noiseAlertEnabled: false,
        cryAlertEnabled: false,
      },
      panel: {
        icon: 'videocamOff',
        title: l10n.monitoringPausedStatus,
        subtitle: l10n.enableVideoAudioAlertsHint,
        iconActive: false,
        titleActive: false,
        labels: [],
      },
    },
    {
      name: 'cry alert only',
      input: {
        videoEnabled: false,
        hearingMode: HearingMode.nothing,
        noiseAlertEnabled: false,
        cryAlertEnabled: true,
      },
      panel: {
        icon: 'bell',
        title: l10n.alertMonitoringStatus,
        subtitle: l10n.monitoringYourBabyStatus,
        iconActive: true,
        titleActive: false,
        labels: [{ text: l10n.alertsPanelLabel, alert: true }],
      },
    },
    {
      name: 'video and sound',
      input: {
        videoEnabled: true,
        hearingMode: HearingMode.everything,
        noiseAlertEnabled: false,
        cryAlertEnabled: false,
      },
      panel: {
        icon: 'videocam',
        title: l10n.cameraActive,
        titleActive: true,
        labels: [
          { text: l10n.videoLabel, alert: false },
          { text: l10n.audioLabel, alert: false },
        ],
      },
    },
  ])('the status panel with $name', ({ input, panel }) => {
    expect(statusPanelFor(input, l10n)).toMatchObject(panel);
  });

  // The first row has a selected type that would give `remoteLabel` by itself, which proves that a
  // live session is decided first. The last row covers the fallback when nothing is selected.
  it.each([
    { live: true, selected: ConnectionType.internet, title: l10n.baby },
    { live: false, selected: ConnectionType.wifiDirect, title: l10n.directConnection },
    { live: false, selected: ConnectionType.lan, title: l10n.nearby },
    { live: false, selected: ConnectionType.internet, title: l10n.remoteLabel },
    { live: false, selected: null, title: l10n.baby },
  ])('the app bar title while live $live with $selected', ({ live, selected, title }) => {
    expect(appBarTitle(live, selected, l10n)).toBe(title);
  });
});
