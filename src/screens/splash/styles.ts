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
    // In Roboto the loading row fits a 360-wide window; drawn in a wider
    // fallback face while the font is still on its way, it is cut at the
    // picture's edge rather than widen the page.
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 65,
  },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: 17,
  },
  text: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 24,
    backgroundColor: 'transparent',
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
