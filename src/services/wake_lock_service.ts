import type { AppLocalizations } from '../l10n/app_localizations';
import { MethodChannel } from '../platform/native_channels';
import { debugPrint } from '../utils/debug_print';

/**
 * Where a caller's texts come from: its catalogue, or a look-up of its view's
 * catalogue that may fail (outside a localisation scope, say).
 */
export type LocalizationSource =
  AppLocalizations | null | undefined | (() => AppLocalizations | null | undefined);

export type StopMonitoringCallback = () => void | Promise<void>;

/** The texts the native side shows in its notifications, by the keys it reads them under. */
const localizedStringKeys = [
  ['notif_baby_unit_on', 'notifBabyUnitOn'],
  ['notif_monitoring_baby', 'notifMonitoringBaby'],
  ['notif_monitor_active', 'notifMonitorActive'],
  ['notif_connected_to_parent', 'notifConnectedToParent'],
  ['notif_connected_to_baby', 'notifConnectedToBaby'],
  ['notif_session_in_progress', 'notifSessionInProgress'],
  ['notif_connection_lost', 'notifConnectionLost'],
  ['notif_check_baby_unit', 'notifCheckBabyUnit'],
  ['notif_baby_noise_detected', 'notifBabyNoiseDetected'],
  ['notif_baby_is_crying', 'notifBabyIsCrying'],
  ['notif_check_your_baby', 'notifCheckYourBaby'],
  ['notif_parent_battery_low', 'notifParentBatteryLow'],
  ['notif_baby_battery_low', 'notifBabyBatteryLow'],
  ['notif_both_battery_low', 'notifBothBatteryLow'],
  ['notif_charge_parent_device', 'notifChargeParentDevice'],
  ['notif_charge_baby_device', 'notifChargeBabyDevice'],
  ['notif_charge_both_devices', 'notifChargeBothDevices'],
  ['notif_monitoring_ended', 'notifMonitoringEnded'],
  ['notif_alert', 'notifAlert'],
  ['notif_tap_to_view', 'notifTapToView'],
  ['notif_stop_alarm', 'notifStopAlarm'],
  ['app_title', 'appTitle'],
  // A page's persistent notification has a stop button of its own to label.
  ['notif_stop_monitoring', 'stopMonitoring'],
] as const satisfies readonly (readonly [string, keyof AppLocalizations])[];

// A PlatformException's own text names its code and details.
const describeError = (error: unknown): string => String(error);

/**
 * Keeps a monitoring unit running with the screen off: a foreground service with its
 * notification, a wake lock with Wi-Fi kept awake, and the notification's stop request.
 * No member throws; a failing native side only costs the service or the lock.
 */
export class WakeLockService {
  static readonly foregroundServiceChannel = new MethodChannel('lullwatch/foreground_service');
  static readonly wakeLockChannel = new MethodChannel('lullwatch/wakelock');
  static readonly stopMonitoringChannel = new MethodChannel('lullwatch/stop_monitoring');

  private static _foregroundServiceStarted = false;
  private static _stopListenerInstalled = false;
  private static _onStopMonitoringRequested: StopMonitoringCallback | null = null;
  /** A viewer's lock is held: the now-playing display is up. */
  private static _nowPlayingShown = false;
  private static _onToggleMicrophone: (() => void | Promise<void>) | null = null;
  private static _microphoneListenerInstalled = false;

  private constructor() {}

  static get foregroundServiceStarted(): boolean {
    return WakeLockService._foregroundServiceStarted;
  }

  /** Starts the foreground service until one start is confirmed, then takes the wake lock. */
  static async acquire(context: LocalizationSource, deviceRole: string): Promise<void> {
    if (!WakeLockService._foregroundServiceStarted) {
      try {
        const args: Record<string, unknown> = { deviceRole };
        const localizations = WakeLockService._tryGetLocalizations(context);
        if (localizations) args['localizedStrings'] = WakeLockService._getLocalizedStrings(localizations);
        const started = await WakeLockService.foregroundServiceChannel.invokeMethod<unknown>(
          'startForegroundService',
          args,
        );
        if (started === true) WakeLockService._foregroundServiceStarted = true;
      } catch (error) {
        debugPrint(`Failed to start foreground service: ${describeError(error)}`);
      }
    }

    try {
      const args: Record<string, unknown> = { wifi: true, deviceRole };
      const viewer = deviceRole.toLowerCase() === 'viewer';
      if (viewer) {
        args['nowPlayingEnabled'] = true;
        const localizations = WakeLockService._tryGetLocalizations(context);
        if (localizations) {
          args['nowPlayingTitle'] = localizations.audioMonitoring;
          args['nowPlayingSubtitle'] = localizations.listeningToYourBaby;
        }
      }
      await WakeLockService.wakeLockChannel.invokeMethod('acquire', args);
      if (viewer) WakeLockService._nowPlayingShown = true;
    } catch (error) {
      debugPrint(`Failed to acquire wake lock: ${describeError(error)}`);
    }
  }

  /** Releases the wake lock, then stops the foreground service if this process started it, even when the release failed. */
  static async release(): Promise<void> {
    WakeLockService._nowPlayingShown = false;
    try {
      await WakeLockService.wakeLockChannel.invokeMethod('release', { wifi: true });
    } catch (error) {
      // The service is stopped all the same: a lock that would not let go must not leave
      // the monitoring notification up after the session ended.
      debugPrint(`Failed to release wake lock: ${describeError(error)}`);
    }
    if (!WakeLockService._foregroundServiceStarted) return;
    try {
      await WakeLockService.foregroundServiceChannel.invokeMethod('stopForegroundService');
    } catch {
      // The flag is cleared all the same: the next acquire asks for a fresh start.
    }
    WakeLockService._foregroundServiceStarted = false;
  }

  /**
   * Makes `callback` the one run when the notification asks to stop monitoring; the last
   * setter wins and null clears it. Owners remove their own callback with the returned
   * function, which leaves alone a callback set by someone else since.
   */
  static setStopMonitoringCallback(callback: StopMonitoringCallback | null): () => void {
    WakeLockService._initStopMonitoringListener();
    WakeLockService._onStopMonitoringRequested = callback;
    return () => {
      if (callback !== null && WakeLockService._onStopMonitoringRequested === callback) {
        WakeLockService._onStopMonitoringRequested = null;
      }
    };
  }

  /**
   * Refreshes the viewer's now-playing display (its title and its hang-up and microphone
   * buttons) while a viewer holds the lock; the microphone button only while someone handles it.
   */
  static async updateNowPlaying(): Promise<void> {
    if (!WakeLockService._nowPlayingShown) return;
    try {
      await WakeLockService.wakeLockChannel.invokeMethod('updateNowPlaying', {
        microphone: WakeLockService._onToggleMicrophone !== null,
      });
    } catch (error) {
      debugPrint(`Failed to update now playing: ${describeError(error)}`);
    }
  }

  /**
   * Makes `callback` the one run when the now-playing display's microphone button is pressed;
   * the returned function removes it, leaving alone a callback set by someone else since.
   */
  static setMicrophoneToggleCallback(callback: () => void | Promise<void>): () => void {
    if (!WakeLockService._microphoneListenerInstalled) {
      WakeLockService._microphoneListenerInstalled = true;
      WakeLockService.wakeLockChannel.setMethodCallHandler((call) => {
        const toggle = WakeLockService._onToggleMicrophone;
        if (call.method === 'onToggleMicrophone' && toggle)
          WakeLockService._runCallback(toggle, 'Microphone toggle');
        return null;
      });
    }
    WakeLockService._onToggleMicrophone = callback;
    return () => {
      if (WakeLockService._onToggleMicrophone === callback) WakeLockService._onToggleMicrophone = null;
    };
  }

  /** Tests: forgets the process-wide state, as at start-up. */
  static resetForTesting(): void {
    if (WakeLockService._stopListenerInstalled) {
      WakeLockService.stopMonitoringChannel.setMethodCallHandler(null);
    }
    if (WakeLockService._microphoneListenerInstalled) {
      WakeLockService.wakeLockChannel.setMethodCallHandler(null);
    }
    WakeLockService._foregroundServiceStarted = false;
    WakeLockService._stopListenerInstalled = false;
    WakeLockService._onStopMonitoringRequested = null;
    WakeLockService._nowPlayingShown = false;
    WakeLockService._onToggleMicrophone = null;
    WakeLockService._microphoneListenerInstalled = false;
  }

  private static _initStopMonitoringListener(): void {
    if (WakeLockService._stopListenerInstalled) return;
    WakeLockService._stopListenerInstalled = true;
    WakeLockService.stopMonitoringChannel.setMethodCallHandler((call) => {
      if (call.method === 'onStopMonitoringRequested') {
        const callback = WakeLockService._onStopMonitoringRequested;
        if (callback) WakeLockService._runCallback(callback, 'Stop monitoring request');
      }
      return null;
    });
  }

  private static _runCallback(callback: () => void | Promise<void>, what: string): void {
    try {
      const result = callback();
      if (result instanceof Promise) {
        result.catch((error: unknown) => debugPrint(`${what} failed: ${describeError(error)}`));
      }
    } catch (error) {
      debugPrint(`${what} failed: ${describeError(error)}`);
    }
  }

  private static _getLocalizedStrings(localizations: AppLocalizations): Record<string, string> {
    const texts: Record<string, string> = {};
    for (const [key, member] of localizedStringKeys) texts[key] = localizations[member];
    return texts;
  }

  private static _tryGetLocalizations(context: LocalizationSource): AppLocalizations | null {
    try {
      const found = typeof context === 'function' ? context() : context;
      return found ?? null;
    } catch {
      return null;
    }
  }
}
