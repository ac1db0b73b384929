/*
 * Tests the scanner controller against a fake camera whose opening the test completes by hand.
 * Holding the opening back lets a stop or a pause fall between asking for the camera and getting
 * it. The usual order is to attach the preview, call start, wait until the port has been asked,
 * call finish, and then await the start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QrCameraPort } from '../platform/qr_camera';
import { QrScannerController } from './qr_scanner';

/** A camera whose start the test finishes by hand, keeping the callbacks it was given. */
function fakeCamera() {
  const stops: Array<ReturnType<typeof vi.fn>> = [];
  const pauses: boolean[] = [];
  // Placeholders until the port's start runs. Calling finish before that hits the no-op and leaves
  // the later opening pending, hence the waits for port.start in the tests.
  let finish: () => void = () => {};
  let detect: (values: string[]) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const port: QrCameraPort = {
    start: vi.fn(async (_video, onDetect, onError) => {
      detect = onDetect;
      fail = onError ?? (() => {});
      await new Promise<void>((resolve) => (finish = resolve));
      const stop = vi.fn();
      stops.push(stop);
      return { stop, pause: (paused: boolean) => void pauses.push(paused) };
    }),
  };
  return {
    port,
    stops,
    pauses,
    // Wrapped in a function so that the current value is read at call time; returning the variable
    // itself would hand out the placeholder.
    finish: () => finish(),
    detect: (v: string[]) => detect(v),
    fail: (e: Error) => fail(e),
  };
}

/**
 * Only its identity matters: the controller passes the element on to the camera without using it.
 */
const video = {} as HTMLVideoElement;

/** A controller on the camera with its preview in place, starting; the camera has been asked to open. */
function opening(camera: ReturnType<typeof fakeCamera>) {
  const controller = new QrScannerController(
    () => camera.port,
    () => {},
  );
  controller.attachVideo(video);
  const started = controller.start();
  return { controller, started };
}

describe('QrScannerController', () => {
  it('passes on detections while running and none after stop, releasing the camera', async () => {
    const camera = fakeCamera();
    const seen: string[][] = [];
    const controller = new QrScannerController(
      () => camera.port,
      (values) => seen.push(values),
    );
    controller.attachVideo(video);
    const started = controller.start();
    await vi.waitFor(() => expect(camera.port.start).toHaveBeenCalled());
    camera.finish();
    await started;
    expect(controller.status).toBe('running');
    camera.detect(['123456']);
    await controller.stop();
    // The fake still holds the old callback. The start ran as generation 1 and the stop raised it
    // to 2, so this late detection is dropped.
    camera.detect(['654321']);
    expect(seen).toEqual([['123456']]);
    expect(camera.stops[0]).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe('idle');
  });

  it('a stop while the camera is still opening lets go of it once it opens', async () => {
    const camera = fakeCamera();
    const { controller, started } = opening(camera);
    await vi.waitFor(() => expect(camera.port.start).toHaveBeenCalled());
    // No capture is stored yet, so this stop has nothing to release; it raises the generation, and
    // the start releases the camera itself when the opening resolves.
    await controller.stop();
    camera.finish();
    await started;
    expect(camera.stops[0]).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe('idle');
  });

  it('waits for the preview element before opening the camera', async () => {
    const camera = fakeCamera();
    const controller = new QrScannerController(
      () => camera.port,
      () => {},
    );
    const started = controller.start();
    // Lets pending promise callbacks run, so a start that didn't wait for the preview would have a
    // chance to show up.
    await Promise.resolve();
    expect(camera.port.start).not.toHaveBeenCalled();
    controller.attachVideo(video);
    await vi.waitFor(() =>
      expect(camera.port.start).toHaveBeenCalledWith(video, expect.any(Function), expect.any(Function)),
    );
    camera.finish();
    await started;
  });

  it('a camera that cannot open shows as an error and fails the start', async () => {
    const port: QrCameraPort = { start: async () => Promise.reject(new Error('denied')) };
    const controller = new QrScannerController(
      () => port,
      () => {},
    );
    controller.attachVideo(video);
    // Both effects are needed: the caller sees the rejection, while the view reads the status.
    await expect(controller.start()).rejects.toThrow('denied');
    expect(controller.status).toBe('error');
  });

  it('a capture that ends by itself shows as an error', async () => {
    const camera = fakeCamera();
    const { controller, started } = opening(camera);
    await vi.waitFor(() => expect(camera.port.start).toHaveBeenCalled());
    camera.finish();
    await started;
    // Comes through the error callback after start has already resolved, so the status is the only
    // sign of it and no promise rejects.
    camera.fail(new Error('unplugged'));
    expect(controller.status).toBe('error');
  });

  it('a pause asked before the camera runs reaches it once it runs, and later ones go straight to it', async () => {
    const camera = fakeCamera();
    const { controller, started } = opening(camera);
    // There is no capture to pause yet, so the controller remembers the flag and applies it once
    // the camera opens. That gives the first true; the later false goes directly to the capture.
    controller.pause(true);
    await vi.waitFor(() => expect(camera.port.start).toHaveBeenCalled());
    camera.finish();
    await started;
    controller.pause(false);
    expect(camera.pauses).toEqual([true, false]);
  });
});
