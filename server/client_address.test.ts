/*
 * Checks which address a request is counted under, with plain objects in place of live
 * connections. The table parses a trust setting and passes it on with a request: an untrusted
 * socket settles the answer at once, while a trusted one has the forwarded chain read from its
 * right end. The other tests cover the function built from a setting and the entries the parser
 * rejects.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { clientAddress, clientAddressOf, parseTrustedProxies } from './client_address';

function request(remoteAddress: string, forwardedFor?: string | string[]): IncomingMessage {
  // clientAddress reads just these two fields, hence the cast. With no value the header key is
  // left out altogether.
  return {
    socket: { remoteAddress },
    headers: forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor },
  } as unknown as IncomingMessage;
}

describe('the address a request counts as coming from', () => {
  it.each([
    {
      name: 'no proxy trusted: the socket, whatever the header says',
      trust: '',
      socket: '203.0.113.9',
      xff: '1.1.1.1',
      want: '203.0.113.9',
    },
    {
      name: 'an untrusted socket cannot name another client',
      trust: '127.0.0.1',
      socket: '192.168.1.7',
      xff: '10.9.9.9',
      want: '192.168.1.7',
    },
    {
      name: 'a trusted proxy: the client it forwarded',
      trust: '127.0.0.1',
      socket: '127.0.0.1',
      xff: '192.168.1.7',
      want: '192.168.1.7',
    },
    {
      name: 'a mapped IPv4 socket is the IPv4 proxy',
      trust: '127.0.0.1',
      socket: '::ffff:127.0.0.1',
      xff: '192.168.1.7',
      want: '192.168.1.7',
    },
    {
      name: 'a forged start of the chain is skipped',
      trust: '127.0.0.1',
      socket: '127.0.0.1',
      xff: '6.6.6.6, 192.168.1.7',
      want: '192.168.1.7',
    },
    {
      name: 'a chain of trusted proxies, by range',
      trust: '10.0.0.0/8, ::1',
      socket: '::1',
      xff: '192.168.1.7, 10.1.2.3',
      want: '192.168.1.7',
    },
    {
      name: 'several header lines read as one chain',
      trust: '127.0.0.1',
      socket: '127.0.0.1',
      xff: ['6.6.6.6', '192.168.1.7'],
      want: '192.168.1.7',
    },
    {
      name: 'a trusted proxy without the header',
      trust: '127.0.0.1',
      socket: '127.0.0.1',
      xff: undefined,
      want: '127.0.0.1',
    },
    {
      name: 'a hop that is no address leaves the proxy that wrote it',
      trust: '127.0.0.1',
      socket: '127.0.0.1',
      xff: 'unknown',
      want: '127.0.0.1',
    },
    {
      name: 'only trusted hops: the farthest of them',
      trust: '10.0.0.0/8',
      socket: '10.0.0.1',
      xff: '10.0.0.3, 10.0.0.2',
      want: '10.0.0.3',
    },
  ])('$name', ({ trust, socket, xff, want }) => {
    expect(clientAddress(request(socket, xff), parseTrustedProxies(trust))).toBe(want);
  });

  it('is what the API and the live socket use for LULLWATCH_TRUST_PROXY', () => {
    const addressOf = clientAddressOf('192.168.1.1');
    expect(addressOf(request('192.168.1.1', '192.168.1.50'))).toBe('192.168.1.50');
    // With no setting the trusted list is empty, so the header is ignored.
    expect(clientAddressOf(undefined)(request('192.168.1.1', '192.168.1.50'))).toBe('192.168.1.1');
  });

  // These fail on different checks: not an IP address, a prefix above 32 or 128, a second slash, a
  // prefix that is not digits.
  it.each(['localhost', '10.0.0.0/33', '::1/129', '10.0.0.1/8/8', '10.0.0.0/x'])(
    'refuses the setting entry "%s"',
    (entry) => {
      expect(() => parseTrustedProxies(`127.0.0.1, ${entry}`)).toThrow(/LULLWATCH_TRUST_PROXY/);
    },
  );
});
