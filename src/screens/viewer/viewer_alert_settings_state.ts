/*
 * Keeps a viewer's alert switches, noise threshold and hearing mode in step between the fields,
 * the stored settings, the open sheet and the camera unit. A change from a sheet sets the field
 * first, then saves it, and for sound settings then sends a message built from all current fields.
 * The low-battery and connection-lost switches are not part of that message and act on the
 * inherited alarm state instead. The class also asks for the notification permission, and its
 * outcome decides whether a banner is shown and the wake lock is enabled.
 */
import { HearingModeSettingsMessage } from '../../models/audio_data_channel_message';
import { debugPrint } from '../../utils/debug_print';
import { AlertSettingsSheetModel } from '../../widgets/alert_settings_sheet_model';
import { HearingControlSheetModel } from '../../widgets/hearing_control_sheet_model';
import { ViewerBatteryAlarmState } from './viewer_battery_alarm_state';
import { type HearingModeName, hearingModeNames } from './viewer_dependencies';

/**
 * Turns a fraction into a whole percentage for the log: 0.456 gives 46.
 */
const percent = (fraction: number) => Math.round(fraction * 100);

/**
 * The alert settings: loaded at start, changed through the sheets, stored on every
 * change and sent to the camera unit with the hearing mode.
 */
export abstract class ViewerAlertSettingsState extends ViewerBatteryAlarmState {
  /**
   * Null means closed: the model's presence is what marks the sheet as open, and the same goes for
   * the hearing sheet.
   */
  _alertSheet: AlertSettingsSheetModel | null = null;
  _hearingSheet: HearingControlSheetModel | null = null;

  /** Every change of the screen reaches the open sheet's switches: they show what is in force. */
  override setState(change?: () => void): void {
    // The sync runs inside the same update and after the change, so the sheet gets the new values
    // and not the ones before it.
    super.setState(() => {
      change?.();
      this._alertSheet?.syncSoundAlerts(this._noiseAlertEnabled, this._cryAlertEnabled);
    });
  }

  /**
   * Sends the full set of current values, never just the one that changed. A call skipped for want
   * of an open channel is therefore made good by the next one that gets through; nothing is
   * queued, and a failing send is only logged.
   */
  _sendHearingModeSettings(): void {
    const channel = this._audioControlChannel;
    if (!channel) {
      debugPrint('⚠️ [Parent] Cannot send settings - no data channel');
      return;
    }
    if (channel.readyState !== 'open') {
      debugPrint(`⚠️ [Parent] Cannot send settings - channel not open (state: ${channel.readyState})`);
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
      // Reached only when send did not throw, so a failed attempt keeps the time of the last
      // successful one.
      this._settingsSentAt = this.deps.now();
      debugPrint(
        `📤 [Parent] Sent hearing mode settings: ${this._hearingMode}, noise alert: ${this._noiseAlertEnabled}, cry alert: ${this._cryAlertEnabled}, threshold: ${percent(this._noiseAlertThreshold)}%`,
      );
    } catch (error) {
      debugPrint(`❌ [Parent] Failed to send hearing mode settings: ${error}`);
    }
  }

  async _loadSoundAlertSettings(): Promise<void> {
    const settings = this.deps.settings;
    try {
      // The six values are read one after another and assigned only once all have arrived. If one
      // read fails, the catch below leaves every field as it was.
      const noise = await settings.loadNoiseAlertEnabled();
      const cry = await settings.loadCryAlertEnabled();
      const threshold = await settings.loadNoiseAlertThreshold();
      const storedMode = await settings.loadHearingMode();
      const lowBattery = await settings.loadLowBatteryAlertEnabled();
      const connectionLost = await settings.loadConnectionLostAlertEnabled();
      // A stored name that is not among the known modes falls back to 'everything'.
      const mode = hearingModeNames.find((name) => name === storedMode) ?? 'everything';
      if (!this.mounted) return;
      this.setState(() => {
        this._noiseAlertEnabled = noise;
        this._cryAlertEnabled = cry;
        this._noiseAlertThreshold = threshold;
        this._hearingMode = mode;
        this._lowBatteryAlertEnabled = lowBattery;
        this._connectionLostAlertEnabled = connectionLost;
      });
      // Deferred to a microtask, so gating runs after this update is finished and takes the audio
      // level as it is then.
      queueMicrotask(() => void this._applyAudioGating(this._audioLevel));
      debugPrint('🔊 Loaded sound alert settings:');
      debugPrint(`🔊   Noise alert enabled: ${noise}`);
      debugPrint(`🔊   Cry alert enabled: ${cry}`);
      debugPrint(`🔊   Noise alert threshold: ${percent(threshold)}%`);
      debugPrint(`🔊   Hearing mode: ${mode}`);
      debugPrint(`🔊   Low battery alert enabled: ${lowBattery}`);
      debugPrint(`🔊   Connection lost alert enabled: ${connectionLost}`);
      // A channel that opened while the settings loaded got the defaults; it gets the loaded ones now.
      if (this._audioControlChannel?.readyState === 'open') this._sendHearingModeSettings();
    } catch (error) {
      debugPrint(`⚠️ Failed to load sound alert settings: ${error}`);
    }
  }

  // ------------------------------------------------------------ alert sheet

  /** The Alerts button. */
  _openAlertSettingsDialog(): void {
    if (this._alertSheet) return;
    // Comes before the model is built, so a ringing sound alarm is already cleared when the sheet
    // takes its starting values.
    this._setNoiseCalibrationActive(true);
    this._alertSheet = new AlertSettingsSheetModel(
      {
        noiseAlertEnabled: this._noiseAlertEnabled,
        cryAlertEnabled: this._cryAlertEnabled,
        noiseAlertThreshold: this._noiseAlertThreshold,
        lowBatteryAlertEnabled: this._lowBatteryAlertEnabled,
        connectionLostAlertEnabled: this._connectionLostAlertEnabled,
        hearingMode: this._hearingMode,
      },
      {
        // The sheet does not wait for these handlers. Each one sets its field before its first
        // await, so the new value is in force as soon as the callback returns.
        onNoiseAlertChanged: (value) => void this.onNoiseAlertChanged(value),
        onCryAlertChanged: (value) => void this.onCryAlertChanged(value),
        onThresholdChanged: (value) => void this.onThresholdChanged(value),
        onLowBatteryAlertChanged: (value) => void this.onLowBatteryAlertChanged(value),
        onConnectionLostAlertChanged: (value) => void this.onConnectionLostAlertChanged(value),
        onStopAlarm: () => this._handleSoundAlarmStop(false),
        onReEnableAlerts: () => this.onReEnableAlerts(),
        onDismissDisabledBanner: () => this.keepAlertsDisabled(),
        onFullyMuted: () => this.showFullyMutedWarning(),
      },
    );
    this.setState();
  }

  /** The sheet closed, however it was closed. */
  _closeAlertSettingsDialog(): void {
    // Makes a second close harmless: the calibration flag is switched off and the settings are
    // sent once per opening.
    if (!this._alertSheet) return;
    // Cleared before the updates that follow, so they no longer sync a sheet that is closed.
    this._alertSheet = null;
    this._setNoiseCalibrationActive(false);
    this.setState();
  }

  /** While the sheet is open the camera unit gets the settings at opening and closing. */
  _setNoiseCalibrationActive(active: boolean): void {
    // Without a change of the flag nothing is cleared or sent.
    if (active === this._noiseCalibrationActive) return;
    this.setState(() => (this._noiseCalibrationActive = active));
    // Only a ringing sound alarm is stopped: a battery alarm on the same channel keeps ringing.
    if (active && this._soundAlertActive) this._clearSoundAlert();
    this._sendHearingModeSettings();
  }

  /**
   * A failed save is ignored: the new value still applies on this screen and is still sent, but it
   * is not stored. The message is built after the save from the fields as they are then, so after
   * two quick flips both messages may carry the latest value.
   */
  private async onNoiseAlertChanged(value: boolean): Promise<void> {
    this.setState(() => (this._noiseAlertEnabled = value));
    await this.deps.settings.saveNoiseAlertEnabled(value).catch(() => {});
    this._sendHearingModeSettings();
    queueMicrotask(() => void this._applyAudioGating(this._audioLevel));
  }

  private async onCryAlertChanged(value: boolean): Promise<void> {
    this.setState(() => (this._cryAlertEnabled = value));
    await this.deps.settings.saveCryAlertEnabled(value).catch(() => {});
    this._sendHearingModeSettings();
  }

  private async onThresholdChanged(value: number): Promise<void> {
    this.setState(() => (this._noiseAlertThreshold = value));
    await this.deps.settings.saveNoiseAlertThreshold(value).catch(() => {});
    this._sendHearingModeSettings();
  }

  /**
   * Nothing is sent, because the settings message has no field for this switch. The alarm state is
   * told before the save, so a slow store does not delay it.
   */
  private async onLowBatteryAlertChanged(value: boolean): Promise<void> {
    this.setState(() => (this._lowBatteryAlertEnabled = value));
    this._applyLowBatteryAlertEnabled(value);
    await this.deps.settings.saveLowBatteryAlertEnabled(value).catch(() => {});
  }

  private async onConnectionLostAlertChanged(value: boolean): Promise<void> {
    this.setState(() => (this._connectionLostAlertEnabled = value));
    await this.deps.settings.saveConnectionLostAlertEnabled(value).catch(() => {});
    const last = this._lastConnectionStatus;
    // Switched on while the link is already down, the last status is replayed, since a new one
    // might not come to start the alarm handling. With no status yet (null) there is nothing to
    // replay.
    if (value && last !== null && this._isConnectionDownStatus(last)) this._onConnectionStatusUpdate(last);
    if (!value) this._clearConnectionAlert();
  }

  /** The sheet's "Re-enable": only the kind that was stopped comes back. */
  private onReEnableAlerts(): void {
    // Read before the update below sets the type to null. Every type other than 'cry' re-enables
    // the noise alert.
    const cry = this._disabledAlertType === 'cry';
    this.setState(() => {
      if (cry) this._cryAlertEnabled = true;
      else this._noiseAlertEnabled = true;
      this._showAlertsDisabledBanner = false;
      this._disabledAlertType = null;
    });
    // The save is started but not awaited, so the settings below go out at once with the switch
    // already on.
    const store = cry
      ? this.deps.settings.saveCryAlertEnabled(true)
      : this.deps.settings.saveNoiseAlertEnabled(true);
    void store.catch(() => {});
    this._sendHearingModeSettings();
  }

  /** The sheets' warning: the parent will neither hear the baby nor get a sound alert. */
  private showFullyMutedWarning(): void {
    if (!this.mounted) return;
    this.deps.ui.showSnackBar({
      text: this.deps.texts().audioFullyMutedWarning,
      tone: 'warning',
      icon: 'warning',
    });
  }

  // ---------------------------------------------------------- hearing sheet

  /** The Listen button. */
  _openHearingControlDialog(): void {
    if (this._hearingSheet) return;
    // The alert switches are handed in as starting values only; the callbacks let this sheet
    // change nothing but the mode.
    this._hearingSheet = new HearingControlSheetModel(
      {
        hearingMode: this._hearingMode,
        noiseAlertEnabled: this._noiseAlertEnabled,
        cryAlertEnabled: this._cryAlertEnabled,
      },
      {
        onHearingModeChanged: (mode) => void this._onHearingModeChosen(mode),
        onFullyMuted: () => this.showFullyMutedWarning(),
      },
    );
    this.setState();
  }

  /**
   * Unlike closing the alert sheet, this sends nothing: a chosen mode was already passed on when
   * it was picked.
   */
  _closeHearingControlDialog(): void {
    if (!this._hearingSheet) return;
    this._hearingSheet = null;
    this.setState();
  }

  async _onHearingModeChosen(mode: HearingModeName): Promise<void> {
    debugPrint(`🔊 [HearingModeChanged] Mode changed to: ${mode}`);
    this.setState(() => {
      // Set only by a choice made here; loading the stored mode changes _hearingMode alone.
      this._requestedHearingMode = mode;
      this._hearingMode = mode;
    });
    await this.deps.settings.saveHearingMode(mode).catch(() => {});
    this._sendHearingModeSettings();
    queueMicrotask(() => void this._applyAudioGating(this._audioLevel));
  }

  // -------------------------------------------------- notification permission

  /** Asked once per screen after the stream starts; alarms and background monitoring depend on it. */
  async _showNotificationPromptIfNeeded(): Promise<void> {
    if (this._notificationPermissionRequested || !this.mounted) return;
    const granted = await this._isViewerNotificationGranted();
    if (!this.mounted) return;
    if (granted) {
      // The request flag stays unset here, so a later call reads the permission again and can
      // still ask if it has been withdrawn.
      this.setState(() => (this._showNotificationBanner = false));
      return;
    }
    // Set before waiting for the answer, so a second call that gets to the check at the top while
    // the prompt is open does not ask again.
    this._notificationPermissionRequested = true;
    const ok = await this._requestViewerNotificationPermission();
    if (!this.mounted) return;
    if (ok) await this._enableWakeLock({ permissionGranted: true });
    if (!this.mounted) return;
    // A refusal shows the banner, which leaves the parent a way to ask again.
    this.setState(() => (this._showNotificationBanner = !ok));
  }

  /**
   * A status that cannot be read counts as not granted, so the caller goes on to ask.
   */
  async _isViewerNotificationGranted(): Promise<boolean> {
    try {
      return (await this.deps.notifications.status()) === 'granted';
    } catch (error) {
      debugPrint(`⚠️ Failed to read the notification permission: ${error}`);
      return false;
    }
  }

  /**
   * True only for 'granted'. The status is read first, so a permission already given brings up no
   * prompt.
   */
  async _requestViewerNotificationPermission(): Promise<boolean> {
    const permission = this.deps.notifications;
    try {
      if ((await permission.status()) === 'granted') return true;
      const answer = await permission.request();
      if (answer === 'granted') return true;
      // Only this answer leads to the settings hint; after a plain refusal the method just returns
      // false and leaves the rest to its caller.
      if (answer === 'permanentlyDenied' && this.mounted) {
        const texts = this.deps.texts();
        this.deps.ui.showSnackBar({
          text: texts.enableNotificationsInSettingsAlertsAndBackground,
          actionLabel: texts.settings,
          onAction: () =>
            this._openAppSettings(() => permission.openAppSettings(), texts.allowPermissionInSiteSettings),
          durationMs: 6000,
        });
      }
      return false;
    } catch (error) {
      debugPrint(`⚠️ Failed to request the notification permission: ${error}`);
      return false;
    }
  }

  /** The notification banner's Enable. */
  async _onNotificationBannerEnable(): Promise<void> {
    // Set but not tested: a press on the banner may ask again after the automatic request has been
    // used up, and it keeps that request from following later.
    this._notificationPermissionRequested = true;
    const ok = await this._requestViewerNotificationPermission();
    // After another refusal the banner stays, so the parent can retry.
    if (!this.mounted || !ok) return;
    this.setState(() => (this._showNotificationBanner = false));
    await this._enableWakeLock({ permissionGranted: true });
  }
}
