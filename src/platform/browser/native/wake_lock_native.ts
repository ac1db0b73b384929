import { type NativeHost, PlatformException } from '../../native_channels';

export const wakeLockChannelName = 'lullwatch/wakelock';

export interface WakeLockSentinelLike extends EventTarget {
  readonly released: boolean;
  release(): Promise<void>;
}

/** What the wake lock needs of the page. */
export interface WakeLockPage {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener'>;
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

function currentPage(): WakeLockPage {
  return {
    document,
    wakeLock: (navigator as Navigator & { wakeLock?: WakeLockPage['wakeLock'] }).wakeLock,
  };
}

/**
 * "acquire" and "release" of `lullwatch/wakelock` through the Screen Wake Lock API. A browser
 * drops the lock whenever the page is hidden, so a lock still wanted is asked for again each
 * time the page becomes visible. A page cannot keep Wi-Fi awake; the "wifi" entry is accepted.
 */
export class BrowserWakeLockNative {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private pending: Promise<void> | null = null;

  constructor(private readonly page: WakeLockPage = currentPage()) {}

  install(host: NativeHost): void {
    host.registerMethodHandler(wakeLockChannelName, async (call) => {
      if (call.method === 'acquire') await this.acquire();
      else if (call.method === 'release') await this.release();
      else throw new PlatformException('unimplemented', `${call.method} is not a wake lock method`);
      return null;
    });
    this.page.document.addEventListener('visibilitychange', () => {
      if (!this.wanted || this.page.document.visibilityState !== 'visible') return;
      this.request().catch(() => {
        // Asked again at the next return to the page.
      });
    });
  }

  get held(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  async acquire(): Promise<void> {
    if (!this.page.wakeLock) {
      throw new PlatformException('unavailable', 'This browser cannot keep the screen awake');
    }
    this.wanted = true;
    try {
      await this.request();
    } catch (error) {
      throw new PlatformException('wakelock_failed', error instanceof Error ? error.message : String(error));
    }
  }

  async release(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  private request(): Promise<void> {
    const wakeLock = this.page.wakeLock;
    if (!wakeLock || this.held) return Promise.resolve();
    // A hidden page is refused the lock; the return to the page asks again.
    if (this.page.document.visibilityState !== 'visible') return Promise.resolve();
    this.pending ??= wakeLock
      .request('screen')
      .then((sentinel) => {
        if (!this.wanted) {
          void sentinel.release();
          return;
        }
        this.sentinel = sentinel;
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = null;
        });
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }
}
