/*
 * Tests a page's LAN side with the server's answer replaced by a fixed one, and the choice of a
 * camera page's room key. In the first group, setUp installs the LAN on a fresh host and collects
 * its events; method calls go in through the host, and results are read from the events, the
 * fetched address or the address a client connects to. The second group calls roomKeyFrom directly
 * with small in-memory storages.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeHost } from '../../native_channels';
import type { WebSocketLink } from '../../websocket';
import { HomeServerLan, roomKeyFrom } from './home_server_lan';

const randomBytes = (count: number) => new Uint8Array(count).fill(7);

function setUp(protocol: string, answer: { status: number; body: unknown }) {
  const host = new NativeHost();
  const events: Record<string, unknown>[] = [];
  host
    .eventSink('lullwatch/offline_lan_events')
    .subscribe((event) => events.push(event as Record<string, unknown>));
  const fetchJson = vi.fn(async () => answer);
  const lan = new HomeServerLan({ protocol, host: 'home.lan:8443' }, randomBytes, fetchJson);
  lan.install(host);
  const direct = { connect: vi.fn(async () => ({}) as WebSocketLink) };
  const call = (method: string) => host.handleAppCall('lullwatch/offline_lan', { method });
  return { lan, events, fetchJson, direct, call };
}

describe('the home server as the LAN side of a page', () => {
  it('lists the rooms it hosts and reaches a listed one through itself, over wss on HTTPS', async () => {
    const { lan, events, fetchJson, direct, call } = setUp('https:', {
      status: 200,
      body: { hosts: [{ name: 'Baby Unit (0707)', host: '192.168.1.5', port: 48214 }] },
    });
    // Discovery awaits its first room list, so the event is there as soon as this returns, without
    // waiting for the 3-second timer.
    await call('startDiscovery');
    expect(fetchJson).toHaveBeenCalledWith('https://home.lan:8443/lan/rooms');
    const listed = events.find((event) => event['type'] === 'hostsChanged');
    // Matched loosely because a discoveredAt time from the clock is added to the entry.
    expect(listed?.['hosts']).toEqual([
      expect.objectContaining({ name: 'Baby Unit (0707)', host: '192.168.1.5', port: 48214 }),
    ]);
    const client = lan.clientPort(direct);
    await client.connect('ws://192.168.1.5:48214');
    await client.connect('ws://192.168.1.9:48214');
    expect(direct.connect.mock.calls.map((args) => (args as unknown[])[0])).toEqual([
      'wss://home.lan:8443/lan/join/48214',
      'ws://192.168.1.9:48214',
    ]);
    // Clears the polling interval, which would otherwise outlive the test.
    await call('stopDiscovery');
  });

  it('says so when the server is not on the home network', async () => {
    const { events, call } = setUp('http:', {
      status: 403,
      body: { error: 'Nearby works only with a Lullwatch server on your home network' },
    });
    await call('startDiscovery');
    expect(events).toContainEqual({
      type: 'error',
      message: 'Nearby works only with a Lullwatch server on your home network',
    });
    expect(events.some((event) => event['type'] === 'hostsChanged')).toBe(false);
    // The refused list left the polling timer running, so it is stopped here too.
    await call('stopDiscovery');
  });

  it('refuses to advertise before the page hosts a room', async () => {
    const { call } = setUp('http:', { status: 200, body: { hosts: [] } });
    // No room was opened through the server port, so there is nothing to advertise.
    await expect(call('startHosting')).rejects.toMatchObject({ code: 'NOT_HOSTING' });
  });
});

describe("a camera page's room key", () => {
  // 16 bytes of 0xab become 32 hex digits, "ab" sixteen times, which fits the key pattern.
  const drawn = () => new Uint8Array(16).fill(0xab);
  const memory = (initial: string | null) => {
    const items = new Map<string, string>();
    if (initial !== null) items.set('lullwatch-lan-room-key', initial);
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
  };

  it.each([
    [
      'a kept key comes back for the reopened page',
      '0123456789abcdef0123456789abcdef',
      '0123456789abcdef0123456789abcdef',
    ],
    ['a kept value that is no key is replaced', 'not-a-key', 'ab'.repeat(16)],
    ['a first page draws one and keeps it', null, 'ab'.repeat(16)],
  ])('%s', (_, kept, expected) => {
    const storage = memory(kept);
    expect(roomKeyFrom(storage, drawn)).toBe(expected);
    // Holds in all three rows: a valid key stays, and a drawn one is written back.
    expect(storage.items.get('lullwatch-lan-room-key')).toBe(expected);
  });

  it('a storage that refuses still gives the page a key', () => {
    // The failed read leads to a drawn key, and the failed write is swallowed, so that key is
    // still returned.
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(roomKeyFrom(refusing, drawn)).toBe('ab'.repeat(16));
  });
});
