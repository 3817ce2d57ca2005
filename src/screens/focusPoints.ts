// For useScreenFocus.web.ts: the elements of a screen in the page that take
// the keyboard focus as the screen opens and as the screen above it closes.
import { type FocusReturn } from './useScreenFocus.types';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'button:not([disabled]), input:not([disabled]), a[href], [tabindex="0"]';
// The items of a set carry aria-current, "false" on all but the current one.
const CURRENT_ITEM = '[aria-current]:not([aria-current="false"])';

/** Where the focus enters a screen: its title, else its first control. */
export function entryPoint(screen: HTMLElement): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>(HEADING);
  if (heading === null) {
    return screen.querySelector<HTMLElement>(CONTROL);
  }
  // The title takes the focus from here only; Tab passes it by.
  if (!heading.hasAttribute('tabindex')) {
    heading.tabIndex = -1;
  }
  return heading;
}

/**
 * Where the focus comes back to on `screen` when the screen above closes:
 * the control `returnTo` names, where the screen still holds it, else the
 * screen's entry point.
 */
export function returnPoint(
  screen: HTMLElement,
  returnTo: FocusReturn,
  lastFocused: HTMLElement | null,
): HTMLElement | null {
  const control =
    returnTo === 'currentItem' ? screen.querySelector<HTMLElement>(CURRENT_ITEM) : lastFocused;
  return control !== null && screen.contains(control) ? control : entryPoint(screen);
}
