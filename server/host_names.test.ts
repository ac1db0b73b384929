/*
 * Starts one real server on loopback and checks the status it gives to requests sent under
 * different Host headers. The requests are written as raw text on a plain socket, so a case can
 * leave the Host line out altogether. One table crosses endpoints with host names, a second varies
 * the Origin of a live socket, and the cases share the server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadTlsCredentials } from './certificate';
import { type RunningServer, startServer } from './server';

/** Sends one raw request to the loopback server and answers its status code. */
function statusOf(port: number, request: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let head = '';
    socket.on('data', (chunk) => {
      head += chunk.toString('latin1');
      const line = /^HTTP\/1\.[01] (\d{3})/.exec(head);
      if (line) {
        resolve(Number(line[1]));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    // A promise settles once, so this 0 counts only when the connection ends before a status line;
    // the case then fails at once instead of hanging.
    socket.on('close', () => resolve(0));
  });
}

const upgrade =
  'Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

/** The machine's own first non-loopback address, as a phone on the network would name it. */
const ownAddress =
  Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .find((entry) => !entry.internal && entry.family === 'IPv4')?.address ?? '127.0.0.2';

describe('the names the server answers to', () => {
  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-hosts-'));
    // This name is not in allowedHosts below; it reaches the server only inside the certificate.
    const tls = await loadTlsCredentials({ dataDir: dir, names: ['nursery.home.test'] });
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      allowedHosts: ['monitor.example'],
      tls: { port: 0, cert: tls.cert, key: tls.key },
    });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Each builder takes the complete Host line with its line break, or an empty string; the number
  // is the status when the name is accepted. The camera room keeps one key throughout, so repeated
  // requests do not count towards the limit of two rooms per address.
  const endpoints: [string, (host: string) => string, number][] = [
    [
      'the API',
      (host) =>
        `POST /api/v1/auth/anonymous HTTP/1.1\r\n${host}Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}`,
      200,
    ],
    ['the live socket', (host) => `GET /api/v1/live HTTP/1.1\r\n${host}${upgrade}\r\n`, 101],
    ['the room list', (host) => `GET /lan/rooms HTTP/1.1\r\n${host}\r\n`, 200],
    [
      'a camera room',
      (host) => `GET /lan/host?key=${'ab'.repeat(8)}&name=N HTTP/1.1\r\n${host}${upgrade}\r\n`,
      101,
    ],
  ];
  // 127.0.0.1.evil.example begins like loopback but is no IP address, so the "127." prefix test
  // does not apply to it. Null sends no Host line.
  const hosts: [string, string | null, boolean][] = [
    ["the machine's own address", ownAddress, true],
    ['localhost', 'localhost', true],
    ['loopback', '127.0.0.1', true],
    ["the certificate's name", 'nursery.home.test', true],
    ['an allowed host', 'monitor.example', true],
    ['a foreign name', 'evil.example', false],
    ['a foreign name that resolves here', '127.0.0.1.evil.example', false],
    ['no Host at all', null, false],
  ];
  const table = endpoints.flatMap(([endpoint, request, served]) =>
    hosts.map(([what, host, allowed]) => [endpoint, what, request, host, allowed ? served : 421] as const),
  );

  it.each(table)('%s, for %s', async (_endpoint, _what, request, host, expected) => {
    const header = host === null ? '' : `Host: ${host}:${server.port}\r\n`;
    expect(await statusOf(server.port, request(header))).toBe(expected);
  });

  // The Host is expected to be judged before the Origin: with both foreign the answer is 421, with
  // only the Origin foreign it is 403.
  it.each([
    ['a page on a rebinding name, sent to that name', 'evil.example', 'http://evil.example', 421],
    ['a page on a rebinding name, sent to loopback', '127.0.0.1', 'http://evil.example', 403],
    ["a page of the certificate's name", '127.0.0.1', 'https://nursery.home.test:8443', 101],
  ])('the live socket from %s', async (_what, host, origin, expected) => {
    const request = `GET /api/v1/live HTTP/1.1\r\nHost: ${host}:${server.port}\r\nOrigin: ${origin}\r\n${upgrade}\r\n`;
    expect(await statusOf(server.port, request)).toBe(expected);
  });
});
