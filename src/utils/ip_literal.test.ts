/*
 * Checks which texts count as IP addresses, and how shortened IPv6 forms expand to eight numbers.
 */
import { describe, expect, it } from 'vitest';
import { ipv6Groups, isIpLiteral } from './ip_literal';

describe('isIpLiteral', () => {
  it.each([
    ['192.168.1.20', true],
    ['::1', true],
    ['fe80::1%eth0', true],
    ['::ffff:10.0.0.5', true],
    ['2001:db8:0:0:0:0:0:1', true],
    ['256.1.1.1', false],
    ['01.2.3.4', false],
    ['nursery.local', false],
    ['1:2:3:4:5:6:7:8:9', false],
    ['1::2::3', false],
    ['', false],
    ['10.0.0.5/evil', false],
  ])('%s → %s', (text, expected) => {
    expect(isIpLiteral(text)).toBe(expected);
  });

  it('expands the groups of a compressed and a mapped address', () => {
    expect(ipv6Groups('fe80::1')).toEqual([0xfe80, 0, 0, 0, 0, 0, 0, 1]);
    // The bytes 10 and 0 pack into 0x0a00, 0 and 5 into 0x0005, and the '::' supplies the five
    // leading zeros.
    expect(ipv6Groups('::ffff:10.0.0.5')).toEqual([0, 0, 0, 0, 0, 0xffff, 0x0a00, 0x0005]);
  });
});
