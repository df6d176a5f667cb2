/*
 * Runs the tests under tests/browser in Node, reporting to console and JSON.
 */
import { defineConfig } from 'vitest/config';

/**
 * At most three test files run at once.
 */
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 3,
    reporters: ['default', ['json', { outputFile: 'out/test-results/browser.json' }]],
  },
});
