/**
 * Opening psalm 119 (176 lines) in Chromium, from the tap on its cell in the
 * chapter grid to the next frame after its last line is drawn, against a
 * static page that draws the same lines when its button is tapped; the
 * median of fresh runs, unthrottled and at 4x CPU slowdown (the slowdown
 * starts just before the tap).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, devices, type Browser, type Page } from 'playwright-core';

import { chapterByKey } from '../src/chapters/chapterByKey';
import { summarizeRecord } from '../src/screens/chapter/recordSummary';
import { findChromium } from '../e2e/chromium';

import { benchRuns, median } from './samples';
import { serve } from './web/serveBuild';

const psalm = { row: 'Salmos 1', cell: 'Capítulo 20', key: '19x19' };
const staticPage = 'bench-static.html';
const playIcon = path.join(__dirname, '..', 'src', 'assets', 'images', 'play.png');

export type TapPage = 'chapter screen' | 'static page';

export type TapFigures = {
  page: TapPage;
  cpuSlowdown: number;
  lines: number;
  tapToFrameMs: number;
};

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The static page: the psalm's lines as plain HTML, put in the page by one tap. */
function writeStaticPage(dir: string, lines: readonly string[]): void {
  // The same picture as the line players', inlined as the app's build inlines it.
  const icon = `data:image/png;base64,${readFileSync(playIcon).toString('base64')}`;
  const rows = lines
    .map(
      (line, index) =>
        `<div class="row"><p><b> ${index + 1}  </b><span data-testid="line-text-${
          index + 1
        }">${escape(line)}</span></p><img src="${icon}" width="25" height="25" alt=""></div>`,
    )
    .join('');
  writeFileSync(
    path.join(dir, staticPage),
    `<!DOCTYPE html><html lang="es"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px sans-serif}.row{display:flex;align-items:center;padding:0 14px}
.row p{flex:1;margin:10px 5px 10px 0;white-space:pre-wrap}.row span{letter-spacing:1px}</style>
</head><body><button id="open">${psalm.cell}</button><main id="lines"></main>
<script>const rows = ${JSON.stringify(rows)};
document.getElementById('open').addEventListener('click', () => {
  document.getElementById('lines').innerHTML = rows;
});</script></body></html>`,
  );
}

/**
 * Waits, in the page, for the tap and then for the last line; resolves with
 * the time from the tap's release to the frame after the one that drew it.
 */
const waitForLines = (lastLine: string): Promise<number> =>
  new Promise(resolve => {
    let tappedAt = NaN;
    document.addEventListener('pointerup', event => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${lastLine}"]`) === null) {
        return;
      }
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve(performance.now() - tappedAt)),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

/** Launches the app and walks to the grid of "Salmos 1", closing the start-up ad. */
async function openGrid(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    (window as { __OSTRINA_WEB_ADS__?: unknown }).__OSTRINA_WEB_ADS__ = { loadDelayMs: 0 };
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'Cerrar anuncio' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: psalm.row, exact: true }).click();
  await page.getByRole('button', { name: psalm.cell, exact: true }).waitFor();
}

async function tapOnce(
  browser: Browser,
  url: string,
  target: TapPage,
  cpuSlowdown: number,
  lines: number,
): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    if (target === 'chapter screen') {
      await openGrid(page, url);
    } else {
      await page.goto(`${url}${staticPage}`);
    }
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const measured = page.evaluate(waitForLines, `line-text-${lines}`);
    await page.getByRole('button', { name: psalm.cell, exact: true }).click();
    const ms = await measured;
    // The between-chapters ad is held back by the throttle so soon after the
    // start-up one; a run that showed it would not be comparable.
    if ((await page.getByRole('dialog', { name: 'Anuncio' }).count()) > 0) {
      throw new Error('An interstitial came up over the chapter');
    }
    return ms;
  } finally {
    await context.close();
  }
}

export async function measureTap(appDir: string): Promise<TapFigures[]> {
  const lines = summarizeRecord(chapterByKey(psalm.key)).childs;
  writeStaticPage(appDir, lines);
  const server = await serve(appDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const figures: TapFigures[] = [];
  const targets = ['chapter screen', 'static page'] as const;
  try {
    for (const cpuSlowdown of [1, 4]) {
      // The two pages in turn, so that drift in the machine's speed weighs on both alike.
      const samples: number[][] = targets.map(() => []);
      for (let run = 0; run < benchRuns; run += 1) {
        for (const [index, target] of targets.entries()) {
          samples[index]?.push(
            await tapOnce(browser, server.url, target, cpuSlowdown, lines.length),
          );
        }
      }
      targets.forEach((target, index) =>
        figures.push({
          page: target,
          cpuSlowdown,
          lines: lines.length,
          tapToFrameMs: median(samples[index] ?? []),
        }),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
