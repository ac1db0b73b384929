/*
 * Runs the camera unit's sound side: it follows the microphone level, decides whether sound may
 * leave, and exchanges settings, levels and alerts over the `audioControl` channel. Monitoring
 * needs a connection and a local track, so the arrival of either the channel or the track tries to
 * start it, and `_audioMonitoringPending` marks that another try is wanted. Level samples pass the
 * hearing-mode gate, which requests a transmission state; a promise queue then applies it to the
 * sender. `_requestedTransmission` holds the last wish, `_audioTransmissionActive` the state taken
 * to be in force. The camera buttons work apart from this path.
 */
import { type AudioAlertEvent, AudioAlertType } from '../../models/audio_alert_models';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  HearingModeCommandMessage,
  HearingModeSettingsMessage,
  peerEndedText,
  SessionControlCommand,
  SessionControlMessage,
} from '../../models/audio_data_channel_message';
import { DeviceRole } from '../../models/device_role';
import { HearingMode } from '../../models/hearing_mode';
import { debugPrint } from '../../utils/debug_print';
import {
  errorText,
  gateCloseLevel,
  gateHoldMs,
  gateOpenLevel,
  type SenderEncoding,
  telemetryChangeStep,
  telemetryIntervalMs,
} from './camera_screen_base';
import { CameraWifiDirectMethod } from './camera_wifi_direct_method';

/** The data channel, the sound monitor, hearing-mode gating and the camera controls. */
export abstract class CameraAudioAndDataChannel extends CameraWifiDirectMethod {
  // -------------------------------------------------------------------------
  // Sound and data channel
  // -------------------------------------------------------------------------

  /** The local sound track and the data channel, followed before the capture and the connection exist. */
  protected _followLocalMedia(): void {
    // Dropping the earlier subscription lets this run again without handling each track change
    // twice.
    this._localAudioTrackSubscription?.unsubscribe();
    this._localAudioTrackSubscription = this._webRTCService.localAudioTrackChanges.subscribe((track) =>
      this._handleLocalAudioTrackChange(track),
    );
    this._setupDataChannelListener();
  }

  _setupDataChannelListener(): void {
    debugPrint('📡 [Baby] Setting up data channel listener...');
    try {
      this._dataChannelSubscription?.unsubscribe();
      this._dataChannelSubscription = this._webRTCService.dataChannels.subscribe((channel) => {
        // Channels with other labels are left alone and do not replace the stored control channel.
        if (channel.label !== 'audioControl') return;
        debugPrint(`📡 [Baby] Audio control data channel received: ${channel.label}`);
        this._audioDataChannel = channel;
        this._setupDataChannelMessageListener(channel);
        // If the local stream is not there yet, this marks monitoring as pending and the later
        // track change tries again.
        void this._setupAudioMonitoring();
      });
      debugPrint('✅ [Baby] Data channel listener set up successfully');
    } catch (error) {
      debugPrint(`❌ [Baby] Failed to set up data channel listener: ${errorText(error)}`);
    }
  }

  /**
   * Keeps one message listener at a time. The channel is stored with its listener because removal
   * needs both, and a listener left behind would handle a message twice.
   */
  _setupDataChannelMessageListener(channel: RTCDataChannel): void {
    if (this._audioChannelHandler) {
      this._audioChannelHandler.channel.removeEventListener('message', this._audioChannelHandler.listener);
    }
    const listener = (event: MessageEvent) => {
      void this._handleDataChannelMessage(event.data).catch((error: unknown) =>
        debugPrint(`❌ Failed to process data channel message: ${errorText(error)}`),
      );
    };
    channel.addEventListener('message', listener);
    this._audioChannelHandler = { channel, listener };
  }

  protected async _handleDataChannelMessage(data: unknown): Promise<void> {
    // Binary data and text that does not parse are dropped without a log entry; a parsed message
    // of an unexpected type is logged.
    if (typeof data !== 'string') return;
    const message = AudioDataChannelMessage.fromJsonString(data);
    if (message === null) return;
    if (message instanceof HearingModeSettingsMessage) {
      debugPrint(`📡 [Baby] Received hearing mode settings: ${message.hearingMode}`);
      if (!this.mounted) return;
      this._applyHearingModeSettings(message);
      return;
    }
    if (message instanceof SessionControlMessage) {
      await this._handleSessionControlMessage(message);
      return;
    }
    debugPrint(`⚠️ [Baby] Received unexpected data channel message of type ${message.type}`);
  }

  protected _applyHearingModeSettings(message: HearingModeSettingsMessage): void {
    const mode = message.hearingMode;
    // "Nothing" needs no microphone, so it is accepted without permission. Any other mode without
    // permission refuses the whole message, its alert switches and threshold included.
    if (mode === HearingMode.nothing || this._hasMicrophonePermission) {
      const known = Object.values(HearingMode).find((value) => value === mode);
      this.setState(() => {
        // An unknown mode name counts as "everything", as the gate treats any other mode.
        this._hearingMode = known ?? HearingMode.everything;
        this._noiseAlertEnabled = message.noiseAlertEnabled;
        this._cryAlertEnabled = message.cryAlertEnabled;
        // Keeps the threshold between 0.1 and 1: 0.03 becomes 0.1, 0.45 stays, and 1.7 becomes 1.
        this._noiseAlertThreshold = Math.min(1, Math.max(0.1, message.noiseAlertThreshold));
      });
      // The monitor gets the limited value, not the raw number from the message.
      this.deps.audioMonitor.updateNoiseAlertThreshold(this._noiseAlertThreshold);
      this._applyHearingMode();
      return;
    }
    debugPrint(`⚠️ Cannot set hearing mode to ${mode} - microphone permission not granted`);
    this._showError(this.l10n.microphonePermissionRequiredForAudio, {
      errorType: 'permissions',
      retryAction: this._preparePermissionsAndStart,
    });
    // The other unit has just asked for a mode that was refused here, so it is told "nothing"
    // instead of being left to expect sound.
    const channel = this._audioDataChannel;
    if (channel?.readyState === 'open') {
      channel.send(new HearingModeCommandMessage(HearingMode.nothing, DeviceRole.camera).toJsonString());
      debugPrint('📡 [Baby] Sent hearing mode sync: nothing (permission denied)');
    }
  }

  async _handleSessionControlMessage(message: SessionControlMessage): Promise<void> {
    if (message.command !== SessionControlCommand.endMonitoring) return;
    // A missing reason is passed as null on purpose: undefined would trigger the parameter's
    // default and read as a user's request.
    await this._handlePeerEnded(message.initiatedBy, message.reason ?? null);
  }

  /** The other unit's end, over the channel or signalling (which only a user's request sends). */
  async _handlePeerEnded(by: DeviceRole, reason: string | null | undefined = 'user-request'): Promise<void> {
    await this._endMonitoringSession(false, { peerMessage: peerEndedText(by, reason) });
  }

  /**
   * Starts or restarts the monitor on the current track. It returns early when monitoring runs and
   * nothing is pending, so a further data channel does not disturb it. With no connection, stream
   * or track it sets the pending flag and waits for the next trigger.
   */
  async _setupAudioMonitoring(): Promise<void> {
    const monitor = this.deps.audioMonitor;
    if (monitor.isMonitoring && !this._audioMonitoringPending) return;
    try {
      const peerConnection = this._webRTCService.peerConnection;
      const stream = this._webRTCService.localStream;
      if (!peerConnection || !stream) {
        debugPrint('⚠️ Cannot set up audio monitoring - no peer connection or local stream');
        this._audioMonitoringPending = true;
        return;
      }
      const track = stream.getAudioTracks()[0];
      if (!track) {
        debugPrint('⚠️ Cannot set up audio monitoring - no audio track found');
        // Ends measuring of an earlier track that the stream no longer holds.
        monitor.stopMonitoring();
        this._audioMonitoringPending = true;
        return;
      }
      monitor.stopMonitoring();
      // Must finish before `_ensureAudioSender` searches: that search goes by the sender's track,
      // so a sender whose track was detached would not be found.
      await this._forgetAudioSender();
      // Assumes sound is flowing until `_ensureAudioSender` reads the real state from the sender's
      // encodings.
      this._audioTransmissionActive = true;
      this._requestedTransmission = true;
      this._lastLoudSampleAt = null;
      // With the last sent values cleared, the first new sample goes out as telemetry whatever its
      // level.
      this._lastSentAudioLevel = null;
      this._lastSentUiLevel = null;
      this._lastTelemetrySentAt = null;
      await this._ensureAudioSender();
      monitor.startMonitoringLocalTrack(track, peerConnection);
      monitor.updateNoiseAlertThreshold(this._noiseAlertThreshold);
      this._audioLevelSubscription?.unsubscribe();
      this._audioLevelSubscription = monitor.audioLevelStream.subscribe((level) => {
        if (!this.mounted) return;
        // The camera's screen does not show the level: redrawing it for every sample would
        // keep the page busy all night for nothing.
        this._currentAudioLevel = level;
        // The gate sees the sample before the telemetry does. Telemetry follows in any hearing
        // mode, so the parent gets levels even while the sound is muted.
        this._handleAudioLevelForHearingMode(level);
        this._maybeSendAudioLevelTelemetry(level);
      });
      this._audioAlertSubscription?.unsubscribe();
      this._audioAlertSubscription = monitor.alertStream.subscribe((event) => {
        if (!this.mounted) return;
        // Each kind of alert has its own switch: a cry passes with noise alerts off, and a type
        // that is neither is not sent.
        const enabled =
          (event.type === AudioAlertType.cry && this._cryAlertEnabled) ||
          (event.type === AudioAlertType.noise && this._noiseAlertEnabled);
        if (enabled) this._sendAudioAlertToParent(event);
      });
      debugPrint('✅ Audio monitoring set up successfully on baby unit');
      // Cleared once all is in place. An exception above skips this line, so a pending retry stays
      // pending.
      this._audioMonitoringPending = false;
      this._applyHearingMode();
    } catch (error) {
      debugPrint(`❌ Failed to set up audio monitoring: ${errorText(error)}`);
    }
  }

  /**
   * A lost track stops the monitor and lets go of the sender. A new one sets the pending flag
   * first, because without it `_setupAudioMonitoring` would return early while the old track is
   * still monitored.
   */
  protected _handleLocalAudioTrackChange(track: MediaStreamTrack | null): void {
    if (!this.mounted) return;
    if (!track) {
      this.deps.audioMonitor.stopMonitoring();
      this._audioMonitoringPending = true;
      void this._forgetAudioSender();
      return;
    }
    this._audioMonitoringPending = true;
    void this._setupAudioMonitoring();
  }

  /**
   * Lets go of the gated sender. A track this screen took off it goes back first, so
   * the next gating finds the sender and the sound never stays cut by a forgotten mute.
   */
  protected async _forgetAudioSender(): Promise<void> {
    const sender = this._audioSender;
    const track = this._detachedAudioTrack;
    // The fields are cleared before the first await, so a queued transmission change sees at once
    // that this sender is no longer current.
    this._audioSender = null;
    this._audioEncodingSnapshots = null;
    this._detachedAudioTrack = null;
    // If the sender already carries a track, the old one must not overwrite it.
    if (!sender || !track || sender.track) return;
    try {
      await sender.replaceTrack(track);
    } catch (error) {
      debugPrint(`⚠️ Failed to put the audio track back: ${errorText(error)}`);
    }
  }

  /**
   * Finds the sender that carries sound and takes over its present state. Without a connection or
   * a matching sender it changes nothing, and a later request to change the transmission looks
   * again.
   */
  async _ensureAudioSender(): Promise<void> {
    if (this._audioSender) return;
    const peerConnection = this._webRTCService.peerConnection;
    if (!peerConnection) return;
    try {
      const sender = peerConnection.getSenders().find((candidate) => candidate.track?.kind === 'audio');
      if (!sender) return;
      this._audioSender = sender;
      this._audioEncodingSnapshots = null;
      // A sender muted before (the same connection after a loss) counts as muted, so it is restored.
      const muted = (sender.getParameters().encodings ?? []).some((encoding) => encoding.active === false);
      this._audioTransmissionActive = !muted;
      this._requestedTransmission = !muted;
      debugPrint(`🎤 Captured audio sender for gating (track=${sender.track?.id})`);
      // The mode may have been chosen before there was a sender, so it is applied again now.
      this._applyHearingMode();
    } catch (error) {
      debugPrint(`⚠️ Failed to resolve audio sender: ${errorText(error)}`);
    }
  }

  /**
   * Puts the stored mode into effect at once, without waiting for the next level sample.
   */
  _applyHearingMode(): void {
    debugPrint(`🎤 Hearing mode applied: ${this._hearingMode}`);
    switch (this._hearingMode) {
      case HearingMode.nothing:
        this._lastLoudSampleAt = null;
        this._setAudioTransmissionActive(false, 'hearing mode nothing (telemetry only)');
        return;
      case HearingMode.loudNoisesOnly:
        // Counts the moment of switching as loud, so sound that is already flowing lasts for the
        // hold time. It does not open a closed gate; that takes a level at or above
        // `gateOpenLevel`, or an alert.
        this._lastLoudSampleAt = this.deps.clock.now();
        this._handleAudioLevelForHearingMode(this._currentAudioLevel);
        return;
      default:
        this._setAudioTransmissionActive(this._isMicrophoneEnabled, 'hearing mode everything');
    }
  }

  /**
   * In the loud-noises mode the gate opens at `gateOpenLevel` and closes at `gateCloseLevel` once
   * `gateHoldMs` has passed since the last loud sample. Levels in between change nothing, which
   * prevents rapid switching. They do not renew the hold either, so after a long middling stretch
   * the first quiet sample closes the gate at once.
   */
  _handleAudioLevelForHearingMode(level: number): void {
    if (this._hearingMode === HearingMode.nothing) {
      this._lastLoudSampleAt = null;
      this._setAudioTransmissionActive(false, 'hearing mode nothing (telemetry only)');
      return;
    }
    if (this._hearingMode !== HearingMode.loudNoisesOnly) {
      this._setAudioTransmissionActive(this._isMicrophoneEnabled, 'hearing mode everything');
      return;
    }
    const now = this.deps.clock.now();
    // A manual mute comes before any level, however loud.
    if (!this._isMicrophoneEnabled) {
      this._setAudioTransmissionActive(false, 'microphone manually muted');
    } else if (level >= gateOpenLevel) {
      this._lastLoudSampleAt = now;
      this._setAudioTransmissionActive(true, 'level above threshold');
    } else if (this._lastLoudSampleAt === null) {
      this._setAudioTransmissionActive(false, 'no loud samples yet');
    } else if (level <= gateCloseLevel && now - this._lastLoudSampleAt >= gateHoldMs) {
      this._setAudioTransmissionActive(false, 'level below threshold');
    }
  }

  /**
   * Mutes or restores the outgoing sound. A zero bit rate alone does not stop an engine
   * from sending, so muting also deactivates the encodings; where the engine refuses
   * encoding changes, the track is taken off the sender instead. Changes run one after
   * the other, and the flag follows only what the engine accepted.
   */
  _setAudioTransmissionActive(active: boolean, reason: string): void {
    // Compares with the last wish, not the applied state, so repeated samples do not fill the
    // queue with the same change.
    if (active === this._requestedTransmission) return;
    if (!this._audioSender) {
      // The request is not stored. Finding the sender applies the hearing mode again, and that
      // works out the wanted state anew. As it calls back into this method, it runs after the
      // current call has ended.
      queueMicrotask(() => void this._ensureAudioSender());
      return;
    }
    this._requestedTransmission = active;
    // `_applyAudioTransmission` catches its own failures, so the chain stays fulfilled; one
    // rejection would make every later change be skipped.
    this._transmissionQueue = this._transmissionQueue.then(() =>
      this._applyAudioTransmission(active, reason),
    );
  }

  /** Resolves once every asked-for transmission change has been applied or refused. */
  get audioTransmissionSettled(): Promise<void> {
    return this._transmissionQueue;
  }

  protected async _applyAudioTransmission(active: boolean, reason: string): Promise<void> {
    const sender = this._audioSender;
    // Reads the state when its turn comes. If a mute was refused and a restore was queued behind
    // it, the restore finds sound still active and has nothing to do.
    if (!sender || active === this._audioTransmissionActive) return;
    try {
      try {
        await this._setEncodingsActive(sender, active);
      } catch (error) {
        // Second way to reach the same state. The first error goes along, to be thrown again if
        // there is no track to work with.
        await this._setSenderTrackAttached(sender, active, error);
      }
      // The sender may have been replaced during the await; the flags then describe the new one
      // and must not be overwritten.
      if (sender !== this._audioSender) return;
      this._audioTransmissionActive = active;
      debugPrint(`🎤 Transmission ${active ? 'enabled' : 'muted'} (${reason})`);
    } catch (error) {
      // Takes the wish back to the real state. Otherwise the next identical request would count as
      // already made and the change would not be tried again.
      if (sender === this._audioSender) this._requestedTransmission = this._audioTransmissionActive;
      debugPrint(`⚠️ Failed to update audio transmission state: ${errorText(error)}`);
    }
  }

  protected async _setEncodingsActive(sender: RTCRtpSender, active: boolean): Promise<void> {
    // While the track is off the sender, changing encodings would not bring sound back, so this
    // throws and the caller attaches the track instead.
    if (this._detachedAudioTrack) throw new Error('track detached');
    // Read anew for each change, because WebRTC accepts in `setParameters` only the parameters
    // from the latest `getParameters`.
    const parameters = sender.getParameters();
    const encodings = (parameters.encodings ?? []) as SenderEncoding[];
    if (encodings.length === 0) {
      encodings.push({ active: true, numTemporalLayers: 1, scaleResolutionDownBy: 1.0, priority: 'low' });
    }
    // Remembers the settings to restore, and again if the number of encodings changes. A rate of
    // 32000 is stored, overwritten with 0 by the mute, and written back later; a missing or zero
    // rate is stored as undefined and its key removed on restore.
    if (!this._audioEncodingSnapshots || this._audioEncodingSnapshots.length !== encodings.length) {
      // A zero rate or an inactive encoding is a mute, never a setting to restore.
      this._audioEncodingSnapshots = encodings.map((encoding) => ({
        active: encoding.active === false ? true : encoding.active,
        maxBitrate: encoding.maxBitrate ? encoding.maxBitrate : undefined,
        minBitrate: encoding.minBitrate ? encoding.minBitrate : undefined,
      }));
    }
    encodings.forEach((encoding, i) => {
      const snapshot = this._audioEncodingSnapshots?.[i];
      if (active) {
        encoding.active = snapshot?.active ?? true;
        setOptional(encoding, 'maxBitrate', snapshot?.maxBitrate);
        setOptional(encoding, 'minBitrate', snapshot?.minBitrate);
      } else {
        encoding.active = false;
        encoding.maxBitrate = 0;
        encoding.minBitrate = 0;
      }
    });
    parameters.encodings = encodings;
    // A rejection here leads the caller to detach or attach the track.
    await sender.setParameters(parameters);
  }

  /**
   * Works by `replaceTrack`, which needs no new negotiation and does not stop the track itself. It
   * throws the first error again when there is no track to attach or detach.
   */
  protected async _setSenderTrackAttached(
    sender: RTCRtpSender,
    active: boolean,
    cause: unknown,
  ): Promise<void> {
    if (active) {
      const track = this._detachedAudioTrack;
      if (!track) throw cause;
      await sender.replaceTrack(track);
      // Forgotten only after the attach succeeded, so a failed try can be repeated with the same
      // track.
      this._detachedAudioTrack = null;
      return;
    }
    const track = sender.track;
    if (!track) throw cause;
    debugPrint(`🎤 Encoding change refused (${errorText(cause)}) - detaching the audio track instead`);
    await sender.replaceTrack(null);
    // Remembered only once the sender has let go of it, so the field is set just while the track
    // is really off.
    this._detachedAudioTrack = track;
  }

  /**
   * Sends one alert if the channel is open; otherwise it is not kept for later.
   */
  _sendAudioAlertToParent(event: AudioAlertEvent): void {
    const channel = this._audioDataChannel;
    if (channel?.readyState !== 'open') return;
    try {
      // An alert also opens the gate and starts the hold time, so the parent can hear the cause
      // even when the level stays below the opening threshold. In mode "nothing" the alert goes
      // out while the sound stays muted.
      if (this._hearingMode === HearingMode.loudNoisesOnly && this._isMicrophoneEnabled) {
        this._lastLoudSampleAt = this.deps.clock.now();
        this._setAudioTransmissionActive(true, 'alert detected');
      }
      channel.send(new CryDetectedMessage(event.level, event.reason, event.type).toJsonString());
      debugPrint(`📡 Sent ${event.type}`);
    } catch (error) {
      debugPrint(`❌ Failed to send audio alert: ${errorText(error)}`);
    }
  }

  /**
   * Sends a level when `telemetryIntervalMs` has passed, or sooner when the raw or the shown level
   * moved by at least `telemetryChangeStep`. With 0.40 sent last, a raw level of 0.55 differs by
   * about 0.15, and that is compared with the step.
   */
  _maybeSendAudioLevelTelemetry(level: number): void {
    const uiLevel = this.deps.audioMonitor.uiLevel;
    const now = this.deps.clock.now();
    // Infinity stands for "nothing sent yet", so a first sample passes as a change; the log prints
    // it as `--`.
    const deltaLevel =
      this._lastSentAudioLevel === null
        ? Number.POSITIVE_INFINITY
        : Math.abs(level - this._lastSentAudioLevel);
    const deltaUi =
      this._lastSentUiLevel === null ? Number.POSITIVE_INFINITY : Math.abs(uiLevel - this._lastSentUiLevel);
    const due = this._lastTelemetrySentAt === null || now - this._lastTelemetrySentAt >= telemetryIntervalMs;
    if (!due && deltaLevel < telemetryChangeStep && deltaUi < telemetryChangeStep) return;
    // Noted before the channel is checked, so the same limits also hold back the log while the
    // channel is closed.
    this._lastSentAudioLevel = level;
    this._lastSentUiLevel = uiLevel;
    this._lastTelemetrySentAt = now;
    const pct = (value: number) => `${Math.round(value * 100)}%`;
    const delta = (value: number) => (Number.isFinite(value) ? pct(value) : '--');
    debugPrint(
      `📡 [Baby] Telemetry -> UI ${pct(uiLevel)} raw ${pct(level)} (Δui ${delta(deltaUi)}, Δraw ${delta(deltaLevel)})`,
    );
    const channel = this._audioDataChannel;
    if (channel?.readyState !== 'open') return;
    try {
      channel.send(new AudioLevelMessage(level, uiLevel).toJsonString());
    } catch {
      // A level that cannot leave now is replaced by the next one.
    }
  }

  /**
   * Asks the other unit to change the mode; this unit's own mode is not changed here but when a
   * settings message comes back. From "nothing" it asks for "everything", and from either other
   * mode for "nothing".
   */
  _toggleParentHearingMode = (): void => {
    const l10n = this.l10n;
    const channel = this._audioDataChannel;
    if (channel?.readyState !== 'open') {
      this._showError(l10n.parentAudioControlUnavailable, { errorType: 'audio_control' });
      return;
    }
    const requested =
      this._hearingMode === HearingMode.nothing ? HearingMode.everything : HearingMode.nothing;
    try {
      channel.send(new HearingModeCommandMessage(requested, DeviceRole.camera).toJsonString());
      this._showFeedback(
        requested === HearingMode.nothing ? l10n.parentHearingDisabled : l10n.parentHearingEnabled,
      );
    } catch (error) {
      this._showError(l10n.failedToControlParentAudio(errorText(error)), {
        errorType: 'audio_control',
        retryAction: this._toggleParentHearingMode,
      });
    }
  };

  _switchCamera = async (): Promise<void> => {
    const l10n = this.l10n;
    if (!this._hasCameraPermission) {
      this._showError(l10n.cameraPermissionDeniedEnableToSwitch, {
        errorType: 'permissions',
        retryAction: this._preparePermissionsAndStart,
      });
      return;
    }
    try {
      await this._webRTCService.switchCamera();
      // The screen may have gone while the camera was switching, so neither the redraw nor the
      // messages may follow without this check.
      if (!this.mounted) return;
      this.setState();
      this._showFeedback(l10n.cameraSwitched);
    } catch (error) {
      if (!this.mounted) return;
      this._showError(l10n.failedToSwitchCamera(errorText(error)), {
        errorType: 'webrtc',
        // The wrapper drops the promise; the method catches a failed switch itself and shows it.
        retryAction: () => void this._switchCamera(),
      });
    }
  };

  /**
   * Flips the video state first and takes it back if the session refuses. `wanted` is fixed at the
   * start, so the message and the way back do not depend on what a report did to the field
   * meanwhile.
   */
  _toggleCamera = async (): Promise<void> => {
    const l10n = this.l10n;
    if (!this._hasCameraPermission) {
      this._showError(l10n.cameraPermissionDeniedEnableInSettings, {
        errorType: 'permissions',
        retryAction: this._preparePermissionsAndStart,
      });
      return;
    }
    // Set before the call: the session reports the new state while the toggle runs, and that
    // report must read as this button's change, not as a remote control to flip back.
    const wanted = !this._isVideoEnabled;
    this.setState(() => (this._isVideoEnabled = wanted));
    try {
      await this._webRTCService.toggleCamera();
      if (!this.mounted) return;
      this._showFeedback(wanted ? l10n.cameraTurnedOn : l10n.cameraTurnedOff);
    } catch (error) {
      if (!this.mounted) return;
      // Sets the earlier value outright instead of flipping the field, which would go wrong if it
      // had changed during the call.
      this.setState(() => (this._isVideoEnabled = !wanted));
      this._showError(l10n.failedToToggleCamera(errorText(error)), {
        errorType: 'webrtc',
        retryAction: () => void this._toggleCamera(),
      });
    }
  };
}

/**
 * Restores a rate that may have been absent. Deleting the key removes the 0 left by the mute, so
 * the encoding is again without that limit.
 */
function setOptional(
  encoding: SenderEncoding,
  key: 'maxBitrate' | 'minBitrate',
  value: number | undefined,
): void {
  if (value === undefined) delete encoding[key];
  else encoding[key] = value;
}
