import { ristretto255, ristretto255_hasher } from '@noble/curves/ed25519.js';
import { bytesToNumberLE, equalBytes } from '@noble/curves/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * CPace on ristretto255 with SHA-512, as the CFRG draft defines it, for the LAN code:
 * the code only picks the group generator, so a share is a random element whatever
 * the code, and a transcript gives nothing to test guesses against offline. Each
 * run tests one guess at most, which the camera's try limits then bound.
 */

const Point = ristretto255.Point;
const dsi = utf8ToBytes('CPaceRistretto255');
const isk = utf8ToBytes('CPaceRistretto255_ISK');
/** SHA-512's block size: the code is padded to fill the first block. */
const hashBlockBytes = 128;
export const lanShareHexLength = 64;
export const lanTagHexLength = 128;

function leb128(value: number): Uint8Array {
  const out: number[] = [];
  let rest = value;
  do {
    const byte = rest & 0x7f;
    rest >>>= 7;
    out.push(rest > 0 ? byte | 0x80 : byte);
  } while (rest > 0);
  return Uint8Array.from(out);
}

function prependLength(data: Uint8Array): Uint8Array {
  return concatBytes(leb128(data.length), data);
}

function lvCat(...parts: Uint8Array[]): Uint8Array {
  return concatBytes(...parts.map(prependLength));
}

const deriveElement = ristretto255_hasher.deriveToCurve;

function generator(code: string, channel: Uint8Array, sid: Uint8Array) {
  if (!deriveElement) throw new Error('The curve library has no element derivation');
  const prs = utf8ToBytes(code);
  const padding = Math.max(0, hashBlockBytes - 1 - prependLength(prs).length - prependLength(dsi).length);
  return deriveElement(sha512(lvCat(dsi, prs, new Uint8Array(padding), channel, sid)));
}

function randomScalar(randomBytes: (count: number) => Uint8Array): bigint {
  for (;;) {
    // 64 bytes reduced: uniform enough over the group order.
    const scalar = bytesToNumberLE(randomBytes(64)) % Point.Fn.ORDER;
    if (scalar !== 0n) return scalar;
  }
}

/** Both sides' views of one run, bound into every key it yields. */
export interface LanTranscript {
  /** The camera's nonce then the viewer's, hex. */
  readonly sid: string;
  /** What both sides agree the link is (the room's port), so a relayed run does not verify. */
  readonly channel: string;
}

export interface LanKeys {
  /** Proves the camera knew the code; sent by the camera, checked by the viewer. */
  readonly cameraTag: string;
  /** Proves the viewer knew the code; sent by the viewer, checked by the camera. */
  readonly viewerTag: string;
}

/** One side's secret and public share for one run. */
export class LanKeyExchange {
  private readonly scalar: bigint;
  readonly share: string;

  constructor(
    private readonly role: 'viewer' | 'camera',
    code: string,
    private readonly transcript: LanTranscript,
    randomBytes: (count: number) => Uint8Array,
  ) {
    const base = generator(code, utf8ToBytes(transcript.channel), hexToBytes(transcript.sid));
    this.scalar = randomScalar(randomBytes);
    this.share = bytesToHex(base.multiply(this.scalar).toBytes());
  }

  /** The keys of the run; null when the other side's share is no valid element or gives the identity. */
  finish(otherShare: string): LanKeys | null {
    if (otherShare.length !== lanShareHexLength || !/^[0-9a-f]+$/.test(otherShare)) return null;
    let point: InstanceType<typeof Point>;
    try {
      point = Point.fromHex(otherShare);
    } catch {
      return null;
    }
    const shared = point.multiply(this.scalar);
    if (shared.is0()) return null;
    const ya = hexToBytes(this.role === 'viewer' ? this.share : otherShare);
    const yb = hexToBytes(this.role === 'camera' ? this.share : otherShare);
    const sessionKey = sha512(
      concatBytes(
        lvCat(isk, hexToBytes(this.transcript.sid), shared.toBytes()),
        lvCat(ya, utf8ToBytes('viewer')),
        lvCat(yb, utf8ToBytes('camera')),
      ),
    );
    const tag = (role: string) => {
      const key = hkdf(sha512, sessionKey, undefined, utf8ToBytes(`lullwatch lan ${role} confirmation`), 64);
      return bytesToHex(hmac(sha512, key, lvCat(utf8ToBytes(role), ya, yb)));
    };
    return { cameraTag: tag('camera'), viewerTag: tag('viewer') };
  }
}

/** Compares two tags without stopping at the first difference. */
export function sameTag(a: string, b: string): boolean {
  if (a.length !== b.length || a.length % 2 !== 0 || !/^[0-9a-f]*$/.test(a) || !/^[0-9a-f]*$/.test(b))
    return false;
  return equalBytes(hexToBytes(a), hexToBytes(b));
}
