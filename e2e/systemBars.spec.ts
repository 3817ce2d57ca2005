import { expect, test } from './fixtures';

// The browser reports no system bars: the screens keep the start-up metrics,
// the book list's title at the very top and the banner, 96 high on a window
// this tall, at the very bottom.
test('with no system bars reported, the book list and the banner fill the window as before', async ({
  page,
  launch,
}) => {
  await launch();
  const window = page.viewportSize();
  const banner = await page.getByTestId('bottom-banner').boundingBox();
  const title = await page.getByRole('heading', { name: 'Orvelith' }).boundingBox();
  expect(window).not.toBeNull();
  expect(banner).toEqual({
    x: 0,
    y: (window?.height ?? 0) - 96,
    width: window?.width,
    height: 96,
  });
  expect(title?.y).toBe(0);
});
