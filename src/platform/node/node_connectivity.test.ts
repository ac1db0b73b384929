/*
 * Tests the reachability check against a stubbed `dns.lookup`, so no query leaves the process. The
 * cases cover an answer, a rejected look-up and one that never settles.
 */
import { promises as dns } from 'node:dns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReachabilityError } from '../device';
import { NodeConnectivity } from './node_connectivity';

type Lookup = (host: string, options: { all: true }) => Promise<{ address: string; family: number }[]>;

function stubLookup(impl: Lookup) {
  // `dns.lookup` is overloaded, so the single-signature stub has to be cast through unknown. The
  // spy works because the class calls `lookup` on the same `dns` object.
  return vi.spyOn(dns, 'lookup').mockImplementation(impl as unknown as typeof dns.lookup);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('NodeConnectivity.isReachable', () => {
  it.each([
    ['an address', [{ address: '192.0.2.7', family: 4 }], true],
    ['no address', [], false],
    ['an empty first address', [{ address: '', family: 4 }], false],
  ])('a look-up that returns %s gives %s', async (_what, addresses, expected) => {
    const lookup = stubLookup(async () => addresses);
    await expect(new NodeConnectivity({ checkHost: 'check.example' }).isReachable()).resolves.toBe(expected);
    expect(lookup).toHaveBeenCalledWith('check.example', { all: true });
  });

  it('a failed look-up is a reachability error', async () => {
    stubLookup(async () => {
      throw Object.assign(new Error('getaddrinfo ENOTFOUND check.example'), { code: 'ENOTFOUND' });
    });
    await expect(new NodeConnectivity().isReachable()).rejects.toThrow(ReachabilityError);
  });

  it('a look-up that hangs is given up after 5 s', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the time-out can end the race.
    stubLookup(() => new Promise(() => {}));
    const check = new NodeConnectivity().isReachable();
    // The handlers are attached before the clock moves; otherwise the rejection would fire during
    // the advance with nobody listening and count as unhandled.
    const outcome = check.then(
      () => 'answered',
      (error: unknown) => (error instanceof ReachabilityError ? error.message : 'other'),
    );
    await vi.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toMatch(/timed out/);
  });
});
