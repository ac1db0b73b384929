/*
 * Exercises the media stream manager on a Node WebRTC engine with simulated devices. The capture
 * tests check which constraints are asked for and what happens on failure, the next group follows
 * tracks through off, on, switch, listen mode and disposal, and the last one replaces the renderer
 * with a stub to control when a texture exists. All tests share the engine and manager variables:
 * a fresh engine is made before each test, and both are shut down after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptureError, NodeWebRTCEngine } from '../../platform/node/wrtc_engine';
import type { VideoRenderer, WebRTCEngine } from '../../platform/webrtc';
import { MediaStreamManager } from './media_stream_manager';

let engine: NodeWebRTCEngine;
let manager: MediaStreamManager;

beforeEach(() => {
  // This static outlives a manager, so the test that switches to the front camera would otherwise
  // change the side that later tests start on.
  MediaStreamManager._lastFrontCamera = null;
  engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 } });
});

afterEach(async () => {
  // The manager goes first so that it can release its captures while the engine is still open.
  await manager?.dispose();
  await engine.close();
  // Done here and not in the tests, so a fake-timer test that fails halfway does not pass its
  // frozen clock on to the next.
  vi.useRealTimers();
});

async function cameraManager(mic = true, cam = true, local = false): Promise<MediaStreamManager> {
  // Stored in the shared variable before the first await, so the cleanup still disposes the
  // manager when the capture rejects.
  manager = new MediaStreamManager(engine);
  await manager.initialize(local);
  await manager.createCameraStream(mic, cam);
  return manager;
}

describe('MediaStreamManager capture', () => {
  it('falls back to the same size as an ideal when the camera cannot give it exactly', async () => {
    // Replaces the engine from beforeEach with one whose camera offers only 640x480, so an exact
    // request for 1280x720 cannot be met.
    engine = new NodeWebRTCEngine({
      cameraSizes: [{ width: 640, height: 480 }],
      producedVideoSize: { width: 160, height: 120 },
    });
    const capture = vi.spyOn(engine, 'getUserMedia');
    await cameraManager(false, true);
    const videoRequests = capture.mock.calls.map(([c]) => c.video).filter((v) => typeof v === 'object');
    // Only the size is relaxed from exact to ideal; the facing mode stays, so the fallback cannot
    // land on the other side unasked.
    expect(videoRequests).toEqual([
      expect.objectContaining({ width: { exact: 1280 }, height: { exact: 720 }, facingMode: 'environment' }),
      expect.objectContaining({ width: { ideal: 1280 }, height: { ideal: 720 }, facingMode: 'environment' }),
    ]);
    expect(manager.localStream?.getVideoTracks()).toHaveLength(1);
  });

  it('uses the local profile on LAN and Wi-Fi Direct', async () => {
    const capture = vi.spyOn(engine, 'getUserMedia');
    await cameraManager(false, true, true);
    expect(capture.mock.calls[0]?.[0].video).toMatchObject({ width: { exact: 854 }, height: { exact: 480 } });
  });

  it('a camera failure other than the size is not retried and is rethrown', async () => {
    engine.devices.cameraFailure = new CaptureError('NotAllowedError', 'denied');
    const capture = vi.spyOn(engine, 'getUserMedia');
    await expect(cameraManager(true, true)).rejects.toThrow('denied');
    // A single call proves two things: the camera was not tried again with an ideal size, and the
    // microphone was not asked for after the failure.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('reports a failed microphone capture instead of passing for a full success', async () => {
    engine.devices.microphoneFailure = new CaptureError('NotFoundError', 'no microphone');
    manager = new MediaStreamManager(engine);
    const failures: string[] = [];
    const tracks: (MediaStreamTrack | null)[] = [];
    // Subscribed before the capture starts, because these streams replay nothing and the failure
    // would be missed.
    manager.captureFailures.subscribe((f) => failures.push(f));
    manager.localAudioTrackChanges.subscribe((t) => tracks.push(t));
    await manager.initialize(false);
    await manager.createCameraStream(true, true);
    expect(failures).toEqual(['Microphone capture failed: no microphone']);
    // The null tells listeners that there is no microphone track, so they need not wait for one.
    expect(tracks).toEqual([null]);
    expect(manager.localStream?.getVideoTracks()).toHaveLength(1);
    expect(manager.localStream?.getAudioTracks()).toHaveLength(0);
  });

  it('with both permissions denied captures nothing and wants neither', async () => {
    const capture = vi.spyOn(engine, 'getUserMedia');
    await cameraManager(false, false);
    expect(capture).not.toHaveBeenCalled();
    expect(manager.localStream).toBeNull();
    // Both wishes start out true in the base class, so the denied permissions must have cleared
    // them.
    expect([manager.desiredCameraVideoEnabled, manager.desiredCameraMicrophoneEnabled]).toEqual([
      false,
      false,
    ]);
  });

  it('camera denied gives an audio-only stream whose video cannot be turned off', async () => {
    await cameraManager(true, false);
    expect(manager.localStream?.getVideoTracks()).toHaveLength(0);
    expect(await manager.disableCameraCapture()).toBeNull();
    expect(manager.getCameraState()).toEqual({ videoEnabled: false, microphoneEnabled: true });
  });
});

describe('MediaStreamManager camera and microphone', () => {
  it('camera off stops the capture; on captures anew on the same side', async () => {
    await cameraManager();
    const first = manager.localStream!.getVideoTracks()[0]!;
    expect(await manager.toggleCamera()).toBeNull();
    // An ended track shows that the capture was really stopped; merely disabling it would leave it
    // live.
    expect(first.readyState).toBe('ended');
    expect(manager.localStream!.getVideoTracks()).toHaveLength(0);
    const second = await manager.toggleCamera();
    expect(second).not.toBeNull();
    // An ended track cannot be started again, so whoever sends the camera's picture has to take
    // over the new track.
    expect(second).not.toBe(first);
    expect(engine.facingOf(second!)).toBe(engine.facingOf(first));
    expect(manager.getCameraState()).toEqual({ videoEnabled: true, microphoneEnabled: true });
  });

  it('microphone off then on keeps the same track and toggles the platform mute', async () => {
    await cameraManager();
    const off = await manager.disableMicrophoneCapture();
    expect(off?.enabled).toBe(false);
    // Off means two things here, a disabled track and a muted platform microphone, and switching
    // on has to undo both.
    expect(engine.isMicrophoneMuted(off!)).toBe(true);
    const on = await manager.enableMicrophoneCapture();
    expect(on).toBe(off);
    expect(on?.enabled).toBe(true);
    expect(engine.isMicrophoneMuted(on!)).toBe(false);
  });

  it('listen mode stops the capture once and restores it once', async () => {
    await cameraManager();
    // The spy is set after the first capture, so it counts only what listen mode causes: two
    // enters and two exits must add up to one new capture.
    const capture = vi.spyOn(engine, 'getUserMedia');
    await manager.enterListenMode();
    await manager.enterListenMode();
    expect(manager.localStream!.getVideoTracks()).toHaveLength(0);
    const restored = await manager.exitListenMode();
    const again = await manager.exitListenMode();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(restored).not.toBeNull();
    expect(again).toBe(restored);
  });

  it('the camera side chosen by a switch survives into the next session', async () => {
    await cameraManager();
    const before = manager.localStream!.getVideoTracks()[0]!;
    expect(engine.facingOf(before)).toBe('environment');
    const switched = await manager.switchCamera();
    expect(switched).not.toBeNull();
    expect(before.readyState).toBe('ended');
    expect(manager.localStream!.getVideoTracks()).toEqual([switched]);
    // The next manager is a new object, so the chosen side cannot live in the fields of the one
    // disposed here.
    await manager.dispose();
    await cameraManager();
    expect(engine.facingOf(manager.localStream!.getVideoTracks()[0]!)).toBe('user');
  });

  it('refresh after resume captures nothing while the camera is off', async () => {
    await cameraManager();
    await manager.disableCameraCapture();
    const capture = vi.spyOn(engine, 'getUserMedia');
    expect(await manager.refreshCameraCaptureAfterResume()).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  it('dispose ends every capture and closes the streams', async () => {
    await cameraManager();
    let closed = false;
    manager.localAudioTrackChanges.subscribe({ complete: () => (closed = true) });
    // The cleanup disposes this manager a second time, so dispose has to tolerate being repeated.
    await manager.dispose();
    expect(engine.activeCaptureCount).toBe(0);
    expect(closed).toBe(true);
  });
});

/**
 * The test sets hasTexture by hand and textureReady never fires, so a stream can be attached only
 * by a retry or a direct call.
 */
class StubRenderer implements VideoRenderer {
  readonly textureReady = new Subject<void>();
  hasTexture = false;
  srcObject: MediaStream | null = null;
  videoWidth = 0;
  videoHeight = 0;
  framesRendered = 0;
  async initialize() {}
  attachView() {}
  async dispose() {}
}

describe('MediaStreamManager remote renderer', () => {
  // The result inherits everything from the real engine and overrides only the renderer factory,
  // leaving the shared engine unchanged. Each renderer made is pushed to the array, which is how a
  // test reaches it.
  function stubEngine(renderers: StubRenderer[]): WebRTCEngine {
    return Object.assign(Object.create(engine) as WebRTCEngine, {
      createVideoRenderer: () => {
        const r = new StubRenderer();
        renderers.push(r);
        return r;
      },
    });
  }

  it('retries a renderer without texture 40 times at 50 ms, then leaves it without a source', async () => {
    // Switched on before the manager exists, so that its retry timers run on the fake clock.
    vi.useFakeTimers();
    const renderers: StubRenderer[] = [];
    manager = new MediaStreamManager(stubEngine(renderers));
    await manager.initialize(false);
    const remote = engine.createMediaStream();
    manager.handleRemoteStream(remote);
    // Forty tries 50 ms apart take about 2,000 ms, so 10,000 ms is well past the last one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(renderers[0]!.srcObject).toBeNull();
    // No pending timer means the retries have truly ended and are not just still failing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('attaches once the texture turns up within the retries', async () => {
    vi.useFakeTimers();
    const renderers: StubRenderer[] = [];
    manager = new MediaStreamManager(stubEngine(renderers));
    await manager.initialize(false);
    const remote = engine.createMediaStream();
    manager.handleRemoteStream(remote);
    // Uses up about 10 of the 40 tries without a texture; the try within the next 50 ms then finds
    // one and attaches.
    await vi.advanceTimersByTimeAsync(500);
    renderers[0]!.hasTexture = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(renderers[0]!.srcObject).toBe(remote);
  });

  it('a stream that arrives while released is kept and emitted, and attached again on restore', async () => {
    const renderers: StubRenderer[] = [];
    manager = new MediaStreamManager(stubEngine(renderers));
    await manager.initialize(false);
    const seen: (MediaStream | null)[] = [];
    manager.remoteStreamChanges.subscribe((s) => seen.push(s));
    await manager.releaseRenderers();
    const remote = engine.createMediaStream();
    manager.handleRemoteStream(remote);
    expect(manager.remoteRenderer).toBeNull();
    // Emptied so that index 0 below is the renderer made by the restore and not the released one.
    renderers.length = 0;
    const restoring = manager.restoreRenderers();
    await restoring;
    renderers[0]!.hasTexture = true;
    // Called directly so that the test need not wait for a retry on the real clock.
    manager._attachCurrentRemoteStreamToRenderer();
    expect(renderers[0]!.srcObject).toBe(remote);
    // The same stream is emitted twice over this sequence, so a subscriber must not take each
    // value for a new stream.
    expect(seen).toEqual([remote, remote]);
  });
});
