/*
 * Turns the platform's network kinds into one connectivity state and publishes each change of it.
 * Both the first query in initialize and every later change event go through _handleKinds, which
 * either reports "disconnected" at once or starts a reachability check. A generation number
 * ensures that only the newest check may set the state, and a failure count decides between
 * "changed" and "disconnected". dispose completes the stream; a later initialize opens a new one,
 * so subscribers must then fetch connectivityChanges again.
 */
import { type Observable, Subject, type Subscription } from 'rxjs';
import { type ConnectivityKind, type ConnectivityPort, ReachabilityError } from '../platform/device';
import { requirePort } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';

/**
 * "changed" covers two cases: a passed check when the network was already up, and a first failed
 * check. "unknown" is only the starting value.
 */
export enum NetworkConnectivityState {
  unknown = 'unknown',
  connected = 'connected',
  disconnected = 'disconnected',
  changed = 'changed',
}

export function networkConnectivityStateText(state: NetworkConnectivityState): string {
  return `NetworkConnectivityState.${state}`;
}

const reachabilityTimeoutMs = 5000;
/**
 * Any other kind, such as vpn on its own, counts as no internet and is not checked. One listed
 * kind among several is enough.
 */
const internetKinds: ReadonlySet<ConnectivityKind> = new Set(['wifi', 'mobile', 'ethernet']);
/**
 * A unique symbol cannot be confused with any answer from isReachable.
 */
const timedOut = Symbol('timedOut');

/** Whether the internet can be reached, from the platform's network kinds and a reachability check. */
export class NetworkConnectivityService {
  private static _instance: NetworkConnectivityService | null = null;

  static get instance(): NetworkConnectivityService {
    NetworkConnectivityService._instance ??= new NetworkConnectivityService();
    return NetworkConnectivityService._instance;
  }

  /** Tests start from a fresh instance. */
  static resetInstance(): void {
    NetworkConnectivityService._instance = null;
  }

  /**
   * Kept after dispose, so a later initialize uses the same port again.
   */
  private _connectivity: ConnectivityPort | null = null;
  private _subscription: Subscription | null = null;
  private _stateController = new Subject<NetworkConnectivityState>();
  private _streamClosed = false;
  private _currentState = NetworkConnectivityState.unknown;
  /**
   * Goes up with each kinds report; a check whose number is no longer the current one is ignored.
   */
  private _verificationGeneration = 0;
  /**
   * Set back to 0 only by a current check that passes.
   */
  private _consecutiveFailures = 0;

  private constructor() {}

  /**
   * New subscribers get later changes only; the present value is in currentState.
   */
  get connectivityChanges(): Observable<NetworkConnectivityState> {
    return this._stateController.asObservable();
  }

  get currentState(): NetworkConnectivityState {
    return this._currentState;
  }

  get hasConnectivity(): boolean {
    return (
      this._currentState === NetworkConnectivityState.connected ||
      this._currentState === NetworkConnectivityState.changed
    );
  }

  async initialize(): Promise<void> {
    debugPrint('🌐 Initializing NetworkConnectivityService...');
    try {
      // A stream ended by an earlier dispose is replaced, so a new start publishes again.
      if (this._streamClosed) {
        this._stateController = new Subject<NetworkConnectivityState>();
        this._streamClosed = false;
      }
      this._connectivity ??= requirePort('connectivity');
      const connectivity = this._connectivity;
      const kinds = await connectivity.checkConnectivity();
      // Passing unknown makes a first pass "connected", also when initialize is repeated while the
      // network is up.
      this._handleKinds(kinds, NetworkConnectivityState.unknown);
      // The old subscription is dropped only after the query has succeeded, so a failed repeat
      // keeps it. Dropping it prevents each event from being handled twice.
      this._subscription?.unsubscribe();
      this._subscription = connectivity.changes.subscribe({
        next: (next) => {
          debugPrint(`🌐 Connectivity changed: ${next.join(', ')}`);
          // The state is captured when the change arrives, not when its check ends.
          this._handleKinds(next, this._currentState);
        },
        error: (error: unknown) => debugPrint(`❌ Connectivity monitoring error: ${String(error)}`),
      });
      debugPrint('✅ NetworkConnectivityService initialized');
    } catch (error) {
      debugPrint(`❌ Failed to initialize NetworkConnectivityService: ${String(error)}`);
      throw error;
    }
  }

  async dispose(): Promise<void> {
    debugPrint('🧹 Disposing NetworkConnectivityService...');
    this._subscription?.unsubscribe();
    this._subscription = null;
    if (!this._streamClosed) {
      this._streamClosed = true;
      this._stateController.complete();
    }
    debugPrint('✅ NetworkConnectivityService disposed');
  }

  private _handleKinds(kinds: readonly ConnectivityKind[], previous: NetworkConnectivityState): void {
    const generation = ++this._verificationGeneration;
    if (!kinds.some((kind) => internetKinds.has(kind))) {
      // The generation moved on above: a check still running cannot bring back "connected".
      this._setState(NetworkConnectivityState.disconnected);
      return;
    }
    // Not awaited, so initialize does not wait for the network. No catch is needed because the
    // check turns its failures into false.
    void this._verifyInternetAccess().then((reachable) => {
      if (generation !== this._verificationGeneration) {
        debugPrint('🌐 Ignoring stale connectivity verification result');
        return;
      }
      if (reachable) {
        this._consecutiveFailures = 0;
        const wasUp =
          previous === NetworkConnectivityState.connected || previous === NetworkConnectivityState.changed;
        this._setState(wasUp ? NetworkConnectivityState.changed : NetworkConnectivityState.connected);
      } else {
        // With a count of 0, a failure gives 1 and "changed"; the next gives 2 and "disconnected".
        // One lost check therefore does not report an outage.
        this._consecutiveFailures += 1;
        this._setState(
          this._consecutiveFailures < 2
            ? NetworkConnectivityState.changed
            : NetworkConnectivityState.disconnected,
        );
      }
    });
  }

  /** Never throws: every failure, the 5-second time-out included, counts as unreachable. */
  private async _verifyInternetAccess(): Promise<boolean> {
    // The cast relies on initialize having set the port before it calls _handleKinds.
    const connectivity = this._connectivity as ConnectivityPort;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<typeof timedOut>((resolve) => {
        timer = setTimeout(() => resolve(timedOut), reachabilityTimeoutMs);
      });
      // The losing call is not cancelled; its late answer or rejection is simply dropped by the
      // race.
      const result = await Promise.race([connectivity.isReachable(), timeout]);
      if (result === timedOut) {
        debugPrint('🌐 Internet reachability check timed out');
        return false;
      }
      return result === true;
    } catch (error) {
      if (error instanceof ReachabilityError)
        debugPrint(`🌐 Internet reachability check failed: ${error.message}`);
      else debugPrint(`🌐 Unexpected error during reachability check: ${String(error)}`);
      return false;
    } finally {
      // Without this, a check that ends early would leave its timer pending for the rest of the 5
      // seconds.
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private _setState(state: NetworkConnectivityState): void {
    // Repeats are not published: two passed network changes in a row give a single "changed".
    if (state === this._currentState) return;
    debugPrint(
      `🌐 Network state: ${networkConnectivityStateText(this._currentState)} → ${networkConnectivityStateText(state)}`,
    );
    // Set before publishing, so a subscriber that reads hasConnectivity sees the new value.
    this._currentState = state;
    if (!this._streamClosed) this._stateController.next(state);
  }
}
