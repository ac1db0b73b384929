import { X509Certificate } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import type { Duplex } from 'node:stream';

/**
 * The names this server answers to: localhost, loopback and the machine's own
 * addresses, the names its certificate was made for, and the configured ones. A
 * request for any other Host is a page on someone else's name that resolves here
 * (DNS rebinding), and is refused before it reaches anything.
 */

/** How long the machine's addresses are taken as read; they change with the network. */
const addressesFreshMs = 5000;
const namePattern = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

export const misdirectedText = 'This server does not answer to that name';

/** Host names from a comma-separated list such as LULLWATCH_ALLOWED_HOSTS. */
export function parseHostList(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((name) => normaliseHost(name.trim()))
    .filter((name): name is string => name !== null);
}

/** A host name or address, lower case, without brackets, trailing dot or IPv4 mapping; null when it is neither. */
export function normaliseHost(host: string): string | null {
  let bare = host.toLowerCase();
  if (bare.startsWith('[') && bare.endsWith(']')) bare = bare.slice(1, -1);
  bare = bare.replace(/\.$/, '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  if (isIP(bare) !== 0) return bare;
  return namePattern.test(bare) ? bare : null;
}

/** The host of a Host header ("name", "name:port", "[v6]:port"); null when it is malformed. */
export function hostOfHeader(header: string | undefined): string | null {
  if (header === undefined) return null;
  const value = header.trim();
  const bracketed = /^(\[[0-9a-f:.]+\])(?::\d{1,5})?$/i.exec(value);
  if (bracketed) return normaliseHost(bracketed[1] as string);
  const plain = /^([^:[\]]+)(?::\d{1,5})?$/.exec(value);
  return plain ? normaliseHost(plain[1] as string) : null;
}

/** The names and addresses a certificate is for, from its subject alternative names. */
export function certificateHosts(certPem: string): string[] {
  let names: string | undefined;
  try {
    names = new X509Certificate(certPem).subjectAltName;
  } catch {
    return [];
  }
  return (names ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/^(?:DNS|IP Address):/, ''))
    .map((name) => normaliseHost(name))
    .filter((name): name is string => name !== null && !name.includes('*'));
}

/** localhost and loopback, by name or address. */
export function isLoopbackHost(host: string): boolean {
  if (isIP(host) === 4) return host.startsWith('127.');
  return host === 'localhost' || host.endsWith('.localhost') || host === '::1';
}

export class ServerNames {
  private readonly names: ReadonlySet<string>;
  private addresses: ReadonlySet<string> = new Set();
  private addressesReadAt = Number.NEGATIVE_INFINITY;

  constructor(
    names: readonly string[],
    private readonly readAddresses: () => readonly string[] = machineAddresses,
    private readonly now: () => number = Date.now,
  ) {
    this.names = new Set(names.map((name) => normaliseHost(name)).filter((name) => name !== null));
  }

  /** Whether `host` (already bare, as `hostOfHeader` gives it) is one of this server's own. */
  isOwn(host: string): boolean {
    if (isLoopbackHost(host) || this.names.has(host)) return true;
    if (this.now() - this.addressesReadAt > addressesFreshMs) {
      this.addresses = new Set(this.readAddresses().map((address) => normaliseHost(address) ?? address));
      this.addressesReadAt = this.now();
    }
    return this.addresses.has(host);
  }

  /** Whether the request was sent to one of this server's names. */
  allows(req: IncomingMessage): boolean {
    const host = hostOfHeader(req.headers.host);
    return host !== null && this.isOwn(host);
  }

  /** Answers 421 to a request for a name that is not this server's; true when it did. */
  refuseRequest(req: IncomingMessage, res: ServerResponse): boolean {
    if (this.allows(req)) return false;
    res
      .writeHead(421, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' })
      .end(misdirectedText);
    return true;
  }

  /** The same for a WebSocket upgrade, on its raw socket. */
  refuseUpgrade(req: IncomingMessage, socket: Duplex): boolean {
    if (this.allows(req)) return false;
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(misdirectedText)}\r\n\r\n${misdirectedText}`,
      );
    }
    socket.destroy();
    return true;
  }
}

/** Every address of this machine's interfaces, loopback and link-local included. */
function machineAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((entries) =>
    (entries ?? []).map((entry) => entry.address.replace(/%.*$/, '')),
  );
}
