import { type BrowserContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Texts of Génesis 1's screen, each in one of the faces, and the width of its
// glyphs in Roboto in CSS pixels. Drawn in a fallback font instead, each is
// one to eleven pixels wider.
const chapterTexts = [
  { text: 'Génesis', box: 'Capítulos de Génesis', face: 'Roboto 500', width: 64.7 },
  { text: '1', box: 'Capítulo 1, volver a los capítulos', face: 'Roboto 500', width: 10.2 },
  { text: 'Siguiente', box: 'Siguiente', face: 'Roboto 400', width: 74.4 },
  { text: 'Capítulo 1', box: undefined, face: 'Roboto 400 italic', width: 70.0 },
] as const;

type DrawingFont = { familyName: string; isCustomFont: boolean };

/** The fonts the browser drew the element's text in. */
async function fontsDrawing(
  context: BrowserContext,
  page: Page,
  element: Locator,
): Promise<DrawingFont[]> {
  await element.evaluate(node => node.setAttribute('data-font-probe', ''));
  const session = await context.newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
  } finally {
    await session.detach();
    await element.evaluate(node => node.removeAttribute('data-font-probe'));
  }
}

/** How wide the glyphs of the element's text are. */
const textWidth = (element: Locator): Promise<number> =>
  element.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().width;
  });

test.describe('the font faces', () => {
  test('are all in by the book list: with the network cut then, a chapter is drawn in Roboto', async ({
    page,
    context,
    launch,
  }) => {
    await launch();
    await page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
      close.click(),
    );
    const failed: string[] = [];
    page.on('requestfailed', request => failed.push(request.url()));
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Génesis', exact: true }).click();
    await page.getByRole('button', { name: 'Capítulo 1', exact: true }).click();
    const screen = page.getByTestId('chapter-screen');
    await expect(screen.getByText('Capítulo 1', { exact: true })).toBeVisible();

    for (const { text, box, face, width } of chapterTexts) {
      const within = box === undefined ? screen : screen.getByRole('button', { name: box });
      const element = within.getByText(text, { exact: true });
      const fonts = await fontsDrawing(context, page, element);
      expect(fonts, `"${text}" in ${face}`).toEqual([
        { familyName: expect.stringMatching(/^Roboto/), isCustomFont: true },
      ]);
      expect(await textWidth(element), `"${text}" in ${face}`).toBeCloseTo(width, 0);
    }
    // Nothing was left to fetch once the network was gone.
    expect(failed).toEqual([]);
  });

  test('that never come hold the start only for a while: the book list shows', async ({
    page,
    launch,
  }) => {
    // Font requests are left unanswered.
    await page.route(/\.woff2?$/, () => undefined);
    await launch();
    await expect(page.getByRole('button', { name: 'Génesis', exact: true })).toBeVisible();
  });
});
