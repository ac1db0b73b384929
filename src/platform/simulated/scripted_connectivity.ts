import { Subject } from 'rxjs';
import type { ConnectivityKind, ConnectivityPort } from '../device';

/**
 * Connectivity that a test drives: it sets the network kinds, emits changes,
 * and answers each reachability check when and how it likes.
 */
export class ScriptedConnectivity implements ConnectivityPort {
  kinds: ConnectivityKind[] = ['wifi'];
  private readonly changeStream = new Subject<ConnectivityKind[]>();
  readonly changes = this.changeStream.asObservable();
  /** Checks not yet answered, oldest first. */
  readonly pendingChecks: { resolve: (reachable: boolean) => void; reject: (error: unknown) => void }[] = [];
  /** When set, every check answers at once with this value. */
  autoAnswer: boolean | null = null;
  checksStarted = 0;

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return [...this.kinds];
  }

  isReachable(): Promise<boolean> {
    this.checksStarted += 1;
    if (this.autoAnswer !== null) return Promise.resolve(this.autoAnswer);
    return new Promise((resolve, reject) => this.pendingChecks.push({ resolve, reject }));
  }

  change(kinds: ConnectivityKind[]): void {
    this.kinds = kinds;
    this.changeStream.next([...kinds]);
  }

  /** Answers the oldest open check. */
  answer(reachable: boolean): void {
    const check = this.pendingChecks.shift();
    if (!check) throw new Error('No reachability check is waiting');
    check.resolve(reachable);
  }

  fail(error: unknown): void {
    const check = this.pendingChecks.shift();
    if (!check) throw new Error('No reachability check is waiting');
    check.reject(error);
  }
}
