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

// A landscape window with the navigation bar at its right side, as Android
// 15 and later draw an app edge to edge: the browser is told the inset the
// bar takes, as CSS env(safe-area-inset-right).
test.describe('with a navigation bar 48 wide at the right of a landscape window', () => {
  test.use({ viewport: { width: 800, height: 400 } });

  test('the grid fits five cells a line and the banner stays clear of the bar', async ({
    page,
    context,
    launch,
  }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { right: 48, rightMax: 48 } });
    await launch();

    // The ad itself is 56 high on a window under 720 high: 5 above it and 51 for it.
    const banner = await page.getByTestId('bottom-banner').boundingBox();
    expect(banner).toEqual({ x: 0, y: 400 - 56, width: 752, height: 56 });

    await page.getByRole('button', { name: 'Génesis' }).click();
    const cells = page.getByRole('button', { name: /^Capítulo \d+$/ });
    await expect(cells).toHaveCount(50);
    const tops = await cells.evaluateAll(all => all.map(cell => cell.getBoundingClientRect().top));
    const lineOf = (index: number) => tops.indexOf(tops[index] ?? NaN);
    // Cells 1 to 5 share the first line and cell 6 opens the second.
    expect([0, 1, 2, 3, 4, 5].map(lineOf)).toEqual([0, 0, 0, 0, 0, 5]);
    const last = await cells.nth(4).boundingBox();
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(752);
  });
});
