/*
 * Draws the root view over a test store, with the navigator replaced by an empty view, and checks
 * what reaches the push client and the status bar. The tests share one render helper, which hands
 * back the store so that a test can dispatch to it and then read the bar again.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StatusBar } from 'react-native';

import { pushClient } from '@/platform/push';

import { createTestStore } from '../../../jest/testStore';
import { App } from '../App';

jest.mock('../Navigator', () => ({ Navigator: () => null }));

const renderApp = () => {
  const { store } = createTestStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // A function rather than a value, so each call searches the tree again and sees the props of the
  // latest draw.
  const barStyle = () => view.UNSAFE_getByType(StatusBar).props.barStyle as string;
  return { ...view, store, barStyle };
};

describe('App', () => {
  beforeEach(() => {
    jest.spyOn(pushClient, 'initialize');
  });

  it('starts the push client with the app id on its first draw, with a dark status bar', () => {
    const { barStyle } = renderApp();
    expect(pushClient.initialize).toHaveBeenCalledTimes(1);
    expect(pushClient.initialize).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(barStyle()).toBe('dark-content');
  });

  it('draws again, and starts the push client again, on each flip of dark mode only', () => {
    const { store, barStyle } = renderApp();
    const styles: string[] = [];
    // The store starts in light mode, so beginning with true makes each of the three dispatches a
    // real change.
    for (const isDarkMode of [true, false, true]) {
      act(() => {
        store.dispatch({ type: 'App/SET', payload: { isDarkMode } });
      });
      styles.push(barStyle());
    }
    act(() => {
      store.dispatch({ type: 'Book/SET', payload: { currentChapter: 4 } });
      store.dispatch({ type: 'App/SET', payload: { isAppLoaded: true } });
    });
    expect(styles).toEqual(['light-content', 'dark-content', 'light-content']);
    // One draw on mount and one for each of the three flips make four; a higher count would mean
    // that the chapter or the loaded flag redrew the view too.
    expect(pushClient.initialize).toHaveBeenCalledTimes(4);
  });

  it('asks for a translucent status bar over a transparent background', () => {
    const { UNSAFE_getByType } = renderApp();
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });
  });
});
