import { StyleSheet } from 'react-native';

import { colors, statusBarHeight } from '@/common';

// Light scheme and layout. Dark mode changes colours only: `darkStyles` is
// laid over the few entries that change.
// The title box and the number box share one frame.
const framedBox = {
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: '#d0d0d0',
  borderRadius: 4,
  margin: 4,
  padding: 4,
} as const;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: statusBarHeight,
    backgroundColor: colors.white,
  },
  containerBarChapters: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  barItem: {
    flex: 2,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 8,
  },
  barItemCenter: {
    flex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The row of the title box and the number box, across the middle cell and
  // as high as the taller of them: a shrunk title's box is stretched to the
  // number box's height, so the two frames line up.
  barFrames: {
    flex: 1,
    flexDirection: 'row',
  },
  barCenterTitle: {
    flex: 6,
    ...framedBox,
  },
  barCenterNumber: {
    flex: 1,
    ...framedBox,
  },
  barItem2: {
    flex: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
  barText: {
    color: colors.chapterRowColor,
    fontSize: 18,
  },
  navBarText: {
    color: colors.navBarText,
    fontSize: 18,
    fontWeight: '500',
  },
  textTitle: {
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
    color: colors.black,
  },
  textChapterNumber: {
    fontSize: 16,
    fontStyle: 'italic',
    textAlign: 'center',
    marginBottom: 20,
    color: colors.black,
  },
  partContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 14,
  },
  textParagraph: {
    flex: 1,
    fontSize: 16,
    marginVertical: 10,
    marginRight: 5,
    color: colors.black,
  },
  textParagraphNumber: {
    fontWeight: 'bold',
    color: colors.textParagraphNumber,
  },
  rowText: {
    color: colors.black,
    letterSpacing: 1,
  },
});

/**
 * The smallest the bar's title, "Previo" and "Siguiente" may shrink to, as a
 * share of their size: on a 320-wide window the longest book name fits at
 * about 0.8 of it, and "Siguiente" at about 0.9.
 */
export const barMinimumFontScale = 0.75;

/**
 * Keys repeat names from `styles`, and sizes stay with the base entry. `barText` and `navBarText`
 * have no entry here, so bar text keeps one colour in both schemes.
 */
export const darkStyles = StyleSheet.create({
  container: { backgroundColor: colors.black },
  textTitle: { color: colors.white },
  textChapterNumber: { color: colors.white },
  textParagraph: { color: colors.white },
  textParagraphNumber: { color: colors.textParagraphNumber2 },
  rowText: { color: colors.white },
});

/** The line being read aloud, in either scheme. */
export const readingStyles = StyleSheet.create({
  rowText: { color: colors.navBarText },
});
