/*
 * Runs the logic of the camera screen on real Node peer connections, with a test cloud carrying
 * the pairing and the signaling, and a viewer made of services alone. The camera opens first and
 * obtains a pairing code, the viewer joins with that code, and a session counts as live once both
 * ends of the data channel are open. The tests then look at the messages and media the viewer
 * received, at the sending statistics and at what the camera still holds at the end. Engines,
 * cloud, screen and viewer sit in variables of this file, which are set up again before each test.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  HearingModeSettingsMessage,
  SessionControlCommand,
  SessionControlMessage,
} from '../../src/models/audio_data_channel_message';
import { ConnectionType } from '../../src/models/connection_type';
import { DeviceRole } from '../../src/models/device_role';
import { HearingMode } from '../../src/models/hearing_mode';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { installPlatform, systemClock } from '../../src/platform/platform';
import type { RemoteCloud } from '../../src/platform/remote_cloud/remote_cloud';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { SimulatedWakeLockNative } from '../../src/platform/simulated/simulated_wake_lock';
import { AppStateProvider } from '../../src/providers/app_state_provider';
import { createCameraScreenDependencies } from '../../src/screens/camera/camera_stream_screen_services';
import {
  CameraStreamScreenState,
  type CameraWebRTCService,
} from '../../src/screens/camera/camera_stream_screen_state';
import { AudioLevelMonitorService } from '../../src/services/audio_level_monitor_service';
import { FirebaseService } from '../../src/services/firebase_service';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import { WakeLockService } from '../../src/services/wake_lock_service';
import { FirebaseSignalingStrategy } from '../../src/services/webrtc/firebase_signaling_strategy';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { OverlayHost } from '../../src/widgets/overlay_host';
import { captureLog, closeTwoUnits, until } from '../support/signaling_fixtures';
import { startTestCloud, type TestCloud } from '../support/test_cloud';

// The camera screen's logic on the real engine, against the in-process cloud, with a
// second unit joining as a bare viewer (its services, not its screen).

const l10n = new AppLocalizationsEn();
/**
 * Both engines run on the same machine, so their local candidates are enough and no ICE server is
 * needed.
 */
const noIce = async () => ({ iceServers: [] });

let cloud: TestCloud;
let cameraEngine: NodeWebRTCEngine;
let viewerEngine: NodeWebRTCEngine;
let native: SimulatedWakeLockNative;
let screen: CameraStreamScreenState | null;
let viewer: WebRTCService | null;
let log: ReturnType<typeof captureLog>;
/**
 * The microphone signal reads this each time it is called, so assigning a new value changes the
 * loudness in the middle of a session.
 */
let microphoneAmplitude = 0;
let subscriptions = new Subscription();

interface Camera {
  readonly screen: CameraStreamScreenState;
  /**
   * Holds the first argument of each `startAsCamera` call, the pairing code, so its length tells
   * how often streaming was started.
   */
  readonly starts: string[];
  readonly navigation: string[];
  readonly client: RemoteCloud;
}

async function openCamera(): Promise<Camera> {
  // Camera and viewer each take a client of their own from the cloud, so they meet in it as two
  // separate units.
  const client = await cloud.newClient();
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  const simulated = createSimulatedPlatform({ cloud: client, webrtc: cameraEngine, connectivity });
  // From here on, code that looks up the platform gets this one, with the camera's client and
  // engine.
  installPlatform(simulated);
  // Sits on the native host of the installed platform, so the tests can read the wake lock and the
  // foreground service from it.
  native = new SimulatedWakeLockNative(simulated.nativeHost);
  const firebase = new FirebaseService({ cloud: () => client });
  await firebase.initialize();
  const manager = HybridConnectionManager.instance;
  const appState = new AppStateProvider({ cloud: () => firebase, manager: () => manager });
  const starts: string[] = [];
  const navigation: string[] = [];
  const deps = createCameraScreenDependencies({
    l10n: () => l10n,
    view: () => ({ width: 390, height: 844 }),
    overlays: new OverlayHost(),
    navigator: {
      canPop: true,
      // Navigation is only recorded, so a test can see where the screen wanted to go without any
      // page changing.
      pop: () => navigation.push('pop'),
      openRoleSelection: () => navigation.push('roleSelection'),
    },
    appState,
    clock: systemClock,
    firebase,
    hybridManager: manager,
    coordinatorOptions: {
      engine: cameraEngine,
      fetchIceServers: noIce,
      createSignalingStrategy: () => new FirebaseSignalingStrategy(client.database),
    },
    permissions: {
      status: async () => 'granted',
      request: async () => 'granted',
      openAppSettings: async () => true,
    },
  });
  const created = deps.createWebRTCService;
  const counted: typeof deps = {
    ...deps,
    createWebRTCService: (): CameraWebRTCService => {
      const service = created();
      // Taken before the method is replaced on the same object; looking it up inside the
      // replacement would make it call itself without end. `bind` keeps `this` pointing at the
      // service.
      const start = service.startAsCamera.bind(service);
      // The replacement is written onto the service itself, so all its other members and its state
      // stay those of the real one.
      return Object.assign(service, {
        startAsCamera: (...args: Parameters<CameraWebRTCService['startAsCamera']>) => {
          starts.push(args[0]);
          return start(...args);
        },
      });
    },
  };
  screen = new CameraStreamScreenState(counted, {
    initialConnectionType: ConnectionType.internet,
    homeConnectionMode: false,
  });
  screen.initState();
  // `initState` is not awaited, and the viewer cannot join before the code exists.
  await until(() => screen?._pairingCode !== null, 'the pairing code', 5000);
  return { screen, starts, navigation, client };
}

/**
 * `channel` and `remote` are functions because both values can arrive after the viewer has been
 * returned; copied as plain values they could stay null.
 */
interface Viewer {
  readonly service: WebRTCService;
  readonly messages: AudioDataChannelMessage[];
  readonly channel: () => RTCDataChannel | null;
  readonly remote: () => MediaStream | null;
}

/** The viewer unit: joins the pairing with its own account, then starts its side of the session. */
async function joinAsViewer(code: string): Promise<Viewer> {
  const client = await cloud.newClient();
  const firebase = new FirebaseService({ cloud: () => client });
  await firebase.initialize();
  const joined = await firebase.joinPairingSession(code);
  // The pairing must name the viewer by its own account, which shows that the two units did not
  // share one client.
  expect(joined?.viewerDeviceId).toBe(client.auth.currentUser?.uid);
  const service = new WebRTCService({
    engine: viewerEngine,
    fetchIceServers: noIce,
    createSignalingStrategy: () => new FirebaseSignalingStrategy(client.database),
  });
  viewer = service;
  const messages: AudioDataChannelMessage[] = [];
  let channel: RTCDataChannel | null = null;
  let remote: MediaStream | null = null;
  // Subscribed before the service starts, so a stream that arrives early is not missed.
  subscriptions.add(service.remoteStream.subscribe((stream) => (remote = stream)));
  await service.initialize();
  subscriptions.add(
    service.dataChannels.subscribe((received) => {
      // Only the control channel is kept; a channel with another label must not replace it.
      if (received.label !== 'audioControl') return;
      channel = received;
      received.addEventListener('message', (event) => {
        const decoded = AudioDataChannelMessage.fromJsonString(String(event.data));
        // Data that does not decode is left out, so the list holds nothing but messages.
        if (decoded) messages.push(decoded);
      });
    }),
  );
  await service.startAsViewer(code, false, null);
  return { service, messages, channel: () => channel, remote: () => remote };
}

function sendFromViewer(v: Viewer, message: AudioDataChannelMessage) {
  const channel = v.channel();
  // Throwing here makes the test fail at the send, rather than later while waiting for an effect
  // that could not come.
  if (channel?.readyState !== 'open') throw new Error('the viewer has no open channel');
  channel.send(message.toJsonString());
}

/**
 * The alert settings are the same for both modes, so a change between two of these messages comes
 * from the hearing mode alone.
 */
const settings = (mode: HearingMode) =>
  new HearingModeSettingsMessage({
    hearingMode: mode,
    noiseAlertEnabled: true,
    cryAlertEnabled: true,
    noiseAlertThreshold: 0.6,
  });

async function outboundAudioBytes(pc: RTCPeerConnection): Promise<number> {
  // Stays 0 while there is no outgoing audio report. The counter runs from the start of the
  // stream, so callers compare two readings instead of judging one.
  let bytes = 0;
  (await pc.getStats()).forEach((report: { type: string; kind?: string; bytesSent?: number }) => {
    if (report.type === 'outbound-rtp' && report.kind === 'audio') bytes = report.bytesSent ?? 0;
  });
  return bytes;
}

async function inbound(
  pc: RTCPeerConnection,
  kind: 'audio' | 'video',
): Promise<{ bytes: number; frames: number }> {
  // Decoded frames are counted for video only, so the audio check uses the bytes and the video
  // check the frames.
  let result = { bytes: 0, frames: 0 };
  (await pc.getStats()).forEach(
    (report: { type: string; kind?: string; bytesReceived?: number; framesDecoded?: number }) => {
      if (report.type === 'inbound-rtp' && report.kind === kind) {
        result = { bytes: report.bytesReceived ?? 0, frames: report.framesDecoded ?? 0 };
      }
    },
  );
  return result;
}

const levels = (v: Viewer) =>
  v.messages.filter((m): m is AudioLevelMessage => m instanceof AudioLevelMessage);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A camera streaming to a joined viewer, with the data channel open on both sides. */
async function liveSession() {
  const camera = await openCamera();
  const code = camera.screen._pairingCode as string;
  const v = await joinAsViewer(code);
  await until(() => v.channel()?.readyState === 'open', 'the viewer data channel', 10_000);
  // Each end has a state of its own and may open at a different moment, so one being open does not
  // prove the other is.
  await until(() => camera.screen._audioDataChannel?.readyState === 'open', 'the camera data channel', 5000);
  sendFromViewer(v, settings(HearingMode.everything));
  // Waiting for the start to finish keeps a test from acting while the screen is still setting up
  // its stream.
  await until(() => !camera.screen._isInitializing, 'the end of the streaming start', 5000);
  return { camera, viewer: v, code };
}

beforeEach(async () => {
  // Comes first, so that the capture also covers the start of the cloud and the engines.
  log = captureLog();
  subscriptions = new Subscription();
  cloud = await startTestCloud();
  cameraEngine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  viewerEngine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  microphoneAmplitude = 0;
  // A 440 Hz tone whose loudness the test sets; silence at first.
  cameraEngine.devices.microphoneSignal = (t) => microphoneAmplitude * Math.sin(2 * Math.PI * 440 * t);
  AudioLevelMonitorService.resetInstanceForTesting(systemClock);
  WakeLockService.resetForTesting();
  // Cleared so that, if opening the camera fails, the teardown does not act on the screen of the
  // test before.
  screen = null;
  viewer = null;
});

afterEach(async () => {
  // Ends the viewer's subscriptions first, so nothing that happens during the teardown reaches
  // them.
  subscriptions.unsubscribe();
  // A screen that was never opened or is no longer mounted is skipped.
  if (screen?.mounted) {
    await screen._performFullCleanup();
    screen.dispose();
  }
  await viewer?.dispose();
  AudioLevelMonitorService.instance.stopMonitoring();
  // Engines and cloud go last, because the cleanup of the screen and the viewer above may still
  // use them.
  await closeTwoUnits({ engines: [cameraEngine, viewerEngine], cloud, log });
});

describe('camera screen over the internet', () => {
  it("pairs, streams once, sends levels and alerts, and ends on the viewer's request", async () => {
    const { camera, viewer: v, code } = await liveSession();
    expect(code).toMatch(/^\d{6}$/);
    expect(camera.starts).toEqual([code]);

    // Media reaches the viewer.
    const viewerPc = v.service.peerConnection as RTCPeerConnection;
    // Two tracks are expected, one audio and one video; the count is 0 until the stream arrives.
    await until(() => (v.remote()?.getTracks().length ?? 0) >= 2, 'the remote tracks', 5000);
    expect(v.remote()?.getAudioTracks()).toHaveLength(1);
    expect(v.remote()?.getVideoTracks()).toHaveLength(1);
    // Gives the media time to flow, since a track exists before its first packet or decoded frame
    // does.
    await wait(1500);
    expect((await inbound(viewerPc, 'audio')).bytes).toBeGreaterThan(0);
    expect((await inbound(viewerPc, 'video')).frames).toBeGreaterThan(0);

    // Steady silence: levels at most every 600 ms.
    const steadyFrom = levels(v).length;
    // At one level every 600 ms, 2500 ms leave room for about four; at least two are required, or
    // the loop below would have no gap to check.
    await wait(2500);
    const steady = levels(v).slice(steadyFrom);
    expect(steady.length).toBeGreaterThanOrEqual(2);
    for (let i = 1; i < steady.length; i += 1) {
      const gap = steady[i]!.timestamp.getTime() - steady[i - 1]!.timestamp.getTime();
      // Allows 10 ms of timer inaccuracy below the 600.
      expect(gap).toBeGreaterThanOrEqual(590);
    }

    // A step in loudness right after a level went out is sent with the next sample, not 600 ms later.
    const sentBefore = levels(v).length;
    // Waiting for a fresh level puts the change of loudness right after a send, when the next
    // regular one is furthest away.
    await until(() => levels(v).length > sentBefore, 'a level message', 2000);
    const beforeStep = levels(v).at(-1)!;
    microphoneAmplitude = 0.5;
    await until(() => levels(v).length > sentBefore + 1, 'the next level message', 2000);
    // If 8 levels had come before, the one awaited first is at index 8 and the one sent after the
    // step at index 9.
    const afterStep = levels(v)[sentBefore + 1]!;
    expect(afterStep.level - beforeStep.level).toBeGreaterThanOrEqual(0.03);
    // A gap shorter than the steady one shows that the change itself caused the send, not the
    // regular interval.
    expect(afterStep.timestamp.getTime() - beforeStep.timestamp.getTime()).toBeLessThan(590);

    // A loud burst arrives as a sound alert.
    cameraEngine.devices.microphoneSignal = 'burst';
    await until(() => v.messages.some((m) => m instanceof CryDetectedMessage), 'a sound alert', 6000);

    // A second trigger of the streaming start does not start again.
    await camera.screen._startStreamingIfNeeded('internet_viewer_joined');
    // Still a single entry: the second trigger returned without calling `startAsCamera` again.
    expect(camera.starts).toEqual([code]);

    // The viewer ends the session.
    expect(native.wakeLockHeld).toBe(true);
    sendFromViewer(
      v,
      new SessionControlMessage(SessionControlCommand.endMonitoring, DeviceRole.viewer, 'user-request'),
    );
    // The checks below follow as soon as the navigation is seen, so the screen must have let go of
    // its resources before it leaves.
    await until(() => camera.navigation.includes('roleSelection'), 'the end of the session', 5000);
    expect(native.wakeLockHeld).toBe(false);
    expect(native.foregroundServiceRunning).toBe(false);
    expect(cameraEngine.activeCaptureCount).toBe(0);
    expect(AudioLevelMonitorService.instance.isMonitoring).toBe(false);
  });

  it('in "nothing" the outgoing audio bytes stay flat, and resume in "everything"', async () => {
    const { camera, viewer: v } = await liveSession();
    cameraEngine.devices.microphoneSignal = 'burst';
    const cameraPc = camera.screen._webRTCService.peerConnection as RTCPeerConnection;
    const before = await outboundAudioBytes(cameraPc);
    await wait(600);
    // Shows that the counter grows while sound is sent; without this, a flat counter later on
    // would prove nothing.
    expect(await outboundAudioBytes(cameraPc)).toBeGreaterThan(before);

    sendFromViewer(v, settings(HearingMode.nothing));
    await until(() => camera.screen._audioTransmissionActive === false, 'the mute', 3000);
    // Lets audio that was already on its way be counted before the reading that the rest is
    // compared with.
    await wait(300);
    const muted = await outboundAudioBytes(cameraPc);
    await wait(1500);
    // Exact equality: in 1.5 seconds not one further byte of audio may go out.
    expect(await outboundAudioBytes(cameraPc)).toBe(muted);

    sendFromViewer(v, settings(HearingMode.everything));
    // The flag only shows that the screen has switched back; the bytes read below show that sound
    // really flows again.
    await until(() => camera.screen._audioTransmissionActive === true, 'the restore', 3000);
    await wait(800);
    expect(await outboundAudioBytes(cameraPc)).toBeGreaterThan(muted);
  });
});
