import { Subject } from 'rxjs';
import type {
  PictureInPicturePort,
  PictureInPictureRequest,
  PictureInPictureStatus,
} from '../picture_in_picture';

/** The part of Document Picture-in-Picture that the page uses. */
interface DocumentPictureInPictureLike extends EventTarget {
  readonly window: Window | null;
  requestWindow(options: { width: number; height: number }): Promise<Window>;
}

/** The height of the window the page asks for; the width follows the ratio. */
const windowHeight = 180;

/**
 * Picture-in-picture in a browser: Document Picture-in-Picture where the browser has it (a small
 * window of the page's own, so the compact view keeps its indicators and the alarm's Stop), the
 * video element's picture-in-picture as the fallback (the bare video). Both report their own
 * enter and leave events; the window of either is the browser's to close as well as the page's.
 */
export class BrowserPictureInPicture implements PictureInPicturePort {
  private readonly events = new Subject<boolean>();
  readonly statusChanges = this.events.asObservable();
  private openWindow: Window | null = null;
  private fallbackVideo: HTMLVideoElement | null = null;
  private active = false;

  constructor(private readonly win: Window = window) {}

  private get documentPip(): DocumentPictureInPictureLike | null {
    const api = (this.win as Window & { documentPictureInPicture?: DocumentPictureInPictureLike })
      .documentPictureInPicture;
    return api ?? null;
  }

  private get videoPipAvailable(): boolean {
    const doc = this.win.document;
    return (
      doc.pictureInPictureEnabled === true &&
      typeof HTMLVideoElement !== 'undefined' &&
      typeof HTMLVideoElement.prototype.requestPictureInPicture === 'function'
    );
  }

  get document(): Document | null {
    return this.openWindow?.document ?? null;
  }

  async isAvailable(): Promise<boolean> {
    return this.documentPip !== null || this.videoPipAvailable;
  }

  async status(): Promise<PictureInPictureStatus> {
    if (!(await this.isAvailable())) return 'unavailable';
    return this.active ? 'enabled' : 'disabled';
  }

  private setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    this.events.next(active);
  }

  async enter(request: PictureInPictureRequest): Promise<boolean> {
    if (this.active) return true;
    const { numerator, denominator } = request.aspectRatio;
    const ratio = numerator > 0 && denominator > 0 ? numerator / denominator : 16 / 9;
    const api = this.documentPip;
    if (api) return this.openDocumentWindow(api, Math.round(windowHeight * ratio));
    if (this.videoPipAvailable) return this.enterVideo(request.stream);
    return false;
  }

  private async openDocumentWindow(api: DocumentPictureInPictureLike, width: number): Promise<boolean> {
    const pipWindow = await api.requestWindow({ width, height: windowHeight });
    this.openWindow = pipWindow;
    pipWindow.document.title = this.win.document.title;
    pipWindow.document.body.style.margin = '0';
    pipWindow.document.body.style.background = 'black';
    pipWindow.addEventListener(
      'pagehide',
      () => {
        if (this.openWindow !== pipWindow) return;
        this.openWindow = null;
        this.setActive(false);
      },
      { once: true },
    );
    this.setActive(true);
    return true;
  }

  /** The bare video plays from an element of this adapter's own, so no view change can close it. */
  private videoElement(): HTMLVideoElement {
    if (this.fallbackVideo) return this.fallbackVideo;
    const video = this.win.document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    Object.assign(video.style, {
      position: 'fixed',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
      bottom: '0',
      right: '0',
    });
    video.addEventListener('enterpictureinpicture', () => this.setActive(true));
    video.addEventListener('leavepictureinpicture', () => {
      video.srcObject = null;
      this.setActive(false);
    });
    this.win.document.body.appendChild(video);
    this.fallbackVideo = video;
    return video;
  }

  private async enterVideo(stream: MediaStream | null): Promise<boolean> {
    if (!stream) return false;
    const video = this.videoElement();
    if (video.srcObject !== stream) video.srcObject = stream;
    if (video.readyState < HTMLMediaElement.HAVE_METADATA) {
      await new Promise<void>((resolve, reject) => {
        video.addEventListener('loadedmetadata', () => resolve(), { once: true });
        video.addEventListener('error', () => reject(new Error('The video could not be loaded')), {
          once: true,
        });
      });
    }
    await video.play().catch(() => {});
    await video.requestPictureInPicture();
    this.setActive(true);
    return true;
  }

  async leave(): Promise<boolean> {
    if (this.openWindow) {
      const pipWindow = this.openWindow;
      this.openWindow = null;
      pipWindow.close();
      this.setActive(false);
      return true;
    }
    const doc = this.win.document;
    if (this.fallbackVideo && doc.pictureInPictureElement === this.fallbackVideo) {
      await doc.exitPictureInPicture();
      this.setActive(false);
      return true;
    }
    return false;
  }
}
