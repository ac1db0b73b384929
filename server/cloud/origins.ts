import type { IncomingMessage } from 'node:http';

/** Origins allowed besides the server's own, from a comma-separated list such as LULLWATCH_ALLOWED_ORIGINS. */
export function parseAllowedOrigins(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((origin) => origin.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((origin) => origin.length > 0);
}

/**
 * Whether a request may come from the page that sent it. Without an Origin
 * header it is not a page's (native and Node clients); a page's must be the
 * server's own origin, by the Host it was reached at, or one of `allowed`.
 */
export function isOriginAllowed(req: IncomingMessage, allowed: readonly string[]): boolean {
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
  const host = req.headers.host?.toLowerCase();
  return host !== undefined && parsed.host === host;
}
