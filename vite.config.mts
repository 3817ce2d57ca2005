import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));

// The service identifiers are build settings, read from the environment.
const serviceSettings: string[] = JSON.parse(
  readFileSync(path.join(root, 'serviceSettings.json'), 'utf8'),
);

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The stack navigator reads React Native's InteractionManager, which
// react-native-web does not have; the navigator checks for it before use.
const interactionManagerWarning =
  'Import `InteractionManager` will always be undefined because there is no matching export';
const knownLibraryWarning = (warning: { code?: string; message: string }): boolean =>
  warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes(interactionManagerWarning);

export default defineConfig(({ mode }) => ({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@', replacement: path.resolve(root, 'src') },
    ],
    extensions: webFirst,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...Object.fromEntries(
      serviceSettings.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webFirst },
    },
  },
  build: {
    // The whole Bible travels in the bundle.
    chunkSizeWarningLimit: 8192,
    rolldownOptions: {
      // Libraries mark their modules "use client"; a client-only bundle has
      // nothing to keep of it.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE' && !knownLibraryWarning(warning)) {
          warn(warning);
        }
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
