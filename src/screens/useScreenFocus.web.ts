// Browser twin of useScreenFocus.ts. The stack hides a screen that another
// covers, and the focus on it would fall to the page's body: the next Tab
// would start from the top of the page, and a screen reader would announce
// nothing. So a screen that opens takes the focus, to its title (its first
// control where it has none), and when the screen above it closes the focus
// comes back to the control the screen names (focusPoints.ts), where it is
// still there: the book list's row that opened the grid, the grid's cell of
// the chapter now current.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { focusInPage } from '@/platform/pageFocus';

import { entryPoint, returnPoint } from './focusPoints';
import { type FocusReturn, type UseScreenFocus } from './useScreenFocus.types';

function useScreenFocusWeb(returnTo: FocusReturn = 'lastFocused'): (view: View | null) => void {
  // react-native-web hands a view's element to its ref.
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const screenRef = useCallback(
    (view: View | null) => setScreen(view as unknown as HTMLElement | null),
    [],
  );
  const lastFocused = useRef<HTMLElement | null>(null);
  const hasOpened = useRef(false);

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
        const target = hasOpened.current
          ? returnPoint(screen, returnTo, lastFocused.current)
          : entryPoint(screen);
        hasOpened.current = true;
        if (target !== null) {
          focusInPage(target);
        }
      });
      return () => cancelAnimationFrame(frame);
    }, [screen, returnTo]),
  );

  return screenRef;
}

export const useScreenFocus = useScreenFocusWeb satisfies UseScreenFocus;
