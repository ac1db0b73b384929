/*
 * Drives the failure limiter, the address key and the cloud service's pairing look-ups on a
 * hand-moved clock, so window edges are exact and nothing waits. The first two groups call the
 * limiter and key function directly; the last goes through the service, where look-ups of missing
 * pairings use up the limit.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../src/platform/simulated';
import { TokenSigner } from './auth';
import { CloudService } from './cloud_service';
import { EmbeddedDocuments } from './documents';
import { addressKey, FailureRateLimiter } from './rate_limiter';
import { DocumentStore } from './store';

describe('FailureRateLimiter', () => {
  it('blocks at the limit and lets each try drop out a window after it was made', () => {
    const clock = new ManualClock(0);
    const limiter = new FailureRateLimiter({ maxFailures: 3, windowMs: 60_000 }, clock);
    limiter.recordFailure('k');
    clock.advance(30_000);
    limiter.recordFailure('k');
    limiter.recordFailure('k');
    expect(limiter.isBlocked('k')).toBe(true);
    expect(limiter.isBlocked('other')).toBe(false);
    // The clock now reads 60,001, so only tries later than 1 count: the one at 0 drops out and the
    // two at 30,000 stay, one below the limit of 3.
    clock.advance(30_001);
    // The first try is now older than the window; the other two are not.
    expect(limiter.isBlocked('k')).toBe(false);
    limiter.recordFailure('k');
    expect(limiter.isBlocked('k')).toBe(true);
  });
});

describe('addressKey', () => {
  // "::" is filled with zero groups before the first four are kept, so "2001:db8::1" gives 2001,
  // db8, 0, 0.
  it.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    [undefined, 'unknown'],
  ])('%s shares its limit as %s', (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});

describe('the pairing limit per user', () => {
  it('follows a user across addresses', async () => {
    const clock = new ManualClock(0);
    const cloud = new CloudService({
      documents: new EmbeddedDocuments(new DocumentStore(':memory:')),
      signer: new TokenSigner('x'.repeat(32)),
      clock,
      pairingLimit: { maxFailures: 2, windowMs: 60_000 },
      iceServers: [],
    });
    // Each look-up comes from a new address, so only the user's own count can reach 2.
    await cloud.readDocument({ uid: 'guesser', address: '192.0.2.1' }, 'pairing_sessions/100000');
    await cloud.readDocument({ uid: 'guesser', address: '192.0.2.2' }, 'pairing_sessions/100001');
    await expect(
      cloud.readDocument({ uid: 'guesser', address: '192.0.2.3' }, 'pairing_sessions/100002'),
    ).rejects.toMatchObject({ code: 'resource-exhausted' });
    // The code just refused to the other user reads as null here: the block follows the caller,
    // not the code.
    expect(
      await cloud.readDocument({ uid: 'someone', address: '192.0.2.4' }, 'pairing_sessions/100002'),
    ).toBeNull();
  });
});
