import { type Observable, Subject } from 'rxjs';
import type { WebSocketLink } from '../platform/websocket';
import { debugPrint } from '../utils/debug_print';
import { hmacSha256Hex } from '../utils/sha256';
import { drawSixDigitCode, randomHex } from '../utils/six_digit_code';
import type { SignalingMap } from './local_signaling_service';

/**
 * Who may join a LAN camera: only a viewer that proves it knows the six-digit code
 * the camera shows, and only one at a time. The code itself never crosses the wire:
 * the camera sends a fresh nonce, the viewer answers with an HMAC of both nonces
 * under the code, and the camera proves the code back the same way.
 */

/** How long a new socket may take to prove the code before it is dropped. */
export const lanProofTimeoutMs = 5000;
/** Wrong proofs before the camera draws a new code, so guessing cannot run through them. */
export const lanMaxWrongProofs = 5;
const maxProofFrameChars = 1024;
const noncePattern = /^[0-9a-f]{32}$/;
const proofPattern = /^[0-9a-f]{64}$/;
const codePattern = /^\d{6}$/;

export type LanRefusalReason = 'wrongCode' | 'busy';

export const lanRefusalMessages: Readonly<Record<LanRefusalReason, string>> = {
  wrongCode: 'The camera refused the code: check the six digits shown on the baby unit',
  busy: 'The camera already has a parent unit connected',
};

/** The viewer's proof of the code for one challenge. */
export function viewerProof(code: string, nonce: string, clientNonce: string): string {
  return hmacSha256Hex(code, `lullwatch-lan-viewer|${nonce}|${clientNonce}`);
}

/** The camera's proof back, so a viewer knows it reached the camera it chose. */
export function cameraProof(code: string, nonce: string, clientNonce: string): string {
  return hmacSha256Hex(code, `lullwatch-lan-camera|${nonce}|${clientNonce}`);
}

/** Compares two hex texts without stopping at the first difference. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

export function isLanCode(code: string): boolean {
  return codePattern.test(code);
}

/** What the local signalling server asks before it takes a new socket in. */
export interface LanAdmissionPolicy {
  /** Resolves true once `link` proved the code and may join beside `admittedCount` others. */
  admit(link: WebSocketLink, admittedCount: () => number): Promise<boolean>;
}

/** The camera's side: holds the code it shows and checks each new socket's proof. */
export class LanAdmissionGate implements LanAdmissionPolicy {
  private _code: string;
  private _wrongProofs = 0;
  private readonly _codeChanges = new Subject<string>();

  constructor(
    private readonly randomBytes: (count: number) => Uint8Array,
    options: { code?: string; maxViewers?: number } = {},
  ) {
    this._code = options.code ?? drawSixDigitCode(randomBytes);
    this.maxViewers = options.maxViewers ?? 1;
  }

  readonly maxViewers: number;

  /** The code the camera's LAN waiting view shows. */
  get code(): string {
    return this._code;
  }

  /** A new code after too many wrong proofs; the view shows it from then on. */
  get codeChanges(): Observable<string> {
    return this._codeChanges.asObservable();
  }

  admit(link: WebSocketLink, admittedCount: () => number): Promise<boolean> {
    const nonce = randomHex(this.randomBytes, 16);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (admitted: boolean, refusal?: LanRefusalReason) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscriptions.forEach((subscription) => {
          subscription.unsubscribe();
        });
        if (refusal) this._send(link, { type: 'lanRefused', reason: refusal });
        resolve(admitted);
      };
      const timer = setTimeout(() => finish(false), lanProofTimeoutMs);
      const subscriptions = [
        link.messages.subscribe((text) => {
          const proof = this._readProof(text);
          if (proof === null) {
            debugPrint('⚠️ [LAN] A socket sent something other than a code proof - dropped');
            finish(false);
            return;
          }
          const code = this._code;
          if (!sameText(proof.proof, viewerProof(code, nonce, proof.clientNonce))) {
            this._countWrongProof();
            finish(false, 'wrongCode');
            return;
          }
          if (admittedCount() >= this.maxViewers) {
            debugPrint('⚠️ [LAN] A second parent unit proved the code - refused, one is connected');
            finish(false, 'busy');
            return;
          }
          this._wrongProofs = 0;
          this._send(link, { type: 'lanAdmitted', proof: cameraProof(code, nonce, proof.clientNonce) });
          finish(true);
        }),
        link.closed.subscribe(() => finish(false)),
        link.errors.subscribe(() => finish(false)),
      ];
      this._send(link, { type: 'lanChallenge', nonce });
    });
  }

  private _readProof(text: string): { clientNonce: string; proof: string } | null {
    if (text.length > maxProofFrameChars) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null) return null;
    const message = value as SignalingMap;
    const { clientNonce, proof } = message;
    if (message['type'] !== 'lanProof' || typeof clientNonce !== 'string' || typeof proof !== 'string') {
      return null;
    }
    if (!noncePattern.test(clientNonce) || !proofPattern.test(proof)) return null;
    return { clientNonce, proof };
  }

  private _countWrongProof(): void {
    this._wrongProofs += 1;
    debugPrint(`⚠️ [LAN] Wrong code proof (${this._wrongProofs}/${lanMaxWrongProofs})`);
    if (this._wrongProofs < lanMaxWrongProofs) return;
    this._wrongProofs = 0;
    this._code = drawSixDigitCode(this.randomBytes);
    debugPrint('🔐 [LAN] Too many wrong codes - a new code is shown');
    this._codeChanges.next(this._code);
  }

  private _send(link: WebSocketLink, message: SignalingMap): void {
    link.send(JSON.stringify(message)).catch((error: unknown) => {
      debugPrint(`⚠️ [LAN] Failed to answer a joining socket: ${String(error)}`);
    });
  }
}

/** What the viewer's side uses of its signalling client. */
export interface LanProofChannel {
  readonly messages: Observable<SignalingMap>;
  sendMessage(message: SignalingMap): Promise<void>;
}

/**
 * The viewer's side: subscribe before connecting (the challenge may come with the
 * handshake), answer it, and check the camera's own proof. Rejects on a refusal,
 * on a camera that cannot prove the code, or when the link ends first.
 */
export function proveLanCode(
  channel: LanProofChannel,
  code: string,
  randomBytes: (count: number) => Uint8Array,
): Promise<void> {
  if (!isLanCode(code)) return Promise.reject(new Error('The code is six digits'));
  const clientNonce = randomHex(randomBytes, 16);
  let nonce: string | null = null;
  return new Promise<void>((resolve, reject) => {
    const subscription = channel.messages.subscribe({
      next: (message) => {
        const type = message['type'];
        if (type === 'lanChallenge' && nonce === null) {
          const received = message['nonce'];
          if (typeof received !== 'string' || !noncePattern.test(received)) return;
          nonce = received;
          // The challenge can arrive while the client is still finishing its connect.
          Promise.resolve()
            .then(() =>
              channel.sendMessage({
                type: 'lanProof',
                clientNonce,
                proof: viewerProof(code, received, clientNonce),
              }),
            )
            .catch((error: unknown) => {
              subscription.unsubscribe();
              reject(error);
            });
        } else if (type === 'lanAdmitted' && nonce !== null) {
          subscription.unsubscribe();
          const proof = message['proof'];
          if (typeof proof === 'string' && sameText(proof, cameraProof(code, nonce, clientNonce))) resolve();
          else reject(new Error('The camera could not prove the code: it is not the baby unit you chose'));
        } else if (type === 'lanRefused') {
          subscription.unsubscribe();
          const reason = message['reason'];
          reject(new Error(reason === 'busy' ? lanRefusalMessages.busy : lanRefusalMessages.wrongCode));
        }
      },
      complete: () => reject(new Error('The camera closed the link before admitting this unit')),
    });
  });
}
