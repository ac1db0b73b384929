/*
 * Checks the connectivity adapter against a faked page, with no browser or network. The stubbed
 * `window` receives the online and offline events, while the stubbed `navigator` reads two
 * variables through getters, so a test can change the network state under an adapter that already
 * exists. Each test builds its own adapter after the stubs are in place, because the constructor
 * reads the origin and the connection object at once.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReachabilityError } from '../device';
import { BrowserConnectivity } from './browser_connectivity';

class FakeConnection extends EventTarget {
  type: string | undefined = undefined;
}

let connection: FakeConnection | undefined;
let online = true;
/**
 * One event target serves every test; `Object.assign` returns this same object, so events
 * dispatched here reach listeners added through the stubbed `window`.
 */
const page = new EventTarget();

beforeEach(() => {
  connection = new FakeConnection();
  online = true;
  vi.stubGlobal('window', Object.assign(page, { location: { origin: 'http://127.0.0.1:5173' } }));
  vi.stubGlobal('navigator', {
    // A getter rather than a value, so that setting `online` in the middle of a test is seen at
    // the adapter's next read.
    get onLine() {
      return online;
    },
    get connection() {
      return connection;
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('BrowserConnectivity', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['none', 'none'],
    [undefined, 'wifi'],
  ])('reads the connection type %s as %s', async (type, kind) => {
    if (connection) connection.type = type;
    await expect(new BrowserConnectivity().checkConnectivity()).resolves.toEqual([kind]);
  });

  it('an offline page has no network, whatever the connection type says', async () => {
    online = false;
    if (connection) connection.type = 'wifi';
    await expect(new BrowserConnectivity().checkConnectivity()).resolves.toEqual(['none']);
  });

  it('reports the kinds again on offline and on a connection change', async () => {
    const adapter = new BrowserConnectivity();
    // `firstValueFrom` subscribes at once, which has to happen before the dispatch: the merged DOM
    // events are not replayed to a late subscriber.
    const next = firstValueFrom(adapter.changes);
    online = false;
    page.dispatchEvent(new Event('offline'));
    await expect(next).resolves.toEqual(['none']);
    online = true;
    const after = firstValueFrom(adapter.changes);
    // The type changes before the event is sent, since the adapter ignores the event's content and
    // reads the current type when it arrives.
    if (connection) connection.type = 'cellular';
    connection?.dispatchEvent(new Event('change'));
    await expect(after).resolves.toEqual(['mobile']);
  });

  it('asks our own server and takes any answer as reachable', async () => {
    // `fetch` rejects only when no response comes, so a 404 still proves that the server answered.
    const fetchStub = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetchStub);
    await expect(new BrowserConnectivity().isReachable()).resolves.toBe(true);
    expect(fetchStub).toHaveBeenCalledWith(
      'http://127.0.0.1:5173/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it('a request without an answer in 5 s is a reachability error', async () => {
    // Fake timers must be in place before `isReachable` arms its timeout, or advancing the clock
    // would not fire it.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens and can be inspected as a value.
    const outcome = new BrowserConnectivity().isReachable().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5000);
    const error = await outcome;
    expect(error).toBeInstanceOf(ReachabilityError);
    // The stub rejects with "aborted"; the adapter replaces that text because its own signal was
    // aborted.
    expect(String(error)).toContain('timed out');
  });
});
