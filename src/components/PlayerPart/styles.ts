import { StyleSheet } from 'react-native';

/** The line player's icon: its side, and how faint it is while disabled. */
export const iconSize = 25;
export const disabledOpacity = 0.5;

export const styles = StyleSheet.create({
  playImg: {
    width: iconSize,
    height: iconSize,
  },
  disabledImage: {
    opacity: disabledOpacity,
  },
});
