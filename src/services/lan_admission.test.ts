/*
 * Plays both ends of the LAN admission exchange in memory: LanAdmissionGate as the camera,
 * proveLanCode as the viewer, and at times a stranger in between. The gate sends a challenge, the
 * viewer replies with a share and nonce, the gate answers with its own share and a tag, and the
 * viewer goes on only if that tag fits its code. The tests check the outcome on each side, which
 * frames crossed the wire, and how wrong tries add up to limits and a lock. Time is faked, so a
 * test must advance the timers before awaiting either side.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebSocketLink } from '../platform/websocket';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  LanAdmissionGate,
  lanChannelOf,
  lanLockMs,
  lanRefusalMessages,
  lanTriesPerAddressPerMinute,
  lanTriesPerMinute,
  lanWrongTriesBeforeLock,
  proveLanCode,
} from './lan_admission';
import { LanKeyExchange } from './lan_key_exchange';

type Message = Record<string, unknown>;
/**
 * Real randomness, so shares and nonces differ on each run; checks can look at frame types and
 * keys but not at fixed bytes. The wrapper copies Node's Buffer into a plain Uint8Array.
 */
const randomBytes = (count: number) => new Uint8Array(nodeRandomBytes(count));
const room = '48214';

/** The camera's end of one socket, wired to a viewer's message stream. */
function socketPair(remoteAddress: string | null = '192.168.1.20') {
  // The camera side receives raw text and the viewer side parsed objects, so the two directions
  // carry different types.
  const toServer = new Subject<string>();
  const closed = new Subject<{ code: number; reason: string }>();
  const toViewer = new Subject<Message>();
  const link: WebSocketLink = {
    remoteAddress,
    isOpen: true,
    send: async (text) => {
      // Delivers after send has returned, as a network would. Calling next directly would run the
      // viewer's handler inside the gate's own send.
      queueMicrotask(() => toViewer.next(JSON.parse(text) as Message));
    },
    ping: () => true,
    close: () => closed.next({ code: 1000, reason: '' }),
    messages: toServer.asObservable(),
    closed: closed.asObservable(),
    errors: new Subject<Error>().asObservable(),
  };
  const fromViewer: Message[] = [];
  const viewer = {
    messages: toViewer.asObservable(),
    sendMessage: async (message: Message) => {
      // Recorded before delivery, so the list shows everything the viewer tried to send, even if
      // nobody is listening.
      fromViewer.push(message);
      queueMicrotask(() => toServer.next(JSON.stringify(message)));
    },
  };
  return { link, viewer, toServer, toViewer, closed, fromViewer };
}

describe('LAN admission', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    // Limits, lock and timeout can be stepped through without waiting. Advancing by 0 ms lets
    // pending promise work run without moving the clock.
    vi.useFakeTimers();
    restoreLog = setDebugPrintSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreLog();
  });

  async function join(
    gate: LanAdmissionGate,
    code: string,
    options: { admitted?: number; from?: string } = {},
  ) {
    // An undefined from selects the default address, so joins without one all count against
    // 192.168.1.20.
    const pair = socketPair(options.from);
    const toViewer: Message[] = [];
    pair.toViewer.subscribe((message) => toViewer.push(message));
    // The viewer starts first so that it is already listening when the challenge arrives; a
    // subject does not replay missed messages. Mapping both outcomes to text also keeps a refusal
    // from becoming an unhandled rejection.
    const proof = proveLanCode(pair.viewer, code, randomBytes).then(
      () => 'admitted',
      (error: unknown) => {
        // A refused viewer drops its link, as the unit does.
        pair.link.close();
        return (error as Error).message;
      },
    );
    const decision = gate.admit(pair.link, () => options.admitted ?? 0, null);
    await vi.advanceTimersByTimeAsync(0);
    return { decision: await decision, viewer: await proof, toViewer, fromViewer: pair.fromViewer };
  }

  // Columns are code, viewers already admitted, the gate's decision and the viewer's result. The
  // third row shows that a right code does not help while one viewer is connected.
  it.each([
    ['the right code', '482913', 0, true, 'admitted'],
    ['a wrong code', '482914', 0, false, lanRefusalMessages.wrongCode],
    ['the right code while a viewer is connected', '482913', 1, false, lanRefusalMessages.busy],
  ])('%s', async (_name, code, admitted, decision, viewer) => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const outcome = await join(gate, code, { admitted });
    expect(outcome.decision).toBe(decision);
    expect(outcome.viewer).toBe(viewer);
    // Neither side ever sends the code itself.
    expect(JSON.stringify([outcome.toViewer, outcome.fromViewer])).not.toContain('482913');
  });

  it("a fake room gets only the viewer's share, which fits every code alike", async () => {
    // The stranger's room runs the exchange as a camera would, with its best guess.
    const pair = socketPair();
    const viewer = proveLanCode(pair.viewer, '482913', randomBytes).catch((error: Error) => error.message);
    const nonce = 'cd'.repeat(16);
    pair.toViewer.next({ type: 'lanChallenge', nonce });
    await vi.advanceTimersByTimeAsync(0);
    const first = pair.fromViewer[0] ?? {};
    // The session id is the room's nonce followed by the viewer's, in that order, so neither side
    // fixes it alone. The guess 000000 against the viewer's 482913 makes the tags disagree.
    const guess = new LanKeyExchange(
      'camera',
      '000000',
      { sid: nonce + String(first['clientNonce']), channel: lanChannelOf(room) },
      randomBytes,
    );
    const keys = guess.finish(String(first['share']));
    pair.toViewer.next({ type: 'lanAnswer', share: guess.share, tag: keys?.cameraTag });
    await vi.advanceTimersByTimeAsync(0);

    expect(await viewer).toBe(lanRefusalMessages.wrongCode);
    // Nothing that depends on the run's key left the viewer: only a random element and a nonce.
    expect(pair.fromViewer).toHaveLength(1);
    // Sorted, so the check does not depend on the order in which the viewer builds the message.
    expect(Object.keys(first).sort()).toEqual(['clientNonce', 'share', 'type']);
  });

  it("a stranger's room that relays the real camera's room is refused, and the camera counts a wrong try", async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const camera = socketPair();
    const viewer = socketPair();
    const proof = proveLanCode(viewer.viewer, '482913', randomBytes).catch((error: Error) => {
      // The viewer's own link is not the camera's, so its departure must be passed on here.
      // Without this close the gate would keep waiting, as the clock is not advanced to its
      // timeout.
      camera.link.close();
      return error.message;
    });
    // The home server names the stranger's room to the viewer; the stranger passes every frame both ways.
    viewer.toViewer.next({ type: 'lanRoom', room: '48215' });
    camera.toViewer.subscribe((message) => viewer.toViewer.next(message));
    viewer.toServer.subscribe((text) => camera.toServer.next(text));
    const decision = gate.admit(camera.link, () => 0, room);
    await vi.advanceTimersByTimeAsync(0);
    expect(await proof).toBe(lanRefusalMessages.wrongCode);
    expect(await decision).toBe(false);
    expect(gate.wrongTryCount).toBe(1);
  });

  it('does not hold back a viewer that proves the code again and again', async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    // One more than the room limit, all from one address: a successful proof must not use up
    // either allowance.
    for (let i = 0; i < lanTriesPerMinute + 1; i++) expect((await join(gate, '482913')).decision).toBe(true);
  });

  it('past the room and address limits a try is refused without running the exchange', async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    for (let i = 0; i < lanTriesPerAddressPerMinute; i++) await join(gate, '000000', { from: '10.0.0.9' });
    const sameAddress = await join(gate, '482913', { from: '10.0.0.9' });
    expect(sameAddress.viewer).toBe(lanRefusalMessages.tooManyTries);
    // The refusal follows the challenge directly, with no lanAnswer in between, so a blocked try
    // learns nothing it could check a guess against.
    expect(sameAddress.toViewer.map((message) => message['type'])).toEqual(['lanChallenge', 'lanRefused']);

    // Starts at the number of tries already made, so the total reaches exactly lanTriesPerMinute.
    // A new address for each try keeps the address limit out of play, leaving the room limit to
    // refuse the next one.
    for (let i = lanTriesPerAddressPerMinute; i < lanTriesPerMinute; i++) {
      await join(gate, '000000', { from: `10.0.1.${i}` });
    }
    expect((await join(gate, '482913', { from: '10.0.2.1' })).viewer).toBe(lanRefusalMessages.tooManyTries);
    // The two refused joins are not in this count, because their codes were never tested.
    expect(gate.wrongTryCount).toBe(lanTriesPerMinute);

    await vi.advanceTimersByTimeAsync(60_000);
    expect((await join(gate, '482913', { from: '10.0.0.9' })).decision).toBe(true);
  });

  it('locks after twenty wrong tries in a row; the right code gets in once the lock ends', async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const counts: number[] = [];
    gate.wrongTries.subscribe((count) => counts.push(count));
    for (let i = 0; i < lanWrongTriesBeforeLock; i++) {
      await join(gate, '000000', { from: `10.0.3.${i}` });
      // Under the per-minute limit, as a patient guesser would be.
      await vi.advanceTimersByTimeAsync(60_000 / lanTriesPerMinute);
    }
    expect(counts.at(-1)).toBe(lanWrongTriesBeforeLock);
    expect((await join(gate, '482913')).viewer).toBe(lanRefusalMessages.tooManyTries);
    // Calling that spacing d, the joins fall at d, d + lanLockMs - 60000 and d + lanLockMs after
    // the last wrong try. The first two are inside the lock and the third is past it. The refused
    // joins must not extend the lock, or the last one would fail.
    await vi.advanceTimersByTimeAsync(lanLockMs - 60_000);
    expect((await join(gate, '482913')).viewer).toBe(lanRefusalMessages.tooManyTries);
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await join(gate, '482913')).decision).toBe(true);
    // A refusal untried is no wrong try.
    expect(gate.wrongTryCount).toBe(lanWrongTriesBeforeLock);
  });

  it('drops a socket that sends anything but the exchange, or nothing within 5 s', async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const chatty = socketPair();
    const first = gate.admit(chatty.link, () => 0, null);
    chatty.toServer.next(JSON.stringify({ type: 'offer', sdp: 'x' }));
    // Settles without advancing the clock: an unexpected message ends the try at once instead of
    // waiting for the timeout.
    expect(await first).toBe(false);

    const silent = socketPair();
    const second = gate.admit(silent.link, () => 0, null);
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    // A promise cannot be asked whether it is pending, so this flag shows that the gate is still
    // waiting at 4999 ms; one more millisecond must end it.
    void second.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await second).toBe(false);
    // Neither socket got as far as testing a code, so neither counts as a wrong try.
    expect(gate.wrongTryCount).toBe(0);
  });

  it.each([
    ['admits it before any exchange', [{ type: 'lanAdmitted' }]],
    [
      'answers with a share of its own and a made-up tag',
      [{ type: 'lanAnswer', share: 'e2'.repeat(32), tag: '0'.repeat(128) }],
    ],
    [
      'answers with the identity element',
      [{ type: 'lanAnswer', share: '00'.repeat(32), tag: '0'.repeat(128) }],
    ],
  ])('a viewer neither trusts nor answers a host that %s', async (_name, frames) => {
    const pair = socketPair();
    const proof = proveLanCode(pair.viewer, '482913', randomBytes).then(
      () => 'admitted',
      () => 'refused',
    );
    pair.toViewer.next({ type: 'lanChallenge', nonce: 'cd'.repeat(16) });
    // Lets the viewer send its share first, so the bad frame arrives while it waits for the
    // answer.
    await vi.advanceTimersByTimeAsync(0);
    for (const frame of frames) pair.toViewer.next(frame);
    // A late lanAdmitted must not rescue the exchange; completing the stream then ends any wait
    // that is left.
    pair.toViewer.next({ type: 'lanAdmitted' });
    pair.toViewer.complete();
    expect(await proof).toBe('refused');
    // Only the share went out. The viewer sends nothing derived from the key to a host whose
    // answer fails.
    expect(pair.fromViewer.map((message) => message['type'])).toEqual(['lanShare']);
  });
});
