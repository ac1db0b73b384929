/*
 * Takes the camera screen from the choice of a connection method to the point where a viewer has
 * joined. A choice is checked, stored and passed to a start hook; internet then creates a pairing
 * code and watches its cloud session, while LAN hosts a server and advertises it. Both routes end
 * in `_startStreamingIfNeeded`, LAN on a connected state from the manager and internet on the
 * first update that carries a viewer device id. The session id, codes and flags are fields shared
 * with the other layers of the screen, and many awaits are followed by a `mounted` check because
 * the screen can close meanwhile.
 */
import { type ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import { ConnectionType, connectionTypeDisplayName } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { newLanSessionId } from '../../models/lan_session_id';
import type { PairingData } from '../../models/pairing_data';
import { localSignalingPort } from '../../services/local_signaling_service';
import { debugPrint } from '../../utils/debug_print';
import { Responsive } from '../../widgets/responsive';
import { CameraScreenBase, errorText } from './camera_screen_base';

/** Choosing the connection method, internet pairing and the pairing information dialog. */
export abstract class CameraConnectionMethods extends CameraScreenBase {
  /**
   * The `Record` type demands an entry for every `ConnectionType`, so a new method does not
   * compile until it is listed here. With `false` for Wi-Fi Direct, choosing it leads to
   * `_localMethodUnavailable` unless `_isMethodAvailable` is overridden.
   */
  get connectionMethodAvailability(): Readonly<Record<ConnectionType, boolean>> {
    return {
      [ConnectionType.wifiDirect]: false,
      [ConnectionType.lan]: true,
      [ConnectionType.internet]: true,
    };
  }

  /** A local method cannot start yet: the chooser stays, with that method shown unavailable. */
  protected _localMethodUnavailable(type: ConnectionType): void {
    debugPrint(`⚠️ ${type} connection is not available yet - showing the connection methods`);
    // Read before the update below, which sets the flag to true and would hide whether the chooser
    // was already on screen.
    const wasShown = this._showConnectionMethodSelection;
    this.setState(() => {
      this._selectedConnectionType = null;
      this._isInitializing = false;
      this._showConnectionMethodSelection = true;
    });
    if (!wasShown) void this._connectionMethodController.replay();
  }

  /** Whether a method can start here; a layer that needs to ask the device first overrides it. */
  protected async _isMethodAvailable(type: ConnectionType): Promise<boolean> {
    return this.connectionMethodAvailability[type];
  }

  /**
   * A false result stops `_prepareStreaming`, which reads the microphone and camera permission
   * flags only after this has resolved.
   */
  abstract _requestPermissions(): Promise<boolean>;
  protected abstract _followLocalMedia(): void;

  /** Starts the chosen method; each method's layer adds its own. */
  protected async _startConnectionMethod(type: ConnectionType): Promise<void> {
    // LAN does nothing here, because `_selectConnectionMethod` starts its hosting later, once the
    // chooser is hidden. An override has to call this one to keep internet pairing.
    if (type === ConnectionType.internet) await this._generatePairingCode();
  }

  /**
   * Availability comes first, so a refused method is never stored as the selection. For internet
   * the code is created before the chooser is hidden; for LAN the chooser is hidden first and
   * hosting follows. `_generatePairingCode` handles its own errors, so the chooser is hidden even
   * when no code could be made.
   */
  _selectConnectionMethod = async (type: ConnectionType): Promise<void> => {
    if (!(await this._isMethodAvailable(type))) {
      this._localMethodUnavailable(type);
      return;
    }
    this.setState(() => {
      this._selectedConnectionType = type;
    });
    // Not awaited, and the empty catch keeps a failed log from becoming an unhandled rejection or
    // delaying the choice.
    void this.deps.analytics.logConnectionOptionSelected(type).catch(() => {});
    await this._connectionMethodController.reverse();
    // The screen may have closed while the controller was reversing; going on would open a session
    // that nobody sees.
    if (!this.mounted) return;
    await this._startConnectionMethod(type);
    this._hideConnectionMethodSelection();
    if (type === ConnectionType.lan) await this._initializeOfflineLanDirectly();
  };

  _hideConnectionMethodSelection(): void {
    this.setState(() => {
      this._showConnectionMethodSelection = false;
    });
  }

  // -------------------------------------------------------------------------
  // LAN host
  // -------------------------------------------------------------------------

  /**
   * Hosts the signalling server on 48214, advertises it and shows the code a viewer must prove.
   * A saved LAN session given here is hosted again as it was, so its viewer returns by itself.
   */
  _initializeOfflineLanDirectly = async (resumed: string | null = null): Promise<void> => {
    const manager = this.deps.hybridManager;
    // The `resume` flag passed further down tests the same argument for null, so a fresh id is
    // never announced as a resumed session.
    const sessionId = resumed ?? newLanSessionId();
    try {
      this.setState(() => {
        this._sessionId = sessionId;
        this._streamingStarted = false;
      });
      await this.deps.localServices.initializeLan();
      // Each old subscription is dropped before its replacement, so a retry does not leave two
      // listeners behind. All three are set up before hosting starts, so that nothing emitted
      // during the start is missed.
      this._connectionMethodStateSubscription?.unsubscribe();
      this._connectionMethodStateSubscription = manager.stateStream.subscribe((state) => {
        // The manager reports this state for LAN as well, despite its name, so the active type has
        // to be tested too.
        if (
          state === HybridConnectionState.wifiDirectConnected &&
          manager.activeConnectionType === ConnectionType.lan
        ) {
          void this._startStreamingIfNeeded('lan_connected');
        }
      });
      this._lanCodeSubscription?.unsubscribe();
      this._lanCodeSubscription = manager.lanPairingCodeStream.subscribe((code) => {
        if (this.mounted) this.setState(() => (this._lanCode = code));
      });
      this._lanWrongTriesSubscription?.unsubscribe();
      this._lanWrongTries = 0;
      this._lanWrongTriesSubscription = manager.lanWrongTriesStream.subscribe((count) => {
        if (this.mounted) this.setState(() => (this._lanWrongTries = count));
      });
      await manager.startLanHosting(sessionId, { resume: resumed !== null });
      if (!this.mounted) return;
      // Reads the current code once, so it is shown even if the stream has emitted nothing since
      // the subscription.
      this.setState(() => (this._lanCode = manager.lanPairingCode));
      // Advertising follows hosting, so a viewer that finds the entry also finds a server. The
      // call returns the name the camera is listed under, which is what the screen shows.
      const listedAs = await this.deps.localServices.startLanAdvertising(localSignalingPort);
      if (!this.mounted) return;
      this.setState(() => {
        this._lanHostName = listedAs;
        this._statusMessage = this.l10n.searchingForNearbyDevices;
        this._isInitializing = false;
      });
    } catch (error) {
      debugPrint(`❌ LAN hosting failed: ${errorText(error)}`);
      if (!this.mounted) return;
      // The waiting view's spinner must not go on for a host that never started.
      this.setState(() => (this._isInitializing = false));
      // The error type is a key that `_retryLastOperation` switches on, so the strings in both
      // places must stay the same.
      this._showError(this.l10n.connectionMonitoringError(errorText(error)), { errorType: 'offline_lan' });
    }
  };

  // -------------------------------------------------------------------------
  // Internet pairing
  // -------------------------------------------------------------------------

  _generatePairingCode = async (): Promise<void> => {
    if (!this.mounted) return;
    // `_startListeningForViewer` ignores updates while this flag is true, so it must be cleared
    // before a new code is watched.
    this._viewerJoined = false;
    try {
      const pairing = await this.deps.cloud.createPairingSession();
      if (!this.mounted) return;
      // For internet the pairing code also serves as the session id.
      this.setState(() => {
        this._pairingCode = pairing.pairingCode;
        this._sessionId = pairing.pairingCode;
        this._streamingStarted = false;
      });
      // The pairing data and the manager are made ready before the watch begins, because a viewer
      // may join at once and `_handleViewerJoined` uses both.
      await this.deps.appState.setPairingData(pairing);
      await this.deps.hybridManager.prepareForInternetConnection(DeviceRole.camera);
      this._startListeningForViewer();
      this._prepareStreamingAhead();
    } catch (error) {
      debugPrint(`❌ Failed to create pairing session: ${errorText(error)}`);
      void this.deps.analytics
        .logOperationFailure({
          connectionType: ConnectionType.internet,
          operation: 'pairing_create',
          reason: 'exception',
          role: DeviceRole.camera,
        })
        .catch(() => {});
      if (this.mounted) this._showError(this.l10n.unableToCreateConnectionCode, { errorType: 'pairing' });
    }
  };

  /**
   * While the pairing code waits for its viewer, the camera already captures, connects and
   * makes its offer, so that the offer can go as soon as the viewer joins.
   */
  protected _prepareStreamingAhead(): void {
    // At most one preparation runs at a time, and none starts once streaming is running or done.
    if (this._streamingPreparation || this._streamingRun || this._streamingStarted) return;
    const run = this._prepareStreaming()
      .catch((error: unknown) => debugPrint(`⚠️ Camera preparation failed: ${errorText(error)}`))
      .finally(() => {
        // Clears the field only if it still holds this run, so an older run that finishes late
        // cannot wipe a newer one. Promise callbacks run after the current code, so the assignment
        // below has happened by then.
        if (this._streamingPreparation === run) this._streamingPreparation = null;
      });
    this._streamingPreparation = run;
  }

  private async _prepareStreaming(): Promise<void> {
    const service = this._webRTCService;
    // `prepareCamera` is optional; without it the method ends before the service is initialised or
    // permission is requested.
    if (!service.prepareCamera) return;
    this.deps.prefetchIceServers?.();
    await service.initialize();
    // `mounted` is tested on both sides of the request: before it, so that a closed screen asks
    // for nothing, and after it, because the answer can take a while.
    if (!this.mounted || !(await this._requestPermissions()) || !this.mounted) return;
    this._followLocalMedia();
    await service.prepareCamera(this._hasMicrophonePermission, this._hasCameraPermission);
  }

  _startListeningForViewer(): void {
    const code = this._pairingCode;
    if (!code) return;
    this._pairingSessionSubscription?.unsubscribe();
    this._pairingSessionSubscription = this.deps.cloud.watchPairingSession(code).subscribe({
      next: (pairing) => {
        // The watch can emit many times. An update without a viewer device id is skipped, the
        // first with one is handled, and later ones are dropped. The flag is set before the
        // asynchronous handler starts, so two quick updates cannot start it twice.
        if (!this.mounted || !pairing?.viewerDeviceId || this._viewerJoined) return;
        this._viewerJoined = true;
        void this._handleViewerJoined(pairing);
      },
      error: (error: unknown) => debugPrint(`❌ Pairing session watch failed: ${errorText(error)}`),
    });
  }

  /**
   * The pairing passed in now names the viewer, so it replaces the stored data before being saved
   * for automatic reconnection. Streaming comes last, and a failure in any step is shown as a
   * 'webrtc' error.
   */
  protected async _handleViewerJoined(pairing: PairingData): Promise<void> {
    try {
      await this.deps.hybridManager.markInternetConnectionEstablished();
      await this.deps.appState.setPairingData(pairing);
      if (!this.mounted) return;
      await this.deps.appState.savePairingDataForAutoReconnect(DeviceRole.camera);
      if (!this.mounted) return;
      debugPrint('✅ Internet connection established successfully');
      await this._startStreamingIfNeeded('internet_viewer_joined');
    } catch (error) {
      debugPrint(`❌ Error during Internet connection establishment: ${errorText(error)}`);
      if (this.mounted) this._showError(this.l10n.connectionFailedPleaseTryAgain, { errorType: 'webrtc' });
    }
  }

  // -------------------------------------------------------------------------
  // The pairing information dialog
  // -------------------------------------------------------------------------

  /** The dialog's lines; the status line is the camera's own session status. */
  _pairingInfoLines(statusName: (status: ConnectionStatus) => string): string[] {
    const l10n = this.l10n;
    // The manager's type is only the fallback. If both are null, the internet lines are shown,
    // with the "unknown" text when there is no pairing code.
    const type = this.deps.connection.connectionMethodType ?? this.deps.hybridManager.activeConnectionType;
    const lines: string[] = [];
    if (type === ConnectionType.wifiDirect || type === ConnectionType.lan) {
      lines.push(l10n.sessionIdLabel(this._sessionId ?? this.deps.hybridManager.sessionId ?? l10n.unknown));
      lines.push(
        type === ConnectionType.wifiDirect ? l10n.connectionWifiDirect : connectionTypeDisplayName(type),
      );
    } else {
      lines.push(l10n.pairingCodeLabel(this.deps.appState.pairingData?.pairingCode ?? l10n.unknown));
      lines.push(l10n.connectionInternet);
    }
    lines.push(l10n.roleBabyCamera);
    lines.push(l10n.statusLabel(statusName(this._sessionStatus)));
    if (this._statusMessage && this._statusMessage.trim() !== '') lines.push(this._statusMessage);
    return lines;
  }

  _showPairingInfo(statusName: (status: ConnectionStatus) => string): Promise<void> {
    const l10n = this.l10n;
    return this.deps.overlays
      .showDialog({
        title: l10n.pairingInformation,
        // Passed as a function, not a finished list, so the lines are read from the screen's state
        // when the dialog asks for them.
        content: () => this._pairingInfoLines(statusName),
        actions: [{ label: l10n.close, value: true }],
        maxWidth: Responsive.bottomSheetConstraints(this.deps.view()).maxWidth,
      })
      .then(() => undefined);
  }

  _handleMenuAction(value: string, statusName: (status: ConnectionStatus) => string): void {
    if (value === 'info') void this._showPairingInfo(statusName);
  }
}
