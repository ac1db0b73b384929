import { type NativeHost, PlatformException } from '../../native_channels';
import { BrowserNowPlaying, type NowPlayingTexts } from './now_playing_native';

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
  private nowPlayingTexts: NowPlayingTexts | null = null;

  constructor(
    private readonly page: WakeLockPage = currentPage(),
    private readonly nowPlaying: BrowserNowPlaying = new BrowserNowPlaying(),
    /** Told when a monitoring unit asks to stay awake and when it lets go. */
    private readonly onMonitoring: (running: boolean) => void = () => {},
  ) {}

  install(host: NativeHost): void {
    host.registerMethodHandler(wakeLockChannelName, async (call) => {
      if (call.method === 'acquire') {
        this.onMonitoring(true);
        this.takeNowPlaying(call.arguments);
        this.showNowPlaying(host, false);
        await this.acquire();
      } else if (call.method === 'release') {
        this.onMonitoring(false);
        this.nowPlayingTexts = null;
        this.nowPlaying.clear();
        await this.release();
      } else if (call.method === 'updateNowPlaying') {
        const microphone = (call.arguments as { microphone?: unknown } | null)?.microphone === true;
        this.showNowPlaying(host, microphone);
      } else {
        throw new PlatformException('unimplemented', `${call.method} is not a wake lock method`);
      }
      return null;
    });
    this.page.document.addEventListener('visibilitychange', () => {
      if (!this.wanted || this.page.document.visibilityState !== 'visible') return;
      this.request().catch(() => {
        // Asked again at the next return to the page.
      });
    });
  }

  /** A viewer's acquire carries the now-playing texts. */
  private takeNowPlaying(args: unknown): void {
    if (typeof args !== 'object' || args === null) return;
    const { nowPlayingEnabled, nowPlayingTitle, nowPlayingSubtitle } = args as Record<string, unknown>;
    if (nowPlayingEnabled !== true) return;
    this.nowPlayingTexts = {
      title: typeof nowPlayingTitle === 'string' ? nowPlayingTitle : null,
      subtitle: typeof nowPlayingSubtitle === 'string' ? nowPlayingSubtitle : null,
    };
  }

  private showNowPlaying(host: NativeHost, microphone: boolean): void {
    const texts = this.nowPlayingTexts;
    if (!texts) return;
    const tell = (channel: string, method: string) => () =>
      void host.invokeApp(channel, method).catch(() => {
        // No screen is listening.
      });
    this.nowPlaying.show(texts, {
      // Hanging up is the notification's stop: the same request, the same end.
      hangUp: tell('lullwatch/stop_monitoring', 'onStopMonitoringRequested'),
      toggleMicrophone: microphone ? tell(wakeLockChannelName, 'onToggleMicrophone') : null,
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
