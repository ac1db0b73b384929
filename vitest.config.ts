import { defineConfig } from 'vitest/config';

// Unit suites beside their files; the Node integration suites (vitest.integration.config.ts) and the
// browser suites (vitest.e2e.config.ts) run after them.
export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/support/quiet_logs.ts', 'test/support/ice_guard_node.ts'],
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
