import { type Page } from '@playwright/test';

import { records as genesis } from '../src/chapters/00-genesis/records';

import {
  currentUtterance,
  endCurrentUtterance,
  engineStops,
  installFakeSpeech,
  spokenTexts,
} from './fakeSpeechSynthesis';
import { expect, test } from './fixtures';

// The browser's back stands in for Android's system back: on the chapter
// screen it stops the reading and shows the grid, on the grid it shows the
// book list, and on the book list it leaves the app for the page before.

/** A page to come from, so that leaving the app has somewhere to go. */
const pageBefore = 'data:text/html,<title>Antes</title><p>Antes</p>';

const bookList = (page: Page) => page.getByRole('heading', { name: 'Orvelith' });
const grid = (page: Page) => page.getByText('Seleccionar Capitulo');
const titleBox = (page: Page) => page.getByRole('button', { name: 'Capítulos de Génesis' });

/** Opens the app after the page before, on the book list. */
async function launchAfterPageBefore(page: Page, launch: () => Promise<void>): Promise<void> {
  await page.goto(pageBefore);
  await launch();
  // A between-chapters ad may come up over a chapter at any moment.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
    close.click(),
  );
}

async function openChapter(page: Page, cell: string): Promise<void> {
  await page.getByRole('button', { name: 'Génesis', exact: true }).click();
  await page.getByRole('button', { name: cell, exact: true }).click();
  await expect(titleBox(page)).toBeVisible();
}

/** The browser has left the app for the page before. */
async function expectPageBefore(page: Page): Promise<void> {
  await expect(page).toHaveTitle('Antes');
  await expect(page.getByText('Antes')).toBeVisible();
}

test('back during a whole reading stops it and shows the grid, then the book list, then leaves', async ({
  page,
  launch,
}) => {
  test.skip(genesis.length === 0, 'the records of Génesis are not in the app yet');
  await installFakeSpeech(page);
  await launchAfterPageBefore(page, launch);
  await openChapter(page, 'Capítulo 1');
  await expect(page).toHaveTitle('Orvelith');

  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => currentUtterance(page)).toBe(' Génesis. Capítulo 1. ');
  await endCurrentUtterance(page);
  await expect.poll(() => currentUtterance(page)).toMatch(/^1\. {2}/);
  const spoken = await spokenTexts(page);
  const stops = await engineStops(page);

  await page.goBack();
  await expect(grid(page)).toBeVisible();
  await expect(page.getByTestId('chapter-screen')).toHaveCount(0);
  expect(await engineStops(page)).toBeGreaterThan(stops);
  expect(await currentUtterance(page)).toBeUndefined();
  // The end the stopped line reports leads to no further line.
  expect(await spokenTexts(page)).toEqual(spoken);
  await expect(page.getByRole('button', { name: 'Capítulo 1', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(page).toHaveTitle('Orvelith');

  await page.goBack();
  await expect(bookList(page)).toBeVisible();
  await expect(grid(page)).toHaveCount(0);

  await page.goBack();
  await expectPageBefore(page);
});

test('back keeps step with the app going back by itself', async ({ page, launch }) => {
  await launchAfterPageBefore(page, launch);

  // The title box goes back to the grid: the history's back then shows the book list.
  await openChapter(page, 'Capítulo 3');
  await titleBox(page).click();
  await expect(grid(page)).toBeVisible();
  await page.goBack();
  await expect(bookList(page)).toBeVisible();

  // "Previo" before the first chapter goes straight to the book list, two
  // screens back: the history's back then leaves.
  await openChapter(page, 'Capítulo 1');
  await page.getByRole('button', { name: 'Previo' }).click();
  await expect(bookList(page)).toBeVisible();
  await expect(titleBox(page)).toHaveCount(0);
  await page.goBack();
  await expectPageBefore(page);
});

test('after a reload on the chapter screen, back from the book list leaves', async ({
  page,
  launch,
}) => {
  await launchAfterPageBefore(page, launch);
  await openChapter(page, 'Capítulo 2');

  await page.reload();
  await expect(bookList(page).or(page.getByRole('button', { name: 'Cerrar anuncio' }))).toBeVisible(
    { timeout: 15_000 },
  );
  await expect(bookList(page)).toBeVisible();
  await expect(page).toHaveTitle('Orvelith');

  await page.goBack();
  await expectPageBefore(page);
});

test('forward after back does not bring a screen back', async ({ page, launch }) => {
  await launchAfterPageBefore(page, launch);
  await page.getByRole('button', { name: 'Génesis', exact: true }).click();
  await expect(grid(page)).toBeVisible();
  await page.goBack();
  await expect(bookList(page)).toBeVisible();

  await page.goForward();
  await expect(bookList(page)).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
  // The history is back on the book list's entry: one more back leaves.
  await page.goBack();
  await expectPageBefore(page);
});

test('two entries back at once from the chapter screen show the book list', async ({
  page,
  launch,
}) => {
  await launchAfterPageBefore(page, launch);
  await openChapter(page, 'Capítulo 4');

  // As when the user picks an older entry from the back button's list.
  await page.evaluate(() => window.history.go(-2));
  await expect(bookList(page)).toBeVisible();
  await expect(titleBox(page)).toHaveCount(0);
  await expect(grid(page)).toHaveCount(0);
  await page.goBack();
  await expectPageBefore(page);
});
