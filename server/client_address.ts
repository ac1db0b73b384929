import type { IncomingMessage } from 'node:http';
import { BlockList, isIP } from 'node:net';

/** The address a request counts as coming from (rate limits are kept per address). */
export type ClientAddressOf = (req: IncomingMessage) => string | undefined;

/** The socket's own address: what counts when no proxy is trusted. */
export const socketAddress: ClientAddressOf = (req) => req.socket.remoteAddress;

/** "::ffff:192.0.2.1" is the IPv4 address 192.0.2.1 as an IPv6 socket reports it. */
function plain(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped?.[1] ?? address;
}

/**
 * The proxies named by LULLWATCH_TRUST_PROXY: addresses or CIDR ranges, separated by commas
 * or spaces ("127.0.0.1, 10.0.0.0/8, ::1"). Anything else is refused rather than ignored, so
 * a typing mistake cannot quietly trust nobody or everybody.
 */
export function parseTrustedProxies(setting: string | undefined): BlockList {
  const list = new BlockList();
  for (const entry of (setting ?? '').split(/[\s,]+/).filter((part) => part !== '')) {
    const [address = '', prefix, extra] = entry.split('/');
    const family = isIP(address);
    const bits = prefix === undefined ? null : Number(prefix);
    const maxBits = family === 6 ? 128 : 32;
    if (
      family === 0 ||
      extra !== undefined ||
      (bits !== null && (!/^\d{1,3}$/.test(prefix ?? '') || bits > maxBits))
    ) {
      throw new Error(`LULLWATCH_TRUST_PROXY: "${entry}" is not an address or an address/prefix range`);
    }
    const type = family === 6 ? 'ipv6' : 'ipv4';
    if (bits === null) list.addAddress(address, type);
    else list.addSubnet(address, bits, type);
  }
  return list;
}

function isTrusted(list: BlockList, address: string): boolean {
  const family = isIP(address);
  return family !== 0 && list.check(address, family === 6 ? 'ipv6' : 'ipv4');
}

/**
 * The socket's address, unless the socket is a trusted proxy: then the forwarded chain is read
 * from its nearest end, and the first hop that is not a trusted proxy is the client. Hops
 * further out were written by the client itself and prove nothing.
 */
export function clientAddress(req: IncomingMessage, trusted: BlockList): string | undefined {
  const direct = req.socket.remoteAddress;
  if (direct === undefined) return undefined;
  let client = plain(direct);
  if (!isTrusted(trusted, client)) return client;
  const header = req.headers['x-forwarded-for'];
  const chain = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((hop) => hop.trim())
    .filter((hop) => hop !== '');
  for (let index = chain.length - 1; index >= 0; index--) {
    const hop = plain(chain[index] ?? '');
    // A hop that is no address at all cannot be counted: the last proxy that wrote it stands.
    if (isIP(hop) === 0) return client;
    client = hop;
    if (!isTrusted(trusted, hop)) return client;
  }
  return client;
}

/** The address function for a LULLWATCH_TRUST_PROXY setting. */
export function clientAddressOf(trustProxy: string | undefined): ClientAddressOf {
  const trusted = parseTrustedProxies(trustProxy);
  return (req) => clientAddress(req, trusted);
}
