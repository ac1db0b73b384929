/**
 * The value form that documents take between the client and the server and in
 * storage. Every non-scalar is an object with one tag key, so a stored map can
 * never be mistaken for a timestamp or a sentinel:
 *   { m: {...} } a map, { ts: millis } a timestamp, { sv: 'serverTimestamp' | 'delete' } a sentinel.
 * Scalars and arrays travel as plain JSON.
 */
export type WireMap = { [field: string]: WireValue };
export type WireValue =
  | null
  | boolean
  | number
  | string
  | WireValue[]
  | { readonly m: WireMap }
  | { readonly ts: number }
  | { readonly sv: 'serverTimestamp' | 'delete' };

export const MAX_DEPTH = 20;
export const MAX_SEGMENT_LENGTH = 128;
export const MAX_FIELD_NAME_LENGTH = 256;
/** Largest stored document, in characters of its wire JSON. */
export const MAX_DOCUMENT_CHARS = 256 * 1024;

const forbiddenNames = new Set(['__proto__', 'constructor', 'prototype']);
const segmentPattern = /^[A-Za-z0-9_-]+$/;
const soundPath = new RegExp(
  `^[A-Za-z0-9_-]{1,${MAX_SEGMENT_LENGTH}}(?:/[A-Za-z0-9_-]{1,${MAX_SEGMENT_LENGTH}})*$`,
);

export class WireFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}

/** A collection or document id: letters, digits, "_" and "-", never a name objects carry. */
export function segmentProblem(segment: string): string | null {
  if (segment.length === 0) return 'empty path segment';
  if (segment.length > MAX_SEGMENT_LENGTH) return 'path segment too long';
  if (!segmentPattern.test(segment))
    return `path segment "${segment}" has characters other than A-Z, a-z, 0-9, _ and -`;
  if (forbiddenNames.has(segment)) return `path segment "${segment}" is reserved`;
  return null;
}

/** A field name inside a map: never empty, dotted or a name objects carry. */
export function fieldNameProblem(name: string): string | null {
  if (name.length === 0) return 'empty field name';
  if (name.length > MAX_FIELD_NAME_LENGTH) return 'field name too long';
  if (name.includes('.')) return `field name "${name}" contains "."`;
  if (forbiddenNames.has(name)) return `field name "${name}" is reserved`;
  return null;
}

let lastSoundPath: string | null = null;
let lastSegments: readonly string[] = [];

/** Splits "a/b/c" into checked segments; throws WireFormatError when a segment is bad. */
export function parsePath(path: string): readonly string[] {
  // A write's path is checked at several steps: the last one is kept.
  if (path === lastSoundPath) return lastSegments;
  if (typeof path !== 'string' || path.length === 0) throw new WireFormatError('empty path');
  const segments = path.split('/');
  // Most paths are sound: one test of the whole path, then only the names objects carry.
  if (soundPath.test(path) && !segments.some((segment) => forbiddenNames.has(segment))) {
    lastSoundPath = path;
    lastSegments = segments;
    return segments;
  }
  for (const segment of segments) {
    const problem = segmentProblem(segment);
    if (problem) throw new WireFormatError(`invalid path "${path}": ${problem}`);
  }
  return segments;
}

export function parseDocumentPath(path: string): readonly string[] {
  const segments = parsePath(path);
  if (segments.length % 2 !== 0) throw new WireFormatError(`"${path}" is not a document path`);
  return segments;
}

export function parseCollectionPath(path: string): readonly string[] {
  const segments = parsePath(path);
  if (segments.length % 2 !== 1) throw new WireFormatError(`"${path}" is not a collection path`);
  return segments;
}

/** Splits "a.b.c" into checked field names. */
export function parseFieldPath(fieldPath: string): string[] {
  if (typeof fieldPath !== 'string' || fieldPath.length === 0) throw new WireFormatError('empty field path');
  const names = fieldPath.split('.');
  for (const name of names) {
    const problem = fieldNameProblem(name);
    if (problem) throw new WireFormatError(`invalid field path "${fieldPath}": ${problem}`);
  }
  return names;
}

/**
 * What every map made here inherits: nothing. It is empty, frozen and has no
 * prototype itself, so no key can reach Object's own members; the engine
 * keeps maps made from it in its fast form, which it does not for maps
 * without any prototype.
 */
const mapPrototype: object = Object.freeze(Object.create(null));

/** A fresh map from which no key can reach Object's own members. */
export function emptyMap(): WireMap {
  return Object.create(mapPrototype) as WireMap;
}

/** Whether `proto` is that of a plain object: a literal's, none, or a map made here. */
export function isPlainPrototype(proto: unknown): boolean {
  return proto === Object.prototype || proto === null || proto === mapPrototype;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return isPlainPrototype(Object.getPrototypeOf(value));
}

/**
 * Checks a value that came from outside (a request, a socket frame, storage)
 * and rebuilds it with prototype-free maps. Sentinels are accepted only where
 * the caller says they may stand.
 */
export function checkWireValue(value: unknown, allowSentinels: boolean, depth = 0): WireValue {
  if (depth > MAX_DEPTH) throw new WireFormatError('value nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new WireFormatError('numbers must be finite');
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => {
      const checked = checkWireValue(item, false, depth + 1);
      if (Array.isArray(checked)) throw new WireFormatError('arrays cannot hold arrays');
      return checked;
    });
  }
  if (!isPlainRecord(value)) throw new WireFormatError('unsupported value');
  const keys = Object.keys(value);
  if (keys.length !== 1) throw new WireFormatError('a tagged value has exactly one key');
  const tag = keys[0];
  const inner = value[tag as string];
  if (tag === 'ts') {
    if (typeof inner !== 'number' || !Number.isInteger(inner) || Math.abs(inner) > 8.64e15) {
      throw new WireFormatError('a timestamp is integer milliseconds');
    }
    return { ts: inner };
  }
  if (tag === 'sv') {
    if (inner !== 'serverTimestamp' && inner !== 'delete') throw new WireFormatError('unknown sentinel');
    if (!allowSentinels) throw new WireFormatError(`"${inner}" cannot stand here`);
    return { sv: inner };
  }
  if (tag === 'm') return { m: checkWireMap(inner, allowSentinels, depth + 1) };
  throw new WireFormatError(`unknown value tag "${String(tag)}"`);
}

export function checkWireMap(value: unknown, allowSentinels: boolean, depth = 0): WireMap {
  if (depth > MAX_DEPTH) throw new WireFormatError('value nested too deeply');
  if (!isPlainRecord(value)) throw new WireFormatError('expected a map');
  const out = emptyMap();
  for (const key of Object.keys(value)) {
    const problem = fieldNameProblem(key);
    if (problem) throw new WireFormatError(problem);
    out[key] = checkWireValue(value[key], allowSentinels, depth + 1);
  }
  return out;
}

export function isWireMapValue(value: WireValue | undefined): value is { readonly m: WireMap } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'm' in value;
}

export function isTimestampValue(value: WireValue | undefined): value is { readonly ts: number } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'ts' in value;
}

export function isSentinel(
  value: WireValue | undefined,
  kind?: 'serverTimestamp' | 'delete',
): value is { readonly sv: 'serverTimestamp' | 'delete' } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'sv' in value &&
    (kind === undefined || value.sv === kind)
  );
}

/** Reads a field by its names from a map, or undefined. */
export function readField(map: WireMap, names: readonly string[]): WireValue | undefined {
  let current: WireValue | undefined = { m: map };
  for (const name of names) {
    if (!isWireMapValue(current)) return undefined;
    if (!Object.hasOwn(current.m, name)) return undefined;
    current = current.m[name];
  }
  return current;
}

const typeRank = (value: WireValue): number => {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestampValue(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
};

/** The total order of values used by queries: by kind first, then by value. */
export function compareWireValues(a: WireValue, b: WireValue): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (isTimestampValue(a) && isTimestampValue(b)) return a.ts - b.ts;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareWireValues(a[i] as WireValue, b[i] as WireValue);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  if (isWireMapValue(a) && isWireMapValue(b)) {
    const keysA = Object.keys(a.m).sort();
    const keysB = Object.keys(b.m).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
      const keyA = keysA[i] as string;
      const keyB = keysB[i] as string;
      if (keyA !== keyB) return keyA < keyB ? -1 : 1;
      const order = compareWireValues(a.m[keyA] as WireValue, b.m[keyB] as WireValue);
      if (order !== 0) return order;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}

export function wireValuesEqual(a: WireValue | undefined, b: WireValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return typeRank(a) === typeRank(b) && compareWireValues(a, b) === 0;
}

export interface WireFilter {
  readonly field: string;
  readonly value: WireValue;
}

export interface WireOrder {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

/** A query over one collection: equality filters, an order and a limit. */
export interface WireQuery {
  readonly collection: string;
  readonly where: readonly WireFilter[];
  readonly orderBy: readonly WireOrder[];
  readonly limit: number | null;
}

export interface WireDocument {
  readonly path: string;
  readonly data: WireMap;
  /** The commit that last wrote the document; grows with every commit. */
  readonly version: number;
}

export function documentId(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? path : path.slice(index + 1);
}

/** Whether a document belongs in a query's result, limit aside. */
export function queryMatcher(query: WireQuery): (doc: WireDocument) => boolean {
  const filters = query.where.map((filter) => ({ names: parseFieldPath(filter.field), value: filter.value }));
  const ordered = query.orderBy.map((order) => parseFieldPath(order.field));
  return (doc) =>
    filters.every((filter) => wireValuesEqual(readField(doc.data, filter.names), filter.value)) &&
    ordered.every((names) => readField(doc.data, names) !== undefined);
}

/** The order of a query's result; ties fall back to the document id so every runtime sorts alike. */
export function queryComparator(query: WireQuery): (a: WireDocument, b: WireDocument) => number {
  const orders = query.orderBy.map((order) => ({
    names: parseFieldPath(order.field),
    sign: order.direction === 'desc' ? -1 : 1,
  }));
  return (a, b) => {
    for (const order of orders) {
      const result = compareWireValues(
        readField(a.data, order.names) as WireValue,
        readField(b.data, order.names) as WireValue,
      );
      if (result !== 0) return result * order.sign;
    }
    const idA = documentId(a.path);
    const idB = documentId(b.path);
    return idA < idB ? -1 : idA > idB ? 1 : 0;
  };
}

/**
 * Applies a query to the documents of its collection. Documents lacking an
 * ordered field are left out.
 */
export function runQuery(query: WireQuery, docs: Iterable<WireDocument>): WireDocument[] {
  const matches = queryMatcher(query);
  const matching: WireDocument[] = [];
  for (const doc of docs) if (matches(doc)) matching.push(doc);
  matching.sort(queryComparator(query));
  return query.limit === null ? matching : matching.slice(0, query.limit);
}

/** Frames of the live-snapshot socket. */
export type ListenTarget =
  | { readonly kind: 'document'; readonly path: string }
  | { readonly kind: 'query'; readonly query: WireQuery };

export interface KnownDocument {
  readonly path: string;
  readonly version: number;
}

export type ClientFrame =
  | { readonly t: 'auth'; readonly token: string }
  | {
      readonly t: 'listen';
      readonly id: number;
      readonly target: ListenTarget;
      /** What the client already holds, so a resumed listen sends only what it missed. */
      readonly known: readonly KnownDocument[] | null;
    }
  | { readonly t: 'unlisten'; readonly id: number }
  /** A batch of writes sent on the socket: the same as the HTTP commit, without a request per write. */
  | { readonly t: 'commit'; readonly id: number; readonly writes: readonly WireWrite[] };

export type WireChange =
  | { readonly type: 'added' | 'modified'; readonly doc: WireDocument }
  | { readonly type: 'removed'; readonly path: string };

export type ServerFrame =
  | { readonly t: 'ready'; readonly uid: string; readonly token?: string }
  | { readonly t: 'snapshot'; readonly id: number; readonly changes: readonly WireChange[] }
  | { readonly t: 'error'; readonly id: number | null; readonly code: string; readonly message: string }
  | { readonly t: 'committed'; readonly id: number }
  | { readonly t: 'refused'; readonly id: number; readonly code: string; readonly message: string };

/** One field of an update, by dotted path ("participants.<id>.lastSeen"). */
export interface WireFieldUpdate {
  readonly field: string;
  readonly value: WireValue;
}

export type WireWrite =
  | { readonly op: 'set'; readonly path: string; readonly data: WireMap; readonly merge: boolean }
  | { readonly op: 'update'; readonly path: string; readonly fields: readonly WireFieldUpdate[] }
  | { readonly op: 'delete'; readonly path: string };
