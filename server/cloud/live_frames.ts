import type { WireChange, WireDocument } from '../../src/platform/remote_cloud/wire';
import type { StoredChange } from './store';

// The live socket's frames, made from each document's JSON as stored, and the changes they carry.

/** A server's WebSocket text frame: unmasked, in one piece. */
export function textFrame(text: string): Buffer {
  const length = Buffer.byteLength(text);
  const header = length < 126 ? 2 : length < 65_536 ? 4 : 10;
  const frame = Buffer.allocUnsafe(header + length);
  frame[0] = 0x81;
  if (length < 126) frame[1] = length;
  else if (length < 65_536) {
    frame[1] = 126;
    frame.writeUInt16BE(length, 2);
  } else {
    frame[1] = 127;
    frame.writeBigUInt64BE(BigInt(length), 2);
  }
  frame.write(text, header, 'utf8');
  return frame;
}

export function writtenItem(type: 'added' | 'modified', json: string): string {
  return `{"type":"${type}","doc":${json}}`;
}

export function removedItem(path: string): string {
  return `{"type":"removed","path":${JSON.stringify(path)}}`;
}

/** A snapshot frame's text from its changes, each already as JSON. */
export function snapshotText(id: number, items: readonly string[]): string {
  return `{"t":"snapshot","id":${id},"changes":[${items.join(',')}]}`;
}

/** A snapshot frame's text, made from changes whose documents are serialised once for every listener. */
export function snapshotFrame(
  id: number,
  changes: readonly WireChange[],
  jsonOf: (doc: WireDocument) => string,
): string {
  const items = changes.map((change) =>
    change.type === 'removed' ? removedItem(change.path) : writtenItem(change.type, jsonOf(change.doc)),
  );
  return snapshotText(id, items);
}

/** A turn's changes by collection, each document's last change only, in the order they were made. */
export function byCollectionOf(changes: readonly StoredChange[]): Map<string, Map<string, StoredChange>> {
  const grouped = new Map<string, StoredChange[]>();
  for (const change of changes) {
    const list = grouped.get(change.collection);
    if (list) list.push(change);
    else grouped.set(change.collection, [change]);
  }
  return new Map([...grouped].map(([collection, list]) => [collection, latestByPath(list)] as const));
}

/** The last change of each path, in the order they were made. */
export function latestByPath(changes: readonly StoredChange[]): Map<string, StoredChange> {
  const latest = new Map<string, StoredChange>();
  for (const change of changes) {
    latest.delete(change.path);
    latest.set(change.path, change);
  }
  return latest;
}

/** What changed between what a client holds and the documents as they are now. */
export function diffDocuments(
  current: ReadonlyMap<string, number>,
  next: readonly WireDocument[],
): WireChange[] {
  const changes: WireChange[] = [];
  const nextPaths = new Set(next.map((doc) => doc.path));
  for (const path of current.keys()) if (!nextPaths.has(path)) changes.push({ type: 'removed', path });
  for (const doc of next) {
    const version = current.get(doc.path);
    if (version === undefined) changes.push({ type: 'added', doc });
    else if (version !== doc.version) changes.push({ type: 'modified', doc });
  }
  return changes;
}
