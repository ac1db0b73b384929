import { connectionAlarmPayload, soundAlarmNamed, stopAlarmAction } from '../platform/alarm_notification';
import { MethodChannel } from '../platform/native_channels';
import { debugPrint } from '../utils/debug_print';

/** A tap on a notification or one of its buttons, as the native side reports it. */
export interface NotificationResponse {
  readonly actionId?: string | null;
  readonly payload?: string | null;
}

export const localNotificationsChannelName = 'lullwatch/local_notifications';

/** What stops an alarm the way the screen's own Stop does; set by the screen that shows the alarms. */
export interface AlarmStopHandlers {
  stopConnectionAlarm(): void;
  /** `alertType` is the alarm named ("noise", "cry", "battery"), or null when the tap named none. */
  stopSoundAlarm(alertType: string | null): void;
}

function readResponse(args: unknown): NotificationResponse | null {
  if (typeof args !== 'object' || args === null) return null;
  const { actionId, payload } = args as { actionId?: unknown; payload?: unknown };
  if (actionId !== undefined && actionId !== null && typeof actionId !== 'string') return null;
  if (payload !== undefined && payload !== null && typeof payload !== 'string') return null;
  return { actionId: actionId ?? null, payload: payload ?? null };
}

/**
 * Taps on the app's notifications: the alarm notification's "stop_alarm" stops the alarm its
 * payload names, through the same step as the screen's Stop, and no other.
 */
export class LocalNotificationsService {
  private static _instance: LocalNotificationsService | null = null;
  private static readonly channel = new MethodChannel(localNotificationsChannelName);
  private _handlers: AlarmStopHandlers | null = null;

  /** The one instance; creating it registers the entry point for taps. */
  static get instance(): LocalNotificationsService {
    if (!LocalNotificationsService._instance) {
      LocalNotificationsService._instance = new LocalNotificationsService();
      LocalNotificationsService.channel.setMethodCallHandler((call) => {
        if (call.method !== 'onNotificationResponse') return null;
        const response = readResponse(call.arguments);
        if (!response) {
          debugPrint('⚠️ Ignoring a malformed notification response');
          return null;
        }
        notificationTapBackground(response);
        return null;
      });
    }
    return LocalNotificationsService._instance;
  }

  /** Tests: forgets the instance and its entry point. */
  static resetForTesting(): void {
    if (LocalNotificationsService._instance) LocalNotificationsService.channel.setMethodCallHandler(null);
    LocalNotificationsService._instance = null;
  }

  private constructor() {}

  /**
   * Makes `handlers` the ones a stop reaches; the last setter wins. The returned function
   * removes them, leaving alone handlers set by someone else since.
   */
  setAlarmStopHandlers(handlers: AlarmStopHandlers): () => void {
    this._handlers = handlers;
    return () => {
      if (this._handlers === handlers) this._handlers = null;
    };
  }

  handleNotificationResponse(response: NotificationResponse): void {
    if (response.actionId !== stopAlarmAction) return;
    const payload = response.payload ?? '';
    if (payload === connectionAlarmPayload) void this._stopConnectionAlarm();
    else void this._stopSoundAlarm(soundAlarmNamed(payload));
  }

  private async _stopConnectionAlarm(): Promise<void> {
    debugPrint('🔔 Connection alarm stop requested from its notification');
    this._handlers?.stopConnectionAlarm();
  }

  private async _stopSoundAlarm(alertType: string | null): Promise<void> {
    debugPrint(`🔊 Sound alarm stop requested from its notification (${alertType ?? 'unnamed'})`);
    this._handlers?.stopSoundAlarm(alertType);
  }
}

/** The entry point for taps on a notification, also while the app is in the background. */
export function notificationTapBackground(response: NotificationResponse): void {
  LocalNotificationsService.instance.handleNotificationResponse(response);
}
