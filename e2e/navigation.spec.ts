/*
 * Drives the app by taps to check moving between the book list, the chapter grid and a chapter,
 * and what is remembered on the way. The first test goes there and back for one book, then reloads
 * to see dark mode kept. The table of cases after it registers one test per row, each following
 * its taps and then opening the grid to find the marked chapter.
 */
import { closeAdIfShown, expect, test } from './fixtures';

test('from the book list to a chapter and back, and dark mode kept across a reload', async ({
  page,
  launch,
}) => {
  await launch();

  await page.getByRole('button', { name: 'Éxodo', exact: true }).click();
  await expect(page.getByText('Seleccionar Capitulo')).toBeVisible();
  // "Atras"'s box fills the 60-high bar, so a tap anywhere on it goes back.
  const back = page.getByRole('button', { name: 'Atras' });
  expect((await back.boundingBox())?.height).toBe(60);
  await expect(page.getByRole('button', { name: /^Capítulo \d+$/ })).toHaveCount(40);

  await page.getByRole('button', { name: 'Capítulo 3', exact: true }).click();
  await closeAdIfShown(page);
  const titleBox = page.getByRole('button', { name: 'Capítulos de Éxodo' });
  await expect(titleBox).toBeVisible();

  // The tab keeps the app's name on every screen.
  await expect(page).toHaveTitle('Orvelith');

  await titleBox.click();
  const cell = page.getByRole('button', { name: 'Capítulo 3', exact: true });
  await expect(cell).toBeVisible();
  await expect(cell).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Capítulo 4', exact: true })).not.toHaveAttribute(
    'aria-current',
    'true',
  );

  // A tap 10 px in and 5 px down lands in the corner of the box; the default click at its centre
  // would not try the edge.
  await back.click({ position: { x: 10, y: 5 } });
  const darkMode = page.getByRole('switch', { name: 'Modo oscuro' });
  await expect(darkMode).not.toBeChecked();
  await darkMode.click();
  await expect(darkMode).toBeChecked();

  await page.reload();
  // The reload may bring up the start-up ad again, so either the ad or the book list ends the
  // wait.
  await expect(
    page
      .getByRole('heading', { name: 'Orvelith' })
      .or(page.getByRole('button', { name: 'Cerrar anuncio' })),
  ).toBeVisible({ timeout: 15_000 });
  await closeAdIfShown(page);
  await expect(page.getByRole('switch', { name: 'Modo oscuro' })).toBeChecked();
  await expect(page.getByText('Génesis', { exact: true })).toHaveCSS('color', 'rgb(222, 222, 222)');
});

test.describe('the grid tells a screen reader which chapter is current', () => {
  // The taps from the book list; the store's chapter is the one last shown,
  // wherever the steps led.
  const cases = [
    { taps: ['Éxodo', 'Capítulo 3'], grid: 'Éxodo', current: 'Capítulo 3' },
    { taps: ['Éxodo', 'Capítulo 3', 'Siguiente'], grid: 'Éxodo', current: 'Capítulo 4' },
    { taps: ['Éxodo', 'Capítulo 40', 'Siguiente'], grid: 'Levítico', current: 'Capítulo 1' },
    { taps: ['Levítico', 'Capítulo 1', 'Previo', 'Previo'], grid: 'Éxodo', current: 'Capítulo 39' },
  ];

  for (const { taps, grid, current } of cases) {
    test(`after ${taps.join(', ')}: ${current} of ${grid}`, async ({ page, launch }) => {
      await launch();
      await page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
        close.click(),
      );
      // Names match exactly because Capítulo 3 is also the start of Capítulo 30 to 39.
      for (const name of taps) {
        await page.getByRole('button', { name, exact: true }).click();
      }
      // The grid opened is that of the chapter reached, not of the book first tapped: Siguiente
      // from Éxodo 40 leads to Levítico 1, so Levítico's grid is expected.
      await page.getByRole('button', { name: `Capítulos de ${grid}` }).click();
      await expect(page.getByText('Seleccionar Capitulo')).toBeVisible();

      const marked = page.locator('[aria-current="true"]');
      // A mark left behind on an earlier chapter would make the count two.
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveRole('button');
      await expect(marked).toHaveAccessibleName(current);
    });
  }
});
