import { StyleSheet } from 'react-native';

import { colors, windowWidth } from '@/common';

import { screenContainer } from '../screenContainer';

/** Side of a chapter cell on a grid `width` wide: five cells to a line. */
export const cellSideFor = (width: number): number => (width - 40) / 5;

/** Side of a chapter cell on the start-up window. */
export const cellSide = cellSideFor(windowWidth);

export type CellSizes = {
  itemContainer: { width: number; height: number };
  itemBackground: { width: number; height: number };
};

/** The sizes of a cell and of its inner square, for a cell side. */
export const cellSizes = (side: number): CellSizes =>
  StyleSheet.create({
    itemContainer: { width: side, height: side },
    itemBackground: { width: side - 2, height: side - 2 },
  });

export const styles = StyleSheet.create({
  ...screenContainer,
  // The boxes fill the bar's height, so a tap anywhere on "Atras"'s box counts.
  containerBarChapters: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  barItem: {
    flex: 2,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 8,
  },
  barItemCenter: {
    flex: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  navBarText: {
    color: colors.navBarText,
    fontSize: 18,
    fontWeight: '500',
  },
  titleText: {
    fontSize: 18,
    color: colors.black,
  },
  titleTextDark: {
    color: colors.navBarText,
  },
  contentContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginLeft: 8,
  },
  itemContainer: {
    width: cellSide,
    height: cellSide,
    margin: 2,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 3,
  },
  itemContainerCurrent: {
    backgroundColor: colors.chapterRowColor,
  },
  itemBackground: {
    width: cellSide - 2,
    height: cellSide - 2,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelText: {
    fontSize: 22,
    color: colors.chapterRowColor,
  },
  labelTextCurrent: {
    color: colors.white,
  },
});
