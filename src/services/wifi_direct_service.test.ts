/*
 * Exercises the Wi-Fi Direct service against a simulated radio, from native events and calls up to
 * the service's streams and getters. Before a test runs, a fresh platform, air and radio are built
 * and the service singleton is reset, so no adapter or link state carries over. A typical test
 * subscribes through a recorder, drives the radio or the service, then compares what was
 * collected; the streams do not replay, so that order matters. Radio events reach the service
 * synchronously, which is why many tests assert right after an emit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WiFiDirectDevice } from '../models/wifi_direct_device';
import type { PermissionKind, PermissionStatus } from '../platform/device';
import { PlatformException } from '../platform/native_channels';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform, type SimulatedPlatform } from '../platform/simulated';
import { SimulatedAir, SimulatedRadio } from '../platform/simulated/radio';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  type WiFiDirectConnectionState,
  WiFiDirectDiscoveryBusyException,
  WiFiDirectService,
  WiFiDirectState,
} from './wifi_direct_service';

/**
 * Waits for one timer turn, so promise callbacks that are already queued run before the test goes
 * on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Recorded {
  states: WiFiDirectState[];
  records: WiFiDirectConnectionState[];
  errors: string[];
  clients: number[];
  devices: (readonly WiFiDirectDevice[])[];
}

/**
 * The subjects behind these streams hold no past values, so subscribing after an action misses
 * what it emitted. Tests that call this after initialize() therefore start with empty arrays.
 */
function record(service: WiFiDirectService): Recorded {
  const seen: Recorded = { states: [], records: [], errors: [], clients: [], devices: [] };
  service.stateStream.subscribe((state) => seen.states.push(state));
  service.connectionStateStream.subscribe((r) => seen.records.push(r));
  service.errorStream.subscribe((text) => seen.errors.push(text));
  service.groupClientsStream.subscribe((count) => seen.clients.push(count));
  // Lists are kept by reference, not copied. Earlier snapshots stay intact because the service
  // builds a new array for each peersChanged event it accepts.
  service.devicesStream.subscribe((list) => seen.devices.push(list));
  return seen;
}

/**
 * Gives a peer entry complete enough for the strict parser behind peersChanged, unlike the bare
 * `dd:04` entry used below, which gets skipped. Keys in `extra` are spread last and so replace the
 * defaults.
 */
const peerMap = (address: string, extra: Record<string, unknown> = {}) => ({
  deviceAddress: address,
  deviceName: `Phone ${address}`,
  status: 3,
  isGroupOwner: false,
  discoveredAt: '2026-01-01T10:00:00.000Z',
  ...extra,
});

describe('WiFiDirectService on the simulated radio', () => {
  let simulated: SimulatedPlatform;
  let air: SimulatedAir;
  let radio: SimulatedRadio;
  let service: WiFiDirectService;
  let restoreLog: () => void;
  let logLines: string[];

  beforeEach(() => {
    logLines = [];
    restoreLog = setDebugPrintSink((line) => logLines.push(line));
    simulated = createSimulatedPlatform();
    installPlatform(simulated);
    air = new SimulatedAir();
    radio = new SimulatedRadio(simulated.nativeHost, air, { deviceAddress: 'aa:01', deviceName: 'Camera' });
    // Drops the old service and its channel once the new platform is installed; reading `instance`
    // on the next line then builds a service on a new channel.
    WiFiDirectService.resetInstance();
    service = WiFiDirectService.instance;
  });

  // The log sink is put back last, so lines printed while the radio and service are torn down
  // still go to the test's array.
  afterEach(() => {
    radio.dispose();
    WiFiDirectService.resetInstance();
    restoreLog();
  });

  describe('initialize', () => {
    // The second call returns at the initialized flag, so the native calls are counted once. The
    // single disconnect comes from the cleanup inside initialize(), and the failed group removal
    // shows up as a log line, not on the error stream.
    it('reads the adapter, clears a leftover group once, and skips a second call', async () => {
      const seen = record(service);
      await service.initialize();
      await service.initialize();
      expect(service.currentState).toBe(WiFiDirectState.enabled);
      expect(radio.callsOf('initialize')).toHaveLength(1);
      expect(radio.callsOf('disconnect')).toHaveLength(1);
      expect(logLines).toContain('Failed to removeGroup(), continuing...');
      expect(seen.errors).toEqual([]);
    });

    // The support check throws after the event subscription exists but before the initialized flag
    // is set. The next call therefore runs the whole sequence again, and the state moves from
    // error to enabled.
    it('fails on a device without Wi-Fi Direct, ends in error, and retries on the next call', async () => {
      radio.wifiDirectSupported = false;
      const seen = record(service);
      await expect(service.initialize()).rejects.toThrow('Wi-Fi Direct not supported on this device');
      expect(service.currentState).toBe(WiFiDirectState.error);
      expect(seen.errors).toEqual([
        'Failed to initialize Wi-Fi Direct: Wi-Fi Direct not supported on this device',
      ]);
      radio.wifiDirectSupported = true;
      await service.initialize();
      expect(service.currentState).toBe(WiFiDirectState.enabled);
    });
  });

  describe('discovery', () => {
    // Returning the promise makes Vitest wait until startup has finished before a test body
    // begins.
    beforeEach(() => service.initialize());

    it('raises the busy exception and emits no error text when the framework is busy', async () => {
      const seen = record(service);
      radio.discoveryBusy = true;
      const attempt = service.startDiscovery();
      await expect(attempt).rejects.toBeInstanceOf(WiFiDirectDiscoveryBusyException);
      // The same promise is inspected twice, so one native attempt serves both the type check and
      // the text check.
      await attempt.catch((error: unknown) =>
        expect(String(error)).toBe('WiFiDirectDiscoveryBusyException(framework busy)'),
      );
      expect(seen.errors).toEqual([]);
      expect(service.currentState).toBe(WiFiDirectState.enabled);
    });

    it('reports and rethrows any other start failure', async () => {
      const seen = record(service);
      // `reason: 0` misses the `reason: 2` test in startDiscovery(), so the original exception
      // passes through and its text goes to the error stream.
      radio.failNext('startDiscovery', new PlatformException('STARTED_DISCOVERY_FAILED', 'reason: 0'));
      await expect(service.startDiscovery()).rejects.toBeInstanceOf(PlatformException);
      expect(seen.errors).toEqual([
        'Failed to start discovery: PlatformException(STARTED_DISCOVERY_FAILED, reason: 0, null)',
      ]);
    });

    it('follows peers as they appear and vanish, skipping a malformed entry', async () => {
      const seen = record(service);
      await service.startDiscovery();
      air.addPeer({ deviceAddress: 'bb:02', deviceName: 'Parent' });
      // This list is injected past the air, and it replaces the known peers instead of adding to
      // them. `dd:04` fails to parse and is dropped without spoiling `cc:03`.
      radio.emitWifiDirect({ type: 'peersChanged', peers: [peerMap('cc:03'), { deviceAddress: 'dd:04' }] });
      air.removePeer('bb:02');
      expect(service.currentState).toBe(WiFiDirectState.discovering);
      // Starting discovery already reports one empty list. The list is empty again at the end
      // because the air held just `bb:02`; it was not told about `cc:03`.
      expect(seen.devices.map((list) => list.map((d) => d.deviceAddress))).toEqual([
        [],
        ['bb:02'],
        ['cc:03'],
        [],
      ]);
      expect(seen.errors).toEqual([]);
    });

    it('stops natively only while discovering', async () => {
      // The state is still enabled here, so the service returns before it reaches the channel.
      await service.stopDiscovery();
      expect(radio.callsOf('stopDiscovery')).toHaveLength(0);
      await service.startDiscovery();
      await service.stopDiscovery();
      expect(radio.callsOf('stopDiscovery')).toHaveLength(1);
      expect(service.currentState).toBe(WiFiDirectState.enabled);
    });

    it('ignores discoveryStopped while not discovering', () => {
      const seen = record(service);
      radio.emitWifiDirect({ type: 'discoveryStopped' });
      expect(seen.states).toEqual([]);
      expect(seen.records).toEqual([]);
    });
  });

  describe('links', () => {
    beforeEach(() => service.initialize());

    it('negotiates a group owner on connect and records the peer; the adapter going off is a loss', async () => {
      air.addPeer({
        deviceAddress: 'bb:02',
        deviceName: 'Parent',
        groupOwnerIntent: 15,
        ipAddress: '127.0.0.9',
      });
      const seen = record(service);
      // The argument supplies the address and name for the native call. The role and owner address
      // checked below come from the connection event that follows.
      await service.connectToDevice(new WiFiDirectDevice('bb:02', 'Parent', 3, false, 0));
      await flush();
      const up = seen.records.at(-1);
      expect(up?.state).toBe(WiFiDirectState.connected);
      expect(up?.isGroupOwner).toBe(false);
      expect(up?.groupOwnerAddress).toBe('127.0.0.9');
      expect(up?.peerDeviceAddress).toBe('bb:02');
      expect(service.lastPeerInfo?.deviceAddress).toBe('bb:02');
      expect(service.lastPeerInfo?.localDeviceWasGroupOwner).toBe(false);

      radio.setAdapterEnabled(false);
      // Losing the link emits two disconnected records: the first is built from the saved peer,
      // the second is state-only. `find` returns the first, which carries the peer's address.
      const lost = seen.records.find((r) => r.state === WiFiDirectState.disconnected);
      expect(lost?.peerDeviceAddress).toBe('bb:02');
      expect(service.lastPeerInfo).toBeNull();
      // This also pins the order of events: if the adapter change came before the loss, the final
      // state would be disconnected.
      expect(service.currentState).toBe(WiFiDirectState.disabled);
    });

    it('owns the group on an incoming connection and takes the first client as the peer', () => {
      air.addPeer({ deviceAddress: 'bb:02', deviceName: 'Parent', groupOwnerIntent: 0 });
      const seen = record(service);
      radio.acceptIncomingConnection('bb:02');
      // handleLinkUp() and the groupClientsChanged event both publish on this stream, so one
      // joining client can be reported twice.
      expect(seen.clients).toEqual([1, 1]);
      expect(service.lastPeerInfo?.localDeviceWasGroupOwner).toBe(true);
      expect(service.lastPeerInfo?.deviceAddress).toBe('bb:02');
      expect(seen.records.at(-1)?.shouldBeServer).toBe(true);
    });

    // Two equal records are expected: with no saved peer the loss handler emits a bare
    // disconnected record, and the state change right after it emits another.
    it('treats a link with no group information as a loss', () => {
      const seen = record(service);
      radio.emitWifiDirect({ type: 'connectionChanged', isConnected: true });
      expect(seen.records.map((r) => r.toString())).toEqual([
        'WiFiDirectConnectionState(state: WiFiDirectState.disconnected)',
        'WiFiDirectConnectionState(state: WiFiDirectState.disconnected)',
      ]);
      expect(service.currentState).toBe(WiFiDirectState.disconnected);
    });

    // An owner's peer is its first client, so an empty client list leaves none. The link still
    // counts as connected, and a count of 0 is published.
    it('gives an owner with no clients no peer', () => {
      const seen = record(service);
      radio.emitWifiDirect({
        type: 'connectionChanged',
        isConnected: true,
        groupInfo: { isGroupOwner: true, groupOwnerAddress: '127.0.0.1' },
        groupDetails: { clients: [], networkName: 'DIRECT-ab' },
      });
      const up = seen.records.at(-1);
      expect(up?.state).toBe(WiFiDirectState.connected);
      expect(up?.peerDeviceAddress).toBeNull();
      expect(up?.peerDeviceName).toBeNull();
      expect(service.lastPeerInfo).toBeNull();
      expect(seen.clients).toEqual([0]);
    });

    // The two rows reach the same result by different paths. Without an owner map no peer is
    // parsed at all; with a map that has no address, the parsed address is empty and the peer is
    // discarded.
    it.each([
      ['no owner map', undefined],
      ['an owner map without an address', { deviceName: 'Parent' }],
    ])('leaves the peer absent for a client with %s, never using the owner IP', (_label, owner) => {
      const seen = record(service);
      radio.emitWifiDirect({
        type: 'connectionChanged',
        isConnected: true,
        groupInfo: { isGroupOwner: false, groupOwnerAddress: '127.0.0.7' },
        groupDetails: { clients: [], networkName: 'DIRECT-ab', ...(owner ? { owner } : {}) },
      });
      const up = seen.records.at(-1);
      expect(up?.groupOwnerAddress).toBe('127.0.0.7');
      expect(up?.peerDeviceAddress).toBeNull();
      expect(service.lastPeerInfo).toBeNull();
    });

    // Events arrive here although initialize() failed, because the subscription is made before the
    // support check. There is one record, not two, since the state change that would emit the
    // second is skipped while in error.
    it('keeps error on a loss while in error, still emitting the disconnected record', async () => {
      radio.wifiDirectSupported = false;
      WiFiDirectService.resetInstance();
      service = WiFiDirectService.instance;
      await service.initialize().catch(() => {});
      expect(service.currentState).toBe(WiFiDirectState.error);
      const seen = record(service);
      radio.emitWifiDirect({ type: 'connectionChanged', isConnected: false });
      expect(seen.records.map((r) => r.state)).toEqual([WiFiDirectState.disconnected]);
      expect(seen.states).toEqual([]);
      expect(service.currentState).toBe(WiFiDirectState.error);
    });

    // Link-ups bypass the equality check in _updateState() and give two connected entries. The two
    // adapter events go through it, so the second enabled is dropped.
    it('re-announces connected for every link-up, while a repeated plain state emits nothing', () => {
      const seen = record(service);
      const up = {
        type: 'connectionChanged',
        isConnected: true,
        groupInfo: { isGroupOwner: true, groupOwnerAddress: '127.0.0.1' },
      };
      radio.emitWifiDirect(up);
      radio.emitWifiDirect(up);
      radio.emitWifiDirect({ type: 'stateChanged', isEnabled: true });
      radio.emitWifiDirect({ type: 'stateChanged', isEnabled: true });
      expect(seen.states).toEqual([
        WiFiDirectState.connected,
        WiFiDirectState.connected,
        WiFiDirectState.enabled,
      ]);
    });

    // The bad events leave by different routes: the broken groupInfo is logged and handled as a
    // lost link, a non-list of peers becomes error text, and an error event without a message gets
    // the default text. The closing stateChanged shows that the subscription is still alive.
    it('survives malformed events', () => {
      const seen = record(service);
      radio.emitWifiDirect('not a map');
      radio.emitWifiDirect({ type: 'connectionChanged', isConnected: true, groupInfo: 'broken' });
      radio.emitWifiDirect({ type: 'peersChanged', peers: 'broken' });
      radio.emitWifiDirect({ type: 'error' });
      expect(seen.errors).toEqual([
        'Failed to process discovered devices: peers is not a List (broken)',
        'Unknown error',
      ]);
      radio.emitWifiDirect({ type: 'stateChanged', isEnabled: false });
      expect(service.currentState).toBe(WiFiDirectState.disabled);
    });

    it('returns to enabled and rethrows when a connect fails natively', async () => {
      air.addPeer({ deviceAddress: 'bb:02', deviceName: 'Parent', refuseWith: 'CONNECT_REFUSED' });
      const seen = record(service);
      await expect(
        service.connectToDevice(new WiFiDirectDevice('bb:02', 'Parent', 3, false, 0)),
      ).rejects.toThrow(/^Failed to connect to device: /);
      expect(seen.states).toEqual([WiFiDirectState.connecting, WiFiDirectState.enabled]);
      // The prefix appears twice because the error thrown by the channel already begins with it
      // and the service puts its own in front.
      expect(seen.errors[0]).toMatch(
        /^Failed to connect to device: Failed to connect to device: PlatformException/,
      );
    });
  });

  describe('permissions', () => {
    // Replaces two ports on a copy of the simulated platform. This works on an existing service
    // because it looks the ports up at call time. Both permission functions append to the returned
    // array, and a kind missing from `statuses` answers denied.
    function grant(sdk: number, statuses: Partial<Record<PermissionKind, PermissionStatus>>) {
      const asked: PermissionKind[] = [];
      installPlatform({
        ...simulated,
        deviceInfo: { platformName: 'android', sdkLevel: async () => sdk },
        permissions: {
          status: async (kind) => {
            asked.push(kind);
            return statuses[kind] ?? 'denied';
          },
          request: async (kind) => {
            asked.push(kind);
            return statuses[kind] ?? 'denied';
          },
          openAppSettings: async () => true,
        },
      });
      return asked;
    }

    // SDK 32 needs location alone, while 33 also needs nearbyWifiDevices. In the middle row that
    // second kind is unset and so denied, which makes the whole answer false although location was
    // granted.
    it.each([
      [32, { location: 'granted' }, ['location'], true],
      [33, { location: 'granted' }, ['location', 'nearbyWifiDevices'], false],
      [33, { location: 'granted', nearbyWifiDevices: 'granted' }, ['location', 'nearbyWifiDevices'], true],
    ] as const)('SDK %i with %j asks %j and grants %s', async (sdk, statuses, kinds, granted) => {
      const asked = grant(sdk, statuses);
      const seen = record(service);
      expect(await service.requestPermissions()).toBe(granted);
      expect(asked).toEqual(kinds);
      expect(seen.errors).toEqual(granted ? [] : ['Required permissions not granted for Wi-Fi Direct']);
      // Empties the array in place, since the port functions hold a reference to this very array.
      asked.length = 0;
      expect(await service.checkPermissions()).toBe(granted);
      expect(asked[0]).toBe('location');
    });

    // grant() is not called, so the plain simulated platform is in place and the request path
    // throws on it. The service turns that into error text and a false answer instead of a
    // rejection.
    it('reports a failing permission request and answers false', async () => {
      const seen = record(service);
      expect(await service.requestPermissions()).toBe(false);
      expect(seen.errors[0]).toMatch(/^Failed to request permissions: /);
    });
  });
});
