import { StyleSheet } from 'react-native';

/** How far the line player dims while it is held down. */
export const pressedOpacity = 0.2;

export const styles = StyleSheet.create({
  playImg: {
    width: 25,
    height: 25,
  },
  disabledImage: {
    opacity: 0.5,
  },
});
