// Android: the screens draw in Roboto, the system typeface, which is always
// there. The browser twin, fontFaces.web.ts, loads the faces bundled with the
// browser build.
import { type FontFaces } from './fontFaces.types';

export const fontFaces = {
  // Nothing to wait for.
  whenLoaded: () => Promise.resolve(),
} satisfies FontFaces;
