/*
 * Runs cameras and viewers as real coordinators in one process, joined by an in-memory signalling
 * bus and a Node WebRTC engine. Tests drive the public calls, or hand a message straight to the
 * handler, then compare what the bus sent, what the observables emitted and what was logged. Gates
 * on the bus, or put in front of a mocked step, hold a start at a chosen point so that a stop or a
 * newer start can overtake it. The shared setup and teardown clear the static and singleton state
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySignalingBus } from '../../../test/support/memory_signaling';
import { captureLog, Recorder, until } from '../../../test/support/signaling_fixtures';
import { ConnectionStatus } from '../../models/connection_status';
import { DeviceRole } from '../../models/device_role';
import { NodeWebRTCEngine } from '../../platform/node/wrtc_engine';
import { installPlatform } from '../../platform/platform';
import { createSimulatedPlatform } from '../../platform/simulated';
import { ScriptedConnectivity } from '../../platform/simulated/scripted_connectivity';
import type { LocalSignalingService } from '../local_signaling_service';
import { NetworkConnectivityService } from '../network_connectivity_service';
import { SignalingMessage, SignalingMessageType } from './signaling_message';
import { WebRTCCoordinator } from './webrtc_coordinator';

let engine: NodeWebRTCEngine;
let bus: MemorySignalingBus;
let coordinators: WebRTCCoordinator[];
let log: ReturnType<typeof captureLog>;
let fetchIceServers: ReturnType<typeof vi.fn<() => Promise<RTCConfiguration>>>;

beforeEach(() => {
  engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 } });
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installPlatform(createSimulatedPlatform({ webrtc: engine, connectivity }));
  NetworkConnectivityService.resetInstance();
  bus = new MemorySignalingBus();
  coordinators = [];
  fetchIceServers = vi.fn(async () => ({ iceServers: [] }));
  log = captureLog();
  // These preferences are static and outlive a coordinator, so a wish left by one test would
  // otherwise reach the next.
  WebRTCCoordinator._lastRemoteCameraVideoPreference = null;
  WebRTCCoordinator._lastRemoteCameraMicrophonePreference = null;
});

// The gates open first, so that a start or a send still held by a test can go on while its
// coordinator stops. The coordinators stop before the engine they use is closed.
afterEach(async () => {
  bus.initializeGate.open();
  bus.sendGate.open();
  for (const c of coordinators) await c.stop();
  await engine.close();
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  log.restore();
});

/**
 * Each coordinator takes its strategy from the same bus, which is how a camera and a viewer of one
 * test reach each other. It is listed before it initializes, so teardown stops it even when
 * initialization fails.
 */
async function coordinator(): Promise<WebRTCCoordinator> {
  const c = new WebRTCCoordinator({ engine, fetchIceServers, createSignalingStrategy: () => bus.strategy() });
  coordinators.push(c);
  await c.initialize();
  return c;
}

/**
 * Stands for a local link without any members. The strategies come from the bus regardless, so the
 * tests need only its presence.
 */
const localLink = {} as LocalSignalingService;

describe('WebRTCCoordinator session', () => {
  it('the Wi-Fi Direct variant builds its peer connection without ICE servers or the cloud', async () => {
    const viewer = await coordinator();
    expect(await viewer.startAsViewer('wifidirect_1', false, localLink, { isLan: false })).toBe(true);
    expect(fetchIceServers).not.toHaveBeenCalled();
    // A configuration that leaves the list out passes like one with an empty list.
    expect(viewer.peerConnection?.getConfiguration().iceServers ?? []).toEqual([]);
  });

  // Two checks together: the exact masked line for the camera, where 482913 shows as ****13, and
  // no line from either unit that holds the whole code.
  it('logs the pairing code masked, never whole', async () => {
    const camera = await coordinator();
    await camera.startAsCamera('482913', true, true, false);
    const viewer = await coordinator();
    await viewer.startAsViewer('482913', false);
    expect(log.lines).toContain('📹 Starting as camera for session: ****13 (reconnection: false)');
    expect(log.lines.filter((line) => line.includes('482913'))).toEqual([]);
  });

  it('a LAN start still asks for the ICE servers', async () => {
    const viewer = await coordinator();
    await viewer.startAsViewer('lan_1', false, localLink, { isLan: true });
    // Counterpart of the Wi-Fi Direct test: the same kind of local link, but with isLan true the
    // servers are fetched once.
    expect(fetchIceServers).toHaveBeenCalledTimes(1);
  });

  it('"request-offer" reaching the viewer and "camera-type" reaching the camera do nothing', async () => {
    const camera = await coordinator();
    await camera.startAsCamera('s1', true, true, false);
    const cameraTypes = new Recorder(camera.cameraTypeChanges);
    const viewer = await coordinator();
    // The spy still runs the real method and only records calls. It is set before the viewer
    // starts, so an offer made during the start would be seen too.
    const viewerOffer = vi.spyOn(viewer, 'createAndSendOffer');
    await viewer.startAsViewer('s1', false);
    // The offer shows that the request went over the bus and the camera acted on it, so the
    // viewer's silence below is not just a message that never travelled.
    await until(
      () => bus.sent.filter((map) => map['type'] === 'offer').length === 1,
      'the camera answering "request-offer"',
    );
    await until(() => viewer.isConnected, 'the viewer connecting', 5000);
    expect(viewerOffer).not.toHaveBeenCalled();
    expect(cameraTypes.values).toEqual([]);
    cameraTypes.stop();
  });
});

describe('WebRTCCoordinator session end over signalling', () => {
  it('each unit hears the other end the session, never its own notice', async () => {
    const camera = await coordinator();
    await camera.startAsCamera('s1', true, true, false);
    const viewer = await coordinator();
    await viewer.startAsViewer('s1', false);
    // Both recorders listen before the first notice goes out, so a unit that heard its own notice
    // would show an extra entry below.
    const atCamera = new Recorder(camera.sessionEnds);
    const atViewer = new Recorder(viewer.sessionEnds);
    expect(await viewer.sendSessionEnd()).toBe(true);
    await until(() => atCamera.values.length === 1, 'the end at the camera');
    expect(await camera.sendSessionEnd()).toBe(true);
    await until(() => atViewer.values.length === 1, 'the end at the viewer');
    // The value is the role of the unit that ended the session, not of the one that hears it.
    expect(atCamera.values).toEqual([DeviceRole.viewer]);
    expect(atViewer.values).toEqual([DeviceRole.camera]);
    // A transport that echoes a unit's own notice back ends nothing.
    await camera._handleSignalingMessage(
      new SignalingMessage(SignalingMessageType.sessionEnd, { initiatedBy: 'camera' }, 'DeviceRole.camera'),
    );
    expect(atCamera.values).toHaveLength(1);
    for (const r of [atCamera, atViewer]) r.stop();
  });
});

describe('WebRTCCoordinator offers', () => {
  it.each([
    ["the camera's first offer", false],
    ['an ICE-restart offer of a recovery', true],
  ])('a request that comes while %s is being made gets that offer, and no error', async (_, iceRestart) => {
    const camera = await coordinator();
    await camera.startAsCamera('s1', true, true, false);
    const errors = new Recorder(camera.errors);
    // Both calls begin in the same turn, the offer first, so the request arrives while that offer
    // is still being made.
    await Promise.all([
      camera.createAndSendOffer({ iceRestart }),
      camera._handleSignalingMessage(new SignalingMessage(SignalingMessageType.requestOffer)),
    ]);
    // One offer answers both calls. A second would mean that the request started its own beside
    // the one in progress.
    expect(bus.sent.filter((map) => map['type'] === 'offer')).toHaveLength(1);
    expect(errors.values).toEqual([]);
    errors.stop();
  });

  it('a request from a viewer that starts afresh gets an offer of a new connection; the answered one is closed', async () => {
    const camera = await coordinator();
    await camera.startAsCamera('s1', true, true, false);
    const viewer = await coordinator();
    await viewer.startAsViewer('s1', false);
    await until(() => viewer.isConnected, 'the viewer connecting', 5000);
    // Kept now, because the camera's property points to a new connection after the request.
    const answered = camera.peerConnection;
    // Listening begins once the first connection stands, so the one label expected below belongs
    // to the replacement's channel.
    const channels = new Recorder(camera.dataChannels);
    const errors = new Recorder(camera.errors);
    await camera._handleSignalingMessage(new SignalingMessage(SignalingMessageType.requestOffer));
    expect(camera.peerConnection).not.toBe(answered);
    expect(answered?.connectionState).toBe('closed');
    expect(channels.values.map((c) => c.label)).toEqual(['audioControl']);
    // The new connection must carry the camera's audio and video again. The kinds are sorted
    // because the order of the senders does not matter here.
    const kinds = camera.peerConnection?.getSenders().map((s) => s.track?.kind);
    expect(kinds?.sort()).toEqual(['audio', 'video']);
    expect(errors.values).toEqual([]);
    for (const r of [channels, errors]) r.stop();
  });
});

describe('WebRTCCoordinator failed and stopped starts', () => {
  it('a failed signalling start reports both texts, moves to error and resolves as failed', async () => {
    bus.initializeFailure = new Error('cloud unreachable');
    const camera = await coordinator();
    const errors = new Recorder(camera.errors);
    const statuses = new Recorder(camera.connectionStatus);
    expect(await camera.startAsCamera('s1', true, true, false)).toBe(false);
    // One failure is reported twice, first by the signalling setup and then by the start around
    // it. The start resolves to false instead of rejecting, so a caller has to look at the result.
    expect(errors.values).toEqual([
      'Failed to setup signaling: cloud unreachable',
      'Failed to start as camera: cloud unreachable',
    ]);
    expect(statuses.values).toEqual([ConnectionStatus.connecting, ConnectionStatus.error]);
    expect(camera.currentConnectionStatus).toBe(ConnectionStatus.error);
    errors.stop();
    statuses.stop();
  });

  type Block = 'renderer' | 'iceServers' | 'capture' | 'signaling' | 'offerRequest';
  // Closes a gate at one step of a start and returns it, so the test can see the start arrive
  // there and release it later. Signalling and the offer request have gates on the bus; the other
  // steps get a mock that waits before doing its work. It must be called before the start, or the
  // step may already have passed.
  const blockAt = (block: Block) => {
    const gate = block === 'offerRequest' ? bus.sendGate : block === 'signaling' ? bus.initializeGate : null;
    if (gate) {
      gate.close();
      return gate;
    }
    // Taken from a bus that no coordinator uses, so closing it holds nothing but the mocked step.
    const local = new MemorySignalingBus().initializeGate;
    local.close();
    if (block === 'iceServers') {
      fetchIceServers.mockImplementation(async () => {
        await local.pass();
        return { iceServers: [] };
      });
    } else if (block === 'capture') {
      // The real method is bound before the spy replaces it; looked up later, it would be the mock
      // calling itself.
      const real = engine.getUserMedia.bind(engine);
      vi.spyOn(engine, 'getUserMedia').mockImplementation(async (c) => {
        await local.pass();
        return real(c);
      });
    } else {
      const real = engine.createVideoRenderer.bind(engine);
      // Creating a renderer is synchronous and cannot wait, so the renderer's own initialize is
      // wrapped instead.
      vi.spyOn(engine, 'createVideoRenderer').mockImplementation(() => {
        const renderer = real();
        const init = renderer.initialize.bind(renderer);
        renderer.initialize = async () => {
          await local.pass();
          await init();
        };
        return renderer;
      });
    }
    return local;
  };

  // Each row names the step where the start is held and the log line that shows where it noticed
  // the stop. The capture row differs: there the capture itself fails because its manager was
  // disposed, and that failure is logged but not reported as an error.
  it.each<['camera' | 'viewer', Block, string]>([
    ['camera', 'renderer', '⏭️ Camera start aborted after media initialization'],
    ['camera', 'iceServers', '⏭️ Camera start aborted after peer connection initialization'],
    [
      'camera',
      'capture',
      'ℹ️ Ignoring camera start failure during shutdown: Media stream manager was disposed during capture',
    ],
    ['camera', 'signaling', '⏭️ Aborting signaling subscription setup during shutdown'],
    ['viewer', 'renderer', '⏭️ Viewer start aborted after media initialization'],
    ['viewer', 'iceServers', '⏭️ Viewer start aborted after peer connection initialization'],
    ['viewer', 'signaling', '⏭️ Aborting signaling subscription setup during shutdown'],
    ['viewer', 'offerRequest', '⏭️ Viewer start aborted after offer request'],
  ])('a %s start stopped while waiting for %s ends quietly', async (role, block, line) => {
    const unit = await coordinator();
    const errors = new Recorder(unit.errors);
    const statuses = new Recorder(unit.connectionStatus);
    const gate = blockAt(block);
    const start =
      role === 'camera' ? unit.startAsCamera('s1', true, true, false) : unit.startAsViewer('s1', false);
    // Stopping before the start has reached the gate would test an earlier step than the row
    // names.
    await until(() => gate.waiting > 0, `the start to reach ${block}`);
    // The stop completes while the gate is still closed. Opening it afterwards lets the old start
    // resume into a coordinator that is already stopped.
    await unit.stop();
    gate.open();
    expect(await start).toBe(false);
    expect(log.lines).toContain(line);
    expect(errors.values).toEqual([]);
    expect(statuses.values).not.toContain(ConnectionStatus.error);
    // The resumed start must not emit another status after the stop's disconnected.
    expect(statuses.values.at(-1)).toBe(ConnectionStatus.disconnected);
    // A capture that is granted only after the stop must not keep running.
    expect(engine.activeCaptureCount).toBe(0);
    errors.stop();
    statuses.stop();
  });

  it('a newer start supersedes an older one still waiting', async () => {
    const unit = await coordinator();
    const gate = blockAt('iceServers');
    const first = unit.startAsViewer('old', false);
    await until(() => gate.waiting > 0, 'the first start to wait');
    // The first start is already waiting inside the old mock. Replacing it lets the second start
    // fetch its servers without being held.
    fetchIceServers.mockImplementation(async () => ({ iceServers: [] }));
    const second = unit.startAsViewer('new', false);
    gate.open();
    // The older start resolves to false although nobody called stop; the newer one alone decides
    // the session id.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(unit.sessionId).toBe('new');
  });

  it('a second stop only logs, and stop still emits disconnected and no remote stream', async () => {
    const unit = await coordinator();
    await unit.startAsViewer('s1', false);
    const statuses = new Recorder(unit.connectionStatus);
    const streams = new Recorder(unit.remoteStream);
    await unit.stop();
    await unit.stop();
    // The recorders began after the start, so these lists cover both stops together: disconnected
    // twice, the empty remote stream once.
    expect(statuses.values).toEqual([ConnectionStatus.disconnected, ConnectionStatus.disconnected]);
    expect(streams.values).toEqual([null]);
    expect(log.lines).toContain('🛑 WebRTCCoordinator already stopped');
    statuses.stop();
    streams.stop();
  });
});

describe('WebRTCCoordinator remote control failures say so', () => {
  it('a remote video control that was not sent throws and forgets the wish', async () => {
    const viewer = await coordinator();
    await viewer.startAsViewer('s1', false);
    // An unsent message resolves to false here and does not reject, so the toggle itself has to
    // turn that result into an error.
    vi.spyOn(viewer, '_sendSignalingMessage').mockResolvedValue(false);
    await expect(viewer.toggleRemoteCameraVideo()).rejects.toThrow('could not be sent');
    expect(WebRTCCoordinator._lastRemoteCameraVideoPreference).toBe(true);
  });

  it('a camera switch that fails still answers with the unchanged camera type', async () => {
    const camera = await coordinator();
    await camera.startAsCamera('s1', true, true, false);
    // The start sends a camera type of its own. Waiting for it before counting keeps it from being
    // taken for the answer to the failed switch.
    await until(() => bus.sent.some((m) => m['type'] === 'camera-type'), 'the first camera type');
    const before = bus.sent.filter((m) => m['type'] === 'camera-type').length;
    vi.spyOn(camera['_mediaStreamManager'], 'switchCamera').mockRejectedValue(new Error('no other camera'));
    await expect(camera.switchCamera()).rejects.toThrow('no other camera');
    await until(() => bus.sent.filter((m) => m['type'] === 'camera-type').length > before, 'the answer');
    // The last message is compared with the manager's present state, so the peer learns which
    // camera is still in use after the failure.
    expect(bus.sent.filter((m) => m['type'] === 'camera-type').at(-1)?.['isFrontCamera']).toBe(
      camera['_mediaStreamManager'].isFrontCamera,
    );
  });
});
