/*
 * Style table for a screen with a bar, a switch and a list of rows, built on the container entries
 * it spreads in.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common';

import { screenContainer } from '../screenContainer';

/**
 * itemContainerLast and itemTitleDark hold only the property they change, so they work when listed
 * after their base entry in a style array: a last row keeps its height of 40 and loses the border.
 */
export const styles = StyleSheet.create({
  ...screenContainer,
  containerBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  homeText: {
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.navBarText,
  },
  switchContainer: {
    position: 'absolute',
    right: 0,
    top: 0,
    flexDirection: 'row',
  },
  moonImage: {
    width: 24,
    height: 24,
    marginHorizontal: 7,
  },
  contentContainer: {
    paddingBottom: 100,
  },
  itemContainer: {
    flexDirection: 'row',
    height: 40,
    marginLeft: 14,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  itemContainerLast: {
    borderBottomWidth: 0,
  },
  arrowIcon: {
    width: 12,
    height: 16,
  },
  itemTitle: {
    fontSize: 18,
    color: colors.partsRowColor,
  },
  itemTitleDark: {
    color: colors.partsRowColor2,
  },
});
