/*
 * Runs a camera coordinator on the Node WebRTC engine and tests what it does as time passes:
 * entering listen mode, retrying a recovery and giving up on a connection. Each test begins with a
 * camera already started over an in-memory signalling bus, after which the timeouts are faked and
 * moved by hand. Viewer messages are handed straight to the coordinator's handler, while replies
 * are read from the bus. Many checks come in pairs, one millisecond before a deadline and exactly
 * on it, to pin the moment down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySignalingBus } from '../../../test/support/memory_signaling';
import { captureLog, Recorder } from '../../../test/support/signaling_fixtures';
import { ConnectionStatus } from '../../models/connection_status';
import { MediaMode } from '../../models/media_mode';
import { NodeWebRTCEngine } from '../../platform/node/wrtc_engine';
import { installPlatform } from '../../platform/platform';
import { createSimulatedPlatform } from '../../platform/simulated';
import { ScriptedConnectivity } from '../../platform/simulated/scripted_connectivity';
import { NetworkConnectivityService } from '../network_connectivity_service';
import { CONNECT_DEADLINE_MS } from './connect_deadline';
import type { MediaStreamManager } from './media_stream_manager';
import { SignalingMessage, SignalingMessageType } from './signaling_message';
import { WebRTCCoordinator } from './webrtc_coordinator';

/**
 * Built anew for each test, so `bus.sent` and the log hold nothing from the test before.
 */
let engine: NodeWebRTCEngine;
let bus: MemorySignalingBus;
let camera: WebRTCCoordinator;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 } });
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installPlatform(createSimulatedPlatform({ webrtc: engine, connectivity }));
  // Drops any instance left from earlier, so the coordinator does not work with one tied to
  // another platform.
  NetworkConnectivityService.resetInstance();
  bus = new MemorySignalingBus();
  log = captureLog();
  camera = new WebRTCCoordinator({
    engine,
    fetchIceServers: async () => ({ iceServers: [] }),
    createSignalingStrategy: () => bus.strategy(),
  });
  await camera.initialize();
  // With no local service the session counts as internet. The assertion makes a failed start show
  // here and not as a puzzling failure in a test.
  expect(await camera.startAsCamera('482913', true, true, false)).toBe(true);
  // Faked after the start, which therefore runs on real time. Only these two functions are
  // replaced, so other asynchronous work in the engine goes on by itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // Real timers come back first, since a timeout awaited during disposal would not fire on a fake
  // clock that nobody advances.
  vi.useRealTimers();
  await camera.dispose();
  await engine.close();
  // Disposed before the reset, while `instance` still gives the one this test used.
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  log.restore();
});

/**
 * The cast reaches a field that is not public. It is a function because `camera` is replaced for
 * each test.
 */
const media = () => (camera as unknown as { _mediaStreamManager: MediaStreamManager })._mediaStreamManager;
const sentListenModes = () =>
  bus.sent.filter((m) => m['type'] === 'listen-mode').map((m) => m['enabled'] as boolean);
/**
 * A sender whose track is null does not count, and neither does a missing peer connection: both
 * give false.
 */
const sendsVideo = () => camera.peerConnection?.getSenders().some((s) => s.track?.kind === 'video') ?? false;

/** The viewer's activity report as it arrives from the other unit. */
async function viewerReports(foreground: boolean): Promise<void> {
  // Bypasses the bus, so the report has been handled when this resolves and `bus.sent` gains only
  // what the camera sends.
  await camera._handleSignalingMessage(
    new SignalingMessage(SignalingMessageType.viewerActivity, { foreground }),
  );
}

describe('the listen-mode timer', () => {
  // Times are counted from the start of the test, not from the previous step. A null result means
  // listen mode must not begin within 60 s.
  type Step = readonly [atMs: number, action: 'camera' | 'viewer', foreground: boolean];
  it.each<[string, Step[], number | null]>([
    [
      'both in the background: listen mode after 30 s',
      [
        [0, 'camera', false],
        [0, 'viewer', false],
      ],
      30_000,
    ],
    [
      'the viewer returns within the 30 s: cancelled',
      [
        [0, 'camera', false],
        [0, 'viewer', false],
        [10_000, 'viewer', true],
      ],
      null,
    ],
    [
      'a second background report 20 s in restarts the 30 s',
      [
        [0, 'camera', false],
        [0, 'viewer', false],
        [20_000, 'viewer', false],
      ],
      50_000,
    ],
    [
      'the camera goes to the background after the viewer: waits for the next report',
      [
        [0, 'viewer', false],
        [5_000, 'camera', false],
      ],
      null,
    ],
    [
      'the camera returns before the timer fires: no listen mode',
      [
        [0, 'camera', false],
        [0, 'viewer', false],
        [10_000, 'camera', true],
      ],
      null,
    ],
  ])('%s', async (_name, steps, listenAtMs) => {
    const modes = new Recorder(camera.modeChanges);
    let now = 0;
    for (const [at, who, foreground] of steps) {
      // Advances by the difference: steps at 0, 0 and 20,000 move the clock by 0, 0 and 20,000 ms.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      if (who === 'camera') await camera.sendCameraActivity(foreground);
      else await viewerReports(foreground);
    }
    // Stops 1 ms short of the expected moment. For the restarted timer, `end` is 50,000 and `now`
    // 20,000, so the clock moves 29,999 ms and the mode must still be streaming. Without an
    // expected moment, 60 s outlasts a 30 s timer set at any step, the latest being at 10 s.
    const end = listenAtMs ?? 60_000;
    await vi.advanceTimersByTimeAsync(end - 1 - now);
    expect(camera.currentMode).toBe(MediaMode.streaming);
    await vi.advanceTimersByTimeAsync(1);
    if (listenAtMs === null) {
      expect(modes.values).toEqual([]);
      expect(sentListenModes()).toEqual([]);
    } else {
      // The timer only begins the change; swapping the track and sending the message take further
      // asynchronous work, so this polls.
      await vi.waitFor(() => expect(sentListenModes()).toEqual([true]));
      expect(modes.values).toEqual([MediaMode.listen]);
      expect(sendsVideo()).toBe(false);
    }
    modes.stop();
  });

  it('the viewer returning during listen mode restores the video and tells the viewer', async () => {
    await camera.sendCameraActivity(false);
    await viewerReports(false);
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(sentListenModes()).toEqual([true]));
    expect(camera.currentMode).toBe(MediaMode.listen);
    await viewerReports(true);
    await vi.advanceTimersByTimeAsync(0);
    // The report has already begun an exit. This second call waits for it, and the single false
    // below shows that it announces nothing again.
    await camera.exitListenMode();
    expect(camera.currentMode).toBe(MediaMode.streaming);
    expect(sentListenModes()).toEqual([true, false]);
    expect(sendsVideo()).toBe(true);
    // The timer had already fired, so there was nothing left to cancel.
    expect(log.lines).not.toContain('🎧 Listen mode timer cancelled - activity detected');
  });
});

describe('entering and leaving listen mode', () => {
  it('run one at a time: an exit asked for during the entry ends with the video sent', async () => {
    // Neither call is awaited before the other is made, so the exit is requested while the entry
    // is under way.
    const entering = camera.enterListenMode();
    const leaving = camera.exitListenMode();
    await Promise.all([entering, leaving]);
    expect(camera.currentMode).toBe(MediaMode.streaming);
    expect(sendsVideo()).toBe(true);
    // Accepts no message at all as well as a final false, so the test does not depend on whether
    // the entry got far enough to announce itself.
    expect(sentListenModes().at(-1) ?? false).toBe(false);
  });

  it('a failed video restore stays in listen mode and the next exit tries again', async () => {
    await camera.enterListenMode();
    // Only the first call returns null; the spy passes later calls to the real method, so the
    // second exit can succeed.
    const restore = vi.spyOn(media(), 'exitListenMode').mockResolvedValueOnce(null);
    await camera.exitListenMode();
    expect(camera.currentMode).toBe(MediaMode.listen);
    expect(log.lines).toContain(
      '⚠️ Listen mode exit failed to restore video track - remaining in listen mode',
    );
    // The viewer is not told of an exit while the video is still missing.
    expect(sentListenModes()).toEqual([true]);
    await camera.exitListenMode();
    expect(restore).toHaveBeenCalledTimes(2);
    expect(camera.currentMode).toBe(MediaMode.streaming);
    expect(sendsVideo()).toBe(true);
    expect(sentListenModes()).toEqual([true, false]);
  });
});

describe('the camera recovery back-off', () => {
  it('a failed recovery is retried, each wait twice the last up to 30 s, until one succeeds', async () => {
    const errors = new Recorder(camera.errors);
    const start = vi.spyOn(camera, 'startAsCamera').mockResolvedValue(false);
    camera._requestCameraRecovery('test');
    // Advancing by zero lets the first attempt run, which has no wait before it.
    await vi.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
    // The wait doubles from 1 s; after 16 s it would be 32 s, so the 30 s cap applies and then
    // repeats.
    const waits = [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000];
    for (const [i, wait] of waits.entries()) {
      // For the first wait, 999 ms leaves one call and the next millisecond makes two. After all
      // seven waits there have been eight calls.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(start).toHaveBeenCalledTimes(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(start).toHaveBeenCalledTimes(i + 2);
    }
    expect(log.lines.filter((l) => l.startsWith('✅ Camera recovery completed'))).toEqual([]);
    expect(errors.values.at(-1)).toBe('Camera recovery failed: the camera could not be restarted');
    // The real start is back for the next attempt. Eight have failed by now, the first and seven
    // retries, so the one that succeeds is retry 8.
    start.mockRestore();
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(camera.cameraRecoveryFailures).toBe(0));
    expect(log.lines).toContain('✅ Camera recovery completed after retry 8');
    errors.stop();
  });

  it('a stop ends a waiting retry', async () => {
    const start = vi.spyOn(camera, 'startAsCamera').mockResolvedValue(false);
    camera._requestCameraRecovery('test');
    await vi.advanceTimersByTimeAsync(0);
    await camera.stop();
    // Well past the 1 s wait that was pending and the 30 s cap, so a surviving retry would show as
    // a second call.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('the connect deadline', () => {
  /** A viewer's answer that names no candidate: the camera's pairs can never connect. */
  async function answerWithoutCandidates(): Promise<void> {
    await camera.createAndSendOffer();
    // Takes the newest offer, since an earlier one may already be on the bus.
    const offer = bus.sent.filter((m) => m['type'] === 'offer').at(-1);
    const viewer = engine.createPeerConnection({ iceServers: [] });
    await viewer.setRemoteDescription({ type: 'offer', sdp: String(offer?.['sdp']) });
    // The answer is not set as a local description, so this side gathers no candidates and the
    // text names none. Only the text is needed, so the connection can close at once.
    const answer = await viewer.createAnswer();
    viewer.close();
    await camera._handleSignalingMessage(
      new SignalingMessage(SignalingMessageType.answer, { sdp: String(answer.sdp) }),
    );
  }

  it('a negotiated session that never connects fails at 30 s, as an ICE failure would', async () => {
    const statuses = new Recorder(camera.connectionStatus);
    // Recovery is replaced by a no-op; otherwise it could start the camera again and move the
    // status on from error before it is read.
    const recovery = vi.spyOn(camera, '_requestCameraRecovery').mockImplementation(() => {});
    await answerWithoutCandidates();
    await vi.advanceTimersByTimeAsync(CONNECT_DEADLINE_MS - 1);
    expect(statuses.values).not.toContain(ConnectionStatus.error);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses.values.at(-1)).toBe(ConnectionStatus.error);
    expect(log.lines).toContain('⏰ No candidate pair connected within 30 s - the connection failed');
    statuses.stop();
    recovery.mockRestore();
  });

  it('a stop before the 30 s ends the wait', async () => {
    await answerWithoutCandidates();
    await camera.stop();
    // Twice the deadline, so a wait that outlived the stop would have logged its line by now.
    await vi.advanceTimersByTimeAsync(CONNECT_DEADLINE_MS * 2);
    expect(log.lines).not.toContain('⏰ No candidate pair connected within 30 s - the connection failed');
  });
});
