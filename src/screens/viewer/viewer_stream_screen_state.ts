/*
 * Runs the parent's viewing session from the moment the screen is inserted until it is disposed.
 * initState installs the alarm and notification handlers and queues the start, which goes through
 * _initializeViewing and runViewingStart to _initializeStreaming. That step starts the session
 * core as viewer and then calls _setupWebRTCListeners, from where manager states and session
 * events flow into this object's fields and into the connection provider. _cancelWebRTCListeners
 * undoes that wiring; it runs before a new set of listeners is made and again on disposal.
 */
import type { Subscription } from 'rxjs';
import { debugPrint } from '../../utils/debug_print';
import type {
  ConnectionStatusName,
  ConnectionTypeName,
  HybridStateName,
  MediaModeName,
} from './viewer_dependencies';
import { ViewerSessionEndState } from './viewer_session_end_state';

const localPrefixes = ['wifidirect_', 'wfd_', 'lan_'];
/**
 * A missing or empty id counts as not local. The match is on the start of the id and is
 * case-sensitive: 'lan_42' is local, 'LAN_42' is not.
 */
const hasLocalPrefix = (id: string | null | undefined) => !!id && localPrefixes.some((p) => id.startsWith(p));

/** How the manager's state reads as a connection status. */
export function statusForHybridState(state: HybridStateName): ConnectionStatusName {
  // There is no default case, so a new manager state needs its own case here or the function
  // returns undefined for it. Note that 'ready' still reads as 'connecting': only the two
  // connected states mean a live link.
  switch (state) {
    case 'initializing':
    case 'ready':
    case 'attemptingWiFiDirect':
    case 'attemptingInternet':
      return 'connecting';
    case 'wifiDirectConnected':
    case 'internetConnected':
      return 'connected';
    case 'switching':
    case 'waitingForReconnection':
    case 'attemptingReconnection':
      return 'reconnecting';
    case 'disconnected':
      return 'disconnected';
    case 'error':
      return 'error';
  }
}

/**
 * A plain Error with message 'x' reads "Exception: x", while a TypeError keeps its own name,
 * "TypeError: x". A thrown value that is no Error is turned into a string as it is.
 */
const errorText = (error: unknown) =>
  error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);

/**
 * The parent's monitoring screen: one session with the camera unit, its
 * sound and connection-lost alarms, the data channel and the way out.
 */
export class ViewerStreamScreenState extends ViewerSessionEndState {
  // Session and start-up.
  _sessionId: string | null = null;
  /**
   * Starts true and is cleared by success and failure alike; videoAreaLayout does not choose the
   * video stack while it is set.
   */
  _isLoading = true;
  _isReconnecting = false;
  _fromAutoReconnect = false;
  _hybridStatusMessage: string | null = null;
  _remoteStream: MediaStream | null = null;
  _remoteRenderer: unknown | null = null;
  /**
   * Goes up by one at each remote stream event, a null stream included, and at each camera type
   * change, so two different values mean the video source changed in between.
   */
  _videoViewGeneration = 0;
  _mediaMode: MediaModeName = 'streaming';
  _remoteVideoEnabled = true;
  _remoteMicrophoneEnabled = true;
  /**
   * While set, the next camera state report shows a warning if the camera's video is still off.
   * That report clears the flag whichever way it reads, so the warning appears at most once per
   * wait.
   */
  _awaitingRemoteVideo = false;
  _isFullscreen = false;

  /**
   * Everything _setupWebRTCListeners subscribes through its keep helper, released together by
   * _cancelWebRTCListeners. The data channel's subscription is held apart and released there too.
   */
  private subscriptions: Subscription[] = [];

  // ---------------------------------------------------------------- start-up

  /** Runs once when the screen is inserted; `firstFrame` runs the callbacks queued for after the first frame. */
  initState(): void {
    this.connectionAlarmChannel.setMethodCallHandler((call) => this._onAlarmMethodCall(call.method));
    this.soundAlarmChannel.setMethodCallHandler((call) =>
      this._onSoundAlarmMethodCall(call.method, call.arguments),
    );
    void this._loadSoundAlertSettings();
    this._fromAutoReconnect = this.deps.appState.autoReconnectSucceeded;
    const manager = this.deps.manager;
    // Only the manager's current link counts here; a null connection type takes the internet path
    // and needs pairing data.
    const localMode = manager.connectionType === 'wifiDirect' || manager.connectionType === 'lan';
    debugPrint(
      `📺 Viewer stream initialization: autoReconnect=${this._fromAutoReconnect}, state=${manager.currentState}, type=${manager.connectionType}`,
    );
    // The callbacks run in the order they are pushed: for an internet session the connection
    // details come first, then the wake lock and the start of viewing.
    const firstFrame: Array<() => void> = [];
    if (!localMode) {
      const pairing = this.deps.appState.pairingData;
      // An internet session takes its id from the pairing data, so without it the screen shows the
      // error and returns before the queue is scheduled: no start is attempted.
      if (!pairing) {
        this.deps.connectionProvider.updateStatus('error');
        this.deps.connectionProvider.setErrorMessage('Pairing data not found.');
        return;
      }
      this._sessionId = pairing.pairingCode;
      const sessionId = pairing.pairingCode;
      firstFrame.push(() =>
        this.deps.connectionProvider.setConnectionDetails('internet', 'viewer', sessionId),
      );
    }
    this._remoteStream = null;
    this._remoteRenderer = null;
    firstFrame.push(() => {
      void this._enableWakeLock();
      void this._initializeViewing();
    });
    this.deps.wakeLock.setStopMonitoringCallback(() => this._handleNotificationStopMonitoring());
    this.deps.alarmNotifications.setAlarmStopHandlers({
      stopConnectionAlarm: () => this._handleNotificationAlarmStop('connection'),
      stopSoundAlarm: (alertType) => this._handleNotificationAlarmStop(alertType),
    });
    this.deps.pip.setActiveWebrtcService();
    void this._initializePip();
    // The microtask runs once the current synchronous code has finished. mounted is checked before
    // each callback, so a screen removed in the meantime starts nothing.
    queueMicrotask(() => {
      for (const callback of firstFrame) if (this.mounted) callback();
    });
  }

  /** The running start, so a second trigger for the same link joins it instead of starting again. */
  private viewingStart: Promise<void> | null = null;

  _initializeViewing(): Promise<void> {
    // Callers that arrive during a start get the same promise. The field is cleared on success and
    // on failure, so a later call can begin a fresh start.
    this.viewingStart ??= this.runViewingStart().finally(() => {
      this.viewingStart = null;
    });
    return this.viewingStart;
  }

  private async runViewingStart(): Promise<void> {
    const texts = this.deps.texts();
    if (this._fromAutoReconnect) this.setState(() => (this._isReconnecting = true));
    let started: boolean;
    try {
      started = await this._initializeStreaming();
    } catch (error) {
      // Left false after a failure so that _startViewingIfNeeded does not take the failed start
      // for a finished one.
      this._viewingStarted = false;
      this.setState(() => {
        this._isLoading = false;
        this._isReconnecting = false;
      });
      if (!this.mounted) return;
      const message = this._fromAutoReconnect
        ? texts.reconnectionFailed(errorText(error))
        : texts.errorWithMessage(errorText(error));
      // Logging is not awaited and its own failure is swallowed, so it can neither delay nor
      // replace the error shown to the parent.
      void this.deps
        .logOperationFailure(
          this.deps.manager.connectionType,
          'viewer_stream_start',
          'exception',
          this._sessionId,
        )
        .catch(() => {});
      // _initializeStreaming has already set an error message before rethrowing; this later call
      // replaces it with the localized text, worded differently for a failed automatic
      // reconnection.
      this.deps.connectionProvider.updateStatus('error');
      this.deps.connectionProvider.setErrorMessage(message);
      return;
    }
    // A refused start also gets here, since _initializeStreaming resolves false for it instead of
    // throwing. The flag therefore says that the start ran through, not that the core accepted it.
    this._viewingStarted = true;
    void this._showNotificationPromptIfNeeded();
    this.setState(() => {
      this._isLoading = false;
      this._isReconnecting = false;
      // Read straight from the session, so a stream that arrived before the listeners were
      // subscribed is picked up too.
      this._remoteStream = this.deps.session.currentRemoteStream;
      this._remoteRenderer = this.deps.session.remoteRenderer;
    });
    this._onViewingReady();
    // A start the session core refused is no reconnection to confirm.
    if (this._fromAutoReconnect && started && this.mounted) {
      this.deps.ui.showSnackBar({ text: texts.successfullyReconnected, tone: 'success', durationMs: 2000 });
    }
  }

  /**
   * Resolves whether the session core accepted the start. A refusal (a failed offer, a service
   * shutting down) is the core's to report: the screen goes on with the connection details and
   * its listeners, so the link's own states still reach it.
   */
  async _initializeStreaming(): Promise<boolean> {
    const texts = this.deps.texts();
    const manager = this.deps.manager;
    try {
      // Wider than the test in initState: a local id kept in _sessionId is enough. With a null
      // connection type and the id 'wfd_7' the start is local, and the type falls back to
      // 'wifiDirect' below.
      const localMode =
        manager.connectionType === 'wifiDirect' ||
        manager.connectionType === 'lan' ||
        hasLocalPrefix(this._sessionId);
      debugPrint(`📺 Viewer streaming initialization: session=${this._sessionId}, local=${localMode}`);
      await this.deps.session.initialize();
      manager.registerWebRTCService(this.deps.session);
      let signaling: unknown | null = null;
      let connectionType: ConnectionTypeName;
      if (localMode) {
        const id = manager.currentSessionId;
        // The id must come from the manager and carry a local prefix; it then replaces whatever
        // _sessionId held, so a stale id is not used to start.
        if (!hasLocalPrefix(id)) throw new Error('No valid local session ID available from hybrid manager');
        const pairing = this.deps.appState.pairingData;
        const address = pairing?.wifiDirectDeviceAddress;
        // Gives the manager the peer saved at pairing, for Wi-Fi Direct or a type not yet known; a
        // LAN link skips this. An empty device name falls back to the saved-unit text as well,
        // because || is used there, not ??.
        if ((manager.connectionType === 'wifiDirect' || manager.connectionType === null) && address) {
          manager.seedPersistedWifiDirectPeer({
            deviceAddress: address,
            deviceName: pairing?.viewerDeviceId || texts.savedBabyUnit,
            localDeviceWasGroupOwner: pairing?.wasWifiDirectGroupOwner ?? false,
            clientCount: 0,
            connectedAt: this.deps.now(),
          });
        }
        this._sessionId = id;
        debugPrint(`📺 Using WiFi Direct session ID: ${id}`);
        signaling = manager.localSignalingService;
        if (!signaling) throw new Error('No local signaling service available from hybrid manager');
        connectionType = manager.connectionType ?? 'wifiDirect';
      } else {
        if (!this._sessionId) throw new Error('Session ID is required for Internet mode');
        connectionType = 'internet';
      }
      const sessionId = this._sessionId as string;
      // Listen for the core's own failure before starting, so it cannot pass unseen.
      let coreError: string | null = null;
      // Only the first message is kept. The watch ends as soon as the start settles, before
      // _setupWebRTCListeners adds the lasting error listener, so the two do not overlap.
      const errorWatch = this.deps.session.errors.subscribe((text) => (coreError ??= text));
      let started: boolean;
      try {
        started = await this.deps.session.startAsViewer(sessionId, connectionType === 'lan', signaling);
      } finally {
        errorWatch.unsubscribe();
      }
      debugPrint(
        !started
          ? `⚠️ Viewer start refused by the session core: ${coreError ?? 'no reason given'}`
          : connectionType === 'internet'
            ? '✅ Viewer WebRTC initialized for Internet mode'
            : '✅ Viewer WebRTC initialized for WiFi Direct mode',
      );
      // Set for a refused start too, and now with the type and id really used; a local session
      // gets its details here for the first time, as initState sets them only for the internet.
      this.deps.connectionProvider.setConnectionDetails(connectionType, 'viewer', sessionId);
      this._setupWebRTCListeners();
      // The core said why before the listeners were there to hear it.
      if (!started && coreError !== null && this.mounted) {
        this.deps.ui.showSnackBar({ text: coreError, tone: 'error', durationMs: 5000 });
      }
      return started;
    } catch (error) {
      debugPrint(`❌ Failed to initialize viewer streaming: ${error}`);
      this.setState(() => (this._isLoading = false));
      if (this.mounted) {
        this.deps.connectionProvider.updateStatus('error');
        this.deps.connectionProvider.setErrorMessage(`Failed to initialize streaming: ${errorText(error)}`);
      }
      // Rethrown because runViewingStart still has to reset its flags, log the failure and set the
      // final message.
      throw error;
    }
  }

  // --------------------------------------------------------------- listeners

  _setupWebRTCListeners(): void {
    // A repeated start would otherwise leave the old subscriptions in place and handle each event
    // twice.
    this._cancelWebRTCListeners();
    const { manager, session, connectionProvider } = this.deps;
    const keep = (subscription: Subscription) => this.subscriptions.push(subscription);
    keep(manager.stateStream.subscribe((state) => void this._processViewerHybridState(state)));
    // The present state is handled by hand as well, so the screen does not depend on the next
    // change. For 'wifiDirectConnected' that method awaits the pairing work before it sets a
    // status, which is why the status is also applied directly below.
    void this._processViewerHybridState(manager.currentState);
    const current = statusForHybridState(manager.currentState);
    this._onConnectionStatusUpdate(current);
    if (this.mounted) connectionProvider.updateStatus(current);
    keep(
      manager.statusStream.subscribe((text) => {
        debugPrint(`📨 Viewer received status message: ${text}`);
        this.setState(() => (this._hybridStatusMessage = text));
      }),
    );
    keep(
      session.remoteStream.subscribe((stream) => {
        this.setState(() => {
          this._remoteRenderer = session.remoteRenderer;
          this._remoteStream = stream;
          this._videoViewGeneration += 1;
        });
        // The cached track belongs to the stream being replaced, so it is dropped before the new
        // stream, if there is one, is cached.
        this._resetRemoteAudioTrackCache();
        if (!stream) {
          this._remoteAudioPlaybackEnabled = true;
          this._canAdjustRemoteAudio = true;
          // With no stream there is no track to mute. If the parent wants playback off, this
          // becomes true so that the wish is not lost; if playback is wanted, nothing is left to
          // apply.
          this._pendingRemoteAudioApply = !this._desiredRemoteAudioPlayback;
          void this.deps.wakeLock.updateNowPlaying();
          return;
        }
        this._cacheRemoteAudioTrack(stream);
        void this.deps.wakeLock.updateNowPlaying();
        // Deferred until this event has been handled; the audio level is read when the timer
        // fires, not when it is set.
        setTimeout(() => void this._applyAudioGating(this._audioLevel), 0);
      }),
    );
    keep(session.cameraTypeChanges.subscribe(() => this.setState(() => (this._videoViewGeneration += 1))));
    keep(
      session.parentSpeakingChanges.subscribe((speaking) =>
        this.setState(() => (this._isSpeaking = speaking)),
      ),
    );
    keep(session.sessionEnds.subscribe((by) => void this._handlePeerEnded(by)));
    keep(
      session.errors.subscribe((text) => {
        if (this.mounted) this.deps.ui.showSnackBar({ text, tone: 'error', durationMs: 5000 });
      }),
    );
    keep(
      session.cameraStateChanges.subscribe((state) => {
        if (!this.mounted) return;
        // Only an explicit false means off: a report that leaves the field out counts as on. The
        // microphone is read the same way.
        const video = state.videoEnabled !== false;
        const microphone = state.microphoneEnabled !== false;
        if (this._awaitingRemoteVideo) {
          if (!video) {
            const texts = this.deps.texts();
            this.deps.ui.showSnackBar({
              text: texts.babyUnitCameraPermissionRequired,
              tone: 'warning',
              durationMs: 5000,
              actionLabel: texts.ok,
            });
          }
          this._awaitingRemoteVideo = false;
        }
        this.setState(() => {
          this._remoteVideoEnabled = video;
          this._remoteMicrophoneEnabled = microphone;
        });
      }),
    );
    keep(
      session.modeChanges.subscribe((mode) => {
        this.setState(() => (this._mediaMode = mode));
        debugPrint(`📱 Viewer mode changed to: ${mode}`);
      }),
    );
    keep(
      session.batteryStatusChanges.subscribe((report) => {
        if (report) this._handleBatteryStatusUpdate(report);
      }),
    );
    for (const subscription of this._liveControlSubscriptions()) keep(subscription);
    this._listenToLocalBattery();
    this._setupDataChannelListener();
  }

  async _processViewerHybridState(state: HybridStateName): Promise<void> {
    if (state === 'wifiDirectConnected') {
      debugPrint('✅ WiFi Direct connection successful (viewer)');
      const peer = this.deps.manager.wifiDirectPeerInfo;
      // These steps run in order: pairing data is seeded, then saved, then viewing is started if
      // needed. The connected status below is set only after all three have finished.
      await this.deps.appState.ensureWifiDirectPairingDataSeeded(
        peer ? peer.localDeviceWasGroupOwner : null,
        peer ? peer.deviceAddress : null,
        'viewer',
      );
      await this.deps.appState.savePairingDataForAutoReconnect();
      await this._startViewingIfNeeded();
    }
    const status = statusForHybridState(state);
    this._onConnectionStatusUpdate(status);
    if (this.mounted) this.deps.connectionProvider.updateStatus(status);
  }

  async _startViewingIfNeeded(): Promise<void> {
    // Covers a finished start and one still running. The second matters because
    // _setupWebRTCListeners calls in here during a start; returning at once keeps that start from
    // being launched again.
    if (this._viewingStarted || this.viewingStart) {
      debugPrint('📺 Viewing already started (wifi_direct_connected)');
      return;
    }
    debugPrint('📺 Triggering viewing initialization (wifi_direct_connected)');
    await this._initializeViewing();
  }

  _cancelWebRTCListeners(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this._resetBatteryAlarm();
    this._stopAlarmCountdownTicker();
    this._dataChannelSubscription?.unsubscribe();
    this._dataChannelSubscription = null;
    // The handlers are detached before the reference is dropped, so a channel that outlives the
    // screen's interest in it cannot call back into this object.
    if (this._audioControlChannel) {
      this._audioControlChannel.onmessage = null;
      this._audioControlChannel.onopen = null;
      this._audioControlChannel.onclose = null;
      this._audioControlChannel = null;
    }
    this._lastLoggedAudioLevel = null;
    this._lastAudioLevelLogTime = null;
    this._resetRemoteAudioTrackCache();
    this._remoteAudioPlaybackEnabled = true;
    this._canAdjustRemoteAudio = true;
  }

  override dispose(): void {
    // The outside handlers go first, so a notification's stop button no longer reaches a screen
    // that is being taken down. The alerts are then cleared without setState, as there is no view
    // left to redraw.
    this.deps.wakeLock.setStopMonitoringCallback(null);
    this.deps.alarmNotifications.setAlarmStopHandlers(null);
    this._clearConnectionAlert({ useSetState: false });
    this._clearSoundAlert({ useSetState: false });
    this._cancelWebRTCListeners();
    // Leaving silences the shared channel whatever rings on it.
    void this._sendSoundAlarmCommand('stopAlarm');
    this._audioLevelController.complete();
    this.connectionAlarmChannel.setMethodCallHandler(null);
    this.soundAlarmChannel.setMethodCallHandler(null);
    this._disposePip();
    super.dispose();
  }
}

export type { ConnectionTypeName };
