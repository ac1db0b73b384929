/*
 * Drives the camera scanner against a fake page: one track, a scripted code detector and a video
 * stub, with no real camera or canvas. `fakePage` builds these parts around a scanner, and each
 * test starts a capture and then advances fake time to make scans happen. A scan comes every 250
 * ms, so 1000 ms covers four. The fake timers must be in place before `start`, which sets the scan
 * interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrCamera } from './qr_camera';

function fakeTrack() {
  const listeners: Array<() => void> = [];
  return {
    stop: vi.fn(),
    // The event name is ignored, so `end` runs every listener added to the track, whatever it was
    // added for.
    addEventListener: (_: string, listener: () => void) => void listeners.push(listener),
    end: () => {
      for (const listener of listeners) listener();
    },
  };
}

/** A page with a camera and the platform's code detector, on the test's timers. */
function fakePage({ detected = [['123456']] as string[][], playFails = false } = {}) {
  const track = fakeTrack();
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  const getUserMedia = vi.fn(async (_constraints: MediaStreamConstraints) => stream);
  let frame = 0;
  class Detector {
    static getSupportedFormats = async () => ['qr_code', 'ean_13'];
    async detect() {
      // Each scan takes the next scripted frame, and the last one repeats once the script runs
      // out.
      const values = detected[Math.min(frame++, detected.length - 1)] ?? [];
      return values.map((rawValue) => ({ rawValue }));
    }
  }
  const win = {
    navigator: { mediaDevices: { getUserMedia } },
    BarcodeDetector: Detector,
    // Wrapped in a function so that the global is looked up at call time, when the fake timers
    // have replaced it.
    setInterval: (callback: () => void, ms: number) => setInterval(callback, ms),
    clearInterval: (id: number) => clearInterval(id),
  } as unknown as Window;
  const video = {
    srcObject: null as unknown,
    readyState: 4,
    muted: false,
    playsInline: false,
    play: vi.fn(async () => {
      if (playFails) throw new Error('NotAllowedError');
    }),
  };
  return { win, video, track, getUserMedia, camera: new BrowserQrCamera(win) };
}

describe('BrowserQrCamera', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the rear camera and reports frames with codes only, none after stop', async () => {
    // Scans at 250, 500, 750 and 1000 ms read empty, the code, empty and empty again, so exactly
    // one report is due.
    const page = fakePage({ detected: [[], ['482913'], []] });
    const onDetect = vi.fn();
    const capture = await page.camera.start(page.video as unknown as HTMLVideoElement, onDetect);
    expect(page.getUserMedia.mock.calls[0]?.[0]).toEqual({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(page.video.muted).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onDetect.mock.calls).toEqual([[['482913']]]);
    capture.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onDetect).toHaveBeenCalledTimes(1);
    expect(page.track.stop).toHaveBeenCalledTimes(1);
    expect(page.video.srcObject).toBeNull();
  });

  it('searches no frame while paused, and goes on after', async () => {
    const page = fakePage({ detected: [['482913']] });
    const onDetect = vi.fn();
    const capture = await page.camera.start(page.video as unknown as HTMLVideoElement, onDetect);
    capture.pause?.(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onDetect).not.toHaveBeenCalled();
    capture.pause?.(false);
    // The interval keeps ticking during a pause, so the next tick, at 1250 ms, falls within these
    // 300 ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(onDetect).toHaveBeenCalledWith(['482913']);
    capture.stop();
  });

  it('releases the camera when the preview cannot play', async () => {
    const page = fakePage({ playFails: true });
    await expect(page.camera.start(page.video as unknown as HTMLVideoElement, vi.fn())).rejects.toThrow(
      'NotAllowedError',
    );
    // The caller gets no capture to stop when `start` rejects, so `start` has to stop the track
    // itself.
    expect(page.track.stop).toHaveBeenCalled();
  });

  it('tells when the camera goes away by itself, and stops scanning', async () => {
    const page = fakePage();
    const onDetect = vi.fn();
    const onError = vi.fn();
    await page.camera.start(page.video as unknown as HTMLVideoElement, onDetect, onError);
    // Ends the track before the first scan at 250 ms, so the default frame with a code must go
    // unreported.
    page.track.end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onDetect).not.toHaveBeenCalled();
  });

  it('fails clearly on a page without camera capture', async () => {
    const camera = new BrowserQrCamera({ navigator: {} } as unknown as Window);
    // The check for camera capture comes before the video is touched, so an empty object will do.
    await expect(camera.start({} as HTMLVideoElement, vi.fn())).rejects.toThrow('secure context');
  });
});
