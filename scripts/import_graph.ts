// The import graph of the app and the server, and the two rules it must keep: no cycle, and no
// import from a lower layer to a higher one. Type-only imports count: they tie files together too.
//
// Layers, lowest first (a file may import its own layer or any lower one):
//   0 utils         src/utils
//   1 ports         src/platform/*.ts (the platform's ports)
//   2 adapters      src/platform/{remote_cloud,browser,node,simulated}
//   3 models        src/models
//   4 l10n          src/l10n
//   5 themes        src/themes
//   6 services      src/services (with its folders)
//   7 providers     src/providers
//   8 widgets       src/widgets
//   9 screens       src/screens
//  10 app           src/app (start-up and the root view), src/main.tsx
//  11 server        server (shares the wire format and the ports with the app)
// The longest matching prefix decides; a file no prefix covers is reported.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export interface Layer {
  readonly name: string;
  readonly prefixes: readonly string[];
}

export const LAYERS: readonly Layer[] = [
  { name: 'utils', prefixes: ['src/utils/'] },
  { name: 'ports', prefixes: ['src/platform/'] },
  {
    name: 'adapters',
    prefixes: [
      'src/platform/remote_cloud/',
      'src/platform/browser/',
      'src/platform/node/',
      'src/platform/simulated/',
    ],
  },
  { name: 'models', prefixes: ['src/models/'] },
  { name: 'l10n', prefixes: ['src/l10n/'] },
  { name: 'themes', prefixes: ['src/themes/'] },
  { name: 'services', prefixes: ['src/services/'] },
  { name: 'providers', prefixes: ['src/providers/'] },
  { name: 'widgets', prefixes: ['src/widgets/'] },
  { name: 'screens', prefixes: ['src/screens/'] },
  { name: 'app', prefixes: ['src/app/', 'src/main.tsx'] },
  { name: 'server', prefixes: ['server/'] },
];

/** Layer index of a root-relative path with forward slashes, or -1 when no layer covers it. */
export function layerOf(path: string, layers: readonly Layer[] = LAYERS): number {
  let best = -1;
  let bestLength = -1;
  layers.forEach((layer, index) => {
    for (const prefix of layer.prefixes) {
      if (path.startsWith(prefix) && prefix.length > bestLength) {
        best = index;
        bestLength = prefix.length;
      }
    }
  });
  return best;
}

/** File → the files it imports, all root-relative with forward slashes. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

export interface BackArrow {
  readonly from: string;
  readonly to: string;
  readonly fromLayer: string;
  readonly toLayer: string;
}

export function backArrows(graph: ImportGraph, layers: readonly Layer[] = LAYERS): BackArrow[] {
  const arrows: BackArrow[] = [];
  for (const [from, targets] of graph) {
    const fromIndex = layerOf(from, layers);
    for (const to of targets) {
      const toIndex = layerOf(to, layers);
      if (fromIndex < 0 || toIndex < 0 || toIndex <= fromIndex) continue;
      arrows.push({ from, to, fromLayer: layers[fromIndex]!.name, toLayer: layers[toIndex]!.name });
    }
  }
  return arrows;
}

/** Strongly connected components with more than one file, or a file that imports itself. */
function tangledComponents(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfLoop = (graph.get(frame.node) ?? []).includes(frame.node);
        if (component.length > 1 || selfLoop) components.push(component.sort());
      }
    }
  }
  return components;
}

/** Shortest path from `from` to `to` inside `members`, both ends included. */
function shortestPath(graph: ImportGraph, from: string, to: string, members: ReadonlySet<string>): string[] {
  const previous = new Map<string, string>([[from, from]]);
  const queue = [from];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head]!;
    if (node === to) break;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target) || previous.has(target)) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  const path = [to];
  while (path[0] !== from) path.unshift(previous.get(path[0]!)!);
  return path;
}

/**
 * Cycles, each as its files in import order with the first repeated at the end. Every import that
 * lies on some cycle appears in at least one of them, so fixing every printed cycle fixes all.
 */
export function importCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  for (const component of tangledComponents(graph)) {
    const members = new Set(component);
    const covered = new Set<string>();
    for (const from of component) {
      for (const to of graph.get(from) ?? []) {
        if (!members.has(to) || covered.has(`${from}\n${to}`)) continue;
        const cycle = [from, ...(from === to ? [] : shortestPath(graph, to, from, members))];
        if (from === to) cycle.push(from);
        for (let i = 0; i + 1 < cycle.length; i++) covered.add(`${cycle[i]}\n${cycle[i + 1]}`);
        cycles.push(cycle);
      }
    }
  }
  return cycles;
}

function sourceFiles(directory: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(directory).sort()) {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(ts|tsx|mts)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      files.push(path);
  }
  return files;
}

/** Reads the imports of every non-test source file under `roots` (folders relative to `root`). */
export function readImportGraph(root: string, roots: readonly string[]): Map<string, string[]> {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const options = ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
  const toKey = (path: string) => relative(root, path).split(sep).join('/');
  const graph = new Map<string, string[]>();
  for (const file of roots.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const imports = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
    const targets = new Set<string>();
    for (const { fileName } of imports) {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      targets.add(toKey(resolved.resolvedFileName));
    }
    graph.set(toKey(file), [...targets].sort());
  }
  return graph;
}
