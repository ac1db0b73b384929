/*
 * Tests the live channel against scripted sockets and fake timers, with no network or real
 * waiting. Each test registers listeners, plays the server by calling the socket's events, and
 * then checks the frames sent, the changes delivered and the number of sockets opened. Together
 * they cover sign-in, reconnecting, malformed frames, refusals, commits over the socket and how
 * long a socket is held open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudException } from '../cloud';
import { MemoryPreferenceStore } from '../simulated/memory_preferences';
import { LiveChannel, type LiveListener } from './live_channel';
import { CloudSession } from './session';
import type { CloudSocketEvents } from './transport';
import type { WireChange } from './wire';

/** A scripted socket: the test plays the server. */
class FakeSockets {
  /**
   * One entry per connection attempt, oldest first, so its length shows whether the channel
   * reconnected.
   */
  readonly opened: { url: string; events: CloudSocketEvents; sent: unknown[]; closed: boolean }[] = [];
  readonly open = (url: string, events: CloudSocketEvents) => {
    const socket = { url, events, sent: [] as unknown[], closed: false };
    this.opened.push(socket);
    return {
      send: (text: string) => socket.sent.push(JSON.parse(text)),
      // Only records the call. It does not raise onClose, so a test that needs a broken connection
      // has to raise that event itself.
      close: () => {
        socket.closed = true;
      },
    };
  };
  get last() {
    const socket = this.opened[this.opened.length - 1];
    if (!socket) throw new Error('no socket opened');
    return socket;
  }
  /** Opens the last socket and answers its sign-in. */
  accept() {
    // The order matters: onOpen makes the channel send its auth frame, and the 'ready' answer then
    // lets it send listens and commits.
    this.last.events.onOpen();
    this.last.events.onMessage(JSON.stringify({ t: 'ready', uid: 'u1' }));
  }
}

const doc = (path: string, version: number, data: Record<string, unknown> = {}) => ({ path, version, data });

/**
 * Builds a listener that behaves like a real one: it remembers the version of each document
 * delivered and reports them through known, while received and errors log what reached it.
 */
function recorder(target: LiveListener['target']) {
  const received: WireChange[][] = [];
  const errors: CloudException[] = [];
  let held = new Map<string, number>();
  let started = false;
  const listener: LiveListener = {
    target,
    // Null until the first delivery, then a list, even if empty; the channel passes this on in its
    // listen frame.
    known: () => (started ? [...held].map(([path, version]) => ({ path, version })) : null),
    onChanges: (changes) => {
      started = true;
      for (const change of changes) {
        if (change.type === 'removed') held.delete(change.path);
        else held.set(change.doc.path, change.doc.version);
      }
      held = new Map(held);
      received.push(changes);
    },
    onError: (error) => errors.push(error),
  };
  return { listener, received, errors };
}

describe('LiveChannel', () => {
  let sockets: FakeSockets;
  let channel: LiveChannel;
  const target = {
    kind: 'query',
    query: { collection: 'sessions/123456/signaling', where: [], orderBy: [], limit: null },
  } as const;

  // The session is saved with a token before the channel exists, so the channel can sign in. The
  // reconnect delays are 100 ms and then 400 ms, which the timer steps in the tests depend on.
  beforeEach(async () => {
    vi.useFakeTimers();
    sockets = new FakeSockets();
    const session = new CloudSession(new MemoryPreferenceStore());
    await session.save({ uid: 'u1', token: 'token-1' });
    channel = new LiveChannel(sockets.open, () => 'ws://cloud/api/v1/live', session, [100, 400]);
  });

  // The channel is closed while the fake timers are still installed, so that nothing it scheduled
  // carries over into the next test.
  afterEach(() => {
    channel.close();
    vi.useRealTimers();
  });

  it('signs in on its socket before listening, then delivers changes', () => {
    const { listener, received } = recorder(target);
    channel.listen(listener);
    expect(sockets.opened).toHaveLength(1);
    sockets.last.events.onOpen();
    expect(sockets.last.sent).toEqual([{ t: 'auth', token: 'token-1' }]);
    sockets.last.events.onMessage(JSON.stringify({ t: 'ready', uid: 'u1' }));
    // Index 0 is the auth frame, so the listen is second. Its known is null because the listener
    // has received nothing yet.
    expect(sockets.last.sent[1]).toEqual({ t: 'listen', id: 1, target, known: null });
    const change = { type: 'added', doc: doc('sessions/123456/signaling/a', 3, { type: 'offer' }) };
    sockets.last.events.onMessage(JSON.stringify({ t: 'snapshot', id: 1, changes: [change] }));
    expect(received).toEqual([[change]]);
  });

  it('after a break it waits, reconnects and listens again with what it holds', () => {
    const { listener } = recorder(target);
    channel.listen(listener);
    sockets.accept();
    sockets.last.events.onMessage(
      JSON.stringify({
        t: 'snapshot',
        id: 1,
        changes: [{ type: 'added', doc: doc('sessions/123456/signaling/a', 3) }],
      }),
    );
    sockets.last.events.onClose();
    // Stopping at 99 ms and then stepping 1 ms pins the delay to exactly 100 ms: one socket
    // before, two after.
    vi.advanceTimersByTime(99);
    expect(sockets.opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets.opened).toHaveLength(2);

    // A failed attempt waits longer before the next.
    sockets.last.events.onClose();
    vi.advanceTimersByTime(399);
    expect(sockets.opened).toHaveLength(2);
    vi.advanceTimersByTime(1);
    sockets.accept();
    // The listen keeps its id 1 on the new socket and now names the document at version 3, so the
    // server can send only what has changed since.
    expect(sockets.last.sent[1]).toEqual({
      t: 'listen',
      id: 1,
      target,
      known: [{ path: 'sessions/123456/signaling/a', version: 3 }],
    });
  });

  // Each frame is broken in a different way: as JSON, in its change type, in a field name and in a
  // document path. The last three are valid JSON, so they get past parsing and must be caught by
  // the checks on their content.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a change of an unknown kind', JSON.stringify({ t: 'snapshot', id: 1, changes: [{ type: 'renamed' }] })],
    [
      'a document with a reserved field',
      JSON.stringify({
        t: 'snapshot',
        id: 1,
        changes: [
          {
            type: 'added',
            doc: { path: 'sessions/123456/signaling/a', version: 1, data: { constructor: 1 } },
          },
        ],
      }),
    ],
    [
      'a document with a bad path',
      JSON.stringify({ t: 'snapshot', id: 1, changes: [{ type: 'added', doc: doc('sessions/../x', 1) }] }),
    ],
  ])('drops %s and starts over rather than deliver it', (_what, frame) => {
    const { listener, received, errors } = recorder(target);
    channel.listen(listener);
    sockets.accept();
    // The listener hears neither a change nor an error. The channel closes the socket itself and
    // opens another after the first delay of 100 ms, without an onClose from the test.
    sockets.last.events.onMessage(frame);
    expect(received).toEqual([]);
    expect(errors).toEqual([]);
    expect(sockets.opened[0]?.closed).toBe(true);
    vi.advanceTimersByTime(100);
    expect(sockets.opened).toHaveLength(2);
  });

  // Ids follow the order of listening, so the error with id 1 belongs to the first listener and id
  // 2 to the second.
  it('passes a refusal to its listener only, and closes with the last listener', () => {
    const refused = recorder(target);
    const other = recorder({ kind: 'document', path: 'webrtc_sessions/123456' });
    channel.listen(refused.listener);
    const stop = channel.listen(other.listener);
    sockets.accept();
    sockets.last.events.onMessage(
      JSON.stringify({ t: 'error', id: 1, code: 'permission-denied', message: 'no' }),
    );
    expect(refused.errors).toEqual([new CloudException('permission-denied', 'no')]);
    expect(other.errors).toEqual([]);
    // One refused listener does not end the connection, since the other still uses it. When that
    // one stops, an unlisten is sent and the socket closes.
    expect(sockets.last.closed).toBe(false);
    stop();
    expect(sockets.last.sent.at(-1)).toEqual({ t: 'unlisten', id: 2 });
    expect(sockets.last.closed).toBe(true);
    // Ten seconds is far beyond both reconnect delays, so a count still at one shows that a
    // deliberate close is not followed by a reconnect.
    vi.advanceTimersByTime(10_000);
    expect(sockets.opened).toHaveLength(1);
  });

  it('sends writes on the socket and settles each by its answer', async () => {
    const { listener } = recorder(target);
    const stop = channel.listen(listener);
    // Listening opens the socket, but commits have to wait until the sign-in has been answered.
    expect(channel.canCommit).toBe(false);
    sockets.accept();
    expect(channel.canCommit).toBe(true);
    const write = { op: 'delete', path: 'sessions/123456/signaling/a' } as const;
    const applied = channel.commit([write]);
    const refused = channel.commit([write]);
    // Skips the auth and listen frames. Commits count their ids apart from listeners: the first
    // commit has id 1 although listener 1 exists.
    const [, , first, second] = sockets.last.sent as { id: number }[];
    expect(first).toEqual({ t: 'commit', id: 1, writes: [write] });
    // The two commits carry the same write, so only the id can tell which promise an answer
    // settles: the first resolves and the second rejects.
    sockets.last.events.onMessage(JSON.stringify({ t: 'committed', id: first?.id }));
    sockets.last.events.onMessage(
      JSON.stringify({ t: 'refused', id: second?.id, code: 'permission-denied', message: 'no' }),
    );
    await expect(applied).resolves.toBeUndefined();
    await expect(refused).rejects.toEqual(new CloudException('permission-denied', 'no'));

    // The socket stays open for a write in flight after the last listener left, then closes.
    const late = channel.commit([write]);
    stop();
    expect(sockets.last.closed).toBe(false);
    // The third commit of this test, hence id 3. Its answer settles the last write in flight, and
    // with no listener left the socket closes.
    sockets.last.events.onMessage(JSON.stringify({ t: 'committed', id: 3 }));
    await late;
    expect(sockets.last.closed).toBe(true);
  });

  // The commit must reject rather than be sent again on a new socket, because the server may
  // already have applied it.
  it('fails a write in flight when the socket breaks, as its fate is unknown', async () => {
    channel.listen(recorder(target).listener);
    sockets.accept();
    const pending = channel.commit([{ op: 'delete', path: 'sessions/123456/signaling/a' }]);
    sockets.last.events.onClose();
    await expect(pending).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('fails every listener when the server refuses the sign-in', () => {
    const { listener, errors } = recorder(target);
    channel.listen(listener);
    sockets.last.events.onOpen();
    // An error whose id is null concerns the connection and not one listener, so the listener is
    // told. No new attempt follows, however long the clock runs.
    sockets.last.events.onMessage(
      JSON.stringify({ t: 'error', id: null, code: 'unauthenticated', message: 'Sign in first' }),
    );
    expect(errors.map((error) => error.code)).toEqual(['unauthenticated']);
    vi.advanceTimersByTime(10_000);
    expect(sockets.opened).toHaveLength(1);
  });

  it('opens and signs in ahead of a listener; the first listen needs no handshake', () => {
    channel.prepare();
    expect(sockets.opened).toHaveLength(1);
    sockets.accept();
    expect(channel.canCommit).toBe(true);
    channel.listen(recorder(target).listener);
    // Still one socket: the listen goes out on the one that prepare opened and that is already
    // signed in.
    expect(sockets.opened).toHaveLength(1);
    expect(sockets.last.sent.at(-1)).toMatchObject({ t: 'listen', id: 1, target });
  });

  it('closes a socket opened ahead when no listener came within the hold, and reopens it while held', () => {
    // Holds the socket for 1000 ms without a listener. The break is repaired after the usual 100
    // ms because the hold is still running; the next step takes the clock to 1100 ms, past the
    // hold, and the second socket is closed for good.
    channel.prepare(1000);
    sockets.accept();
    sockets.last.events.onClose();
    vi.advanceTimersByTime(100);
    expect(sockets.opened).toHaveLength(2);
    sockets.accept();
    vi.advanceTimersByTime(1000);
    expect(sockets.last.closed).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(sockets.opened).toHaveLength(2);
  });

  it('once a listener came, the socket lives by its listeners, not by the hold', () => {
    channel.prepare(1000);
    sockets.accept();
    const stop = channel.listen(recorder(target).listener);
    // Five times the hold passes with a listener present and the socket stays open; stopping that
    // listener closes it at once.
    vi.advanceTimersByTime(5000);
    expect(sockets.last.closed).toBe(false);
    stop();
    expect(sockets.last.closed).toBe(true);
  });
});
