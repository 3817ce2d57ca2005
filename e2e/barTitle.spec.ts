import { type Page } from '@playwright/test';

import { closeAdsOnTheWay, expect, openChapter, test } from './fixtures';

// The chapter screen's bar on phone widths, for the four longest book names:
// each title stands on one line, whole, in a box as high as the number's
// beside it, so that the two frames line up. Where a title fits at the bar's size (18) it keeps it; where it
// does not, its font gives way.

/** How the bar draws the title of `book`, measured in the page. */
type TitleLook = {
  /** The lines the title's text is laid out on. */
  lines: number;
  /** The text's width on its line, and the width of the label that shows it. */
  textWidth: number;
  labelWidth: number;
  fontSize: number;
  titleBoxHeight: number;
  numberBoxHeight: number;
};

async function titleLook(page: Page, book: string): Promise<TitleLook> {
  const title = page.getByRole('button', { name: `Capítulos de ${book}` });
  const number = page.getByRole('button', { name: 'Capítulo 1, volver a los capítulos' });
  await expect(number).toBeVisible();
  const numberBoxHeight = (await number.boundingBox())?.height ?? NaN;
  const look = await title.evaluate(box => {
    const label = box.querySelector('div, span') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(label);
    const lineTops = new Set([...range.getClientRects()].map(rect => Math.round(rect.top)));
    return {
      lines: lineTops.size,
      textWidth: range.getBoundingClientRect().width,
      labelWidth: label.getBoundingClientRect().width,
      fontSize: parseFloat(getComputedStyle(label).fontSize),
      titleBoxHeight: box.getBoundingClientRect().height,
    };
  });
  return { ...look, numberBoxHeight };
}

const cases = [
  { width: 320, book: '1 Tesalonicenses', keepsSize: false },
  { width: 320, book: 'Deuteronomio', keepsSize: false },
  { width: 320, book: 'Génesis', keepsSize: true },
  { width: 360, book: '1 Tesalonicenses', keepsSize: false },
  { width: 360, book: '2 Tesalonicenses', keepsSize: false },
  { width: 360, book: 'Lamentaciones', keepsSize: true },
  { width: 360, book: 'Deuteronomio', keepsSize: true },
  { width: 412, book: '1 Tesalonicenses', keepsSize: true },
  { width: 412, book: 'Lamentaciones', keepsSize: true },
];

for (const { width, book, keepsSize } of cases) {
  test.describe(`at ${width}×740`, () => {
    test.use({ viewport: { width, height: 740 } });

    test(`"${book}" stands whole on one line, ${
      keepsSize ? 'at the bar size' : 'in a smaller size'
    }`, async ({ page, launch }) => {
      await launch();
      await closeAdsOnTheWay(page);
      await openChapter(page, book, 1);
      const look = await titleLook(page, book);

      expect(look.lines).toBe(1);
      // Nothing of it is cut off.
      expect(look.textWidth).toBeLessThanOrEqual(look.labelWidth);
      expect(look.titleBoxHeight).toBe(look.numberBoxHeight);
      if (keepsSize) {
        expect(look.fontSize).toBe(18);
      } else {
        expect(look.fontSize).toBeLessThan(18);
        expect(look.fontSize).toBeGreaterThanOrEqual(18 * 0.75);
      }
    });
  });
}
