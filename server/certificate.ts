import { X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export const CERT_FILE = 'tls-cert.pem';
export const KEY_FILE = 'tls-key.pem';
export const CA_CERT_FILE = 'tls-ca-cert.pem';
export const CA_KEY_FILE = 'tls-ca-key.pem';
/** Where a phone downloads the made authority to trust it. */
export const CA_CERT_PATH = '/lullwatch-ca.crt';
const DAY_MS = 24 * 60 * 60 * 1000;
/** Browsers refuse server certificates that last longer. */
const VALID_DAYS = 397;
const CA_VALID_DAYS = 3650;
/** A certificate this close to its end is made anew at start, not in the middle of a night. */
const RENEW_BEFORE_MS = 30 * DAY_MS;

export interface TlsCredentials {
  readonly cert: string;
  readonly key: string;
  /** Where they came from: the given files, the kept certificate, or one made at this start. */
  readonly source: 'given' | 'kept' | 'made';
  readonly certFile: string;
  /** The made authority that signs the made certificates, for phones to trust; none for given files. */
  readonly caCert: string | null;
}

export interface TlsSettings {
  /** LULLWATCH_TLS_CERT and LULLWATCH_TLS_KEY: both or neither. */
  readonly certFile?: string;
  readonly keyFile?: string;
  /** Where a made certificate is kept. */
  readonly dataDir: string;
  /** The host names and addresses the phones use to reach this machine. */
  readonly names: readonly string[];
  readonly now?: () => number;
}

interface Pair {
  readonly cert: string;
  readonly key: string;
}

/**
 * The server's certificate: the given files when set, else one made for this machine and kept
 * in the data folder. A made certificate is signed by a small authority of this server's own,
 * kept beside it: a phone that trusts the authority once trusts every certificate it signs, so
 * when the machine gets a new address and the certificate is made anew, nothing is asked again.
 * The kept certificate is reused while it is valid and names every current address.
 */
export async function loadTlsCredentials(settings: TlsSettings): Promise<TlsCredentials> {
  const { certFile, keyFile } = settings;
  if (certFile || keyFile) {
    if (!certFile || !keyFile) {
      throw new Error('LULLWATCH_TLS_CERT and LULLWATCH_TLS_KEY must be set together');
    }
    return { cert: readPem(certFile), key: readPem(keyFile), source: 'given', certFile, caCert: null };
  }
  const now = settings.now?.() ?? Date.now();
  const dir = settings.dataDir;
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  let ca = readKept(dir, CA_CERT_FILE, CA_KEY_FILE);
  if (!ca || !isUsableAuthority(ca.cert, now)) {
    ca = await makeAuthority(now);
    keep(dir, CA_CERT_FILE, CA_KEY_FILE, ca);
  }
  const certFileKept = join(dir, CERT_FILE);
  const kept = readKept(dir, CERT_FILE, KEY_FILE);
  if (kept && coversAll(kept.cert, settings.names, now) && isSignedBy(kept.cert, ca.cert)) {
    return { ...kept, source: 'kept', certFile: certFileKept, caCert: ca.cert };
  }
  const made = await makeCertificate(settings.names, now, ca);
  keep(dir, CERT_FILE, KEY_FILE, made);
  return { ...made, source: 'made', certFile: certFileKept, caCert: ca.cert };
}

function readPem(file: string): string {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!text.includes('-----BEGIN ')) throw new Error(`${file} is not a PEM file`);
  return text;
}

/** A kept certificate and key; the key is made owner-only again if it was left open. */
function readKept(dir: string, certName: string, keyName: string): Pair | null {
  const certPath = join(dir, certName);
  const keyPath = join(dir, keyName);
  if (!existsSync(certPath) || !existsSync(keyPath)) return null;
  if ((statSync(keyPath).mode & 0o077) !== 0) chmodSync(keyPath, 0o600);
  return { cert: readFileSync(certPath, 'utf8'), key: readFileSync(keyPath, 'utf8') };
}

/** The key is written owner-only before the certificate that points to it replaces the old one. */
function keep(dir: string, certName: string, keyName: string, pair: Pair): void {
  writeAtomically(join(dir, keyName), pair.key, 0o600);
  writeAtomically(join(dir, certName), pair.cert, 0o644);
}

function writeAtomically(file: string, text: string, mode: number): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text, { mode, flag: 'w' });
  chmodSync(temporary, mode);
  renameSync(temporary, file);
}

function parse(pem: string): X509Certificate | null {
  try {
    return new X509Certificate(pem);
  } catch {
    return null;
  }
}

function isCurrent(cert: X509Certificate, now: number): boolean {
  return Date.parse(cert.validFrom) <= now && Date.parse(cert.validTo) - RENEW_BEFORE_MS >= now;
}

function isUsableAuthority(pem: string, now: number): boolean {
  const cert = parse(pem);
  return cert?.ca === true && isCurrent(cert, now);
}

function isSignedBy(pem: string, caPem: string): boolean {
  const cert = parse(pem);
  const ca = parse(caPem);
  return cert !== null && ca !== null && cert.checkIssued(ca) && cert.verify(ca.publicKey);
}

/** Whether a kept certificate can still serve: parseable, in its validity, naming every name. */
export function coversAll(certPem: string, names: readonly string[], now: number): boolean {
  const cert = parse(certPem);
  if (!cert || !isCurrent(cert, now)) return false;
  return names.every((name) =>
    isIP(name) ? cert.checkIP(name) !== undefined : cert.checkHost(name) !== undefined,
  );
}

const keyOptions = { keyType: 'ec', curve: 'P-256', algorithm: 'sha256' } as const;

async function makeAuthority(now: number): Promise<Pair> {
  const result = await generate(
    [
      { name: 'commonName', value: `Lullwatch home server ${new Date(now).toISOString().slice(0, 10)}` },
      { name: 'organizationName', value: 'Lullwatch' },
    ],
    {
      ...keyOptions,
      notBeforeDate: new Date(now - 60_000),
      notAfterDate: new Date(now + CA_VALID_DAYS * DAY_MS),
      extensions: [
        { name: 'basicConstraints', cA: true, pathLenConstraint: 0, critical: true },
        { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
      ],
    },
  );
  return { cert: result.cert, key: result.private };
}

async function makeCertificate(names: readonly string[], now: number, ca: Pair): Promise<Pair> {
  const unique = [...new Set(names)];
  const commonName = unique.find((name) => isIP(name) === 0) ?? unique[0] ?? 'localhost';
  const result = await generate([{ name: 'commonName', value: commonName }], {
    ...keyOptions,
    notBeforeDate: new Date(now - 60_000),
    notAfterDate: new Date(now + VALID_DAYS * DAY_MS),
    ca,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: unique.map((name) => (isIP(name) ? { type: 7, ip: name } : { type: 2, value: name })),
      },
    ],
  });
  return { cert: result.cert, key: result.private };
}

/** Hands out the authority's certificate (never its key), so a phone can be told to trust it. */
export function serveCaCertificate(
  req: IncomingMessage,
  res: ServerResponse,
  caCert: string | null,
): boolean {
  if ((req.url ?? '').split('?')[0] !== CA_CERT_PATH || !caCert) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return true;
  }
  res.writeHead(200, {
    'content-type': 'application/x-x509-ca-cert',
    'content-disposition': 'attachment; filename="lullwatch-ca.crt"',
  });
  res.end(req.method === 'HEAD' ? undefined : caCert);
  return true;
}
