/*
 * Sends Wi-Fi Direct commands to a native channel and turns the events that come back into states,
 * peer lists, client counts, link records and error text on streams. Commands mostly just start
 * something; discovering and connected are set when the matching event reaches onEvent().
 * initialize() has to come first, since it subscribes to the events and marks the platform ready,
 * without which stopping discovery and disconnecting are skipped. The handlers share the current
 * state and the saved peer: a link-up stores the peer, and a loss reads it to describe what was
 * lost, then clears it.
 */
import { type Observable, Subject, type Subscription } from 'rxjs';
import {
  currentTimeMs,
  WiFiDirectConnectionState,
  WiFiDirectState,
  wifiDirectStateText,
} from '../models/wifi_direct_connection_state';
import { parseIso8601, WiFiDirectDevice } from '../models/wifi_direct_device';
import type { PermissionKind } from '../platform/device';
import { type NativeHost, PlatformException } from '../platform/native_channels';
import { requirePort } from '../platform/platform';
import {
  ChannelEventError,
  errorText,
  isChannelMap,
  type StringKeyedMap,
  toStringKeyedMap,
  valueText,
} from '../utils/channel_values';
import { debugPrint } from '../utils/debug_print';
import { WiFiDirectChannel } from './platform_channels/wifi_direct_channel';

export { WiFiDirectConnectionState, WiFiDirectState } from '../models/wifi_direct_connection_state';
export { WiFiDirectDevice } from '../models/wifi_direct_device';

/** The peer of the current (or last) Wi-Fi Direct link. */
export class WiFiDirectPeerInfo {
  constructor(
    readonly deviceAddress: string,
    readonly deviceName: string | null,
    readonly localDeviceWasGroupOwner: boolean,
    readonly groupOwnerAddress: string | null,
    readonly networkName: string | null,
    readonly clientCount: number,
    /** Milliseconds since the epoch. */
    readonly connectedAt: number,
  ) {}

  /**
   * The time is printed in UTC, so a `connectedAt` of 0 gives 1970-01-01T00:00:00.000Z.
   */
  toString(): string {
    return (
      `WiFiDirectPeerInfo(deviceAddress: ${this.deviceAddress}, deviceName: ${this.deviceName}, ` +
      `localDeviceWasGroupOwner: ${this.localDeviceWasGroupOwner}, groupOwnerAddress: ${this.groupOwnerAddress}, ` +
      `networkName: ${this.networkName}, clientCount: ${this.clientCount}, ` +
      `connectedAt: ${new Date(this.connectedAt).toISOString()})`
    );
  }
}

/** The framework is busy with another discovery; callers retry later. */
export class WiFiDirectDiscoveryBusyException extends Error {
  constructor() {
    super('framework busy');
    this.name = 'WiFiDirectDiscoveryBusyException';
  }
  /**
   * Without this override, Error would print the name and message joined by a colon instead of
   * using parentheses.
   */
  override toString(): string {
    return 'WiFiDirectDiscoveryBusyException(framework busy)';
  }
}

/** Nearby Wi-Fi devices became its own permission after SDK level 32. */
const NEARBY_WIFI_PERMISSION_SDK = 32;

/**
 * Checks the type, not the content, so an empty string is returned as it is and does not trigger
 * the fallback. The type parameter lets a caller choose null as the fallback.
 */
function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Accepts whole numbers that JavaScript can hold exactly, zero and negatives included. 1.5, NaN,
 * the text '3' and 2 ** 53 give the fallback.
 */
function intOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

/** Group members and owners arrive in looser shapes than discovery results. */
function parseDevice(json: StringKeyedMap): WiFiDirectDevice {
  // Missing or mistyped fields get defaults instead of an error. An absent address becomes an
  // empty string, which handleLinkUp() later takes to mean that there is no usable peer.
  return new WiFiDirectDevice(
    textOr(json['deviceAddress'], ''),
    textOr(json['deviceName'], 'Unknown Device'),
    intOr(json['status'], 0),
    json['isGroupOwner'] === true,
    parseIso8601(json['discoveredAt']) ?? currentTimeMs(),
    textOr(json['ipAddress'], null),
    intOr(json['port'], null),
  );
}

/**
 * An absent list means no clients, but a value of another type throws, and handleLinkUp() then
 * goes on without clients or network name. Single bad entries are left out without failing the
 * list. Order is kept, which matters because an owner's first client becomes the peer.
 */
function parseClientList(clients: unknown): WiFiDirectDevice[] {
  if (clients === undefined || clients === null) return [];
  if (!Array.isArray(clients)) throw new Error(`clients is not a List (${valueText(clients)})`);
  const parsed: WiFiDirectDevice[] = [];
  clients.forEach((entry, index) => {
    if (!isChannelMap(entry)) return;
    try {
      parsed.push(parseDevice(toStringKeyedMap(entry)));
    } catch (error) {
      debugPrint(`⚠️ Skipping group client ${index}: ${errorText(error)}`);
    }
  });
  return parsed;
}

/** The one Wi-Fi Direct service of the process: adapter and link state, peers and groups. */
export class WiFiDirectService {
  private static _instance: WiFiDirectService | null = null;

  static get instance(): WiFiDirectService {
    WiFiDirectService._instance ??= new WiFiDirectService();
    return WiFiDirectService._instance;
  }

  /** Tests start from a fresh service and channel. */
  static resetInstance(): void {
    // Unsubscribing first keeps the discarded service from reacting to further events. The channel
    // is reset too, because a new service takes the shared channel at the moment it is
    // constructed.
    WiFiDirectService._instance?._eventSubscription?.unsubscribe();
    WiFiDirectService._instance = null;
    WiFiDirectChannel.resetInstance();
  }

  /** A service of its own over one native side: a second device in the same process. */
  static forHost(host: NativeHost): WiFiDirectService {
    // The result is not stored in `_instance`, so resetInstance() leaves it alone and the caller
    // has to hold on to it.
    return new WiFiDirectService(WiFiDirectChannel.forHost(host));
  }

  /**
   * Because this is the starting value, a first initialize() that finds the adapter off emits no
   * state change.
   */
  private _currentState = WiFiDirectState.disabled;
  private _discoveredDevices: WiFiDirectDevice[] = [];
  /**
   * Set once the whole startup has succeeded. It stays false after a failure, so the next
   * initialize() tries again.
   */
  private _isInitialized = false;
  /**
   * Becomes true before startup is complete, because the cleanup inside initialize() calls
   * disconnect(), which checks it.
   */
  private _isPlatformReady = false;
  private _eventSubscription: Subscription | null = null;
  /**
   * Plain subjects do not replay, so a late subscriber has to read `currentState` or
   * `discoveredDevices` for what it missed.
   */
  private readonly _stateController = new Subject<WiFiDirectState>();
  private readonly _devicesController = new Subject<readonly WiFiDirectDevice[]>();
  /**
   * Failures travel as ordinary text values, so reporting one does not end the stream.
   */
  private readonly _errorController = new Subject<string>();
  private readonly _groupClientsController = new Subject<number>();
  private readonly _connectionStateController = new Subject<WiFiDirectConnectionState>();
  /**
   * Written by handleLinkUp(), and cleared by a lost link or a completed initialize(). Null also
   * covers a link whose peer could not be identified.
   */
  private _lastPeerInfo: WiFiDirectPeerInfo | null = null;

  /**
   * The default is evaluated only when no argument is passed, so forHost() does not touch the
   * shared channel here.
   */
  private constructor(private readonly _channel: WiFiDirectChannel = WiFiDirectChannel.instance) {}

  /** Whether this device has Wi-Fi Direct at all; a browser answers no. */
  isSupported(): Promise<boolean> {
    return this._channel.isWiFiDirectSupported();
  }

  /**
   * asObservable() hides the subject's next(), which leaves emitting to this class.
   */
  get stateStream(): Observable<WiFiDirectState> {
    return this._stateController.asObservable();
  }
  get devicesStream(): Observable<readonly WiFiDirectDevice[]> {
    return this._devicesController.asObservable();
  }
  get errorStream(): Observable<string> {
    return this._errorController.asObservable();
  }
  get groupClientsStream(): Observable<number> {
    return this._groupClientsController.asObservable();
  }
  get connectionStateStream(): Observable<WiFiDirectConnectionState> {
    return this._connectionStateController.asObservable();
  }
  get currentState(): WiFiDirectState {
    return this._currentState;
  }
  get lastPeerInfo(): WiFiDirectPeerInfo | null {
    return this._lastPeerInfo;
  }
  /**
   * Hands out the current array itself. A later peersChanged event puts a new array in its place,
   * so a caller holding this one keeps the old peers.
   */
  get discoveredDevices(): readonly WiFiDirectDevice[] {
    return this._discoveredDevices;
  }

  async initialize(): Promise<void> {
    if (this._isInitialized) {
      debugPrint('Wi-Fi Direct service already initialized');
      return;
    }
    try {
      await this._channel.initialize();
      // One subscription for the life of the process; the channel keeps its controller.
      this._eventSubscription ??= this._channel.events.subscribe((event) => this.onEvent(event));
      // Must precede the disconnect() below, which would otherwise skip the cleanup.
      this._isPlatformReady = true;
      if (!(await this._channel.isWiFiDirectSupported())) {
        throw new Error('Wi-Fi Direct not supported on this device');
      }
      const enabled = await this._channel.isWiFiDirectEnabled();
      this._updateState(enabled ? WiFiDirectState.enabled : WiFiDirectState.disabled);
      // Clears a group or negotiation left behind by a run that did not end cleanly.
      await this.disconnect();
      // disconnect() reports its own failures and does not rethrow, so a failed cleanup still
      // leaves the service initialized.
      this._isInitialized = true;
      this._lastPeerInfo = null;
    } catch (error) {
      // Makes stopDiscovery() and disconnect() skip their native calls until a later initialize()
      // brings the channel up again.
      this._isPlatformReady = false;
      this._errorController.next(`Failed to initialize Wi-Fi Direct: ${errorText(error)}`);
      this._updateState(WiFiDirectState.error);
      throw error;
    }
  }

  /**
   * Leaves the state alone; the discoveryStarted event moves it to discovering.
   */
  async startDiscovery(): Promise<void> {
    try {
      await this._channel.startDiscovery();
    } catch (error) {
      // A message with `reason: 2` is the retryable case: it gets its own exception type and puts
      // nothing on the error stream. `reason: 0` falls through to the reporting path below.
      if (
        error instanceof PlatformException &&
        error.code === 'STARTED_DISCOVERY_FAILED' &&
        (error.message ?? '').includes('reason: 2')
      ) {
        debugPrint(`Wi-Fi Direct discovery busy (framework): ${error.message ?? ''}`);
        throw new WiFiDirectDiscoveryBusyException();
      }
      this._errorController.next(`Failed to start discovery: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * A native failure ends up on the error stream and the promise still resolves. The state stays
   * discovering until an event changes it.
   */
  async stopDiscovery(): Promise<void> {
    if (!this._isPlatformReady) {
      debugPrint('⚠️ Wi-Fi Direct platform not ready - skipping stopDiscovery');
      return;
    }
    if (this._currentState !== WiFiDirectState.discovering) return;
    try {
      await this._channel.stopDiscovery();
    } catch (error) {
      this._errorController.next(`Failed to stop discovery: ${errorText(error)}`);
    }
  }

  async connectToDevice(device: WiFiDirectDevice): Promise<void> {
    // Set before the native call, so that an event arriving while the call is pending is not
    // overwritten by connecting afterwards. Connected is left to handleLinkUp(); a resolved
    // promise alone does not mean that the link is up.
    this._updateState(WiFiDirectState.connecting);
    try {
      await this._channel.connectToDevice(device.deviceAddress, device.deviceName);
    } catch (error) {
      this._errorController.next(`Failed to connect to device: ${errorText(error)}`);
      this._updateState(WiFiDirectState.enabled);
      throw error;
    }
  }

  /** Leaves the state to the native events that follow. */
  async disconnect(): Promise<void> {
    if (!this._isPlatformReady) {
      debugPrint('⚠️ Wi-Fi Direct platform not ready - skipping disconnect');
      return;
    }
    // The two calls share one catch: if the first fails, group removal is not attempted. The error
    // is not rethrown, which initialize() relies on.
    try {
      await this._channel.disconnect();
      await this._channel.removeGroup();
    } catch (error) {
      this._errorController.next(`Failed to disconnect: ${errorText(error)}`);
    }
  }

  /**
   * An unknown SDK level counts as 0 and asks for location alone. Level 32 gives one kind, 33
   * gives both.
   */
  private async permissionKinds(): Promise<PermissionKind[]> {
    const sdk = (await requirePort('deviceInfo').sdkLevel()) ?? 0;
    return sdk > NEARBY_WIFI_PERMISSION_SDK ? ['location', 'nearbyWifiDevices'] : ['location'];
  }

  /**
   * The kinds are requested together, and one refusal makes the answer false. An exception on the
   * way also gives false, with its text on the error stream, so callers need no catch.
   */
  async requestPermissions(): Promise<boolean> {
    try {
      const kinds = await this.permissionKinds();
      const permissions = requirePort('permissions');
      const results = await Promise.all(kinds.map((kind) => permissions.request(kind)));
      if (results.every((result) => result === 'granted')) return true;
      this._errorController.next('Required permissions not granted for Wi-Fi Direct');
      return false;
    } catch (error) {
      this._errorController.next(`Failed to request permissions: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Asks one kind at a time and stops at the first that is not granted. Unlike in
   * requestPermissions(), a failure goes to the log and not to the error stream.
   */
  async checkPermissions(): Promise<boolean> {
    try {
      const kinds = await this.permissionKinds();
      const permissions = requirePort('permissions');
      for (const kind of kinds) {
        if ((await permissions.status(kind)) !== 'granted') return false;
      }
      return true;
    } catch (error) {
      debugPrint(`Failed to check WiFi Direct permissions: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Equal states are dropped, so listeners see changes and not repeats. The field is written
   * before the emits because subscribers run synchronously and may read `currentState`. A change
   * also sends a state-only link record, so users of connectionStateStream see adapter and
   * discovery changes too.
   */
  private _updateState(next: WiFiDirectState): void {
    if (next === this._currentState) return;
    this._currentState = next;
    this._stateController.next(next);
    this._connectionStateController.next(WiFiDirectConnectionState.stateOnly(next));
  }

  private onEvent(event: StringKeyedMap | ChannelEventError): void {
    if (event instanceof ChannelEventError) {
      this._errorController.next(`Wi-Fi Direct event error: ${event.toString()}`);
      return;
    }
    const type = event['type'];
    try {
      switch (type) {
        case 'stateChanged':
          // Anything other than a literal true counts as off, including a missing flag.
          this._updateState(event['isEnabled'] === true ? WiFiDirectState.enabled : WiFiDirectState.disabled);
          return;
        case 'peersChanged':
          this.handlePeersChanged(event);
          return;
        case 'connectionChanged':
          this.handleConnectionChanged(event);
          return;
        case 'groupClientsChanged':
          this._groupClientsController.next(intOr(event['clientCount'], 0));
          return;
        case 'incomingConnection':
          this.logIncomingConnection(event['connectingDevice']);
          return;
        case 'connectionInitiated':
          debugPrint(
            `📡 Connection initiated with ${textOr(event['deviceName'], '?')} (${textOr(event['deviceAddress'], '?')})`,
          );
          return;
        case 'thisDeviceChanged':
          debugPrint(`📡 This device changed: ${valueText(event)}`);
          return;
        case 'discoveryStarted':
          this._updateState(WiFiDirectState.discovering);
          return;
        case 'discoveryStopped':
          // Without this guard, a stop event that arrives while connecting or connected would pull
          // the state back to enabled.
          if (this._currentState === WiFiDirectState.discovering) this._updateState(WiFiDirectState.enabled);
          return;
        case 'groupRemoved':
          this._updateState(WiFiDirectState.enabled);
          return;
        case 'error':
          this._errorController.next(textOr(event['message'], 'Unknown error'));
          return;
        default:
          debugPrint(`📡 Unknown event type: ${String(type)}`);
      }
    } catch (error) {
      // A bad event never ends the subscription.
      debugPrint(`❌ Failed to handle Wi-Fi Direct event ${String(type)}: ${errorText(error)}`);
    }
  }

  /**
   * Serves the log alone; state and peers are left as they are. It catches its own failures, so an
   * unreadable device costs one log line.
   */
  private logIncomingConnection(device: unknown): void {
    try {
      if (!isChannelMap(device)) throw new Error('connectingDevice is not a Map');
      debugPrint(
        `📡 Incoming connection from ${WiFiDirectDevice.fromJson(toStringKeyedMap(device)).toString()}`,
      );
    } catch (error) {
      debugPrint(`⚠️ Unreadable incoming connection: ${errorText(error)}`);
    }
  }

  private handlePeersChanged(event: StringKeyedMap): void {
    try {
      // A missing or null list means no peers and empties the known ones. Any other non-list
      // throws before the reset below, so the previous devices are kept.
      const peers = event['peers'] ?? [];
      if (!Array.isArray(peers)) throw new Error(`peers is not a List (${valueText(peers)})`);
      // A new array, not a cleared one: earlier arrays have been handed to subscribers and must
      // not change under them.
      this._discoveredDevices = [];
      peers.forEach((entry, index) => {
        // Entries fail one by one: with three entries and a bad second, the other two are still
        // published.
        try {
          if (!isChannelMap(entry)) throw new Error('peer entry is not a Map');
          this._discoveredDevices.push(WiFiDirectDevice.fromJson(toStringKeyedMap(entry)));
        } catch (error) {
          debugPrint(`⚠️ Skipping peer ${index} (${valueText(entry)}): ${errorText(error)}`);
        }
      });
      this._devicesController.next(this._discoveredDevices);
    } catch (error) {
      debugPrint(`❌ Failed to process discovered devices: ${errorText(error)}`);
      this._errorController.next(`Failed to process discovered devices: ${errorText(error)}`);
    }
  }

  private handleConnectionChanged(event: StringKeyedMap): void {
    try {
      const isConnected = event['isConnected'] === true;
      const actualRole = textOr(event['actualRole'], null);
      const shouldBeServer = event['shouldBeServer'] === true;
      debugPrint(
        `📡 Connection changed: connected=${isConnected}, state=${textOr(event['connectionState'], 'unknown')}, ` +
          `role=${actualRole}, shouldBeServer=${shouldBeServer}`,
      );

      // A group map that cannot be read counts as absent, and so does every one after it.
      let groupInfo: StringKeyedMap | null = null;
      let groupDetails: StringKeyedMap | null = null;
      // The order counts. A bad groupInfo leaves both null and the link is treated as lost. A bad
      // groupDetails fails after groupInfo was stored, so the link still comes up, but with no
      // clients, network name or peer.
      try {
        groupInfo = this.optionalMap(event['groupInfo'], 'groupInfo');
        groupDetails = this.optionalMap(event['groupDetails'], 'groupDetails');
      } catch (error) {
        debugPrint(`Warning: Failed to parse group info: ${errorText(error)}`);
      }

      if (!isConnected || groupInfo === null) {
        this.handleLinkLost();
        return;
      }
      this.handleLinkUp(groupInfo, groupDetails, actualRole, shouldBeServer);
    } catch (error) {
      debugPrint(`❌ CRITICAL: Failed to process connection change: ${errorText(error)}`);
      this._errorController.next(`Connection processing failed: ${errorText(error)}`);
    }
  }

  /**
   * Keeps absent apart from malformed: null for a missing value, an exception for one of the wrong
   * type.
   */
  private optionalMap(value: unknown, name: string): StringKeyedMap | null {
    if (value === undefined || value === null) return null;
    if (!isChannelMap(value)) throw new Error(`${name} is not a Map (${valueText(value)})`);
    return toStringKeyedMap(value);
  }

  private handleLinkLost(): void {
    const peer = this._lastPeerInfo;
    // Has to go out before the peer is cleared, as it describes the link that ended. A loss while
    // connected gives two disconnected records, this one and the state-only one from
    // _updateState(); a second loss gives just this one.
    this._connectionStateController.next(
      peer
        ? WiFiDirectConnectionState.disconnected({
            isGroupOwner: peer.localDeviceWasGroupOwner,
            groupOwnerAddress: peer.groupOwnerAddress,
            networkName: peer.networkName,
            clientCount: peer.clientCount,
            peerDeviceAddress: peer.deviceAddress,
            peerDeviceName: peer.deviceName,
          })
        : WiFiDirectConnectionState.stateOnly(WiFiDirectState.disconnected),
    );
    this._lastPeerInfo = null;
    // An error state outlives the loss, so a failed startup stays visible in `currentState`.
    if (this._currentState !== WiFiDirectState.error) this._updateState(WiFiDirectState.disconnected);
  }

  private handleLinkUp(
    groupInfo: StringKeyedMap,
    groupDetails: StringKeyedMap | null,
    actualRole: string | null,
    shouldBeServer: boolean,
  ): void {
    const isGroupOwner = groupInfo['isGroupOwner'] === true;
    const groupOwnerAddress = textOr(groupInfo['groupOwnerAddress'], null);
    let clients: WiFiDirectDevice[] = [];
    let networkName: string | null = null;
    if (groupDetails) {
      try {
        clients = parseClientList(groupDetails['clients']);
        // 'Unknown' means that details arrived without a readable name, while null means that
        // there were no usable details.
        networkName = textOr(groupDetails['networkName'], 'Unknown');
      } catch (error) {
        debugPrint(`Warning: Failed to parse group clients: ${errorText(error)}`);
        clients = [];
        networkName = null;
      }
    }
    // Published ahead of the connected state, so a listener to both sees the count first. Clients
    // without an address are counted as well.
    this._groupClientsController.next(clients.length);

    // The peer's Wi-Fi Direct address is its identity for reconnection: it is only
    // taken from what the native side reported, never made up from an IP address.
    let peer: WiFiDirectDevice | null = null;
    if (isGroupOwner) {
      // With clients bb:02 and cc:03, bb:02 becomes the peer and the count stays 2.
      peer = clients[0] ?? null;
    } else if (groupDetails && isChannelMap(groupDetails['owner'])) {
      peer = parseDevice(toStringKeyedMap(groupDetails['owner']));
    }
    // parseDevice() gives an empty string for a missing address, and such a peer has no identity
    // to reconnect to.
    if (peer && peer.deviceAddress.length === 0) peer = null;

    // Replaced on each link-up, so a link without a known peer also removes the previous one, and
    // a later loss does not report a stale device.
    this._lastPeerInfo = peer
      ? new WiFiDirectPeerInfo(
          peer.deviceAddress,
          peer.deviceName,
          isGroupOwner,
          groupOwnerAddress,
          networkName,
          clients.length,
          currentTimeMs(),
        )
      : null;

    const record = WiFiDirectConnectionState.connected({
      actualRole,
      clientCount: clients.length,
      connectedClients: clients,
      groupOwnerAddress,
      isGroupOwner,
      networkName,
      peerDeviceAddress: peer?.deviceAddress ?? null,
      peerDeviceName: peer?.deviceName ?? null,
      shouldBeServer,
    });
    // Always re-announced: a new link is news even when the state already says connected.
    this._currentState = WiFiDirectState.connected;
    // The state and the peer are already stored, so a subscriber that reads them in its callback
    // sees the new link. Going through _updateState() would drop a repeated connected and send a
    // record without the details gathered above.
    this._stateController.next(WiFiDirectState.connected);
    this._connectionStateController.next(record);
    debugPrint(`📡 Wi-Fi Direct link up: ${record.toString()} (${wifiDirectStateText(this._currentState)})`);
  }
}
