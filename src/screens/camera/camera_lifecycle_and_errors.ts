/*
 * Reacts to network changes during a camera session and takes the screen out of it, by back
 * navigation, a switch of the home method or an ending. A network loss on an internet session
 * records its time, and the length of the outage decides between listening again and asking the
 * user. Teardown has three depths: `_stopLocalConnectionsForSwitch` lets the screen carry on with
 * setup, `_performFullCleanup` ends services and device holds before leaving, and
 * `_cancelAllSubscriptions` runs on dispose. `_isEndingSession` is shared by the exits so that two
 * of them cannot overlap. Retries are chosen by the error type recorded with a failure.
 */
import { SessionControlCommand, SessionControlMessage } from '../../models/audio_data_channel_message';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { NetworkConnectivityState } from '../../models/network_connectivity_state';
import { debugPrint } from '../../utils/debug_print';
import { MonitoringExitAction, showMonitoringExitDialog } from '../../widgets/monitoring_exit_dialog';
import { defaultSnackBarDurationMs } from '../../widgets/overlay_host';
import { Responsive } from '../../widgets/responsive';
import { errorText, isLive, sleep } from './camera_screen_base';
import { CameraStartupAndStreaming } from './camera_startup_and_streaming';

/** Network changes, leaving, ending, clean-up and retrying after an error. */
/** How long the end notice over signalling may hold the camera's ending. */
const sessionEndSignalingWaitMs = 2000;

export abstract class CameraLifecycleAndErrors extends CameraStartupAndStreaming {
  // -------------------------------------------------------------------------
  // Network
  // -------------------------------------------------------------------------

  _setupNetworkMonitoring(): void {
    // Dropping the old subscription lets this be called again without handling each change twice.
    this._networkSubscription?.unsubscribe();
    this._networkSubscription = this.deps.network.connectivityChanges.subscribe((state) => {
      if (!this.mounted) return;
      // `changed` counts as up, since the device has moved to another network rather than lost its
      // connection.
      const up = state === NetworkConnectivityState.connected || state === NetworkConnectivityState.changed;
      debugPrint(`🌐 Network state changed: ${up ? 'Connected' : 'Disconnected'} (${state})`);
      this.setState(() => (this._lastNetworkState = state));
      this._handleNetworkStateChange(state);
    });
  }

  /**
   * Wi-Fi Direct and LAN sessions leave at once, so the loss flags below concern only internet.
   * With no active connection, an up event still clears the flags, but a loss is not recorded.
   */
  _handleNetworkStateChange(state: NetworkConnectivityState): void {
    const active = this.deps.hybridManager.activeConnectionType;
    if (active === ConnectionType.wifiDirect || active === ConnectionType.lan) return;
    if (state === NetworkConnectivityState.connected || state === NetworkConnectivityState.changed) {
      if (this._networkLost && this._networkLostAt !== null) {
        const outageMs = this.deps.clock.now() - this._networkLostAt;
        debugPrint(`📡 Network restored after ${Math.floor(outageMs / 1000)}s outage`);
        // Minutes are rounded down, so an outage of 119,999 ms counts as 1 and reconnects by
        // itself, while 120,000 ms counts as 2 and shows the error with a retry.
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
      // Cleared after the outage has been measured and whichever branch ran, so the next loss
      // starts a new measurement.
      this._networkLost = false;
      this._networkLostAt = null;
      this._handleNetworkTypeChange(state);
      return;
    }
    if (active === null) return;
    debugPrint('📡 Network lost during active connection - preparing for reconnection');
    this._networkLost = true;
    this._networkLostAt = this.deps.clock.now();
    if (this.mounted)
      this._showError(this.l10n.networkConnectionLostTryingReconnect, { errorType: 'network' });
  }

  /**
   * Only writes a log line; a change of network without a recorded loss restarts nothing.
   */
  _handleNetworkTypeChange(state: NetworkConnectivityState): void {
    if (
      this.deps.hybridManager.activeConnectionType === ConnectionType.internet &&
      state === NetworkConnectivityState.changed
    ) {
      debugPrint('🌐 Network type changed - connection quality may be affected');
    }
  }

  /**
   * Only an internet session with a pairing code is acted on. `_startListeningForViewer` drops the
   * earlier watch first, so repeated recoveries keep a single one.
   */
  _attemptNetworkRecoveryReconnection(): void {
    const active = this.deps.hybridManager.activeConnectionType;
    if (active === null) return;
    debugPrint(`🔄 Attempting to restore ${active} connection`);
    if (active === ConnectionType.internet && this._pairingCode) this._startListeningForViewer();
  }

  // -------------------------------------------------------------------------
  // Leaving and ending
  // -------------------------------------------------------------------------

  _switchHomeConnectionType = async (wanted: ConnectionType): Promise<void> => {
    const state = this.deps.hybridManager.currentState;
    // A switch needs home mode, no other switch under way, a local method other than the selected
    // one, and a connection that is not live. Internet is refused here, and so is choosing the
    // current method again.
    if (
      !this.args.homeConnectionMode ||
      this._isSwitchingHomeConnection ||
      wanted === this._selectedConnectionType ||
      (wanted !== ConnectionType.lan && wanted !== ConnectionType.wifiDirect) ||
      isLive(state)
    ) {
      return;
    }
    // Marked before the teardown is awaited, so a second tap during it is stopped by the guard
    // above.
    this.setState(() => {
      this._isSwitchingHomeConnection = true;
      this._selectedConnectionType = wanted;
      this._statusMessage = null;
    });
    try {
      // The old method is stopped completely before the wanted one is tried. If that one turns out
      // to be unavailable, the user is taken back to the chooser.
      await this._stopLocalConnectionsForSwitch();
      if (!this.mounted) return;
      if (wanted === ConnectionType.lan) {
        await this._initializeOfflineLanDirectly();
      } else {
        // The LAN host must not go on taking viewers behind the other method's view.
        await this.deps.hybridManager.resetWiFiDirectState();
        if (await this._isMethodAvailable(wanted)) await this._startConnectionMethod(wanted);
        else this._localMethodUnavailable(wanted);
      }
    } finally {
      // In `finally` because the early return and a thrown error must release the guard too;
      // otherwise every later switch would be refused.
      this.setState(() => (this._isSwitchingHomeConnection = false));
    }
  };

  /**
   * Stops the local methods but keeps the screen usable. Subscriptions go first, so events caused
   * by the stopping itself are not handled. `suffix` only changes the log text. The final manager
   * reset is outside the guarded loop, so its failure reaches the caller.
   */
  async _stopLocalConnectionsForSwitch(suffix = ' (switch)'): Promise<void> {
    if (this._wifiDirectHintTimer) clearTimeout(this._wifiDirectHintTimer);
    this._wifiDirectHintTimer = null;
    this._showWifiDirectNotFoundHint = false;
    // `as const` keeps the names as literal types, which lets `this[key]` be type-checked. The
    // network subscription is not in the list, so monitoring of the network goes on after a
    // switch.
    for (const key of [
      '_pairingSessionSubscription',
      '_sessionHealthSubscription',
      '_hybridStateSubscription',
      '_statusSubscription',
      '_connectionMethodStateSubscription',
      '_wifiDirectStateSubscription',
      '_wifiDirectErrorSubscription',
      '_lanCodeSubscription',
      '_lanWrongTriesSubscription',
    ] as const) {
      this[key]?.unsubscribe();
      this[key] = null;
    }
    const local = this.deps.localServices;
    // The steps are functions, so each starts only when the one before it has settled, and a
    // failure is logged without stopping the rest. The WebRTC service is stopped here, not
    // disposed as in `_performFullCleanup`.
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
    await this.deps.hybridManager.resetWiFiDirectState();
  }

  /**
   * Back has four outcomes. A live session asks the user; home mode, automatic reconnection and an
   * internet start return to the role's connection options; a visible chooser exits to the roles;
   * any other setup state returns to the chooser.
   */
  _handleBackNavigationAttempt = async (): Promise<void> => {
    if (this._isEndingSession) return;
    if (isLive(this.deps.hybridManager.currentState)) {
      const choice = await showMonitoringExitDialog(
        this.uiContext,
        this.l10n.keepMonitoringRunningOrEndSession,
      );
      // Closing the dialog without a choice gives undefined, and the session simply goes on.
      if (choice === undefined || !this.mounted) return;
      // Depends on the order of the `MonitoringExitAction` values: those above `enterPip` end the
      // session, the others move it to the background. A new value falls on one side by its
      // position.
      if (choice > MonitoringExitAction.enterPip) await this._endMonitoringSession(true);
      else await this._continueMonitoringInBackground();
      return;
    }
    // Set only after the live branch, because `_endMonitoringSession` sets the flag itself and
    // would return at once if it were already true. From here on, a second back press during the
    // cleanup is ignored.
    this._isEndingSession = true;
    if (
      this.args.homeConnectionMode ||
      this._isAutoReconnect ||
      this.args.initialConnectionType === ConnectionType.internet
    ) {
      debugPrint('🔙 Back pressed on setup - returning to role connection options');
      await this._cleanupOnBack();
      if (!this.mounted) return;
      // Without a screen to return to, role selection is opened with the camera role and its
      // connection options showing.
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
    // The screen stays in use on this path, so the flag is released, also after a failed reset;
    // otherwise back would stop working.
    if (this.mounted) this._isEndingSession = false;
  };

  /**
   * Catches whatever the cleanup throws, so the navigation that follows still happens.
   */
  protected async _cleanupOnBack(): Promise<void> {
    try {
      await this._performFullCleanup();
    } catch (error) {
      debugPrint(`⚠️ Error during cleanup on back: ${errorText(error)}`);
    }
  }

  /**
   * Anything but true counts as not moved, and the user is then told how to continue.
   */
  async _continueMonitoringInBackground(): Promise<void> {
    const moved = await this.deps.moveTaskToBackground();
    if (moved !== true && this.mounted) {
      this.deps.overlays.showSnackBar({
        message: this.l10n.monitoringStaysActiveHomeToContinue,
        durationMs: 3000,
      });
    }
  }

  /**
   * Connections are stopped before the fields are cleared, so a late event cannot write old codes
   * or status into the fresh state. If the stopping throws, the fields stay as they were and the
   * error goes to the caller.
   */
  async _resetToConnectionMethodSelection(): Promise<void> {
    debugPrint('🔄 Resetting setup state for connection selection');
    await this._stopLocalConnectionsForSwitch('');
    if (!this.mounted) return;
    this.setState(() => {
      this._showConnectionMethodSelection = true;
      this._selectedConnectionType = null;
      this._pairingCode = null;
      this._lanCode = null;
      this._lanWrongTries = 0;
      this._lanHostName = null;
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
        // Only an explicit true ends the session; both cancelling and dismissing the dialog leave
        // it running.
        if (confirmed === true) return this._endMonitoringSession(true);
      });
  };

  /**
   * Ends the current session and leads to role selection; it does not start the next one itself.
   */
  _handleManualStartNewSession = async (): Promise<void> => {
    await this._endMonitoringSession(true);
  };

  _handleNotificationStopMonitoring(): void {
    debugPrint('📱 [Camera] Stop monitoring requested from notification');
    if (!this.mounted) return;
    void this._endMonitoringSession(true);
  }

  /**
   * With `notifyPeer` true, the viewer is told before the cleanup, since the cleanup disposes the
   * WebRTC service that carries the notice. With false, `peerMessage` is shown here instead, if
   * there is one. The ending flag is not cleared, because the screen is being left.
   */
  async _endMonitoringSession(
    notifyPeer: boolean,
    { peerMessage }: { peerMessage?: string | null } = {},
  ): Promise<void> {
    if (this._isEndingSession) {
      debugPrint('ℹ️ [Baby] Session termination already in progress - ignoring');
      return;
    }
    this._isEndingSession = true;
    if (notifyPeer) await this._notifyPeerMonitoringEnded();
    else if (this.mounted && peerMessage) {
      this.deps.overlays.showSnackBar({ message: peerMessage, durationMs: defaultSnackBarDurationMs });
    }
    await this._performFullCleanup();
    if (this.mounted) this.deps.navigator.openRoleSelection({});
  }

  /** The end notice goes on the channel when it is open, and over signalling whatever its state. */
  async _notifyPeerMonitoringEnded(): Promise<void> {
    // Started first but awaited last, so both routes run side by side: the 150 ms pause on the
    // channel falls within the 2000 ms signalling limit instead of adding to it. This promise does
    // not reject, as the method catches its own errors.
    const signalled = this._sendSessionEndOverSignaling();
    const channel = this._audioDataChannel;
    if (!channel) {
      debugPrint('⚠️ [Baby] Cannot notify peer - no data channel present');
    } else if (channel.readyState !== 'open') {
      debugPrint(`⚠️ [Baby] Cannot notify peer - channel not open (${channel.readyState})`);
    } else {
      try {
        const message = new SessionControlMessage(
          SessionControlCommand.endMonitoring,
          DeviceRole.camera,
          'user-request',
          new Date(this.deps.clock.now()),
        );
        channel.send(message.toJsonString());
        debugPrint('📤 [Baby] Sent session end notification to parent');
        // `send` only queues the message, so this pause gives it time to go out before the cleanup
        // closes the connection.
        await sleep(150);
      } catch (error) {
        debugPrint(`⚠️ [Baby] Failed to send session end notification: ${errorText(error)}`);
      }
    }
    await signalled;
  }

  /** Waits a bounded time: a signalling link that hangs must not keep the camera from ending. */
  private async _sendSessionEndOverSignaling(): Promise<void> {
    // On a timeout the race yields false, which is logged as not sent. The send itself is not
    // cancelled; its late result is just ignored.
    const bound = sleep(sessionEndSignalingWaitMs).then(() => false);
    try {
      const sent = await Promise.race([this._webRTCService.sendSessionEnd(), bound]);
      debugPrint(
        sent ? '📤 [Baby] Session end sent over signaling' : '⚠️ [Baby] Session end not sent over signaling',
      );
    } catch (error) {
      debugPrint(`⚠️ [Baby] Failed to send session end over signaling: ${errorText(error)}`);
    }
  }

  /**
   * Ends everything the session holds. Each step is guarded on its own, so a failing
   * step never keeps the camera capturing or the wake lock and notification held.
   */
  async _performFullCleanup(): Promise<void> {
    debugPrint('🧹 Camera Stream Screen: Starting full disconnect cleanup...');
    const local = this.deps.localServices;
    // The steps run in this order, one at a time. Hosting and WebRTC end before the wake lock is
    // released, and the app state is reset last.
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
          // Tested when the step runs, not when the list is built, because the screen may unmount
          // while earlier steps are awaited.
          if (this.mounted) return this.deps.appState.reset();
          debugPrint('ℹ️ Camera Stream Screen: app state reset skipped (screen unmounted)');
        },
      ],
    ];
    let failures = 0;
    for (const [name, step] of steps) {
      try {
        // The call is inside the `try`, so a step that throws directly is caught just like one
        // whose promise rejects. Failures are only counted for the log, and the caller is not told
        // of them.
        await step();
      } catch (error) {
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

  /**
   * A failure is only logged, so the camera goes on without the lock.
   */
  async _enableWakeLock(): Promise<void> {
    try {
      await this.deps.wakeLock.acquire('camera');
    } catch (error) {
      debugPrint(`⚠️ Failed to enable wake lock: ${errorText(error)}`);
    }
  }

  /**
   * Errors are passed on from here; `_performFullCleanup` catches and counts them.
   */
  async _disableWakeLock(): Promise<void> {
    await this.deps.wakeLock.release();
  }

  /**
   * The screen is marked unmounted first, so pending awaits and callbacks stop at their `mounted`
   * checks. The notification's stop callback is removed next, so it no longer reaches this screen.
   */
  override dispose(): void {
    debugPrint('🎥 Camera Stream Screen: disposing');
    this.markUnmounted();
    this.deps.wakeLock.setStopMonitoringCallback(null);
    this._stopFollowingAutoReconnect();
    this._cancelAllSubscriptions();
    super.dispose();
  }

  /**
   * Fields are set to null after unsubscribing, so a second call finds nothing to cancel. Unlike
   * the teardown for a switch, this list includes the network, battery and audio subscriptions.
   */
  _cancelAllSubscriptions(): void {
    for (const key of [
      '_hybridStateSubscription',
      '_statusSubscription',
      '_errorSubscription',
      '_sessionEndSubscription',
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
      '_lanCodeSubscription',
      '_lanWrongTriesSubscription',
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
    // `removeEventListener` needs the same channel and function that were registered, so the
    // handler keeps both.
    if (this._audioChannelHandler) {
      this._audioChannelHandler.channel.removeEventListener('message', this._audioChannelHandler.listener);
      this._audioChannelHandler = null;
    }
    if (this.deps.audioMonitor.isMonitoring) this.deps.audioMonitor.stopMonitoring();
    void this._forgetAudioSender();
    // The transmission flags return to true and the last levels and times to null, so no value
    // from this session is compared with a later one.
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

  /**
   * The keys match the error types passed to `_showError`. Each operation is started without
   * waiting for it and reports its own failure.
   */
  _retryLastOperation(errorType: string | null): void {
    switch (errorType) {
      case 'pairing':
        void this._generatePairingCode();
        return;
      case 'wifi_direct':
        void this._initializeWiFiDirect();
        return;
      case 'offline_lan':
        void this._initializeOfflineLanDirectly();
        return;
      case 'webrtc':
        void this._initializeStreaming();
        return;
      case 'network':
        void this._initializeConnectionTypes();
        return;
      default:
        if (!this.mounted) return;
        // Null and unknown types restart the whole connection setup, and the initialising state is
        // set first, which the 'network' case does not do.
        this.setState(() => (this._isInitializing = true));
        void this._initializeConnectionTypes();
    }
  }
}
