/*
 * Starts real servers on loopback and talks to them over HTTP, HTTPS, WebSocket and raw TCP, to
 * check the certificate, the answer headers, the handshake limit and how forwarded client
 * addresses are treated. Each test leaves its server and temporary folder in shared variables,
 * which the hook after each test closes and removes. Ports are given as 0, so the system picks
 * free ones and the tests read the real numbers from the running server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { loadTlsCredentials } from './certificate';
import { type RunningServer, type ServerOptions, startServer } from './server';

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Resolves for any status, so a refusal such as 429 is a result to check; only a connection or
 * certificate error rejects. An empty body reads as an empty object.
 */
function post(url: string, path: string, body: unknown, headers: Record<string, string> = {}, ca?: string) {
  return new Promise<Reply>((done, fail) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const req = send(
      new URL(path, url),
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, ...(ca ? { ca } : {}) },
      (res) => {
        let text = '';
        res.on('data', (chunk) => {
          text += String(chunk);
        });
        res.on('end', () => done({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }));
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify(body));
  });
}

describe('the server over HTTPS and behind a proxy', () => {
  let server: RunningServer | undefined;
  let dir: string | undefined;
  // The variables are not reset, so a test that makes no folder still meets an earlier one here;
  // force lets the missing path pass, and a second close of a server returns at once.
  afterEach(async () => {
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('serves the API and the live socket over HTTPS with the made certificate, trusted through its authority', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-https-'));
    const tls = await loadTlsCredentials({ dataDir: dir, names: ['localhost', '127.0.0.1'] });
    const ca = tls.caCert ?? '';
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      tls: { port: 0, cert: tls.cert, key: tls.key, caCert: tls.caCert },
    });
    expect(server.httpsUrl).toBe(`https://localhost:${server.httpsPort}`);
    const base = `https://localhost:${server.httpsPort}`;
    // The given authority replaces the default ones, so this succeeds only if it signed the
    // certificate and the certificate names localhost.
    const signIn = await post(base, '/api/v1/auth/anonymous', {}, {}, ca);
    expect(signIn.status).toBe(200);
    expect(signIn.body.token).toEqual(expect.any(String));

    const socket = new WebSocket(`wss://localhost:${server.httpsPort}/api/v1/live`, { ca });
    await new Promise<void>((done, fail) => {
      socket.once('open', () => done());
      socket.once('error', fail);
    });
    socket.close();
    // Plain HTTP stays for this machine.
    expect((await post(server.url, '/api/v1/auth/anonymous', {})).status).toBe(200);

    // A phone downloads the authority, and only it, to trust it.
    const download = await fetch(`${server.url}/lullwatch-ca.crt`);
    // Fetched over plain HTTP, which works before the authority is trusted.
    expect(download.headers.get('content-type')).toBe('application/x-x509-ca-cert');
    await expect(download.text()).resolves.toBe(ca);
  });

  /** A loopback server over HTTP and HTTPS, with a certificate of its own for localhost. */
  async function startTlsServer(options: Partial<ServerOptions> = {}): Promise<RunningServer> {
    // The folder goes into the shared variable so that the hook removes it. caCert is left out
    // below, which makes the server treat the certificate as one of your own.
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-https-'));
    const tls = await loadTlsCredentials({ dataDir: dir, names: ['localhost'] });
    return startServer({
      port: 0,
      host: '127.0.0.1',
      tls: { port: 0, cert: tls.cert, key: tls.key },
      ...options,
    });
  }

  it('offers no authority to download for a certificate of your own', async () => {
    server = await startTlsServer();
    expect((await fetch(`${server.url}/lullwatch-ca.crt`)).status).toBe(404);
  });

  it('tells a page on the home network the addresses the phones open, and a client from outside none', async () => {
    const urls = ['https://192.168.1.20:8443/'];
    server = await startServer({ port: 0, host: '127.0.0.1', appAddresses: urls, trustProxy: '127.0.0.1' });
    const answer = await fetch(`${server.url}/app-address.json`);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(answer.json()).resolves.toEqual({ urls });
    expect((await fetch(`${server.url}/app-address.json`, { method: 'POST' })).status).toBe(405);
    for (const [from, status] of [
      ['192.168.1.50', 200],
      ['fe80::1', 200],
      ['203.0.113.9', 403],
    ] as const) {
      const other = await fetch(`${server.url}/app-address.json`, { headers: { 'x-forwarded-for': from } });
      expect(other.status).toBe(status);
      // The refusal is parsed as JSON too, and must not leak the address in its body.
      expect(JSON.stringify(await other.json()).includes('192.168.1.20')).toBe(status === 200);
    }
  });

  it('hardens every answer, with HSTS only over HTTPS by name', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-https-'));
    const app = join(dir, 'app');
    mkdirSync(app);
    writeFileSync(join(app, 'index.html'), '<!doctype html><title>x</title>');
    const tls = await loadTlsCredentials({ dataDir: dir, names: ['nursery.home.test', 'localhost'] });
    // The names in the certificate also become names the server answers to, so nursery.home.test
    // needs no allowedHosts entry.
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: app, tls: { port: 0, ...tls } });
    const headersOf = (url: string, host: string) =>
      new Promise<Record<string, unknown>>((done, fail) => {
        const send = url.startsWith('https:') ? httpsRequest : httpRequest;
        const req = send(url, { headers: { host }, rejectUnauthorized: false }, (res) => {
          res.resume();
          done(res.headers);
        });
        req.on('error', fail);
        req.end();
      });
    const https = `https://127.0.0.1:${server.httpsPort}/`;
    const http = `http://127.0.0.1:${server.port}/`;
    // Of the four pairs only the last is both encrypted and not a loopback name, the two
    // conditions for HSTS.
    for (const [url, host, hsts] of [
      [http, `localhost:${server.port}`, false],
      [http, `nursery.home.test:${server.port}`, false],
      [https, `localhost:${server.httpsPort}`, false],
      [https, `nursery.home.test:${server.httpsPort}`, true],
    ] as const) {
      const headers = await headersOf(url, host);
      expect(headers['content-security-policy']).toMatch(/script-src 'self';.*frame-ancestors 'none'/);
      expect(headers['content-security-policy']).not.toContain('unsafe-inline');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['strict-transport-security'] !== undefined).toBe(hsts);
    }
  });

  it('closes a TLS connection that never finishes its handshake after the first-byte limit', async () => {
    server = await startTlsServer({ cloud: { limits: { connections: { firstByteMs: 300 } } } });
    const port = server.httpsPort ?? 0;
    // Half a handshake, then nothing: the default would hold it two minutes.
    const closed = await new Promise<boolean>((done) => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write(Buffer.from([0x16, 0x03, 0x01, 0x00, 0x80])),
      );
      socket.on('close', () => done(true));
      // A reset by the server would otherwise be thrown as an unhandled error; the close event
      // that follows gives the result.
      socket.on('error', () => {});
      // After a close in time this still fires, but changes nothing, since a promise settles only
      // once.
      setTimeout(() => {
        socket.destroy();
        done(false);
      }, 5000);
    });
    expect(closed).toBe(true);
  });

  // Signs in afresh for each guess, so the failures add up by client address and not under one
  // token. Returns the status of the last guess only.
  async function wrongCodes(url: string, count: number, headers: Record<string, string>): Promise<number> {
    let status = 0;
    for (let i = 0; i < count; i++) {
      const { body } = await post(url, '/api/v1/auth/anonymous', {}, headers);
      const auth = { ...headers, authorization: `Bearer ${String(body.token)}` };
      ({ status } = await post(
        url,
        '/api/v1/documents/get',
        { path: `pairing_sessions/${200000 + i}` },
        auth,
      ));
    }
    return status;
  }

  it.each([
    { name: 'a trusted proxy: each forwarded client has its own limit', trustProxy: '127.0.0.1', other: 200 },
    { name: 'no proxy trusted: every forwarded client is the one socket', trustProxy: undefined, other: 429 },
  ])('$name', async ({ trustProxy, other }) => {
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      cloud: { pairingLimit: { maxFailures: 3, maxAddressFailures: 3, windowMs: 60_000 } },
      ...(trustProxy ? { trustProxy } : {}),
    });
    const url = `http://127.0.0.1:${server.port}`;
    // Three failures are allowed per address: guesses one to three use them up and the fourth is
    // answered 429.
    expect(await wrongCodes(url, 4, { 'x-forwarded-for': '192.168.1.50' })).toBe(429);
    expect(await wrongCodes(url, 1, { 'x-forwarded-for': '192.168.1.51' })).toBe(other);
  });
});
