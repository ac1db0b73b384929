import type { WireMap } from '../../src/platform/remote_cloud/wire';

/** What the server keeps of each pairing code in use, by its own clock. */
export interface PairingRecord {
  readonly code: string;
  readonly owner: string;
  /** The address key it was created from; null when it was made before this start. */
  readonly address: string | null;
  readonly createdAt: number;
  viewer: string | null;
  /** The last write to the pairing, its session or its signalling. */
  lastActivity: number;
}

function textField(data: WireMap, field: string): string | null {
  const value = data[field];
  return typeof value === 'string' ? value : null;
}

/**
 * The pairing codes in use, so the pairings held can be counted per user and per
 * address and expired ones found without reading the database.
 */
export class PairingRegistry {
  private readonly records = new Map<string, PairingRecord>();

  constructor(
    private readonly waitMs: number,
    private readonly idleMs: number,
  ) {}

  get(code: string): PairingRecord | undefined {
    return this.records.get(code);
  }

  /** A stored pairing, known from before this start: its clocks start now. */
  restore(code: string, data: WireMap, now: number): void {
    const owner = textField(data, 'cameraDeviceId') ?? '';
    this.records.set(code, {
      code,
      owner,
      address: null,
      createdAt: now,
      viewer: textField(data, 'viewerDeviceId'),
      lastActivity: now,
    });
  }

  created(code: string, owner: string, address: string, now: number): void {
    this.records.set(code, { code, owner, address, createdAt: now, viewer: null, lastActivity: now });
  }

  joined(code: string, viewer: string): void {
    const record = this.records.get(code);
    if (record) record.viewer = viewer;
  }

  touched(code: string, now: number): void {
    const record = this.records.get(code);
    if (record) record.lastActivity = now;
  }

  forget(code: string): void {
    this.records.delete(code);
  }

  clear(): void {
    this.records.clear();
  }

  /** Whether the user is one of the pairing's two devices. */
  isMember(code: string, uid: string): boolean {
    const record = this.records.get(code);
    return record !== undefined && (record.owner === uid || record.viewer === uid);
  }

  isExpired(record: PairingRecord, now: number): boolean {
    return record.viewer === null
      ? now - record.createdAt > this.waitMs
      : now - record.lastActivity > this.idleMs;
  }

  expired(now: number): string[] {
    return [...this.records.values()]
      .filter((record) => this.isExpired(record, now))
      .map((record) => record.code);
  }

  /**
   * The user's pairings, oldest first: joined ones too, until they expire, so a
   * second user of one's own joining them does not free the place.
   */
  heldBy(owner: string): PairingRecord[] {
    return [...this.records.values()]
      .filter((record) => record.owner === owner)
      .sort((a, b) => a.createdAt - b.createdAt);
  }

  /** The pairings created from an address, joined or not, that have not expired by `now`. */
  heldFrom(address: string, now: number): number {
    let count = 0;
    for (const record of this.records.values())
      if (record.address === address && !this.isExpired(record, now)) count += 1;
    return count;
  }
}
