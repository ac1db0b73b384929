/*
 * Drives the connectivity service with a scripted network port and fake timers, checking which
 * states it publishes, what it logs and when it starts a reachability check. A typical test
 * initialises the service, reports a network change, answers or fails the pending check, then
 * settles so that the result is applied. The service is a singleton, so each test gets a new one.
 * Recorders subscribe before the step they observe, because the stream does not replay earlier
 * states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, Recorder } from '../../test/support/signaling_fixtures';
import { ReachabilityError } from '../platform/device';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform } from '../platform/simulated';
import { ScriptedConnectivity } from '../platform/simulated/scripted_connectivity';
import { NetworkConnectivityService, NetworkConnectivityState } from './network_connectivity_service';

const { unknown, connected, disconnected, changed } = NetworkConnectivityState;
let log: ReturnType<typeof captureLog>;
let network: ScriptedConnectivity;
let service: NetworkConnectivityService;

/** Lets answered checks reach the service. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The platform has to be installed before initialize runs, because the service takes its
// connectivity port from there and then keeps it. The reset drops the state, failure count and
// port of the previous test.
beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
  network = new ScriptedConnectivity();
  installPlatform(createSimulatedPlatform({ connectivity: network }));
  NetworkConnectivityService.resetInstance();
  service = NetworkConnectivityService.instance;
});

afterEach(async () => {
  // Must come before the reset, while the instance is still in use. Tests that have already
  // disposed the service can pass through here again, since the stream is completed only once.
  await service.dispose();
  NetworkConnectivityService.resetInstance();
  log.restore();
  vi.useRealTimers();
});

async function startConnected(): Promise<Recorder<NetworkConnectivityState>> {
  // Subscribing before initialize makes "connected" the first value in the returned recorder.
  const states = new Recorder(service.connectivityChanges);
  await service.initialize();
  network.answer(true);
  await settle();
  return states;
}

describe('NetworkConnectivityService', () => {
  it('goes from unknown to connected on a first check that passes', async () => {
    const states = new Recorder(service.connectivityChanges);
    await service.initialize();
    // initialize resolves without waiting for the reachability check, so the state is still
    // unknown here.
    expect(service.hasConnectivity).toBe(false);
    network.answer(true);
    await settle();
    expect(states.values).toEqual([connected]);
    expect(service.hasConnectivity).toBe(true);
    expect(log.lines).toContain(
      '🌐 Network state: NetworkConnectivityState.unknown → NetworkConnectivityState.connected',
    );
  });

  it('a network change while reachable is "changed"; two failed checks are "disconnected"; a pass is "connected"', async () => {
    const states = await startConnected();
    network.change(['mobile']);
    network.answer(true);
    await settle();
    network.change(['wifi']);
    // First failure: the count goes from 0 to 1, which gives "changed" again. The state was
    // already "changed", so nothing is published.
    network.answer(false);
    await settle();
    expect(service.hasConnectivity).toBe(true);
    network.change(['wifi']);
    // Second failure in a row: the count reaches 2 and the state becomes "disconnected". A
    // rejected check counts the same as one answered with false.
    network.fail(new ReachabilityError('ENOTFOUND example.com'));
    await settle();
    expect(service.hasConnectivity).toBe(false);
    // The state before this change is "disconnected", so a pass gives "connected" and not
    // "changed".
    network.change(['ethernet']);
    network.answer(true);
    await settle();
    expect(states.values).toEqual([connected, changed, disconnected, connected]);
    expect(log.lines).toContain('🌐 Internet reachability check failed: ENOTFOUND example.com');
  });

  it.each([[['bluetooth']], [['vpn']], [['none']], [[]]])(
    'reports %j as disconnected without a check',
    async (kinds) => {
      const states = await startConnected();
      const checks = network.checksStarted;
      network.change(kinds as ('bluetooth' | 'vpn' | 'none')[]);
      // No settle is needed: without a check, the state changes synchronously inside the change
      // event.
      expect(states.values).toEqual([connected, disconnected]);
      expect(network.checksStarted).toBe(checks);
    },
  );

  it('a check that takes over 5 s fails', async () => {
    const states = await startConnected();
    network.change(['wifi']);
    await vi.advanceTimersByTimeAsync(4999);
    expect(states.values).toEqual([connected]);
    // The limit is 5000 ms, so the check is still open at 4999. The time-out is the first failure,
    // hence "changed" and not "disconnected".
    await vi.advanceTimersByTimeAsync(1);
    expect(states.values).toEqual([connected, changed]);
    expect(log.lines).toContain('🌐 Internet reachability check timed out');
  });

  it('of two quick changes only the later check counts', async () => {
    const states = await startConnected();
    network.change(['mobile']);
    network.change(['wifi']);
    // This answers the older check, as the log line below shows. Being stale, it must not count as
    // a failure either.
    network.answer(false);
    await settle();
    expect(log.lines).toContain('🌐 Ignoring stale connectivity verification result');
    network.answer(true);
    await settle();
    expect(states.values).toEqual([connected, changed]);
  });

  it('a check still running when the network goes away cannot bring "connected" back', async () => {
    const states = new Recorder(service.connectivityChanges);
    await service.initialize();
    // Losing the network starts no check but still makes the running one stale, so the pass that
    // follows is dropped.
    network.change(['none']);
    network.answer(true);
    await settle();
    expect(states.values).toEqual([disconnected]);
    expect(service.hasConnectivity).toBe(false);
    expect(log.lines).toContain('🌐 Ignoring stale connectivity verification result');
  });

  it('counts an unexpected error as a failed check and never throws', async () => {
    const states = new Recorder(service.connectivityChanges);
    await service.initialize();
    network.fail(new RangeError('bad answer'));
    await settle();
    // A single failure gives "changed" even when the state before it was unknown.
    expect(states.values).toEqual([changed]);
    expect(log.lines).toContain('🌐 Unexpected error during reachability check: RangeError: bad answer');
  });

  it.each([
    [unknown, false],
    [connected, true],
    [changed, true],
    [disconnected, false],
  ])('hasConnectivity in %s is %s', async (state, expected) => {
    // The unknown row stops here: its check stays unanswered, so the state never moves.
    await service.initialize();
    if (state === connected || state === changed) {
      network.answer(true);
      await settle();
      if (state === changed) {
        network.change(['wifi']);
        network.answer(true);
        await settle();
      }
    } else if (state === disconnected) {
      network.change(['none']);
    }
    expect(service.hasConnectivity).toBe(expected);
  });

  it('a failed platform query fails initialize and leaves the state', async () => {
    // Only the first query is rejected. initialize throws before it starts a check or subscribes
    // to changes.
    vi.spyOn(network, 'checkConnectivity').mockRejectedValueOnce(new Error('no permission'));
    await expect(service.initialize()).rejects.toThrow('no permission');
    expect(service.hasConnectivity).toBe(false);
  });

  it('after dispose the stream delivers nothing further', async () => {
    const states = await startConnected();
    await service.dispose();
    expect(states.completed).toBe(true);
    // A completed subject completes a late subscriber at once, without giving it a value.
    const late = new Recorder(service.connectivityChanges);
    expect(late.completed).toBe(true);
    network.change(['none']);
    expect(states.values).toEqual([connected]);
  });

  it('initialising again after dispose gives a working stream and one platform subscription', async () => {
    await startConnected();
    await service.dispose();
    await service.initialize();
    // Has to subscribe after the second initialize, which replaces the completed stream with a new
    // one.
    const states = new Recorder(service.connectivityChanges);
    expect(states.completed).toBe(false);
    // dispose leaves the state at "connected", so this pass changes nothing and is not published.
    // The recorder first sees "disconnected".
    network.answer(true);
    await settle();
    network.change(['none']);
    expect(states.values).toEqual([disconnected]);
    await service.initialize();
    const before = network.checksStarted;
    network.change(['wifi']);
    // A subscription left over from the earlier initialize would handle the same event too and
    // make this 2.
    expect(network.checksStarted - before).toBe(1);
  });
});
