/*
 * Runs hand-written wire values through the checker and the in-memory query, with no server or
 * storage involved. Bad values go straight in and must be refused. Accepted maps are probed for
 * what they inherit, and queries run over short document lists whose results are compared by path.
 */
import { describe, expect, it } from 'vitest';
import { checkWireValue, runQuery, type WireDocument, WireFormatError } from './wire';

describe('checkWireValue', () => {
  // The first row goes through JSON.parse because that makes `__proto__` an own key. In an object
  // literal the same text addresses the prototype, so the checker would find no such key to
  // refuse.
  it.each([
    ['a reserved key', JSON.parse('{"m":{"__proto__":1}}')],
    ['a dotted key', { m: { 'a.b': 1 } }],
    ['an empty key', { m: { '': 1 } }],
    ['two tags', { m: {}, ts: 1 }],
    ['a fractional timestamp', { ts: 1.5 }],
    ['an unknown sentinel', { sv: 'increment' }],
    ['a sentinel where none may stand', { m: { a: { sv: 'delete' } } }],
    ['an array in an array', [[1]]],
    ['an infinite number', Number.POSITIVE_INFINITY],
  ])('refuses %s', (_what, value) => {
    expect(() => checkWireValue(value, false)).toThrow(WireFormatError);
  });

  it('refuses a sentinel inside an array even where sentinels may stand', () => {
    // Array items are checked with sentinels disallowed whatever the caller passed, so the `true`
    // given here reaches the map but stops at the array.
    expect(() => checkWireValue({ m: { a: [{ sv: 'serverTimestamp' }] } }, true)).toThrow(WireFormatError);
  });

  it("rebuilds maps from which no key reaches Object's members", () => {
    const checked = checkWireValue({ m: { a: { m: { b: 1 } } } }, false) as {
      m: Record<string, { m: Record<string, unknown> }>;
    };
    for (const map of [checked.m, checked.m['a']?.m ?? {}]) {
      for (const key of ['toString', 'hasOwnProperty', 'constructor', '__proto__'])
        expect(map[key]).toBeUndefined();
    }
    // Nothing can be added to what every map inherits.
    expect(() => {
      (Object.getPrototypeOf(checked.m) as Record<string, unknown>)['polluted'] = 1;
    }).toThrow(TypeError);
    // Checked output must pass a second check, which works only while the shared map prototype
    // counts as plain.
    expect(checkWireValue(checked, false)).toEqual(checked);
  });
});

describe('runQuery', () => {
  const doc = (id: string, data: Record<string, unknown>): WireDocument =>
    ({ path: `c/${id}`, version: 1, data }) as WireDocument;

  it('orders by kind, then value, then id, and leaves out documents without the ordered field', () => {
    const docs = [
      doc('e', { n: 'text' }),
      doc('d', { n: { ts: 5 } }),
      doc('c', { n: 2 }),
      doc('b', { n: null }),
      doc('a', { n: 2 }),
      doc('z', {}),
    ];
    const order = (direction: 'asc' | 'desc') =>
      runQuery({ collection: 'c', where: [], orderBy: [{ field: 'n', direction }], limit: null }, docs).map(
        (d) => d.path.slice(2),
      );
    expect(order('asc')).toEqual(['b', 'a', 'c', 'd', 'e']);
    // Descending negates only the field comparison, not the id tie-break, so "a" still precedes
    // "c" although both hold 2.
    expect(order('desc')).toEqual(['e', 'd', 'a', 'c', 'b']);
  });

  it('filters on nested fields by value, not by identity', () => {
    // The path "p.x" steps through the `m` tag without naming it. The limit is applied after
    // filtering, so "b" is found although it comes second.
    const docs = [doc('a', { p: { m: { x: 1 } } }), doc('b', { p: { m: { x: 2 } } })];
    const found = runQuery(
      { collection: 'c', where: [{ field: 'p.x', value: 2 }], orderBy: [], limit: 1 },
      docs,
    );
    expect(found.map((d) => d.path)).toEqual(['c/b']);
  });
});
