import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { segmentProblem } from '../../src/platform/remote_cloud/wire';

const TOKEN_VERSION = 'lw1';
const SECRET_FILE = 'secret.key';
export const MIN_SECRET_LENGTH = 32;
/** A token older than this is refused: the device signs in again as a new user. */
export const TOKEN_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
/** A token in use past this age is swapped for a fresh one of the same user. */
export const TOKEN_RENEW_AFTER_MS = 24 * 60 * 60 * 1000;
/** Clocks of a restarted server may differ a little; more than this is a forged time. */
const MAX_CLOCK_AHEAD_MS = 5 * 60 * 1000;

export interface VerifiedToken {
  readonly uid: string;
  readonly issuedAt: number;
}

/** Anonymous users: a random id and a token signed with the server's secret. */
export class TokenSigner {
  private readonly key: Buffer;

  constructor(secret: string) {
    if (secret.length < MIN_SECRET_LENGTH) {
      throw new Error(`The signing secret must be at least ${MIN_SECRET_LENGTH} characters`);
    }
    this.key = Buffer.from(secret, 'utf8');
  }

  private sign(uid: string, issuedAt: number): string {
    return createHmac('sha256', this.key).update(`${TOKEN_VERSION}.${uid}.${issuedAt}`).digest('base64url');
  }

  newUser(issuedAt: number): { uid: string; token: string } {
    const uid = randomBytes(21).toString('base64url');
    return { uid, token: this.tokenFor(uid, issuedAt) };
  }

  /** A token of an existing user, issued at `issuedAt`. */
  tokenFor(uid: string, issuedAt: number): string {
    const issued = Math.trunc(issuedAt);
    return `${TOKEN_VERSION}.${uid}.${issued}.${this.sign(uid, issued)}`;
  }

  /**
   * The user a token was issued to and when, or null for anything forged,
   * malformed, written in a second spelling of its time, or too old at `now`.
   */
  verify(token: unknown, now: number): VerifiedToken | null {
    if (typeof token !== 'string' || token.length > 512) return null;
    const parts = token.split('.');
    if (parts.length !== 4 || parts[0] !== TOKEN_VERSION) return null;
    const [, uid = '', issued = '', signature = ''] = parts;
    // One spelling per time: "0001000" and "1000" must not both be valid tokens.
    if (segmentProblem(uid) !== null || !/^(?:0|[1-9]\d{0,15})$/.test(issued)) return null;
    const issuedAt = Number(issued);
    const expected = Buffer.from(this.sign(uid, issuedAt));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    if (issuedAt > now + MAX_CLOCK_AHEAD_MS || now - issuedAt > TOKEN_MAX_AGE_MS) return null;
    return { uid, issuedAt };
  }
}

/**
 * The signing secret: the configured one, else the one kept in the data
 * folder, made on first start and readable by the owner only. Without a
 * folder (tests) a fresh one lives in memory.
 */
export function loadSecret(configured: string | undefined, dataDir: string | null): string {
  if (configured !== undefined && configured !== '') return configured;
  if (dataDir === null) return randomBytes(32).toString('hex');
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, SECRET_FILE);
  if (existsSync(file)) {
    if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
    const secret = readFileSync(file, 'utf8').trim();
    if (secret.length < MIN_SECRET_LENGTH) throw new Error(`${file} does not hold a usable secret`);
    return secret;
  }
  const secret = randomBytes(32).toString('hex');
  writeFileSync(file, `${secret}\n`, { mode: 0o600, flag: 'wx' });
  return secret;
}
