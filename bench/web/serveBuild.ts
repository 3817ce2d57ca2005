import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { preview } from 'vite';

const root = path.resolve(__dirname, '..', '..');

export type Served = { url: string; close: () => Promise<void> };

/**
 * A production build of the app into bench/results, by Vite's own command
 * as `npm run build:web` makes it. (Building through Vite's API from this
 * process would not do: the bench runs under tsx, whose transform would
 * reach the helpers that Vite copies into the bundle as source text.)
 */
export function buildApp(name: string, configFile = path.join(root, 'vite.config.mts')): string {
  const outDir = path.join(root, 'bench', 'results', `web-${name}`);
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      configFile,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  return outDir;
}

/** Serves a build on a free port of the loopback address; `url` ends in "/". */
export async function serve(dir: string): Promise<Served> {
  const server = await preview({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    close: () => new Promise<void>(resolve => server.httpServer.close(() => resolve())),
  };
}
