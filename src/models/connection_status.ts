/** The status of the WebRTC session; views switch on the order, so keep it. */
export enum ConnectionStatus {
  disconnected = 'disconnected',
  connecting = 'connecting',
  connected = 'connected',
  reconnecting = 'reconnecting',
  error = 'error',
  iceGathering = 'iceGathering',
  iceConnecting = 'iceConnecting',
  networkChanged = 'networkChanged',
  noInternet = 'noInternet',
  signalingReconnecting = 'signalingReconnecting',
  connectionTimeout = 'connectionTimeout',
  permanentFailure = 'permanentFailure',
}

export const connectionStatusValues: readonly ConnectionStatus[] = Object.values(ConnectionStatus);

export function connectionStatusIndex(status: ConnectionStatus): number {
  return connectionStatusValues.indexOf(status);
}

export function connectionStatusText(status: ConnectionStatus): string {
  return `ConnectionStatus.${status}`;
}
