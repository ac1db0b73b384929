import { promises as dns } from 'node:dns';
import { networkInterfaces } from 'node:os';
import { NEVER, type Observable } from 'rxjs';
import { type ConnectivityKind, type ConnectivityPort, ReachabilityError } from '../device';

export interface NodeConnectivityOptions {
  /** A public host name whose look-up proves the internet answers. */
  readonly checkHost?: string;
  readonly timeoutMs?: number;
}

/** Connectivity of a Node process: its interfaces, and a DNS look-up raced against a time-out. */
export class NodeConnectivity implements ConnectivityPort {
  private readonly checkHost: string;
  private readonly timeoutMs: number;
  // A Node process gets no notice of network changes; the kinds are read when asked.
  readonly changes: Observable<ConnectivityKind[]> = NEVER;

  constructor(options: NodeConnectivityOptions = {}) {
    this.checkHost = options.checkHost ?? 'example.com';
    this.timeoutMs = options.timeoutMs ?? 5000;
  }

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    const external = Object.entries(networkInterfaces()).filter(([, addresses]) =>
      (addresses ?? []).some((address) => !address.internal),
    );
    if (external.length === 0) return ['none'];
    return external.map(([name]) => (/^(wl|wifi)/i.test(name) ? 'wifi' : 'ethernet'));
  }

  async isReachable(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new ReachabilityError(`DNS look-up of ${this.checkHost} timed out`)),
        this.timeoutMs,
      );
    });
    try {
      const addresses = await Promise.race([dns.lookup(this.checkHost, { all: true }), timeout]);
      return addresses.length > 0 && (addresses[0]?.address ?? '') !== '';
    } catch (error) {
      if (error instanceof ReachabilityError) throw error;
      throw new ReachabilityError(`DNS look-up of ${this.checkHost} failed: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
