import { fromEvent, map, merge, type Observable } from 'rxjs';
import { type ConnectivityKind, type ConnectivityPort, ReachabilityError } from '../device';

/** The Network Information API, where the browser has it. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

export interface BrowserConnectivityOptions {
  /** Our own server; any HTTP answer from it proves the network carries. */
  readonly checkUrl?: string;
  readonly timeoutMs?: number;
}

const kindsByType: Record<string, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
};

/** online/offline events, the Network Information API where present, and a request to our server. */
export class BrowserConnectivity implements ConnectivityPort {
  private readonly checkUrl: string;
  private readonly timeoutMs: number;
  readonly changes: Observable<ConnectivityKind[]>;

  constructor(options: BrowserConnectivityOptions = {}) {
    this.checkUrl = options.checkUrl ?? new URL('/', window.location.origin).href;
    this.timeoutMs = options.timeoutMs ?? 5000;
    const sources: Observable<unknown>[] = [fromEvent(window, 'online'), fromEvent(window, 'offline')];
    const information = this.information();
    if (information) sources.push(fromEvent(information, 'change'));
    this.changes = merge(...sources).pipe(map(() => this.currentKinds()));
  }

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return this.currentKinds();
  }

  async isReachable(): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await fetch(this.checkUrl, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return true;
    } catch (error) {
      const reason = controller.signal.aborted ? 'timed out' : String(error);
      throw new ReachabilityError(`Request to ${this.checkUrl} failed: ${reason}`);
    } finally {
      clearTimeout(timer);
    }
  }

  private information(): NetworkInformation | undefined {
    return (navigator as Navigator & { connection?: NetworkInformation }).connection;
  }

  private currentKinds(): ConnectivityKind[] {
    if (!navigator.onLine) return ['none'];
    const type = this.information()?.type;
    const kind = type === undefined ? undefined : kindsByType[type];
    // Most desktop browsers and some phones do not tell the kind; an online page is taken as on Wi-Fi.
    return [kind ?? 'wifi'];
  }
}
