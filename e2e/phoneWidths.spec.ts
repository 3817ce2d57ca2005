import { type Locator } from '@playwright/test';

import { closeAdsOnTheWay, expect, openChapter, test } from './fixtures';

// From the narrowest width Android gives a phone (320) to common ones, the
// chapter bar's four texts each stand whole on one line inside their
// pressable boxes, and the splash screen's three inside the window, centred.
// A text keeps its own size (18 in the bar, 24 on the splash) wherever it
// fits; where it does not, its font gives way, down to 0.75 of that size.

const FLOOR = 0.75;

const windows = [
  { width: 320, height: 640, shrunk: ['Siguiente', 'Cargando', 'Por favor espere'] },
  { width: 360, height: 740, shrunk: [] },
  { width: 412, height: 915, shrunk: [] },
];

/** Where a text's glyphs lie, on how many lines, at what size. */
type TextLook = { left: number; right: number; top: number; bottom: number; lines: number };
type Look = { text: TextLook; fontSize: number };

/** How the first text inside `element` is drawn. */
const lookOf = (element: Locator): Promise<Look> =>
  element.evaluate(node => {
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode();
    if (text?.parentElement == null) {
      throw new Error('no text in the element');
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    const lines = new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
    return {
      text: { left, right, top, bottom, lines },
      fontSize: parseFloat(getComputedStyle(text.parentElement).fontSize),
    };
  });

/** Its own size where `text` is not among the shrunk, else a smaller one no smaller than the floor. */
function expectSize(fontSize: number, text: string, ownSize: number, shrunk: string[]): void {
  if (shrunk.includes(text)) {
    expect(fontSize, text).toBeLessThan(ownSize);
    expect(fontSize, text).toBeGreaterThanOrEqual(ownSize * FLOOR);
  } else {
    expect(fontSize, text).toBe(ownSize);
  }
}

async function frameOf(element: Locator) {
  const frame = await element.boundingBox();
  if (frame === null) {
    throw new Error('the element is not drawn');
  }
  return frame;
}

for (const { width, height, shrunk } of windows) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the chapter bar: each text inside its pressable box, on one line', async ({
      page,
      launch,
    }) => {
      await launch();
      await closeAdsOnTheWay(page);
      // The longest book name.
      await openChapter(page, '1 Tesalonicenses', 1);
      const boxes = {
        Previo: 'Previo',
        '1 Tesalonicenses': 'Capítulos de 1 Tesalonicenses',
        '1': 'Capítulo 1, volver a los capítulos',
        Siguiente: 'Siguiente',
      };
      await expect(page.getByRole('button', { name: boxes['1'] })).toBeVisible();

      for (const [text, name] of Object.entries(boxes)) {
        const box = page.getByRole('button', { name, exact: true });
        const { x, y, width: boxWidth, height: boxHeight } = await frameOf(box);
        const look = await lookOf(box);
        expect(look.text.lines, text).toBe(1);
        expect(look.text.left, text).toBeGreaterThanOrEqual(x);
        expect(look.text.right, text).toBeLessThanOrEqual(x + boxWidth);
        expect(look.text.top, text).toBeGreaterThanOrEqual(y);
        expect(look.text.bottom, text).toBeLessThanOrEqual(y + boxHeight);
        if (text === 'Previo' || text === 'Siguiente') {
          expectSize(look.fontSize, text, 18, shrunk);
        }
      }
    });

    test('the splash screen: its texts inside the window, on one line, centred', async ({
      page,
      openApp,
    }) => {
      // The start-up ad is held back, so the splash screen stays up alone.
      await openApp({ loadDelayMs: 60_000 });
      const title = page.getByText('Marrowen', { exact: true });
      await expect(title).toBeVisible();
      await page.evaluate(() => document.fonts.ready);

      // Measured again until a face that came in late has been fitted.
      await expect(async () => {
        const looks = new Map<string, Look>();
        for (const text of ['Cargando', 'Por favor espere', 'Marrowen']) {
          const look = await lookOf(page.getByText(text, { exact: true }));
          looks.set(text, look);
          expect(look.text.lines, text).toBe(1);
          expect(look.text.left, text).toBeGreaterThanOrEqual(0);
          expect(look.text.right, text).toBeLessThanOrEqual(width);
          expectSize(look.fontSize, text, 24, shrunk);
        }
        // The row leaves as much room at its left as at its right.
        const rowStart = looks.get('Cargando')?.text.left ?? NaN;
        const rowEnd = looks.get('Por favor espere')?.text.right ?? NaN;
        expect(Math.abs(rowStart - (width - rowEnd))).toBeLessThan(1);
      }).toPass();
    });
  });
}
