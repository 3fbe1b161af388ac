import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'node',
      include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'tools/**/*.test.ts', 'assets/**/*.test.ts'],
      exclude: ['test/e2e/**', 'node_modules/**'],
      pool: 'threads',
      // The game's loader tables and pictures, as the game's entry sets them up.
      setupFiles: ['src/game/resourceTables.ts'],
      testTimeout: 20000,
    },
  }),
);
