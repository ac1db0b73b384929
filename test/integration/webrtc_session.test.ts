/*
 * Runs whole sessions between two WebRTCService facades with real Node engines, once signalled
 * through the test cloud and once over a local link. A test builds its units, initialises them and
 * passes its own start steps to holdSession, which subscribes first, starts, and then checks
 * connection, media and channel messages; stopBoth checks that everything is released. Units and
 * local services are listed in module variables for the teardown, and the process-wide
 * connectivity and ICE services are reset around each test.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatus } from '../../src/models/connection_status';
import type { DocumentDatabase } from '../../src/platform/cloud';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { LocalSignalingService } from '../../src/services/local_signaling_service';
import { NetworkConnectivityService } from '../../src/services/network_connectivity_service';
import { FirebaseSignalingStrategy } from '../../src/services/webrtc/firebase_signaling_strategy';
import { IceServerService } from '../../src/services/webrtc/ice_server_service';
import { LocalSignalingStrategy } from '../../src/services/webrtc/local_signaling_strategy';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { captureLog, installWsPlatform, Recorder, until } from '../support/signaling_fixtures';
import {
  type PairedSession,
  startPairedSession,
  startTestCloud,
  type TestCloud,
} from '../support/test_cloud';

/**
 * One side of a session together with a record of all it reported, from its creation to the end of
 * the test.
 */
interface Unit {
  engine: NodeWebRTCEngine;
  service: WebRTCService;
  statuses: Recorder<ConnectionStatus>;
  errors: Recorder<string>;
}

let log: ReturnType<typeof captureLog>;
let units: Unit[];
let localServices: LocalSignalingService[];
let cloud: TestCloud | null;

/**
 * The database matters only for cloud sessions; the local-link tests leave it out.
 */
function unit(database?: DocumentDatabase): Unit {
  const engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  const service = new WebRTCService({
    engine,
    // The choice follows the last argument of startAsCamera and startAsViewer: a local service
    // selects the local strategy, null the cloud.
    createSignalingStrategy: (local) =>
      local ? new LocalSignalingStrategy(local) : new FirebaseSignalingStrategy(database),
  });
  const u = {
    engine,
    service,
    statuses: new Recorder(service.connectionStatus),
    errors: new Recorder(service.errors),
  };
  units.push(u);
  return u;
}

beforeEach(() => {
  log = captureLog();
  units = [];
  localServices = [];
  cloud = null;
  // Both are shared by the whole process, so a network state or server list left by an earlier
  // test would otherwise leak into this one.
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
});

afterEach(async () => {
  // The service is disposed before its engine closes, as its connections and captures belong to
  // that engine.
  for (const u of units) {
    await u.service.dispose();
    u.statuses.stop();
    u.errors.stop();
    await u.engine.close();
  }
  for (const s of localServices) await s.dispose();
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
  await cloud?.close();
  log.restore();
});

/**
 * One platform serves both units, and its cloud is the viewer's client. This is why the tests
 * watch paired.viewer.functions for ICE requests, whichever unit makes them.
 */
function installPlatformWith(paired?: PairedSession) {
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  return installWsPlatform({ connectivity, ...(paired ? { cloud: paired.viewer } : {}) });
}

async function openChannel(service: WebRTCService): Promise<RTCDataChannel> {
  const channel = await firstValueFrom(service.dataChannels.pipe(filter((c) => c.label === 'audioControl')));
  // The channel may be open already, and its open event would then not come again; waiting for it
  // without this check could hang.
  if (channel.readyState !== 'open') {
    await new Promise<void>((resolve) => channel.addEventListener('open', () => resolve(), { once: true }));
  }
  return channel;
}

/**
 * Listens for one message only, and has to be called before the other side sends, since a message
 * that came earlier is not replayed.
 */
function nextMessage(channel: RTCDataChannel): Promise<string> {
  return new Promise((resolve) =>
    channel.addEventListener('message', (event) => resolve(String((event as MessageEvent).data)), {
      once: true,
    }),
  );
}

/**
 * Holds one session between the two facades, already initialised, and checks what the viewer gets;
 * a camera that made its channel before (a prepared one) hands it in.
 */
async function holdSession(
  camera: Unit,
  viewer: Unit,
  start: () => Promise<void>,
  cameraChannel = openChannel(camera.service),
) {
  // Both subscriptions are made before start runs. The default for cameraChannel is evaluated on
  // the call, so it too is in place in time.
  const viewerChannel = openChannel(viewer.service);
  const remote = firstValueFrom(viewer.service.remoteStream.pipe(filter((s) => s !== null)));
  await start();
  await until(() => camera.service.isConnected && viewer.service.isConnected, 'both units connected', 10_000);
  // The flag and the status stream are two separate reports of the same fact; the last value
  // recorded on each side has to agree with isConnected.
  await until(
    () =>
      camera.statuses.values.at(-1) === ConnectionStatus.connected &&
      viewer.statuses.values.at(-1) === ConnectionStatus.connected,
    'both statuses connected',
  );
  const stream = await remote;
  expect(stream?.getAudioTracks()).toHaveLength(1);
  expect(stream?.getVideoTracks()).toHaveLength(1);
  // Tracks alone do not prove that media flows, so at least one frame must have been rendered. A
  // renderer that is not there yet counts as zero frames.
  await until(() => (viewer.service.remoteRenderer?.framesRendered ?? 0) > 0, 'frames at the viewer', 5000);

  const [atCamera, atViewer] = await Promise.all([cameraChannel, viewerChannel]);
  // Both listeners are attached before either side sends. The two texts differ, so a message that
  // came back to its sender would be noticed.
  const toViewer = nextMessage(atViewer);
  const toCamera = nextMessage(atCamera);
  atCamera.send('{"type":"audioLevel","level":0.1}');
  atViewer.send('{"type":"hearingModeSettings"}');
  expect(await toViewer).toBe('{"type":"audioLevel","level":0.1}');
  expect(await toCamera).toBe('{"type":"hearingModeSettings"}');
}

async function stopBoth(camera: Unit, viewer: Unit) {
  // Taken before the stop, so that the state of these very connections can be read even if the
  // service lets go of them. A missing connection fails the last check, since undefined is not
  // closed.
  const pcs = [camera.service.peerConnection, viewer.service.peerConnection];
  await camera.service.stop();
  await viewer.service.stop();
  for (const u of [camera, viewer]) {
    expect(u.statuses.values.at(-1)).toBe(ConnectionStatus.disconnected);
    expect(u.service.isConnected).toBe(false);
    expect(u.engine.activeCaptureCount).toBe(0);
    // The recorders live as long as the unit, so in tests with two rounds this covers the errors
    // of both.
    expect(u.errors.values).toEqual([]);
  }
  for (const pc of pcs) expect(pc?.connectionState).toBe('closed');
}

describe('a session through the cloud', () => {
  it('camera and viewer connect, exchange media and channel messages, stop, and hold a second session', async () => {
    cloud = await startTestCloud({ iceServers: [] });
    const paired = await startPairedSession(cloud);
    installPlatformWith(paired);
    const call = vi.spyOn(paired.viewer.functions, 'call');
    const camera = unit(paired.camera.database);
    const viewer = unit(paired.viewer.database);
    // The second round reuses the same service objects and the same pairing code, which shows that
    // stop leaves a service able to be initialised and started again.
    for (let round = 1; round <= 2; round++) {
      await camera.service.initialize();
      await viewer.service.initialize();
      await holdSession(camera, viewer, async () => {
        expect(await camera.service.startAsCamera(paired.code, true, true, false, null)).toBe(true);
        expect(await viewer.service.startAsViewer(paired.code, false, null)).toBe(true);
      });
      await stopBoth(camera, viewer);
    }
    expect(call).toHaveBeenCalledWith('getIceServers');
  });
});

/**
 * Picks the origin line of an SDP text, which carries the session id and so tells one connection's
 * descriptions from another's. With the m flag the anchors match at line ends: from "v=0", "o=- 42
 * 2 IN", "s=-" on three lines it returns "o=- 42 2 IN".
 */
const originOf = (sdp: string | undefined) => /^o=.*$/m.exec(sdp ?? '')?.[0];

describe('a camera that prepares while its pairing waits', () => {
  it('takes over its capture and connection, and answers the viewer with the offer it made ahead', async () => {
    cloud = await startTestCloud({ iceServers: [] });
    const paired = await startPairedSession(cloud);
    installPlatformWith(paired);
    const camera = unit(paired.camera.database);
    const viewer = unit(paired.viewer.database);
    await camera.service.initialize();
    await viewer.service.initialize();
    // The camera makes its channel while preparing, long before holdSession runs, so the
    // subscription is made here and handed in.
    const cameraChannel = openChannel(camera.service);
    expect(await camera.service.prepareCamera(true, true)).toBe(true);
    const prepared = camera.service.peerConnection;
    const madeAhead = originOf(prepared?.localDescription?.sdp);
    // The offer is already set as the local description and no answer has come: the connection is
    // waiting for a viewer.
    expect(prepared?.signalingState).toBe('have-local-offer');
    // Installed after the preparation, so it counts only captures made from here on, and there
    // must be none.
    const capture = vi.spyOn(camera.engine, 'getUserMedia');
    await holdSession(
      camera,
      viewer,
      async () => {
        expect(await camera.service.startAsCamera(paired.code, true, true, false, null)).toBe(true);
        await camera.service.createAndSendOffer();
        // The viewer clears the offer already sent, then asks: the same offer goes again.
        expect(await viewer.service.startAsViewer(paired.code, false, null)).toBe(true);
      },
      cameraChannel,
    );
    expect(capture).not.toHaveBeenCalled();
    // Identity, not equality: the session has to run on the very connection that was prepared.
    expect(camera.service.peerConnection).toBe(prepared);
    const stored = await paired.viewer.database.collection(`sessions/${paired.code}/signaling`).get();
    const offers = stored.docs.filter((doc) => doc.get('type') === 'offer');
    expect(offers).not.toHaveLength(0);
    // Every offer that was stored carries the origin of the one made ahead, so none came from
    // another connection. The length check before it keeps the loop from passing on an empty list.
    for (const offer of offers) expect(originOf(String(offer.get('sdp')))).toBe(madeAhead);
    await stopBoth(camera, viewer);
  });

  it('after the network changed while it waited, the start captures and connects afresh', async () => {
    cloud = await startTestCloud({ iceServers: [] });
    const paired = await startPairedSession(cloud);
    // Built here and not through installPlatformWith, because the test needs hold of the
    // connectivity object to change the network.
    const connectivity = new ScriptedConnectivity();
    connectivity.autoAnswer = true;
    installWsPlatform({ connectivity, cloud: paired.viewer });
    const camera = unit(paired.camera.database);
    const viewer = unit(paired.viewer.database);
    await camera.service.initialize();
    await viewer.service.initialize();
    expect(await camera.service.prepareCamera(true, true)).toBe(true);
    const prepared = camera.service.peerConnection;
    // The network goes away and comes back while the camera waits, which makes the prepared
    // connection unfit for use.
    connectivity.change(['none']);
    connectivity.change(['wifi']);
    await holdSession(camera, viewer, async () => {
      expect(await camera.service.startAsCamera(paired.code, true, true, false, null)).toBe(true);
      expect(await viewer.service.startAsViewer(paired.code, false, null)).toBe(true);
    });
    expect(camera.service.peerConnection).not.toBe(prepared);
    // The discarded connection must also be closed, not merely replaced.
    expect(prepared?.connectionState).toBe('closed');
    await stopBoth(camera, viewer);
  });
});

describe('a session over a local link', () => {
  it.each([
    ['the LAN', true],
    ['Wi-Fi Direct', false],
  ])('over %s camera and viewer connect, stop and connect again', async (_name, isLan) => {
    // The cloud runs here as well, although signalling is local: the LAN case fetches its ICE
    // servers from it, and the Wi-Fi Direct case has to show that it does not.
    cloud = await startTestCloud({ iceServers: [] });
    const paired = await startPairedSession(cloud);
    installPlatformWith(paired);
    const call = vi.spyOn(paired.viewer.functions, 'call');
    const camera = unit();
    const viewer = unit();
    for (let round = 1; round <= 2; round++) {
      // The prefix tells the kind of link and the round makes the id unique: round 1 on the LAN
      // gives lan_1767139200001, round 2 ends in 2. The signalling services are new in each round,
      // while the two units are kept.
      const sessionId = `${isLan ? 'lan' : 'wifidirect'}_${1767139200000 + round}`;
      const host = new LocalSignalingService();
      const client = new LocalSignalingService();
      localServices.push(host, client);
      await host.startAsServer('127.0.0.1', 0);
      await camera.service.initialize();
      await viewer.service.initialize();
      await holdSession(camera, viewer, async () => {
        // The camera's start waits for the viewer's link, and listens before the viewer asks for the offer.
        const cameraStart = camera.service.startAsCamera(sessionId, true, true, isLan, host);
        await client.connectAsClient('127.0.0.1', host.port as number);
        expect(await cameraStart).toBe(true);
        expect(await viewer.service.startAsViewer(sessionId, isLan, client)).toBe(true);
      });
      // A Wi-Fi Direct connection has to be made without any ICE server; a configuration that
      // leaves the list out counts as empty.
      if (!isLan) expect(viewer.service.peerConnection?.getConfiguration().iceServers ?? []).toEqual([]);
      await stopBoth(camera, viewer);
      // These services are also in localServices, so the teardown disposes them again; dispose has
      // to accept a second call.
      await host.dispose();
      await client.dispose();
    }
    // Checked after both rounds: over Wi-Fi Direct neither unit may have called a cloud function
    // even once.
    if (isLan) expect(call).toHaveBeenCalledWith('getIceServers');
    else expect(call).not.toHaveBeenCalled();
  });
});
