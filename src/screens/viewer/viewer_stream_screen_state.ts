import type { Subscription } from 'rxjs';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  HearingModeCommandMessage,
  peerEndedText,
  SessionControlCommand,
  SessionControlMessage,
} from '../../models/audio_data_channel_message';
import { DeviceRole } from '../../models/device_role';
import { debugPrint } from '../../utils/debug_print';
import type {
  ConnectionStatusName,
  ConnectionTypeName,
  HybridStateName,
  MediaModeName,
  ViewerDataChannel,
} from './viewer_dependencies';
import { ViewerPipState } from './viewer_pip_state';

const localPrefixes = ['wifidirect_', 'wfd_', 'lan_'];
const hasLocalPrefix = (id: string | null | undefined) => !!id && localPrefixes.some((p) => id.startsWith(p));

/** How the manager's state reads as a connection status. */
/** How long the end notice over signalling may hold the parent's leaving. */
const sessionEndSignalingWaitMs = 2000;

export function statusForHybridState(state: HybridStateName): ConnectionStatusName {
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

const errorText = (error: unknown) =>
  error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);

/**
 * The parent's monitoring screen: one session with the camera unit, its
 * sound and connection-lost alarms, the data channel and the way out.
 */
export class ViewerStreamScreenState extends ViewerPipState {
  // Session and start-up.
  _sessionId: string | null = null;
  _isLoading = true;
  _isReconnecting = false;
  _fromAutoReconnect = false;
  _isEndingSession = false;
  _hybridStatusMessage: string | null = null;
  _remoteStream: MediaStream | null = null;
  _remoteRenderer: unknown | null = null;
  _videoViewGeneration = 0;
  _mediaMode: MediaModeName = 'streaming';
  _remoteVideoEnabled = true;
  _remoteMicrophoneEnabled = true;
  _awaitingRemoteVideo = false;
  _isFullscreen = false;

  private subscriptions: Subscription[] = [];
  private _dataChannelSubscription: Subscription | null = null;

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
    const localMode = manager.connectionType === 'wifiDirect' || manager.connectionType === 'lan';
    debugPrint(
      `📺 Viewer stream initialization: autoReconnect=${this._fromAutoReconnect}, state=${manager.currentState}, type=${manager.connectionType}`,
    );
    const firstFrame: Array<() => void> = [];
    if (!localMode) {
      const pairing = this.deps.appState.pairingData;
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
    queueMicrotask(() => {
      for (const callback of firstFrame) if (this.mounted) callback();
    });
  }

  /** One lock, however often it is asked for; the clean-up gives it back once. */
  private wakeLockHeld = false;
  private wakeLockReleased = false;

  /**
   * `permissionGranted`: the notification permission just came, so the foreground service that
   * was refused without it is asked for again, though the lock is already held.
   */
  async _enableWakeLock({ permissionGranted = false } = {}): Promise<void> {
    if (this.wakeLockReleased || (this.wakeLockHeld && !permissionGranted)) return;
    this.wakeLockHeld = true;
    try {
      await this.deps.wakeLock.acquire('viewer');
    } catch (error) {
      this.wakeLockHeld = false;
      debugPrint(`⚠️ Failed to enable the wake lock: ${error}`);
    }
  }

  private async releaseWakeLock(): Promise<void> {
    if (this.wakeLockReleased) return;
    this.wakeLockReleased = true;
    this.wakeLockHeld = false;
    await this.deps.wakeLock.release();
  }

  /** The running start, so a second trigger for the same link joins it instead of starting again. */
  private viewingStart: Promise<void> | null = null;

  _initializeViewing(): Promise<void> {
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
      this._viewingStarted = false;
      this.setState(() => {
        this._isLoading = false;
        this._isReconnecting = false;
      });
      if (!this.mounted) return;
      const message = this._fromAutoReconnect
        ? texts.reconnectionFailed(errorText(error))
        : texts.errorWithMessage(errorText(error));
      void this.deps
        .logOperationFailure(
          this.deps.manager.connectionType,
          'viewer_stream_start',
          'exception',
          this._sessionId,
        )
        .catch(() => {});
      this.deps.connectionProvider.updateStatus('error');
      this.deps.connectionProvider.setErrorMessage(message);
      return;
    }
    this._viewingStarted = true;
    void this._showNotificationPromptIfNeeded();
    this.setState(() => {
      this._isLoading = false;
      this._isReconnecting = false;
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
        if (!hasLocalPrefix(id)) throw new Error('No valid local session ID available from hybrid manager');
        const pairing = this.deps.appState.pairingData;
        const address = pairing?.wifiDirectDeviceAddress;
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
      throw error;
    }
  }

  // --------------------------------------------------------------- listeners

  _setupWebRTCListeners(): void {
    this._cancelWebRTCListeners();
    const { manager, session, connectionProvider } = this.deps;
    const keep = (subscription: Subscription) => this.subscriptions.push(subscription);
    keep(manager.stateStream.subscribe((state) => void this._processViewerHybridState(state)));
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
        this._resetRemoteAudioTrackCache();
        if (!stream) {
          this._remoteAudioPlaybackEnabled = true;
          this._canAdjustRemoteAudio = true;
          this._pendingRemoteAudioApply = !this._desiredRemoteAudioPlayback;
          void this.deps.wakeLock.updateNowPlaying();
          return;
        }
        this._cacheRemoteAudioTrack(stream);
        void this.deps.wakeLock.updateNowPlaying();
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

  // ------------------------------------------------------------ data channel

  _setupDataChannelListener(): void {
    debugPrint('📡 [Parent] Setting up data channel listener...');
    this._dataChannelSubscription = this.deps.session.dataChannels.subscribe((channel) => {
      debugPrint(`📡 [Parent] Received data channel: ${channel.label}`);
      if (channel.label !== 'audioControl') return;
      this._audioControlChannel = channel;
      this._setupDataChannelMessageListener(channel);
    });
  }

  _setupDataChannelMessageListener(channel: ViewerDataChannel): void {
    channel.onopen = () => {
      debugPrint('📡 [Parent] Data channel state changed: open');
      debugPrint('📡 [Parent] Data channel opened, sending initial settings...');
      this._sendHearingModeSettings();
      setTimeout(() => void this._applyAudioGating(this._audioLevel), 0);
    };
    channel.onclose = () => debugPrint('📡 [Parent] Data channel state changed: closed');
    channel.onmessage = (event) => this.handleDataChannelMessage(event.data);
    // A channel that opened before we got it still needs the settings.
    if (channel.readyState === 'open') channel.onopen();
  }

  private handleDataChannelMessage(data: unknown): void {
    try {
      if (typeof data !== 'string') throw new Error('Data channel message is not text');
      const message = AudioDataChannelMessage.fromJsonString(data);
      if (!message) {
        debugPrint('⚠️ [Parent] Failed to decode data channel message');
        return;
      }
      if (!(message instanceof AudioLevelMessage))
        debugPrint(`📡 [Parent] Received message type: ${message.type}`);
      if (message instanceof AudioLevelMessage) this._handleAudioLevelUpdate(message);
      else if (message instanceof CryDetectedMessage) this._handleCryDetected(message);
      else if (message instanceof HearingModeCommandMessage)
        void this._handleRemoteHearingModeCommand(message);
      else if (message instanceof SessionControlMessage) void this._handleSessionControlMessage(message);
      else debugPrint(`⚠️ [Parent] Unexpected message type: ${message.type}`);
    } catch (error) {
      debugPrint(`❌ [Parent] Error processing data channel message: ${error}`);
    }
  }

  async _handleSessionControlMessage(message: SessionControlMessage): Promise<void> {
    await this._handlePeerEnded(
      message.initiatedBy === DeviceRole.viewer ? 'viewer' : 'camera',
      message.reason ?? null,
    );
  }

  /** The other unit's end, over the channel or signalling (which only a user's request sends). */
  async _handlePeerEnded(
    by: 'camera' | 'viewer',
    reason: string | null | undefined = 'user-request',
  ): Promise<void> {
    const role = by === 'viewer' ? DeviceRole.viewer : DeviceRole.camera;
    await this._endMonitoringSession(false, { peerMessage: peerEndedText(role, reason) });
  }

  /** The end notice goes on the channel when it is open, and over signalling whatever its state. */
  async _notifyPeerMonitoringEnded(): Promise<void> {
    const signalled = this._sendSessionEndOverSignaling();
    const channel = this._audioControlChannel;
    if (!channel) {
      debugPrint('⚠️ [Parent] Cannot notify baby unit - no data channel');
    } else if (channel.readyState !== 'open') {
      debugPrint(`⚠️ [Parent] Cannot notify baby unit - channel not open (${channel.readyState})`);
    } else {
      try {
        const notice = new SessionControlMessage(
          SessionControlCommand.endMonitoring,
          DeviceRole.viewer,
          'user-request',
          new Date(this.deps.now()),
        );
        channel.send(notice.toJsonString());
        debugPrint('📤 [Parent] Notified baby unit about session end');
        await new Promise((resolve) => setTimeout(resolve, 150));
      } catch (error) {
        debugPrint(`⚠️ [Parent] Failed to send session end notification: ${error}`);
      }
    }
    await signalled;
  }

  /** Waits a bounded time: a signalling link that hangs must not keep the parent from leaving. */
  private async _sendSessionEndOverSignaling(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), sessionEndSignalingWaitMs);
    });
    try {
      const sent = await Promise.race([this.deps.session.sendSessionEnd(), bound]);
      debugPrint(
        sent
          ? '📤 [Parent] Session end sent over signaling'
          : '⚠️ [Parent] Session end not sent over signaling',
      );
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to send session end over signaling: ${error}`);
    } finally {
      clearTimeout(timer);
    }
  }

  // ----------------------------------------------------------------- leaving

  async _handleBackNavigationAttempt(): Promise<void> {
    if (this._isEndingSession) return;
    const texts = this.deps.texts();
    const showPip = this._isPipAvailable && this._remoteVideoEnabled;
    const choice = await this.deps.ui.showExitDialog(texts.keepMonitoringRunningOrEndSession, showPip);
    if (!this.mounted || !choice) return;
    if (choice === 'endSession') await this._endMonitoringSession(true);
    else if (choice === 'keepInBackground') await this._continueMonitoringInBackground();
    else if (choice === 'enterPip' && !this._isInPipMode) await this._togglePip();
  }

  async _continueMonitoringInBackground(): Promise<void> {
    const moved = await this.deps.moveTaskToBackground();
    if (!moved && this.mounted) {
      this.deps.ui.showSnackBar({
        text: this.deps.texts().monitoringStaysActiveHomeToContinue,
        durationMs: 3000,
      });
    }
  }

  async _disconnect(): Promise<void> {
    if (await this.deps.ui.confirmStopMonitoring()) await this._endMonitoringSession(true);
  }

  async _endMonitoringSession(
    notifyPeer: boolean,
    { peerMessage }: { peerMessage?: string } = {},
  ): Promise<void> {
    if (this._isEndingSession) {
      debugPrint('ℹ️ [Parent] Session termination already in progress');
      return;
    }
    this._isEndingSession = true;
    if (notifyPeer) await this._notifyPeerMonitoringEnded();
    else if (this.mounted && peerMessage) this.deps.ui.showSnackBar({ text: peerMessage });
    if (this.mounted) this.deps.connectionProvider.updateStatus('disconnected', true);
    await this._performFullCleanup();
    if (this.mounted) this.deps.ui.goToRoleSelection();
  }

  async _performFullCleanup(): Promise<void> {
    debugPrint('🧹 Viewer Stream Screen: Starting full disconnect cleanup...');
    // Every step runs even when an earlier one fails: a stuck session must not keep the wake lock or the link.
    const step = async (run: () => unknown) => {
      try {
        await run();
      } catch (error) {
        debugPrint(`⚠️ Viewer Stream Screen: Error during cleanup - ${error}`);
      }
    };
    await step(() => this._clearConnectionAlert());
    await step(() => this.deps.session.dispose());
    await step(() => this.releaseWakeLock());
    await step(() => this.deps.manager.resetWiFiDirectState());
    if (this.mounted) await step(() => this.deps.appState.reset());
    else debugPrint('ℹ️ Viewer Stream Screen: not mounted, app state left as is');
    debugPrint('✅ Viewer Stream Screen: Full disconnect cleanup completed');
  }

  _handleStartNewSession(): void {
    this._clearSoundAlert();
    void this._setRemoteAudioPlaybackEnabled(true);
    void this._endMonitoringSession(true);
  }

  _handleNotificationStopMonitoring(): void {
    debugPrint('📱 [Viewer] Stop monitoring requested from notification');
    if (this.mounted) void this._endMonitoringSession(true);
  }

  /**
   * The alarm notification's Stop: the alarm it names stops as by the screen's own Stop, and
   * nothing else does; a stop for an alarm that no longer rings does nothing.
   */
  _handleNotificationAlarmStop(alarm: string | null): void {
    if (!this.mounted) return;
    debugPrint(`🔔 [Viewer] Alarm stop from its notification: ${alarm ?? 'sound'}`);
    if (alarm === 'connection') {
      if (this._connectionAlarmActive) this._handleAlarmStop(false);
    } else if (alarm === 'battery') {
      if (this._batteryAlertActive) this._clearBatteryAlert();
    } else if (this._soundAlertActive && (alarm === null || alarm === (this._soundAlertType ?? 'noise'))) {
      this._handleSoundAlarmStop(false);
    }
  }

  override dispose(): void {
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
