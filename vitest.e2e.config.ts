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
    // A busy machine that stalls a page can fail a good test once; a fault fails it twice. The
    // verbose report marks a test that passed only on its retry ("retry x1"), to be looked into.
    retry: process.env.CI === 'true' ? 1 : 0,
    reporters: ['verbose'],
    passWithNoTests: true,
  },
});
