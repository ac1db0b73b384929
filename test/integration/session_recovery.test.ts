/*
 * Runs two complete WebRTC services, a camera and a viewer, against each other in one process and
 * checks that media, data channels and remote control survive network loss, page reloads and mode
 * changes. Signaling travels over an in-memory bus wrapped by a link that can be cut, while a
 * scripted connectivity source separately decides what network state the services are told. Each
 * test gets its own bus, link and connectivity from the setup hook, and the units it creates are
 * collected in a shared list for teardown. Progress is judged by polling with time limits, by
 * recorded event streams and in places by exact log lines, so rewording those log messages breaks
 * these tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionStatus } from '../../src/models/connection_status';
import { MediaMode } from '../../src/models/media_mode';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { installPlatform } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { NetworkConnectivityService } from '../../src/services/network_connectivity_service';
import { IceServerService } from '../../src/services/webrtc/ice_server_service';
import { WebRTCCoordinator } from '../../src/services/webrtc/webrtc_coordinator';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { LossyLoopbackLink } from '../support/lossy_link';
import { MemorySignalingBus } from '../support/memory_signaling';
import { captureLog, Recorder, until } from '../support/signaling_fixtures';

interface Unit {
  engine: NodeWebRTCEngine;
  service: WebRTCService;
  statuses: Recorder<ConnectionStatus>;
}

let log: ReturnType<typeof captureLog>;
let connectivity: ScriptedConnectivity;
let bus: MemorySignalingBus;
let link: LossyLoopbackLink;
let units: Unit[];
/**
 * Short enough that the switch to listen mode falls well inside the 5000 ms waits of the tests
 * that expect it.
 */
const listenModeDelayMs = 300;

/**
 * Builds one endpoint and registers it in `units`, which is how teardown finds it; a service
 * created any other way would not be disposed. The status recorder is attached before
 * `initialize`, so changes during start-up are recorded too.
 */
function unit(): Unit {
  const engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  const service = new WebRTCService({
    engine,
    // With no STUN or TURN server, ICE has only local host candidates to work with.
    fetchIceServers: async () => ({ iceServers: [] }),
    // This is a factory, so each strategy the service asks for, including one made later during a
    // recovery, is wrapped by the same link and joins the same bus.
    createSignalingStrategy: () => link.wrap(bus.strategy()),
    listenModeDelayMs,
  });
  const u = { engine, service, statuses: new Recorder(service.connectionStatus) };
  units.push(u);
  return u;
}

beforeEach(() => {
  log = captureLog();
  connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installPlatform(createSimulatedPlatform({ connectivity }));
  // The connectivity service, the ICE server service and the two static coordinator fields outlive
  // a single test. Without these resets, a remote camera preference set in one test would still be
  // there in the next.
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
  WebRTCCoordinator._lastRemoteCameraVideoPreference = null;
  WebRTCCoordinator._lastRemoteCameraMicrophonePreference = null;
  bus = new MemorySignalingBus();
  link = new LossyLoopbackLink();
  units = [];
});

// Works from the units down to what they share: services and engines first, then the link, then
// the connectivity singleton. Units replaced during a reload test are still in the list, so
// `dispose` runs a second time on their services and must tolerate that.
afterEach(async () => {
  for (const u of units) {
    await u.service.dispose();
    u.statuses.stop();
    await u.engine.close();
  }
  link.close();
  // Dispose has to come before the reset, because afterwards `instance` would no longer lead to
  // the object this test used.
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  log.restore();
});

/**
 * Counts 0 while the viewer has no renderer yet, so callers can poll it from the very start of a
 * session.
 */
const frames = (viewer: Unit) => viewer.service.remoteRenderer?.framesRendered ?? 0;

/** Waits until the viewer renders `count` frames more than it had. */
async function framesFlow(viewer: Unit, count = 5, timeoutMs = 10_000): Promise<void> {
  // The baseline is taken once, at the call: with 40 frames already rendered and the default
  // count, the wait ends at 45. Frames shown before an outage therefore can't satisfy a check made
  // after it.
  const start = frames(viewer);
  await until(() => frames(viewer) >= start + count, 'video frames at the viewer', timeoutMs);
}

/**
 * Brings up the usual starting state: both services initialized, the camera started before the
 * viewer, both connected and video moving. No explicit offer is needed in this order; the tests
 * that start the viewer first call `createAndSendOffer` on the camera themselves.
 */
async function connectedPair(): Promise<{ camera: Unit; viewer: Unit }> {
  const camera = unit();
  const viewer = unit();
  await camera.service.initialize();
  await viewer.service.initialize();
  expect(await camera.service.startAsCamera('482913', true, true, false, null)).toBe(true);
  expect(await viewer.service.startAsViewer('482913', false, null)).toBe(true);
  await until(() => camera.service.isConnected && viewer.service.isConnected, 'both connected', 10_000);
  await framesFlow(viewer);
  return { camera, viewer };
}

describe('the camera recovers its internet link', () => {
  it('after a network loss at the camera the session comes back with an ICE restart and media flows', async () => {
    const { camera, viewer } = await connectedPair();
    // Kept so that the identity check further down can tell a rebuilt peer connection from the old
    // one having healed.
    const firstPc = camera.service.peerConnection;
    // The two calls act on different layers: `cut` stops the traffic, while `change([])` makes the
    // connectivity service report no network. Recovery depends on both, so tests set them
    // separately.
    link.cut();
    connectivity.change([]);
    await until(() => NetworkConnectivityService.instance.hasConnectivity === false, 'network down');
    // Waiting for ICE to notice the loss matters: restoring the link earlier could let the old
    // connection carry on without any recovery to observe.
    await until(
      () => camera.service.peerConnection?.iceConnectionState === 'disconnected',
      'ICE lost',
      15_000,
    );
    link.restore();
    connectivity.change(['wifi']);
    await until(
      () => log.lines.some((l) => l.startsWith('✅ Camera recovery completed after')),
      'recovery',
      10_000,
    );
    expect(log.lines).toContain('🌐 Network restored for camera - attempting recovery');
    expect(log.lines).toContain('📤 Creating and sending offer (ICE restart)...');
    // Although the offer is logged as an ICE restart, the recovery replaces the peer connection
    // object, so a reference held from before it is stale.
    expect(camera.service.peerConnection).not.toBe(firstPc);
    await until(
      () => camera.service.isConnected && viewer.service.isConnected,
      'both connected again',
      10_000,
    );
    // A connected state alone doesn't show that video arrives, hence the extra wait for newly
    // rendered frames.
    await framesFlow(viewer);
    expect(camera.statuses.values.at(-1)).toBe(ConnectionStatus.connected);
  }, 40_000);

  it('a loss long enough for ICE to fail is recovered when the network returns', async () => {
    const { camera, viewer } = await connectedPair();
    link.cut();
    connectivity.change([]);
    // Reaching `failed` takes ICE much longer than `disconnected`, which explains the 60 s limit
    // here and the 90 s for the whole test.
    await until(() => camera.service.peerConnection?.iceConnectionState === 'failed', 'ICE failed', 60_000);
    // Because connectivity was set to empty first, the failure is only noted at this point; the
    // recovery waits for the network to be reported again.
    expect(log.lines).toContain(
      '🌐 Camera ICE disruption (failed) detected while offline - deferring recovery',
    );
    link.restore();
    connectivity.change(['wifi']);
    await until(
      () => camera.service.isConnected && viewer.service.isConnected,
      'both connected again',
      10_000,
    );
    await framesFlow(viewer);
  }, 90_000);

  it('an ICE disruption while the network stays up (the media path lost) is recovered once the path is back', async () => {
    const { camera, viewer } = await connectedPair();
    // Only the link is cut and connectivity is left alone, so the service still believes it is
    // online and schedules a recovery at once instead of deferring it.
    link.cut();
    await until(
      () => log.lines.includes('🔄 Camera ICE disruption (disconnected) - scheduling recovery'),
      'ICE disruption',
      15_000,
    );
    // The link is still cut when this line is logged, so "completed" means that the recovery steps
    // ran, not that the peers are connected. The connection itself is awaited after the restore.
    await until(
      () => log.lines.some((l) => l.startsWith('✅ Camera recovery completed after ICE')),
      'recovery',
      10_000,
    );
    link.restore();
    await until(
      () => camera.service.isConnected && viewer.service.isConnected,
      'both connected again',
      20_000,
    );
    await framesFlow(viewer);
  }, 60_000);
});

/** The newest "audioControl" channel a unit got, once it is open. */
function openChannel(service: WebRTCService): { current: () => RTCDataChannel | null; stop: () => void } {
  let latest: RTCDataChannel | null = null;
  const subscription = service.dataChannels.subscribe((channel) => {
    latest = channel;
  });
  return {
    // Gives null while the newest channel is still connecting or already closed, and never falls
    // back to an older one, so callers have to poll.
    current: () => (latest?.readyState === 'open' ? latest : null),
    stop: () => subscription.unsubscribe(),
  };
}

/** Sends from one channel until the other end's newest channel has heard it. */
async function carries(from: () => RTCDataChannel | null, to: () => RTCDataChannel | null): Promise<void> {
  const heard: string[] = [];
  let listening: RTCDataChannel | null = null;
  await until(
    () => {
      const sender = from();
      const receiver = to();
      if (!sender || !receiver) return false;
      // The receiver may be replaced between two polls. Comparing it with the last one adds one
      // listener per channel, rather than another on each poll.
      if (receiver !== listening) {
        listening = receiver;
        receiver.addEventListener('message', (event) => heard.push(String(event.data)));
      }
      // Looks for an arrival before sending again, so success takes at least two polls: one that
      // sends 'level' and a later one that finds it. Resending on each poll covers a message lost
      // to a channel that was just being replaced.
      if (heard.includes('level')) return true;
      sender.send('level');
      return false;
    },
    'a message over the open channel',
    15_000,
  );
}

describe('a viewer that starts afresh in a live session', () => {
  const cases: [string, ('camera' | 'viewer')[]][] = [
    ['the viewer page reloaded', ['viewer']],
    ['the camera page reloaded', ['camera']],
    ['both pages reloaded', ['camera', 'viewer']],
  ];
  it.each(cases)(
    '%s: media flows and the "audioControl" channel carries messages again',
    async (_, reloaded) => {
      let { camera, viewer } = await connectedPair();
      const errors: string[] = [];
      // A reload is imitated by disposing the old service and building a new unit that shares
      // nothing with it except the bus and the link. The side not listed keeps its running service
      // and has to cope with the newcomer.
      for (const which of reloaded) {
        const old = which === 'camera' ? camera : viewer;
        await old.service.dispose();
        const fresh = unit();
        await fresh.service.initialize();
        if (which === 'camera') camera = fresh;
        else viewer = fresh;
      }
      // Subscribed before either side starts again, so that the channels opened by the new session
      // are not missed.
      const atCamera = openChannel(camera.service);
      const atViewer = openChannel(viewer.service);
      const subscription = camera.service.errors.subscribe((e) => errors.push(e));
      // When both are reloaded the camera goes first and sends its offer before the viewer starts.
      // With only the viewer reloaded this block is skipped, and the running camera must serve the
      // new viewer without being told to.
      if (reloaded.includes('camera')) {
        expect(await camera.service.startAsCamera('482913', true, true, false, null)).toBe(true);
        await camera.service.createAndSendOffer();
      }
      if (reloaded.includes('viewer'))
        expect(await viewer.service.startAsViewer('482913', true, null)).toBe(true);
      await until(() => camera.service.isConnected && viewer.service.isConnected, 'both connected', 15_000);
      await framesFlow(viewer);
      // Checked in both directions, since one end may hold a channel that looks open while the
      // other still listens on a stale one.
      await carries(atCamera.current, atViewer.current);
      await carries(atViewer.current, atCamera.current);
      expect(errors).toEqual([]);
      subscription.unsubscribe();
      atCamera.stop();
      atViewer.stop();
    },
    40_000,
  );
});

describe('listen mode and remote control over a real session', () => {
  it('both units in the background put the camera in listen mode; the viewer returning brings the video back', async () => {
    const { camera, viewer } = await connectedPair();
    const modes = new Recorder(viewer.service.modeChanges);
    // Also accepts a sender whose track is null, which is what remains when a track is taken off
    // without removing its sender. The later check on `kind` then proves that a video track is
    // back in place.
    const videoSender = () =>
      camera.service.peerConnection?.getSenders().find((s) => s.track?.kind === 'video' || s.track === null);
    await camera.service.sendCameraActivity(false);
    await viewer.service.sendViewerActivity(false);
    await until(() => modes.values.includes(MediaMode.listen), 'listen mode at the viewer', 5000);
    expect(camera.service.mode).toBe(MediaMode.listen);
    // The strict `false` also demands that the peer connection exists: without one, the optional
    // chain would give undefined and fail.
    expect(camera.service.peerConnection?.getSenders().some((s) => s.track?.kind === 'video')).toBe(false);
    await viewer.service.sendViewerActivity(true);
    await until(() => modes.values.at(-1) === MediaMode.streaming, 'streaming again at the viewer', 5000);
    expect(camera.service.mode).toBe(MediaMode.streaming);
    expect(videoSender()?.track?.kind).toBe('video');
    await framesFlow(viewer);
    modes.stop();
  }, 30_000);

  it('an activity report lost while the link was down is repeated when it comes up', async () => {
    const camera = unit();
    const viewer = unit();
    await viewer.service.initialize();
    await camera.service.initialize();
    expect(await viewer.service.startAsViewer('482913', false, null)).toBe(true);
    // No camera listens yet: this report reaches nobody.
    await viewer.service.sendViewerActivity(false);
    expect(await camera.service.startAsCamera('482913', true, true, false, null)).toBe(true);
    await camera.service.sendCameraActivity(false);
    const modes = new Recorder(viewer.service.modeChanges);
    // The viewer was started before any camera was there to answer, so the camera makes the offer
    // explicitly.
    await camera.service.createAndSendOffer();
    await until(() => camera.service.isConnected && viewer.service.isConnected, 'both connected', 10_000);
    // Listen mode needs both sides inactive. The camera's report was sent above, but the viewer's
    // went out before the camera listened, so this mode can only come about if the viewer's report
    // is sent again.
    await until(() => modes.values.includes(MediaMode.listen), 'listen mode from the repeated report', 5000);
    expect(camera.service.mode).toBe(MediaMode.listen);
    modes.stop();
  }, 30_000);

  it('remote video off and on and a remote switch reach the camera, and the viewer learns its state', async () => {
    const { camera, viewer } = await connectedPair();
    const viewerStates = new Recorder(viewer.service.cameraStateChanges);
    const cameraStates = new Recorder(camera.service.cameraStateChanges);
    const types = new Recorder(viewer.service.cameraTypeChanges);
    await viewer.service.toggleRemoteCameraVideo();
    await until(
      () => viewerStates.values.at(-1)?.videoEnabled === false,
      'the camera reporting video off',
      5000,
    );
    expect(cameraStates.values.at(-1)).toEqual({ videoEnabled: false, microphoneEnabled: true });
    // Switching the video off leaves exactly one capture active at the camera.
    expect(camera.engine.activeCaptureCount).toBe(1);
    await viewer.service.toggleRemoteCameraVideo();
    await until(
      () => viewerStates.values.at(-1)?.videoEnabled === true,
      'the camera reporting video on',
      5000,
    );
    await framesFlow(viewer);
    await viewer.service.switchRemoteCamera();
    await until(() => types.values.length > 0, 'the new camera type', 5000);
    expect(types.values.at(-1)).toBe(true);
    for (const r of [viewerStates, cameraStates, types]) r.stop();
  }, 30_000);

  it('two quick talk-back toggles open one microphone capture, and the camera answers each state', async () => {
    const { camera, viewer } = await connectedPair();
    const confirmations = new Recorder(viewer.service.parentMicrophoneConfirmations);
    const heard = new Recorder(camera.service.parentMicrophoneStateChanges);
    const capturesBefore = viewer.engine.activeCaptureCount;
    // The second toggle begins before the first has finished. If they were not run in turn, both
    // could open a microphone or both could read the same starting state.
    await Promise.all([viewer.service.toggleParentMicrophone(), viewer.service.toggleParentMicrophone()]);
    // The toggles end with talk-back off, yet the count stays one higher: the capture is kept
    // open, and it was opened just once.
    expect(viewer.engine.activeCaptureCount).toBe(capturesBefore + 1);
    await until(() => confirmations.values.length === 2, 'the camera answering both toggles', 5000);
    expect(confirmations.values).toEqual([true, false]);
    expect(heard.values).toEqual([true, false]);
    for (const r of [confirmations, heard]) r.stop();
  }, 30_000);

  it('talk-back switched on while the link is down reaches the camera as an audio track once it connects', async () => {
    const camera = unit();
    const viewer = unit();
    await viewer.service.initialize();
    await camera.service.initialize();
    const parentMic = new Recorder(camera.service.parentMicrophoneStateChanges);
    expect(await viewer.service.startAsViewer('482913', false, null)).toBe(true);
    await viewer.service.toggleParentMicrophone();
    // With no peer connection up, the toggle still succeeds locally and only the renegotiation is
    // put off; the wait further down sees it sent after connecting.
    expect(log.lines).toContain('⚠️ Parent mic renegotiation deferred - peer connection not connected');
    expect(await camera.service.startAsCamera('482913', true, true, false, null)).toBe(true);
    await camera.service.createAndSendOffer();
    await until(() => camera.service.isConnected && viewer.service.isConnected, 'both connected', 10_000);
    await until(
      () => log.lines.includes('✅ Renegotiation offer sent for parent mic'),
      'renegotiation',
      10_000,
    );
    // A transceiver has a receiver track even when nothing is received, so the negotiated
    // direction decides. The camera's own audio alone would give 'sendonly', which doesn't match;
    // `currentDirection` is null before negotiation and becomes an empty string here.
    const receivingAudio = () =>
      camera.service.peerConnection
        ?.getTransceivers()
        .some(
          (t) => t.receiver.track.kind === 'audio' && /sendrecv|recvonly/.test(t.currentDirection ?? ''),
        ) ?? false;
    await until(receivingAudio, 'the parent microphone track at the camera', 10_000);
    // The talk-back state is awaited separately from the track, as neither arrival implies the
    // other.
    await until(() => parentMic.values.includes(true), 'the talk-back state at the camera', 5000);
    parentMic.stop();
  }, 30_000);
});
