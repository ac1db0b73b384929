/*
 * Takes the camera screen from its first display to a running stream, then follows the link.
 * initState subscribes to the state streams and leads to _checkConnectionMode, which picks a way
 * to start from the outcome of the auto-reconnect. Streaming starts pass through
 * _initializeStreaming, which allows one run at a time: permissions, WebRTC set-up, target, start,
 * offer, then the session's subscriptions. Afterwards link states and session health decide
 * between restoring the live session and waiting for the viewer. A lost peer clears
 * _streamingStarted, so a returning link can start the stream again; work after an await checks
 * mounted, as the screen may have gone meanwhile.
 */
import { filter, interval, map, merge } from 'rxjs';
import { AutoReconnectStatus } from '../../models/auto_reconnect_status';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { maskPairingCode } from '../../models/pairing_data';
import type { PermissionStatus } from '../../platform/device';
import { debugPrint } from '../../utils/debug_print';
import { CameraAudioAndDataChannel } from './camera_audio_and_data_channel';
import { connectionTypeRetryMs, errorText, isLive, isLocalSessionId } from './camera_screen_base';
import type { CameraBatteryStatus, RemoteCameraState } from './camera_screen_dependencies';

/** How often the camera sends its battery record again while connected. */
export const batteryResendMs = 30_000;

/** Start-up, permissions, the streaming start and the link's state. */
export abstract class CameraStartupAndStreaming extends CameraAudioAndDataChannel {
  // -------------------------------------------------------------------------
  // Start-up
  // -------------------------------------------------------------------------

  initState(): void {
    // These subscriptions come before the secure-page check, so the screen shows link states even
    // where capture is impossible. A repeated state still redraws but is logged once.
    this._viewStateSubscription = this.deps.hybridManager.stateStream.subscribe((state) => {
      this._hybridState = state;
      if (state !== this._lastLoggedState) {
        this._lastLoggedState = state;
        debugPrint(`🎥 Camera view state: ${state}`);
      }
      this.setState();
    });
    this._sessionStatusSubscription = this._webRTCService.connectionStatus.subscribe((status) => {
      this._sessionStatus = status;
      // An open dialog such as the pairing information computes its lines on demand, so it has to
      // be refreshed to show the new status.
      this.deps.overlays.refresh();
      this.setState();
    });
    const pairing = this.deps.appState.pairingData;
    if (pairing) {
      // For an internet session the pairing code is the session id, and _resolveStreamingTarget
      // later depends on it being set here or by the pairing.
      this._sessionId = pairing.pairingCode;
      // The pairing code is the session's credential: the log shows its last digits only.
      debugPrint(`📡 [Camera] Loaded pairing data from state sessionId=${maskPairingCode(this._sessionId)}`);
    }
    this._setupNetworkMonitoring();
    // The chooser shows Direct Connection only where the device has it.
    void this._checkWiFiDirectSupport();
    if (this._needsSecurePage) {
      // Pairing a viewer to a camera that can never capture would fail only once it joined.
      debugPrint('❌ [Camera] This page is not secure: no camera or microphone; open its https:// address');
      // Only the permissions, the start and the stop callback are skipped; the subscriptions and
      // the network monitoring above stay active.
      return;
    }
    void this._preparePermissionsAndStart();
    this.deps.wakeLock.setStopMonitoringCallback(() => this._handleNotificationStopMonitoring());
  }

  async _ensurePermissionsReady(): Promise<boolean> {
    // A success is remembered, and callers that arrive while a request is pending share its
    // promise. The pending slot is emptied in the finally block, so a failure does not block a
    // later try.
    if (this._permissionsReady) return true;
    if (this._permissionRequest) return this._permissionRequest;
    // Camera and microphone are asked for by the streaming start.
    const request = Promise.resolve(true);
    this._permissionRequest = request;
    try {
      const result = await request;
      this._permissionsReady = result;
      return result;
    } finally {
      this._permissionRequest = null;
    }
  }

  /**
   * An arrow property, so it can be handed over as a retryAction and keep its this. Used that way
   * it goes through _checkConnectionMode again and repeats the whole choice of start, not just the
   * permission step.
   */
  _preparePermissionsAndStart = async (): Promise<void> => {
    try {
      await this._ensurePermissionsReady();
    } catch (error) {
      debugPrint(`❌ Permission preparation failed: ${errorText(error)}`);
      return;
    }
    if (!this.mounted) return;
    await this._checkConnectionMode();
  };

  /** "Reconnecting…" lasts only as long as the attempt: its outcome picks the start again. */
  protected _followAutoReconnectAttempt(): void {
    // _checkConnectionMode can run more than once during the same attempt; one listener is enough,
    // and a second would start the screen twice.
    if (this._autoReconnectListener) return;
    const appState = this.deps.appState;
    const listener = () => {
      // The listener hears other app state changes too; only a status that has left attempting is
      // an outcome.
      if (appState.autoReconnectStatus === AutoReconnectStatus.attempting) return;
      // Stops following before choosing again. If a new attempt has begun by then, the guard above
      // would otherwise refuse to follow it.
      this._stopFollowingAutoReconnect();
      debugPrint(`🔄 Auto-reconnect attempt ended (${appState.autoReconnectStatus}) - choosing how to start`);
      if (this.mounted) void this._checkConnectionMode();
    };
    this._autoReconnectListener = listener;
    appState.addListener(listener);
  }

  protected _stopFollowingAutoReconnect(): void {
    const listener = this._autoReconnectListener;
    // Emptied before the removal, so a repeated call finds nothing to remove and does no harm.
    this._autoReconnectListener = null;
    if (listener) this.deps.appState.removeListener(listener);
  }

  async _checkConnectionMode(): Promise<void> {
    const { appState, hybridManager } = this.deps;
    // An attempt still running only shows its state and waits, a successful one restores the last
    // type, and any other status begins afresh.
    switch (appState.autoReconnectStatus) {
      case AutoReconnectStatus.attempting:
        this.setState(() => {
          this._isAutoReconnect = true;
        });
        this._followAutoReconnectAttempt();
        return;
      case AutoReconnectStatus.success: {
        this.setState(() => {
          this._isAutoReconnect = true;
        });
        // The last type decides how to restore: LAN and Wi-Fi Direct have their own silent set-up
        // and return early, while any other value falls through to the internet start with the
        // saved code.
        const last = appState.lastConnectionType;
        if (last === ConnectionType.lan) {
          // The same LAN session comes back, with the code the viewer proved: it rejoins by itself.
          await hybridManager.clearReconnectionState();
          // When no LAN session was kept the id is null, and a new session is hosted instead of a
          // resumed one.
          await this._initializeOfflineLanDirectly(await hybridManager.lastHostedLanSessionId());
          return;
        }
        if (last === ConnectionType.wifiDirect) {
          await hybridManager.clearReconnectionState();
          debugPrint('🔄 Auto-reconnecting via WiFi Direct (silent initialization)...');
          this._wifiDirectEnabled = true;
          await this._initializeWiFiDirectSilently();
          return;
        }
        const saved = appState.pairingData?.pairingCode ?? null;
        // An absent code leaves the current _sessionId as it is instead of clearing it.
        if (saved) this._sessionId = saved;
        await this._startStreamingIfNeeded('auto_reconnect_success');
        return;
      }
      default: {
        this.setState(() => {
          this._isAutoReconnect = false;
        });
        // Leftovers of an earlier reconnection are cleared before a new method is chosen, so they
        // cannot mix with the fresh start.
        await hybridManager.clearReconnectionState();
        const type = this.args.initialConnectionType;
        // Without a given type the user has to choose, so the chooser slides in and nothing starts
        // yet. A given type takes the same route as a choice made by hand.
        if (type === null) {
          this.setState(() => {
            this._showConnectionMethodSelection = true;
          });
          await this._connectionMethodController.forward();
          return;
        }
        debugPrint(`🎯 Initializing camera with connection type: ${type}`);
        await this._selectConnectionMethod(type);
      }
    }
  }

  /** Which methods the chooser offers; the local ones come with the LAN and Wi-Fi Direct links. */
  // -------------------------------------------------------------------------
  // Streaming
  // -------------------------------------------------------------------------

  async _startStreamingIfNeeded(reason: string): Promise<void> {
    // Pairing documents, link events and reconnects can all ask for the stream. A running stream
    // ends the request here, and a start in progress is joined instead of doubled.
    if (this._streamingStarted) {
      debugPrint(`🎥 Streaming already started (${reason})`);
      return;
    }
    if (this._streamingRun) {
      debugPrint(`🎥 Streaming start already in progress (${reason})`);
      return this._streamingRun;
    }
    await this._ensurePermissionsReady();
    // Checked a second time because another trigger may have started the stream, or the screen may
    // have closed, during the await.
    if (this._streamingStarted || !this.mounted) return;
    debugPrint(`🎥 Triggering streaming initialization (${reason})`);
    await this._initializeStreaming();
  }

  /** One streaming start; a second call while one runs joins it. */
  _initializeStreaming = (): Promise<void> => {
    if (this._streamingRun) return this._streamingRun;
    const run = this._runStreamingStart().finally(() => {
      // The slot is emptied only if it still holds this run, so a late finish cannot erase a newer
      // one. The callback runs asynchronously, after the assignment below.
      if (this._streamingRun === run) this._streamingRun = null;
    });
    this._streamingRun = run;
    return run;
  };

  protected async _runStreamingStart(): Promise<void> {
    const l10n = this.l10n;
    // What was prepared while the pairing waited is done before the start goes on with it.
    await this._streamingPreparation;
    if (!this.mounted) return;
    // The peer connection's ICE servers are fetched beside the steps before it.
    this.deps.prefetchIceServers?.();
    // The WebRTC service sets itself up while the permissions are read; neither needs the other.
    const initialized = this._webRTCService.initialize();
    // A failure is met where the start waits for it below.
    initialized.catch(() => {});
    try {
      // True when at least one permission was granted. With neither, the run still goes on: an
      // error is shown, and startAsCamera later gets false for both.
      const anyGranted = await this._requestPermissions();
      if (!this.mounted) return;
      // The notification question is answered beside the stream's start, never before it.
      void this._ensureNotificationPermissionForCamera()
        .then((notificationsOk) => {
          if (this.mounted) this.setState(() => (this._showNotificationPermissionBanner = !notificationsOk));
        })
        .catch((error: unknown) => debugPrint(`⚠️ Notification permission check failed: ${errorText(error)}`));
      if (anyGranted) {
        // A single refusal switches off only its own half of the stream and offers a retry; the
        // other half still streams.
        if (!this._hasCameraPermission) {
          this.setState(() => {
            this._isVideoEnabled = false;
          });
          this._showError(l10n.cameraPermissionDeniedStreamingWithoutVideo, {
            errorType: 'permissions',
            retryAction: this._preparePermissionsAndStart,
          });
        }
        if (!this._hasMicrophonePermission) {
          this.setState(() => {
            this._isMicrophoneEnabled = false;
          });
          this._showError(l10n.microphonePermissionDeniedStreamingWithoutAudio, {
            errorType: 'permissions',
            retryAction: this._preparePermissionsAndStart,
          });
        }
      } else {
        this.setState(() => {
          // Takes back the remembered success, so the retry goes through the permission
          // preparation again instead of leaving at its first check.
          this._permissionsReady = false;
          this._isVideoEnabled = false;
          this._isMicrophoneEnabled = false;
        });
        this._showError(l10n.cameraAndMicPermissionsDenied, {
          errorType: 'permissions',
          retryAction: this._preparePermissionsAndStart,
        });
      }

      const manager = this.deps.hybridManager;
      debugPrint('🎥 Wake lock deferred - will enable when connection established');
      debugPrint(`🎥 Hybrid state: ${manager.currentState}, active type: ${manager.activeConnectionType}`);

      // A failed service set-up throws here and is reported by the catch below. The media
      // following and the registration with the manager need the finished service.
      await initialized;
      if (!this.mounted) return;
      this._followLocalMedia();
      manager.registerWebRTCService(this._webRTCService);

      const target = this._resolveStreamingTarget();
      // No target means that the manager has not settled yet, which is not an error. This run ends
      // with _isInitializing still true, so the screen keeps showing its start while the next try
      // is due.
      if (!target) {
        this._retryStreamingStartSoon();
        return;
      }
      // Local ids are stored as well, so later users of _sessionId, such as the failure report,
      // name the session actually streamed.
      this._sessionId = target.sessionId;

      // The fourth argument is true for LAN only; Wi-Fi Direct passes false although it too brings
      // a local signalling service.
      const started = await this._webRTCService.startAsCamera(
        target.sessionId,
        this._hasMicrophonePermission,
        this._hasCameraPermission,
        target.type === ConnectionType.lan,
        target.localSignalingService,
      );
      if (!this.mounted) return;
      // The facade reports a failed start instead of throwing; it is not a started stream.
      if (started === false) throw new Error('WebRTC camera start failed');
      // Set before the offer is sent: from here the stream counts as running, whether or not a
      // viewer is there to answer.
      this._streamingStarted = true;
      debugPrint(
        target.type === ConnectionType.internet
          ? '✅ Camera WebRTC initialized for Internet mode'
          : '✅ Camera WebRTC initialized for local mode',
      );

      debugPrint('🤝 Attempting to initiate handshake with any waiting parent...');
      // The offer has its own try because a viewer may not have joined yet. Its failure is logged
      // and the camera stays ready instead of ending in the outer catch.
      try {
        await this._webRTCService.createAndSendOffer();
        debugPrint('📤 Initial offer sent - if parent is waiting, connection will establish');
      } catch (error) {
        debugPrint(`⚠️ Failed to send initial offer: ${errorText(error)} - parent may not be ready yet`);
      }
      if (!this.mounted) return;

      await this.deps.battery.initialize();
      if (!this.mounted) return;

      // A start can run again after a lost peer. Dropping the earlier subscription keeps each
      // state from being handled twice.
      this._hybridStateSubscription?.unsubscribe();
      this._hybridStateSubscription = manager.stateStream.subscribe(
        (state) => void this._processHybridState(state),
      );
      // Handles a link that came up before this subscription, without waiting for the next change
      // of state.
      void this._processHybridState(manager.currentState);

      this._statusSubscription?.unsubscribe();
      this._statusSubscription = manager.statusStream.subscribe((text) => {
        debugPrint(`📨 Camera received status message: ${text}`);
        this.setState(() => {
          this._statusMessage = text;
        });
      });

      // Only an internet session has a cloud record whose participants can be watched. An error in
      // that watch is logged and leaves the stream running.
      if (target.type === ConnectionType.internet) {
        this._sessionHealthSubscription?.unsubscribe();
        this._sessionHealthSubscription = this.deps.cloud.watchSessionHealth(target.sessionId).subscribe({
          next: (health) => this._handleSessionHealth(health),
          error: (error: unknown) => debugPrint(`⚠️ Session health watch failed: ${errorText(error)}`),
        });
      }
      this._subscribeSessionStreams();

      await this._setupAudioMonitoring();
      // The spinner ends only after the subscriptions and the audio monitoring are in place.
      if (this.mounted) this.setState(() => (this._isInitializing = false));
    } catch (error) {
      // Steps after startAsCamera, such as the battery set-up, can also land here, so the flag set
      // above is taken back and a later trigger may start again.
      this._streamingStarted = false;
      if (!this.mounted) return;
      this.setState(() => (this._isInitializing = false));
      // Reporting runs beside the error handling, and its own failure is dropped so that it cannot
      // hide the real error.
      void this.deps.analytics
        .logOperationFailure({
          connectionType: this.deps.hybridManager.activeConnectionType,
          operation: 'camera_stream_start',
          reason: 'exception',
          role: DeviceRole.camera,
          sessionId: this._sessionId,
        })
        .catch(() => {});
      const text = errorText(error);
      debugPrint(`❌ Camera streaming initialization failed: ${text}`);
      const message = `Failed to initialize camera: ${text}`;
      // The category follows the text, whatever its case: "Failed to initialize camera: WebRTC
      // camera start failed" has no "permission" in it, so it is shown as a webrtc error.
      this._showError(message, {
        errorType: message.toLowerCase().includes('permission') ? 'permissions' : 'webrtc',
      });
    }
  }

  /**
   * Where to stream: the type, session and local signalling from the manager, or null while
   * the manager has not settled its type.
   */
  protected _resolveStreamingTarget(): {
    type: ConnectionType;
    sessionId: string;
    localSignalingService: unknown | null;
  } | null {
    // A settled type is decisive and is tried first; the session ids are consulted only while the
    // type is unknown. The internet uses the screen's own _sessionId, a local link the manager's.
    const manager = this.deps.hybridManager;
    const active = manager.activeConnectionType;
    if (active === ConnectionType.internet) {
      if (!this._sessionId) throw new Error('Session ID is required for Internet mode');
      return { type: active, sessionId: this._sessionId, localSignalingService: null };
    }
    if (active === ConnectionType.wifiDirect || active === ConnectionType.lan) {
      const id = manager.sessionId;
      // With a settled local type, an absent id or signalling service throws instead of giving
      // null. The caller retries only on null, so this case ends the run with an error.
      if (!isLocalSessionId(id)) throw new Error('No valid local session ID available from hybrid manager');
      const signaling = manager.localSignalingService;
      if (!signaling) throw new Error('No local signaling service available from hybrid manager');
      return { type: active, sessionId: id, localSignalingService: signaling };
    }
    // An id that is not local, such as the pairing code "123456", can only belong to an internet
    // session, so that mode is taken before the manager reports its type.
    if (this._sessionId && !isLocalSessionId(this._sessionId)) {
      debugPrint('🎥 🌐 Defaulting to Internet mode (activeConnectionType null, have Firebase session)');
      return { type: ConnectionType.internet, sessionId: this._sessionId, localSignalingService: null };
    }
    // Only the id is required here. The signalling service may still be null, unlike in the
    // settled branch above.
    if (isLocalSessionId(manager.sessionId)) {
      debugPrint('🎥 📡 Defaulting to local mode (activeConnectionType null, have local session)');
      return {
        type: ConnectionType.wifiDirect,
        sessionId: manager.sessionId,
        localSignalingService: manager.localSignalingService ?? null,
      };
    }
    return null;
  }

  /** The whole start again in 500 ms, for as long as the screen is shown. */
  private _retryStreamingStartSoon(): void {
    debugPrint('🎥 ⏳ Connection type not yet determined - retrying in 500ms');
    // The state is judged when the timer fires, not when it is set; that check ends the loop once
    // the screen has gone or the stream runs.
    setTimeout(() => {
      // A connection event may have started the stream meanwhile.
      if (this.mounted && !this._streamingStarted) void this._initializeStreaming();
    }, connectionTypeRetryMs);
  }

  protected _subscribeSessionStreams(): void {
    const service = this._webRTCService;
    // Every successful start comes through here, so each subscription is dropped before it is
    // renewed; otherwise one event would show two errors or run an end twice.
    this._errorSubscription?.unsubscribe();
    this._errorSubscription = service.errors.subscribe((message) => {
      if (this.mounted) this._showError(message);
    });
    this._sessionEndSubscription?.unsubscribe();
    // The route by which the viewer's end arrives over signalling, for when its data channel is
    // already gone.
    this._sessionEndSubscription = service.sessionEnds.subscribe((by) => void this._handlePeerEnded(by));
    this._parentMicrophoneSubscription?.unsubscribe();
    this._parentMicrophoneSubscription = service.parentMicrophoneStateChanges.subscribe((on) =>
      this.setState(() => (this._parentMicrophoneOn = on)),
    );
    this._parentSpeakingSubscription?.unsubscribe();
    this._parentSpeakingSubscription = service.parentSpeakingChanges.subscribe((speaking) =>
      this.setState(() => (this._parentSpeaking = speaking)),
    );
    this._cameraStateSubscription?.unsubscribe();
    this._cameraStateSubscription = service.cameraStateChanges.subscribe((state) =>
      this._handleRemoteCameraState(state),
    );
    this._batterySubscription?.unsubscribe();
    const battery = this.deps.battery;
    // A steady battery publishes nothing, so the last record is sent again every 30 s:
    // a viewer that missed it (or joined later) still learns of a low battery.
    const resent = interval(batteryResendMs).pipe(
      map(() => battery.currentStatus),
      filter((status): status is CameraBatteryStatus => status !== null),
    );
    // Changes and the regular repeats share one path. A record that comes while the link is down
    // is dropped rather than queued, and the next repeat makes up for it within 30 s of the link's
    // return.
    this._batterySubscription = merge(battery.batteryStatusStream, resent).subscribe((status) => {
      if (!this.mounted || !this._webRTCService.isConnected) return;
      this._webRTCService
        .sendBatteryStatusUpdate(status.toJson())
        .catch((error: unknown) => debugPrint(`⚠️ Unable to send battery status: ${errorText(error)}`));
    });
  }

  _handleRemoteCameraState(state: RemoteCameraState): void {
    if (!this.mounted) return;
    // Only an explicit false switches something off; an absent field counts as on. So
    // {videoEnabled: false} gives video off and microphone on.
    const video = state.videoEnabled !== false;
    const microphone = state.microphoneEnabled !== false;
    // Compared before setState overwrites the fields, because afterwards no difference would be
    // left to report.
    const videoChanged = video !== this._isVideoEnabled;
    const microphoneChanged = microphone !== this._isMicrophoneEnabled;
    this.setState(() => {
      this._isVideoEnabled = video;
      this._isMicrophoneEnabled = microphone;
    });
    this._applyHearingMode();
    debugPrint(`📹 Baby camera state updated by remote control: video=${video}, mic=${microphone}`);
    // The feedback names just what changed: video alone gives "Remote control: Camera OFF", both
    // give "Remote control: Camera OFF, Mic OFF". An update that changes nothing stays silent.
    if (videoChanged || microphoneChanged) {
      let text = 'Remote control: ';
      if (videoChanged) text += `Camera ${video ? 'ON' : 'OFF'}`;
      if (videoChanged && microphoneChanged) text += ', ';
      if (microphoneChanged) text += `Mic ${microphone ? 'ON' : 'OFF'}`;
      this._showFeedback(text);
    }
  }

  _handleSessionHealth(health: Readonly<Record<string, unknown>> | null): void {
    if (!this.mounted || !health) return;
    const participants = health['participants'];
    // Only a keyed object is counted. Null, an absent field or an array gives 0, which below means
    // neither a loss nor a return.
    const count =
      participants && typeof participants === 'object' && !Array.isArray(participants)
        ? Object.keys(participants).length
        : 0;
    if (health['status'] !== 'both_connected') return;
    // A record that claims both_connected but lists one participant means that the peer has gone.
    // The flag keeps repeated records from reporting the same loss again once it is set.
    if (count === 1 && !this._peerDisconnected) {
      debugPrint('🎥 Peer disconnected detected via session health monitoring');
      void this._handlePeerDisconnected();
    } else if (count > 1 && this._peerDisconnected) {
      // Two or more participants clear the flag, but only if a loss was recorded, so ordinary
      // records cause no redraw.
      debugPrint('🎥 Peer reconnected detected via session health monitoring');
      this.setState(() => (this._peerDisconnected = false));
    }
  }

  async _requestPermissions(): Promise<boolean> {
    const permissions = this.deps.permissions;
    const ask = async (kind: 'camera' | 'microphone'): Promise<boolean> => {
      // A request that throws counts as a refusal, so trouble with the camera question does not
      // keep the microphone from being asked for.
      try {
        return (await permissions.request(kind)) === 'granted';
      } catch (error) {
        debugPrint(`⚠️ ${kind} permission request failed: ${errorText(error)}`);
        return false;
      }
    };
    // The questions are put one after the other, and both results are kept because the streaming
    // start passes them on separately.
    this._hasCameraPermission = await ask('camera');
    this._hasMicrophonePermission = await ask('microphone');
    return this._hasCameraPermission || this._hasMicrophonePermission;
  }

  async _ensureNotificationPermissionForCamera(): Promise<boolean> {
    // The flag says that the question has been dealt with, not that the answer was yes: later
    // starts do not ask again.
    if (this._notificationPermissionChecked) return true;
    const permissions = this.deps.permissions;
    let status: PermissionStatus;
    try {
      status = await permissions.status('notification');
    } catch {
      // An unreadable status is treated as not granted, which leads on to the request below.
      status = 'denied';
    }
    if (status === 'granted') {
      this._notificationPermissionChecked = true;
      return true;
    }
    if (!this.mounted) return false;
    let result: PermissionStatus;
    try {
      result = await permissions.request('notification');
    } catch {
      result = 'denied';
    }
    // Set whatever the answer, so a refusal is not followed by the same question at the next
    // start.
    this._notificationPermissionChecked = true;
    if (result === 'granted') {
      this.setState(() => (this._showNotificationPermissionBanner = false));
      return true;
    }
    this.setState(() => (this._showNotificationPermissionBanner = true));
    // After a permanent refusal another request would bring no prompt, so the notice leads to the
    // app settings instead.
    if (result === 'permanentlyDenied' && this.mounted) {
      this.deps.overlays.showSnackBar({
        message: this.l10n.enableNotificationsInSettings,
        durationMs: 5000,
        action: { label: this.l10n.settings, onPressed: () => void this._openAppSettings() },
      });
    }
    return false;
  }

  /** The notice's Enable button. */
  _requestNotificationPermissionFromBanner = async (): Promise<void> => {
    let result: PermissionStatus;
    try {
      result = await this.deps.permissions.request('notification');
    } catch {
      result = 'denied';
    }
    if (result === 'granted') {
      this._notificationPermissionChecked = true;
      if (!this.mounted) return;
      this.setState(() => (this._showNotificationPermissionBanner = false));
      await this._enableWakeLock();
      return;
    }
    // Unlike at the start, a refusal here reopens the question, so the next streaming start may
    // check and ask again.
    this._notificationPermissionChecked = false;
    if (result === 'permanentlyDenied' && this.mounted) {
      this._showError(this.l10n.enableNotificationsInSettings, {
        errorType: 'permissions',
        retryAction: () => void this._openAppSettings(),
      });
    }
  };

  async _processHybridState(state: HybridConnectionState): Promise<void> {
    if (!this.mounted) return;
    // Both states mean that the peer is gone. Other states that are not live, such as those on the
    // way to a link, are passed over below.
    if (
      state === HybridConnectionState.waitingForReconnection ||
      state === HybridConnectionState.disconnected
    ) {
      await this._handlePeerDisconnected();
      return;
    }
    if (!isLive(state)) return;
    const { appState, hybridManager } = this.deps;
    try {
      // The Wi-Fi Direct record is seeded before the save that follows, so the two steps must stay
      // in this order. Unknown peer details go in as null.
      if (state === HybridConnectionState.wifiDirectConnected) {
        const peer = hybridManager.lastWifiDirectPeer;
        await appState.ensureWifiDirectPairingDataSeeded({
          role: DeviceRole.camera,
          deviceAddress: peer?.deviceAddress ?? null,
          localDeviceWasGroupOwner: peer?.localDeviceWasGroupOwner ?? null,
        });
      }
      await appState.savePairingDataForAutoReconnect(DeviceRole.camera);
    } catch (error) {
      // A failed save costs only a later auto-reconnect, so the live session goes on.
      debugPrint(`⚠️ Failed to save pairing for auto-reconnect: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    if (this._peerDisconnected) this.setState(() => (this._peerDisconnected = false));
    // A lost peer stops the audio monitoring, so each live state has to set it up again. Nothing
    // here waits for that.
    queueMicrotask(() => {
      if (this.mounted) void this._setupAudioMonitoring();
    });
    // The status is read when the timer fires, so the viewer gets the value of that moment.
    // Nothing is sent if the stream has stopped during the half second.
    setTimeout(() => {
      const status = this.deps.battery.currentStatus;
      if (!this.mounted || !status || !this._streamingStarted) return;
      debugPrint(`📱 Sending initial battery status to viewer: ${status.level}% ${status.state}`);
      this._webRTCService
        .sendBatteryStatusUpdate(status.toJson())
        .catch((error: unknown) =>
          debugPrint(`⚠️ Unable to send initial battery status: ${errorText(error)}`),
        );
    }, 500);
    await this._enableWakeLock();
  }

  async _handlePeerDisconnected(): Promise<void> {
    // Ending a session also brings its link down. Without this check that would be taken for a
    // loss, and the session would be marked as waiting for a viewer while it is being closed.
    if (this._isEndingSession) {
      debugPrint('🎥 Ignoring peer disconnection handling during explicit session termination');
      return;
    }
    // Cleared before the early return below, so a returning viewer can get a new stream even when
    // the manager was already waiting.
    this._streamingStarted = false;
    const manager = this.deps.hybridManager;
    // Link state and session health can report the same loss. The manager's state stops the second
    // report even before _peerDisconnected is set.
    if (manager.currentState === HybridConnectionState.waitingForReconnection) return;
    // Audio monitoring and its subscriptions stop with the peer; the next live state in
    // _processHybridState sets them up again.
    this._audioLevelSubscription?.unsubscribe();
    this._audioLevelSubscription = null;
    this._audioAlertSubscription?.unsubscribe();
    this._audioAlertSubscription = null;
    this.deps.audioMonitor.stopMonitoring();
    this._audioMonitoringPending = true;
    void this._forgetAudioSender();
    this._audioTransmissionActive = false;
    this._requestedTransmission = false;
    debugPrint('🎥 Handling peer disconnection - entering waiting for reconnection mode');
    // A failure to mark the manager is only logged, so the screen still shows the loss and the
    // cloud step still runs.
    try {
      await manager.markWaitingForReconnection();
    } catch (error) {
      debugPrint(`⚠️ Failed to mark waiting for reconnection: ${errorText(error)}`);
    }
    this.setState(() => (this._peerDisconnected = true));
    const viewer = this.deps.appState.pairingData?.viewerDeviceId;
    // The cloud mark needs both a known viewer and a session id. Without either the wait goes on
    // locally and no cloud call is made.
    if (viewer && this._sessionId) {
      try {
        await this.deps.cloud.markSessionForReconnection(this._sessionId, viewer);
      } catch (error) {
        debugPrint(`🎥 Error marking session for reconnection: ${errorText(error)}`);
      }
    }
  }
}
