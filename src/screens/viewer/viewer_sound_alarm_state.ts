import type { AudioLevelMessage, CryDetectedMessage } from '../../models/audio_data_channel_message';
import { debugPrint } from '../../utils/debug_print';
import { isConnectionDownStatusName } from './viewer_alarm_channels';
import type { AlertTypeName } from './viewer_dependencies';
import { ViewerHearingState } from './viewer_hearing_state';
import { clamp01 } from './viewer_state_base';

/** The sound alarm: a loud level or a cry rings it; the parent's stop turns the alerts off. */
export abstract class ViewerSoundAlarmState extends ViewerHearingState {
  _soundAlertActive = false;
  _soundAlertReason = 'babyNoise' as const;
  _soundAlertType: AlertTypeName | null = null;
  _showAlertsDisabledBanner = false;
  _disabledAlertType: AlertTypeName | null = null;
  _noiseAlertEnabledBeforeStop = false;
  _cryAlertEnabledBeforeStop = false;
  _lastLoggedAudioLevel: number | null = null;
  _lastAudioLevelLogTime: number | null = null;

  // Battery alarm fields read by the sound alarm; the low-battery alarm sets them.
  _batteryAlertActive = false;
  _batteryAlarmPending = false;
  _remoteBatteryLow = false;
  _localBatteryLow = false;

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
    this._onAlarmStarted();
    debugPrint('🔊 Sound alert triggered! Reason: babyNoise');
  }

  /** Ends a ringing sound alarm; the channel is left alone otherwise, since a battery alarm may ring on it. */
  _clearSoundAlert({ useSetState = true } = {}): void {
    if (this._soundAlertActive) {
      void this._sendSoundAlarmCommand('stopAlarm');
      if (useSetState) this.setState(() => (this._soundAlertActive = false));
      else this._soundAlertActive = false;
    }
    this._maybeResumePendingBatteryAlert();
  }

  _handleSoundAlarmStop(fromNative: boolean): void {
    debugPrint(`🔊 Sound alarm stop (${fromNative ? 'notification' : 'app'})`);
    // Only a stop of the ringing sound alarm silences the baby's alerts; the
    // battery alarm shares the channel and its stop must leave them on.
    const soundAlarmRang = this._soundAlertActive;
    this._clearSoundAlert();
    if (!soundAlarmRang) return;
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

  /**
   * A stop from the native side (the notification's Stop) names the alarm it stopped.
   * It counts only for an alarm that still rings, so the echo of the app's own stop
   * finds nothing to stop and no flag is left behind to swallow a later stop.
   */
  async _onSoundAlarmMethodCall(method: string, args?: unknown): Promise<void> {
    if (method !== 'onAlarmStop') return;
    const named = (args as { alertType?: unknown } | null | undefined)?.alertType;
    const battery = named === 'battery' || (named === undefined && !this._soundAlertActive);
    if (battery) {
      if (this._batteryAlertActive) this._clearBatteryAlert();
      else debugPrint('🔋 Ignoring native stop: no battery alarm rings');
      return;
    }
    if (!this._soundAlertActive) {
      debugPrint('🔊 Ignoring native stop: no sound alarm rings');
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
}
