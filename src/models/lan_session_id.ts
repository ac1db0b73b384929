import { platform } from '../platform/platform';
import { randomHex } from '../utils/six_digit_code';

/** A LAN session identifier: "lan_" and a random part, so it cannot be guessed from the time. */
export function newLanSessionId(): string {
  return `lan_${randomHex(platform().randomBytes, 12)}`;
}
