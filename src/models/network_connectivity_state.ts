/** What the connectivity watcher last saw of the network. */
export enum NetworkConnectivityState {
  unknown = 'unknown',
  connected = 'connected',
  disconnected = 'disconnected',
  changed = 'changed',
}

export function networkConnectivityStateText(state: NetworkConnectivityState): string {
  return `NetworkConnectivityState.${state}`;
}
