import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    borderTopWidth: 1,
    borderTopColor: 'grey',
  },
  controlItem: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  disabled: {
    opacity: 0.5,
  },
  // The width too: the browser build knows no size of its own for a picture,
  // and would draw the icon zero wide.
  controlImage: {
    width: 40,
    height: 40,
    resizeMode: 'contain',
  },
});
