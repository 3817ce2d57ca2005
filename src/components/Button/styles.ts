import { StyleSheet } from 'react-native';

import { colors } from '@/common';

/** Height of the button's frame. */
export const buttonHeight = 60;

/** Colour of the busy indicator. */
export const busyIndicatorColor = '#0000ff';

export const styles = StyleSheet.create({
  touchable: {
    marginHorizontal: 16,
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 8, width: 26, height: 26 },
  title: { fontSize: 14, letterSpacing: 0.3, color: colors.white },
  // The looks a state takes when the caller gives none of its own.
  enabledTouchable: { backgroundColor: colors.blue },
  disabledTouchable: { backgroundColor: colors.grey },
  submittingTouchable: { backgroundColor: colors.grey },
});
