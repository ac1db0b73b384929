/*
 * Runs machineNames on a fixed, made-up set of network interfaces, then checks the address list,
 * the certificate names and the banner text built from the result. The real machine's interfaces
 * are not read, so the expected values hold on every host. The last test passes its addresses
 * directly, to reach the branches for an own certificate and for no network.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { certificateNames, machineNames, startBanner } from './phone_addresses';

/**
 * Holds just the fields machineNames reads; the cast hides that the rest, such as the netmask, are
 * undefined here.
 */
const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal }) as NetworkInterfaceInfo;

describe('the addresses to open on the phones', () => {
  const names = machineNames(
    {
      lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
      wlan0: [entry('fe80::1c2:3', 'IPv6'), entry('2001:db8::5', 'IPv6'), entry('192.168.1.20', 'IPv4')],
      eth0: [entry('10.0.0.4', 'IPv4')],
    },
    'nursery-pc',
  );

  it('lists the network addresses, IPv4 first, without loopback or link-local ones', () => {
    expect(names.addresses).toEqual(['192.168.1.20', '10.0.0.4', '2001:db8::5']);
    expect(certificateNames(names)).toEqual([
      'nursery-pc',
      'nursery-pc.local',
      'localhost',
      '192.168.1.20',
      '10.0.0.4',
      '2001:db8::5',
      '127.0.0.1',
      '::1',
    ]);
  });

  it('prints each HTTPS address, the certificate warning and a QR code of the first', async () => {
    const banner = await startBanner({
      httpPort: 8080,
      httpsPort: 8443,
      addresses: names.addresses,
      selfSigned: true,
    });
    expect(banner).toContain('http://localhost:8080');
    for (const url of ['https://192.168.1.20:8443/', 'https://10.0.0.4:8443/', 'https://[2001:db8::5]:8443/'])
      expect(banner).toContain(`  ${url}`);
    expect(banner.match(/asks once to accept/g)).toHaveLength(1);
    expect(banner).toContain('open https://192.168.1.20:8443/lullwatch-ca.crt there');
    expect(banner).toContain('Scan to open https://192.168.1.20:8443/');
    expect(banner).toMatch(/[▄▀█]{5}/);
  });

  it('says nothing of a warning for a certificate of your own, and tells when no network is found', async () => {
    const own = await startBanner({
      httpPort: 8080,
      httpsPort: 443,
      addresses: ['192.168.1.20'],
      selfSigned: false,
    });
    expect(own).toContain('  https://192.168.1.20/');
    expect(own).not.toContain('accept');
    // With no addresses the banner returns early, before the certificate lines and the QR code.
    const alone = await startBanner({ httpPort: 8080, httpsPort: 8443, addresses: [], selfSigned: true });
    expect(alone).toContain('No network address found');
  });
});
