/** How the two units reach each other. */
export enum ConnectionType {
  wifiDirect = 'wifiDirect',
  lan = 'lan',
  internet = 'internet',
}

export function connectionTypeText(type: ConnectionType): string {
  return `ConnectionType.${type}`;
}
