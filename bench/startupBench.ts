/**
 * Start-up of the production browser build in Chromium, with the records and
 * with the table of row chunks replaced by an empty one: bundle size, time to
 * first contentful paint, load event and JS heap, each the median of fresh
 * runs (new browser context, empty cache), unthrottled and at 4x CPU slowdown.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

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

type Sample = { fcp: number; load: number; heap: number };

/** One fresh start-up of the page at `url`, as the page itself reports it. */
async function startOnce(browser: Browser, url: string, cpuSlowdown: number): Promise<Sample> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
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
    });
  } finally {
    await context.close();
  }
}

/**
 * Both variants, their runs taken in turn (one of each, then the next pair),
 * so that a machine that speeds up or slows down during the bench weighs on
 * both alike.
 */
export async function measureStartup(
  dirs: Record<StartupVariant, string>,
): Promise<StartupFigures[]> {
  const variants = Object.entries(dirs) as [StartupVariant, string][];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const servers = await Promise.all(variants.map(([, dir]) => serve(dir)));
  const figures: StartupFigures[] = [];
  try {
    for (const cpuSlowdown of [1, 4]) {
      const samples: Sample[][] = variants.map(() => []);
      for (let run = 0; run < benchRuns; run += 1) {
        for (const [index, server] of servers.entries()) {
          samples[index]?.push(await startOnce(browser, server.url, cpuSlowdown));
        }
      }
      variants.forEach(([variant, dir], index) => {
        const taken = samples[index] ?? [];
        figures.push({
          variant,
          scriptBytes: scriptBytes(dir),
          pageScriptBytes: pageScriptBytes(dir),
          cpuSlowdown,
          firstContentfulPaintMs: median(taken.map(sample => sample.fcp)),
          loadEventMs: median(taken.map(sample => sample.load)),
          jsHeapBytes: median(taken.map(sample => sample.heap)),
        });
      });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
  }
  return figures;
}
