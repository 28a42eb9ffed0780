import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { bootLoader, envFileCopy } from './scripts/bootLoader.ts';
import { evalCheck } from './scripts/buildLogs.ts';
import { messagingWorker } from './scripts/messagingWorker.ts';
import { chunkModules } from './scripts/firstLoad.ts';
import { ionicComponentModules, ionicSplit } from './scripts/ionicSplit.ts';
import { pageLoaderPreloads } from './scripts/pageLoaderPreloads.ts';

const pagePreloads = pageLoaderPreloads();

/** The end-to-end builds carry React's development build (a first chunk of some 550 kB): a size no phone loads. */
const e2eChunkLimit: Plugin = {
  name: 'zentrivo-e2e-chunk-limit',
  config: (_config, { mode }) =>
    mode.startsWith('e2e') ? { build: { chunkSizeWarningLimit: 800 } } : undefined,
};

export default defineConfig({
  plugins: [
    ionicSplit(),
    react(),
    bootLoader(),
    envFileCopy(),
    messagingWorker(),
    chunkModules(),
    pagePreloads.plugin,
    e2eChunkLimit,
    evalCheck(),
  ],
  base: './',
  build: {
    target: 'es2022',
    manifest: true,
    modulePreload: { resolveDependencies: pagePreloads.resolveDependencies },
    rolldownOptions: {
      treeshake: {
        // Ionic's component files carry no side-effect marks; without this every component ships.
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/, sideEffects: false },
          { test: ionicComponentModules(), sideEffects: false },
          { test: /ionicons[\\/]components[\\/]ion-icon\.js$/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // A loaded machine (CI beside other builds) slows every test; none of them measures time.
    testTimeout: 20_000,
    // As the waits of Testing Library and vi.waitFor (src/test/setup.ts): a loaded machine's slowest step.
    expect: { poll: { timeout: 10_000 } },
    server: { deps: { inline: [/@stencil\/react-output-target/] } },
    alias: {
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
});
