/*
 * Exercises loadTlsCredentials against real files in a temporary folder and reads the resulting
 * PEM text back with Node's X509Certificate. The reuse tests call it repeatedly on one folder,
 * since what an earlier call leaves on disk decides whether the next reports kept or made. An
 * injected clock moves time forward without waiting. The last two tests pass certificate and key
 * paths of their own, which bypass the kept pair.
 */
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { chmodSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CA_KEY_FILE, CERT_FILE, KEY_FILE, loadTlsCredentials } from './certificate';

const day = 24 * 60 * 60 * 1000;
/**
 * Host names and IP addresses are stored in the certificate as different kinds of alternative
 * name, so checkHost finds the first and checkIP the second.
 */
const names = ['nursery-pc', 'localhost', '192.168.1.20', '127.0.0.1', '::1'];

describe('the server certificate', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-cert-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('is made once for every name, signed by its own authority, with owner-only keys, and reused', async () => {
    const first = await loadTlsCredentials({ dataDir: dir, names });
    expect(first.source).toBe('made');
    const cert = new X509Certificate(first.cert);
    for (const ip of ['192.168.1.20', '127.0.0.1', '::1']) expect(cert.checkIP(ip)).toBe(ip);
    expect(cert.checkHost('nursery-pc')).toBe('nursery-pc');
    expect(cert.checkPrivateKey(createPrivateKey(first.key))).toBe(true);
    expect(cert.ca).toBe(false);
    const ca = new X509Certificate(first.caCert ?? '');
    expect(ca.ca).toBe(true);
    expect(cert.checkIssued(ca) && cert.verify(ca.publicKey)).toBe(true);
    // This text is handed out for phones to trust, so the authority's key must not be in it.
    expect(first.caCert).not.toMatch(/PRIVATE KEY/);
    for (const key of [KEY_FILE, CA_KEY_FILE]) expect(statSync(join(dir, key)).mode & 0o777).toBe(0o600);
    expect(readFileSync(join(dir, CERT_FILE), 'utf8')).toBe(first.cert);

    const second = await loadTlsCredentials({ dataDir: dir, names });
    expect(second).toMatchObject({ source: 'kept', cert: first.cert, key: first.key, caCert: first.caCert });
  });

  // A certificate lasts 397 days and is made anew once fewer than 30 remain: after 380 days 17 are
  // left. The authority, good for 3650 days, is still kept then.
  it.each([
    { change: 'the machine has a new address', names: [...names, '10.0.0.5'], later: 0 },
    { change: 'the certificate nears its end', names, later: 380 * day },
  ])(
    'is made anew by the same authority when $change, so a phone that trusts it is not asked again',
    async ({ names: next, later }) => {
      // Both calls share one start, so the second falls exactly `later` after the first.
      const start = Date.now();
      const first = await loadTlsCredentials({ dataDir: dir, names, now: () => start });
      const again = await loadTlsCredentials({ dataDir: dir, names: next, now: () => start + later });
      expect(again.source).toBe('made');
      expect(again.cert).not.toBe(first.cert);
      expect(again.caCert).toBe(first.caCert);
      expect(new X509Certificate(again.cert).checkIssued(new X509Certificate(first.caCert ?? ''))).toBe(true);
      expect(statSync(join(dir, KEY_FILE)).mode & 0o777).toBe(0o600);
    },
  );

  it('makes a new one when the kept file is damaged, and tightens a key left readable by others', async () => {
    await loadTlsCredentials({ dataDir: dir, names });
    // This text fails to parse, so it covers no name, and a fresh pair replaces both certificate
    // and key.
    writeFileSync(join(dir, CERT_FILE), 'not a certificate');
    expect((await loadTlsCredentials({ dataDir: dir, names })).source).toBe('made');
    // Mode 0o644 has read bits for group and others; reading the kept pair resets the key to 0o600
    // and still reuses it.
    chmodSync(join(dir, KEY_FILE), 0o644);
    expect((await loadTlsCredentials({ dataDir: dir, names })).source).toBe('kept');
    expect(statSync(join(dir, KEY_FILE)).mode & 0o777).toBe(0o600);
  });

  it('uses the given files instead and makes nothing', async () => {
    // Made in a subfolder to get a valid pair while `dir` itself stays without a kept certificate,
    // which the final check relies on.
    const made = await loadTlsCredentials({ dataDir: join(dir, 'elsewhere'), names });
    const certFile = join(dir, 'own.crt');
    const keyFile = join(dir, 'own.key');
    writeFileSync(certFile, made.cert);
    writeFileSync(keyFile, made.key);
    const given = await loadTlsCredentials({ certFile, keyFile, dataDir: dir, names });
    expect(given).toMatchObject({ source: 'given', cert: made.cert, key: made.key, certFile, caCert: null });
    expect(() => statSync(join(dir, CERT_FILE))).toThrow();
  });

  it.each([
    { name: 'only the certificate is set', files: { certFile: 'a.crt' }, error: /set together/ },
    {
      name: 'the file is missing',
      files: { certFile: 'missing.crt', keyFile: 'missing.key' },
      error: /Cannot read/,
    },
    {
      name: 'the file is not PEM',
      files: { certFile: 'plain.txt', keyFile: 'plain.txt' },
      error: /not a PEM/,
    },
  ])('refuses given files when $name', async ({ files, error }) => {
    writeFileSync(join(dir, 'plain.txt'), 'hello');
    // An omitted file stays absent here, so a lone certFile is refused before any path is read,
    // and a.crt need not exist.
    const inDir = Object.fromEntries(Object.entries(files).map(([key, file]) => [key, join(dir, file)]));
    await expect(loadTlsCredentials({ ...inDir, dataDir: dir, names })).rejects.toThrow(error);
  });
});
