/*
 * Models a Wi-Fi Direct device and converts it to and from JSON, where the discovery time travels
 * as ISO-8601 text but is held as milliseconds. Reading goes through parseIso8601 and rejects a
 * bad field with a FormatException, so a built device has passed every type check. The address
 * alone decides equality and feeds stringHash, which the connection state record also uses for its
 * own hash.
 */
import { FormatException } from './offline_lan_host';

/**
 * Checks the shape only, not the ranges: a month of 13 passes here and is left for Date.parse to
 * turn down. A text without a zone is accepted too; Date.parse reads a bare date as UTC but a date
 * with a time as local time.
 */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Milliseconds since the epoch of an ISO-8601 text, or null when it is none. */
export function parseIso8601(text: unknown): number | null {
  if (typeof text !== 'string' || !ISO_8601.test(text.trim())) return null;
  // The pattern allows a comma before the fraction while Date.parse expects a point, so
  // "10:00:00,5" is read as "10:00:00.5".
  const ms = Date.parse(text.trim().replace(',', '.'));
  return Number.isNaN(ms) ? null : ms;
}

/**
 * The position is the status number, so reordering these words would change what statusText
 * reports; 3 gives "Available".
 */
const statusWords = ['Connected', 'Invited', 'Failed', 'Available', 'Unavailable'] as const;

/** A device that discovery reported, or a member of a group. Identity is its address. */
export class WiFiDirectDevice {
  constructor(
    readonly deviceAddress: string,
    readonly deviceName: string,
    /** 0 connected, 1 invited, 2 failed, 3 available, 4 unavailable. */
    readonly status: number,
    readonly isGroupOwner: boolean,
    /** Milliseconds since the epoch. */
    readonly discoveredAt: number,
    readonly ipAddress: string | null = null,
    readonly port: number | null = null,
  ) {}

  /**
   * A renamed device or one with a new status still equals its earlier self, so equals cannot be
   * used to detect such changes.
   */
  equals(other: unknown): boolean {
    return other instanceof WiFiDirectDevice && other.deviceAddress === this.deviceAddress;
  }

  get hashCode(): number {
    return stringHash(this.deviceAddress);
  }

  /** Strict: every required key present with its type, and a parsable date. */
  static fromJson(json: Record<string, unknown>): WiFiDirectDevice {
    const { deviceAddress, deviceName, status, isGroupOwner, discoveredAt, ipAddress, port } = json;
    if (typeof deviceAddress !== 'string')
      throw new FormatException('WiFiDirectDevice: deviceAddress is not a String');
    if (typeof deviceName !== 'string')
      throw new FormatException('WiFiDirectDevice: deviceName is not a String');
    // Any safe integer is accepted, even one without a word in statusWords; statusText handles
    // that case.
    if (typeof status !== 'number' || !Number.isSafeInteger(status)) {
      throw new FormatException('WiFiDirectDevice: status is not an int');
    }
    if (typeof isGroupOwner !== 'boolean')
      throw new FormatException('WiFiDirectDevice: isGroupOwner is not a bool');
    // The date must be text: a number of milliseconds gives null here and is refused.
    const discovered = parseIso8601(discoveredAt);
    if (discovered === null)
      throw new FormatException(`WiFiDirectDevice: invalid discoveredAt ${String(discoveredAt)}`);
    if (ipAddress !== undefined && ipAddress !== null && typeof ipAddress !== 'string') {
      throw new FormatException('WiFiDirectDevice: ipAddress is not a String');
    }
    // Unlike the fields above, ipAddress and port may be missing or null, but a present value must
    // have the right type. The port's range is not checked.
    if (port !== undefined && port !== null && (typeof port !== 'number' || !Number.isSafeInteger(port))) {
      throw new FormatException('WiFiDirectDevice: port is not an int');
    }
    return new WiFiDirectDevice(
      deviceAddress,
      deviceName,
      status,
      isGroupOwner,
      discovered,
      ipAddress ?? null,
      port ?? null,
    );
  }

  /**
   * The time is written in UTC whatever zone it was read in: "12:00:00+02:00" goes out as
   * "10:00:00.000Z". toISOString throws a RangeError when discoveredAt is not a time a Date can
   * hold.
   */
  toJson(): Record<string, unknown> {
    return {
      deviceAddress: this.deviceAddress,
      deviceName: this.deviceName,
      status: this.status,
      isGroupOwner: this.isGroupOwner,
      ipAddress: this.ipAddress,
      port: this.port,
      discoveredAt: new Date(this.discoveredAt).toISOString(),
    };
  }

  get statusText(): string {
    return statusWords[this.status] ?? 'Unknown';
  }

  toString(): string {
    return `WiFiDirectDevice(name: ${this.deviceName}, address: ${this.deviceAddress}, status: ${this.statusText})`;
  }
}

/**
 * A polynomial hash over UTF-16 units, wrapped to a signed 32-bit integer at each step. "ab" gives
 * 97 * 31 + 98 = 3105. Equal texts give equal hashes, but different texts may collide.
 */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
