import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph, so one file's module state cannot leak into the next.
export default defineConfig({
  test: {
    isolate: true,
    // A busy machine (CI runs every spec file in parallel) can hold a page test past 5 s.
    testTimeout: 15_000,
  },
});
