/*
 * Turns app events into named analytics events with flat parameters. The log methods build key and
 * value pairs and hand them to one private step, which normalises them, hashes the session id and
 * passes the event to a guarded call on the client. That guard drops calls until initialize has
 * succeeded, so events logged earlier are lost rather than queued, and it turns a failing client
 * into a debug line. A caller can supply its own client through the constructor.
 */
import { ConnectionType } from '../models/connection_type';
import type { DeviceRole } from '../models/device_role';
import type { Analytics, AnalyticsParameterValue } from '../platform/analytics';
import { platform } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';
import { sha256Hex } from '../utils/sha256';
import { describeError } from './error_reporting';

/** A parameter as callers pass it, before normalisation; null and undefined mean absent. */
export type AnalyticsInput = string | number | boolean | null | undefined | { toString(): string };

export type ViewerEntryMethod = 'qr' | 'manual';

/**
 * A session id in analytics is its SHA-256, never the id itself: a whole
 * pairing code would let anyone who reads the events join that session.
 */
export function hashSessionId(sessionId: string): string {
  return sha256Hex(sessionId);
}

/**
 * Absent values dropped, bools as 1 or 0, texts and numbers unchanged
 * (enum values are their names already), anything else by its text form.
 * The order is kept.
 */
export function normalizeAnalyticsParameters(
  parameters: ReadonlyArray<readonly [string, AnalyticsInput]>,
): Record<string, AnalyticsParameterValue> {
  // A key given twice keeps its last value, since later pairs overwrite earlier ones.
  const out: Record<string, AnalyticsParameterValue> = {};
  for (const [key, value] of parameters) {
    if (value === null || value === undefined) continue;
    // Tested on the type, not on truth, so false is sent as 0 and not dropped: [['success',
    // false], ['reason', null]] becomes { success: 0 }.
    if (typeof value === 'boolean') out[key] = value ? 1 : 0;
    else if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else out[key] = String(value);
  }
  return out;
}

export interface AnalyticsServiceOptions {
  /** The analytics client; the installed platform's by default, reached on first use. */
  readonly client?: () => Analytics;
}

/** The app's one facade over product analytics; no operation ever fails its caller. */
export class AnalyticsService {
  private static _instance: AnalyticsService | null = null;

  static get instance(): AnalyticsService {
    // Built without options, so it uses the platform's client.
    AnalyticsService._instance ??= new AnalyticsService();
    return AnalyticsService._instance;
  }

  /** Tests drop the process-wide instance so the next use starts uninitialised. */
  static resetInstance(): void {
    AnalyticsService._instance = null;
  }

  private _initialized = false;
  private readonly client: () => Analytics;

  constructor(options: AnalyticsServiceOptions = {}) {
    // Wrapped in a function so that building the service does not need an installed platform. The
    // function runs anew whenever a client is needed, and nothing here keeps the client it
    // returns.
    this.client = options.client ?? (() => platform().analytics);
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  async initialize(): Promise<void> {
    // Does nothing after a first success. A failure leaves the flag false, so a later call tries
    // again and logging stays off until one succeeds.
    if (this._initialized) return;
    try {
      await this.client().initialize();
      this._initialized = true;
    } catch (error) {
      debugPrint(`Analytics initialization failed: ${describeError(error)}`);
    }
  }

  /**
   * Runs one client call behind the guard. Fetching the client and awaiting the call both sit
   * inside the try, so a client that cannot be reached, a synchronous throw and a rejected promise
   * end as the same debug line; without the await a rejection would reach the caller.
   */
  private async _safeLog(call: (client: Analytics) => Promise<void>): Promise<void> {
    if (!this._initialized) return;
    try {
      await call(this.client());
    } catch (error) {
      debugPrint(`Analytics log failed: ${describeError(error)}`);
    }
  }

  private _logEvent(name: string, parameters: ReadonlyArray<readonly [string, AnalyticsInput]>) {
    const normalized = normalizeAnalyticsParameters(parameters);
    // Hashing follows normalisation, so an absent session id has already been dropped and no hash
    // of the text "null" is sent. The exact key session_id triggers it: a raw id passed under
    // another name would go out unhashed.
    const sessionId = normalized['session_id'];
    if (sessionId !== undefined) normalized['session_id'] = hashSessionId(String(sessionId));
    return this._safeLog((client) => client.logEvent(name, normalized));
  }

  logAppStart(): Promise<void> {
    return this._safeLog((client) => client.logAppOpen());
  }

  /**
   * An undefined property is left as the client has it. The two writes share one guarded call and
   * run in turn, so when the role fails the platform is not written. Inside this method platform
   * is the argument, not the imported function.
   */
  setUserProperties({ primaryRole, platform }: { primaryRole?: string; platform?: string } = {}) {
    return this._safeLog(async (client) => {
      if (primaryRole !== undefined) await client.setUserProperty('role_primary', primaryRole);
      if (platform !== undefined) await client.setUserProperty('platform', platform);
    });
  }

  logRoleSelected(role: DeviceRole): Promise<void> {
    return this._logEvent('role_selected', [['role', role]]);
  }

  logConnectionOptionSelected(type: ConnectionType): Promise<void> {
    return this._logEvent('connection_option_selected', [['connection_type', type]]);
  }

  logPairingCreated(sessionId: string): Promise<void> {
    return this._logEvent('pairing_created', [
      ['session_id', sessionId],
      ['connection_type', ConnectionType.internet],
    ]);
  }

  logViewerJoinAttempt(entryMethod: ViewerEntryMethod): Promise<void> {
    return this._logEvent('viewer_join_attempt', [['entry_method', entryMethod]]);
  }

  logPairingJoined(sessionId: string, entryMethod: ViewerEntryMethod): Promise<void> {
    return this._logEvent('pairing_joined', [
      ['session_id', sessionId],
      ['entry_method', entryMethod],
      ['connection_type', ConnectionType.internet],
    ]);
  }

  logOperationFailure(
    type: ConnectionType | null,
    operation: string,
    reason: string,
    role: DeviceRole,
    { sessionId }: { sessionId?: string | null } = {},
  ): Promise<void> {
    // A null type or a missing session id is legal here: normalisation leaves that parameter out
    // of the event.
    return this._logEvent('operation_failure', [
      ['operation', operation],
      ['reason', reason],
      ['role', role],
      ['connection_type', type],
      ['session_id', sessionId],
    ]);
  }

  logRetry(type: ConnectionType | null, role: DeviceRole | null): Promise<void> {
    return this._logEvent('operation_retry', [
      ['operation', 'auto_reconnect'],
      ['reason', 'user_retry'],
      ['role', role],
      ['connection_type', type],
    ]);
  }

  logAutoReconnectResult(
    success: boolean,
    {
      failureReason,
      lastConnectionType,
    }: { failureReason?: string | null; lastConnectionType?: ConnectionType | null } = {},
  ): Promise<void> {
    // success arrives as 1 or 0, and reason is absent when no failure reason is given.
    return this._logEvent('auto_reconnect_result', [
      ['success', success],
      ['reason', failureReason],
      ['connection_type', lastConnectionType],
    ]);
  }

  logSessionStarted(
    type: ConnectionType | null,
    role: DeviceRole | null,
    sessionId: string | null,
  ): Promise<void> {
    return this._logEvent('session_started', [
      ['role', role],
      ['connection_type', type],
      ['session_id', sessionId],
    ]);
  }

  logStreamStatus(
    type: ConnectionType | null,
    role: DeviceRole | null,
    sessionId: string | null,
    status: string,
  ): Promise<void> {
    return this._logEvent('stream_status', [
      ['status', status],
      ['role', role],
      ['connection_type', type],
      ['session_id', sessionId],
    ]);
  }

  logSessionEnded(
    type: ConnectionType | null,
    durationSeconds: number,
    endStatus: string,
    role: DeviceRole | null,
    sessionId: string | null,
  ): Promise<void> {
    // A duration of 0 is still sent, because only null and undefined count as absent.
    return this._logEvent('session_ended', [
      ['end_status', endStatus],
      ['duration_seconds', durationSeconds],
      ['role', role],
      ['connection_type', type],
      ['session_id', sessionId],
    ]);
  }

  logFeatureToggle(
    type: ConnectionType | null,
    enabled: boolean,
    feature: string,
    sessionId: string | null,
  ): Promise<void> {
    return this._logEvent('feature_toggle', [
      ['feature', feature],
      ['enabled', enabled],
      ['role', 'viewer'],
      ['connection_type', type],
      ['session_id', sessionId],
    ]);
  }

  logReviewRequested(count: number): Promise<void> {
    return this._logEvent('review_requested', [['positive_sessions', count]]);
  }
}
