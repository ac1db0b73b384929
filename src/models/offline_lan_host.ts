import { valueText } from '../utils/channel_values';
import { isIpLiteral } from '../utils/ip_literal';

const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** A malformed record from the native side or storage. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function nonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** One host that LAN discovery reported. */
export class OfflineLanHost {
  constructor(
    readonly name: string,
    readonly host: string,
    readonly port: number,
    /** Milliseconds since the epoch. */
    readonly discoveredAt: number,
  ) {}

  /** "host:port"; an IPv6 host is not bracketed. */
  get address(): string {
    return `${this.host}:${this.port}`;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      host: this.host,
      port: this.port,
      address: this.address,
      discoveredAt: this.discoveredAt,
    };
  }

  static fromJson(json: Record<string, unknown>): OfflineLanHost {
    const fail = (what: string) =>
      new FormatException(`Invalid OfflineLanHost JSON: ${what} (${valueText(json)})`);
    const { name, host, port, discoveredAt } = json;
    if (!nonBlankText(name)) throw fail('missing name');
    if (!nonBlankText(host)) throw fail('missing host');
    // The host ends up in a WebSocket address: only an IP literal, never a name or a path.
    if (!isIpLiteral(host)) throw fail('host is not an IP address');
    if (typeof port !== 'number' || !Number.isSafeInteger(port) || port < 1 || port > 65535) {
      throw fail('invalid port');
    }
    if (typeof discoveredAt !== 'number' || !Number.isSafeInteger(discoveredAt))
      throw fail('missing discoveredAt');
    if (Math.abs(discoveredAt) > MAX_EPOCH_MS) {
      throw new RangeError(`Invalid OfflineLanHost JSON: discoveredAt out of range (${discoveredAt})`);
    }
    return new OfflineLanHost(name, host, port, discoveredAt);
  }
}
