import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import type { QrCameraCapture, QrCameraPort } from '../platform/qr_camera';
import { ChangeNotifier } from '../utils/change_notifier';
import { useListenable } from '../utils/use_listenable';

/** A code scanner: the view runs the camera; the state only starts and stops it. */
export interface QrScanner {
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Stops searching frames, or goes on; the preview stays. */
  pause?(paused: boolean): void;
}

export type QrScannerStatus = 'idle' | 'starting' | 'running' | 'error';

/** How long `start` waits for its preview to be on screen. */
const previewWaitMs = 2000;

/**
 * The code scanner behind a `QrScannerView`: starts and stops the camera in the
 * view's video element and passes on the raw values of every capture.
 */
export class QrScannerController extends ChangeNotifier implements QrScanner {
  private statusValue: QrScannerStatus = 'idle';
  private video: HTMLVideoElement | null = null;
  private videoWaiters: Array<(video: HTMLVideoElement) => void> = [];
  private capture: QrCameraCapture | null = null;
  // Bumped by every start and stop, so a start that a stop overtook lets go of its camera.
  private generation = 0;
  private paused = false;

  constructor(
    private readonly camera: () => QrCameraPort,
    private readonly onDetect: (rawValues: string[]) => void,
  ) {
    super();
  }

  get status(): QrScannerStatus {
    return this.statusValue;
  }

  /** The view hands in its video element, and null when it goes. */
  attachVideo(video: HTMLVideoElement | null): void {
    this.video = video;
    if (!video) return;
    const waiters = this.videoWaiters;
    this.videoWaiters = [];
    for (const resolve of waiters) resolve(video);
  }

  async start(): Promise<void> {
    if (this.capture) return;
    const generation = ++this.generation;
    this.setStatus('starting');
    try {
      const video = await this.waitForVideo();
      const capture = await this.camera().start(
        video,
        (values) => {
          if (generation === this.generation) this.onDetect(values);
        },
        () => {
          if (generation !== this.generation) return;
          this.capture = null;
          this.setStatus('error');
        },
      );
      if (generation !== this.generation) {
        capture.stop();
        return;
      }
      this.capture = capture;
      capture.pause?.(this.paused);
      this.setStatus('running');
    } catch (error) {
      if (generation === this.generation) this.setStatus('error');
      throw error;
    }
  }

  /** Frames are not searched while paused (a join runs); the preview goes on. */
  pause(paused: boolean): void {
    this.paused = paused;
    this.capture?.pause?.(paused);
  }

  async stop(): Promise<void> {
    this.generation += 1;
    const capture = this.capture;
    this.capture = null;
    capture?.stop();
    this.setStatus('idle');
  }

  override dispose(): void {
    void this.stop();
    super.dispose();
  }

  private setStatus(status: QrScannerStatus): void {
    if (this.statusValue === status) return;
    this.statusValue = status;
    this.notifyListeners();
  }

  private waitForVideo(): Promise<HTMLVideoElement> {
    if (this.video) return Promise.resolve(this.video);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.videoWaiters = this.videoWaiters.filter((waiter) => waiter !== done);
        reject(new Error('The scanner preview is not on screen'));
      }, previewWaitMs);
      const done = (video: HTMLVideoElement) => {
        clearTimeout(timer);
        resolve(video);
      };
      this.videoWaiters.push(done);
    });
  }
}

/**
 * The camera preview of a `QrScannerController`, covering its box. A spinner shows
 * until the preview runs; `errorView` takes its place when the capture failed.
 */
export function QrScannerView({
  controller,
  errorView,
}: {
  controller: QrScannerController;
  errorView?: ReactNode;
}) {
  useListenable(controller);
  const ref = useCallback((video: HTMLVideoElement | null) => controller.attachVideo(video), [controller]);
  const status = controller.status;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'black' }} data-testid="qr-scanner">
      <video
        ref={ref}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {status === 'starting' || status === 'idle' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress sx={{ color: 'white' }} />
        </Box>
      ) : null}
      {status === 'error' && errorView ? (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'black' }}>{errorView}</Box>
      ) : null}
    </Box>
  );
}
