/*
 * Drives the browser wake lock through its `lullwatch/wakelock` channel against a fake page and a
 * fake media session. The page hands out sentinels, keeps them for counting, and releases them on
 * hiding before it fires `visibilitychange`, which the re-acquire cases depend on. `install`
 * builds the host, the now-playing display and the native side around the current `page`, so a
 * case can change that page before or after installing. The last two cases follow the same channel
 * into the media controls and the requests sent back to the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NativeHost, PlatformException } from '../../native_channels';
import { BrowserNowPlaying, type MediaSessionLike } from './now_playing_native';
import { BrowserWakeLockNative, type WakeLockPage, type WakeLockSentinelLike } from './wake_lock_native';

class FakeMediaSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly actions = new Map<string, () => void>();
  /** Actions this browser does not offer. */
  readonly refused = new Set<string>();
  setActionHandler(action: string, handler: (() => void) | null) {
    // Throws as a browser does for an action it does not know; `BrowserNowPlaying` has to swallow
    // this for each action separately.
    if (this.refused.has(action)) throw new TypeError(`${action} is not a valid action`);
    // A null handler removes the entry, so the map's keys are exactly the buttons on offer at that
    // moment.
    if (handler) this.actions.set(action, handler);
    else this.actions.delete(action);
  }
}

class FakeSentinel extends EventTarget implements WakeLockSentinelLike {
  released = false;
  async release() {
    // Hiding the page releases every sentinel ever handed out, so a repeated release must not fire
    // a second event.
    if (this.released) return;
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * Released sentinels stay in the list, so its length counts granted requests, not locks held
   * now.
   */
  readonly sentinels: FakeSentinel[] = [];
  refuse: Error | null = null;
  readonly wakeLock = {
    request: async (_type: 'screen') => {
      if (this.refuse) throw this.refuse;
      const sentinel = new FakeSentinel();
      this.sentinels.push(sentinel);
      return sentinel;
    },
  };
  show(state: DocumentVisibilityState) {
    this.visibilityState = state;
    // The browser lets go of the lock when the page is hidden.
    if (state === 'hidden') for (const sentinel of this.sentinels) void sentinel.release();
    // Fired last, so listeners already see the new visibility and a released lock.
    this.dispatchEvent(new Event('visibilitychange'));
  }
  asPage(withApi = true): WakeLockPage {
    const doc = this as unknown as WakeLockPage['document'];
    // Leaves the `wakeLock` key out altogether, as in a browser without the API.
    return withApi ? { document: doc, wakeLock: this.wakeLock } : { document: doc };
  }
}

/**
 * Dispatching `visibilitychange` does not wait for asynchronous work its listeners start; one
 * timer turn lets the pending promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let page: FakePage;
let native: BrowserWakeLockNative;
let media: FakeMediaSession;

function install(withApi = true) {
  const host = new NativeHost();
  media = new FakeMediaSession();
  // The metadata factory returns its init object unchanged, so no `MediaMetadata` constructor is
  // needed and the cases can read the title and artist back.
  const nowPlaying = new BrowserNowPlaying(media, (init) => init as MediaMetadata);
  native = new BrowserWakeLockNative(page.asPage(withApi), nowPlaying);
  native.install(host);
  return host;
}

const call = (host: NativeHost, method: string) =>
  host.handleAppCall('lullwatch/wakelock', { method, arguments: { wifi: true } });

beforeEach(() => {
  page = new FakePage();
});

describe('BrowserWakeLockNative', () => {
  it('holds one lock for repeated acquires and lets it go on release', async () => {
    const host = install();
    await call(host, 'acquire');
    await call(host, 'acquire');
    expect(page.sentinels).toHaveLength(1);
    expect(native.held).toBe(true);
    await call(host, 'release');
    expect(native.held).toBe(false);
    expect(page.sentinels[0]?.released).toBe(true);
  });

  it('asks again when the page becomes visible, while the lock is wanted', async () => {
    const host = install();
    await call(host, 'acquire');
    page.show('hidden');
    expect(native.held).toBe(false);
    page.show('visible');
    await settle();
    expect(page.sentinels).toHaveLength(2);
    expect(native.held).toBe(true);
    // After the release the same hide and show must request nothing, so the count stays at 2: one
    // from the acquire, one from the first return to view.
    await call(host, 'release');
    page.show('hidden');
    page.show('visible');
    await settle();
    expect(page.sentinels).toHaveLength(2);
  });

  it('an acquire while hidden takes the lock once the page is visible', async () => {
    const host = install();
    page.visibilityState = 'hidden';
    await call(host, 'acquire');
    // The acquire resolves without a request while hidden; the wish is kept and met on the next
    // `visibilitychange`.
    expect(page.sentinels).toHaveLength(0);
    page.show('visible');
    await settle();
    expect(native.held).toBe(true);
  });

  it.each([
    ['a browser without the API', false, null, 'unavailable'],
    ['a refused request', true, new Error('denied by policy'), 'wakelock_failed'],
  ])('reports %s as a platform error', async (_name, withApi, refusal, code) => {
    const host = install(withApi);
    page.refuse = refusal;
    // Kept as one promise so that both expectations look at the same failure; a second call would
    // make a second request.
    const failure = call(host, 'acquire');
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it("shows a viewer's now playing, with hang-up as the stop request and the microphone only when asked", async () => {
    const host = install();
    const requests: string[] = [];
    host.setAppHandler('lullwatch/stop_monitoring', (call) => void requests.push(call.method));
    host.setAppHandler('lullwatch/wakelock', (call) => void requests.push(call.method));
    await host.handleAppCall('lullwatch/wakelock', {
      method: 'acquire',
      arguments: {
        wifi: true,
        deviceRole: 'viewer',
        nowPlayingEnabled: true,
        nowPlayingTitle: 'Audio Monitoring',
        nowPlayingSubtitle: 'Listening to your baby...',
      },
    });
    expect(media.metadata).toMatchObject({ title: 'Audio Monitoring', artist: 'Listening to your baby...' });
    expect(media.playbackState).toBe('playing');
    // The microphone action was set with a null handler, which leaves only the hang-up button.
    expect([...media.actions.keys()]).toEqual(['hangup']);
    await host.handleAppCall('lullwatch/wakelock', {
      method: 'updateNowPlaying',
      arguments: { microphone: true },
    });
    // If a button were missing, the optional call would do nothing and the gap would show in
    // `requests` below.
    media.actions.get('togglemicrophone')?.();
    media.actions.get('hangup')?.();
    await settle();
    expect(requests).toEqual(['onToggleMicrophone', 'onStopMonitoringRequested']);
    await call(host, 'release');
    expect(media.metadata).toBeNull();
    expect(media.actions.size).toBe(0);
  });

  it('a camera, or a browser without the actions, gets no buttons and no failure', async () => {
    const host = install();
    // Both actions now throw when set, even when they are being cleared with null.
    media.refused.add('hangup').add('togglemicrophone');
    await host.handleAppCall('lullwatch/wakelock', {
      method: 'acquire',
      arguments: { wifi: true, deviceRole: 'camera' },
    });
    // The camera's acquire takes the lock but leaves the media session untouched.
    expect(media.metadata).toBeNull();
    await host.handleAppCall('lullwatch/wakelock', {
      method: 'acquire',
      arguments: { wifi: true, deviceRole: 'viewer', nowPlayingEnabled: true },
    });
    // No title was passed, so the display falls back to the app's name. The metadata is set before
    // the refused actions, so their failure does not cost the title.
    expect(media.metadata).toMatchObject({ title: 'Lullwatch' });
    expect(media.actions.size).toBe(0);
  });
});
