/*
 * Checks how the offline LAN service turns native events into host lists and error texts, and how
 * it passes on failed calls. A simulated radio shares the native host of the installed platform,
 * so events emitted by a test reach the service as platform events would. Two subscriptions made
 * before initialize collect everything published into hostLists and errors, which most assertions
 * compare in full.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OfflineLanHost } from '../models/offline_lan_host';
import { PlatformException } from '../platform/native_channels';
import { installPlatform, platform } from '../platform/platform';
import { createSimulatedPlatform } from '../platform/simulated';
import { SimulatedAir, SimulatedRadio } from '../platform/simulated/radio';
import { setDebugPrintSink } from '../utils/debug_print';
import { OfflineLanService } from './offline_lan_service';

/**
 * A valid advert. The rows below spread it and override single fields, so the field under test is
 * what makes the entry bad.
 */
const goodHost = { name: 'Nursery', host: '127.0.0.2', port: 48214, discoveredAt: 1_767_225_600_000 };

describe('OfflineLanService', () => {
  let radio: SimulatedRadio;
  let service: OfflineLanService;
  let hostLists: (readonly OfflineLanHost[])[];
  let errors: string[];
  let restoreLog: () => void;

  beforeEach(async () => {
    // Silences debug output; the returned function puts the previous sink back in afterEach.
    restoreLog = setDebugPrintSink(() => {});
    const simulated = createSimulatedPlatform();
    installPlatform(simulated);
    radio = new SimulatedRadio(simulated.nativeHost, new SimulatedAir(), {
      deviceAddress: 'aa:00',
      deviceName: 'Viewer',
    });
    // The reset comes after the platform is installed and before the subscriptions, so they belong
    // to the instance under test.
    OfflineLanService.resetInstance();
    service = OfflineLanService.instance;
    hostLists = [];
    errors = [];
    service.hostsStream.subscribe((hosts) => hostLists.push(hosts));
    service.errorStream.subscribe((text) => errors.push(text));
    await service.initialize();
  });

  afterEach(() => {
    radio.dispose();
    OfflineLanService.resetInstance();
    restoreLog();
  });

  it('publishes an empty list for an empty hostsChanged', () => {
    // An empty list is a valid report that no hosts remain, so it is published and is not an
    // error.
    radio.emitLan({ type: 'hostsChanged', hosts: [] });
    expect(hostLists).toEqual([[]]);
    expect(errors).toEqual([]);
  });

  // The third column is the reason expected in the error text. A name of spaces counts as missing,
  // and 65536 is one above the highest valid port.
  it.each([
    ['port 0', { ...goodHost, name: 'Bad', port: 0 }, 'invalid port'],
    ['a blank name', { ...goodHost, name: '   ' }, 'missing name'],
    ['a text discoveredAt', { ...goodHost, name: 'Bad', discoveredAt: 'yesterday' }, 'missing discoveredAt'],
    ['an entry that is not a map', 'Nursery@127.0.0.3', 'host entry is not a Map'],
    ['a host name', { ...goodHost, host: 'nursery.local' }, 'host is not an IP address'],
    ['a port above 65535', { ...goodHost, port: 65536 }, 'invalid port'],
  ])('reports and skips an advert with %s, keeping the good ones', (_label, bad, reason) => {
    radio.emitLan({ type: 'hostsChanged', hosts: [goodHost, bad] });
    // One bad entry does not discard the event: a single list is still published, holding the good
    // host, along with one error for the bad entry.
    expect(hostLists).toHaveLength(1);
    expect(hostLists[0]?.map((host) => host.address)).toEqual(['127.0.0.2:48214']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Invalid hostsChanged event: /);
    expect(errors[0]).toContain(reason);
  });

  it('reports hosts that are not a list and publishes nothing', () => {
    // Here the whole event is unusable, so not even an empty list is published; that would wrongly
    // tell listeners that the hosts had gone.
    radio.emitLan({ type: 'hostsChanged', hosts: 'none' });
    expect(hostLists).toEqual([]);
    expect(errors).toEqual(['Invalid hostsChanged event: hosts is not a List']);
  });

  // Only an error event with a non-empty message is published. A missing message, a type that is
  // not text and an event of another type are passed over silently.
  it.each([
    [{ type: 'error', message: 'Multicast lock lost' }, ['Multicast lock lost']],
    [{ type: 'error', message: '' }, []],
    [{ type: 'error' }, []],
    [{ type: 42 }, []],
    [{ type: 'hostingStarted' }, []],
  ])('error event %j publishes %j', (event, expected) => {
    radio.emitLan(event);
    expect(errors).toEqual(expected);
    expect(hostLists).toEqual([]);
  });

  it('handles each event once after a second initialize', async () => {
    await service.initialize();
    radio.emitLan({ type: 'hostsChanged', hosts: [goodHost] });
    radio.emitLan({ type: 'error', message: 'x' });
    // A second event subscription would give two lists and two errors here.
    expect(hostLists).toHaveLength(1);
    expect(errors).toEqual(['x']);
  });

  it('keeps its event subscription when a repeated initialize fails', async () => {
    // Fails only the initialize call; other methods on the channel get null. It is registered
    // after beforeEach has already initialised the service once.
    const handler = (call: { method: string }) => {
      if (call.method === 'initialize') throw new PlatformException('BUSY', 'Multicast lock busy');
      return null;
    };
    const host = platform().nativeHost;
    host.registerMethodHandler('lullwatch/offline_lan', handler);
    await expect(service.initialize()).rejects.toThrow('Multicast lock busy');
    // The event still arrives, and exactly once, so the failed repeat neither removed nor doubled
    // the first subscription.
    radio.emitLan({ type: 'hostsChanged', hosts: [goodHost] });
    expect(hostLists).toHaveLength(1);
  });

  it('follows adverts on the simulated network as they come and go', async () => {
    await service.startDiscovery();
    radio.air.advertiseHost({ name: 'Crib', host: '127.0.0.5', port: 48214, discoveredAt: 1 });
    radio.air.withdrawHost('Crib');
    // The first empty list comes from startDiscovery, before any host is advertised. The advert
    // and the withdrawal then add one list each, without any waiting.
    expect(hostLists.map((list) => list.map((host) => host.name))).toEqual([[], ['Crib'], []]);
    // address is not part of the advert; it is built from host and port.
    expect(hostLists[1]?.[0]?.toJson()).toEqual({
      name: 'Crib',
      host: '127.0.0.5',
      port: 48214,
      address: '127.0.0.5:48214',
      discoveredAt: 1,
    });
  });

  it('passes a failed call to the caller unchanged', async () => {
    const failure = new PlatformException('NSD_FAILED', 'registration failed');
    radio.failNext('lan.startHosting', failure);
    // toBe compares identity, so wrapping or copying the exception would fail this test even with
    // the same code and message.
    await expect(service.startHosting(48214)).rejects.toBe(failure);
  });
});
