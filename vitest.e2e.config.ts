import { defineConfig } from 'vitest/config';

// Browser tests: each file starts the real server in-process and drives Debian's chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60000,
    // A browser test can lose a race with a busy machine; one retry keeps CI honest but calm.
    retry: 1,
    hookTimeout: 90000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
