import { BehaviorSubject, type Observable } from 'rxjs';
import type { WebSocketLink } from '../platform/websocket';
import { debugPrint } from '../utils/debug_print';
import { drawSixDigitCode, randomHex } from '../utils/six_digit_code';
import { LanKeyExchange, lanShareHexLength, lanTagHexLength, sameTag } from './lan_key_exchange';

/**
 * Who may join a LAN camera: only a viewer that knows the six-digit code the camera
 * shows, and only one at a time. Both run a password-authenticated key exchange over
 * the code: the camera proves the code first, and the viewer answers only a camera
 * that did, so neither a fake room nor a listener sees anything to test guesses on.
 * Every run is one guess; the camera bounds the runs per minute, per address and in
 * a row, and refuses past that without running the exchange at all.
 */

type LanMessage = Record<string, unknown>;

/** How long a new socket may take to finish the exchange before it is dropped. */
export const lanProofTimeoutMs = 5000;
/** Runs a room answers per minute, from anyone. */
export const lanTriesPerMinute = 10;
/** Runs one address may start per minute. */
export const lanTriesPerAddressPerMinute = 5;
/** Wrong runs in a row after which the room takes no code for `lanLockMs`. */
export const lanWrongTriesBeforeLock = 20;
export const lanLockMs = 15 * 60_000;
const minuteMs = 60_000;
const maxFrameChars = 1024;
const noncePattern = /^[0-9a-f]{32}$/;
const codePattern = /^\d{6}$/;
const rememberedAddresses = 256;

export type LanRefusalReason = 'wrongCode' | 'busy' | 'tooManyTries';

export const lanRefusalMessages: Readonly<Record<LanRefusalReason, string>> = {
  wrongCode: 'The camera refused the code: check the six digits shown on the baby unit',
  busy: 'The camera already has a parent unit connected',
  tooManyTries:
    'The camera takes no codes for a while after too many wrong tries: try again in a few minutes',
};

export function isLanCode(code: string): boolean {
  return codePattern.test(code);
}

/**
 * The link the exchange is bound to. A room on the home server is named by the server
 * itself to the viewer before anything else, so a run relayed through another room
 * there fails; a camera that listens itself is reached directly.
 */
export function lanChannelOf(room: string | null): string {
  return room === null ? 'lullwatch-lan|direct' : `lullwatch-lan|home|${room}`;
}

/** What the local signalling server asks before it takes a new socket in. */
export interface LanAdmissionPolicy {
  /** Resolves true once `link` proved the code and may join; `room` is the home server's room, if any. */
  admit(link: WebSocketLink, admittedCount: () => number, room: string | null): Promise<boolean>;
}

function readMessage(text: string, type: string): LanMessage | null {
  if (text.length > maxFrameChars) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const message = value as LanMessage;
  return message['type'] === type ? message : null;
}

function hexField(message: LanMessage, field: string, length: number): string | null {
  const value = message[field];
  return typeof value === 'string' && value.length === length && /^[0-9a-f]+$/.test(value) ? value : null;
}

/** Start times of recent runs, at most `limit` kept. */
class Window {
  private readonly starts: number[] = [];
  constructor(private readonly limit: number) {}
  full(now: number): boolean {
    while (this.starts.length > 0 && now - (this.starts[0] ?? 0) >= minuteMs) this.starts.shift();
    return this.starts.length >= this.limit;
  }
  add(now: number): void {
    this.starts.push(now);
    if (this.starts.length > this.limit) this.starts.shift();
  }
  /** A run that proved the code was no guess: a viewer that reconnects often is not held back. */
  refund(start: number): void {
    const index = this.starts.lastIndexOf(start);
    if (index >= 0) this.starts.splice(index, 1);
  }
}

/** The camera's side: holds the code it shows and runs the exchange with each new socket. */
export class LanAdmissionGate implements LanAdmissionPolicy {
  readonly code: string;
  readonly maxViewers: number;
  private readonly now: () => number;
  private readonly roomWindow = new Window(lanTriesPerMinute);
  private readonly addressWindows = new Map<string, Window>();
  private wrongInARow = 0;
  private lockedUntil = 0;
  private readonly _wrongTries = new BehaviorSubject<number>(0);

  constructor(
    private readonly randomBytes: (count: number) => Uint8Array,
    options: { code?: string; maxViewers?: number; now?: () => number } = {},
  ) {
    this.code = options.code ?? drawSixDigitCode(randomBytes);
    this.maxViewers = options.maxViewers ?? 1;
    this.now = options.now ?? (() => Date.now());
  }

  /** Wrong tries since the camera started showing this code, so its view can say someone tried. */
  get wrongTries(): Observable<number> {
    return this._wrongTries.asObservable();
  }

  get wrongTryCount(): number {
    return this._wrongTries.value;
  }

  admit(link: WebSocketLink, admittedCount: () => number, room: string | null): Promise<boolean> {
    const nonce = randomHex(this.randomBytes, 16);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      /** Set once the camera has answered a share: from then on, not finishing is a wrong try. */
      let tried = false;
      let exchange: { viewerTag: string } | null = null;
      let refundTry = () => {};
      const finish = (admitted: boolean, refusal?: LanRefusalReason) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        for (const subscription of subscriptions) subscription.unsubscribe();
        if (tried && !admitted && refusal !== 'busy') this.countWrongTry();
        if (refusal) this.send(link, { type: 'lanRefused', reason: refusal });
        resolve(admitted);
      };
      const timer = setTimeout(() => finish(false), lanProofTimeoutMs);
      const onShare = (message: LanMessage) => {
        const clientNonce = hexField(message, 'clientNonce', 32);
        const share = hexField(message, 'share', lanShareHexLength);
        if (clientNonce === null || share === null) return finish(false);
        const refund = this.takeTry(link.remoteAddress);
        if (refund === null) {
          debugPrint('🔒 [LAN] A code try was refused untried: too many tries');
          return finish(false, 'tooManyTries');
        }
        tried = true;
        refundTry = refund;
        const own = new LanKeyExchange(
          'camera',
          this.code,
          { sid: nonce + clientNonce, channel: lanChannelOf(room) },
          this.randomBytes,
        );
        const keys = own.finish(share);
        if (keys === null) return finish(false, 'wrongCode');
        exchange = keys;
        this.send(link, { type: 'lanAnswer', share: own.share, tag: keys.cameraTag });
      };
      const onConfirm = (message: LanMessage, viewerTag: string) => {
        const tag = hexField(message, 'tag', lanTagHexLength);
        if (tag === null || !sameTag(tag, viewerTag)) return finish(false, 'wrongCode');
        this.wrongInARow = 0;
        refundTry();
        if (admittedCount() >= this.maxViewers) {
          debugPrint('⚠️ [LAN] A second parent unit proved the code - refused, one is connected');
          return finish(false, 'busy');
        }
        this.send(link, { type: 'lanAdmitted' });
        finish(true);
      };
      const subscriptions = [
        link.messages.subscribe((text) => {
          const current = exchange;
          const message = readMessage(text, current === null ? 'lanShare' : 'lanConfirm');
          if (message === null) {
            debugPrint('⚠️ [LAN] A socket sent something other than the code exchange - dropped');
            finish(false);
          } else if (current === null) onShare(message);
          else onConfirm(message, current.viewerTag);
        }),
        link.closed.subscribe(() => finish(false)),
        link.errors.subscribe(() => finish(false)),
      ];
      this.send(link, { type: 'lanChallenge', nonce });
    });
  }

  /** Whether one more run may start now; counts it when it may, and answers how to refund it. */
  private takeTry(address: string | null): (() => void) | null {
    const now = this.now();
    if (now < this.lockedUntil || this.roomWindow.full(now)) return null;
    let addressWindow: Window | undefined;
    if (address !== null) {
      addressWindow = this.addressWindows.get(address);
      if (addressWindow === undefined) {
        if (this.addressWindows.size >= rememberedAddresses) {
          const oldest = this.addressWindows.keys().next().value;
          if (oldest !== undefined) this.addressWindows.delete(oldest);
        }
        addressWindow = new Window(lanTriesPerAddressPerMinute);
        this.addressWindows.set(address, addressWindow);
      }
      if (addressWindow.full(now)) return null;
      addressWindow.add(now);
    }
    this.roomWindow.add(now);
    return () => {
      addressWindow?.refund(now);
      this.roomWindow.refund(now);
    };
  }

  private countWrongTry(): void {
    this.wrongInARow += 1;
    this._wrongTries.next(this._wrongTries.value + 1);
    debugPrint(`⚠️ [LAN] Wrong code (${this.wrongInARow} in a row)`);
    if (this.wrongInARow < lanWrongTriesBeforeLock) return;
    this.wrongInARow = 0;
    this.lockedUntil = this.now() + lanLockMs;
    debugPrint('🔒 [LAN] Too many wrong codes - no code is taken for a while');
  }

  private send(link: WebSocketLink, message: LanMessage): void {
    link.send(JSON.stringify(message)).catch((error: unknown) => {
      debugPrint(`⚠️ [LAN] Failed to answer a joining socket: ${String(error)}`);
    });
  }
}

/** What the viewer's side uses of its signalling client. */
export interface LanProofChannel {
  readonly messages: Observable<LanMessage>;
  sendMessage(message: LanMessage): Promise<void>;
}

/**
 * The viewer's side: subscribe before connecting (the challenge may come with the
 * handshake), run the exchange bound to the room, and answer only a camera that
 * proved the code. Rejects on a refusal, a camera that cannot prove it, or an early end.
 */
export function proveLanCode(
  channel: LanProofChannel,
  code: string,
  randomBytes: (count: number) => Uint8Array,
): Promise<void> {
  if (!isLanCode(code)) return Promise.reject(new Error('The code is six digits'));
  const clientNonce = randomHex(randomBytes, 16);
  let own: LanKeyExchange | null = null;
  /** Only the link's first frame may name the room: the home server sends it before the camera can. */
  let room: string | null | undefined;
  let confirmed = false;
  return new Promise<void>((resolve, reject) => {
    const fail = (message: string) => {
      subscription.unsubscribe();
      reject(new Error(message));
    };
    const send = (message: LanMessage) => {
      // The challenge can arrive while the client is still finishing its connect.
      Promise.resolve()
        .then(() => channel.sendMessage(message))
        .catch((error: unknown) => {
          subscription.unsubscribe();
          reject(error);
        });
    };
    const subscription = channel.messages.subscribe({
      next: (message) => {
        const type = message['type'];
        const first = room === undefined;
        if (first) room = null;
        if (type === 'lanRoom' && first) {
          const named = message['room'];
          if (typeof named === 'string' && /^\d{1,5}$/.test(named)) room = named;
        } else if (type === 'lanChallenge' && own === null) {
          const nonce = hexField(message, 'nonce', 32);
          if (nonce === null || !noncePattern.test(nonce)) return;
          const transcript = { sid: nonce + clientNonce, channel: lanChannelOf(room ?? null) };
          own = new LanKeyExchange('viewer', code, transcript, randomBytes);
          send({ type: 'lanShare', clientNonce, share: own.share });
        } else if (type === 'lanAnswer' && own !== null && !confirmed) {
          const share = hexField(message, 'share', lanShareHexLength);
          const tag = hexField(message, 'tag', lanTagHexLength);
          const keys = share === null ? null : own.finish(share);
          // A wrong code and a camera that does not know it look the same from here.
          if (keys === null || tag === null || !sameTag(tag, keys.cameraTag)) {
            return fail(lanRefusalMessages.wrongCode);
          }
          confirmed = true;
          send({ type: 'lanConfirm', tag: keys.viewerTag });
        } else if (type === 'lanAdmitted' && confirmed) {
          subscription.unsubscribe();
          resolve();
        } else if (type === 'lanRefused') {
          const reason = message['reason'];
          fail(
            reason === 'busy' || reason === 'tooManyTries'
              ? lanRefusalMessages[reason]
              : lanRefusalMessages.wrongCode,
          );
        }
      },
      complete: () => reject(new Error('The camera closed the link before admitting this unit')),
    });
  });
}
