import path from 'node:path';

import { build, preview, type Plugin } from 'vite';

const root = path.resolve(__dirname, '..', '..');

export type Served = { url: string; close: () => Promise<void> };

/** A production build of the bench page (the app, with the lookup kept reachable) into bench/results. */
export async function buildBenchPage(name: string, plugins: Plugin[] = []): Promise<string> {
  const outDir = path.join(root, 'bench', 'results', `web-${name}`);
  await build({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    plugins,
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: path.join(root, 'bench', 'web', 'index.html') },
    },
  });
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
