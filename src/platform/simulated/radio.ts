import type { MethodCall, NativeHost } from '../native_channels';
import { PlatformException } from '../native_channels';

const WIFI_DIRECT = 'lullwatch/wifi_direct';
const WIFI_DIRECT_EVENTS = 'lullwatch/wifi_direct_events';
const OFFLINE_LAN = 'lullwatch/offline_lan';
const OFFLINE_LAN_EVENTS = 'lullwatch/offline_lan_events';

/** A Wi-Fi Direct peer that tests put on the air. */
export interface ScriptedPeer {
  readonly deviceAddress: string;
  readonly deviceName: string;
  /** Platform peer status code; 3 (available) when left out. */
  readonly status?: number;
  /** Higher wins the group-owner negotiation; 7 when left out. */
  readonly groupOwnerIntent?: number;
  /** When set, a connect to this peer fails natively with this code. */
  readonly refuseWith?: string;
  /** Its address on the loopback range when it owns the group; 127.0.0.1 when left out. */
  readonly ipAddress?: string;
}

/** One LAN advertisement on the simulated network. */
export interface LanAdvert {
  readonly name: string;
  readonly host: string;
  readonly port: number;
  readonly discoveredAt: number;
}

export interface SimulatedRadioOptions {
  readonly deviceAddress: string;
  readonly deviceName: string;
  readonly wifiDirectSupported?: boolean;
  readonly adapterEnabled?: boolean;
  readonly groupOwnerIntent?: number;
  /** Where this device listens on the loopback range when it owns a group or hosts on the LAN. */
  readonly ipAddress?: string;
  readonly lanSupported?: boolean;
  readonly now?: () => number;
}

interface Group {
  readonly owner: SimulatedRadio | ScriptedPeer;
  readonly ownerAddress: string;
  readonly clients: Array<SimulatedRadio | ScriptedPeer>;
  readonly networkName: string;
}

/**
 * The shared air and network of the simulated radios: scripted peers, the
 * radios themselves, and the LAN adverts. Everything happens synchronously
 * when a test (or a radio) acts, so a test decides the order of events.
 */
export class SimulatedAir {
  readonly radios = new Set<SimulatedRadio>();
  private readonly peers = new Map<string, ScriptedPeer>();
  private readonly adverts = new Map<string, LanAdvert>();
  private nextGroup = 1;

  /** A peer appears; discovering radios hear of it. */
  addPeer(peer: ScriptedPeer): void {
    this.peers.set(peer.deviceAddress, peer);
    this.announcePeers();
  }

  /** A peer vanishes from discovery (a link to it is not dropped; use dropLink for that). */
  removePeer(deviceAddress: string): void {
    this.peers.delete(deviceAddress);
    this.announcePeers();
  }

  scriptedPeer(deviceAddress: string): ScriptedPeer | undefined {
    return this.peers.get(deviceAddress);
  }

  /** Every peer a radio can see: scripted ones and other discoverable radios. */
  visiblePeersFor(radio: SimulatedRadio): Array<Record<string, unknown>> {
    const now = radio.now();
    const listed: Array<Record<string, unknown>> = [...this.peers.values()].map((peer) => ({
      deviceAddress: peer.deviceAddress,
      deviceName: peer.deviceName,
      status: peer.status ?? 3,
      isGroupOwner: false,
      discoveredAt: new Date(now).toISOString(),
    }));
    for (const other of this.radios) {
      if (other === radio || !other.isDiscoverable) continue;
      listed.push({
        deviceAddress: other.deviceAddress,
        deviceName: other.deviceName,
        status: 3,
        isGroupOwner: false,
        discoveredAt: new Date(now).toISOString(),
      });
    }
    return listed;
  }

  announcePeers(): void {
    for (const radio of this.radios) radio.announcePeers();
  }

  /** A LAN host is advertised (or re-advertised under the same name). */
  advertiseHost(advert: LanAdvert): void {
    this.adverts.set(advert.name, advert);
    this.announceHosts();
  }

  withdrawHost(name: string): void {
    if (this.adverts.delete(name)) this.announceHosts();
  }

  get lanAdverts(): LanAdvert[] {
    return [...this.adverts.values()];
  }

  announceHosts(): void {
    for (const radio of this.radios) radio.announceHosts();
  }

  networkNameFor(): string {
    const name = `DIRECT-${String(this.nextGroup).padStart(2, '0')}-Lullwatch`;
    this.nextGroup += 1;
    return name;
  }
}

/**
 * The native side of one simulated device: answers the Wi-Fi Direct and LAN
 * channels of a NativeHost and sends their events. Tests script the radio:
 * peers appear and vanish, the adapter turns off and on, discovery reports
 * busy, connects negotiate a group owner, and links drop.
 */
export class SimulatedRadio {
  readonly deviceAddress: string;
  readonly deviceName: string;
  readonly ipAddress: string;
  readonly calls: MethodCall[] = [];
  wifiDirectSupported: boolean;
  lanSupported: boolean;
  groupOwnerIntent: number;
  /** While set, "startDiscovery" fails as a busy framework does. */
  discoveryBusy = false;
  /** While false, a connect waits for `completePendingConnect` instead of forming the group at once. */
  autoCompleteConnect = true;
  readonly now: () => number;

  private adapterEnabled: boolean;
  private groupJustLeft = false;
  private discovering = false;
  private group: Group | null = null;
  private pendingConnect: string | null = null;
  private lanDiscovering = false;
  private hostingPort: number | null = null;
  private readonly failures = new Map<string, PlatformException>();

  constructor(
    private readonly host: NativeHost,
    readonly air: SimulatedAir,
    options: SimulatedRadioOptions,
  ) {
    this.deviceAddress = options.deviceAddress;
    this.deviceName = options.deviceName;
    this.ipAddress = options.ipAddress ?? '127.0.0.1';
    this.wifiDirectSupported = options.wifiDirectSupported ?? true;
    this.lanSupported = options.lanSupported ?? true;
    this.adapterEnabled = options.adapterEnabled ?? true;
    this.groupOwnerIntent = options.groupOwnerIntent ?? 7;
    this.now = options.now ?? (() => Date.now());
    host.registerMethodHandler(WIFI_DIRECT, (call) => this.onWifiDirectCall(call));
    host.registerMethodHandler(OFFLINE_LAN, (call) => this.onLanCall(call));
    air.radios.add(this);
  }

  /** Leaves the air and unregisters the channels. */
  dispose(): void {
    this.air.radios.delete(this);
    this.host.unregisterMethodHandler(WIFI_DIRECT);
    this.host.unregisterMethodHandler(OFFLINE_LAN);
  }

  /** The next call of that method fails with this platform error. */
  failNext(method: string, error: PlatformException): void {
    this.failures.set(method, error);
  }

  callsOf(method: string): MethodCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  get isAdapterEnabled(): boolean {
    return this.adapterEnabled;
  }
  get isDiscovering(): boolean {
    return this.discovering;
  }
  get isDiscoverable(): boolean {
    return this.adapterEnabled && this.discovering;
  }
  get isConnected(): boolean {
    return this.group !== null;
  }
  get isGroupOwner(): boolean {
    return this.group?.owner === this;
  }
  get isHosting(): boolean {
    return this.hostingPort !== null;
  }

  /** Sends any event, well-formed or not, on the Wi-Fi Direct event channel. */
  emitWifiDirect(event: unknown): void {
    this.host.emitEvent(WIFI_DIRECT_EVENTS, event);
  }

  /** Sends any event on the LAN event channel. */
  emitLan(event: unknown): void {
    this.host.emitEvent(OFFLINE_LAN_EVENTS, event);
  }

  /** The user (or the system) turns Wi-Fi off or on. Turning it off ends discovery and any link. */
  setAdapterEnabled(enabled: boolean): void {
    if (enabled === this.adapterEnabled) return;
    this.adapterEnabled = enabled;
    if (!enabled) {
      if (this.discovering) this.stopWifiDirectDiscovery();
      if (this.group) this.leaveGroup();
    }
    this.emitWifiDirect({ type: 'stateChanged', isEnabled: enabled });
    this.air.announcePeers();
  }

  /** The link drops as it does when the peer walks out of range. */
  dropLink(): void {
    if (this.group) this.leaveGroup();
  }

  /** A scripted peer connects to this device; the negotiation runs as for an outgoing connect. */
  acceptIncomingConnection(peerAddress: string): void {
    const peer = this.air.scriptedPeer(peerAddress);
    if (!peer) throw new Error(`No scripted peer ${peerAddress}`);
    this.emitWifiDirect({
      type: 'incomingConnection',
      connectingDevice: this.deviceMap(peer, false),
    });
    this.formGroup(peer);
  }

  /** Forms the group of a connect that waits (`autoCompleteConnect` false). */
  completePendingConnect(): void {
    const target = this.pendingConnect;
    this.pendingConnect = null;
    if (target) this.connectNow(target);
  }

  announcePeers(): void {
    if (!this.discovering) return;
    this.emitWifiDirect({ type: 'peersChanged', peers: this.air.visiblePeersFor(this) });
  }

  announceHosts(): void {
    if (!this.lanDiscovering) return;
    const hosts = this.air.lanAdverts
      .filter((advert) => !(this.hostingPort !== null && advert.name === this.deviceName))
      .map((advert) => ({ ...advert }));
    this.emitLan({ type: 'hostsChanged', hosts });
  }

  private takeFailure(method: string): void {
    const failure = this.failures.get(method);
    if (failure) {
      this.failures.delete(method);
      throw failure;
    }
  }

  private onWifiDirectCall(call: MethodCall): unknown {
    this.calls.push(call);
    this.takeFailure(call.method);
    switch (call.method) {
      case 'initialize':
        return null;
      case 'isSupported':
        return this.wifiDirectSupported;
      case 'isEnabled':
        return this.wifiDirectSupported && this.adapterEnabled;
      case 'startDiscovery':
        return this.startWifiDirectDiscovery();
      case 'stopDiscovery':
        if (this.discovering) this.stopWifiDirectDiscovery();
        return null;
      case 'connect':
        return this.connect(call.arguments);
      case 'disconnect':
        this.pendingConnect = null;
        if (this.group) {
          this.leaveGroup();
          this.groupJustLeft = true;
        }
        return null;
      case 'removeGroup':
        if (this.group) this.leaveGroup();
        else if (!this.groupJustLeft)
          throw new PlatformException('REMOVE_GROUP_FAILED', 'No group to remove');
        this.groupJustLeft = false;
        this.emitWifiDirect({ type: 'groupRemoved' });
        return null;
      default:
        throw new PlatformException('UNKNOWN_METHOD', `Unknown method ${call.method}`);
    }
  }

  private requireReady(): void {
    if (!this.wifiDirectSupported) throw new PlatformException('UNSUPPORTED', 'Wi-Fi Direct not supported');
    if (!this.adapterEnabled) throw new PlatformException('WIFI_DISABLED', 'Wi-Fi is disabled');
  }

  private startWifiDirectDiscovery(): null {
    this.requireReady();
    if (this.discoveryBusy) {
      throw new PlatformException('STARTED_DISCOVERY_FAILED', 'Discovery failed, reason: 2 (BUSY)');
    }
    if (!this.discovering) {
      this.discovering = true;
      this.emitWifiDirect({ type: 'discoveryStarted' });
    }
    this.air.announcePeers();
    return null;
  }

  private stopWifiDirectDiscovery(): void {
    this.discovering = false;
    this.emitWifiDirect({ type: 'discoveryStopped' });
  }

  private connect(args: unknown): null {
    this.requireReady();
    const map = (args ?? {}) as Record<string, unknown>;
    const address = map['deviceAddress'];
    if (typeof address !== 'string' || address.length === 0) {
      throw new PlatformException('INVALID_ARGUMENT', 'deviceAddress is required');
    }
    const known =
      this.air.scriptedPeer(address) ??
      [...this.air.radios].find((radio) => radio !== this && radio.deviceAddress === address);
    if (!known) throw new PlatformException('CONNECT_FAILED', `Peer ${address} is not in range`);
    if ('refuseWith' in known && known.refuseWith)
      throw new PlatformException(known.refuseWith, 'Peer refused');
    this.emitWifiDirect({
      type: 'connectionInitiated',
      deviceName: known.deviceName,
      deviceAddress: address,
    });
    if (this.autoCompleteConnect) queueMicrotask(() => this.connectNow(address));
    else this.pendingConnect = address;
    return null;
  }

  private connectNow(address: string): void {
    const peer =
      this.air.scriptedPeer(address) ??
      [...this.air.radios].find((radio) => radio !== this && radio.deviceAddress === address);
    if (!peer || !this.adapterEnabled) return;
    this.formGroup(peer);
  }

  /** Group-owner negotiation: the higher intent wins; a tie goes to the lower address. */
  private formGroup(peer: SimulatedRadio | ScriptedPeer): void {
    const peerIntent = peer.groupOwnerIntent ?? 7;
    const localOwns =
      this.groupOwnerIntent > peerIntent ||
      (this.groupOwnerIntent === peerIntent && this.deviceAddress < peer.deviceAddress);
    const owner = localOwns ? this : peer;
    const ownerAddress = owner.ipAddress ?? '127.0.0.1';
    const group: Group = {
      owner,
      ownerAddress,
      clients: [localOwns ? peer : this],
      networkName: this.air.networkNameFor(),
    };
    this.joinGroup(group);
    if (peer instanceof SimulatedRadio) peer.joinGroup(group);
  }

  private joinGroup(group: Group): void {
    this.group = group;
    this.groupJustLeft = false;
    if (this.discovering) this.stopWifiDirectDiscovery();
    this.emitConnection();
    this.emitWifiDirect({ type: 'groupClientsChanged', clientCount: group.clients.length });
  }

  private leaveGroup(): void {
    const group = this.group;
    this.group = null;
    this.emitWifiDirect({ type: 'connectionChanged', isConnected: false, connectionState: 'DISCONNECTED' });
    if (!group) return;
    for (const member of [group.owner, ...group.clients]) {
      if (member instanceof SimulatedRadio && member !== this && member.group === group) member.leaveGroup();
    }
  }

  private deviceMap(device: SimulatedRadio | ScriptedPeer, isOwner: boolean): Record<string, unknown> {
    return {
      deviceAddress: device.deviceAddress,
      deviceName: device.deviceName,
      status: 0,
      isGroupOwner: isOwner,
      discoveredAt: new Date(this.now()).toISOString(),
    };
  }

  private emitConnection(): void {
    const group = this.group;
    if (!group) return;
    const owns = group.owner === this;
    const groupDetails: Record<string, unknown> = {
      networkName: group.networkName,
      clients: owns ? group.clients.map((client) => this.deviceMap(client, false)) : [],
    };
    if (!owns) groupDetails['owner'] = this.deviceMap(group.owner, true);
    this.emitWifiDirect({
      type: 'connectionChanged',
      isConnected: true,
      connectionState: 'CONNECTED',
      actualRole: owns ? 'groupOwner' : 'client',
      shouldBeServer: owns,
      groupInfo: { isGroupOwner: owns, groupOwnerAddress: group.ownerAddress },
      groupDetails,
    });
  }

  private onLanCall(call: MethodCall): unknown {
    this.calls.push({ method: `lan.${call.method}`, arguments: call.arguments });
    this.takeFailure(`lan.${call.method}`);
    if (!this.lanSupported) {
      throw new PlatformException('UNSUPPORTED', 'LAN discovery is not supported on this device');
    }
    switch (call.method) {
      case 'initialize':
        return null;
      case 'startHosting': {
        const port = (call.arguments as Record<string, unknown> | undefined)?.['port'];
        if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535) {
          throw new PlatformException('INVALID_ARGUMENT', 'port must be 1..65535');
        }
        this.hostingPort = port;
        this.emitLan({ type: 'hostingStarted' });
        this.air.advertiseHost({
          name: this.deviceName,
          host: this.ipAddress,
          port,
          discoveredAt: this.now(),
        });
        return this.deviceName;
      }
      case 'stopHosting':
        if (this.hostingPort !== null) {
          this.hostingPort = null;
          this.air.withdrawHost(this.deviceName);
          this.emitLan({ type: 'hostingStopped' });
        }
        return null;
      case 'startDiscovery':
        if (!this.lanDiscovering) {
          this.lanDiscovering = true;
          this.emitLan({ type: 'discoveryStarted' });
        }
        this.announceHosts();
        return null;
      case 'stopDiscovery':
        if (this.lanDiscovering) {
          this.lanDiscovering = false;
          this.emitLan({ type: 'discoveryStopped' });
        }
        return null;
      default:
        throw new PlatformException('UNKNOWN_METHOD', `Unknown method ${call.method}`);
    }
  }
}
