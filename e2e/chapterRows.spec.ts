/*
 * Opens a chapter of 176 lines and checks that its rows stay cheap and complete: no resize
 * observer per line, and a play icon on each. A counter wrapped around `ResizeObserver.observe`
 * before the app loads is read on both sides of the click that opens the chapter.
 */
import { expect, test } from './fixtures';
import { lookOf, playIcon, showsPicture } from './linePlayerLook';

declare global {
  interface Window {
    /** How many elements the page has handed a resize observer so far. */
    __observedElements?: number;
  }
}

test('psalm 119 opens with a 25-point play icon on every line, and no line measures itself', async ({
  page,
  launch,
}) => {
  await page.addInitScript(() => {
    window.__observedElements = 0;
    const observe = ResizeObserver.prototype.observe;
    // A `function` rather than an arrow, so that `this` is the page's own observer and the
    // original `observe` still works on it.
    ResizeObserver.prototype.observe = function (this: ResizeObserver, ...args) {
      window.__observedElements = (window.__observedElements ?? 0) + 1;
      observe.apply(this, args);
    };
  });
  await launch();
  await page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
    close.click(),
  );
  await page.getByRole('button', { name: 'Salmos 1', exact: true }).click();
  const cell = page.getByRole('button', { name: 'Capítulo 20', exact: true });
  await expect(cell).toBeVisible();

  // Read once the grid is up, so that the difference leaves out what earlier screens observed. One
  // observer call per line would add at least 176, far over the limit of 10.
  const before = await page.evaluate(() => window.__observedElements ?? 0);
  await cell.click();
  await expect(page.getByTestId('line-text-176')).toBeAttached();
  await expect(page.getByTestId('line-text-177')).toHaveCount(0);
  // The screen's own frame may watch a few boxes; the lines watch none.
  const observed = (await page.evaluate(() => window.__observedElements ?? 0)) - before;
  expect(observed).toBeLessThan(10);

  const icons = page.getByRole('button', { name: /^Leer versículo \d+$/ });
  await expect(icons).toHaveCount(176);
  for (const index of [0, 175]) {
    const icon = icons.nth(index);
    await icon.scrollIntoViewIfNeeded();
    const look = await lookOf(icon);
    expect(look).toMatchObject({ width: 25, height: 25, opacity: 1 });
    expect(showsPicture(look.picture, playIcon)).toBe(true);
  }

  // While the whole chapter is read, every line player is disabled and faint.
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await lookOf(icons.first())).opacity).toBe(0.5);
  await expect(page.getByRole('button', { name: 'Leer versículo 1', exact: true })).toBeDisabled();
});
