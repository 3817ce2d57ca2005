/*
 * Draws the book list over a test store with a fake navigation object, then checks the rows, their
 * separators, what a tap or the switch stores, and the colours of both schemes. Results are read
 * from three places: the drawn tree, the list of dispatched actions and the store's state after
 * them. Rows are compared with the real catalogue, so its order and its two Psalms rows are part
 * of what is tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { colors } from '@/common';

import { flatStyle } from '../../../../jest/flatStyle';
import { renderWithStore } from '../../../../jest/testStore';
import { MenuScreen, type MenuScreenProps } from '../MenuScreen';
import { parts } from '../parts';

const fakeNavigation = () =>
  ({ navigate: jest.fn(), goBack: jest.fn() } as unknown as MenuScreenProps['navigation']);

const renderMenu = (isDarkMode = false) => {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <MenuScreen navigation={navigation} route={{ key: 'menu', name: 'menu' }} />,
    { app: { isDarkMode } },
  );
  return { ...view, navigation };
};

describe('MenuScreen', () => {
  it('lists the 67 catalogue rows in order, both Psalms rows among them', () => {
    renderMenu();
    // Finds the catalogue rows alone, since the dark-mode switch does not have the button role;
    // another button on this screen would break the count and the order check.
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(parts.map(part => part.title));
    expect(rows).toHaveLength(67);
    expect(rows[18]?.props.accessibilityLabel).toBe('Salmos');
    expect(rows[19]?.props.accessibilityLabel).toBe('Salmos 1');
  });

  it('draws a separator under every row but the last', () => {
    renderMenu();
    // The widths are read after the style array is merged, so the last row's 0 shows that
    // `itemContainerLast` overrides the shared width of 1.
    const widths = screen
      .getAllByRole('button')
      .map(row => flatStyle(row.props.style).borderBottomWidth);
    expect(widths.slice(0, -1).every(width => width === 1)).toBe(true);
    expect(widths[widths.length - 1]).toBe(0);
  });

  it('makes a tapped row current with no chapter, then opens the grid', () => {
    const { dispatched, store, navigation } = renderMenu();
    const rowWhenNavigating = jest.fn();
    // Reads the store during the `navigate` call itself. Were the order reversed, the later check
    // of the state would still pass, but this one would not see `parts[19]`.
    jest
      .mocked(navigation.navigate)
      .mockImplementation(() => rowWhenNavigating(store.getState().book.currentPart));
    fireEvent.press(screen.getByRole('button', { name: 'Salmos 1' }));
    expect(dispatched).toEqual([
      { type: 'Book/SET', payload: { currentPart: parts[19], currentChapter: null } },
    ]);
    expect(store.getState().book.currentPart).toBe(parts[19]);
    expect(store.getState().book.currentPart?.itemsLength).toBe(51);
    expect(navigation.navigate).toHaveBeenCalledWith('chapters');
    expect(rowWhenNavigating).toHaveBeenCalledWith(parts[19]);
  });

  it('sets no chapter again when the same row is tapped after reading one', () => {
    const { store } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Éxodo' }));
    store.dispatch({ type: 'Book/SET', payload: { currentChapter: 4 } });
    // The second tap sets the same row object, so the chapter becomes null only because the tap's
    // payload clears it explicitly, not because the book changed.
    fireEvent.press(screen.getByRole('button', { name: 'Éxodo' }));
    expect(store.getState().book.currentChapter).toBeNull();
  });

  it('stores the dark-mode choice of the switch', () => {
    const { dispatched, store } = renderMenu();
    // Calls the switch's `onValueChange` with true; the value passed on is stored as it is, not
    // worked out by flipping the old one.
    fireEvent(screen.getByLabelText('Modo oscuro'), 'valueChange', true);
    expect(dispatched).toEqual([{ type: 'App/SET', payload: { isDarkMode: true } }]);
    expect(store.getState().app.isDarkMode).toBe(true);
  });

  it.each([
    [false, colors.white, colors.partsRowColor, colors.black],
    [true, colors.black, colors.partsRowColor2, colors.white],
  ])(
    'with dark mode %s changes only the background, row titles and moon tint',
    (isDarkMode, background, rowTitle, moonTint) => {
      const { toJSON } = renderMenu(isDarkMode);
      const tree = toJSON();
      // `toJSON()` may give one node, an array or null, so the root is picked out before its style
      // is read.
      const root = Array.isArray(tree) ? tree[0] : tree;
      expect(flatStyle(root?.props.style).backgroundColor).toBe(background);
      const genesis = screen.getByRole('button', { name: 'Génesis' });
      expect(flatStyle(within(genesis).getByText('Génesis').props.style).color).toBe(rowTitle);
      expect(flatStyle(screen.getByText('Orvelith').props.style).color).toBe('#2d82be');
      // The moon comes first because the bar is drawn before the rows, whose arrows are images
      // too; an image placed ahead of it would shift this index.
      const moon = screen.UNSAFE_getAllByType(Image)[0];
      expect(flatStyle(moon?.props.style).tintColor).toBe(moonTint);
      expect(flatStyle(genesis.props.style).borderBottomColor).toBe(colors.grey);
    },
  );
});
