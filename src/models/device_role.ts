/** The unit's role; stored and logged by name. */
export enum DeviceRole {
  camera = 'camera',
  viewer = 'viewer',
}

/** "DeviceRole.camera" — the text form that travels as a message's sender. */
export function deviceRoleText(role: DeviceRole): string {
  return `DeviceRole.${role}`;
}
