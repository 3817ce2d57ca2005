import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Counts every ad overlay the page puts up, by ad unit, in `window.__adOverlays`. */
async function countOverlays(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __adOverlays: string[] }).__adOverlays = shown;
    new MutationObserver(changes => {
      changes.forEach(change =>
        change.addedNodes.forEach(node => {
          if (node instanceof HTMLElement && node.dataset.adUnit) {
            shown.push(node.dataset.adUnit);
          }
        }),
      );
    }).observe(document, { childList: true, subtree: true });
  });
}

const overlays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __adOverlays: string[] }).__adOverlays.length);

const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Anuncio' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Cerrar anuncio' }).click();
const splash = (page: Page) => page.getByText('Cargando');
const bookList = (page: Page) => page.getByRole('heading', { name: 'Orvelith' });
/** The chapter screen's number box, which names the chapter shown. */
const chapterBox = (page: Page, chapter: number) =>
  page.getByRole('button', { name: new RegExp(`^Capítulo ${chapter},`) });

test.describe('start-up interstitial', () => {
  test('the splash screen stays up behind the ad and gives way once it is closed', async ({
    page,
    openApp,
  }) => {
    await countOverlays(page);
    await openApp({ loadDelayMs: 300 });
    await expect(adOverlay(page)).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await closeAd(page);
    await expect(bookList(page)).toBeVisible();
    await expect(splash(page)).toBeHidden();
    await expect(adOverlay(page)).toBeHidden();
  });

  test('the splash screen gives way after 8 s when no ad loads', async ({ page, openApp }) => {
    // The page's clock, so that the 8 s pass at once.
    await page.clock.install();
    await countOverlays(page);
    await openApp({ loadDelayMs: 300, failLoad: true });
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(7_000);
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(bookList(page)).toBeVisible();
    expect(await overlays(page)).toBe(0);
  });
});

test.describe('between-chapters interstitial', () => {
  test('two chapters opened within 10 s bring one overlay', async ({ page, launch }) => {
    await page.clock.install();
    await countOverlays(page);
    await launch();
    const afterStartUp = await overlays(page);
    // Past the start-up ad's 10 s, with the between-chapters ad loaded.
    await page.clock.fastForward(10_000);

    await page.getByRole('button', { name: 'Génesis' }).click();
    await page.getByRole('button', { name: 'Capítulo 1', exact: true }).click();
    await expect(adOverlay(page)).toBeVisible();
    await closeAd(page);
    await expect(chapterBox(page, 1)).toBeVisible();
    // The close brings a fresh between-chapters ad; let it load, so that only
    // the throttle can keep the next one away.
    await page.clock.runFor(1_000);

    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(chapterBox(page, 2)).toBeVisible();
    // The request is answered while the move is dispatched, before the next
    // chapter is drawn: a second overlay would already be up.
    await expect(adOverlay(page)).toBeHidden();
    expect(await overlays(page)).toBe(afterStartUp + 1);
  });
});
