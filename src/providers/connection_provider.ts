/*
 * Follows the manager's state, connection, error, status and details streams, copies what they
 * emit into fields and a log, and tells its listeners. Session statuses arrive separately through
 * updateStatus, which compares each with the previous one to decide what goes to analytics and to
 * the review check. The session details that came by stream or by setConnectionDetails are what
 * those reports carry, so they should be set before the connected status. One open-session record
 * links a connected status to the drop that ends it. Dispose cuts the stream subscriptions before
 * the notifier itself shuts down.
 */
import type { Observable, Subscription } from 'rxjs';
import { type ConnectionMethod, localIsoString } from '../models/connection_method';
import {
  ConnectionStatus,
  connectionStatusText,
  HybridConnectionState,
  hybridConnectionStateText,
} from '../models/connection_status';
import { ConnectionType } from '../models/connection_type';
import type { DeviceRole } from '../models/device_role';
import { type Clock, isPlatformInstalled, platform, systemClock } from '../platform/platform';
import { AnalyticsService } from '../services/analytics_service';
import { type ConnectionDetails, HybridConnectionManager } from '../services/hybrid_connection_manager';
import { ReviewService } from '../services/review_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';

/** The manager's streams and values that the provider mirrors. */
export interface ObservedHybridManager {
  readonly currentState: HybridConnectionState;
  readonly currentConnection: ConnectionMethod | null;
  readonly stateStream: Observable<HybridConnectionState>;
  readonly connectionStream: Observable<ConnectionMethod | null>;
  readonly errorStream: Observable<string | null>;
  readonly statusStream: Observable<string>;
  readonly activeConnectionType: ConnectionType | null;
  readonly deviceRole: DeviceRole | null;
  readonly sessionId: string | null;
  readonly connectionDetailsStream: Observable<ConnectionDetails>;
}

/**
 * The returned promises are not awaited by the provider: a rejection is only printed, so a failing
 * report never holds up or undoes a status change.
 */
export interface SessionAnalytics {
  logSessionStarted(
    type: ConnectionType | null,
    role: DeviceRole | null,
    sessionId: string | null,
  ): Promise<void>;
  logStreamStatus(
    type: ConnectionType | null,
    role: DeviceRole | null,
    sessionId: string | null,
    status: string,
  ): Promise<void>;
  logSessionEnded(
    type: ConnectionType | null,
    durationSeconds: number,
    endStatus: string,
    role: DeviceRole | null,
    sessionId: string | null,
  ): Promise<void>;
}

export interface SessionReview {
  onSessionEnded(
    durationSeconds: number,
    endStatus: ConnectionStatus,
    role: DeviceRole | null,
    userInitiated: boolean,
  ): Promise<void>;
}

export interface ConnectionProviderDependencies {
  readonly manager?: ObservedHybridManager;
  readonly analytics?: SessionAnalytics;
  readonly review?: SessionReview;
  readonly clock?: Clock;
}

/** The longest the log grows from the manager's streams; older lines drop off. */
export const maxConnectionLogLines = 50;
/**
 * Status lines go in beside that limit; this ceiling keeps a night of flapping
 * statuses from growing the log without bound.
 */
export const maxConnectionLogLinesWithStatus = 500;

/**
 * Statuses passed to logStreamStatus when they are entered. Every terminal status is in here too,
 * so a drop that ends a session logs its stream status first and the session end after it.
 */
const reportedStatuses = new Set<ConnectionStatus>([
  ConnectionStatus.connected,
  ConnectionStatus.reconnecting,
  ConnectionStatus.disconnected,
  ConnectionStatus.permanentFailure,
  ConnectionStatus.noInternet,
  ConnectionStatus.connectionTimeout,
  ConnectionStatus.error,
]);

const terminalStatuses = new Set<ConnectionStatus>([
  ConnectionStatus.disconnected,
  ConnectionStatus.error,
  ConnectionStatus.noInternet,
  ConnectionStatus.connectionTimeout,
  ConnectionStatus.permanentFailure,
]);

const typeDisplayNames: Record<ConnectionType, string> = {
  [ConnectionType.wifiDirect]: 'Wi-Fi Direct',
  [ConnectionType.lan]: 'Offline (LAN)',
  [ConnectionType.internet]: 'Internet',
};

/**
 * Taken when connected is entered. The session end is reported from this copy, because the
 * provider's own details may have changed or been cleared by then.
 */
interface OpenSession {
  readonly startedAt: number;
  readonly sessionId: string | null;
  readonly type: ConnectionType | null;
  readonly role: DeviceRole | null;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Builds the handler for a rejected report, which keeps a failed promise from surfacing as an
 * unhandled rejection. It covers rejections only, not an error thrown before a promise is
 * returned.
 */
function swallow(what: string): (error: unknown) => void {
  return (error) => debugPrint(`⚠️ ${what} failed: ${String(error)}`);
}

/**
 * Mirrors the hybrid manager for the views and turns the viewer's session
 * statuses into session analytics and the review prompt.
 */
export class ConnectionProvider extends ChangeNotifier {
  private static _instance: ConnectionProvider | null = null;

  static get instance(): ConnectionProvider {
    ConnectionProvider._instance ??= new ConnectionProvider();
    return ConnectionProvider._instance;
  }

  /** Tests drop the process-wide instance (disposing it) or put their own in place. */
  static resetInstance(next: ConnectionProvider | null = null): void {
    // The old instance is disposed first, so its subscriptions end before another takes its place.
    // With null, the next read of instance builds a new one.
    ConnectionProvider._instance?.dispose();
    ConnectionProvider._instance = next;
  }

  /** A provider on chosen collaborators, not the process-wide one. */
  static create(dependencies: ConnectionProviderDependencies): ConnectionProvider {
    return new ConnectionProvider(dependencies);
  }

  private _status = ConnectionStatus.disconnected;
  private _sessionId: string | null = null;
  private _connectionType: ConnectionType | null = null;
  private _role: DeviceRole | null = null;
  private _currentMethod: ConnectionMethod | null;
  private _hybridState = HybridConnectionState.initializing;
  private readonly _connectionLog: string[] = [];
  private _errorMessage: string | null = null;

  private readonly manager: ObservedHybridManager;
  /**
   * Functions rather than values: without a given collaborator, the shared instance is looked up
   * at each report, so constructing a provider does not create the service.
   */
  private readonly analytics: () => SessionAnalytics;
  private readonly review: () => SessionReview;
  private readonly clock: Clock | undefined;
  private subscriptions: Subscription[] = [];
  private openSession: OpenSession | null = null;

  protected constructor(dependencies: ConnectionProviderDependencies = {}) {
    super();
    this.manager = dependencies.manager ?? HybridConnectionManager.instance;
    const analytics = dependencies.analytics;
    const review = dependencies.review;
    this.analytics = () => analytics ?? AnalyticsService.instance;
    this.review = () => review ?? ReviewService.instance;
    this.clock = dependencies.clock;
    this._currentMethod = this.manager.currentConnection;
    this._initializeListeners();
  }

  get status(): ConnectionStatus {
    return this._status;
  }
  get sessionId(): string | null {
    return this._sessionId;
  }
  get connectionType(): ConnectionType | null {
    return this._connectionType;
  }
  get role(): DeviceRole | null {
    return this._role;
  }
  get currentMethod(): ConnectionMethod | null {
    return this._currentMethod;
  }
  get hybridState(): HybridConnectionState {
    return this._hybridState;
  }
  /**
   * Returns the live array, which later lines change in place. A caller that compares references
   * sees no change and must copy it to keep a snapshot.
   */
  get connectionLog(): readonly string[] {
    return this._connectionLog;
  }
  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /**
   * The type from the session details wins; the current method's type fills in while those details
   * have none. It is null only when neither knows.
   */
  get effectiveConnectionType(): ConnectionType | null {
    return this._connectionType ?? this._currentMethod?.type ?? null;
  }

  isWiFiDirectActive(): boolean {
    return this.effectiveConnectionType === ConnectionType.wifiDirect;
  }

  isLocalActive(): boolean {
    const type = this.effectiveConnectionType;
    return type === ConnectionType.wifiDirect || type === ConnectionType.lan;
  }

  /**
   * A given clock comes first, then the installed platform's, then the system's. The choice is
   * made on each call, so a platform installed after construction is still picked up.
   */
  private now(): number {
    return (this.clock ?? (isPlatformInstalled() ? platform().clock : systemClock)).now();
  }

  /**
   * Drops earlier subscriptions first, so running it again would not handle each event twice.
   */
  private _initializeListeners(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [
      this.manager.stateStream.subscribe((state) => {
        this._hybridState = state;
        this._addToLog(`Hybrid state: ${hybridConnectionStateText(state)}`);
        this.notifyListeners();
      }),
    ];
    // The state is only what the stream told: one the manager reached before this
    // provider existed shows from its next change on.
    this._currentMethod = this.manager.currentConnection;
    // The details are read before the streams below are subscribed. A stream that emits during
    // subscribe then overwrites these values, instead of being overwritten by an older reading.
    this._connectionType = this.manager.activeConnectionType;
    this._role = this.manager.deviceRole;
    this._sessionId = this.manager.sessionId;
    this.subscriptions.push(
      this.manager.connectionStream.subscribe((method) => {
        this._currentMethod = method;
        this._addToLog(method ? `Connected via ${typeDisplayNames[method.type]}` : 'Disconnected');
        this.notifyListeners();
      }),
      this.manager.errorStream.subscribe((text) => {
        this._addToLog(`Error: ${text}`);
        this.notifyListeners();
      }),
      this.manager.statusStream.subscribe((text) => this._addToLog(text)),
      this.manager.connectionDetailsStream.subscribe((details) =>
        this.setConnectionDetails(details.connectionType, details.role, details.sessionId),
      ),
    );
  }

  /**
   * Stamps the line with local time, so text logged at five past nine and seven seconds reads
   * "09:05:07: text".
   */
  private _addToLog(text: string): void {
    const time = new Date(this.now());
    this._connectionLog.push(
      `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}: ${text}`,
    );
    // One line in, at most one out. A log that status lines have grown to 120 therefore stays at
    // 120 here and is not cut back to 50.
    if (this._connectionLog.length > maxConnectionLogLines) this._connectionLog.shift();
  }

  private appendStatusLine(line: string): void {
    this._connectionLog.push(line);
    if (this._connectionLog.length > maxConnectionLogLinesWithStatus) {
      this._connectionLog.splice(0, this._connectionLog.length - maxConnectionLogLinesWithStatus);
    }
  }

  /**
   * Records the status before anything else, then handles session start, stream status and session
   * end in that order, and notifies last, so listeners see the finished state.
   */
  updateStatus(status: ConnectionStatus, { userInitiated = false }: { userInitiated?: boolean } = {}): void {
    const previous = this._status;
    this._status = status;
    const line = `[${localIsoString(this.now())}] Connection status changed to: ${connectionStatusText(status)}`;
    this.appendStatusLine(line);
    debugPrint(line);

    // A repeated status is still logged and still notifies, but sends no analytics and neither
    // opens nor ends a session.
    const changed = previous !== status;
    const type = this.effectiveConnectionType;
    if (changed && status === ConnectionStatus.connected) {
      // Read before the assignment below replaces the record; afterwards a reconnect could not be
      // told from a first connect.
      const wasOpen = this.openSession !== null;
      // Each entry into connected restarts the clock. Connected at 0 s, reconnecting at 100 s,
      // connected at 110 s and disconnected at 170 s reports 60 seconds.
      this.openSession = { startedAt: this.now(), sessionId: this._sessionId, type, role: this._role };
      if (!wasOpen) {
        this.analytics()
          .logSessionStarted(type, this._role, this._sessionId)
          .catch(swallow('session_started'));
      }
    }
    if (changed && reportedStatuses.has(status)) {
      this.analytics()
        .logStreamStatus(type, this._role, this._sessionId, status)
        .catch(swallow('stream_status'));
    }
    // Only a drop straight from connected ends a session: one that is reconnecting
    // stays open, and its next connected does not count as a new start.
    const session = this.openSession;
    if (changed && previous === ConnectionStatus.connected && session && terminalStatuses.has(status)) {
      // Whole seconds, rounded down: a start at 10,000 ms and an end at 75,900 ms give 65. The
      // lower bound of 0 covers a clock that was set back in between.
      const durationSeconds = Math.max(0, Math.trunc((this.now() - session.startedAt) / 1000));
      // A session opened before its type was known falls back to the type in effect now.
      this.analytics()
        .logSessionEnded(session.type ?? type, durationSeconds, status, session.role, session.sessionId)
        .catch(swallow('session_ended'));
      this.review()
        .onSessionEnded(durationSeconds, status, session.role, userInitiated)
        .catch(swallow('Review check'));
      // Without this the next connected would look like a reconnect, and its start would not be
      // logged.
      this.openSession = null;
    }
    this.notifyListeners();
  }

  setConnectionDetails(
    connectionType: ConnectionType | null,
    role: DeviceRole | null,
    sessionId: string | null,
  ): void {
    // Equal details return early, so a details stream that repeats itself does not wake the
    // listeners.
    if (connectionType === this._connectionType && role === this._role && sessionId === this._sessionId)
      return;
    this._connectionType = connectionType;
    this._role = role;
    this._sessionId = sessionId;
    this.notifyListeners();
  }

  setErrorMessage(message: string | null): void {
    this._errorMessage = message;
    this.notifyListeners();
  }

  /**
   * Unsubscribing comes first so that no stream handler can notify through a notifier that is
   * already disposed.
   */
  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    super.dispose();
  }
}
