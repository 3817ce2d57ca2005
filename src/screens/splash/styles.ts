import { StyleSheet } from 'react-native';

import { colors, statusBarHeight, windowHeight, windowWidth } from '@/common';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.blue,
  },
  picture: {
    width: windowWidth,
    height: windowHeight + statusBarHeight,
    // Whatever does not fit even at its smallest size is cut at the
    // picture's edge rather than widen the page.
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 65,
    // Room kept free at the window's sides, should the row need all of its
    // width. In Roboto at size 24 the row leaves more than this on a
    // 360-wide window.
    paddingHorizontal: 8,
  },
  // No wider than the room left between the sides: where the row's texts do
  // not fit it at their size, they narrow in proportion to their widths and
  // their fonts give way alike.
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: 17,
    maxWidth: '100%',
  },
  text: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 24,
    backgroundColor: 'transparent',
  },
  rowText: {
    flexShrink: 1,
  },
  loadingText: {
    marginRight: 6,
  },
  spinner: {
    marginBottom: -5,
  },
  waitText: {
    marginLeft: 12,
  },
  title: {
    textAlign: 'center',
  },
});

/**
 * The smallest the loading row's texts may shrink to, as a share of their
 * size: the row fits a 320-wide window at about 0.87 of it.
 */
export const loadingTextMinimumFontScale = 0.75;
