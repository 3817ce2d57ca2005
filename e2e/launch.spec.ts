import { expect, test } from './fixtures';

test('the browser build draws the app', async ({ page, launch }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  // The book list comes after the start-up ad, which the launch closes.
  await launch();
  await expect(page.getByText('Orvelith')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a row whose download drops twice is fetched again, and start-up goes on', async ({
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
  await expect(page.getByText(/^Y aconteció en los días que gobernaban los jueces/)).toBeVisible();
});
