// Browser: the Roboto faces are files bundled with the build (src/app/roboto.css),
// and the browser fetches a face only once a text first needs it. A screen
// opened offline or on a slow link would then draw its texts in a fallback
// face first, and again once the face comes. Start-up loads every face the
// screens use while the splash screen is up. The Android twin, fontFaces.ts,
// has Roboto as the system typeface.
import { type FontFaces } from './fontFaces.types';

/** The family the style sheet gives every text (src/app/roboto.css). */
const FAMILY = 'Roboto';

/** Every face the screens' style tables draw in, by CSS weight and style. */
export const screenFaces = [
  { weight: '400', style: 'normal' },
  { weight: '400', style: 'italic' },
  { weight: '500', style: 'normal' },
  { weight: '700', style: 'normal' },
] as const;

/**
 * The longest start-up waits for the faces. Past it a face that has not come
 * is drawn in the fallback font until it does; the row chunks, many times
 * their size, usually take longer anyway.
 */
const FONT_WAIT_MS = 3_000;

/** Loads every face; settles, without rejecting, once all are in or one has failed. */
async function loadFaces(): Promise<void> {
  try {
    await Promise.all(
      screenFaces.map(({ weight, style }) =>
        document.fonts.load(`${style} ${weight} 16px ${FAMILY}`),
      ),
    );
  } catch (error) {
    // The browser does not fetch a failed face again: its texts keep the
    // fallback font, and waiting longer would gain nothing.
    devLogger.log('a font face did not load', error);
  }
}

export const fontFaces = {
  whenLoaded: () =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        devLogger.log(`the font faces are not in after ${FONT_WAIT_MS} ms; going on without`);
        resolve();
      }, FONT_WAIT_MS);
      loadFaces().then(() => {
        clearTimeout(timer);
        resolve();
      });
    }),
} satisfies FontFaces;
