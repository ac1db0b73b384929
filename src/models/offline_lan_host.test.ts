/*
 * Checks which records OfflineLanHost.fromJson refuses and what it leaves untouched in those it
 * accepts. Each refused case changes one field of an otherwise acceptable record, so the error can
 * only come from that field's check.
 */
import { describe, expect, it } from 'vitest';
import { OfflineLanHost } from './offline_lan_host';

const valid = { name: 'Nursery', host: '127.0.0.2', port: 48214, discoveredAt: 1_767_225_600_000 };

describe('OfflineLanHost.fromJson', () => {
  it.each([
    [{ ...valid, name: '   ' }, 'missing name'],
    [{ ...valid, host: 7 }, 'missing host'],
    [{ ...valid, port: 0 }, 'invalid port'],
    [{ ...valid, port: 1.5 }, 'invalid port'],
    [{ ...valid, port: 65536 }, 'invalid port'],
    [{ ...valid, host: 'nursery.local' }, 'host is not an IP address'],
    [{ ...valid, host: '10.0.0.5/x' }, 'host is not an IP address'],
    [{ ...valid, discoveredAt: '1767225600000' }, 'missing discoveredAt'],
  ])('refuses %j with "%s"', (json, reason) => {
    // toThrow matches a part of the message, so the opening bracket pins the end of the reason
    // while the record's text after it stays free.
    expect(() => OfflineLanHost.fromJson(json)).toThrow(`Invalid OfflineLanHost JSON: ${reason} (`);
  });

  it('refuses a discoveredAt beyond the representable range', () => {
    // One past the limit is still a safe integer, so it passes the integer check and reaches the
    // range check.
    expect(() => OfflineLanHost.fromJson({ ...valid, discoveredAt: 8_640_000_000_000_001 })).toThrow(
      RangeError,
    );
  });

  it('keeps name and host untrimmed and does not bracket an IPv6 host', () => {
    const host = OfflineLanHost.fromJson({ ...valid, name: ' Crib ', host: 'fe80::1', port: 65535 });
    expect(host.name).toBe(' Crib ');
    expect(host.address).toBe('fe80::1:65535');
  });
});
