import type { IncomingMessage } from 'node:http';
import { normaliseHost } from '../host_names';

/** What the origin check asks of the server's own names. */
export interface OwnHosts {
  isOwn(host: string): boolean;
}

/** Origins allowed besides the server's own, from a comma-separated list such as LULLWATCH_ALLOWED_ORIGINS. */
export function parseAllowedOrigins(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((origin) => origin.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((origin) => origin.length > 0);
}

/**
 * Whether a request may come from the page that sent it. Without an Origin
 * header it is not a page's (native and Node clients); a page's must be on one
 * of the server's own names (never just the Host it was sent to, which a
 * rebinding name controls), or one of `allowed`.
 */
export function isOriginAllowed(req: IncomingMessage, allowed: readonly string[], own: OwnHosts): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const normalised = origin.toLowerCase();
  if (allowed.includes(normalised)) return true;
  let parsed: URL;
  try {
    parsed = new URL(normalised);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (`${parsed.protocol}//${parsed.host}` !== normalised) return false;
  const host = normaliseHost(parsed.hostname);
  return host !== null && own.isOwn(host);
}
