import { defineConfig } from 'vitest/config';

// Browser journeys: the built app (dist-e2e) served on loopback, driven by Playwright in Debian's chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/cspCheck.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // With four browsers at work at once, a step of the UI can take longer than the default second.
    expect: { poll: { timeout: 5_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
