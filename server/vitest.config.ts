/*
 * Runs the server's spec files under Node with fifteen seconds per test.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['server/**/*.spec.ts', 'server/**/*.spec.mts'],
    environment: 'node',
    testTimeout: 15_000,
  },
});
