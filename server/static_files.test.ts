/*
 * Checks content negotiation and path resolution as plain functions, then the whole static server
 * over real HTTP. The server tests share one temporary directory, one StaticFiles and so one
 * cache, all set up before the first of them. Requests go out through a raw client that leaves
 * bodies encoded, and a helper decodes them for comparison. The last test rewrites the script that
 * earlier tests compare against, so it has to stay last.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, resolveStaticPath, StaticFiles } from './static_files';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses node:http because it hands over the body as sent, while fetch would decompress it and hide
 * the encoded length. The promise rejects when the connection fails, and a HEAD reply resolves
 * with an empty buffer.
 */
function fetchRaw(port: number, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Reply>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('chooseEncoding', () => {
  // In 'br;q=0, gzip;q=0.5' the zero weight rules brotli out and gzip is left. '*' stands for
  // every encoding not named, so the server's first choice, brotli, wins.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['gzip;q=0', 'identity'],
  ] as const)('%s gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('resolveStaticPath', () => {
  // The path is normalized as an absolute one, where '..' cannot climb above '/': '/../etc/passwd'
  // becomes '/etc/passwd' and is then placed under the root. The second case shows that this
  // happens after percent-decoding.
  it.each([
    ['/../etc/passwd', '/srv/app/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc', '/srv/app/etc'],
    ['/assets/a.js?v=1', '/srv/app/assets/a.js'],
  ])('keeps %s inside the root', (url, expected) => {
    expect(resolveStaticPath('/srv/app', url)).toBe(expected);
  });

  // The first ends in a cut-off escape, on which decodeURIComponent throws; the second decodes to
  // a NUL character.
  it.each(['/%E0%A4%A', '/a%00b'])('refuses %s', (url) => {
    expect(resolveStaticPath('/srv/app', url)).toBeNull();
  });
});

describe('StaticFiles', () => {
  let dir: string;
  let server: Server;
  let port: number;
  // 12 characters times 400 make 4800, well over the 1024-byte threshold, and the repetition lets
  // both encodings shrink below a quarter of the size.
  const script = `export const text = "${'sleep tight '.repeat(400)}";\n`;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><meta property="csp-nonce" nonce="lullwatch-csp-nonce"><div id="root"></div>',
    );
    writeFileSync(join(dir, 'assets', 'app.js'), script);
    // At 4096 bytes the image is over the threshold too, so only its type keeps it from being
    // compressed.
    writeFileSync(join(dir, 'assets', 'icon.png'), Buffer.alloc(4096, 7));
    const files = new StaticFiles(dir);
    server = createServer((req, res) => {
      files.serve(req.method, req.url, req.headers, res).catch(() => res.writeHead(500).end());
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
    port = (server.address() as { port: number }).port;
  });

  afterAll(async () => {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('sends a script to "%s" as %s, byte for byte', async (accept, encoding) => {
    const reply = await fetchRaw(port, '/assets/app.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected for the identity reply too, since the same URL would answer differently to another
    // Accept-Encoding.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
  });

  it('sends images as they are', async () => {
    const reply = await fetchRaw(port, '/assets/icon.png', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(4096);
  });

  it('gives the app for unknown paths and refuses other methods and bad paths', async () => {
    const page = await fetchRaw(port, '/viewer/stream');
    expect(page.status).toBe(200);
    expect(decoded(page)).toContain('id="root"');
    expect((await fetchRaw(port, '/assets/app.js', {}, 'POST')).status).toBe(404);
    expect((await fetchRaw(port, '/%E0%A4%A')).status).toBe(400);
  });

  it('gives each page load a nonce of its own, in its markup and in its policy', async () => {
    const nonces = [];
    for (let load = 0; load < 2; load++) {
      const page = await fetchRaw(port, '/', { 'accept-encoding': 'br' });
      const nonce = /nonce="([^"]+)"/.exec(decoded(page))?.[1] ?? '';
      // 16 random bytes give 24 base64 characters: 22 that carry data and two of padding.
      expect(nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      expect(page.headers['content-security-policy']).toContain(`style-src 'self' 'nonce-${nonce}'`);
      expect(page.headers['cache-control']).toBe('no-store');
      nonces.push(nonce);
    }
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await fetchRaw(port, '/assets/app.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.body.length).toBe(0);
  });

  it('serves a file changed on disk anew, not the compressed copy of the old one', async () => {
    // Fills the cache with the old script, without which the second request would prove nothing.
    await fetchRaw(port, '/assets/app.js', { 'accept-encoding': 'br' });
    const changed = `${script}export const more = 1;\n`;
    const path = join(dir, 'assets', 'app.js');
    writeFileSync(path, changed);
    // A time five seconds ahead differs from the first write even where the file system keeps
    // coarse times.
    const later = new Date(Date.now() + 5000);
    utimesSync(path, later, later);
    const reply = await fetchRaw(port, '/assets/app.js', { 'accept-encoding': 'br' });
    expect(decoded(reply)).toBe(changed);
  });
});
