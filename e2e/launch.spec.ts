import { expect, test } from './fixtures';

test('the browser build draws the app', async ({ page, launch }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  // The book list comes after the start-up ad, which the launch closes.
  await launch();
  await expect(page.getByText('Orvelith')).toBeVisible();
  expect(errors).toEqual([]);
});
