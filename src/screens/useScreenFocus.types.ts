import { type Ref } from 'react';
import { type View } from 'react-native';

/**
 * Where the focus comes back to on a screen when the screen above it closes:
 * - `lastFocused`: the control of this screen that had it last, the one that
 *   opened the screen above (a book's row);
 * - `currentItem`: the item this screen marks current, which the screen
 *   above may have changed meanwhile (the chapter's cell, which "Previo" and
 *   "Siguiente" move on).
 */
export type FocusReturn = 'lastFocused' | 'currentItem';

/**
 * Where the keyboard focus goes as the screens of the stack open and close.
 * Called by each screen of the main stack, with where the focus comes back
 * to (`lastFocused` when not given); what it returns goes on the screen's
 * outermost view as its ref.
 */
export type UseScreenFocus = (returnTo?: FocusReturn) => Ref<View> | undefined;
