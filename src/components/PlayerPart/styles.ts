import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  playImg: {
    width: 25,
    height: 25,
  },
  disabledImage: {
    opacity: 0.5,
  },
});
