import {
  emptyMap,
  isSentinel,
  isWireMapValue,
  MAX_DEPTH,
  parseFieldPath,
  type WireFieldUpdate,
  type WireFormatError,
  type WireMap,
  type WireValue,
} from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';

/**
 * Replaces server-time sentinels with the commit's time; a deletion marker
 * here is an error. A value without sentinels is given back as it is: the
 * values of a write are checked copies of its own, so nothing else holds them.
 */
function resolveValue(value: WireValue, now: number): WireValue {
  if (value === null || typeof value !== 'object') return value;
  if (isSentinel(value, 'serverTimestamp')) return { ts: now };
  if (isSentinel(value, 'delete')) {
    throw new CloudError(
      'invalid-argument',
      'A field deletion can only stand at a field of an update or a merge',
    );
  }
  if (Array.isArray(value)) {
    const items = value.map((item) => resolveValue(item, now));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (isWireMapValue(value)) {
    const resolved = resolveMap(value.m, now);
    return resolved === value.m ? value : { m: resolved };
  }
  return value;
}

/** `map` with its sentinels resolved: `map` itself when it holds none. */
function resolveMap(map: WireMap, now: number): WireMap {
  let out: WireMap | null = null;
  for (const key of Object.keys(map)) {
    const value = map[key] as WireValue;
    const resolved = resolveValue(value, now);
    if (resolved === value && out === null) continue;
    out ??= copyMap(map);
    out[key] = resolved;
  }
  return out ?? map;
}

function copyMap(map: WireMap): WireMap {
  const out = emptyMap();
  for (const key of Object.keys(map)) out[key] = map[key] as WireValue;
  return out;
}

/** A whole set replaces the document; a merge keeps the fields it does not name. */
export function applySet(before: WireMap | null, data: WireMap, merge: boolean, now: number): WireMap {
  if (!merge) return resolveMap(data, now);
  return mergeInto(before ?? emptyMap(), data, now);
}

function mergeInto(target: WireMap, data: WireMap, now: number): WireMap {
  const out = copyMap(target);
  for (const key of Object.keys(data)) {
    const value = data[key] as WireValue;
    const current = out[key];
    if (isSentinel(value, 'delete')) delete out[key];
    else if (isWireMapValue(value) && isWireMapValue(current))
      out[key] = { m: mergeInto(current.m, value.m, now) };
    else if (isWireMapValue(value)) out[key] = { m: mergeInto(emptyMap(), value.m, now) };
    else out[key] = resolveValue(value, now);
  }
  return out;
}

/**
 * Writes each field by its dotted path, making the maps on the way. Each map
 * is copied at most once per update, so the cost grows with the update's size
 * and the maps it reaches, not with their product.
 */
export function applyUpdate(before: WireMap, fields: readonly WireFieldUpdate[], now: number): WireMap {
  const out = copyMap(before);
  const own = new Set<WireMap>([out]);
  for (const { field, value } of fields) {
    let names: string[];
    try {
      names = parseFieldPath(field);
    } catch (error) {
      throw new CloudError('invalid-argument', (error as WireFormatError).message);
    }
    if (names.length > MAX_DEPTH)
      throw new CloudError('invalid-argument', 'A field path is nested too deeply');
    let map = out;
    for (const name of names.slice(0, -1)) {
      const next = map[name];
      if (isWireMapValue(next) && own.has(next.m)) {
        map = next.m;
        continue;
      }
      const copy = isWireMapValue(next) ? copyMap(next.m) : emptyMap();
      own.add(copy);
      map[name] = { m: copy };
      map = copy;
    }
    const last = names[names.length - 1] as string;
    if (isSentinel(value, 'delete')) delete map[last];
    else map[last] = resolveValue(value, now);
  }
  return out;
}
