import { Subject } from 'rxjs';
import { ConnectionStatus } from '../../models/connection_status';
import { debugPrint } from '../../utils/debug_print';

/** Raw session events; the order is relied on. */
export enum ConnectionEvent {
  startConnecting = 'startConnecting',
  iceGatheringStarted = 'iceGatheringStarted',
  iceConnecting = 'iceConnecting',
  connected = 'connected',
  disconnected = 'disconnected',
  failed = 'failed',
  timedOut = 'timedOut',
  error = 'error',
  userDisconnect = 'userDisconnect',
}

export function connectionEventText(event: ConnectionEvent): string {
  return `ConnectionEvent.${event}`;
}

type Row = Partial<Record<ConnectionEvent, ConnectionStatus>>;

const S = ConnectionStatus;
const E = ConnectionEvent;

/** Where each state goes on each event; a missing cell is an unhandled event. */
export const connectionTransitions: Readonly<Partial<Record<ConnectionStatus, Row>>> = {
  [S.disconnected]: { [E.startConnecting]: S.connecting },
  [S.connecting]: {
    [E.iceGatheringStarted]: S.iceGathering,
    [E.iceConnecting]: S.iceConnecting,
    [E.connected]: S.connected,
    [E.failed]: S.error,
    [E.error]: S.error,
    [E.userDisconnect]: S.disconnected,
  },
  [S.iceGathering]: {
    [E.iceConnecting]: S.iceConnecting,
    [E.connected]: S.connected,
    [E.failed]: S.error,
    [E.error]: S.error,
    [E.userDisconnect]: S.disconnected,
  },
  [S.iceConnecting]: {
    [E.connected]: S.connected,
    [E.failed]: S.error,
    [E.error]: S.error,
    [E.userDisconnect]: S.disconnected,
  },
  [S.connected]: {
    [E.disconnected]: S.reconnecting,
    [E.failed]: S.error,
    [E.error]: S.error,
    [E.userDisconnect]: S.disconnected,
  },
  [S.reconnecting]: {
    [E.startConnecting]: S.connecting,
    [E.iceGatheringStarted]: S.iceGathering,
    [E.iceConnecting]: S.iceConnecting,
    [E.connected]: S.connected,
    [E.failed]: S.error,
    [E.userDisconnect]: S.disconnected,
  },
  [S.connectionTimeout]: {
    [E.startConnecting]: S.connecting,
    [E.userDisconnect]: S.disconnected,
  },
  [S.error]: {
    [E.startConnecting]: S.connecting,
    [E.iceGatheringStarted]: S.iceGathering,
    [E.iceConnecting]: S.iceConnecting,
    [E.connected]: S.connected,
    [E.disconnected]: S.reconnecting,
    [E.userDisconnect]: S.disconnected,
  },
};

const errorStateLines: Partial<Record<ConnectionEvent, string>> = {
  [E.startConnecting]: '🔄 Error state → Connecting (retry attempt)',
  [E.iceGatheringStarted]: '🔄 Error state → ICE gathering (incoming recovery attempt)',
  [E.iceConnecting]: '🔄 Error state → ICE connecting (incoming recovery attempt)',
  [E.connected]: '✅ Error state → Connected (direct recovery)',
  [E.disconnected]: '🔄 Error state → Reconnecting (from disconnected)',
  [E.userDisconnect]: '👤 Error state → Disconnected (user request)',
};

export abstract class ConnectionState {
  constructor(
    readonly status: ConnectionStatus,
    readonly stateMachine: ConnectionStateMachine,
  ) {}

  abstract onEnter(): void;
  abstract handleConnectionEvent(event: ConnectionEvent): void;

  canTransitionTo(_status: ConnectionStatus): boolean {
    return true;
  }

  /** Follows this state's row of the table; logs and stays on an unhandled event. */
  protected follow(label: string, event: ConnectionEvent): void {
    const target = connectionTransitions[this.status]?.[event];
    if (target === undefined) {
      debugPrint(`⚠️ Unhandled event in ${label} state: ${connectionEventText(event)}`);
      return;
    }
    this.stateMachine.transitionTo(target);
  }
}

export class DisconnectedState extends ConnectionState {
  onEnter() {
    debugPrint('🔴 Entered disconnected state');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('disconnected', event);
  }
  override canTransitionTo(status: ConnectionStatus): boolean {
    return status === S.connecting || status === S.error;
  }
}

export class ConnectingState extends ConnectionState {
  onEnter() {
    debugPrint('🟡 Entered connecting state');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('connecting', event);
  }
}

export class IceGatheringState extends ConnectionState {
  onEnter() {
    debugPrint('🧊 Entered ICE gathering state');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('ICE gathering', event);
  }
}

export class IceConnectingState extends ConnectionState {
  onEnter() {
    debugPrint('🧊 Entered ICE connecting state');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('ICE connecting', event);
  }
}

export class ConnectedState extends ConnectionState {
  onEnter() {
    debugPrint('🟢 Entered connected state');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('connected', event);
  }
}

export class ReconnectingState extends ConnectionState {
  onEnter() {
    debugPrint('🔄 Entered reconnecting state - waiting for network recovery');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('reconnecting', event);
  }
}

export class ConnectionTimeoutState extends ConnectionState {
  onEnter() {
    debugPrint('⏰ Entered connection timeout state');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    this.follow('timeout', event);
  }
}

export class ErrorState extends ConnectionState {
  onEnter() {
    debugPrint('🔴 Entered error state - waiting for network recovery or user action');
  }
  handleConnectionEvent(event: ConnectionEvent) {
    if (event === E.failed) {
      // Failures while already in error do not re-enter it.
      debugPrint('⚠️ Additional failure event in error state (staying in error)');
      return;
    }
    const line = errorStateLines[event];
    if (line) debugPrint(line);
    this.follow('error', event);
  }
}

/** Turns the session's raw events into a `ConnectionStatus`; no timers, no side effects. */
export class ConnectionStateMachine {
  private _currentState: ConnectionState | null = null;
  private readonly _states = new Map<ConnectionStatus, ConnectionState>();
  private readonly _statusController = new Subject<ConnectionStatus>();
  readonly connectionStatus = this._statusController.asObservable();

  get currentState(): ConnectionState | null {
    return this._currentState;
  }

  initialize(): void {
    debugPrint('🔧 Initializing ConnectionStateMachine...');
    const states = [
      new DisconnectedState(S.disconnected, this),
      new ConnectingState(S.connecting, this),
      new IceGatheringState(S.iceGathering, this),
      new IceConnectingState(S.iceConnecting, this),
      new ConnectedState(S.connected, this),
      new ReconnectingState(S.reconnecting, this),
      new ConnectionTimeoutState(S.connectionTimeout, this),
      new ErrorState(S.error, this),
    ];
    for (const state of states) this._states.set(state.status, state);
    const initial = this._states.get(S.disconnected)!;
    this._currentState = initial;
    initial.onEnter();
    debugPrint('✅ ConnectionStateMachine initialized');
  }

  handleEvent(event: ConnectionEvent): void {
    debugPrint(
      `📨 Handling event: ${connectionEventText(event)} in state: ${this._currentState?.status ?? 'none'}`,
    );
    this._currentState?.handleConnectionEvent(event);
  }

  transitionTo(target: ConnectionStatus): void {
    const current = this._currentState;
    if (current?.status === target) {
      debugPrint(`⚠️ Already in state: ${target}`);
      return;
    }
    if (!current?.canTransitionTo(target)) {
      debugPrint(`⚠️ Invalid transition from ${current?.status ?? 'none'} to ${target}`);
      return;
    }
    const next = this._states.get(target);
    if (!next) {
      debugPrint(`⚠️ No state handler for: ${target}`);
      return;
    }
    debugPrint(`🔄 State transition: ${current.status} → ${target}`);
    this._currentState = next;
    next.onEnter();
    if (!this._statusController.closed) this._statusController.next(target);
  }

  async dispose(): Promise<void> {
    debugPrint('🧹 Disposing ConnectionStateMachine...');
    this._currentState = null;
    this._statusController.complete();
    debugPrint('✅ ConnectionStateMachine disposed');
  }
}
