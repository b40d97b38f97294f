/*
 * Runs the Node tests on top of the app's Vite settings, so they share its alias, extension order
 * and defines.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

/**
 * `viteConfig` is a function, and `mergeConfig` throws on functions, so it is called with `env`
 * first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      globals: true,
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      testTimeout: 20000,
      hookTimeout: 30000,
    },
  }),
);
