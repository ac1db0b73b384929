/*
 * Translates between app values and the tagged wire form, and checks maps arriving from the
 * server. `encodeValue` and `encodeMap` call each other down through nested data, as do
 * `decodeValue` and `decodeMap` on the way back. Bad app data fails as `invalid-argument`, bad
 * server data as `internal`.
 */
import { CloudException, type DocumentData, FieldValue, Timestamp } from '../cloud';
import {
  checkWireMap,
  emptyMap,
  fieldNameProblem,
  isPlainPrototype,
  isSentinel,
  isTimestampValue,
  isWireMapValue,
  MAX_DEPTH,
  type WireFormatError,
  type WireMap,
  type WireValue,
} from './wire';

function invalid(message: string): never {
  throw new CloudException('invalid-argument', message);
}

/** An app value in its wire form; undefined map entries are left out, as JSON does. */
export function encodeValue(value: unknown, depth = 0): WireValue {
  // The limit also stops an object that contains itself, which would otherwise recurse until the
  // stack overflows.
  if (depth > MAX_DEPTH) invalid('The value is nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON has no NaN or Infinity and would silently write them as null.
    if (!Number.isFinite(value)) invalid(`Numbers must be finite, not ${value}`);
    return value;
  }
  if (value instanceof Timestamp) return { ts: Math.trunc(value.toMillis()) };
  if (value instanceof Date) return { ts: value.getTime() };
  if (value instanceof FieldValue) return { sv: value.kind };
  if (Array.isArray(value))
    return value.map((item) => (item === undefined ? null : encodeValue(item, depth + 1)));
  if (typeof value === 'object') {
    // `Timestamp`, `Date` and `FieldValue` are class instances too, so they must be handled before
    // this check.
    if (!isPlainPrototype(Object.getPrototypeOf(value))) invalid('Only plain objects can be stored');
    // The `m` wrapper keeps app fields apart from the tags: the app map { ts: 5 } travels as { m:
    // { ts: 5 } } and is not read back as a timestamp.
    return { m: encodeMap(value as DocumentData, depth + 1) };
  }
  return invalid(`A ${typeof value} cannot be stored`);
}

export function encodeMap(data: DocumentData, depth = 0): WireMap {
  const out = emptyMap();
  for (const key of Object.keys(data)) {
    const problem = fieldNameProblem(key);
    if (problem) invalid(problem);
    const value = data[key];
    if (value !== undefined) out[key] = encodeValue(value, depth);
  }
  return out;
}

/** A stored value as the app sees it: timestamps as `Timestamp`, maps as plain objects. */
export function decodeValue(value: WireValue): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isTimestampValue(value)) return Timestamp.fromMillis(value.ts);
  if (isWireMapValue(value)) return decodeMap(value.m);
  if (isSentinel(value)) throw new CloudException('internal', 'A stored value holds a write marker');
  return value;
}

export function decodeMap(map: WireMap): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(map)) out[key] = decodeValue(map[key] as WireValue);
  return out;
}

/** Checks a map that arrived from the server before anything reads it. */
export function checkIncomingMap(value: unknown): WireMap {
  try {
    return checkWireMap(value, false);
  } catch (error) {
    // In the live channel this error makes `receive` drop the socket and listen again from what
    // the listeners hold.
    throw new CloudException(
      'internal',
      `The server sent a malformed document: ${(error as WireFormatError).message}`,
    );
  }
}
