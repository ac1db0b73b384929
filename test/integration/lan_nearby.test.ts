/*
 * Pairs two complete units over an in-memory mDNS bus and real loopback sockets, then streams
 * video between them with the Node WebRTC engine. `hostCamera` puts a cuttable TCP hop in front of
 * the camera and advertises the hop's port, `discover` gives a viewer that advertised host, and
 * `stream` runs the media session once the two are linked. The tests build on these steps to check
 * pairing, refusals, rejoining a saved camera and recovery after a drop. Process-wide services are
 * reset around each test, and units are closed in reverse order of creation.
 */
import { createServer, type Server, type Socket, connect as tcpConnect } from 'node:net';
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { ConnectionStatus, HybridConnectionState } from '../../src/models/connection_status';
import type { OfflineLanHost } from '../../src/models/offline_lan_host';
import { SavedLanHost } from '../../src/models/pairing_data';
import { NativeHost } from '../../src/platform/native_channels';
import { NodeLanNative } from '../../src/platform/node/node_lan_native';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { OfflineLanPairingScreenState } from '../../src/screens/offline_lan_pairing/offline_lan_pairing_screen_state';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import { lanRefusalMessages } from '../../src/services/lan_admission';
import type {
  LocalSignalingService,
  LocalSignalingServiceOptions,
} from '../../src/services/local_signaling_service';
import { NetworkConnectivityService } from '../../src/services/network_connectivity_service';
import { OfflineLanService } from '../../src/services/offline_lan_service';
import { FirebaseSignalingStrategy } from '../../src/services/webrtc/firebase_signaling_strategy';
import { IceServerService } from '../../src/services/webrtc/ice_server_service';
import { LocalSignalingStrategy } from '../../src/services/webrtc/local_signaling_strategy';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { FakeWiFiDirect } from '../support/hybrid_test_fakes';
import { MdnsBus } from '../support/mdns_bus';
import { captureLog, installWsPlatform, LoopbackSignaling, until } from '../support/signaling_fixtures';
import { startTestCloud, type TestCloud } from '../support/test_cloud';
import { FakeWifiDirect } from '../support/wifi_direct_test_fixture';

/** One Node unit: its own mDNS side over the test's bus, the LAN link and a real WebRTC engine. */
class NearbyUnit extends HybridConnectionManager {
  readonly native: NodeLanNative;
  readonly lan: OfflineLanService;
  readonly engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  readonly webrtc: WebRTCService;
  /**
   * Initialized only after `super` returns, so the base constructor must not create a signalling
   * service: the push in the override would fail.
   */
  private readonly made: LocalSignalingService[] = [];

  constructor(bus: MdnsBus, name?: string) {
    // `this` is not available before `super`, so the LAN side is built in locals and stored
    // afterwards. The native side is installed on the host before the service is made for that
    // host.
    const host = new NativeHost();
    const native = new NodeLanNative({ mdns: bus.options(), ...(name ? { name } : {}) });
    native.install(host);
    const lan = OfflineLanService.forNativeHost(host);
    super({
      wifiDirectService: new FakeWiFiDirect(),
      offlineLanService: lan,
      persistence: { loadLastLanHost: async () => null },
    });
    this.native = native;
    this.lan = lan;
    // `engine` is a field initializer and has run by now, since those run as soon as `super`
    // returns.
    this.webrtc = new WebRTCService({
      engine: this.engine,
      // A session that is handed a local signalling service uses it. `stream` passes one on both
      // sides, so the LAN sessions here take the first branch.
      createSignalingStrategy: (local) =>
        local ? new LocalSignalingStrategy(local) : new FirebaseSignalingStrategy(undefined),
    });
    this.registerWebRTCService(this.webrtc);
  }

  protected override _createLocalSignalingService(options: LocalSignalingServiceOptions = {}) {
    const service = new LoopbackSignaling(options);
    this.made.push(service);
    return service;
  }

  get port(): number {
    return this.localSignalingService?.port as number;
  }

  /** The link goes, as when the session ended and its recovery gave up; the code of this run stays. */
  async loseLinkKeepingCode(): Promise<void> {
    // Unlike `resetWiFiDirectState`, this leaves the viewer able to prove itself again; the rejoin
    // test relies on that, because its screen is never given a code.
    await this._replaceLocalSignaling();
  }

  async close(): Promise<void> {
    // Works from the media session outward: session, link, signalling services, mDNS side, and
    // last the engine on which the session was built.
    await this.webrtc.dispose();
    await this.resetWiFiDirectState();
    for (const service of this.made) await service.dispose();
    await this.native.dispose();
    await this.engine.close();
  }
}

/** A TCP hop between the viewer and the camera whose connections the test can cut, as a Wi-Fi blip does. */
class DroppableLink {
  /**
   * Holds both ends of the connections in progress. Sockets remove themselves on close, so `drop`
   * finds only those not yet closed.
   */
  private readonly sockets = new Set<Socket>();
  private server: Server | null = null;
  port = 0;

  async start(target: number): Promise<void> {
    this.server = createServer((inbound) => {
      const outbound = tcpConnect(target, '127.0.0.1');
      for (const socket of [inbound, outbound]) {
        this.sockets.add(socket);
        socket.on('close', () => this.sockets.delete(socket));
        // A socket error without a listener would be thrown and end the test process. The `close`
        // event that follows does the clean-up.
        socket.on('error', () => {});
      }
      // `pipe` returns its destination, so the chain carries bytes in both directions.
      inbound.pipe(outbound).pipe(inbound);
      // `pipe` passes on an orderly end but not a destroyed socket, so closing is mirrored by
      // hand; otherwise one half would stay open after the other was cut.
      inbound.on('close', () => outbound.destroy());
      outbound.on('close', () => inbound.destroy());
    });
    // Port 0 lets the system choose a free port, whose number can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    this.port = typeof address === 'object' && address ? address.port : 0;
  }

  drop(): void {
    // Only the connections are cut. The server goes on listening, so a viewer can reconnect
    // through the same port straight away.
    for (const socket of this.sockets) socket.destroy();
  }

  async close(): Promise<void> {
    // `server.close` calls back only when the last connection has ended, so the sockets are
    // destroyed first; with one still open, the wait would not finish.
    this.drop();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

let log: ReturnType<typeof captureLog>;
let units: NearbyUnit[];
let links: DroppableLink[];
let cloud: TestCloud;

beforeEach(async () => {
  log = captureLog();
  units = [];
  links = [];
  // Both services are process-wide, so what an earlier test left in them is discarded before this
  // test's platform is installed.
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  // The home server only hands out its (empty) ICE server list; no document is written.
  cloud = await startTestCloud({ iceServers: [] });
  installWsPlatform({ connectivity, cloud: await cloud.newClient() });
});

afterEach(async () => {
  // Viewers first, so none starts a recovery toward a camera that is going away.
  for (const unit of units.reverse()) await unit.close();
  for (const link of links) await link.close();
  await NetworkConnectivityService.instance.dispose();
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
  await cloud.close();
  log.restore();
});

const S = HybridConnectionState;
const l10n = new AppLocalizationsEn();

function unit(bus: MdnsBus, name?: string): NearbyUnit {
  const made = new NearbyUnit(bus, name);
  units.push(made);
  return made;
}

/** The camera hosts and advertises itself (through a droppable hop); returns the code it shows. */
async function hostCamera(camera: NearbyUnit): Promise<{ code: string; link: DroppableLink }> {
  await camera.startLanHosting('lan_5c2e9a01b7d4');
  // The hop can start only now, since it forwards to the port that hosting has just opened.
  const link = new DroppableLink();
  links.push(link);
  await link.start(camera.port);
  await camera.lan.initialize();
  // Advertises the hop's port instead of the camera's own, so a viewer that joins by discovery has
  // its signalling run through `link` and can be cut off.
  await camera.lan.startHosting(link.port);
  return { code: camera.lanPairingCode as string, link };
}

async function discover(viewer: NearbyUnit): Promise<OfflineLanHost> {
  await viewer.lan.initialize();
  // Subscribed before discovery starts, so a quick answer is not missed. Empty lists are skipped,
  // which is why the destructuring below finds a host.
  const found = firstValueFrom(viewer.lan.hostsStream.pipe(filter((hosts) => hosts.length > 0)));
  await viewer.lan.startDiscovery();
  const [host] = await found;
  return host as OfflineLanHost;
}

/** Starts the session over the units' LAN link and waits for decoded video at the viewer. */
async function stream(camera: NearbyUnit, viewer: NearbyUnit): Promise<void> {
  await camera.webrtc.initialize();
  await viewer.webrtc.initialize();
  // The units have to be linked already: the viewer holds this id only because the camera sent it
  // during the join, and both sides start with the same one.
  const sessionId = viewer.sessionId as string;
  // Kept as a promise and awaited after the viewer's start, so neither side has to finish starting
  // before the other begins.
  const cameraStart = camera.webrtc.startAsCamera(sessionId, true, true, true, camera.localSignalingService);
  expect(await viewer.webrtc.startAsViewer(sessionId, true, viewer.localSignalingService)).toBe(true);
  expect(await cameraStart).toBe(true);
  await until(() => camera.webrtc.isConnected && viewer.webrtc.isConnected, 'both units connected', 10_000);
  // The count may already be above zero when a test streams a second time, so only frames beyond
  // this baseline prove that video flows now.
  const frames = viewer.webrtc.remoteRenderer?.framesRendered ?? 0;
  await until(
    () => (viewer.webrtc.remoteRenderer?.framesRendered ?? 0) > frames,
    'video at the viewer',
    5000,
  );
}

describe('Nearby between two Node units', () => {
  it('the viewer finds the camera, pairs with its code and gets video over the LAN', async () => {
    const bus = new MdnsBus();
    const camera = unit(bus, 'Nursery');
    const viewer = unit(bus);
    const { code } = await hostCamera(camera);
    expect(code).toMatch(/^\d{6}$/);

    const host = await discover(viewer);
    expect(host.name).toBe('Nursery');
    expect(host.host).toBe('127.0.0.1');

    await viewer.connectToLanHost(host.host, host.port, { code });
    expect(viewer.currentState).toBe(S.wifiDirectConnected);
    expect(viewer.sessionId).toBe('lan_5c2e9a01b7d4');
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked');
    // No cloud document: the session runs on the local link alone.
    await stream(camera, viewer);
    // With no ICE servers there is neither STUN nor a relay, so the units can only have met on
    // their own addresses.
    expect(viewer.webrtc.peerConnection?.getConfiguration().iceServers ?? []).toEqual([]);
  });

  it('refuses a wrong code and a second viewer, and keeps the first one', async () => {
    const bus = new MdnsBus();
    const camera = unit(bus);
    const { code } = await hostCamera(camera);
    // This unit only discovers; the three that try to join use the host it found.
    const host = await discover(unit(bus));
    const wrong = code === '999999' ? '999998' : '999999';

    const guesser = unit(bus);
    await expect(guesser.connectToLanHost(host.host, host.port, { code: wrong })).rejects.toThrow(
      lanRefusalMessages.wrongCode,
    );
    // The failed guess leaves no client at the guesser and does not take the camera's one place,
    // which `first` gets next.
    expect(guesser.localSignalingService).toBeNull();
    expect(camera.currentState).toBe(S.attemptingWiFiDirect);

    const first = unit(bus);
    await first.connectToLanHost(host.host, host.port, { code });
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked');
    const second = unit(bus);
    // The code is right here, so the refusal comes from the place being taken and not from the
    // proof.
    await expect(second.connectToLanHost(host.host, host.port, { code })).rejects.toThrow(
      lanRefusalMessages.busy,
    );
    expect(camera.localSignalingService?.connectedClientsCount).toBe(1);
    expect(camera.currentState).toBe(S.wifiDirectConnected);
    // Streaming over the first link shows that it still carries signalling after the second viewer
    // was turned away.
    await stream(camera, first);
  });

  it('the pairing screen rejoins the saved camera by its name and port when its address changed', async () => {
    const bus = new MdnsBus();
    const camera = unit(bus, 'Nursery');
    const viewer = unit(bus);
    const { code, link } = await hostCamera(camera);
    // The camera is reached only through the hop, so its re-advertising while it waits names the hop too.
    const advertise = camera.lan.startHosting.bind(camera.lan);
    camera.lan.startHosting = () => advertise(link.port);
    const first = await discover(viewer);
    await viewer.connectToLanHost(first.host, first.port, { code });
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked');
    // Ends the discovery of the first join, so the camera has to be found anew by the screen.
    await viewer.lan.stopDiscovery();
    await viewer.loseLinkKeepingCode();
    // The camera serves one viewer at a time, so a rejoin before it noticed the loss could be
    // refused as busy.
    await until(() => camera.localSignalingService?.connectedClientsCount === 0, 'camera free again');

    // Saved when the camera had another address; only its name and port are the same now.
    const saved = new SavedLanHost('127.0.0.2', first.port, 'Nursery', Date.now());
    const opened: string[] = [];
    const screen = new OfflineLanPairingScreenState(
      {
        l10n: () => l10n,
        lan: viewer.lan,
        wifiDirect: new FakeWifiDirect(),
        hybrid: viewer,
        pairingData: () => null,
        now: () => Date.now(),
        openAppSettings: async () => true,
        loadLastLanHost: async () => saved,
        resetAutoReconnectStatus: () => {},
        // Navigation is recorded instead of carried out, so a list of just `viewer` shows one
        // opening and no fallback to role selection.
        openViewerStream: () => opened.push('viewer'),
        openRoleSelection: () => opened.push('roles'),
      },
      { sessionId: 'lan_1', isAutoReconnect: true, initialConnectionType: null },
    );
    // The two lifecycle calls are made by hand, in the order a mounted screen gets them. Nothing
    // is tapped afterwards: the auto-reconnect flag is what sets the rejoin going.
    screen.initState();
    screen.didChangeDependencies();
    await until(() => opened.length > 0, 'the viewer screen opened by itself', 10_000);
    expect(opened).toEqual(['viewer']);
    // The saved entry held another address, so this one must come from the new discovery.
    expect(viewer.currentConnection?.ipAddress).toBe('127.0.0.1');
    // The screen was opened with `lan_1`, but the identifier that counts is the one the camera
    // answers with.
    expect(viewer.sessionId).toBe('lan_5c2e9a01b7d4');
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked again');
    screen.dispose();
    await stream(camera, viewer);
  });

  it("recovers the viewer's network drop on the LAN and streams again", async () => {
    const bus = new MdnsBus();
    const camera = unit(bus);
    const viewer = unit(bus);
    const { code, link } = await hostCamera(camera);
    const host = await discover(viewer);
    await viewer.connectToLanHost(host.host, host.port, { code });
    await stream(camera, viewer);
    const statuses: ConnectionStatus[] = [];
    // Subscribed after the first stream is running, so a `disconnected` in the list belongs to the
    // drop below.
    viewer.webrtc.connectionStatus.subscribe((status) => statuses.push(status));

    link.drop();
    await until(() => viewer.currentState === S.attemptingReconnection, 'viewer recovering');
    // Back within the method: the same host, the code proved again, the same session.
    await until(() => viewer.currentState === S.wifiDirectConnected, 'viewer back on the LAN', 10_000);
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera back', 5000);
    expect(viewer.sessionId).toBe('lan_5c2e9a01b7d4');
    expect(log.lines.filter((line) => line.includes('⚠️ LAN reconnect'))).toEqual([]);
    expect(statuses).toContain(ConnectionStatus.disconnected);
    // Starts a second session on the same two WebRTC services, so the drop must have left them
    // able to initialize again.
    await stream(camera, viewer);
  });
});
