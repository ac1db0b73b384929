/*
 * Runs the ICE server service against a simulated platform whose cloud function answers as each
 * test chooses. A failed or malformed answer has to become the two-server STUN list, a good one is
 * copied through, and a prefetched one is spent by a single fetch. The service keeps its callable
 * and its prefetched answer in static fields, so both are cleared when a platform is installed and
 * again after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Cloud } from '../../platform/cloud';
import { installPlatform } from '../../platform/platform';
import { createSimulatedPlatform, ManualClock } from '../../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../../utils/debug_print';
import { IceServerService, PREFETCH_FRESH_MS } from './ice_server_service';

/**
 * The returned array is live: it gains a name on each cloud call, so a test can count requests
 * after the fetches it makes.
 */
function installFunctions(call: (name: string) => Promise<unknown>, clock?: ManualClock): string[] {
  const calls: string[] = [];
  const cloud = {
    functions: {
      call: (name: string) => {
        calls.push(name);
        return call(name);
      },
    },
  } as unknown as Cloud;
  installPlatform(createSimulatedPlatform({ cloud, ...(clock ? { clock } : {}) }));
  // Without this the service would go on calling the functions object of the platform it saw
  // first.
  IceServerService.reset();
  return calls;
}

describe('IceServerService.fetchIceServers', () => {
  const lines: string[] = [];
  let restore: () => void = () => {};
  beforeAll(() => {
    restore = setDebugPrintSink((line) => lines.push(line));
  });
  afterEach(() => {
    // Emptied in place, because the sink set once in beforeAll keeps pushing to this same array.
    lines.length = 0;
    IceServerService.reset();
  });
  afterAll(() => restore());

  function expectFallback(config: { iceServers: Record<string, unknown>[] }) {
    expect(config.iceServers).toHaveLength(2);
    for (const server of config.iceServers) {
      // The exact key list also proves that a fallback entry carries no username or credential.
      expect(Object.keys(server)).toEqual(['urls']);
      expect(server['urls']).toMatch(/^stun:[^:]+:19302$/);
    }
  }

  it('falls back to two STUN servers when the function cannot be reached, and logs why', async () => {
    installFunctions(async () => {
      throw new Error('unavailable');
    });
    expectFallback(await IceServerService.fetchIceServers());
    flushDebugPrint();
    expect(
      lines.some((line) => line.startsWith('❌ Failed to fetch ICE servers: Error: unavailable\n')),
    ).toBe(true);
  });

  it.each([
    ['no answer', null],
    ['a list instead of a map', [{ urls: 'stun:127.0.0.1:1' }]],
    ['no "iceServers"', { servers: [] }],
    ['"iceServers" not a list', { iceServers: { urls: 'stun:127.0.0.1:1' } }],
    [
      'an element that is not a map',
      { iceServers: [{ urls: 'turn:127.0.0.1:3478' }, 'stun:127.0.0.2:19302'] },
    ],
  ])('falls back as a whole on %s', async (_what, answer) => {
    installFunctions(async () => answer);
    expectFallback(await IceServerService.fetchIceServers());
  });

  it('copies the servers as they came and asks again for every connection', async () => {
    const turn = { urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' };
    const calls = installFunctions(async () => ({ iceServers: [turn] }));
    const first = await IceServerService.fetchIceServers();
    expect(first).toEqual({ iceServers: [turn] });
    // Each entry is spread into a new object, so changing a field of the result leaves the
    // answer's own entry alone.
    expect(first.iceServers[0]).not.toBe(turn);
    await IceServerService.fetchIceServers();
    expect(calls).toEqual(['getIceServers', 'getIceServers']);
  });

  it('hands a prefetched answer to the next connection once, and only while fresh', async () => {
    let served = 0;
    const clock = new ManualClock();
    const calls = installFunctions(
      async () => ({ iceServers: [{ urls: `turn:127.0.0.1:${++served}` }] }),
      clock,
    );
    IceServerService.prefetch();
    // No time has passed on the manual clock, so the first prefetch is still fresh and this one
    // makes no call.
    IceServerService.prefetch();
    expect(calls).toHaveLength(1);
    expect((await IceServerService.fetchIceServers()).iceServers[0]?.['urls']).toBe('turn:127.0.0.1:1');
    expect((await IceServerService.fetchIceServers()).iceServers[0]?.['urls']).toBe('turn:127.0.0.1:2');
    IceServerService.prefetch();
    clock.advance(PREFETCH_FRESH_MS);
    // The second fetch used answer 2 and the last prefetch took 3. Its age is now exactly 30,000
    // ms, which is no longer below the limit, so the fetch drops it and asks for answer 4.
    expect((await IceServerService.fetchIceServers()).iceServers[0]?.['urls']).toBe('turn:127.0.0.1:4');
  });
});
