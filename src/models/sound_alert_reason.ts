/** Why the viewer's sound alarm rings. */
export enum SoundAlertReason {
  babyNoise = 'babyNoise',
}
