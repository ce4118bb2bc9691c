import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/lib/aliases.ts';

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    environment: 'node',
    passWithNoTests: true,
  },
});
