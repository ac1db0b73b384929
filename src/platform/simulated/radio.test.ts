/*
 * Drives simulated radios through the same channel calls an app would make and checks the events
 * they send back. Devices that share one air can discover, connect to and host for each other,
 * while each keeps its own native host and event lists. Apart from the connect, which finishes in
 * a microtask, the radios act during the call itself, so the order of calls in a test fixes the
 * order of events.
 */
import { describe, expect, it } from 'vitest';
import { NativeHost, PlatformException } from '../native_channels';
import { SimulatedAir, SimulatedRadio } from './radio';

/** One simulated device: its native host, radio and the events it sent. */
function device(air: SimulatedAir, address: string, name: string, intent = 7, ip = '127.0.0.1') {
  // Both devices use the same channel names, so each needs its own host to keep handlers and
  // events apart.
  const host = new NativeHost();
  const radio = new SimulatedRadio(host, air, {
    deviceAddress: address,
    deviceName: name,
    groupOwnerIntent: intent,
    ipAddress: ip,
    // A fixed time lets the LAN test compare `discoveredAt` exactly.
    now: () => Date.UTC(2026, 0, 1),
  });
  const wfd: Array<Record<string, unknown>> = [];
  const lan: Array<Record<string, unknown>> = [];
  // Subscribing before any call is made lets the lists include the first events, such as
  // `discoveryStarted`.
  host.eventSink('lullwatch/wifi_direct_events').subscribe((e) => wfd.push(e as Record<string, unknown>));
  host.eventSink('lullwatch/offline_lan_events').subscribe((e) => lan.push(e as Record<string, unknown>));
  const call = (channel: 'wifi' | 'lan', method: string, args?: unknown) =>
    host.handleAppCall(channel === 'wifi' ? 'lullwatch/wifi_direct' : 'lullwatch/offline_lan', {
      method,
      arguments: args,
    });
  return { radio, wfd, lan, call, types: () => wfd.map((e) => e['type']) };
}

/**
 * A timer callback runs after the queued microtasks, so awaiting this lets a pending connect form
 * its group.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SimulatedRadio', () => {
  it('lets two radios find each other and form a group whose owner has the higher intent', async () => {
    const air = new SimulatedAir();
    const camera = device(air, 'aa:01', 'Camera', 15, '127.0.0.2');
    const viewer = device(air, 'bb:02', 'Viewer', 0, '127.0.0.3');
    await camera.call('wifi', 'startDiscovery');
    await viewer.call('wifi', 'startDiscovery');
    // Each `peersChanged` carries the full list rather than a difference, so the last one is the
    // current view. It leaves out the viewer itself.
    const lastPeers = viewer.wfd.filter((e) => e['type'] === 'peersChanged').at(-1);
    expect(
      ((lastPeers?.['peers'] ?? []) as Array<Record<string, unknown>>).map((p) => p['deviceAddress']),
    ).toEqual(['aa:01']);

    await viewer.call('wifi', 'connect', { deviceAddress: 'aa:01', deviceName: 'Camera' });
    await flush();
    const viewerLink = viewer.wfd.find((e) => e['type'] === 'connectionChanged');
    const cameraLink = camera.wfd.find((e) => e['type'] === 'connectionChanged');
    expect(viewerLink).toMatchObject({
      isConnected: true,
      actualRole: 'client',
      shouldBeServer: false,
      groupInfo: { isGroupOwner: false, groupOwnerAddress: '127.0.0.2' },
      groupDetails: { owner: { deviceAddress: 'aa:01' } },
    });
    // Only the owner's event lists clients; the client's event names the owner instead.
    expect(cameraLink).toMatchObject({
      isConnected: true,
      groupInfo: { isGroupOwner: true, groupOwnerAddress: '127.0.0.2' },
      groupDetails: { clients: [{ deviceAddress: 'bb:02' }] },
    });
    expect(camera.radio.isGroupOwner).toBe(true);

    // Leaving the group also makes the viewer leave, and the camera reports the lost link before
    // the adapter state. Joining had already ended discovery on both, so no `discoveryStopped` or
    // `peersChanged` follows these events.
    camera.radio.setAdapterEnabled(false);
    expect(viewer.wfd.at(-1)).toMatchObject({ type: 'connectionChanged', isConnected: false });
    expect(camera.types().slice(-2)).toEqual(['connectionChanged', 'stateChanged']);
    await expect(camera.call('wifi', 'startDiscovery')).rejects.toMatchObject({ code: 'WIFI_DISABLED' });
  });

  it('reports busy discovery the way the platform framework does', async () => {
    const one = device(new SimulatedAir(), 'aa:01', 'One');
    one.radio.discoveryBusy = true;
    // Turning the rejection into a value allows several checks on one failure. Had the call
    // succeeded, `failure` would be null and the next check would fail.
    const failure = await one.call('wifi', 'startDiscovery').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'STARTED_DISCOVERY_FAILED' });
    expect((failure as PlatformException).message).toContain('reason: 2');
  });

  it('fails removeGroup without a group, and reports groupRemoved after a disconnect', async () => {
    const air = new SimulatedAir();
    const one = device(air, 'aa:01', 'One');
    air.addPeer({ deviceAddress: 'cc:03', deviceName: 'Peer' });
    await expect(one.call('wifi', 'removeGroup')).rejects.toMatchObject({ code: 'REMOVE_GROUP_FAILED' });
    // The group forms within this call, so no flush is needed. Both intents are 7, and the tie
    // goes to the lower address, "aa:01".
    one.radio.acceptIncomingConnection('cc:03');
    await one.call('wifi', 'disconnect');
    // The earlier disconnect is remembered, so this call succeeds once without a group and sends
    // only `groupRemoved`, not a second `connectionChanged`.
    await one.call('wifi', 'removeGroup');
    expect(one.types().slice(-2)).toEqual(['connectionChanged', 'groupRemoved']);
  });

  it("shows one radio's LAN hosting to another radio's discovery, and withdraws it", async () => {
    const air = new SimulatedAir();
    const camera = device(air, 'aa:01', 'Camera', 7, '127.0.0.2');
    const viewer = device(air, 'bb:02', 'Viewer');
    // Starting discovery reports the current hosts at once, which gives the empty first list.
    // Hosting and its withdrawal then add one list each.
    await viewer.call('lan', 'startDiscovery');
    await camera.call('lan', 'startHosting', { port: 48214 });
    await camera.call('lan', 'stopHosting');
    const lists = viewer.lan.filter((e) => e['type'] === 'hostsChanged').map((e) => e['hosts']);
    expect(lists).toEqual([
      [],
      [{ name: 'Camera', host: '127.0.0.2', port: 48214, discoveredAt: Date.UTC(2026, 0, 1) }],
      [],
    ]);
    // Port 0 is refused before anything is stored or advertised.
    await expect(camera.call('lan', 'startHosting', { port: 0 })).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});
