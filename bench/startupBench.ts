/**
 * Start-up of the production browser build in Chromium, with the records and
 * with the rows module replaced by an empty one: bundle size, time to first
 * contentful paint, load event and JS heap, each the median of fresh runs
 * (new browser context, empty cache), unthrottled and at 4x CPU slowdown.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { build, preview, type Plugin } from 'vite';

import { findChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, 'bench', 'results');
const chapterLookup = path.join(root, 'src', 'chapters', 'chapterByKey.ts');
const runs = Number(process.env.BENCH_RUNS ?? 7);

const emptyRows: Plugin = {
  name: 'empty-rows',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === './rows' && importer === chapterLookup
      ? path.join(root, 'bench', 'web', 'emptyRows.ts')
      : null;
  },
};

export type StartupFigures = {
  variant: string;
  scriptBytes: number;
  cpuSlowdown: number;
  firstContentfulPaintMs: number;
  loadEventMs: number;
  jsHeapBytes: number;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

function scriptBytes(dir: string): number {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter(file => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

async function buildVariant(name: string, withRecords: boolean): Promise<string> {
  const outDir = path.join(resultsDir, `web-${name}`);
  await build({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    plugins: withRecords ? [] : [emptyRows],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: path.join(root, 'bench', 'web', 'index.html') },
    },
  });
  return outDir;
}

export async function measureStartup(): Promise<StartupFigures[]> {
  const variants = [
    { variant: 'with records', dir: await buildVariant('with-records', true) },
    { variant: 'rows aliased to empty', dir: await buildVariant('without-records', false) },
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const figures: StartupFigures[] = [];
  try {
    for (const { variant, dir } of variants) {
      const server = await preview({
        root,
        configFile: path.join(root, 'vite.config.mts'),
        logLevel: 'warn',
        build: { outDir: dir },
        preview: { port: 0, host: '127.0.0.1' },
      });
      const url = `${server.resolvedUrls?.local[0] ?? ''}bench/web/index.html`;
      for (const cpuSlowdown of [1, 4]) {
        const samples: { fcp: number; load: number; heap: number }[] = [];
        for (let run = 0; run < runs; run += 1) {
          const context = await browser.newContext();
          const page = await context.newPage();
          const session = await context.newCDPSession(page);
          await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
          await page.goto(url, { waitUntil: 'load' });
          await page.waitForFunction(
            () => performance.getEntriesByName('first-contentful-paint').length > 0,
            undefined,
            { timeout: 30_000 },
          );
          samples.push(
            await page.evaluate(() => {
              const paint = performance.getEntriesByName('first-contentful-paint')[0];
              const navigation = performance.getEntriesByType('navigation')[0] as
                | PerformanceNavigationTiming
                | undefined;
              const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
              return {
                fcp: paint?.startTime ?? NaN,
                load: navigation?.loadEventEnd ?? NaN,
                heap: memory?.usedJSHeapSize ?? NaN,
              };
            }),
          );
          await context.close();
        }
        figures.push({
          variant,
          scriptBytes: scriptBytes(dir),
          cpuSlowdown,
          firstContentfulPaintMs: median(samples.map(sample => sample.fcp)),
          loadEventMs: median(samples.map(sample => sample.load)),
          jsHeapBytes: median(samples.map(sample => sample.heap)),
        });
      }
      await new Promise<void>(resolve => server.httpServer.close(() => resolve()));
    }
  } finally {
    await browser.close();
  }
  return figures;
}
