import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { until } from '../test/support/signaling_fixtures';
import { isHomeNetworkAddress } from './lan_rooms';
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
async function open(url: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(url, { headers });
  const frames: Record<string, unknown>[] = [];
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

  it('lists a room once advertised, relays one viewer both ways, and drops both when the page leaves', async () => {
    const page = await open(`ws://${base}/lan/host?key=${'a1'.repeat(8)}&name=Nursery`);
    await until(() => page.frames.length > 0, 'room');
    const port = page.frames[0]?.['port'] as number;
    expect(page.frames[0]).toEqual({ t: 'room', port: 48214 });
    expect((await rooms()).hosts).toEqual([]);
    page.socket.send(JSON.stringify({ t: 'advertise', on: true }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await rooms()).hosts).toEqual([{ name: 'Nursery', host: '127.0.0.1', port }]);

    const viewer = await open(`ws://${base}/lan/join/${port}`);
    await until(() => page.frames.some((frame) => frame['t'] === 'open'), 'channel');
    const ch = page.frames.find((frame) => frame['t'] === 'open')?.['ch'];
    viewer.socket.send('{"type":"lanProof"}');
    await until(() => page.frames.some((frame) => frame['t'] === 'data'), 'viewer frame');
    expect(page.frames.find((frame) => frame['t'] === 'data')).toEqual({
      t: 'data',
      ch,
      d: '{"type":"lanProof"}',
    });
    page.socket.send(JSON.stringify({ t: 'data', ch, d: '{"type":"lanChallenge"}' }));
    await until(() => viewer.frames.length > 0, 'page frame');
    expect(viewer.frames[0]).toEqual({ type: 'lanChallenge' });

    page.socket.close();
    expect(await viewer.closed).toBe(1001);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await rooms()).hosts).toEqual([]);
  });

  it('refuses other sites, bad room requests and joins to no room', async () => {
    const cases: [string, Record<string, string>][] = [
      [`ws://${base}/lan/host?key=${'a1'.repeat(8)}&name=Nursery`, { origin: 'http://evil.example' }],
      [`ws://${base}/lan/host?key=short&name=Nursery`, {}],
      [`ws://${base}/lan/join/48299`, {}],
    ];
    for (const [url, headers] of cases) {
      await expect(open(url, headers)).rejects.toThrow(/Unexpected server response: (403|400|404)/);
    }
  });

  it('gives a page that hosts again the same port and closes its earlier room', async () => {
    const key = 'b2'.repeat(8);
    const first = await open(`ws://${base}/lan/host?key=${key}&name=A`);
    const other = await open(`ws://${base}/lan/host?key=${'c3'.repeat(8)}&name=B`);
    await until(() => first.frames.length > 0 && other.frames.length > 0, 'rooms');
    const again = await open(`ws://${base}/lan/host?key=${key}&name=A`);
    await until(() => again.frames.length > 0, 'room again');
    expect(again.frames[0]?.['port']).toBe(first.frames[0]?.['port']);
    expect(other.frames[0]?.['port']).not.toBe(first.frames[0]?.['port']);
    await first.closed;
    other.socket.close();
    again.socket.close();
  });
});
