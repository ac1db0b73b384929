import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { hostOfHeader, isLoopbackHost } from './host_names';

/** What the built page carries where the server puts each answer's own nonce. */
export const cspNoncePlaceholder = 'lullwatch-csp-nonce';

/**
 * The app loads nothing but its own files: scripts from this server only, no inline
 * code, no framing. The components write their styles into style elements that carry
 * the page's nonce. Images may be data or blob URLs (the QR code, the snapshots), and
 * the sockets go to this server alone.
 */
export function contentSecurityPolicy(nonce?: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    nonce ? `style-src 'self' 'nonce-${nonce}'` : "style-src 'self'",
    ...otherDirectives,
  ].join('; ');
}

const otherDirectives = [
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
];

/** A year; the HTTPS names only, since the policy holds for every port of a name. */
const hstsMaxAgeSeconds = 31_536_000;

/** Sets the hardening headers on every answer of the server; each handler's own headers come on top. */
export function setSecurityHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('content-security-policy', contentSecurityPolicy());
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('x-frame-options', 'DENY');
  res.setHeader('referrer-policy', 'no-referrer');
  // Plain HTTP serves localhost, whose HTTP port the policy must not turn into HTTPS.
  const secure = (req.socket as Partial<TLSSocket>).encrypted === true;
  const host = hostOfHeader(req.headers.host);
  if (secure && host !== null && !isLoopbackHost(host)) {
    res.setHeader('strict-transport-security', `max-age=${hstsMaxAgeSeconds}`);
  }
}
