/*
 * Pins down which tokens `TokenSigner` accepts and where `loadSecret` gets its secret. The signer
 * tests share one token issued at time 1,000 and pass the current time in explicitly, so no real
 * clock is involved. The secret test works in a temporary folder that is removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSecret, TOKEN_MAX_AGE_MS, TokenSigner } from './auth';

describe('TokenSigner', () => {
  const signer = new TokenSigner('s'.repeat(40));
  const { uid, token } = signer.newUser(1_000);

  const now = 5_000;

  it('accepts its own token and names its user', () => {
    expect(signer.verify(token, now)).toEqual({ uid, issuedAt: 1_000 });
  });

  // The user id is skipped here because `uid` already holds it. Each forged case below changes one
  // part and keeps the rest, so an acceptance would point to the part left unchecked.
  const [version, , issued, signature] = token.split('.');
  it.each([
    ['another user id', `${version}.someoneElse.${issued}.${signature}`],
    ['another issue time', `${version}.${uid}.2000.${signature}`],
    ['a truncated signature', token.slice(0, -2)],
    ['another version', `lw0.${uid}.${issued}.${signature}`],
    ['a reserved user id', `${version}.__proto__.${issued}.${signature}`],
    ['no token', undefined],
    ['a number', 42],
    ['a zero-padded issue time', `${version}.${uid}.0${issued}.${signature}`],
  ])('refuses %s', (_what, forged) => {
    expect(signer.verify(forged, now)).toBeNull();
  });

  it('refuses a token past its age, and one issued in the future', () => {
    // The age limit is inclusive: a token exactly `TOKEN_MAX_AGE_MS` old passes, and one
    // millisecond more is refused.
    expect(signer.verify(token, 1_000 + TOKEN_MAX_AGE_MS)).not.toBeNull();
    expect(signer.verify(token, 1_001 + TOKEN_MAX_AGE_MS)).toBeNull();
    // Properly signed, so only the clock check can refuse it: one hour ahead is beyond the five
    // minutes allowed.
    const ahead = signer.tokenFor(uid, now + 60 * 60 * 1000);
    expect(signer.verify(ahead, now)).toBeNull();
  });

  it("refuses another server's token", () => {
    expect(new TokenSigner('t'.repeat(40)).verify(token, now)).toBeNull();
  });

  it('refuses a secret too short to sign with', () => {
    expect(() => new TokenSigner('short')).toThrow(/at least 32/);
  });
});

describe('loadSecret', () => {
  let dir: string | null = null;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = null;
  });

  it('prefers the configured secret and otherwise keeps one generated secret', () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-secret-'));
    expect(loadSecret('configured'.repeat(4), dir)).toBe('configured'.repeat(4));
    const generated = loadSecret(undefined, dir);
    // 32 random bytes written as hex give 64 characters.
    expect(generated).toHaveLength(64);
    expect(loadSecret(undefined, dir)).toBe(generated);
    // The file ends with a newline that is not part of the secret, hence the trim.
    expect(readFileSync(join(dir, 'secret.key'), 'utf8').trim()).toBe(generated);
  });
});
