import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSpace, statusBarHeight, windowWidth } from '@/common';

/** The room the system bars take at each edge of the window. */
export type BarSpace = { top: number; bottom: number; left: number; right: number };

/**
 * The room to leave free at each edge so nothing sits under a system bar.
 * Android 15 and later draw the app edge to edge, under the status bar and
 * the navigation bar, and report how much of the window each bar covers; the
 * status bar height taken at start-up can miss that (it is 0 when read before
 * the window has its insets). So the room is the larger of the reported inset
 * and the start-up metric, and where the system reports no insets the screens
 * keep exactly the start-up metrics.
 */
export function useBarSpace(): BarSpace {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return useMemo(
    () => ({
      top: Math.max(statusBarHeight, top),
      bottom: Math.max(bottomSpace, bottom),
      left,
      right,
    }),
    [top, bottom, left, right],
  );
}

/**
 * The width left between the side bars: the start-up window width less a
 * navigation bar or a camera cut-out reported at either side (landscape).
 * With no side inset it is the window width itself.
 */
export const widthInsideSides = ({ left, right }: BarSpace): number => windowWidth - left - right;
