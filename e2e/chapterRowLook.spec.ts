/*
 * Checks in a real browser how a chapter's rows are drawn in both colour schemes and how their
 * players answer the mouse and a change of chapter. Each test starts from an app launched over the
 * fake speech engine, then opens Génesis 1 through `openGenesis`. `rowLook` measures a row inside
 * the page and hands back plain numbers and strings, which `expectRowPlaces` compares with the
 * layout. The fake ends an utterance only when told to or when cancelled, so a reading stays on
 * its line while the checks run.
 */
import { type Page } from '@playwright/test';

import { installFakeSpeech, endCurrentUtterance } from './fakeSpeechSynthesis';
import { expect, test } from './fixtures';
import { lookOf, pauseIcon, playIcon, showsPicture } from './linePlayerLook';

// The chapter's rows as the browser draws them, checked against the values the
// rows are made to: colours as the browser reports them, lengths in CSS pixels.
const reading = 'rgb(45, 130, 190)';
/**
 * Each entry yields two tests. `numberColour` must hold during a reading too; `textColour` is the
 * text's colour whenever the line is not highlighted.
 */
const schemes = [
  { scheme: 'light', dark: false, numberColour: 'rgb(128, 128, 128)', textColour: 'rgb(0, 0, 0)' },
  {
    scheme: 'dark',
    dark: true,
    numberColour: 'rgb(244, 244, 244)',
    textColour: 'rgb(255, 255, 255)',
  },
] as const;

/** What the test reads of one row: its texts, their styles and where its parts stand. */
type RowLook = {
  numberText: string;
  numberWeight: string;
  numberColour: string;
  textColour: string;
  textSize: string;
  letterSpacing: string;
  viewportWidth: number;
  row: { left: number; right: number; top: number; bottom: number };
  block: { left: number; right: number; top: number; bottom: number };
  player: { left: number; right: number; top: number; bottom: number };
};

/** Row `number`: its line text, the number text before it, the text block and the row around them. */
async function rowLook(page: Page, number: number): Promise<RowLook> {
  const line = page.getByTestId(`line-text-${number}`);
  // Scrolling comes before both measurements: boxes are relative to the viewport, and the player
  // and the text are measured in separate calls, so a scroll in between would shift one against
  // the other.
  await line.scrollIntoViewIfNeeded();
  // The pattern leaves out the verb, so it finds the player both as "Leer" and as "Detener". The
  // `$` keeps row 1 from matching "versículo 11".
  const player = page.getByRole('button', { name: new RegExp(`versículo ${number}$`) });
  // `toJSON` makes a plain object of the DOMRect, which can leave the page and go back in as the
  // argument of the next call.
  const playerBox = await player.evaluate(button => button.getBoundingClientRect().toJSON());
  return line.evaluate((text, playerRect) => {
    // This walk fixes the markup the test relies on: the number stands just before the line text,
    // both inside the block, and the block directly inside the row. A wrapper added between them
    // would make the measures refer to the wrong box.
    const block = text.parentElement as HTMLElement;
    const numberText = text.previousElementSibling as HTMLElement;
    const row = block.parentElement as HTMLElement;
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return {
      numberText: numberText.textContent ?? '',
      numberWeight: getComputedStyle(numberText).fontWeight,
      numberColour: getComputedStyle(numberText).color,
      textColour: getComputedStyle(text).color,
      textSize: getComputedStyle(text).fontSize,
      letterSpacing: getComputedStyle(text).letterSpacing,
      viewportWidth: document.documentElement.clientWidth,
      row: box(row),
      block: box(block),
      player: {
        left: playerRect.left,
        right: playerRect.right,
        top: playerRect.top,
        bottom: playerRect.bottom,
      },
    };
  }, playerBox);
}

/** The row's layout: padding 14 at both sides, the text 5 short of the player, 10 above and below. */
function expectRowPlaces(look: RowLook): void {
  // With 0 digits `toBeCloseTo` allows a difference below 0.5, which absorbs subpixel layout: a
  // left padding of 14.4 passes, 14.5 does not.
  expect(look.row.left).toBeCloseTo(0, 0);
  expect(look.row.right).toBeCloseTo(look.viewportWidth, 0);
  expect(look.block.left - look.row.left).toBeCloseTo(14, 0);
  expect(look.row.right - look.player.right).toBeCloseTo(14, 0);
  // In a viewport 400 wide the row spans 0 to 400, the player 361 to 386 and the block 14 to 356,
  // leaving 361 - 356 = 5 between them.
  expect(look.player.left - look.block.right).toBeCloseTo(5, 0);
  expect(look.block.top - look.row.top).toBeCloseTo(10, 0);
  expect(look.row.bottom - look.block.bottom).toBeCloseTo(10, 0);
  // The player is centred across the row.
  expect((look.player.top + look.player.bottom) / 2).toBeCloseTo(
    (look.row.top + look.row.bottom) / 2,
    0,
  );
  expect(look.player.right - look.player.left).toBe(25);
  expect(look.player.bottom - look.player.top).toBe(25);
}

async function openGenesis(page: Page, dark: boolean): Promise<void> {
  if (dark) {
    const darkMode = page.getByRole('switch', { name: 'Modo oscuro' });
    await darkMode.click();
    // Waits for the switch to take effect, so that the chapter is opened with the scheme already
    // changed.
    await expect(darkMode).toBeChecked();
  }
  await page.getByRole('button', { name: 'Génesis' }).click();
  await page.getByRole('button', { name: 'Capítulo 1', exact: true }).click();
  // Row 31 is the furthest row the tests read, so they start only once it exists.
  await expect(page.getByTestId('line-text-31')).toBeAttached();
}

/**
 * The exact match keeps "Leer versículo 1" from also finding 10 to 19. The label changes to
 * "Detener" while that line is read alone, so a locator made here finds the player in one of the
 * two states only.
 */
const player = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

test.describe('chapter rows', () => {
  test.beforeEach(async ({ page, launch }) => {
    // Has to precede the launch: the fake is an init script, which runs only in pages loaded after
    // it is added.
    await installFakeSpeech(page);
    await launch();
    await page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
      close.click(),
    );
  });

  for (const { scheme, dark, numberColour, textColour } of schemes) {
    test(`in the ${scheme} scheme: texts, places, sizes and pictures`, async ({ page }) => {
      await openGenesis(page, dark);
      for (const number of [1, 31]) {
        const look = await rowLook(page, number);
        // `textContent` keeps the spaces around the number, so row 31 must give " 31  ": one space
        // before and two after.
        expect(look).toMatchObject({
          numberText: ` ${number}  `,
          numberWeight: '700',
          numberColour,
          textColour,
          textSize: '16px',
          letterSpacing: '1px',
        });
        expectRowPlaces(look);
        const playerLook = await lookOf(player(page, `Leer versículo ${number}`));
        expect(playerLook).toMatchObject({ width: 25, height: 25, opacity: 1 });
        expect(showsPicture(playerLook.picture, playIcon)).toBe(true);
      }
    });

    test(`in the ${scheme} scheme, during readings: the highlight and the players`, async ({
      page,
    }) => {
      await openGenesis(page, dark);

      // A whole-chapter reading: past the intro, line 1 is read and highlighted.
      await page.getByRole('button', { name: 'Play' }).click();
      await endCurrentUtterance(page);
      await expect(page.getByTestId('line-text-1')).toHaveCSS('color', reading);
      const first = await rowLook(page, 1);
      expect(first).toMatchObject({ numberColour, textColour: reading });
      expectRowPlaces(first);
      expect(await rowLook(page, 2)).toMatchObject({ numberColour, textColour });
      // Row 1 is included although it is the line being read: in a whole-chapter reading its
      // player keeps the "Leer" label and the play picture, like the others.
      for (const number of [1, 2, 31]) {
        const control = player(page, `Leer versículo ${number}`);
        await expect(control).toBeDisabled();
        const look = await lookOf(control);
        expect(look).toMatchObject({ width: 25, height: 25, opacity: 0.5 });
        expect(showsPicture(look.picture, playIcon)).toBe(true);
      }
      await page.getByRole('button', { name: 'Pause' }).click();
      await expect(page.getByTestId('line-text-1')).toHaveCSS('color', textColour);

      // A single line: its player shows the pause picture, enabled; the others are faint.
      await player(page, 'Leer versículo 2').click();
      const reader = player(page, 'Detener versículo 2');
      await expect(reader).toBeEnabled();
      const readerLook = await lookOf(reader);
      expect(readerLook).toMatchObject({ width: 25, height: 25, opacity: 1 });
      expect(showsPicture(readerLook.picture, pauseIcon)).toBe(true);
      expectRowPlaces(await rowLook(page, 2));
      const other = player(page, 'Leer versículo 3');
      await expect(other).toBeDisabled();
      expect(await lookOf(other)).toMatchObject({ opacity: 0.5 });
      // No line is highlighted in a single-line reading.
      expect(await rowLook(page, 2)).toMatchObject({ textColour });
    });
  }

  test('a line player dims while held, and only a release on it reads the line', async ({
    page,
  }) => {
    await openGenesis(page, false);
    // Returns a function so that `expect.poll` measures afresh at each try, and a gradual change
    // of opacity has time to finish.
    const opacityOf = (label: string) => async () => (await lookOf(player(page, label))).opacity;
    const box = await player(page, 'Leer versículo 1').boundingBox();
    if (box === null) {
      throw new Error('line player 1 is not drawn');
    }
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // Held and dragged off: dimmed to 0.2, back to full when let go, and nothing is read.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await expect.poll(opacityOf('Leer versículo 1')).toBeCloseTo(0.2, 2);
    // The player reaches only 12.5 from its centre, so 200 further down is well outside it.
    await page.mouse.move(centre.x, centre.y + 200);
    await page.mouse.up();
    // Finding the player under "Leer" also shows that the release started no reading of the line,
    // which would have renamed it "Detener".
    await expect.poll(opacityOf('Leer versículo 1')).toBe(1);
    await expect(player(page, 'Leer versículo 1')).toBeEnabled();

    // Held and let go on it: the line is read.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.up();
    await expect(player(page, 'Detener versículo 1')).toBeEnabled();
    await expect.poll(opacityOf('Detener versículo 1')).toBe(1);

    // A disabled player neither dims nor answers.
    const other = player(page, 'Leer versículo 2');
    const otherBox = await other.boundingBox();
    if (otherBox === null) {
      throw new Error('line player 2 is not drawn');
    }
    // Raw mouse moves are used because a locator's `click` would wait for the disabled player to
    // become enabled. An offset of 12 in a box of 25 is close to its centre.
    await page.mouse.move(otherBox.x + 12, otherBox.y + 12);
    await page.mouse.down();
    await expect.poll(opacityOf('Leer versículo 2')).toBe(0.5);
    await page.mouse.up();
    await expect(other).toBeDisabled();
    await expect(player(page, 'Detener versículo 1')).toBeEnabled();
  });

  test('keep their elements, and their players, when the chapter changes', async ({ page }) => {
    await openGenesis(page, false);
    // The mark is a property set on the DOM elements themselves, so it survives only if the same
    // elements are reused; a row built anew would read back as undefined.
    const mark = (number: number) =>
      page.getByTestId(`line-text-${number}`).evaluate((text, label) => {
        const row = text.parentElement?.parentElement as HTMLElement & { rowMark?: string };
        row.rowMark = label;
        const button = row.querySelector('[aria-label]') as HTMLElement & { rowMark?: string };
        button.rowMark = label;
      }, `row ${number}`);
    const marks = (number: number) =>
      page.getByTestId(`line-text-${number}`).evaluate(text => {
        type Marked = HTMLElement & { rowMark?: string };
        const row = text.parentElement?.parentElement as Marked;
        return [row.rowMark, (row.querySelector('[aria-label]') as Marked | null)?.rowMark];
      });
    await mark(1);
    await mark(25);
    const before = await page.getByTestId('line-text-25').textContent();

    // Reading line 25 alone, then "Siguiente": the reading ends, row 25 stays.
    await player(page, 'Leer versículo 25').click();
    await expect(player(page, 'Detener versículo 25')).toBeEnabled();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByText('Capítulo 2', { exact: true })).toBeVisible();
    // Waits until row 25 shows the new chapter's text; marks read earlier could still be those of
    // the old drawing.
    await expect(page.getByTestId('line-text-25')).not.toHaveText(before ?? '');
    expect(await marks(1)).toEqual(['row 1', 'row 1']);
    expect(await marks(25)).toEqual(['row 25', 'row 25']);
    await expect(player(page, 'Leer versículo 25')).toBeEnabled();

    await page.getByRole('button', { name: 'Previo' }).click();
    await expect(page.getByTestId('line-text-25')).toHaveText(before ?? '');
    expect(await marks(25)).toEqual(['row 25', 'row 25']);
  });
});
