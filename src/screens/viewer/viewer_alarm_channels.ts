export const soundAlarmChannelName = 'lullwatch/sound_alarm';
export const connectionAlarmChannelName = 'lullwatch/connection_alarm';

/** The grace period before a lost link rings. */
export const connectionLostGraceMs = 60_000;

/** Statuses during which the link counts as up (or coming up). */
const upStatuses = new Set(['connecting', 'connected', 'iceGathering', 'iceConnecting']);

/** Whether a status (by name) counts as the link being down. */
export function isConnectionDownStatusName(status: string): boolean {
  return !upStatuses.has(status);
}
