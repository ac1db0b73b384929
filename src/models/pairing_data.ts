import type { ConnectionType } from './connection_type';
import type { DeviceRole } from './device_role';

/** The largest distance from the epoch a date can hold, in ms either way. */
const maxTimeMs = 8_640_000_000_000_000;

export type JsonMap = Readonly<Record<string, unknown>>;

export interface PairingDataFields {
  readonly deviceId: string;
  /** The six-digit internet code, or a local session id ("wfd_", "lan_", "wifidirect_"). */
  readonly pairingCode: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly cameraDeviceId?: string | null;
  readonly viewerDeviceId?: string | null;
  readonly wifiDirectDeviceAddress?: string | null;
  readonly wasWifiDirectGroupOwner?: boolean | null;
}

export interface PairingDataJson {
  deviceId: string;
  pairingCode: string;
  createdAt: number;
  cameraDeviceId: string | null;
  viewerDeviceId: string | null;
  wifiDirectDeviceAddress: string | null;
  wasWifiDirectGroupOwner: boolean | null;
  [key: string]: unknown;
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`PairingData "${key}" is not a text`);
  return value;
}

function requiredText(json: JsonMap, key: string): string {
  return optionalText(json, key) ?? '';
}

function readCreatedAt(json: JsonMap): number {
  const value = json['createdAt'];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('PairingData "createdAt" is not an integer');
  }
  if (Math.abs(value) > maxTimeMs) throw new RangeError(`PairingData "createdAt" out of range: ${value}`);
  return value;
}

/** What identifies one pairing; persisted for auto-reconnect and written to the cloud. */
export class PairingData {
  readonly deviceId: string;
  readonly pairingCode: string;
  readonly createdAt: number;
  readonly cameraDeviceId: string | null;
  readonly viewerDeviceId: string | null;
  readonly wifiDirectDeviceAddress: string | null;
  readonly wasWifiDirectGroupOwner: boolean | null;

  constructor(fields: PairingDataFields) {
    this.deviceId = fields.deviceId;
    this.pairingCode = fields.pairingCode;
    this.createdAt = fields.createdAt;
    this.cameraDeviceId = fields.cameraDeviceId ?? null;
    this.viewerDeviceId = fields.viewerDeviceId ?? null;
    this.wifiDirectDeviceAddress = fields.wifiDirectDeviceAddress ?? null;
    this.wasWifiDirectGroupOwner = fields.wasWifiDirectGroupOwner ?? null;
  }

  /** All seven keys, absent values as null; the time in whole milliseconds. */
  toJson(): PairingDataJson {
    return {
      deviceId: this.deviceId,
      pairingCode: this.pairingCode,
      createdAt: Math.floor(this.createdAt),
      cameraDeviceId: this.cameraDeviceId,
      viewerDeviceId: this.viewerDeviceId,
      wifiDirectDeviceAddress: this.wifiDirectDeviceAddress,
      wasWifiDirectGroupOwner: this.wasWifiDirectGroupOwner,
    };
  }

  /**
   * Reads a record; missing keys take their defaults and unknown keys are
   * ignored. A present value of the wrong type throws, so the caller's own
   * error handling decides what to drop.
   */
  static fromJson(json: JsonMap): PairingData {
    const owner = json['wasWifiDirectGroupOwner'];
    if (owner !== undefined && owner !== null && typeof owner !== 'boolean') {
      throw new TypeError('PairingData "wasWifiDirectGroupOwner" is not a bool');
    }
    return new PairingData({
      deviceId: requiredText(json, 'deviceId'),
      pairingCode: requiredText(json, 'pairingCode'),
      createdAt: readCreatedAt(json),
      cameraDeviceId: optionalText(json, 'cameraDeviceId'),
      viewerDeviceId: optionalText(json, 'viewerDeviceId'),
      wifiDirectDeviceAddress: optionalText(json, 'wifiDirectDeviceAddress'),
      wasWifiDirectGroupOwner: owner ?? null,
    });
  }

  /** A copy with the given values; a value left out or null keeps the current one. */
  copyWith(
    changes: {
      viewerDeviceId?: string | null;
      wifiDirectDeviceAddress?: string | null;
      wasWifiDirectGroupOwner?: boolean | null;
    } = {},
  ): PairingData {
    return new PairingData({
      deviceId: this.deviceId,
      pairingCode: this.pairingCode,
      createdAt: this.createdAt,
      cameraDeviceId: this.cameraDeviceId,
      viewerDeviceId: changes.viewerDeviceId ?? this.viewerDeviceId,
      wifiDirectDeviceAddress: changes.wifiDirectDeviceAddress ?? this.wifiDirectDeviceAddress,
      wasWifiDirectGroupOwner: changes.wasWifiDirectGroupOwner ?? this.wasWifiDirectGroupOwner,
    });
  }
}

/**
 * A pairing code as a log line may show it: all but its last two characters
 * hidden. A whole code is enough to join the session, so it never goes to a log.
 */
export function maskPairingCode(code: string | null | undefined): string {
  if (code === null || code === undefined) return 'none';
  if (code.length <= 3) return '*'.repeat(code.length);
  return `${'*'.repeat(code.length - 2)}${code.slice(-2)}`;
}

/** The saved session, as the preference store hands it back. */
export class SavedPairingInfo {
  constructor(
    readonly pairingData: PairingData,
    readonly deviceRole: DeviceRole,
    readonly lastConnectionType: ConnectionType | null,
  ) {}
}

/** The last LAN host the viewer reached; never a blank host or a port below 1. */
export class SavedLanHost {
  constructor(
    readonly host: string,
    readonly port: number,
    readonly name: string | null,
    /** Milliseconds since the epoch. */
    readonly savedAt: number,
  ) {}
}
