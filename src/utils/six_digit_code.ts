const CODE_RANGE = 900_000;
// The largest multiple of the range below 2^32: draws above it are redrawn so every code is equally likely.
const DRAW_LIMIT = Math.floor(2 ** 32 / CODE_RANGE) * CODE_RANGE;

/** Six digits, 100000 to 999999, from a cryptographic source of random bytes. */
export function drawSixDigitCode(randomBytes: (count: number) => Uint8Array): string {
  for (;;) {
    const bytes = randomBytes(4);
    const draw =
      (((bytes[0] ?? 0) << 24) | ((bytes[1] ?? 0) << 16) | ((bytes[2] ?? 0) << 8) | (bytes[3] ?? 0)) >>> 0;
    if (draw < DRAW_LIMIT) return String(100_000 + (draw % CODE_RANGE));
  }
}

/** Lower-case hex of `count` random bytes. */
export function randomHex(randomBytes: (count: number) => Uint8Array, count: number): string {
  return Array.from(randomBytes(count), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
