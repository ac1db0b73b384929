/** The alarm notification's Stop button, as the native side reports its taps. */
export const stopAlarmAction = 'stop_alarm';
export const connectionAlarmPayload = 'alarm_connection';

/** The payload of an alarm's notification: which alarm it is about. */
export function alarmNotificationPayload(channel: 'connection' | 'sound', alertType: string | null): string {
  return channel === 'connection' ? connectionAlarmPayload : `alarm_${alertType ?? 'sound'}`;
}

/** The sound channel's alarm a payload names: "noise", "cry", "battery", or null when it names none. */
export function soundAlarmNamed(payload: string): string | null {
  const match = /^alarm_(noise|cry|battery)$/.exec(payload);
  return match?.[1] ?? null;
}
