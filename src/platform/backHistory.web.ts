// Browser twin of backHistory.ts. A browser has no system back button, but its
// history's back is the same gesture: every screen above the first one gets a
// history entry of its own, and going back in the history runs the
// navigator's back, as Android's system back does. From the book list (or the
// splash screen) there is no entry of the app's left, so the browser leaves
// the app for the page before.
import { StackActions, type NavigationState } from '@react-navigation/native';

import { entryScreensBelow, screenEntry, screensBelow } from './backHistory.shared';
import { type BackHistory, type BackNavigation } from './backHistory.types';

// The entry the browser is at, or is on its way to after a history.go(): how
// many screens lie under its screen.
let arranged = 0;

/** Moves the history by `delta` entries and records where it will stand. */
function moveHistory(delta: number, target: number): void {
  arranged = target;
  window.history.go(delta);
}

function follow(state: NavigationState | undefined): void {
  const below = screensBelow(state);
  // A screen opened: one entry for it (and for each one opened with it).
  for (let entry = arranged + 1; entry <= below; entry += 1) {
    window.history.pushState(screenEntry(entry), '');
    arranged = entry;
  }
  // The app went back by itself ("Atras", a title box, past the end of the
  // catalogue): the entries of the screens that went are dropped.
  if (below < arranged) {
    moveHistory(below - arranged, below);
  }
}

function connect(navigation: BackNavigation): () => void {
  // A reload starts again on the first screen, so the history goes back to
  // that screen's entry.
  arranged = entryScreensBelow(window.history.state);
  if (arranged > 0) {
    moveHistory(-arranged, 0);
  }
  const onPopState = (event: PopStateEvent) => {
    arranged = entryScreensBelow(event.state);
    const below = navigation.isReady() ? screensBelow(navigation.getRootState()) : 0;
    if (below === arranged + 1) {
      // The system back: the same action as Android's.
      navigation.goBack();
    } else if (below > arranged) {
      // Several entries back at once, from the history's list.
      navigation.dispatch(StackActions.pop(below - arranged));
    } else if (below < arranged) {
      // Forward to a screen that is gone: the app opens screens only by
      // itself, so the history returns to the screen shown.
      moveHistory(below - arranged, below);
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

export const backHistory = {
  connect,
  follow,
} satisfies BackHistory;
