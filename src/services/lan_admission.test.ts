import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebSocketLink } from '../platform/websocket';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  cameraProof,
  LanAdmissionGate,
  lanMaxWrongProofs,
  lanRefusalMessages,
  proveLanCode,
} from './lan_admission';
import type { SignalingMap } from './local_signaling_service';

let counter = 0;
/** Distinct bytes on every call, so nonces and codes differ. */
const randomBytes = (count: number) =>
  Uint8Array.from({ length: count }, (_v, i) => (counter++ * 31 + i) & 0xff);

/** The camera's end of one socket, wired to a viewer's message stream. */
function socketPair() {
  const toServer = new Subject<string>();
  const closed = new Subject<{ code: number; reason: string }>();
  const toViewer = new Subject<SignalingMap>();
  const link: WebSocketLink = {
    remoteAddress: '127.0.0.1',
    isOpen: true,
    send: async (text) => {
      queueMicrotask(() => toViewer.next(JSON.parse(text) as SignalingMap));
    },
    ping: () => true,
    close: () => closed.next({ code: 1000, reason: '' }),
    messages: toServer.asObservable(),
    closed: closed.asObservable(),
    errors: new Subject<Error>().asObservable(),
  };
  const viewer = {
    messages: toViewer.asObservable(),
    sendMessage: async (message: SignalingMap) => {
      queueMicrotask(() => toServer.next(JSON.stringify(message)));
    },
  };
  return { link, viewer, toServer, toViewer, closed };
}

describe('LAN admission', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restoreLog = setDebugPrintSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreLog();
  });

  async function join(gate: LanAdmissionGate, code: string, admitted = 0) {
    const pair = socketPair();
    const sent: SignalingMap[] = [];
    pair.toViewer.subscribe((message) => sent.push(message));
    const proof = proveLanCode(pair.viewer, code, randomBytes).then(
      () => 'admitted',
      (error: unknown) => (error as Error).message,
    );
    const decision = gate.admit(pair.link, () => admitted);
    await vi.advanceTimersByTimeAsync(0);
    return { decision: await decision, viewer: await proof, sent };
  }

  it.each([
    ['the right code', '482913', 0, true, 'admitted'],
    ['a wrong code', '482914', 0, false, lanRefusalMessages.wrongCode],
    ['the right code while a viewer is connected', '482913', 1, false, lanRefusalMessages.busy],
  ])('%s', async (_name, code, admitted, decision, viewer) => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const outcome = await join(gate, code, admitted);
    expect(outcome.decision).toBe(decision);
    expect(outcome.viewer).toBe(viewer);
    // Neither side ever sends the code itself.
    expect(JSON.stringify(outcome.sent)).not.toContain('482913');
  });

  it('draws a new code after five wrong proofs; the old code no longer works', async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const codes: string[] = [];
    gate.codeChanges.subscribe((code) => codes.push(code));
    for (let i = 0; i < lanMaxWrongProofs; i++) await join(gate, '000000');
    expect(codes).toHaveLength(1);
    expect(gate.code).not.toBe('482913');
    expect((await join(gate, '482913')).decision).toBe(false);
    expect((await join(gate, gate.code)).decision).toBe(true);
  });

  it('drops a socket that sends anything but a proof, or nothing within 5 s', async () => {
    const gate = new LanAdmissionGate(randomBytes, { code: '482913' });
    const chatty = socketPair();
    const first = gate.admit(chatty.link, () => 0);
    chatty.toServer.next(JSON.stringify({ type: 'offer', sdp: 'x' }));
    expect(await first).toBe(false);

    const silent = socketPair();
    const second = gate.admit(silent.link, () => 0);
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void second.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await second).toBe(false);
  });

  it('a viewer rejects a host that admits it without proving the code', async () => {
    const pair = socketPair();
    const proof = proveLanCode(pair.viewer, '482913', randomBytes);
    pair.toViewer.next({ type: 'lanChallenge', nonce: 'cd'.repeat(16) });
    pair.toViewer.next({ type: 'lanAdmitted', proof: cameraProof('111111', 'cd'.repeat(16), 'x') });
    await expect(proof).rejects.toThrow('could not prove the code');
  });
});
