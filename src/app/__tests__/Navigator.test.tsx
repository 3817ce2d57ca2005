import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/testStore';
import { navigationRef as sharedRef } from '../navigationRef';
import { Navigator, navigationRef } from '../Navigator';

// The stack animates each card in; fake timers let a test run those
// animations to their end inside act(). The splash spinner loops for ever, so
// the clock is moved on by a second rather than run dry.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const settle = async (): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

describe('Navigator', () => {
  it('shows only the splash screen until start-up has finished, then the book list', async () => {
    const { store, dispatched } = renderWithStore(<Navigator />);
    await settle();
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Orvelith')).toBeNull();
    expect(dispatched).toEqual([{ type: 'App/ON_MOUNT' }]);

    await act(async () => {
      store.dispatch({ type: 'App/SET', payload: { isAppLoaded: true } });
    });
    await settle();
    expect(screen.getByText('Orvelith')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(screen.getByRole('button', { name: 'Génesis' })).toBeOnTheScreen();
  });

  it('hands on the shared navigation reference, and holds it', async () => {
    renderWithStore(<Navigator />);
    await settle();
    expect(navigationRef).toBe(sharedRef);
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
  });
});
