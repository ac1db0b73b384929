import { HearingModeSettingsMessage } from '../../models/audio_data_channel_message';
import { debugPrint } from '../../utils/debug_print';
import { ViewerBatteryAlarmState } from './viewer_battery_alarm_state';
import { hearingModeNames } from './viewer_dependencies';

/** The alert settings: loaded at start, and sent to the camera unit with the hearing mode. */
export abstract class ViewerAlertSettingsState extends ViewerBatteryAlarmState {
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
}
