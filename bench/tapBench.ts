/**
 * Opening psalm 119 (176 lines) in Chromium, from the tap on its cell in the
 * chapter grid to the painted frame that shows the first screenful of lines,
 * and to the one that holds every line, against a static page that draws the
 * same lines in the app's font when its button is tapped; the median of
 * fresh runs, unthrottled and at 4x CPU slowdown (the slowdown starts just
 * before the tap).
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
  /** Lines that stand, whole or in part, in the page's first screen. */
  firstScreenLines: number;
  tapToFirstScreenMs: number;
  tapToAllLinesMs: number;
};

/** The tap's two times, from its release to the painted frame that drew the lines. */
type TapTimes = { firstScreenMs: number; allLinesMs: number };

/** What a page's own first run tells: how many lines its first screen shows, in what font. */
type PageLayout = { firstScreenLines: number; font: { family: string; size: string } };

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The static page: the psalm's lines as plain HTML, put in the page by one tap. */
function writeStaticPage(dir: string, lines: readonly string[], font: PageLayout['font']): void {
  // The app's own style sheets, which carry its bundled font faces.
  const sheets = (
    readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<link rel="stylesheet"[^>]*>/g) ?? []
  ).join('');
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
<meta name="viewport" content="width=device-width, initial-scale=1">${sheets}
<style>body{margin:0;font-size:${font.size};font-family:${
      font.family
    }}.row{display:flex;align-items:center;padding:0 14px}
.row p{flex:1;margin:10px 5px 10px 0;white-space:pre-wrap}.row span{letter-spacing:1px}</style>
</head><body><button id="open">${psalm.cell}</button><main id="lines"></main>
<script>const rows = ${JSON.stringify(rows)};
document.getElementById('open').addEventListener('click', () => {
  document.getElementById('lines').innerHTML = rows;
});</script></body></html>`,
  );
}

/**
 * Waits, in the page, for the tap and then for the last line of the first
 * screen and the last line of all; resolves with the time from the tap's
 * release to the moment the frame that drew each has been painted. A line
 * that has entered the page is drawn by the next frame: its animation
 * callback runs at that frame's start, before the frame's style, layout and
 * paint, and a task posted from the callback runs once they are done. (A
 * second animation frame would stop the clock at the start of the frame
 * after, about one frame interval late.)
 */
const waitForLines = ({
  firstScreen,
  last,
}: {
  firstScreen: string;
  last: string;
}): Promise<TapTimes> =>
  new Promise(resolve => {
    let tappedAt = NaN;
    const times = { firstScreenMs: NaN, allLinesMs: NaN };
    document.addEventListener('pointerup', event => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const pending = new Map<string, keyof typeof times>([
      [firstScreen, 'firstScreenMs'],
      [last, 'allLinesMs'],
    ]);
    const observer = new MutationObserver(() => {
      for (const [testId, time] of pending) {
        if (document.querySelector(`[data-testid="${testId}"]`) === null) {
          continue;
        }
        pending.delete(testId);
        requestAnimationFrame(() => {
          // A message posts a task at once; a timer's may be held back.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            times[time] = performance.now() - tappedAt;
            channel.port1.close();
            if (!Number.isNaN(times.firstScreenMs) && !Number.isNaN(times.allLinesMs)) {
              resolve(times);
            }
          };
          channel.port2.postMessage(null);
        });
      }
      if (pending.size === 0) {
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

/** In the page, once every line is drawn: the lines of the first screen, and the lines' font. */
const readLayout = (): PageLayout => {
  const lines = [...document.querySelectorAll('[data-testid^="line-text-"]')];
  const firstScreenLines = lines.filter(
    line => line.getBoundingClientRect().top < window.innerHeight,
  ).length;
  const style = getComputedStyle(lines[0] ?? document.body);
  return { firstScreenLines, font: { family: style.fontFamily, size: style.fontSize } };
};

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

/** Opens the page in a fresh context and taps; `measure` runs in the page from just before the tap. */
async function tapOnce<T>(
  browser: Browser,
  url: string,
  target: TapPage,
  cpuSlowdown: number,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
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
    // Both pages tap with the faces their first screen needs already loaded.
    await page.evaluate(() => document.fonts.ready);
    const measured = measure(page);
    await page.getByRole('button', { name: psalm.cell, exact: true }).click();
    const result = await measured;
    // The between-chapters ad is held back by the throttle so soon after the
    // start-up one; a run that showed it would not be comparable.
    if ((await page.getByRole('dialog', { name: 'Anuncio' }).count()) > 0) {
      throw new Error('An interstitial came up over the chapter');
    }
    return result;
  } finally {
    await context.close();
  }
}

/** An untimed first run of a page: its first screen's lines and its font, once all are drawn. */
const layoutOf = (browser: Browser, url: string, target: TapPage, lines: number) =>
  tapOnce(browser, url, target, 1, async page => {
    await page.getByTestId(`line-text-${lines}`).waitFor({ state: 'attached' });
    return page.evaluate(readLayout);
  });

export async function measureTap(appDir: string): Promise<TapFigures[]> {
  const lines = summarizeRecord(chapterByKey(psalm.key)).childs;
  const server = await serve(appDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const figures: TapFigures[] = [];
  const targets = ['chapter screen', 'static page'] as const;
  try {
    // The static page is written in the font the app's lines are drawn in.
    const app = await layoutOf(browser, server.url, 'chapter screen', lines.length);
    writeStaticPage(appDir, lines, app.font);
    const layouts = [app, await layoutOf(browser, server.url, 'static page', lines.length)];
    for (const cpuSlowdown of [1, 4]) {
      // The two pages in turn, so that drift in the machine's speed weighs on both alike.
      const samples: TapTimes[][] = targets.map(() => []);
      for (let run = 0; run < benchRuns; run += 1) {
        for (const [index, target] of targets.entries()) {
          const lastLines = {
            firstScreen: `line-text-${layouts[index]?.firstScreenLines ?? 1}`,
            last: `line-text-${lines.length}`,
          };
          samples[index]?.push(
            await tapOnce(browser, server.url, target, cpuSlowdown, page =>
              page.evaluate(waitForLines, lastLines),
            ),
          );
        }
      }
      targets.forEach((target, index) => {
        const times = samples[index] ?? [];
        figures.push({
          page: target,
          cpuSlowdown,
          lines: lines.length,
          firstScreenLines: layouts[index]?.firstScreenLines ?? NaN,
          tapToFirstScreenMs: median(times.map(time => time.firstScreenMs)),
          tapToAllLinesMs: median(times.map(time => time.allLinesMs)),
        });
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
