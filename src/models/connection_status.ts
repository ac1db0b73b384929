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

export function connectionStatusFromName(name: string | null | undefined): ConnectionStatus | null {
  return connectionStatusValues.find((status) => status === name) ?? null;
}

/** The texts a status label needs; every locale's table provides them. */
export interface ConnectionStatusLabels {
  readonly disconnected: string;
  readonly connecting: string;
  readonly connectionStatusConnected: string;
  readonly reconnecting: string;
  readonly connectionError: string;
  readonly connectionStatusSettingUp: string;
  readonly connectionStatusEstablishing: string;
  readonly connectionStatusNetworkChanged: string;
  readonly connectionStatusNoInternet: string;
  readonly connectionStatusSignalingReconnecting: string;
  readonly connectionStatusTimeout: string;
  readonly connectionStatusPermanentFailure: string;
}

const labelKeys: Record<ConnectionStatus, keyof ConnectionStatusLabels> = {
  [ConnectionStatus.disconnected]: 'disconnected',
  [ConnectionStatus.connecting]: 'connecting',
  [ConnectionStatus.connected]: 'connectionStatusConnected',
  [ConnectionStatus.reconnecting]: 'reconnecting',
  [ConnectionStatus.error]: 'connectionError',
  [ConnectionStatus.iceGathering]: 'connectionStatusSettingUp',
  [ConnectionStatus.iceConnecting]: 'connectionStatusEstablishing',
  [ConnectionStatus.networkChanged]: 'connectionStatusNetworkChanged',
  [ConnectionStatus.noInternet]: 'connectionStatusNoInternet',
  [ConnectionStatus.signalingReconnecting]: 'connectionStatusSignalingReconnecting',
  [ConnectionStatus.connectionTimeout]: 'connectionStatusTimeout',
  [ConnectionStatus.permanentFailure]: 'connectionStatusPermanentFailure',
};

export const ConnectionStatusExtension = {
  /** The localised label of a status. */
  displayName(status: ConnectionStatus, l10n: ConnectionStatusLabels): string {
    return l10n[labelKeys[status]];
  },
};

/** The state of the hybrid connection manager; views switch on the order, so keep it. */
export enum HybridConnectionState {
  initializing = 'initializing',
  ready = 'ready',
  attemptingWiFiDirect = 'attemptingWiFiDirect',
  wifiDirectConnected = 'wifiDirectConnected',
  attemptingInternet = 'attemptingInternet',
  internetConnected = 'internetConnected',
  switching = 'switching',
  waitingForReconnection = 'waitingForReconnection',
  attemptingReconnection = 'attemptingReconnection',
  disconnected = 'disconnected',
  error = 'error',
}

export const hybridConnectionStateValues: readonly HybridConnectionState[] =
  Object.values(HybridConnectionState);

export function hybridConnectionStateIndex(state: HybridConnectionState): number {
  return hybridConnectionStateValues.indexOf(state);
}

export function hybridConnectionStateText(state: HybridConnectionState): string {
  return `HybridConnectionState.${state}`;
}
