/**
 * Start-up of the production browser build in Chromium, with the records and
 * with the table of row chunks replaced by an empty one: bundle size, time to
 * first contentful paint, load event and JS heap, each the median of fresh
 * runs (new browser context, empty cache), unthrottled and at 4x CPU slowdown.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

import { benchRuns, median } from './samples';
import { buildApp, serve } from './web/serveBuild';

const root = path.resolve(__dirname, '..');

export type StartupVariant = 'with records' | 'rows emptied';

export type StartupFigures = {
  variant: StartupVariant;
  scriptBytes: number;
  pageScriptBytes: number;
  cpuSlowdown: number;
  firstContentfulPaintMs: number;
  loadEventMs: number;
  jsHeapBytes: number;
};

const sizeOf = (dir: string, files: readonly string[]): number =>
  files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);

/** All scripts of a build. */
const scriptBytes = (dir: string): number =>
  sizeOf(
    dir,
    readdirSync(dir, { recursive: true })
      .map(String)
      .filter(file => file.endsWith('.js')),
  );

/** The scripts the page itself names (entries and preloads): what loads before it can paint. */
function pageScriptBytes(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map(([, file]) => file ?? '');
  return sizeOf(dir, [...new Set(named)]);
}

/** Builds both variants; the one with records is returned for the other benches too. */
export function buildStartupVariants(): Record<StartupVariant, string> {
  return {
    'with records': buildApp('with-records'),
    'rows emptied': buildApp(
      'rows-emptied',
      path.join(root, 'bench', 'web', 'rowsEmptied.config.mts'),
    ),
  };
}

export async function measureStartup(
  dirs: Record<StartupVariant, string>,
): Promise<StartupFigures[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const figures: StartupFigures[] = [];
  try {
    for (const [variant, dir] of Object.entries(dirs) as [StartupVariant, string][]) {
      const server = await serve(dir);
      const { url } = server;
      for (const cpuSlowdown of [1, 4]) {
        const samples: { fcp: number; load: number; heap: number }[] = [];
        for (let run = 0; run < benchRuns; run += 1) {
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
          pageScriptBytes: pageScriptBytes(dir),
          cpuSlowdown,
          firstContentfulPaintMs: median(samples.map(sample => sample.fcp)),
          loadEventMs: median(samples.map(sample => sample.load)),
          jsHeapBytes: median(samples.map(sample => sample.heap)),
        });
      }
      await server.close();
    }
  } finally {
    await browser.close();
  }
  return figures;
}
