/*
 * Runs the hybrid connection manager and the Wi-Fi Direct pairing method in one process, with the
 * group's signalling moved to loopback. Units that are to reach each other share one signalling
 * network, which remembers the port each group address was really given. Each unit's manager takes
 * its signalling services from that network, and the pairing host passes the manager's states on
 * to the pairing method. The owner's server must have started before a client connects, and
 * closing the network disposes of the services it made.
 */
import { type Observable, Subject, type Subscription } from 'rxjs';
import { vi } from 'vitest';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import type { HybridConnectionState } from '../../src/models/connection_status';
import { HomeConnectionType } from '../../src/models/home_connection_type';
import type { OfflineLanHost } from '../../src/models/offline_lan_host';
import type { PairingData } from '../../src/models/pairing_data';
import {
  type LocalPairingScreenFields,
  WifiDirectPairingMethod,
} from '../../src/screens/local_pairing/wifi_direct_method';
import {
  HybridConnectionManager,
  type HybridConnectionManagerDependencies,
} from '../../src/services/hybrid_connection_manager';
import { LocalSignalingService } from '../../src/services/local_signaling_service';
import type { WiFiDirectService } from '../../src/services/wifi_direct_service';
import { ScreenState } from '../../src/utils/screen_state';

/**
 * The group's signalling on loopback: the owner's fixed port 48214 on its group address
 * becomes a free port on 127.0.0.1, and a client asking for that address is sent there.
 */
export class GroupSignalingNetwork {
  /**
   * Maps the group address a server was asked to use to the loopback port it really got. An
   * address is missing until its server has started.
   */
  private readonly listening = new Map<string, number>();
  /** Addresses whose server refuses to start, as a port already taken would. */
  readonly refusing = new Set<string>();
  readonly services: LocalSignalingService[] = [];

  create(): LocalSignalingService {
    // Inside the class below, this is the signalling service, so the network needs a name of its
    // own.
    const network = this;
    const service = new (class extends LocalSignalingService {
      override async startAsServer(address: string, _port: number): Promise<void> {
        if (network.refusing.has(address)) throw new Error(`Failed to bind to port: 48214 (${address})`);
        // Port 0 lets the system pick a free port, so several groups can run at once without
        // colliding on the fixed one.
        await super.startAsServer('127.0.0.1', 0);
        // The port is known only after the start has finished. If the system picks 50123, a client
        // asking for this group address is sent to loopback port 50123.
        network.listening.set(address, this.port as number);
      }
      override connectAsClient(host: string, _port: number): Promise<void> {
        const port = network.listening.get(host);
        // This method is not async, so it returns a rejected promise; a throw would reach the
        // caller synchronously instead of through the promise.
        if (port === undefined) return Promise.reject(new Error(`Connection refused (${host})`));
        return super.connectAsClient('127.0.0.1', port);
      }
    })();
    this.services.push(service);
    return service;
  }

  async close(): Promise<void> {
    // splice(0) empties the list before the first dispose, so a second close does not dispose of
    // the same services again.
    for (const service of this.services.splice(0)) await service.dispose();
  }
}

/**
 * A local-network service that finds nothing: its stream never emits a host and its commands
 * resolve at once, which leaves Wi-Fi Direct as the path under test.
 */
class IdleLan {
  readonly hostsStream: Observable<readonly OfflineLanHost[]> = new Subject<readonly OfflineLanHost[]>();
  initialize = vi.fn(async () => {});
  startHosting = vi.fn(async () => {});
  startDiscovery = vi.fn(async () => {});
  stopDiscovery = vi.fn(async () => {});
}

/** One unit's manager over its own Wi-Fi Direct, with the group's signalling on loopback. */
export class UnitManager extends HybridConnectionManager {
  readonly states: HybridConnectionState[] = [];
  readonly texts: string[] = [];

  constructor(
    wifiDirect: WiFiDirectService,
    private readonly network: GroupSignalingNetwork,
    dependencies: Partial<HybridConnectionManagerDependencies> = {},
  ) {
    // The caller's dependencies are spread last, so they replace these defaults, including the
    // idle local network.
    super({
      wifiDirectService: wifiDirect,
      offlineLanService: new IdleLan(),
      persistence: { loadLastLanHost: async () => null },
      ...dependencies,
    });
    // The recording arrays are created only once the base constructor has returned, so recording
    // cannot begin any earlier.
    this.stateStream.subscribe((state) => this.states.push(state));
    this.statusStream.subscribe((text) => this.texts.push(text));
  }

  /**
   * The network field is also assigned after the base constructor, so this must not be called
   * during base construction.
   */
  protected override _createLocalSignalingService(): LocalSignalingService {
    return this.network.create();
  }
}

/**
 * The least of the viewer's local pairing screen around its Wi-Fi Direct method: the
 * shared fields, the manager's states and the way to the viewer screen.
 */
export class WifiDirectPairingHost extends ScreenState implements LocalPairingScreenFields {
  _connectionType = HomeConnectionType.wifiDirect;
  _isAutoReconnectMode: boolean;
  _hasNavigated = false;
  _statusMessage: string | null = null;
  _errorMessage: string | null = null;
  _isInitializing = true;
  navigations = 0;
  readonly method: WifiDirectPairingMethod;
  private readonly subscription: Subscription;

  constructor(
    readonly sessionId: string,
    manager: HybridConnectionManager,
    wifiDirect: WiFiDirectService,
    options: {
      l10n: AppLocalizations;
      pairingData?: PairingData | null;
      isAutoReconnect?: boolean;
      onNavigate: () => Promise<void>;
    },
  ) {
    super();
    // The shared fields and the navigation callback are set before the method is created, because
    // the method receives this host and may read them.
    this._isAutoReconnectMode = options.isAutoReconnect ?? false;
    this.onNavigate = options.onNavigate;
    this.method = new WifiDirectPairingMethod(this, {
      wifiDirect,
      manager,
      // Handed over as functions, so the options are read at the time of use; pairing data left
      // out becomes null.
      pairingData: () => options.pairingData ?? null,
      l10n: () => options.l10n,
      now: () => Date.now(),
      openAppSettings: async () => false,
    });
    // Subscribed only after the method exists, since the callback calls into it.
    this.subscription = manager.stateStream.subscribe((state) => this.method._handleHybridStateChange(state));
  }

  private readonly onNavigate: () => Promise<void>;

  _exitAutoReconnectMode(): void {
    this.setState(() => {
      this._isAutoReconnectMode = false;
    });
  }

  async _navigateToStreamScreen(): Promise<void> {
    // Counted before the wait, so a navigation that is still pending or that fails is included.
    this.navigations += 1;
    await this.onNavigate();
  }

  /** The toggle: to the local network the Wi-Fi Direct side ends; back, it starts again. */
  async switchTo(type: HomeConnectionType): Promise<void> {
    // Choosing the current type again does nothing, so a running Wi-Fi Direct attempt is not
    // restarted.
    if (type === this._connectionType) return;
    this.setState(() => {
      this._connectionType = type;
    });
    if (type === HomeConnectionType.lan) await this.method.leave();
    else await this.method._startWifiDirect();
  }

  override dispose(): void {
    // The method works on this host's fields, so it is disposed of first and the screen base last.
    this.method.dispose();
    this.subscription.unsubscribe();
    super.dispose();
  }
}
