import { defineConfig } from 'vitest/config';

// Browser suites: real Chromium driven through playwright-core against the built app.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/support/quiet_logs.ts', 'e2e/ice_guard_setup.ts'],
    testTimeout: 90_000,
    hookTimeout: 180_000,
    fileParallelism: false,
    globalSetup: ['e2e/global_setup.ts'],
  },
});
