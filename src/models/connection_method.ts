import { ConnectionType, connectionTypeText } from './connection_type';

/** The port of the local signalling server. */
export const localSignalingPort = 48214;

export interface ConnectionMethodJson {
  type: string;
  deviceId: string;
  deviceName: string;
  isAvailable: boolean;
  ipAddress: string | null;
  port: number | null;
  lastSeen: string;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** ISO-8601 of the local time without a zone designator, as "2026-01-01T08:30:00.000". */
export function localIsoString(ms: number): string {
  const d = new Date(ms);
  const year = d.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  return (
    `${yearText}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

export interface ConnectionMethodFields {
  readonly type: ConnectionType;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly isAvailable: boolean;
  readonly ipAddress?: string | null;
  readonly port?: number | null;
  /** Milliseconds since the epoch. */
  readonly lastSeen: number;
}

/** The connection in use, as the hybrid manager publishes it. */
export class ConnectionMethod {
  readonly type: ConnectionType;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly isAvailable: boolean;
  readonly ipAddress: string | null;
  readonly port: number | null;
  readonly lastSeen: number;

  constructor(fields: ConnectionMethodFields) {
    this.type = fields.type;
    this.deviceId = fields.deviceId;
    this.deviceName = fields.deviceName;
    this.isAvailable = fields.isAvailable;
    this.ipAddress = fields.ipAddress ?? null;
    this.port = fields.port ?? null;
    this.lastSeen = fields.lastSeen;
  }

  /** All seven keys in order, absent values as null. */
  toJson(): ConnectionMethodJson {
    return {
      type: connectionTypeText(this.type),
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      isAvailable: this.isAvailable,
      ipAddress: this.ipAddress,
      port: this.port,
      lastSeen: localIsoString(this.lastSeen),
    };
  }

  /** An internet session is established. */
  static internet(now: number): ConnectionMethod {
    return new ConnectionMethod({
      type: ConnectionType.internet,
      deviceId: 'internet',
      deviceName: 'Internet',
      isAvailable: true,
      lastSeen: now,
    });
  }

  /** The camera hosts on the LAN. */
  static lanHosting(now: number): ConnectionMethod {
    return ConnectionMethod.lan(now, null, localSignalingPort);
  }

  /** The viewer joined a LAN host. */
  static lanClient(now: number, host: string, port: number): ConnectionMethod {
    return ConnectionMethod.lan(now, host, port);
  }

  private static lan(now: number, ipAddress: string | null, port: number): ConnectionMethod {
    return new ConnectionMethod({
      type: ConnectionType.lan,
      deviceId: 'lan-offline',
      deviceName: 'Offline (LAN)',
      isAvailable: true,
      ipAddress,
      port,
      lastSeen: now,
    });
  }

  /** A Wi-Fi Direct link and its signalling are up. */
  static wifiDirect(now: number): ConnectionMethod {
    return new ConnectionMethod({
      type: ConnectionType.wifiDirect,
      deviceId: 'wifi-direct-device',
      deviceName: 'Wi-Fi Direct Connection',
      isAvailable: true,
      lastSeen: now,
    });
  }
}
