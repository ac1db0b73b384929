import { ViewerSoundAlarmState } from './viewer_sound_alarm_state';

/** The low-battery alarm of both units; it shares the sound alarm's channel. */
export abstract class ViewerBatteryAlarmState extends ViewerSoundAlarmState {
  /** The low-battery alarm shares the sound channel; it rings only once a later issue wires the battery alerts. */
  _clearBatteryAlert(): void {
    if (!this._batteryAlertActive) return;
    void this._sendSoundAlarmCommand('stopAlarm');
    this._batteryAlertActive = false;
  }

  _maybeResumePendingBatteryAlert(): void {
    // Nothing is held back until the low-battery alarm exists.
  }
}
