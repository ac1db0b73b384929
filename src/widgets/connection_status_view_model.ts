/*
 * Turns the connection state into what the views draw: a text, a colour name, an icon name and a
 * spinner flag. statusCardRow chooses between two sources, the hybrid state through hybridRow and
 * the session status through sessionRow. Colours and icons stay plain names here, so the choice
 * can be tested without rendering; colours become hex through statusColours, and the views map
 * icon names to elements. The status dot has its own colour table, separate from the card's rows.
 */
import { ConnectionStatus, HybridConnectionState } from '../models/connection_status';
import { ConnectionType } from '../models/connection_type';

/**
 * Adding a name here requires a hex value in statusColours, since that record must cover the whole
 * union.
 */
export type StatusColour = 'grey' | 'orange' | 'green' | 'amber' | 'red' | 'blue';
export type StatusIcon =
  | 'sync'
  | 'radioEmpty'
  | 'wifiSearch'
  | 'wifi'
  | 'cloudSync'
  | 'cloudDone'
  | 'swap'
  | 'hourglass'
  | 'refresh'
  | 'cloudOff'
  | 'error'
  | 'errorOutline'
  | 'networkCheck'
  | 'signalWifiOff'
  | 'timer';

/**
 * The one place where colour names become hex values.
 */
export const statusColours: Record<StatusColour, string> = {
  grey: '#9E9E9E',
  orange: '#FF9800',
  green: '#4CAF50',
  amber: '#FFC107',
  red: '#F44336',
  blue: '#2196F3',
};

/** The indicator's colour for each status. */
export const indicatorColours: Record<ConnectionStatus, StatusColour> = {
  [ConnectionStatus.disconnected]: 'grey',
  [ConnectionStatus.connecting]: 'orange',
  [ConnectionStatus.connected]: 'green',
  [ConnectionStatus.reconnecting]: 'amber',
  [ConnectionStatus.error]: 'red',
  [ConnectionStatus.iceGathering]: 'orange',
  [ConnectionStatus.iceConnecting]: 'orange',
  [ConnectionStatus.networkChanged]: 'amber',
  [ConnectionStatus.noInternet]: 'red',
  [ConnectionStatus.signalingReconnecting]: 'amber',
  [ConnectionStatus.connectionTimeout]: 'amber',
  [ConnectionStatus.permanentFailure]: 'red',
};

export interface StatusRow {
  readonly text: string;
  readonly colour: StatusColour;
  readonly icon: StatusIcon;
  /**
   * Whether a progress ring stands at the end of the row.
   */
  readonly spinner: boolean;
}

/**
 * The states in which the hybrid state is shown even without a local method. The rest, such as
 * ready or waitingForReconnection, give way to the session status, which says more about an
 * internet session.
 */
const hybridStatesShownAsHybrid = new Set<HybridConnectionState>([
  HybridConnectionState.initializing,
  HybridConnectionState.attemptingWiFiDirect,
  HybridConnectionState.wifiDirectConnected,
  HybridConnectionState.attemptingInternet,
  HybridConnectionState.internetConnected,
  HybridConnectionState.switching,
]);

/** The home network is no offline link (the internet may be up beside it): the card says "LAN". */
const lanLabel = 'LAN';

export interface StatusCardInputs {
  /**
   * Null while no method is in use.
   */
  readonly methodType: ConnectionType | null;
  readonly hybridState: HybridConnectionState;
  readonly status: ConnectionStatus;
  /**
   * Consulted only when methodType is null, to name the local link.
   */
  readonly connectionType: ConnectionType | null;
}

/** The card's row: the hybrid manager's state for a local link or while it works, else the session's status. */
export function statusCardRow(input: StatusCardInputs): StatusRow {
  // A local method keeps the card on the hybrid state throughout, so Wi-Fi Direct in
  // attemptingReconnection reads 'Attempting reconnection' whatever the session status is.
  const local = input.methodType === ConnectionType.wifiDirect || input.methodType === ConnectionType.lan;
  if (local || hybridStatesShownAsHybrid.has(input.hybridState)) {
    // The method in use wins over the connection type. With no method, type lan and state
    // attemptingWiFiDirect, the card reads 'Connecting via LAN...'; with both null the name falls
    // back to 'Wi-Fi Direct'.
    const lan = (input.methodType ?? input.connectionType) === ConnectionType.lan;
    return hybridRow(input.hybridState, lan ? lanLabel : 'Wi-Fi Direct');
  }
  // An internet method in waitingForReconnection ends up here, so with iceConnecting the card
  // reads 'Establishing connection...'.
  return sessionRow(input.status);
}

/**
 * localName appears just in the two WiFiDirect states, which serve LAN links as well; the other
 * rows ignore it.
 */
function hybridRow(state: HybridConnectionState, localName: string): StatusRow {
  const row = (text: string, colour: StatusColour, icon: StatusIcon, spinner = false) => ({
    text,
    colour,
    icon,
    spinner,
  });
  // There is no default case, so under strict null checks a new state without a row is a compile
  // error.
  switch (state) {
    case HybridConnectionState.initializing:
      return row('Initializing...', 'orange', 'sync');
    case HybridConnectionState.ready:
      return row('Ready to connect', 'grey', 'radioEmpty');
    case HybridConnectionState.attemptingWiFiDirect:
      return row(`Connecting via ${localName}...`, 'blue', 'wifiSearch', true);
    case HybridConnectionState.wifiDirectConnected:
      return row(`Connected via ${localName}`, 'green', 'wifi');
    case HybridConnectionState.attemptingInternet:
      return row('Connecting via Internet...', 'blue', 'cloudSync', true);
    case HybridConnectionState.internetConnected:
      return row('Connected via Internet', 'green', 'cloudDone');
    case HybridConnectionState.switching:
      return row('Switching connection...', 'orange', 'swap', true);
    case HybridConnectionState.waitingForReconnection:
      return row('Waiting for reconnection', 'orange', 'hourglass');
    case HybridConnectionState.attemptingReconnection:
      return row('Attempting reconnection', 'blue', 'refresh');
    case HybridConnectionState.disconnected:
      return row('Disconnected', 'red', 'cloudOff');
    case HybridConnectionState.error:
      return row('Connection error', 'red', 'error');
  }
}

/**
 * The record type demands a row for each status. These colours belong to the card and differ from
 * the dot's: disconnected is red here but grey in indicatorColours. The spinner is left out
 * because sessionRow adds it.
 */
const sessionRows: Record<ConnectionStatus, Omit<StatusRow, 'spinner'>> = {
  [ConnectionStatus.disconnected]: { text: 'Disconnected', colour: 'red', icon: 'cloudOff' },
  [ConnectionStatus.connecting]: { text: 'Connecting...', colour: 'blue', icon: 'cloudSync' },
  [ConnectionStatus.connected]: { text: 'Connected via Internet', colour: 'green', icon: 'cloudDone' },
  [ConnectionStatus.reconnecting]: { text: 'Reconnecting...', colour: 'orange', icon: 'sync' },
  [ConnectionStatus.error]: { text: 'Connection error', colour: 'red', icon: 'error' },
  [ConnectionStatus.iceGathering]: { text: 'Setting up connection...', colour: 'blue', icon: 'sync' },
  [ConnectionStatus.iceConnecting]: { text: 'Establishing connection...', colour: 'blue', icon: 'cloudSync' },
  [ConnectionStatus.networkChanged]: {
    text: 'Network changed, reconnecting...',
    colour: 'orange',
    icon: 'networkCheck',
  },
  [ConnectionStatus.noInternet]: { text: 'No internet connection', colour: 'red', icon: 'signalWifiOff' },
  [ConnectionStatus.signalingReconnecting]: {
    text: 'Reconnecting to server...',
    colour: 'orange',
    icon: 'sync',
  },
  [ConnectionStatus.connectionTimeout]: {
    text: 'Connection timeout, retrying...',
    colour: 'orange',
    icon: 'timer',
  },
  [ConnectionStatus.permanentFailure]: {
    text: 'Connection failed permanently',
    colour: 'red',
    icon: 'errorOutline',
  },
};

/**
 * Only connecting gets a spinner; iceGathering and iceConnecting are blue as well but show none.
 */
function sessionRow(status: ConnectionStatus): StatusRow {
  return { ...sessionRows[status], spinner: status === ConnectionStatus.connecting };
}

/** The display name of a connection type in the details box. */
export function connectionTypeName(type: ConnectionType): string {
  // The LAN name is shared with the status card, so both always use the same word.
  switch (type) {
    case ConnectionType.wifiDirect:
      return 'Wi-Fi Direct';
    case ConnectionType.lan:
      return lanLabel;
    case ConnectionType.internet:
      return 'Internet';
  }
}
