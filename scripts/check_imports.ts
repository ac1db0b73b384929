// Fails when an import cycle, an import from a lower layer to a higher one, or app code reaching
// into the tests (or a test helper kept beside the app) appears in src/ or server/. The layers are
// listed in import_graph.ts.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { backArrows, importCycles, LAYERS, layerOf, readImportGraph } from './import_graph';

const graph = readImportGraph(process.cwd(), ['src', 'server']);
const problems: string[] = [];

for (const file of graph.keys()) {
  if (layerOf(file) < 0) problems.push(`no layer for ${file}: add its folder to LAYERS`);
}
for (const cycle of importCycles(graph)) {
  problems.push(`import cycle:\n    ${cycle.join('\n  → ')}`);
}
for (const arrow of backArrows(graph)) {
  problems.push(
    `import up the layers (${arrow.fromLayer} → ${arrow.toLayer}):\n    ${arrow.from}\n  → ${arrow.to}`,
  );
}
for (const [file, targets] of graph) {
  for (const target of targets) {
    if (/^(test|e2e)\//.test(target))
      problems.push(`app code imports a test helper:\n    ${file}\n  → ${target}`);
  }
  const imports = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
  if (imports.some(({ fileName }) => fileName === 'vitest' || fileName.startsWith('vitest/'))) {
    problems.push(`a test helper among the app's files (its place is test/support/): ${file}`);
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(
    `\n${problems.length} import problem(s); layers, lowest first: ${LAYERS.map((l) => l.name).join(' < ')}`,
  );
  process.exit(1);
}
console.log(`imports: ${graph.size} files, no cycle, every import points down the layers`);
