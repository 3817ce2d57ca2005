/*
 * Checks that the splash screen sends the mount action once per mount, not once per draw, and that
 * its texts appear. The store helpers supply the store together with the list of dispatched
 * actions, which the assertions compare in full.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, renderWithStore } from '../../../../jest/testStore';
import { SplashScreen } from '../SplashScreen';

describe('SplashScreen', () => {
  it('dispatches "App/ON_MOUNT" once, however often it draws', () => {
    const { rerender, dispatched, store } = renderWithStore(<SplashScreen />);
    // The same store goes into the Provider, so the dispatch stays the same and the effect has no
    // reason to run again.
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
});
