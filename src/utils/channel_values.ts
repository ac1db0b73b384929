/**
 * Helpers for values that arrive over the native channels: the standard codec
 * delivers maps as plain objects (or Map instances), and the error texts quote
 * them the way the native side would print them.
 */

export type StringKeyedMap = Record<string, unknown>;

/** A plain object or a Map; arrays, null and class instances are not maps. */
export function isChannelMap(value: unknown): value is StringKeyedMap | Map<unknown, unknown> {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Copies a map into a fresh string-keyed record; keys become their text form. */
export function toStringKeyedMap(value: StringKeyedMap | Map<unknown, unknown>): StringKeyedMap {
  const copy: StringKeyedMap = {};
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, entry] of entries) copy[String(key)] = entry;
  return copy;
}

/** The text form of a decoded value: `{name: Crib, port: 48214}`, `[a, b]`. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isChannelMap(value)) {
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    return `{${entries.map(([k, v]) => `${String(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** The text of a caught error as a log line or an error stream shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    // Errors that print themselves (PlatformException...) keep their form; plain ones give their message.
    return error.toString === Error.prototype.toString ? error.message : error.toString();
  }
  return String(error);
}

/** An error that the native side reported on an event channel, carried in the event stream. */
export class ChannelEventError {
  constructor(readonly error: unknown) {}
  toString(): string {
    return errorText(this.error);
  }
}
