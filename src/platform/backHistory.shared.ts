import { type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many screens lie under the one shown: the position of the focused
 * screen in each nested stack, added up. 0 on the splash screen and on the
 * book list, 1 on the chapter grid, 2 on the chapter screen.
 */
export function screensBelow(state: AnyState | undefined): number {
  let below = 0;
  let current = state;
  while (current !== undefined) {
    const index = current.index ?? current.routes.length - 1;
    below += index;
    current = current.routes[index]?.state;
  }
  return below;
}

/** The history entry of the screen with `below` screens under it. */
export const screenEntry = (below: number): { screensBelow: number } => ({ screensBelow: below });

/** How many screens lay under the screen of a history entry; 0 for an entry of no screen. */
export function entryScreensBelow(entry: unknown): number {
  const below = (entry as { screensBelow?: unknown } | null)?.screensBelow;
  return typeof below === 'number' && Number.isInteger(below) && below > 0 ? below : 0;
}
