import { X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export const CERT_FILE = 'tls-cert.pem';
export const KEY_FILE = 'tls-key.pem';
const VALID_DAYS = 397;
/** A certificate this close to its end is made anew at start, not in the middle of a night. */
const RENEW_BEFORE_MS = 30 * 24 * 60 * 60 * 1000;

export interface TlsCredentials {
  readonly cert: string;
  readonly key: string;
  /** Where they came from: the given files, the kept certificate, or one made at this start. */
  readonly source: 'given' | 'kept' | 'made';
  readonly certFile: string;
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

/**
 * The server's certificate: the given files when set, else a self-signed one kept in the data
 * folder. The kept one is reused while it is valid and names every current address, so the
 * phones accept it once; when the machine gets a new address it is made anew.
 */
export async function loadTlsCredentials(settings: TlsSettings): Promise<TlsCredentials> {
  const { certFile, keyFile } = settings;
  if (certFile || keyFile) {
    if (!certFile || !keyFile) {
      throw new Error('LULLWATCH_TLS_CERT and LULLWATCH_TLS_KEY must be set together');
    }
    return { cert: readPem(certFile), key: readPem(keyFile), source: 'given', certFile };
  }
  const now = settings.now?.() ?? Date.now();
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const keptCert = join(settings.dataDir, CERT_FILE);
  const keptKey = join(settings.dataDir, KEY_FILE);
  if (existsSync(keptCert) && existsSync(keptKey)) {
    const cert = readFileSync(keptCert, 'utf8');
    if (coversAll(cert, settings.names, now)) {
      if ((statSync(keptKey).mode & 0o077) !== 0) chmodSync(keptKey, 0o600);
      return { cert, key: readFileSync(keptKey, 'utf8'), source: 'kept', certFile: keptCert };
    }
  }
  const made = await makeCertificate(settings.names, now);
  // The key is written owner-only before the certificate that points to it replaces the old one.
  writeAtomically(keptKey, made.key, 0o600);
  writeAtomically(keptCert, made.cert, 0o644);
  return { ...made, source: 'made', certFile: keptCert };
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

function writeAtomically(file: string, text: string, mode: number): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text, { mode, flag: 'w' });
  chmodSync(temporary, mode);
  renameSync(temporary, file);
}

/** Whether a kept certificate can still serve: parseable, in its validity, naming every name. */
export function coversAll(certPem: string, names: readonly string[], now: number): boolean {
  let cert: X509Certificate;
  try {
    cert = new X509Certificate(certPem);
  } catch {
    return false;
  }
  if (Date.parse(cert.validFrom) > now || Date.parse(cert.validTo) - RENEW_BEFORE_MS < now) return false;
  return names.every((name) =>
    isIP(name) ? cert.checkIP(name) !== undefined : cert.checkHost(name) !== undefined,
  );
}

async function makeCertificate(
  names: readonly string[],
  now: number,
): Promise<{ cert: string; key: string }> {
  const unique = [...new Set(names)];
  const commonName = unique.find((name) => isIP(name) === 0) ?? unique[0] ?? 'localhost';
  const notBeforeDate = new Date(now - 60_000);
  const result = await generate([{ name: 'commonName', value: commonName }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(now + VALID_DAYS * 24 * 60 * 60 * 1000),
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
