// Android: nothing to do. TalkBack moves to a screen that opens and back to
// the one below when it closes, and a hardware keyboard's focus is the
// system's own; useScreenFocus.web.ts moves the browser's focus, which would
// otherwise fall to the page's body.
import { type FocusReturn, type UseScreenFocus } from './useScreenFocus.types';

export const useScreenFocus = ((_returnTo?: FocusReturn) => undefined) satisfies UseScreenFocus;
