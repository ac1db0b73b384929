import type { Subscription } from 'rxjs';
import { Subject } from 'rxjs';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  HearingModeCommandMessage,
  HearingModeSettingsMessage,
  SessionControlCommand,
  SessionControlMessage,
} from '../../models/audio_data_channel_message';
import { DeviceRole } from '../../models/device_role';
import { MethodChannel } from '../../platform/native_channels';
import { debugPrint } from '../../utils/debug_print';
import { ScreenState } from '../../utils/screen_state';
import {
  connectionAlarmChannelName,
  connectionLostGraceMs,
  isConnectionDownStatusName,
  soundAlarmChannelName,
} from './viewer_alarm_channels';
import {
  type AlertTypeName,
  type ConnectionStatusName,
  type ConnectionTypeName,
  type HearingModeName,
  type HybridStateName,
  hearingModeNames,
  type MediaModeName,
  type ViewerDataChannel,
  type ViewerDependencies,
} from './viewer_dependencies';

const localPrefixes = ['wifidirect_', 'wfd_', 'lan_'];
const hasLocalPrefix = (id: string | null | undefined) => !!id && localPrefixes.some((p) => id.startsWith(p));

/** How the manager's state reads as a connection status. */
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

/** How long the native echo of the app's own alarm stop is expected. */
export const soundAlarmStopEchoMs = 2000;

const gateOpenLevel = 0.15;
const gateCloseLevel = Math.min(1, Math.max(0, gateOpenLevel - 0.1));

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const errorText = (error: unknown) =>
  error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);

/**
 * The parent's monitoring screen: one session with the camera unit, its
 * sound and connection-lost alarms, the data channel and the way out.
 */
export class ViewerStreamScreenState extends ScreenState {
  // Session and start-up.
  _sessionId: string | null = null;
  _isLoading = true;
  _isReconnecting = false;
  _fromAutoReconnect = false;
  _viewingStarted = false;
  _isEndingSession = false;
  _hybridStatusMessage: string | null = null;
  _remoteStream: MediaStream | null = null;
  _remoteRenderer: unknown | null = null;
  _videoViewGeneration = 0;
  _mediaMode: MediaModeName = 'streaming';
  _isSpeaking = false;
  _remoteVideoEnabled = true;
  _remoteMicrophoneEnabled = true;
  _awaitingRemoteVideo = false;
  _isPipAvailable = false;
  _isInPipMode = false;
  _audioControlChannel: ViewerDataChannel | null = null;
  _isFullscreen = false;

  // Connection-lost alarm.
  _connectionLostTimer: ReturnType<typeof setTimeout> | null = null;
  _connectionDownSince: number | null = null;
  _connectionAlarmActive = false;
  _hasConnectedOnce = false;
  _alarmCountdownTicker: ReturnType<typeof setInterval> | null = null;
  _lastConnectionStatus: ConnectionStatusName | null = null;

  // Sound alarm.
  _soundAlertActive = false;
  _soundAlertReason = 'babyNoise' as const;
  _soundAlertType: AlertTypeName | null = null;
  _showAlertsDisabledBanner = false;
  _disabledAlertType: AlertTypeName | null = null;
  _noiseAlertEnabledBeforeStop = false;
  _cryAlertEnabledBeforeStop = false;
  _ignoreNextSoundAlarmStop = false;
  _audioLevel = 0;
  _uiAudioLevel = 0;
  _lastLoggedAudioLevel: number | null = null;
  _lastAudioLevelLogTime: number | null = null;
  readonly _audioLevelController = new Subject<number>();

  // Alert settings.
  _noiseAlertEnabled = false;
  _cryAlertEnabled = false;
  _noiseAlertThreshold = 0.6;
  _lowBatteryAlertEnabled = true;
  _connectionLostAlertEnabled = true;

  // Hearing mode and remote audio gating.
  _requestedHearingMode: HearingModeName | null = null;
  _hearingMode: HearingModeName = 'nothing';
  _cachedRemoteAudioTrack: MediaStreamTrack | null = null;
  _remoteAudioPlaybackEnabled = true;
  _desiredRemoteAudioPlayback = true;
  _canAdjustRemoteAudio = true;
  _pendingRemoteAudioApply = false;

  // Battery alarm fields read by the sound alarm; the low-battery alarm sets them.
  _batteryAlertActive = false;
  _batteryAlarmPending = false;
  _remoteBatteryLow = false;
  _localBatteryLow = false;

  private subscriptions: Subscription[] = [];
  private _dataChannelSubscription: Subscription | null = null;
  private readonly soundAlarmChannel = new MethodChannel(soundAlarmChannelName);
  private readonly connectionAlarmChannel = new MethodChannel(connectionAlarmChannelName);

  constructor(private readonly deps: ViewerDependencies) {
    super();
  }

  get _audioLevelStream() {
    return this._audioLevelController.asObservable();
  }

  // ---------------------------------------------------------------- start-up

  /** Runs once when the screen is inserted; `firstFrame` runs the callbacks queued for after the first frame. */
  initState(): void {
    this.connectionAlarmChannel.setMethodCallHandler((call) => this._onAlarmMethodCall(call.method));
    this.soundAlarmChannel.setMethodCallHandler((call) => this._onSoundAlarmMethodCall(call.method));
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
    queueMicrotask(() => {
      for (const callback of firstFrame) if (this.mounted) callback();
    });
  }

  async _enableWakeLock(): Promise<void> {
    await this.deps.wakeLock.acquire('viewer');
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
    try {
      await this._initializeStreaming();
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
    this.setState(() => {
      this._isLoading = false;
      this._isReconnecting = false;
      this._remoteStream = this.deps.session.currentRemoteStream;
      this._remoteRenderer = this.deps.session.remoteRenderer;
    });
    if (this._fromAutoReconnect && this.mounted) {
      this.deps.ui.showSnackBar({ text: texts.successfullyReconnected, tone: 'success', durationMs: 2000 });
    }
  }

  async _initializeStreaming(): Promise<void> {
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
      if (!started) throw new Error(coreError ?? 'Failed to start as viewer');
      debugPrint(
        connectionType === 'internet'
          ? '✅ Viewer WebRTC initialized for Internet mode'
          : '✅ Viewer WebRTC initialized for WiFi Direct mode',
      );
      this.deps.connectionProvider.setConnectionDetails(connectionType, 'viewer', sessionId);
      this._setupWebRTCListeners();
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
    const sender = message.initiatedBy === 'viewer' ? 'Parent Unit' : 'Baby Unit';
    const reason = message.reason ? ` (${message.reason})` : '';
    await this._endMonitoringSession(false, { peerMessage: `${sender} ended monitoring${reason}.` });
  }

  async _notifyPeerMonitoringEnded(): Promise<void> {
    const channel = this._audioControlChannel;
    if (!channel) {
      debugPrint('⚠️ [Parent] Cannot notify baby unit - no data channel');
      return;
    }
    if (channel.readyState !== 'open') {
      debugPrint(`⚠️ [Parent] Cannot notify baby unit - channel not open (${channel.readyState})`);
      return;
    }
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

  _sendHearingModeSettings(): void {
    const channel = this._audioControlChannel;
    if (channel?.readyState !== 'open') {
      debugPrint('⚠️ [Parent] Cannot send hearing mode settings - channel not open');
      return;
    }
    const message = new HearingModeSettingsMessage({
      hearingMode: this._hearingMode,
      noiseAlertEnabled: this._noiseAlertEnabled,
      cryAlertEnabled: this._cryAlertEnabled,
      noiseAlertThreshold: this._noiseAlertThreshold,
      timestamp: new Date(this.deps.now()),
    });
    try {
      channel.send(message.toJsonString());
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to send hearing mode settings: ${error}`);
    }
  }

  // ---------------------------------------------------------- alert settings

  async _loadSoundAlertSettings(): Promise<void> {
    const settings = this.deps.settings;
    try {
      const noise = await settings.loadNoiseAlertEnabled();
      const cry = await settings.loadCryAlertEnabled();
      const threshold = await settings.loadNoiseAlertThreshold();
      const storedMode = await settings.loadHearingMode();
      const lowBattery = await settings.loadLowBatteryAlertEnabled();
      const connectionLost = await settings.loadConnectionLostAlertEnabled();
      const mode = hearingModeNames.find((name) => name === storedMode) ?? 'everything';
      if (this.mounted) {
        this.setState(() => {
          this._noiseAlertEnabled = noise;
          this._cryAlertEnabled = cry;
          this._noiseAlertThreshold = threshold;
          this._hearingMode = mode;
          this._lowBatteryAlertEnabled = lowBattery;
          this._connectionLostAlertEnabled = connectionLost;
        });
        queueMicrotask(() => void this._applyAudioGating(this._audioLevel));
      }
      debugPrint('🔊 Loaded sound alert settings:');
      debugPrint(`🔊   Noise alert enabled: ${noise}`);
      debugPrint(`🔊   Cry alert enabled: ${cry}`);
      debugPrint(`🔊   Noise alert threshold: ${Math.round(threshold * 100)}%`);
      debugPrint(`🔊   Hearing mode: ${mode}`);
      debugPrint(`🔊   Low battery alert enabled: ${lowBattery}`);
      debugPrint(`🔊   Connection lost alert enabled: ${connectionLost}`);
    } catch (error) {
      debugPrint(`⚠️ Failed to load sound alert settings: ${error}`);
    }
  }

  // ------------------------------------------------------------- sound alarm

  _handleAudioLevelUpdate(message: AudioLevelMessage): void {
    if (!this.mounted) return;
    const level = clamp01(message.level);
    const display = clamp01(message.uiLevel ?? message.level);
    this.setState(() => {
      this._audioLevel = level;
      this._uiAudioLevel = display;
    });
    this._audioLevelController.next(display);
    const now = this.deps.now();
    const last = this._lastLoggedAudioLevel;
    const delta = last === null ? null : Math.abs(display - last);
    if (
      last === null ||
      (delta ?? 0) >= 0.05 ||
      this._lastAudioLevelLogTime === null ||
      now - this._lastAudioLevelLogTime >= 1000
    ) {
      const deltaText = delta === null ? '--' : (delta * 100).toFixed(1);
      debugPrint(
        `📡 [Parent] Telemetry level ${(display * 100).toFixed(0)}% (Δ ${deltaText}%, mode: ${this._hearingMode})`,
      );
      this._lastLoggedAudioLevel = display;
      this._lastAudioLevelLogTime = now;
    }
    if (level >= this._noiseAlertThreshold && this._noiseAlertEnabled) {
      if (this._isSpeaking) return;
      if (isConnectionDownStatusName(this._lastConnectionStatus ?? 'connected')) return;
      this._triggerSoundAlert({ audioAlertType: null });
    }
    void this._applyAudioGating(level);
  }

  _handleCryDetected(message: CryDetectedMessage): void {
    const kind = message.alertType as AlertTypeName;
    const enabled = kind === 'cry' ? this._cryAlertEnabled : this._noiseAlertEnabled;
    if (!enabled) {
      debugPrint(`🔕 [Parent] Ignoring ${kind} alert (disabled by user)`);
      return;
    }
    debugPrint(
      `👶 [Parent] ${kind} alert! Level: ${(message.audioLevel * 100).toFixed(0)}%, Reason: ${message.reason}`,
    );
    if (this._isSpeaking) return;
    if (isConnectionDownStatusName(this._lastConnectionStatus ?? 'connected')) return;
    this._triggerSoundAlert({ audioAlertType: kind });
  }

  private alarmRole(): string {
    return this.deps.connectionProvider.deviceRole ?? 'viewer';
  }

  _triggerSoundAlert({ audioAlertType = null }: { audioAlertType?: AlertTypeName | null } = {}): void {
    if (this._soundAlertActive) return;
    if (this._batteryAlertActive || this._batteryAlarmPending) {
      const pending = this._remoteBatteryLow ? true : this._localBatteryLow;
      if (this._batteryAlertActive) this._clearBatteryAlert();
      this._batteryAlarmPending = pending;
    }
    this._soundAlertReason = 'babyNoise';
    this._soundAlertType = audioAlertType;
    void this._sendSoundAlarmCommand('startAlarm', {
      deviceRole: this.alarmRole(),
      loopAudio: true,
      alertType: audioAlertType ?? 'noise',
    });
    this.setState(() => (this._soundAlertActive = true));
    debugPrint('🔊 Sound alert triggered! Reason: babyNoise');
  }

  _clearSoundAlert({ useSetState = true } = {}): void {
    void this._sendSoundAlarmCommand('stopAlarm');
    if (this._soundAlertActive) {
      if (useSetState) this.setState(() => (this._soundAlertActive = false));
      else this._soundAlertActive = false;
    }
    this._maybeResumePendingBatteryAlert();
  }

  _handleSoundAlarmStop(fromNative: boolean): void {
    if (!fromNative) this.ignoreNextNativeStop();
    // Only a stop of the ringing sound alarm silences the baby's alerts; the
    // battery alarm shares the channel and its stop must leave them on.
    const soundAlarmRang = this._soundAlertActive;
    this._clearSoundAlert();
    if (!soundAlarmRang) {
      this._maybeResumePendingBatteryAlert();
      return;
    }
    const kind = this._soundAlertType;
    this.setState(() => {
      this._noiseAlertEnabledBeforeStop = this._noiseAlertEnabled;
      this._cryAlertEnabledBeforeStop = this._cryAlertEnabled;
      this._noiseAlertEnabled = false;
      this._cryAlertEnabled = false;
      this._showAlertsDisabledBanner = true;
      this._disabledAlertType = kind;
    });
    void this.deps.settings.saveNoiseAlertEnabled(false).catch(() => {});
    void this.deps.settings.saveCryAlertEnabled(false).catch(() => {});
    this._sendHearingModeSettings();
    debugPrint(`🔊 Alert stopped and all alerts disabled (was ${kind ?? 'noise'})`);
    debugPrint(
      `🔊 Saved previous state: noise=${this._noiseAlertEnabledBeforeStop}, cry=${this._cryAlertEnabledBeforeStop}`,
    );
    this._maybeResumePendingBatteryAlert();
  }

  /** The banner's "Enable alerts": puts back what the stop turned off. */
  reEnableAlerts(): void {
    this.setState(() => {
      this._noiseAlertEnabled = this._noiseAlertEnabledBeforeStop;
      this._cryAlertEnabled = this._cryAlertEnabledBeforeStop;
      this._showAlertsDisabledBanner = false;
      this._disabledAlertType = null;
    });
    void this.deps.settings.saveNoiseAlertEnabled(this._noiseAlertEnabled).catch(() => {});
    void this.deps.settings.saveCryAlertEnabled(this._cryAlertEnabled).catch(() => {});
    this._sendHearingModeSettings();
  }

  /** The banner's "Keep disabled". */
  keepAlertsDisabled(): void {
    this.setState(() => {
      this._showAlertsDisabledBanner = false;
      this._disabledAlertType = null;
    });
  }

  private ignoreStopTimer: ReturnType<typeof setTimeout> | null = null;

  /** The native echo of our own stop comes at once; after a short while a stop is the user's again. */
  private ignoreNextNativeStop(): void {
    this._ignoreNextSoundAlarmStop = true;
    if (this.ignoreStopTimer) clearTimeout(this.ignoreStopTimer);
    this.ignoreStopTimer = setTimeout(() => {
      this._ignoreNextSoundAlarmStop = false;
      this.ignoreStopTimer = null;
    }, soundAlarmStopEchoMs);
  }

  async _onSoundAlarmMethodCall(method: string): Promise<void> {
    if (method !== 'onAlarmStop') return;
    if (this._ignoreNextSoundAlarmStop) {
      debugPrint('🔊 Ignoring native stop callback (initiated locally)');
      this._ignoreNextSoundAlarmStop = false;
      if (this.ignoreStopTimer) clearTimeout(this.ignoreStopTimer);
      this.ignoreStopTimer = null;
      return;
    }
    this._handleSoundAlarmStop(true);
  }

  async _sendSoundAlarmCommand(method: string, args?: Record<string, unknown>): Promise<void> {
    try {
      await this.soundAlarmChannel.invokeMethod(method, args);
    } catch (error) {
      debugPrint(`⚠️ Failed to invoke sound alarm command ${method}: ${error}`);
    }
  }

  /** The low-battery alarm shares the sound channel; it rings only once a later issue wires the battery alerts. */
  _clearBatteryAlert(): void {
    if (!this._batteryAlertActive) return;
    void this._sendSoundAlarmCommand('stopAlarm');
    this._batteryAlertActive = false;
  }

  _maybeResumePendingBatteryAlert(): void {
    // Nothing is held back until the low-battery alarm exists.
  }

  // --------------------------------------------------- connection-lost alarm

  _isConnectionDownStatus(status: ConnectionStatusName | null): boolean {
    return isConnectionDownStatusName(status ?? 'connected');
  }

  _onConnectionStatusUpdate(status: ConnectionStatusName): void {
    this._lastConnectionStatus = status;
    if (status === 'connected') {
      this._hasConnectedOnce = true;
      this._connectionDownSince = null;
      if (this._connectionLostTimer) clearTimeout(this._connectionLostTimer);
      this._stopAlarmCountdownTicker();
      this._clearConnectionAlert();
      queueMicrotask(() => {
        if (!this.mounted) return;
        this._sendHearingModeSettings();
        void this._applyAudioGating(this._audioLevel);
      });
      return;
    }
    if (!this._hasConnectedOnce) return;
    if (!this._connectionLostAlertEnabled) {
      this._clearConnectionAlert();
      this._stopAlarmCountdownTicker();
      if (this._connectionLostTimer) clearTimeout(this._connectionLostTimer);
      this._connectionLostTimer = null;
      this._connectionDownSince = null;
      return;
    }
    if (!isConnectionDownStatusName(status)) return;
    this._viewingStarted = false;
    if (this._connectionAlarmActive) return;
    if (this._connectionDownSince === null) this._connectionDownSince = this.deps.now();
    this._startAlarmCountdownTicker();
    if (this._connectionLostTimer) return;
    const remaining = connectionLostGraceMs - (this.deps.now() - this._connectionDownSince);
    if (remaining > 0) {
      this._connectionLostTimer = setTimeout(() => {
        if (this.mounted) this._triggerConnectionAlert();
      }, remaining);
    } else {
      this._triggerConnectionAlert();
    }
  }

  /** Milliseconds left of the grace period, for the waiting view's countdown. */
  get connectionLostRemainingMs(): number | null {
    if (this._connectionDownSince === null || this._connectionAlarmActive) return null;
    // A used-up grace period (the parent stopped the alarm) has nothing left to count.
    const remaining = connectionLostGraceMs - (this.deps.now() - this._connectionDownSince);
    return remaining > 0 ? remaining : null;
  }

  _startAlarmCountdownTicker(): void {
    if (this._alarmCountdownTicker) return;
    this._alarmCountdownTicker = setInterval(() => {
      if (!this.mounted || this._connectionDownSince === null || this._connectionAlarmActive) {
        this._stopAlarmCountdownTicker();
        return;
      }
      this.setState();
    }, 1000);
  }

  _stopAlarmCountdownTicker(): void {
    if (this._alarmCountdownTicker) clearInterval(this._alarmCountdownTicker);
    this._alarmCountdownTicker = null;
  }

  _triggerConnectionAlert(): void {
    if (!this._connectionLostAlertEnabled) return;
    if (this._connectionLostTimer) clearTimeout(this._connectionLostTimer);
    this._connectionLostTimer = null;
    this._stopAlarmCountdownTicker();
    if (this._connectionAlarmActive) return;
    void this._sendAlarmCommand('startAlarm', { deviceRole: this.alarmRole(), loopAudio: true });
    this.setState(() => (this._connectionAlarmActive = true));
  }

  _clearConnectionAlert({ useSetState = true } = {}): void {
    if (this._connectionLostTimer) clearTimeout(this._connectionLostTimer);
    this._connectionLostTimer = null;
    this._connectionDownSince = null;
    this._stopAlarmCountdownTicker();
    void this._sendAlarmCommand('stopAlarm');
    if (this._connectionAlarmActive) {
      if (useSetState) this.setState(() => (this._connectionAlarmActive = false));
      else this._connectionAlarmActive = false;
    }
  }

  _handleAlarmStop(fromNative: boolean): void {
    this._connectionAlarmActive = false;
    if (this._connectionLostTimer) clearTimeout(this._connectionLostTimer);
    this._connectionLostTimer = null;
    if (!fromNative) void this._sendAlarmCommand('stopAlarm');
    this.setState();
    debugPrint('🔔 Connection alarm stopped');
  }

  async _onAlarmMethodCall(method: string): Promise<void> {
    if (method === 'onAlarmStop') this._handleAlarmStop(true);
  }

  async _sendAlarmCommand(method: string, args?: Record<string, unknown>): Promise<void> {
    try {
      await this.connectionAlarmChannel.invokeMethod(method, args);
    } catch (error) {
      debugPrint(`⚠️ Failed to invoke alarm command ${method}: ${error}`);
    }
  }

  // ------------------------------------------------------------ audio gating

  async _applyAudioGating(level: number): Promise<void> {
    let wanted: boolean;
    if (this._hearingMode === 'nothing') wanted = false;
    else if (this._hearingMode === 'everything') wanted = true;
    else if (level >= gateOpenLevel) wanted = true;
    else if (level <= gateCloseLevel) wanted = false;
    else wanted = this._remoteAudioPlaybackEnabled;
    await this._setRemoteAudioPlaybackEnabled(wanted);
  }

  async _setRemoteAudioPlaybackEnabled(wanted: boolean, { force = false } = {}): Promise<void> {
    this._desiredRemoteAudioPlayback = wanted;
    if (!force && wanted === this._remoteAudioPlaybackEnabled && (this._canAdjustRemoteAudio || wanted)) {
      debugPrint(
        `🎧 [Parent] Remote audio already ${wanted ? 'enabled' : 'muted'} (canAdjust=${this._canAdjustRemoteAudio}) – skipping`,
      );
      this._pendingRemoteAudioApply = false;
      return;
    }
    if (!(force || this._canAdjustRemoteAudio || wanted)) {
      debugPrint(
        `⚠️ [Parent] Cannot mute remote audio – gating disabled (pending=${this._pendingRemoteAudioApply})`,
      );
      this._pendingRemoteAudioApply = false;
      return;
    }
    const track = await this._resolveRemoteAudioTrack();
    if (!track) {
      debugPrint(`⚠️ [Parent] Remote audio track unavailable for gating (desired=${wanted ? 'on' : 'muted'})`);
      this._pendingRemoteAudioApply = true;
      return;
    }
    // The browser's engine has no per-track playback volume, so the track's
    // enabled flag is the gate: a disabled remote track plays silence.
    try {
      track.enabled = wanted;
      this._canAdjustRemoteAudio = true;
      this._remoteAudioPlaybackEnabled = wanted;
      this._pendingRemoteAudioApply = false;
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to toggle track enabled state: ${error}`);
      if (!wanted)
        debugPrint(`⚠️ [Parent] Remote audio gating unsupported on this device (track=${track.id})`);
      this._canAdjustRemoteAudio = false;
      this._remoteAudioPlaybackEnabled = true;
      this._desiredRemoteAudioPlayback = true;
      this._pendingRemoteAudioApply = false;
      return;
    }
    debugPrint(`🔈 [Parent] Remote audio playback ${wanted ? 'enabled' : 'muted'}`);
  }

  async _resolveRemoteAudioTrack(): Promise<MediaStreamTrack | null> {
    if (this._cachedRemoteAudioTrack) return this._cachedRemoteAudioTrack;
    try {
      const receivers = this.deps.session.peerConnection?.getReceivers() ?? [];
      const track = receivers.find((receiver) => receiver.track?.kind === 'audio')?.track ?? null;
      if (track) this._cachedRemoteAudioTrack = track;
      return track;
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to resolve remote audio track: ${error}`);
      return null;
    }
  }

  _cacheRemoteAudioTrack(stream: MediaStream): void {
    try {
      const track = stream.getAudioTracks()[0];
      if (!track) return;
      const changed = this._cachedRemoteAudioTrack === null || this._cachedRemoteAudioTrack.id !== track.id;
      this._cachedRemoteAudioTrack = track;
      debugPrint(`🎧 [Parent] Cached remote audio track: ${track.id} (changed=${changed})`);
      if (
        changed ||
        this._pendingRemoteAudioApply ||
        this._desiredRemoteAudioPlayback !== this._remoteAudioPlaybackEnabled
      ) {
        debugPrint(
          `🎧 [Parent] Applying pending audio state (desired=${this._desiredRemoteAudioPlayback}, current=${this._remoteAudioPlaybackEnabled})`,
        );
        this._pendingRemoteAudioApply = true;
        if (this.mounted) {
          queueMicrotask(() => {
            if (this.mounted)
              void this._setRemoteAudioPlaybackEnabled(this._desiredRemoteAudioPlayback, { force: changed });
          });
        }
      }
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to cache remote audio track: ${error}`);
    }
  }

  _resetRemoteAudioTrackCache(): void {
    this._cachedRemoteAudioTrack = null;
  }

  async _handleRemoteHearingModeCommand(message: HearingModeCommandMessage): Promise<void> {
    const mode = hearingModeNames.find((name) => name === message.hearingMode) ?? this._hearingMode;
    if (this._requestedHearingMode && this._requestedHearingMode !== 'nothing' && mode === 'nothing') {
      debugPrint('⚠️ [Parent] Baby unit reverted to nothing - likely permission denied');
      const texts = this.deps.texts();
      this.deps.ui.showSnackBar({
        text: texts.babyUnitMicrophonePermissionRequired,
        tone: 'warning',
        durationMs: 5000,
        actionLabel: texts.ok,
      });
      this._requestedHearingMode = null;
    }
    if (mode === this._hearingMode) {
      debugPrint(`🔊 [Parent] Hearing mode already ${mode} – ignoring request`);
      this._requestedHearingMode = null;
      return;
    }
    if (!this.mounted) return;
    debugPrint(
      `🔊 [Parent] Hearing mode change requested by ${message.initiatedBy}: ${this._hearingMode} → ${mode}`,
    );
    this.setState(() => (this._hearingMode = mode));
    this._requestedHearingMode = null;
    void this.deps.settings.saveHearingMode(mode).catch(() => {});
    if (message.initiatedBy === 'camera') this._sendHearingModeSettings();
    queueMicrotask(() => void this._applyAudioGating(this._audioLevel));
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
    // Picture-in-picture is not offered while it is unavailable.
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
    await step(() => this.deps.wakeLock.release());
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

  override dispose(): void {
    if (this.ignoreStopTimer) clearTimeout(this.ignoreStopTimer);
    this.deps.wakeLock.setStopMonitoringCallback(null);
    this._clearConnectionAlert({ useSetState: false });
    this._clearSoundAlert({ useSetState: false });
    this._cancelWebRTCListeners();
    this._audioLevelController.complete();
    this.connectionAlarmChannel.setMethodCallHandler(null);
    this.soundAlarmChannel.setMethodCallHandler(null);
    super.dispose();
  }
}

export type { ConnectionTypeName };
