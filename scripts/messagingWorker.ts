import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

/**
 * Builds the browser build's messaging service worker as one self-contained file beside the app
 * (a worker cannot share the app's chunks, and nothing is fetched from a CDN).
 */
export function messagingWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zentrivo-messaging-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir,
          emptyOutDir: false,
          target: 'es2022',
          lib: {
            entry: resolve('src/platform/push/messagingWorker.ts'),
            formats: ['iife'],
            name: 'zentrivoMessagingWorker',
            fileName: () => 'firebase-messaging-sw.js',
          },
        },
      });
    },
  };
}
