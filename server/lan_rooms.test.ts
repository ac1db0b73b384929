/*
 * Runs the camera rooms through a real server, with WebSocket clients playing both the camera page
 * and its viewers. A page connects first and learns its port from the room frame; viewers then
 * join by that port, and the tests poll the frames each socket has collected. Every room test gets
 * a fresh server, so ports and per-address counts start from nothing. Other 127.x source addresses
 * stand for further devices, because the limits are counted by address.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { until } from '../test/support/signaling_fixtures';
import { isHomeNetworkAddress, unadmittedChannelMs } from './lan_rooms';
import { type RunningServer, startServer } from './server';

describe('isHomeNetworkAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:192.168.1.7', true],
    ['10.2.3.4', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['169.254.10.10', true],
    ['fd12:3456::1', true],
    ['fe80::1%eth0', true],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['::ffff:8.8.8.8', false],
    ['2001:4860::8888', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isHomeNetworkAddress(address)).toBe(expected);
  });
});

/** A socket with its frames collected. */
async function open(url: string, headers: Record<string, string> = {}, from?: string) {
  const socket = new WebSocket(url, { headers, ...(from ? { localAddress: from } : {}) });
  const frames: Record<string, unknown>[] = [];
  // The server sends its first frame as soon as the socket is up, so the listeners are attached
  // before waiting for the open event; attached later, they could miss that frame or an early
  // close.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, frames, closed };
}

describe('the camera rooms of the home server', () => {
  let server: RunningServer;
  let base: string;
  beforeEach(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1' });
    base = `127.0.0.1:${server.port}`;
  });
  afterEach(async () => {
    await server.close();
  });

  const rooms = async () => (await (await fetch(`http://${base}/lan/rooms`)).json()) as { hosts: unknown[] };
  // Repeats the server's derivation of the identifier, the first six hex digits of the key's
  // SHA-256 in upper case, so a change there shows up here.
  const idOf = (key: string) => createHash('sha256').update(key).digest('hex').slice(0, 6).toUpperCase();

  it('lists a room once advertised, relays one viewer both ways, and drops both when the page leaves', async () => {
    const page = await open(`ws://${base}/lan/host?key=${'a1'.repeat(8)}&name=Nursery`);
    await until(() => page.frames.length > 0, 'room');
    const port = page.frames[0]?.['port'] as number;
    // The page learns the name it is listed under, so its own view can show the same.
    expect(page.frames[0]).toEqual({ t: 'room', port: 48214, name: `Nursery (${idOf('a1'.repeat(8))})` });
    // A room has its port from the start but stays out of the list until its page sends advertise.
    expect((await rooms()).hosts).toEqual([]);
    page.socket.send(JSON.stringify({ t: 'advertise', on: true }));
    // The server does not answer an advertise frame, so there is no reply to wait for, only a
    // short pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await rooms()).hosts).toEqual([
      { name: `Nursery (${idOf('a1'.repeat(8))})`, host: '127.0.0.1', port },
    ]);

    const viewer = await open(`ws://${base}/lan/join/${port}`);
    await until(() => page.frames.some((frame) => frame['t'] === 'open'), 'channel');
    const ch = page.frames.find((frame) => frame['t'] === 'open')?.['ch'];
    expect(page.frames.find((frame) => frame['t'] === 'open')?.['from']).toBe('127.0.0.1');
    viewer.socket.send('{"type":"lanProof"}');
    await until(() => page.frames.some((frame) => frame['t'] === 'data'), 'viewer frame');
    expect(page.frames.find((frame) => frame['t'] === 'data')).toEqual({
      t: 'data',
      ch,
      d: '{"type":"lanProof"}',
    });
    page.socket.send(JSON.stringify({ t: 'data', ch, d: '{"type":"lanChallenge"}' }));
    // Waits for two frames, since the viewer already holds the lanRoom frame sent when it joined.
    await until(() => viewer.frames.length > 1, 'page frame');
    // The server names the room first, before anything of the page's.
    expect(viewer.frames).toEqual([{ type: 'lanRoom', room: String(port) }, { type: 'lanChallenge' }]);

    page.socket.close();
    // 1001 is the code closeRoom gives to viewers when the camera page goes.
    expect(await viewer.closed).toBe(1001);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await rooms()).hosts).toEqual([]);
  });

  it('refuses other sites, bad room requests and joins to no room', async () => {
    // In order: a foreign Origin gives 403, a key that is not 16 to 64 hex digits gives 400, and a
    // port without a room gives 404. Each is refused before the upgrade, so open rejects.
    const cases: [string, Record<string, string>][] = [
      [`ws://${base}/lan/host?key=${'a1'.repeat(8)}&name=Nursery`, { origin: 'http://evil.example' }],
      [`ws://${base}/lan/host?key=short&name=Nursery`, {}],
      [`ws://${base}/lan/join/48299`, {}],
    ];
    for (const [url, headers] of cases) {
      await expect(open(url, headers)).rejects.toThrow(/Unexpected server response: (403|400|404)/);
    }
  });

  it("lists a stranger's room with the camera's name under an identifier of its own", async () => {
    const real = await open(`ws://${base}/lan/host?key=${'d4'.repeat(8)}&name=Nursery`);
    await until(() => real.frames.length > 0, 'room');
    // Sent as a name, this loses its brackets in listedName and gains the identifier of the
    // sender's own key, so "Nursery (X)" is listed as "Nursery X (Y)".
    const realName = `Nursery (${idOf('d4'.repeat(8))})`;
    // From another address on the home network, with the name the real room shows.
    const fake = await open(
      `ws://${base}/lan/host?key=${'e5'.repeat(8)}&name=${encodeURIComponent(realName)}`,
      {},
      '127.0.0.2',
    );
    await until(() => fake.frames.length > 0, 'fake room');
    for (const page of [real, fake]) page.socket.send(JSON.stringify({ t: 'advertise', on: true }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const names = ((await rooms()).hosts as { name: string }[]).map((host) => host.name).sort();
    expect(names).toEqual(
      [
        `Nursery (${idOf('d4'.repeat(8))})`,
        `Nursery ${idOf('d4'.repeat(8))} (${idOf('e5'.repeat(8))})`,
      ].sort(),
    );
    real.socket.close();
    fake.socket.close();
  });

  it('caps rooms and channels per address and closes a channel the page never admits', async () => {
    // Two rooms under different keys use up what one address may hold, so a third key from there
    // gets 503.
    const held = [];
    for (const key of ['f1', 'f2'])
      held.push(await open(`ws://${base}/lan/host?key=${key.repeat(8)}&name=A`));
    await expect(open(`ws://${base}/lan/host?key=${'f3'.repeat(8)}&name=A`)).rejects.toThrow(/503/);
    // Another device on the network still hosts.
    const camera = await open(`ws://${base}/lan/host?key=${'f4'.repeat(8)}&name=Real`, {}, '127.0.0.3');
    await until(() => camera.frames.length > 0, 'room');
    const port = camera.frames[0]?.['port'] as number;

    // Only the server's own timers run on the fake clock; the sockets use real I/O.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Waits by setImmediate, which is not faked, and gives up quietly after 2000 turns. A check
    // that stays false runs them all, which gives the sockets time to deliver their frames.
    const turns = async (check: () => boolean) => {
      for (let turn = 0; turn < 2000 && !check(); turn++)
        await new Promise((resolve) => setImmediate(resolve));
    };
    try {
      const silent = [
        await open(`ws://${base}/lan/join/${port}`),
        await open(`ws://${base}/lan/join/${port}`),
      ];
      await expect(open(`ws://${base}/lan/join/${port}`)).rejects.toThrow(/503/);
      const viewer = await open(`ws://${base}/lan/join/${port}`, {}, '127.0.0.4');
      const opened = () => camera.frames.filter((frame) => frame['t'] === 'open');
      await turns(() => opened().length === 3);
      // Channels open in the order of joining and the refused join opens none, so index 2 is the
      // viewer from 127.0.0.4.
      camera.socket.send(JSON.stringify({ t: 'admitted', ch: opened()[2]?.['ch'] }));
      await turns(() => false);
      // At 9,999 ms the silent sockets must still be open; the one millisecond added below reaches
      // 10,000 and closes them. The viewer's timer fires too, but finds its channel admitted.
      vi.advanceTimersByTime(unadmittedChannelMs - 1);
      await turns(() => false);
      expect(silent.map((socket) => socket.socket.readyState)).toEqual([WebSocket.OPEN, WebSocket.OPEN]);
      vi.advanceTimersByTime(1);
      expect(await Promise.all(silent.map((socket) => socket.closed))).toEqual([4003, 4003]);
      expect(viewer.socket.readyState).toBe(WebSocket.OPEN);
      viewer.socket.close();
    } finally {
      vi.useRealTimers();
    }
    for (const socket of [...held, camera]) socket.socket.close();
  });

  it('gives a page that hosts again the same port and closes its earlier room', async () => {
    const key = 'b2'.repeat(8);
    const first = await open(`ws://${base}/lan/host?key=${key}&name=A`);
    const other = await open(`ws://${base}/lan/host?key=${'c3'.repeat(8)}&name=B`);
    await until(() => first.frames.length > 0 && other.frames.length > 0, 'rooms');
    // The address already holds two rooms, but one with the same key is not counted, so this
    // request passes. The remembered key gives back the first port.
    const again = await open(`ws://${base}/lan/host?key=${key}&name=A`);
    await until(() => again.frames.length > 0, 'room again');
    expect(again.frames[0]?.['port']).toBe(first.frames[0]?.['port']);
    expect(other.frames[0]?.['port']).not.toBe(first.frames[0]?.['port']);
    // Nothing here closes the first socket; this wait ends only because openRoom closes the
    // earlier room on that port.
    await first.closed;
    other.socket.close();
    again.socket.close();
  });
});
