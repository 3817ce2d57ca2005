import { expect, test } from '@playwright/test';

test('the browser build draws the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Orvelith')).toBeVisible();
  expect(errors).toEqual([]);
});
