import { type Page } from '@playwright/test';

import { closeAdsOnTheWay, expect, openChapter, test } from './fixtures';

// In the browser the keyboard focus follows the screens: a screen that opens
// takes it, and when it closes the focus goes back to the control that
// opened it, or on the grid to the cell of the chapter now current. The ad's
// dialog holds the focus while it is up.

const closeButton = (page: Page) => page.getByRole('button', { name: 'Cerrar anuncio' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether the focus is anywhere in the app's page, behind a dialog. */
const focusInApp = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.contains(document.activeElement) ?? false);

test.describe('the focus follows the screens', () => {
  test.beforeEach(async ({ page, launch }) => {
    await launch();
    await closeAdsOnTheWay(page);
  });

  test('a screen that opens takes the focus, and Tab goes on from there', async ({ page }) => {
    await expect(heading(page, 'Orvelith')).toBeFocused();

    await button(page, 'Éxodo').click();
    await expect(heading(page, 'Seleccionar Capitulo')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(button(page, 'Capítulo 1')).toBeFocused();

    // Opened from the keyboard alike.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Éxodo')).toBeFocused();
    await expect(button(page, 'Capítulo 3, volver a los capítulos')).toBeVisible();
  });

  // Each way back from the chapter screen (opened from cell 3 of Éxodo) and
  // from the grid (opened from Éxodo's row): the control that opened the
  // screen has the focus again, and Tab goes on to the one after it.
  const waysBack = [
    { from: 'chapter', way: 'the title box', press: 'Capítulos de Éxodo' },
    { from: 'chapter', way: 'the number box', press: 'Capítulo 3, volver a los capítulos' },
    { from: 'chapter', way: "the browser's back", press: null },
    { from: 'grid', way: '"Atras"', press: 'Atras' },
    { from: 'grid', way: "the browser's back", press: null },
  ] as const;
  for (const { from, way, press } of waysBack) {
    const [opener, next] =
      from === 'chapter' ? ['Capítulo 3', 'Capítulo 4'] : ['Éxodo', 'Levítico'];
    test(`back from the ${from} by ${way}, "${opener}" has the focus again`, async ({ page }) => {
      if (from === 'chapter') {
        await openChapter(page, 'Éxodo', 3);
        await expect(heading(page, 'Éxodo')).toBeFocused();
      } else {
        await button(page, 'Éxodo').click();
        await expect(heading(page, 'Seleccionar Capitulo')).toBeFocused();
      }

      await (press === null ? page.goBack() : button(page, press).click());
      await expect(button(page, opener)).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(button(page, next)).toBeFocused();
    });
  }

  // After a step from the chapter of Génesis opened from the grid, the grid
  // below marks the chapter now current, and the focus comes back to that
  // cell, not to the one that opened the chapter.
  const stepsThenBack = [
    { opened: 1, step: 'Siguiente', way: 'the title box', press: 'Capítulos de Génesis' },
    {
      opened: 1,
      step: 'Siguiente',
      way: 'the number box',
      press: 'Capítulo 2, volver a los capítulos',
    },
    { opened: 1, step: 'Siguiente', way: "the browser's back", press: null },
    { opened: 3, step: 'Previo', way: 'the title box', press: 'Capítulos de Génesis' },
    { opened: 3, step: 'Previo', way: "the browser's back", press: null },
  ] as const;
  for (const { opened, step, way, press } of stepsThenBack) {
    test(`Génesis ${opened}, "${step}", back by ${way}: "Capítulo 2" has the focus`, async ({
      page,
    }) => {
      await openChapter(page, 'Génesis', opened);
      await button(page, step).click();
      await expect(button(page, 'Capítulo 2, volver a los capítulos')).toBeVisible();

      await (press === null ? page.goBack() : button(page, press).click());
      await expect(button(page, 'Capítulo 2')).toBeFocused();
      await expect(button(page, 'Capítulo 2')).toHaveAttribute('aria-current', 'true');
      await page.keyboard.press('Tab');
      await expect(button(page, 'Capítulo 3')).toBeFocused();
    });
  }

  test('back after stepping into the next book, the focus goes to its cell now current', async ({
    page,
  }) => {
    // Cell 40 of Éxodo opens the chapter, and is gone from the grid once
    // "Siguiente" leads into Levítico, whose grid has 27 cells.
    await openChapter(page, 'Éxodo', 40);
    await button(page, 'Siguiente').click();
    await expect(button(page, 'Capítulos de Levítico')).toBeVisible();

    await button(page, 'Capítulos de Levítico').click();
    await expect(button(page, 'Capítulo 1')).toBeFocused();
    await expect(button(page, 'Capítulo 27')).toBeVisible();
  });

  test('past the first chapter, the book list gives the focus to the book left', async ({
    page,
  }) => {
    await openChapter(page, 'Génesis', 1);
    await button(page, 'Previo').click();
    await expect(button(page, 'Génesis')).toBeFocused();
  });
});

test.describe("the ad's dialog", () => {
  test('at start-up takes the focus, then the book list has it', async ({ page, openApp }) => {
    await openApp({ loadDelayMs: 300 });
    await expect(closeButton(page)).toBeFocused();

    await closeButton(page).click();
    await expect(heading(page, 'Orvelith')).toBeFocused();
  });

  /** Opens the app with its clock in hand, past the start-up ad's 10 s, the next ad loaded. */
  async function launchPastStartUpAd(page: Page, launch: () => Promise<void>): Promise<void> {
    await page.clock.install();
    await launch();
    await page.clock.fastForward(10_000);
  }

  test('between chapters takes the focus, then gives it to the chapter opened under it', async ({
    page,
    launch,
  }) => {
    await launchPastStartUpAd(page, launch);
    await openChapter(page, 'Génesis', 2);
    await expect(closeButton(page)).toBeFocused();

    await closeButton(page).click();
    await expect(heading(page, 'Génesis')).toBeFocused();
  });

  test('over the chapter keeps the focus, then gives it back to the control that brought it', async ({
    page,
    launch,
  }) => {
    await launchPastStartUpAd(page, launch);
    await openChapter(page, 'Génesis', 2);
    await closeButton(page).click();
    // Another 10 s, the ad loaded again since the close.
    await page.clock.fastForward(10_000);

    await button(page, 'Siguiente').click();
    await expect(closeButton(page)).toBeFocused();
    // Neither Tab nor Shift+Tab reaches the chapter behind the dialog.
    for (const key of ['Tab', 'Shift+Tab']) {
      await closeButton(page).focus();
      await page.keyboard.press(key);
      expect(await focusInApp(page), key).toBe(false);
    }

    await closeButton(page).click();
    await expect(button(page, 'Siguiente')).toBeFocused();
    await expect(button(page, 'Capítulo 3, volver a los capítulos')).toBeVisible();
  });
});
