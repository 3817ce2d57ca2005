/*
 * Checks the layout at 360 px from the first draw through two chapter screens. A script added
 * before the app loads keeps the widest page width seen in window.__widestPage, while the test
 * delays the fonts, closes the start-up ad and opens a chapter in each of two books. Glyph and box
 * spans, both in viewport pixels, are compared to show that the bar's texts stay apart. The
 * recorded width is read last, so it covers the whole run.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A common Android phone width.
const WIDTH = 360;
test.use({ viewport: { width: WIDTH, height: 740 } });

declare global {
  interface Window {
    /** The widest the page has been so far, looked at on every change and every frame. */
    __widestPage?: number;
  }
}

async function recordWidestPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__widestPage = 0;
    const look = () => {
      window.__widestPage = Math.max(
        window.__widestPage ?? 0,
        document.documentElement.scrollWidth,
      );
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    // The first call measures at once and then books itself for the next frame, which catches
    // width changes that alter no node, such as a font swap.
    everyFrame();
  });
}

type Span = { left: number; right: number };

/** Where the glyphs of the element's text lie across the page. */
const textSpan = (element: Locator): Promise<Span> =>
  element.evaluate(node => {
    // Only the first text node is measured, so the button's padding stays out of the span.
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode();
    if (text === null) {
      throw new Error('no text in the element');
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

const boxSpan = async (element: Locator): Promise<Span> => {
  const box = await element.boundingBox();
  if (box === null) {
    throw new Error('the element is not drawn');
  }
  return { left: box.x, right: box.x + box.width };
};

test('at 360 px the page keeps to the window, the start-up ad closes, and the chapter bar texts stand apart', async ({
  page,
  openApp,
}) => {
  // The recorder and the font route must be in place before openApp navigates, or the first frames
  // would go unmeasured.
  await recordWidestPage(page);
  // The font files come late, as on a slow connection, so that the splash
  // screen is first drawn in the browser's wider fallback face.
  await page.route('**/*.woff2', async route => {
    await new Promise(resolve => setTimeout(resolve, 1_000));
    await route.continue();
  });
  await openApp({ loadDelayMs: 300 });

  const close = page.getByRole('button', { name: 'Cerrar anuncio' });
  await expect(close).toBeVisible();
  const closeSpan = await boxSpan(close);
  expect(closeSpan.left).toBeGreaterThanOrEqual(0);
  expect(closeSpan.right).toBeLessThanOrEqual(WIDTH);
  await close.click();

  const heading = page.getByRole('heading', { name: 'Orvelith' });
  await expect(heading).toBeVisible();
  // The texts are drawn in the app's own Roboto, not in a face of the machine.
  await expect(heading).toHaveCSS('font-family', /^Roboto\b/);
  expect(
    await page.evaluate(async () => {
      // The CSS check above shows only which family is asked for; waiting for the late fonts and
      // finding a loaded Roboto face shows that it arrived.
      await document.fonts.ready;
      return [...document.fonts].some(face => face.family === 'Roboto' && face.status === 'loaded');
    }),
  ).toBe(true);

  await page.addLocatorHandler(close, ad => ad.click());
  // The longest two-digit chapter label, and the longest book name.
  for (const [book, chapter] of [
    ['Génesis', 20],
    ['1 Tesalonicenses', 5],
  ] as const) {
    await page.getByRole('button', { name: book, exact: true }).click();
    await page.getByRole('button', { name: `Capítulo ${chapter}`, exact: true }).click();
    const previous = page.getByRole('button', { name: 'Previo' });
    const title = page.getByRole('button', { name: `Capítulos de ${book}` });
    const number = page.getByRole('button', {
      name: `Capítulo ${chapter}, volver a los capítulos`,
    });
    const next = page.getByRole('button', { name: 'Siguiente' });
    await expect(number).toBeVisible();

    const [titleBox, numberBox] = [await boxSpan(title), await boxSpan(number)];
    const texts = {
      previous: await textSpan(previous),
      title: await textSpan(title),
      number: await textSpan(number),
      next: await textSpan(next),
    };
    // The outer texts are held against the boxes of the title and number, not just their glyphs:
    // were the title box to start at 90, Previo's glyphs would have to end by 90.
    expect(texts.previous.right).toBeLessThanOrEqual(titleBox.left);
    expect(texts.title.left).toBeGreaterThanOrEqual(titleBox.left);
    expect(texts.title.right).toBeLessThanOrEqual(titleBox.right);
    expect(texts.number.left).toBeGreaterThanOrEqual(numberBox.left);
    expect(texts.number.right).toBeLessThanOrEqual(numberBox.right);
    expect(texts.next.left).toBeGreaterThanOrEqual(numberBox.right);
    expect(texts.next.right).toBeLessThanOrEqual(WIDTH);

    // Back through the chapter grid to the book list, where the next round looks for its book
    // button.
    await title.click();
    await page.getByRole('button', { name: 'Atras' }).click();
  }

  // The maximum keeps a single wider look: one frame at 361 fails here even if the page shrank
  // back to 360 later.
  expect(await page.evaluate(() => window.__widestPage)).toBe(WIDTH);
});
