import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/testStore';
import { Navigator } from '../Navigator';

describe('Navigator', () => {
  it('shows only the splash screen until start-up has finished, then the book list', async () => {
    const { store, dispatched } = renderWithStore(<Navigator />);
    expect(await screen.findByText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Orvelith')).toBeNull();
    expect(dispatched).toEqual([{ type: 'App/ON_MOUNT' }]);

    await act(async () => {
      store.dispatch({ type: 'App/SET', payload: { isAppLoaded: true } });
    });
    expect(await screen.findByText('Orvelith')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(screen.getByRole('button', { name: 'Génesis' })).toBeOnTheScreen();
  });
});
