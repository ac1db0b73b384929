/*
 * Holds the state of a Wi-Fi Direct link as a read-only record that is replaced rather than
 * changed. The static factories choose the state and pass their details to the constructor, which
 * turns whatever is left out into null and stamps the time. Equality and hash work over the same
 * fields and leave that time out, so two records of the same link made at different moments count
 * as equal. Both take clients by device identity, through the equals and hashCode of
 * WiFiDirectDevice.
 */
import { isPlatformInstalled, platform, systemClock } from '../platform/platform';
import { stringHash, type WiFiDirectDevice } from './wifi_direct_device';

/** The adapter and link state; the order is relied on. */
export enum WiFiDirectState {
  disabled = 'disabled',
  enabling = 'enabling',
  enabled = 'enabled',
  discovering = 'discovering',
  connecting = 'connecting',
  connected = 'connected',
  disconnected = 'disconnected',
  error = 'error',
}

export function wifiDirectStateText(state: WiFiDirectState): string {
  return `WiFiDirectState.${state}`;
}

/** The installed platform's clock, or the system's before start-up installs one. */
export function currentTimeMs(): number {
  return (isPlatformInstalled() ? platform().clock : systemClock).now();
}

/**
 * Every detail may be left out; the constructor treats undefined and null alike, so readers of a
 * record need only test for null.
 */
export interface WiFiDirectConnectionDetails {
  readonly isGroupOwner?: boolean | null;
  readonly groupOwnerAddress?: string | null;
  readonly networkName?: string | null;
  readonly clientCount?: number | null;
  readonly actualRole?: string | null;
  readonly shouldBeServer?: boolean | null;
  readonly peerDeviceAddress?: string | null;
  readonly peerDeviceName?: string | null;
  readonly connectedClients?: readonly WiFiDirectDevice[] | null;
}

/**
 * Compares by position, so the same clients in another order count as different, and a null list
 * differs from an empty one.
 */
function listEquals(a: readonly WiFiDirectDevice[] | null, b: readonly WiFiDirectDevice[] | null): boolean {
  if (a === b) return true;
  // The length must be compared first: every() walks only the first list, so [a] against [a, b]
  // would otherwise pass.
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((device, i) => device.equals(b[i]));
}

/** One record of the link state. */
export class WiFiDirectConnectionState {
  readonly isGroupOwner: boolean | null;
  readonly groupOwnerAddress: string | null;
  readonly networkName: string | null;
  readonly clientCount: number | null;
  readonly actualRole: string | null;
  readonly shouldBeServer: boolean | null;
  readonly peerDeviceAddress: string | null;
  readonly peerDeviceName: string | null;
  readonly connectedClients: readonly WiFiDirectDevice[] | null;
  /** When the record was made, milliseconds since the epoch. */
  readonly timestamp: number;

  constructor(
    readonly state: WiFiDirectState,
    details: WiFiDirectConnectionDetails = {},
  ) {
    // The fallback is taken for null and undefined alone, so a known false or a count of 0 is
    // kept.
    this.isGroupOwner = details.isGroupOwner ?? null;
    this.groupOwnerAddress = details.groupOwnerAddress ?? null;
    this.networkName = details.networkName ?? null;
    this.clientCount = details.clientCount ?? null;
    this.actualRole = details.actualRole ?? null;
    this.shouldBeServer = details.shouldBeServer ?? null;
    this.peerDeviceAddress = details.peerDeviceAddress ?? null;
    this.peerDeviceName = details.peerDeviceName ?? null;
    this.connectedClients = details.connectedClients ?? null;
    // Taken at construction and not accepted from the caller, so a record rebuilt from another's
    // details gets a new time.
    this.timestamp = currentTimeMs();
  }

  static stateOnly(state: WiFiDirectState): WiFiDirectConnectionState {
    return new WiFiDirectConnectionState(state);
  }

  static connected(details: WiFiDirectConnectionDetails = {}): WiFiDirectConnectionState {
    return new WiFiDirectConnectionState(WiFiDirectState.connected, details);
  }

  /**
   * The accepted details exclude actualRole, shouldBeServer and connectedClients, so these are
   * null in a record made here.
   */
  static disconnected(
    details: Pick<
      WiFiDirectConnectionDetails,
      | 'isGroupOwner'
      | 'groupOwnerAddress'
      | 'networkName'
      | 'clientCount'
      | 'peerDeviceAddress'
      | 'peerDeviceName'
    > = {},
  ): WiFiDirectConnectionState {
    return new WiFiDirectConnectionState(WiFiDirectState.disconnected, details);
  }

  /** Every field but the timestamp; clients by device identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof WiFiDirectConnectionState &&
      other.state === this.state &&
      other.isGroupOwner === this.isGroupOwner &&
      other.groupOwnerAddress === this.groupOwnerAddress &&
      other.networkName === this.networkName &&
      other.clientCount === this.clientCount &&
      other.actualRole === this.actualRole &&
      other.shouldBeServer === this.shouldBeServer &&
      other.peerDeviceAddress === this.peerDeviceAddress &&
      other.peerDeviceName === this.peerDeviceName &&
      listEquals(other.connectedClients, this.connectedClients)
    );
  }

  /**
   * Must cover no field that equals ignores, or equal records could get different hashes; a field
   * added to equals can be added here too, but the timestamp must stay out.
   */
  get hashCode(): number {
    // String() gives null a text of its own, so absent values hash like any others. Null and the
    // text "null" then collide, which is harmless because equals still separates them.
    const parts = [
      this.state,
      this.isGroupOwner,
      this.groupOwnerAddress,
      this.networkName,
      this.clientCount,
      this.actualRole,
      this.shouldBeServer,
      this.peerDeviceAddress,
      this.peerDeviceName,
    ].map((part) => stringHash(String(part)));
    // Client hashes are joined in list order, matching the positional comparison in listEquals. A
    // null list and an empty one both contribute 0, and equals tells them apart.
    parts.push(
      this.connectedClients ? stringHash(this.connectedClients.map((d) => d.hashCode).join(',')) : 0,
    );
    // Math.imul and "| 0" keep each step within a signed 32-bit integer, so the result can be
    // negative. From the seed 17, a first part of 5 gives 17 * 31 + 5 = 532, and the next part is
    // added to 532 * 31.
    return parts.reduce((hash, part) => (Math.imul(hash, 31) + part) | 0, 17);
  }

  toString(): string {
    // The long form needs a known owner role, and false counts as known; a connected record with
    // null there prints its state alone. The peer and the client list are left out of both forms.
    if (this.state === WiFiDirectState.connected && this.isGroupOwner !== null) {
      return (
        `WiFiDirectConnectionState(state: ${wifiDirectStateText(this.state)}, isGroupOwner: ${this.isGroupOwner}, ` +
        `groupOwnerAddress: ${this.groupOwnerAddress}, networkName: ${this.networkName}, ` +
        `clientCount: ${this.clientCount}, actualRole: ${this.actualRole}, shouldBeServer: ${this.shouldBeServer})`
      );
    }
    return `WiFiDirectConnectionState(state: ${wifiDirectStateText(this.state)})`;
  }
}
