/*
 * Vitest settings that run the tools and scripts specs in Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tools/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    environment: 'node',
  },
});
