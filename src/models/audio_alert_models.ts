/** The kinds of alert that the camera's sound monitor raises; sent by name. */
export enum AudioAlertType {
  noise = 'noise',
  cry = 'cry',
}

/** One alert raised by the sound monitor; the camera turns it into a `CryDetectedMessage`. */
export class AudioAlertEvent {
  constructor(
    readonly type: AudioAlertType,
    /** The sound level 0.0-1.0 when the alert was raised. */
    readonly level: number,
    /** Which rule fired. */
    readonly reason: string,
  ) {}
}

/** Reads an alert type by name; null and unknown names give `cry`, the stronger alert. */
export function audioAlertTypeFromName(name: string | null | undefined): AudioAlertType {
  if (name === AudioAlertType.noise) return AudioAlertType.noise;
  return AudioAlertType.cry;
}
