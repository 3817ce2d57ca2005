// Browser twin of useScreenFocus.ts. The stack hides a screen that another
// covers, and the focus on it would fall to the page's body: the next Tab
// would start from the top of the page, and a screen reader would announce
// nothing. So a screen that opens takes the focus, to its title (its first
// control where it has none), and when the screen above it closes the focus
// comes back to the control of this screen that had it last, the one that
// opened the screen above (a book's row, a chapter's cell), where it is still
// there.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { focusInPage } from '@/platform/pageFocus';

import { type UseScreenFocus } from './useScreenFocus.types';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'button:not([disabled]), input:not([disabled]), a[href], [tabindex="0"]';

/** Where the focus enters a screen: its title, else its first control. */
function entryPoint(screen: HTMLElement): HTMLElement | null {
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

function useScreenFocusWeb(): (view: View | null) => void {
  // react-native-web hands a view's element to its ref.
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const screenRef = useCallback(
    (view: View | null) => setScreen(view as unknown as HTMLElement | null),
    [],
  );
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (screen === null) {
      return undefined;
    }
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target instanceof HTMLElement ? event.target : null;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, [screen]);

  // Each time the screen comes to the top: when it opens, and when the
  // screen above it closes. The stack shows it in the frame that follows.
  useFocusEffect(
    useCallback(() => {
      if (screen === null) {
        return undefined;
      }
      const frame = requestAnimationFrame(() => {
        const control = lastFocused.current;
        const target = control !== null && screen.contains(control) ? control : entryPoint(screen);
        if (target !== null) {
          focusInPage(target);
        }
      });
      return () => cancelAnimationFrame(frame);
    }, [screen]),
  );

  return screenRef;
}

export const useScreenFocus = useScreenFocusWeb satisfies UseScreenFocus;
