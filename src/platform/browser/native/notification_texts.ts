/**
 * The notification texts the app handed the native side with its foreground-service start,
 * in the language chosen then. The page's alarms read them too, since the native side
 * cannot reach the catalogue; until a start has carried them, the English ones stand in.
 */
export class NotificationTexts {
  private texts: Readonly<Record<string, string>> = {};

  /** Each start carries the whole map; an empty one (no catalogue found) keeps the last. */
  take(texts: Readonly<Record<string, string>>): void {
    if (Object.keys(texts).length > 0) this.texts = { ...texts };
  }

  text(key: NotificationTextKey): string {
    const text = this.texts[key];
    return text !== undefined && text !== '' ? text : englishNotificationTexts[key];
  }
}

const englishNotificationTexts = {
  app_title: 'Lullwatch',
  notif_connection_lost: 'Connection lost',
  notif_check_baby_unit: 'Connection dropped over Wi-Fi or internet. Check the baby unit.',
  notif_baby_noise_detected: 'Baby noise detected',
  notif_baby_is_crying: 'Baby is crying',
  notif_check_your_baby: 'Check your baby',
  notif_parent_battery_low: 'Parent unit battery low',
  notif_baby_battery_low: 'Baby unit battery low',
  notif_both_battery_low: 'Both devices battery low',
  notif_charge_parent_device: 'Charge your device to keep monitoring',
  notif_charge_baby_device: 'Charge the baby unit to keep monitoring',
  notif_charge_both_devices: 'Charge baby and parent devices to keep monitoring',
  notif_alert: 'Lullwatch alert',
  notif_tap_to_view: 'Tap to view',
  notif_stop_alarm: 'Stop Alarm',
  notif_stop_monitoring: 'Stop Monitoring',
} as const;

export type NotificationTextKey = keyof typeof englishNotificationTexts;

/** The page's one set, shared by its foreground service and its alarms. */
export const pageNotificationTexts = new NotificationTexts();

/** Title and body of an alarm's notification, by the alarm it rings for. */
export function alarmNotificationTexts(
  texts: NotificationTexts,
  alarm: {
    readonly channel: 'connection' | 'sound';
    readonly alertType: string | null;
    readonly batterySource: string | null;
  },
): { title: string; body: string } {
  const pair = (title: NotificationTextKey, body: NotificationTextKey) => ({
    title: texts.text(title),
    body: texts.text(body),
  });
  if (alarm.channel === 'connection') return pair('notif_connection_lost', 'notif_check_baby_unit');
  switch (alarm.alertType) {
    case 'noise':
      return pair('notif_baby_noise_detected', 'notif_check_your_baby');
    case 'cry':
      return pair('notif_baby_is_crying', 'notif_check_your_baby');
    case 'battery':
      if (alarm.batterySource === 'remote+local')
        return pair('notif_both_battery_low', 'notif_charge_both_devices');
      if (alarm.batterySource === 'local')
        return pair('notif_parent_battery_low', 'notif_charge_parent_device');
      return pair('notif_baby_battery_low', 'notif_charge_baby_device');
    default:
      return pair('notif_alert', 'notif_tap_to_view');
  }
}
