import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/lib/aliases.ts';

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 180_000,
    hookTimeout: 60_000,
    // Each browser test drives a real page in real time; fewer at once keep a loaded machine's frames even.
    maxWorkers: 3,
    // No retry: the tests wait on the game, not on the clock, so a test that fails once has a fault to mend.
    retry: 0,
    reporters: ['verbose'],
    passWithNoTests: true,
  },
});
