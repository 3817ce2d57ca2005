import { expect, test as base, type Page } from '@playwright/test';

/** How the browser's stand-in ad client behaves in a test. */
export type WebAdSettings = { loadDelayMs?: number; failLoad?: boolean };

type AppFixtures = {
  /** Settings of the stand-in ad client, applied before the app loads. */
  adSettings: WebAdSettings;
  /** Opens the app and waits until the book list shows, closing a start-up ad on the way. */
  launch: () => Promise<void>;
  /** Opens the app with the given ad settings, and closes nothing. */
  openApp: (settings: WebAdSettings) => Promise<void>;
};

/** Hands the stand-in ad client its settings before the app loads. */
async function installAdSettings(page: Page, settings: WebAdSettings): Promise<void> {
  await page.addInitScript(adSettings => {
    window.__OSTRINA_WEB_ADS__ = adSettings;
  }, settings);
}

/** Closes the interstitial overlay if one is up. */
export async function closeAdIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Cerrar anuncio' });
  if (await close.isVisible()) {
    await close.click();
  }
}

/** Closes every ad that comes up from here on, as a user would; closing it gives the focus back. */
export const closeAdsOnTheWay = (page: Page): Promise<void> =>
  page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
    close.click(),
  );

/** Opens chapter `chapter` (from 1) of `book` from the book list. */
export async function openChapter(page: Page, book: string, chapter: number): Promise<void> {
  await page.getByRole('button', { name: book, exact: true }).click();
  await page.getByRole('button', { name: `Capítulo ${chapter}`, exact: true }).click();
}

export const test = base.extend<AppFixtures>({
  adSettings: [{ loadDelayMs: 100 }, { option: true }],
  launch: async ({ page, adSettings }, use) => {
    await installAdSettings(page, adSettings);
    await use(async () => {
      await page.goto('/');
      const bookList = page.getByRole('heading', { name: 'Orvelith' });
      const startUpAd = page.getByRole('button', { name: 'Cerrar anuncio' });
      await expect(bookList.or(startUpAd)).toBeVisible({ timeout: 15_000 });
      await closeAdIfShown(page);
      await expect(bookList).toBeVisible();
    });
  },
  openApp: async ({ page }, use) => {
    await use(async settings => {
      await installAdSettings(page, settings);
      await page.goto('/');
    });
  },
});

export { expect };
