import { describe, it } from 'vitest';
import { namespaceProblem } from './nat_topology';

/**
 * A describe block that needs network namespaces. Where they cannot be made it fails with the
 * reason under CI=true, and is skipped with that reason elsewhere.
 */
export function describeWithNamespaces(name: string, body: () => void): void {
  const problem = namespaceProblem();
  if (problem === null) {
    describe(name, body);
  } else if (process.env.CI === 'true') {
    describe(name, () => {
      it('can make network namespaces', () => {
        throw new Error(`"${name}" needs network namespaces: ${problem}`);
      });
    });
  } else {
    console.warn(`Skipping "${name}": ${problem}`);
    describe.skip(`${name} (skipped: ${problem})`, body);
  }
}
