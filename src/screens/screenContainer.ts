import { colors, statusBarHeight } from '@/common';

/**
 * The full-screen container that the book list and the chapter grid share:
 * under the translucent status bar, white, and black in dark mode. Each
 * screen's style table takes these two entries in.
 */
export const screenContainer = {
  container: {
    flex: 1,
    paddingTop: statusBarHeight,
    backgroundColor: colors.white,
  },
  containerDark: {
    backgroundColor: colors.black,
  },
} as const;
