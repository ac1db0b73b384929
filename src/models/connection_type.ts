/** How the two units reach each other. */
export enum ConnectionType {
  wifiDirect = 'wifiDirect',
  lan = 'lan',
  internet = 'internet',
}

export const connectionTypeValues: readonly ConnectionType[] = [
  ConnectionType.wifiDirect,
  ConnectionType.lan,
  ConnectionType.internet,
];

export function connectionTypeText(type: ConnectionType): string {
  return `ConnectionType.${type}`;
}

/** The type with this stored name, or null when the text names none. */
export function connectionTypeFromName(name: string | null | undefined): ConnectionType | null {
  return connectionTypeValues.find((type) => type === name) ?? null;
}

export function connectionTypeDisplayName(type: ConnectionType): string {
  switch (type) {
    case ConnectionType.wifiDirect:
      return 'Wi-Fi Direct';
    case ConnectionType.lan:
      return 'Offline (LAN)';
    case ConnectionType.internet:
      return 'Internet';
  }
}
