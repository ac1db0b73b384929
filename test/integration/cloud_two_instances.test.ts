import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { PairingData } from '../../src/models/pairing_data';
import { createNodeCloud } from '../../src/platform/node/node_cloud';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import type { RemoteCloud } from '../../src/platform/remote_cloud/remote_cloud';
import { MemoryPreferenceStore } from '../../src/platform/simulated/memory_preferences';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { FirebaseService } from '../../src/services/firebase_service';
import { NetworkConnectivityService } from '../../src/services/network_connectivity_service';
import { FirebaseSignalingStrategy } from '../../src/services/webrtc/firebase_signaling_strategy';
import { IceServerService } from '../../src/services/webrtc/ice_server_service';
import { WebRTCCoordinator } from '../../src/services/webrtc/webrtc_coordinator';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { type LoadBalancer, startLoadBalancer } from '../support/load_balancer';
import { LossyLoopbackLink } from '../support/lossy_link';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';
import { type ServerProcess, type SharedInstances, startSharedInstances } from '../support/server_process';
import { captureLog, installWsPlatform, Recorder, until } from '../support/signaling_fixtures';

interface Unit {
  readonly cloud: RemoteCloud;
  readonly firebase: FirebaseService;
  readonly engine: NodeWebRTCEngine;
  readonly service: WebRTCService;
}

let cluster: PgCluster;
let shared: SharedInstances | null;
let fronts: LoadBalancer[];
let units: Unit[];
let link: LossyLoopbackLink;
let connectivity: ScriptedConnectivity;
let log: ReturnType<typeof captureLog>;

beforeAll(async () => {
  cluster = await startPgCluster();
});

afterAll(async () => {
  await cluster?.stop();
});

beforeEach(() => {
  log = captureLog();
  connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installWsPlatform({ connectivity });
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
  WebRTCCoordinator._lastRemoteCameraVideoPreference = null;
  WebRTCCoordinator._lastRemoteCameraMicrophonePreference = null;
  link = new LossyLoopbackLink();
  shared = null;
  fronts = [];
  units = [];
});

afterEach(async () => {
  for (const unit of units) {
    await unit.service.dispose();
    await unit.engine.close();
    unit.cloud.close();
  }
  link.close();
  for (const front of fronts) await front.close();
  await shared?.stop();
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  log.restore();
});

/** A unit of the app whose every request and socket goes through `front`. */
async function unitThrough(front: LoadBalancer): Promise<Unit> {
  const cloud = createNodeCloud(front.url, new MemoryPreferenceStore(), [50, 100, 200]);
  await cloud.app.initialize({ serverUrl: front.url });
  const firebase = new FirebaseService({ cloud: () => cloud });
  await firebase.initialize();
  const engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  const service = new WebRTCService({
    engine,
    fetchIceServers: async () => ({ iceServers: [] }),
    createSignalingStrategy: () => link.wrap(new FirebaseSignalingStrategy(cloud.database)),
  });
  await service.initialize();
  const unit = { cloud, firebase, engine, service };
  units.push(unit);
  return unit;
}

const frames = (viewer: Unit) => viewer.service.remoteRenderer?.framesRendered ?? 0;

async function framesFlow(viewer: Unit, count = 5): Promise<void> {
  const start = frames(viewer);
  await until(() => frames(viewer) >= start + count, 'video frames at the viewer', 10_000);
}

/** Two instances on a new database. */
async function twoInstances(): Promise<[ServerProcess, ServerProcess]> {
  shared = await startSharedInstances(await freshDatabase(cluster));
  const [a, b] = shared.instances;
  if (!a || !b) throw new Error('two instances expected');
  return [a, b];
}

async function balancer(backends: readonly number[], options?: { takeTurns: boolean }) {
  const front = await startLoadBalancer(backends, options);
  fronts.push(front);
  return front;
}

/** The camera opens a pairing, the viewer joins it, and video flows, as the app does it. */
async function pairAndStream(camera: Unit, viewer: Unit): Promise<void> {
  const pairing = await camera.firebase.createPairingSession();
  const code = pairing.pairingCode;
  const watched = new Recorder<PairingData | null>(camera.firebase.watchPairingSession(code));
  await until(() => watched.values.length > 0, 'the pairing at the camera');
  expect(await viewer.firebase.joinPairingSession(code)).not.toBeNull();
  await until(
    () => watched.values.at(-1)?.viewerDeviceId === viewer.firebase.deviceId,
    'the join at the camera',
  );
  watched.stop();
  expect(await camera.service.startAsCamera(code, true, true, false, null)).toBe(true);
  expect(await viewer.service.startAsViewer(code, false, null)).toBe(true);
  await until(() => camera.service.isConnected && viewer.service.isConnected, 'both connected', 15_000);
  await framesFlow(viewer);
}

it('a camera through one instance and a viewer through another pair and stream; the camera moves to the other instance when its own dies, and the session recovers', async () => {
  const [a, b] = await twoInstances();
  // Both fronts stand for one load balancer; each prefers another instance, so the two units
  // are certain to be on different ones until A is gone: every listen crosses between them.
  const cameraFront = await balancer([a.port, b.port]);
  const viewerFront = await balancer([b.port, a.port]);
  const camera = await unitThrough(cameraFront);
  const viewer = await unitThrough(viewerFront);
  await pairAndStream(camera, viewer);
  expect(cameraFront.handed.get(b.port)).toBeUndefined();
  expect(viewerFront.handed.get(a.port)).toBeUndefined();

  const firstConnection = camera.service.peerConnection;
  await a.kill();
  // The camera's network drops as well: getting the video back takes an ICE restart, whose
  // offer and answer can only travel through B.
  link.cut();
  connectivity.change([]);
  await until(() => camera.service.peerConnection?.iceConnectionState === 'disconnected', 'ICE lost', 15_000);
  await until(() => (cameraFront.handed.get(b.port) ?? 0) > 0, 'the camera reconnected through B');
  link.restore();
  connectivity.change(['wifi']);
  await until(
    () => log.lines.some((line) => line.startsWith('✅ Camera recovery completed after')),
    'recovery',
    10_000,
  );
  expect(log.lines).toContain('📤 Creating and sending offer (ICE restart)...');
  await until(() => camera.service.isConnected && viewer.service.isConnected, 'both connected again', 10_000);
  // A new peer connection: it could only be negotiated through B.
  expect(camera.service.peerConnection).not.toBe(firstConnection);
  await framesFlow(viewer);
}, 60_000);

it('needs no sticky sessions: behind a balancer that hands each connection to the next instance, the units pair and stream', async () => {
  const [a, b] = await twoInstances();
  const front = await balancer([a.port, b.port], { takeTurns: true });
  await pairAndStream(await unitThrough(front), await unitThrough(front));
  expect(front.handed.get(a.port)).toBeGreaterThan(0);
  expect(front.handed.get(b.port)).toBeGreaterThan(0);
}, 60_000);
