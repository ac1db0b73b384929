/** The unit's role; stored and logged by name. */
export enum DeviceRole {
  camera = 'camera',
  viewer = 'viewer',
}

export const deviceRoleValues: readonly DeviceRole[] = [DeviceRole.camera, DeviceRole.viewer];

/** "DeviceRole.camera" — the text form that travels as a message's sender. */
export function deviceRoleText(role: DeviceRole): string {
  return `DeviceRole.${role}`;
}

/** The role with this stored name, or null when the text names none. */
export function deviceRoleFromName(name: string | null | undefined): DeviceRole | null {
  return deviceRoleValues.find((role) => role === name) ?? null;
}

/** How a role is shown to people. */
export function deviceRoleDisplayName(role: DeviceRole): string {
  return role === DeviceRole.camera ? 'Baby Unit' : 'Parent Unit';
}
