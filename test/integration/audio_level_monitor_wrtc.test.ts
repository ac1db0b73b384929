/*
 * Runs the audio level monitor on real peer connections between two Node engines in one process,
 * one acting as the camera and one as the viewer. Each test connects them, starts the monitor on
 * the camera's microphone track and gathers its levels and alerts for a number of samples.
 * Loudness is controlled through the engines' microphone signals, so a test can make either end
 * loud on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AudioAlertEvent, AudioAlertType } from '../../src/models/audio_alert_models';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { systemClock } from '../../src/platform/platform';
import { AudioLevelMonitorService } from '../../src/services/audio_level_monitor_service';

// The monitor on the real engine: a camera and a viewer peer connection over loopback.

let camera: NodeWebRTCEngine;
let viewer: NodeWebRTCEngine;
let monitor: AudioLevelMonitorService;

async function connect(): Promise<{ cameraPc: RTCPeerConnection; microphone: MediaStreamTrack }> {
  const cameraPc = camera.createPeerConnection({ iceServers: [] });
  const viewerPc = viewer.createPeerConnection({ iceServers: [] });
  // The candidates go straight to the other connection, without signaling. The handlers are set
  // before any description, because setting the local one starts the gathering; the empty
  // candidate that ends it is skipped.
  cameraPc.onicecandidate = (event) => {
    if (event.candidate) void viewerPc.addIceCandidate(event.candidate);
  };
  viewerPc.onicecandidate = (event) => {
    if (event.candidate) void cameraPc.addIceCandidate(event.candidate);
  };
  const microphone = (await camera.getUserMedia({ audio: true })).getAudioTracks()[0]!;
  cameraPc.addTrack(microphone);
  // The parent's talk-back arrives at the camera on the same connection.
  const talkBack = (await viewer.getUserMedia({ audio: true })).getAudioTracks()[0]!;
  // Added before the answer is created, so the answer already carries audio in both directions and
  // no second negotiation is needed.
  viewerPc.addTrack(talkBack);
  // The handler is in place before the negotiation starts, so the change to 'connected' cannot
  // slip by unseen.
  const connected = new Promise<void>((resolve) => {
    cameraPc.onconnectionstatechange = () => {
      if (cameraPc.connectionState === 'connected') resolve();
    };
  });
  const offer = await cameraPc.createOffer();
  await cameraPc.setLocalDescription(offer);
  await viewerPc.setRemoteDescription(offer);
  const answer = await viewerPc.createAnswer();
  await viewerPc.setLocalDescription(answer);
  await cameraPc.setRemoteDescription(answer);
  await connected;
  return { cameraPc, microphone };
}

/** Collects `count` level samples, and the alerts raised meanwhile with the sample they came on. */
function collect(
  count: number,
): Promise<{ levels: number[]; alerts: { sample: number; event: AudioAlertEvent }[] }> {
  // An alert's `sample` is the number of levels received before it, so 4 means that four had come
  // in by then.
  const levels: number[] = [];
  const alerts: { sample: number; event: AudioAlertEvent }[] = [];
  return new Promise((resolve) => {
    const alertSubscription = monitor.alertStream.subscribe((event) =>
      alerts.push({ sample: levels.length, event }),
    );
    const levelSubscription = monitor.audioLevelStream.subscribe((level) => {
      levels.push(level);
      // At the last wanted level both subscriptions end before the promise resolves, so the caller
      // gets lists that no longer grow.
      if (levels.length < count) return;
      levelSubscription.unsubscribe();
      alertSubscription.unsubscribe();
      resolve({ levels, alerts });
    });
  });
}

beforeEach(() => {
  camera = new NodeWebRTCEngine();
  viewer = new NodeWebRTCEngine();
  monitor = AudioLevelMonitorService.resetInstanceForTesting(systemClock);
});

afterEach(async () => {
  // The monitor stops before the engines close, since it works on a track and a connection of the
  // camera's engine.
  monitor.stopMonitoring();
  await camera.close();
  await viewer.close();
});

describe('AudioLevelMonitorService on the Node engine', () => {
  it('a loud sound at the camera raises noise on the fourth or fifth loud sample', async () => {
    const { cameraPc, microphone } = await connect();
    monitor.startMonitoringLocalTrack(microphone, cameraPc);
    // Two samples without an alert come first, so the noise found below can be put down to the
    // burst.
    const quiet = await collect(2);
    expect(quiet.alerts).toEqual([]);

    // Set before the next collection starts, so its sample numbers count from the moment the sound
    // became loud.
    camera.devices.microphoneSignal = 'burst';
    const loud = await collect(6);
    const noise = loud.alerts.filter((alert) => alert.event.type === AudioAlertType.noise);
    // Six samples go past the fifth, where the alert is due at the latest, so a repeat on the next
    // sample would be noticed too.
    expect(noise).toHaveLength(1);
    // Four samples span the required second; one more allows for the engine's level lagging a sample.
    expect(noise[0]!.sample).toBeLessThanOrEqual(5);
    expect(noise[0]!.event.reason).toBe('Sustained audio above threshold');
    expect(noise[0]!.event.level).toBeGreaterThanOrEqual(0.6);
  });

  it('silence at the camera raises nothing, however loud the parent talks back', async () => {
    viewer.devices.microphoneSignal = 'burst';
    const { cameraPc, microphone } = await connect();
    monitor.startMonitoringLocalTrack(microphone, cameraPc);
    const { levels, alerts } = await collect(6);
    expect(alerts).toEqual([]);
    // The talk-back arrives on the connection the monitor was given, so measuring the wrong
    // direction would push the levels up here.
    expect(Math.max(...levels)).toBeLessThan(0.3);
  });
});
