/*
 * Checks the import graph helpers on small graphs written by hand, so no source file or tsconfig
 * is read. The cycle tests compare whole paths from importCycles, order included. The layer tests
 * pass a three-layer list of their own to layerOf and backArrows, so they do not depend on the
 * default layers.
 */
import { describe, expect, it } from 'vitest';
import { backArrows, type ImportGraph, importCycles, type Layer, layerOf } from './import_graph';

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('importCycles', () => {
  it.each<{ name: string; edges: Record<string, string[]>; cycles: string[][] }>([
    { name: 'a chain', edges: { a: ['b'], b: ['c'], c: [] }, cycles: [] },
    { name: 'a diamond', edges: { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, cycles: [] },
    { name: 'a file importing itself', edges: { a: ['a'] }, cycles: [['a', 'a']] },
    { name: 'two files', edges: { a: ['b'], b: ['a'] }, cycles: [['a', 'b', 'a']] },
    {
      name: 'a long loop',
      edges: { a: ['b'], b: ['c'], c: ['d'], d: ['a'] },
      cycles: [['a', 'b', 'c', 'd', 'a']],
    },
    // A hub that every catalogue imports back: one cycle per catalogue, none left out.
    {
      name: 'a hub',
      edges: { hub: ['x', 'y', 'z'], x: ['hub'], y: ['hub'], z: ['hub'] },
      cycles: [
        ['hub', 'x', 'hub'],
        ['hub', 'y', 'hub'],
        ['hub', 'z', 'hub'],
      ],
    },
  ])('$name', ({ edges, cycles }) => {
    expect(importCycles(graphOf(edges))).toEqual(cycles);
  });

  it('names every import that lies on a cycle, and none that does not', () => {
    // The tangled component is a, b, c, d. From a→b the shortest way back gives a, b, c, a; then
    // c→d, still uncovered, gives c, d, b, c. The import a→e is dropped because e is no member.
    const edges = { a: ['b', 'e'], b: ['c'], c: ['a', 'd'], d: ['b'], e: [] };
    // slice(1) shifts the list by one, so index i points at the file that imports `to`.
    const onCycles = new Set(
      importCycles(graphOf(edges)).flatMap((cycle) => cycle.slice(1).map((to, i) => `${cycle[i]}→${to}`)),
    );
    expect([...onCycles].sort()).toEqual(['a→b', 'b→c', 'c→a', 'c→d', 'd→b']);
  });
});

describe('layers', () => {
  // special.ts also matches 'src/top/', but its own 18-character prefix beats those 8, so it lands
  // in mid. The closing slash of 'src/low/' keeps src/lower out.
  const layers: Layer[] = [
    { name: 'low', prefixes: ['src/low/'] },
    { name: 'mid', prefixes: ['src/mid/', 'src/top/special.ts'] },
    { name: 'top', prefixes: ['src/top/'] },
  ];

  it.each([
    ['src/low/a.ts', 0],
    ['src/mid/deep/a.ts', 1],
    ['src/top/special.ts', 1],
    ['src/top/other.ts', 2],
    ['src/lower/a.ts', -1],
  ])('%s is in layer %i', (path, layer) => {
    expect(layerOf(path, layers)).toBe(layer);
  });

  it('reports only the imports that point up', () => {
    // special.ts counts as mid, so its import from mid/m.ts stays inside one layer and is not
    // reported.
    const graph = graphOf({
      'src/low/a.ts': ['src/low/b.ts', 'src/mid/m.ts'],
      'src/mid/m.ts': ['src/low/a.ts', 'src/top/special.ts', 'src/top/other.ts'],
      'src/top/other.ts': ['src/mid/m.ts', 'src/low/a.ts'],
    });
    expect(backArrows(graph, layers)).toEqual([
      { from: 'src/low/a.ts', to: 'src/mid/m.ts', fromLayer: 'low', toLayer: 'mid' },
      { from: 'src/mid/m.ts', to: 'src/top/other.ts', fromLayer: 'mid', toLayer: 'top' },
    ]);
  });
});
