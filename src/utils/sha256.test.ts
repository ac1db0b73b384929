/*
 * Checks the hand-written SHA-256, UTF-8 encoder and HMAC against fixed digests and against the
 * platform's own implementations. The inputs sit where such code tends to break: padding edges,
 * surrogate halves and keys around the block size.
 */
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmacSha256Hex, sha256Hex, utf8Bytes } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j to the published digest', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('agrees with the platform digest across block boundaries and non-ASCII text', () => {
    // Padding takes at least 9 bytes, so 55 characters still fit one 64-byte block and 56 need a
    // second; 119 and 120 are the same edge one block later.
    const texts = [55, 56, 63, 64, 65, 119, 120, 1000].map((n) => 'x'.repeat(n));
    texts.push('482913', 'Português 繁體中文 👶', 'lone \ud800 surrogate');
    for (const text of texts) {
      expect(sha256Hex(text), JSON.stringify(text)).toBe(createHash('sha256').update(text).digest('hex'));
    }
  });

  it('encodes UTF-8 like the platform encoder', () => {
    for (const text of ['é', '€', '👶', 'a\udc00b', '\ud83d']) {
      expect([...utf8Bytes(text)]).toEqual([...new TextEncoder().encode(text)]);
    }
  });
});

describe('hmacSha256Hex', () => {
  it('agrees with the platform HMAC for short, block-sized and long keys', () => {
    // The keys are 6, 64 and 180 bytes long; only the last is hashed before use.
    for (const key of ['482913', 'k'.repeat(64), 'long key '.repeat(20)]) {
      for (const text of ['', 'lullwatch-lan-viewer|ab|cd', 'x'.repeat(200)]) {
        expect(hmacSha256Hex(key, text)).toBe(createHmac('sha256', key).update(text).digest('hex'));
      }
    }
  });
});
