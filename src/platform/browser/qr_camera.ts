import type { QrCameraCapture, QrCameraPort } from '../qr_camera';
import { decodeFrameSize, decodeQrFrame } from './qr_frame_decoder';

/** The part of the platform's code detector that the scanner uses; not in the DOM types yet. */
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}
interface CodeDetectorClass {
  new (options: { formats: string[] }): CodeDetector;
  getSupportedFormats?(): Promise<string[]>;
}

type FrameDecoder = (video: HTMLVideoElement) => Promise<string[]>;

/** `HTMLMediaElement.HAVE_CURRENT_DATA`: a frame can be drawn. */
const haveCurrentData = 2;

/** Frames searched per second; a code held up to the camera is found well within a second. */
const scansPerSecond = 4;

/**
 * The rear camera of a browser page, with frames decoded by the browser's own code
 * detector where it has one, else by the bundled decoder on canvas frames.
 */
export class BrowserQrCamera implements QrCameraPort {
  constructor(private readonly win: Window = window) {}

  async start(
    video: HTMLVideoElement,
    onDetect: (rawValues: string[]) => void,
    onError?: (error: Error) => void,
  ): Promise<QrCameraCapture> {
    const media = this.win.navigator.mediaDevices;
    if (!media?.getUserMedia) {
      throw new Error('Camera capture is unavailable on this page (it needs a secure context)');
    }
    const decode = await this.frameDecoder();
    const stream = await media.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    let stopped = false;
    let paused = false;
    let timer: number | null = null;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      if (timer !== null) this.win.clearInterval(timer);
      for (const track of stream.getTracks()) track.stop();
      if (video.srcObject === stream) video.srcObject = null;
    };
    try {
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
    } catch (error) {
      stop();
      throw error;
    }
    for (const track of stream.getVideoTracks()) {
      track.addEventListener('ended', () => {
        if (stopped) return;
        stop();
        onError?.(new Error('The camera stopped'));
      });
    }
    let busy = false;
    timer = this.win.setInterval(() => {
      // A slow decode skips frames rather than queueing them.
      if (busy || stopped || paused || video.readyState < haveCurrentData) return;
      busy = true;
      decode(video)
        .then((values) => {
          if (!stopped && values.length > 0) onDetect(values);
        })
        .catch(() => {
          // One unreadable frame is not an error; the next one is tried.
        })
        .finally(() => {
          busy = false;
        });
    }, 1000 / scansPerSecond);
    return {
      stop,
      pause: (value) => {
        paused = value;
      },
    };
  }

  private async frameDecoder(): Promise<FrameDecoder> {
    const Detector = (this.win as unknown as { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector;
    if (Detector) {
      try {
        const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
        if (formats.includes('qr_code')) {
          const detector = new Detector({ formats: ['qr_code'] });
          return async (video) => (await detector.detect(video)).map((code) => code.rawValue);
        }
      } catch {
        // Falls back to the bundled decoder.
      }
    }
    const canvas = this.win.document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('Canvas drawing is unavailable on this page');
    return async (video) => {
      const size = decodeFrameSize(video.videoWidth, video.videoHeight);
      if (size.width === 0) return [];
      if (canvas.width !== size.width) canvas.width = size.width;
      if (canvas.height !== size.height) canvas.height = size.height;
      context.drawImage(video, 0, 0, size.width, size.height);
      const image = context.getImageData(0, 0, size.width, size.height);
      const text = decodeQrFrame(image);
      return text === null ? [] : [text];
    };
  }
}
