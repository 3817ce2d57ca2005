import { expect, test } from './fixtures';

test('the browser build draws the app', async ({ page, launch }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  // The book list comes after the start-up ad, which the launch closes.
  await launch();
  await expect(page.getByText('Orvelith')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a dropped row download', () => {
  // The start-up ad comes after the two pauses of the retries, so the launch's
  // long wait for the ad or the book list covers them.
  test.use({ adSettings: { loadDelayMs: 4_000 } });

  test('of one row, twice, is fetched again, and the book list and that row open', async ({
    page,
    launch,
  }) => {
    // Rut's chunk is told from the other rows' by its first record.
    let rutFetches = 0;
    await page.route('**/assets/records-*.js', async route => {
      const response = await route.fetch();
      const isRut = (await response.text()).includes('{"title":"Rut",');
      if (isRut && ++rutFetches <= 2) {
        await route.abort('connectionreset');
      } else {
        await route.fulfill({ response });
      }
    });
    await launch();
    expect(rutFetches).toBe(3);

    await page.getByRole('button', { name: 'Rut', exact: true }).click();
    await page.getByRole('button', { name: 'Capítulo 1', exact: true }).click();
    await expect(
      page.getByText(/^Y aconteció en los días que gobernaban los jueces/),
    ).toBeVisible();
  });
});
