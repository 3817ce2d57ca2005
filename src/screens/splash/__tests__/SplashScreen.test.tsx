/*
 * Checks the splash screen against a test store that records dispatched actions, so no start-up
 * work has to finish. The first two tests tie the mount action to mounting rather than drawing;
 * the others check the texts and how the loading row shrinks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, renderWithStore } from '../../../../jest/testStore';
import { SplashScreen } from '../SplashScreen';

describe('SplashScreen', () => {
  it('dispatches "App/ON_MOUNT" once, however often it draws', () => {
    const { rerender, dispatched, store } = renderWithStore(<SplashScreen />);
    // The same store is passed again because another one would bring a new `dispatch`, and the
    // effect would run a second time.
    rerender(
      <Provider store={store}>
        <SplashScreen />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <SplashScreen />
      </Provider>,
    );
    // Compares the whole list, so a repeated action or an unexpected one fails too.
    expect(dispatched).toEqual([{ type: 'App/ON_MOUNT' }]);
  });

  it('dispatches it again when mounted anew', () => {
    const { store, dispatched } = createTestStore();
    const tree = (
      <Provider store={store}>
        <SplashScreen />
      </Provider>
    );
    render(tree).unmount();
    render(tree);
    expect(dispatched).toEqual([{ type: 'App/ON_MOUNT' }, { type: 'App/ON_MOUNT' }]);
  });

  it('shows the loading message and the title over the picture', () => {
    renderWithStore(<SplashScreen />);
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(screen.getByText('Por favor espere')).toBeOnTheScreen();
    expect(screen.getByText('Marrowen')).toBeOnTheScreen();
  });

  // The row is wider than the narrowest phones at size 24: its texts narrow
  // with it and the text view shrinks their fonts to fit.
  it.each(['Cargando', 'Por favor espere'])(
    '"%s" cannot wrap and gives way where the row does not fit',
    text => {
      renderWithStore(<SplashScreen />);
      const label = screen.getByText(text);
      // The style arrives as an array; flattening merges it, later entries winning, into one
      // object to read.
      const style = StyleSheet.flatten(label.props.style as StyleProp<TextStyle>);

      expect(label.props.numberOfLines).toBe(1);
      expect(label.props.adjustsFontSizeToFit).toBe(true);
      expect(label.props.minimumFontScale).toBe(0.75);
      // React Native's default is 0, at which a text keeps its full width.
      expect(style.flexShrink).toBeGreaterThan(0);
      // Drawn at the splash's own size wherever it fits.
      expect(style.fontSize).toBe(24);
    },
  );
});
