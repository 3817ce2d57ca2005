import { records as genesis } from '../src/chapters/00-genesis/records';

import { currentUtterance, endCurrentUtterance, installFakeSpeech } from './fakeSpeechSynthesis';
import { expect, test } from './fixtures';

// The colour of the line being read aloud, as the browser reports it.
const readingColour = 'rgb(45, 130, 190)';

test('reads a whole chapter aloud, the highlight following the line being read', async ({
  page,
  launch,
}) => {
  // The build carries the chapter texts only once they have been generated.
  test.skip(genesis.length === 0, 'the records of Génesis are not in the app yet');

  await installFakeSpeech(page);
  await launch();
  // A between-chapters ad may come up over the chapter at any moment. The
  // handler goes on only after the launch has closed the start-up ad itself:
  // both clicking the same close button left the launch's click waiting.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Cerrar anuncio' }), close =>
    close.click(),
  );

  await page.getByRole('button', { name: 'Génesis' }).click();
  await page.getByRole('button', { name: 'Capítulo 1', exact: true }).click();
  await expect(page.getByText('Capítulo 1', { exact: true })).toBeVisible();

  const lines = page.getByTestId(/^line-text-\d+$/);
  await expect(lines.first()).toBeVisible();
  const texts = await lines.allInnerTexts();

  const play = page.getByRole('button', { name: 'Play' });
  const pause = page.getByRole('button', { name: 'Pause' });

  await play.click();
  await expect.poll(() => currentUtterance(page)).toBe(' Génesis. Capítulo 1. ');
  await expect(pause).toBeEnabled();
  await expect(play).toBeDisabled();
  await expect(lines.first()).not.toHaveCSS('color', readingColour);

  for (const [index, text] of texts.entries()) {
    const number = index + 1;
    await endCurrentUtterance(page);
    await expect.poll(() => currentUtterance(page)).toBe(`${number}.  ${text}`);
    await expect(page.getByTestId(`line-text-${number}`)).toHaveCSS('color', readingColour);
    if (number > 1) {
      await expect(page.getByTestId(`line-text-${number - 1}`)).not.toHaveCSS(
        'color',
        readingColour,
      );
    }
  }

  // After the last line the reading ends by itself.
  await endCurrentUtterance(page);
  await expect(play).toBeEnabled();
  await expect(pause).toBeDisabled();
  await expect(page.getByTestId(`line-text-${texts.length}`)).not.toHaveCSS('color', readingColour);
  expect(await currentUtterance(page)).toBeUndefined();
});
