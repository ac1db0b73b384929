import { Subject } from 'rxjs';
import { MethodChannel } from '../../platform/native_channels';
import { openAppSettingsOrSayWhere } from '../../utils/open_app_settings';
import { ScreenState } from '../../utils/screen_state';
import { connectionAlarmChannelName, soundAlarmChannelName } from './viewer_alarm_channels';
import type { ConnectionStatusName, ViewerDataChannel, ViewerDependencies } from './viewer_dependencies';

export const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * What every concern of the parent's monitoring screen shares: its services, the
 * alert settings, the data channel, the sound level and the two alarm channels.
 * Each concern adds its own fields and steps in its own layer.
 */
export abstract class ViewerStateBase extends ScreenState {
  // Alert settings, read by every alarm.
  _noiseAlertEnabled = false;
  _cryAlertEnabled = false;
  _noiseAlertThreshold = 0.6;
  _lowBatteryAlertEnabled = true;
  _connectionLostAlertEnabled = true;
  /** The alert settings sheet is open. */
  _noiseCalibrationActive = false;
  _notificationPermissionRequested = false;
  /** The notification permission is missing; the banner asks for it. */
  _showNotificationBanner = false;

  // Shared session facts.
  _audioControlChannel: ViewerDataChannel | null = null;
  _lastConnectionStatus: ConnectionStatusName | null = null;
  _viewingStarted = false;
  _isSpeaking = false;
  _audioLevel = 0;
  _uiAudioLevel = 0;
  readonly _audioLevelController = new Subject<number>();

  protected readonly soundAlarmChannel = new MethodChannel(soundAlarmChannelName);
  protected readonly connectionAlarmChannel = new MethodChannel(connectionAlarmChannelName);

  constructor(protected readonly deps: ViewerDependencies) {
    super();
  }

  get _audioLevelStream() {
    return this._audioLevelController.asObservable();
  }

  protected alarmRole(): string {
    return this.deps.connectionProvider.deviceRole ?? 'viewer';
  }

  // Steps that one concern asks of another.
  abstract _sendHearingModeSettings(): void;
  abstract _applyAudioGating(level: number): Promise<void>;
  abstract _clearSoundAlert(options?: { useSetState?: boolean }): void;
  abstract _clearBatteryAlert(): void;
  abstract _maybeResumePendingBatteryAlert(): void;
  abstract _enableWakeLock(options?: { permissionGranted?: boolean }): Promise<void>;

  /** A snack bar's "Settings": where the browser cannot open them, the parent is told where to go. */
  _openAppSettings(open: () => Promise<boolean>, where: string): void {
    void openAppSettingsOrSayWhere(open, () => {
      if (this.mounted) this.deps.ui.showSnackBar({ text: where, durationMs: 8000 });
    });
  }

  /** An alarm began to ring; a layer that covers the screen gives way to the alarm's controls. */
  _onAlarmStarted(): void {}
}
