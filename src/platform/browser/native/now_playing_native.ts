/** The page's Media Session, as far as the now-playing display uses it. */
export interface MediaSessionLike {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: string, handler: (() => void) | null): void;
}

export interface NowPlayingTexts {
  readonly title: string | null;
  readonly subtitle: string | null;
}

export interface NowPlayingActions {
  /** Ends monitoring, as the notification's stop does. */
  readonly hangUp: () => void;
  /** Turns talk-back on or off; offered only while the app has asked for it. */
  readonly toggleMicrophone: (() => void) | null;
}

/**
 * The viewer's now-playing display through the Media Session API: the title the browser shows
 * for the page's sound (in its media controls and picture-in-picture window), and the hang-up
 * and microphone buttons where the browser offers them. A browser without the API shows nothing.
 */
export class BrowserNowPlaying {
  constructor(
    private readonly session: MediaSessionLike | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator.mediaSession as MediaSessionLike | undefined),
    private readonly makeMetadata: (init: MediaMetadataInit) => MediaMetadata = (init) =>
      new MediaMetadata(init),
  ) {}

  show(texts: NowPlayingTexts, actions: NowPlayingActions): void {
    const session = this.session;
    if (!session) return;
    try {
      session.metadata = this.makeMetadata({
        title: texts.title ?? 'Lullwatch',
        artist: texts.subtitle ?? '',
        album: 'Lullwatch',
      });
      session.playbackState = 'playing';
    } catch {
      // A browser without metadata still plays the sound.
    }
    this.setAction(session, 'hangup', actions.hangUp);
    this.setAction(session, 'togglemicrophone', actions.toggleMicrophone);
  }

  clear(): void {
    const session = this.session;
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    this.setAction(session, 'hangup', null);
    this.setAction(session, 'togglemicrophone', null);
  }

  private setAction(session: MediaSessionLike, action: string, handler: (() => void) | null): void {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // This browser does not offer the action.
    }
  }
}
