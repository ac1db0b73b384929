import type { Clock } from '../../src/platform/platform';
import { type CloudDocuments, isPromise, type TryLimiter } from './documents';
import { CloudError } from './errors';
import type { CloudLimits } from './limits';
import { addressKey, type RateLimitOptions } from './rate_limiter';

/** Tries counted, each a limiter and its key. */
export type TryKeys = ReadonlyArray<readonly [TryLimiter, string]>;

/** Who tries: a user from an address. */
interface Trier {
  readonly uid: string;
  readonly address: string | undefined;
}

/** A refusal that tells the caller something about the code it tried. */
export function countsAsTry(error: unknown): boolean {
  return error instanceof CloudError && error.code !== 'invalid-argument' && error.code !== 'internal';
}

export const WRONG_CODES = 'Too many wrong pairing codes; try again in a minute';

/**
 * What may tell whether a pairing code exists, limited per user and per
 * address, and what makes codes and users, limited too: on a shared
 * database counted across every server.
 */
export class PairingTries {
  private readonly userTries: TryLimiter;
  private readonly addressTries: TryLimiter;
  private readonly userCreates: TryLimiter;
  private readonly addressCreates: TryLimiter;
  private readonly signUps: TryLimiter;

  constructor(documents: CloudDocuments, pairingLimit: RateLimitOptions, limits: CloudLimits, clock: Clock) {
    const { pairingCreates, signUps } = limits;
    this.userTries = documents.limiter('user-tries', pairingLimit, clock);
    this.addressTries = documents.limiter(
      'address-tries',
      {
        maxFailures: pairingLimit.maxAddressFailures ?? pairingLimit.maxFailures * 3,
        windowMs: pairingLimit.windowMs,
      },
      clock,
    );
    this.userCreates = documents.limiter(
      'user-creates',
      { maxFailures: pairingCreates.perUser, windowMs: pairingCreates.windowMs },
      clock,
    );
    this.addressCreates = documents.limiter(
      'address-creates',
      { maxFailures: pairingCreates.perAddress, windowMs: pairingCreates.windowMs },
      clock,
    );
    this.signUps = documents.limiter(
      'sign-ups',
      { maxFailures: signUps.perAddress, windowMs: signUps.windowMs },
      clock,
    );
  }

  /** Counts a look-up of a code; refused when the user or the address is at its limit. */
  async takeLookUp(trier: Trier): Promise<TryKeys> {
    const keys: TryKeys = [
      [this.userTries, trier.uid],
      [this.addressTries, addressKey(trier.address)],
    ];
    await this.take(keys, WRONG_CODES);
    return keys;
  }

  /** Counts a code made, whether or not it is taken. */
  async takeCreate(trier: Trier): Promise<void> {
    await this.take(
      [
        [this.userCreates, trier.uid],
        [this.addressCreates, addressKey(trier.address)],
      ],
      'Too many pairing codes made; try again in a minute',
    );
  }

  async takeSignUp(address: string | undefined): Promise<void> {
    await this.take(
      [[this.signUps, addressKey(address)]],
      'Too many sign-ins from this network; try again in a minute',
    );
  }

  /** Counts a try of every key, or of none when one is at its limit. */
  private async take(keys: TryKeys, message: string): Promise<void> {
    const taken: Array<readonly [TryLimiter, string]> = [];
    for (const entry of keys) {
      let allowed = entry[0].take(entry[1]);
      if (isPromise(allowed)) allowed = await allowed;
      if (!allowed) {
        await this.release(taken);
        throw new CloudError('resource-exhausted', message);
      }
      taken.push(entry);
    }
  }

  /** Takes back tries that turned out not to count. */
  async release(keys: TryKeys): Promise<void> {
    for (const [limiter, key] of keys) {
      const released = limiter.release(key);
      if (isPromise(released)) await released;
    }
  }

  /**
   * Runs a pairing look-up under the limit: the try is counted first, so
   * racing look-ups never pass it together, and taken back unless the code
   * was missing or the look-up refused.
   */
  async guard<T>(trier: Trier, lookup: () => { result: T; wrong: boolean }): Promise<T> {
    const keys = await this.takeLookUp(trier);
    let counts = true;
    try {
      const { result, wrong } = lookup();
      counts = wrong;
      return result;
    } catch (error) {
      counts = countsAsTry(error);
      throw error;
    } finally {
      if (!counts) await this.release(keys);
    }
  }
}
