import type { Clock } from '../../src/platform/platform';

export interface RateLimitOptions {
  /** Wrong tries allowed per key within one window. */
  readonly maxFailures: number;
  readonly windowMs: number;
  /**
   * Wrong tries allowed per address; three times `maxFailures` unless given,
   * so one guesser cannot lock out a viewer behind the same address.
   */
  readonly maxAddressFailures?: number;
}

export const defaultPairingLimit: RateLimitOptions = { maxFailures: 10, windowMs: 60_000 };

/** Keys forgotten at most; beyond it the oldest go first so memory stays bounded. */
const MAX_KEYS = 100_000;

/**
 * Counts wrong tries per key in a sliding window. A key at its limit is
 * refused before anything is looked up; old tries drop out by themselves.
 */
export class FailureRateLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly options: { readonly maxFailures: number; readonly windowMs: number },
    private readonly clock: Clock,
  ) {}

  private recent(key: string): number[] {
    const since = this.clock.now() - this.options.windowMs;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.options.maxFailures;
  }

  /** Takes back the latest try: it turned out not to count. */
  forgetLatest(key: string): void {
    const times = this.recent(key);
    times.pop();
    if (times.length === 0) this.failures.delete(key);
  }

  recordFailure(key: string): void {
    const times = this.recent(key);
    times.push(this.clock.now());
    this.failures.delete(key);
    this.failures.set(key, times);
    if (this.failures.size > MAX_KEYS) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }
}

/**
 * The address a limit applies to. IPv6 hosts usually hold a whole /64, so
 * addresses in one /64 share a limit.
 */
export function addressKey(remoteAddress: string | undefined): string {
  if (!remoteAddress) return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(remoteAddress);
  if (mapped) return mapped[1] as string;
  if (!remoteAddress.includes(':')) return remoteAddress;
  const [head = '', tail = ''] = remoteAddress.split('%')[0]?.split('::') ?? [];
  const headParts = head ? head.split(':') : [];
  const tailParts = tail ? tail.split(':') : [];
  const missing = Math.max(0, 8 - headParts.length - tailParts.length);
  const parts = remoteAddress.includes('::')
    ? [...headParts, ...Array<string>(missing).fill('0'), ...tailParts]
    : headParts;
  return `${parts
    .slice(0, 4)
    .map((part) => Number.parseInt(part || '0', 16).toString(16))
    .join(':')}::/64`;
}
