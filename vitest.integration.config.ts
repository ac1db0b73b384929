import { defineConfig } from 'vitest/config';

// Two units with the real engine and servers per file: one file at a time, so their timings do not
// depend on how loaded the machine is.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/support/quiet_logs.ts', 'test/support/ice_guard_node.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
