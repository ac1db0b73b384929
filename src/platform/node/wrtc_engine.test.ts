/*
 * Runs the engine against the real wrtc binding and measures what comes out of its tracks. Audio
 * is judged by the peak level an RTCAudioSink receives, video by the size and facing a renderer
 * and the engine report. Each test assigns the shared `engine`, which is closed afterwards so that
 * no capture timer outlives its test.
 */
import wrtc from '@roamhq/wrtc';
import { afterEach, describe, expect, it } from 'vitest';
import { type MicrophoneSignal, NodeWebRTCEngine } from './wrtc_engine';

let engine: NodeWebRTCEngine;

afterEach(async () => {
  await engine.close();
});

/** Peak absolute sample the track delivers over ~200 ms. */
async function peakOf(track: MediaStreamTrack): Promise<number> {
  const sink = new wrtc.nonstandard.RTCAudioSink(track);
  let peak = 0;
  let frames = 0;
  await new Promise<void>((resolve) => {
    sink.ondata = (data: { samples: Int16Array }) => {
      // Dividing by 32767 undoes the engine's scaling to 16-bit samples, so a sample of 8192 reads
      // as 0.25.
      for (const s of data.samples) peak = Math.max(peak, Math.abs(s) / 32767);
      frames += 1;
      // Frames hold 10 ms each, so 20 of them make up the 200 ms.
      if (frames >= 20) resolve();
    };
  });
  sink.stop();
  return peak;
}

describe('NodeWebRTCEngine capture', () => {
  // Each row gives the signal and the lowest and highest peak allowed. The tone has an amplitude
  // of 0.25, hence 0.2 to 0.3; the burst is random within ±0.9, and thousands of samples bring its
  // peak close to that.
  it.each<[MicrophoneSignal, number, number]>([
    ['silence', 0, 0],
    ['tone', 0.2, 0.3],
    ['burst', 0.6, 1],
  ])('the microphone hears %s', async (signal, low, high) => {
    engine = new NodeWebRTCEngine();
    engine.devices.microphoneSignal = signal;
    const stream = await engine.getUserMedia({ audio: true, video: false });
    const peak = await peakOf(stream.getAudioTracks()[0]!);
    expect(peak).toBeGreaterThanOrEqual(low);
    expect(peak).toBeLessThanOrEqual(high);
  });

  it('a muted platform microphone delivers silence until unmuted', async () => {
    engine = new NodeWebRTCEngine();
    engine.devices.microphoneSignal = 'burst';
    const track = (await engine.getUserMedia({ audio: true })).getAudioTracks()[0]!;
    // Muted before the first timer tick, so not even one loud frame can reach the sink.
    await engine.setMicrophoneMute(track, true);
    expect(await peakOf(track)).toBe(0);
    await engine.setMicrophoneMute(track, false);
    expect(await peakOf(track)).toBeGreaterThan(0.5);
  });

  it('refuses an exact size the camera cannot give, and accepts an ideal one', async () => {
    engine = new NodeWebRTCEngine({ cameraSizes: [{ width: 640, height: 480 }] });
    await expect(
      engine.getUserMedia({ video: { width: { exact: 1280 }, height: { exact: 720 } } }),
    ).rejects.toMatchObject({
      name: 'OverconstrainedError',
    });
    // An ideal size is a wish, so the same 1280x720 passes although the camera lists only 640x480.
    const stream = await engine.getUserMedia({ video: { width: { ideal: 1280 }, height: { ideal: 720 } } });
    expect(stream.getVideoTracks()).toHaveLength(1);
  });

  it('a renderer counts the frames of what the camera sees, and stopped captures leave no timer', async () => {
    engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 30 });
    engine.devices.cameraScene = 200;
    const stream = await engine.getUserMedia({ video: { facingMode: 'environment' } });
    const renderer = engine.createVideoRenderer();
    await renderer.initialize();
    // Subscribed before the source is set, because textureReady does not replay a first frame that
    // has already passed.
    const first = new Promise<void>((resolve) => renderer.textureReady.subscribe(() => resolve()));
    renderer.srcObject = stream;
    await first;
    expect(renderer.videoWidth).toBe(160);
    expect(renderer.videoHeight).toBe(120);
    const track = stream.getVideoTracks()[0]!;
    expect(engine.facingOf(track)).toBe('environment');
    const switched = await engine.switchCamera(track);
    expect(engine.facingOf(switched)).toBe('user');
    // switchCamera leaves the old track running, so both must be stopped for the count to reach
    // zero.
    track.stop();
    switched.stop();
    expect(engine.activeCaptureCount).toBe(0);
    await renderer.dispose();
  });
});
