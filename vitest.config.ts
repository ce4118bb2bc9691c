import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/lib/aliases.ts';

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    environment: 'node',
    passWithNoTests: true,
    // Art and project tests draw and encode whole games; on a busy machine they take more than the default.
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
