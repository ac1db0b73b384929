/*
 * Exercises the small start of the camera video against a fake sender and a fake connection,
 * without a real encoder. The sender keeps the last parameters it accepted, and the connection
 * reports whatever frame count the test sets. Each restore test scales down first, starts the
 * watch, then moves fake time forward to see when, or whether, the scale returns to 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  restoreVideoAfterFirstFrame,
  scaleVideoStart,
  videoStartFrames,
  videoStartLimitMs,
} from './video_start';

/** A video sender as the engine hands it out, with the parameters it was given. */
function fakeSender(width: number | undefined, refuse = false) {
  // Holds accepted writes only; a refused one throws before it is recorded.
  const written: RTCRtpSendParameters[] = [];
  let current = { transactionId: 't1', encodings: [{ active: true, maxBitrate: 1_200_000 }] };
  const sender = {
    track: { kind: 'video', getSettings: () => ({ width }) },
    // A copy is handed out, so changing it has no effect until setParameters accepts it.
    getParameters: () => structuredClone(current),
    setParameters: async (parameters: RTCRtpSendParameters) => {
      if (refuse) throw new Error('refused');
      written.push(parameters);
      current = structuredClone(parameters) as typeof current;
    },
  } as unknown as RTCRtpSender;
  return { sender, written, scale: () => current.encodings[0] as RTCRtpEncodingParameters };
}

function fakeConnection() {
  let frames = 0;
  const pc = {
    // A Map's forEach passes the value first, as a stats report's does. The count is read at each
    // call, so encode changes what later polls see.
    getStats: async () => new Map([['v', { type: 'outbound-rtp', kind: 'video', framesEncoded: frames }]]),
  } as unknown as RTCPeerConnection;
  return { pc, encode: (count: number) => (frames = count) };
}

describe('the small start of the camera video', () => {
  // Fake timers also replace Date, so the poll timer and the time limit advance together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The scale is the width divided by 320: 1280 gives 4 and 640 gives 2. A width of 320 is already
  // small enough, and an unknown width counts as 0.
  it.each([
    [1280, 4, true],
    [640, 2, true],
    [320, undefined, false],
    [undefined, undefined, false],
  ])('a %s-pixel capture starts at scale %s', async (width, scale, scaled) => {
    const { sender, scale: current } = fakeSender(width);
    expect(await scaleVideoStart(sender)).toBe(scaled);
    expect(current().scaleResolutionDownBy).toBe(scale);
    // What else the sender had stays.
    expect(current().maxBitrate).toBe(1_200_000);
  });

  it('an engine that refuses keeps the full size and says it did not scale', async () => {
    const { sender } = fakeSender(1280, true);
    expect(await scaleVideoStart(sender)).toBe(false);
  });

  it('gives the full size back once the first frames are encoded', async () => {
    const { sender, scale } = fakeSender(1280);
    const { pc, encode } = fakeConnection();
    await scaleVideoStart(sender);
    restoreVideoAfterFirstFrame(pc, sender, () => true);
    // Nine frames are one short of the ten needed, so several polls pass without a change.
    encode(videoStartFrames - 1);
    await vi.advanceTimersByTimeAsync(100);
    expect(scale().scaleResolutionDownBy).toBe(4);
    encode(videoStartFrames);
    await vi.advanceTimersByTimeAsync(50);
    expect(scale().scaleResolutionDownBy).toBe(1);
  });

  it('gives it back after the limit when no frame comes (the video is off)', async () => {
    const { sender, scale } = fakeSender(1280);
    await scaleVideoStart(sender);
    restoreVideoAfterFirstFrame(fakeConnection().pc, sender, () => true);
    // At 2900 ms the limit of 3000 is not reached; the next 200 ms pass it.
    await vi.advanceTimersByTimeAsync(videoStartLimitMs - 100);
    expect(scale().scaleResolutionDownBy).toBe(4);
    await vi.advanceTimersByTimeAsync(200);
    expect(scale().scaleResolutionDownBy).toBe(1);
  });

  it('leaves a connection that was replaced alone', async () => {
    const { sender, written } = fakeSender(1280);
    const { pc, encode } = fakeConnection();
    await scaleVideoStart(sender);
    let current = true;
    restoreVideoAfterFirstFrame(pc, sender, () => current);
    current = false;
    encode(videoStartFrames);
    await vi.advanceTimersByTimeAsync(videoStartLimitMs * 2);
    // The one write is the scaling down; a restore would have added a second.
    expect(written).toHaveLength(1);
  });
});
