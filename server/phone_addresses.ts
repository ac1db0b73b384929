import { hostname, type NetworkInterfaceInfo, networkInterfaces } from 'node:os';
import QRCode from 'qrcode';
import { CA_CERT_PATH } from './certificate';

export interface MachineNames {
  readonly hostName: string;
  /** The machine's own addresses on its networks, IPv4 first; no loopback or link-local ones. */
  readonly addresses: readonly string[];
}

/** What the phones on the home network can reach this machine by. */
export function machineNames(
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
  hostName: string = hostname(),
): MachineNames {
  const v4: string[] = [];
  const v6: string[] = [];
  for (const entries of Object.values(interfaces)) {
    for (const entry of entries ?? []) {
      if (entry.internal) continue;
      if (entry.family === 'IPv4') v4.push(entry.address);
      // Link-local IPv6 needs a zone that a phone's address bar cannot take.
      else if (!/^fe[89ab]/i.test(entry.address)) v6.push(entry.address);
    }
  }
  return { hostName, addresses: [...new Set([...v4, ...v6])] };
}

/** The names a made certificate is for: the machine's, its addresses and this machine itself. */
export function certificateNames(names: MachineNames): string[] {
  const host = names.hostName.trim();
  const hosts = host ? [host, ...(host.includes('.') ? [] : [`${host}.local`])] : [];
  return [...new Set([...hosts, 'localhost', ...names.addresses, '127.0.0.1', '::1'])];
}

export function httpsUrl(address: string, port: number): string {
  const host = address.includes(':') ? `[${address}]` : address;
  return port === 443 ? `https://${host}/` : `https://${host}:${port}/`;
}

export interface BannerInput {
  readonly httpPort: number;
  readonly httpsPort: number;
  readonly addresses: readonly string[];
  /** Whether the certificate is this server's own making, so the phones warn until they trust it. */
  readonly selfSigned: boolean;
}

/** What `npm start` prints: the addresses to open on the phones and a QR code of the first. */
export async function startBanner(input: BannerInput): Promise<string> {
  const urls = input.addresses.map((address) => httpsUrl(address, input.httpsPort));
  const lines = [`Lullwatch is being served on http://localhost:${input.httpPort} on this machine.`];
  if (urls.length === 0) {
    lines.push(
      `No network address found: connect this machine to the home network; HTTPS listens on port ${input.httpsPort}.`,
    );
    return lines.join('\n');
  }
  lines.push('Open one of these addresses on both phones (on the same network):');
  for (const url of urls) lines.push(`  ${url}`);
  const first = urls[0] ?? '';
  if (input.selfSigned) {
    lines.push(
      "Each browser asks once to accept this server's own certificate: choose to continue to the address.",
      `For alarm notifications and "Install app", trust it on each phone: open ${first}${CA_CERT_PATH.slice(1)} there (see README).`,
    );
  }
  const qr = await QRCode.toString(first, { type: 'terminal', small: true, errorCorrectionLevel: 'L' });
  lines.push(`Scan to open ${first}:`, qr.trimEnd());
  return lines.join('\n');
}
