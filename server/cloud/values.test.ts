/*
 * Exercises the ways a write turns a stored document into its successor: whole sets, merges, and
 * updates addressed by dotted field path. The cases build their documents through `map`, apply the
 * write at a fixed commit time and compare the result in wire form, where nested maps sit under
 * `m` and resolved times under `ts`. Some also look at the input afterwards, because a result is
 * built from copies and must not write through to it.
 */
import { describe, expect, it } from 'vitest';
import { checkWireMap, type WireMap } from '../../src/platform/remote_cloud/wire';
import { applySet, applyUpdate } from './values';

const map = (value: unknown): WireMap => checkWireMap(value, true);
const NOW = 1_000;

describe('applying writes', () => {
  it('an update makes the maps on its path and replaces a value that stands in the way', () => {
    const before = map({ participants: 'not a map', keep: 1 });
    const after = applyUpdate(
      before,
      [{ field: 'participants.dev-1.lastSeen', value: { sv: 'serverTimestamp' } }],
      NOW,
    );
    expect(after).toEqual({ participants: { m: { 'dev-1': { m: { lastSeen: { ts: NOW } } } } }, keep: 1 });
    // The stored document is never changed in place.
    expect(before['participants']).toBe('not a map');
  });

  it('an update of many fields in one map keeps every one, and leaves the stored maps alone', () => {
    const before = map({ participants: { m: { a: { m: { lastSeen: 1 } } } } });
    // All these paths start with `participants`: the first field copies that map, and the later
    // ones write into the same copy.
    const fields = Array.from({ length: 300 }, (_, index) => ({
      field: `participants.d${index}.n`,
      value: index,
    }));
    const after = applyUpdate(before, [...fields, { field: 'participants.a.lastSeen', value: 2 }], NOW);
    const participants = (after['participants'] as { m: Record<string, { m: { n?: number } }> }).m;
    // The new entries d0 to d299 and the stored `a` make 301.
    expect(Object.keys(participants)).toHaveLength(301);
    expect(participants['d299']?.m.n).toBe(299);
    expect(participants['a']).toEqual({ m: { lastSeen: 2 } });
    expect(before).toEqual(map({ participants: { m: { a: { m: { lastSeen: 1 } } } } }));
  });

  it('refuses a field path nested deeper than a stored document may be', () => {
    // Thirty names, f0 to f29, exceed the depth limit; the refusal comes before any map is made
    // for the path.
    const field = Array.from({ length: 30 }, (_, index) => `f${index}`).join('.');
    expect(() => applyUpdate(map({}), [{ field, value: 1 }], NOW)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('a whole set gives the server time wherever it was asked for, and every other value as written', () => {
    const data = map({
      note: 'x',
      list: [1, 'a'],
      at: { sv: 'serverTimestamp' },
      deep: { m: { at: { sv: 'serverTimestamp' }, n: 2 } },
    });
    const after = applySet(null, data, false, NOW);
    expect(after).toEqual({
      note: 'x',
      list: [1, 'a'],
      at: { ts: NOW },
      deep: { m: { at: { ts: NOW }, n: 2 } },
    });
    // What was written is left as it was: only what changes is copied.
    expect(data['at']).toEqual({ sv: 'serverTimestamp' });
  });

  it('a merge keeps nested fields it does not name and deletes the ones marked', () => {
    const before = map({ meta: { m: { a: 1, b: 2 } }, gone: true });
    const after = applySet(before, map({ meta: { m: { b: 3 } }, gone: { sv: 'delete' } }), true, NOW);
    expect(after).toEqual({ meta: { m: { a: 1, b: 3 } } });
  });

  // Each row holds a closure, so the throw happens inside `expect`. In the second row the marker
  // sits one level below the named field, so it is met while the value is resolved, where a
  // deletion is refused.
  it.each([
    ['in a whole set', () => applySet(null, map({ a: { sv: 'delete' } }), false, NOW)],
    [
      'inside a map of an update',
      () => applyUpdate(map({}), [{ field: 'a', value: { m: { b: { sv: 'delete' } } } }], NOW),
    ],
  ])('refuses a deletion marker %s', (_where, apply) => {
    expect(apply).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
