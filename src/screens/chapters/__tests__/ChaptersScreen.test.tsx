/*
 * Draws the chapter grid over a test store with a fake navigation object, then checks cell count,
 * size, marking, colours, the order of actions on a tap, and which cells are drawn again. The
 * helpers that read cells use the shared `screen`, so `renderGrid` has to run before them.
 * Expected values come from the real catalogue, colours and cell size rather than from copies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors, windowWidth } from '@/common';
import { parts } from '@/screens/menu/parts';

import { flatStyle } from '../../../../jest/flatStyle';
import { renderWithStore, type TestState } from '../../../../jest/testStore';
import { ChaptersScreen, type ChaptersScreenProps } from '../ChaptersScreen';
import { cellSide } from '../styles';

/**
 * Returns the catalogue's own row object, not a copy, so a test can compare by identity. The match
 * is on the whole title: "Salmos" does not find "Salmos 1".
 */
const byTitle = (title: string) => {
  const part = parts.find(row => row.title === title);
  if (part === undefined) {
    throw new Error(`no row ${title}`);
  }
  return part;
};

/**
 * The fake has just the two methods the grid calls, hence the cast through `unknown`; a call to
 * another navigation method would throw here.
 */
const renderGrid = (state: TestState) => {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as ChaptersScreenProps['navigation'];
  const view = renderWithStore(
    <ChaptersScreen navigation={navigation} route={{ key: 'chapters', name: 'chapters' }} />,
    state,
  );
  return { ...view, navigation };
};

/**
 * `getAllByLabelText` throws when nothing matches, so this cannot show that the grid is empty;
 * that case looks at `toJSON()` instead.
 */
const cells = () => screen.getAllByLabelText(/^Capítulo \d+$/);
/**
 * Reads the `selected` state, which `ChapterCell` sets on platforms other than web; with
 * `aria-current` in its place this list would be empty.
 */
const marked = () =>
  cells()
    .filter(cell => cell.props.accessibilityState?.selected)
    .map(cell => cell.props.accessibilityLabel);

describe('ChaptersScreen', () => {
  it.each([
    ['Abdías', 1],
    ['Salmos', 99],
    ['Salmos 1', 51],
    ['Génesis', 50],
  ])('shows one numbered cell per chapter of %s', (title, count) => {
    renderGrid({ book: { currentPart: byTitle(title), currentChapter: null } });
    expect(cells()).toHaveLength(count);
    expect(cells()[count - 1]?.props.accessibilityLabel).toBe(`Capítulo ${count}`);
  });

  it('fits five cells to a line of the start-up window', () => {
    // With a window of 390 the side is (390 - 40) / 5 = 70, and 5 * (70 + 4) = 370 = 390 - 20. The
    // 4 is a cell's margin of 2 on both sides. The division may leave a rounding error, hence
    // `toBeCloseTo`.
    renderGrid({ book: { currentPart: byTitle('Rut'), currentChapter: null } });
    // five cells and their margins leave 12 of the window free beside the left margin of 8
    expect(5 * (cellSide + 4)).toBeCloseTo(windowWidth - 20);
    expect(flatStyle(cells()[0]?.props.style).width).toBe(cellSide);
  });

  // `null` and 0 must stay distinct: no chapter chosen marks nothing, while index 0 marks the
  // first cell. A truth test or a fallback to 0 in the grid would break one of these rows.
  it.each([
    ['right after a book was chosen', null, []],
    ['after chapter index 2 was opened', 2, ['Capítulo 3']],
    ['on the first chapter', 0, ['Capítulo 1']],
  ])('marks the current cell %s', (_case, currentChapter, expected) => {
    renderGrid({ book: { currentPart: byTitle('Éxodo'), currentChapter } });
    expect(marked()).toEqual(expected);
  });

  it('fills the current cell and writes its label in white', () => {
    renderGrid({ book: { currentPart: byTitle('Éxodo'), currentChapter: 2 } });
    const current = screen.getByLabelText('Capítulo 3');
    const other = screen.getByLabelText('Capítulo 4');
    expect(flatStyle(current.props.style).backgroundColor).toBe(colors.chapterRowColor);
    // An unmarked cell sets no background at all, so the screen's own colour shows through in both
    // schemes.
    expect(flatStyle(other.props.style).backgroundColor).toBeUndefined();
    expect(flatStyle(screen.getByText('3').props.style).color).toBe(colors.white);
    expect(flatStyle(screen.getByText('4').props.style).color).toBe(colors.chapterRowColor);
  });

  it('stores the chapter, asks for an interstitial, then opens the chapter screen', () => {
    const { dispatched, store, navigation } = renderGrid({
      book: { currentPart: byTitle('Éxodo'), currentChapter: null },
    });
    // Records the state at the moment of the `navigate` call, which a check after the press could
    // not tell. The expected (2, 2) means two actions already dispatched and chapter index 2
    // already stored; navigating first would give (0, null).
    const seenWhenNavigating = jest.fn();
    jest
      .mocked(navigation.navigate)
      .mockImplementation(() =>
        seenWhenNavigating(dispatched.length, store.getState().book.currentChapter),
      );
    fireEvent.press(screen.getByLabelText('Capítulo 3'));
    expect(dispatched).toEqual([
      { type: 'Book/SET', payload: { currentChapter: 2 } },
      { type: 'SHOW_BOOK_INTERSTITIAL' },
    ]);
    // The payload carries only `currentChapter`, so this also proves that the reducer merges it
    // and keeps the very same row object.
    expect(store.getState().book.currentPart).toBe(byTitle('Éxodo'));
    expect(navigation.navigate).toHaveBeenCalledWith('chapter');
    expect(seenWhenNavigating).toHaveBeenCalledWith(2, 2);
  });

  it('goes back to the book list with "Atras"', () => {
    const { navigation, dispatched } = renderGrid({
      book: { currentPart: byTitle('Rut'), currentChapter: 0 },
    });
    fireEvent.press(screen.getByText('Atras'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it('draws nothing while no book is current, and the grid once one is set', () => {
    const { toJSON, store } = renderGrid({ book: { currentPart: null, currentChapter: 0 } });
    expect(toJSON()).toBeNull();
    // `act` lets the store change reach the mounted grid and be drawn before the cells are
    // counted.
    act(() => {
      store.dispatch({ type: 'Book/SET', payload: { currentPart: byTitle('Rut') } });
    });
    expect(cells()).toHaveLength(4);
  });

  it.each([
    [false, colors.white, colors.black],
    [true, colors.black, colors.navBarText],
  ])(
    'with dark mode %s changes only the background and the title',
    (isDarkMode, background, title) => {
      const { toJSON } = renderGrid({
        app: { isDarkMode },
        book: { currentPart: byTitle('Rut'), currentChapter: 1 },
      });
      const tree = toJSON();
      const root = Array.isArray(tree) ? tree[0] : tree;
      expect(flatStyle(root?.props.style).backgroundColor).toBe(background);
      expect(flatStyle(screen.getByText('Seleccionar Capitulo').props.style).color).toBe(title);
      expect(flatStyle(screen.getByText('Atras').props.style).color).toBe(colors.navBarText);
      expect(flatStyle(screen.getByLabelText('Capítulo 2').props.style).backgroundColor).toBe(
        colors.chapterRowColor,
      );
      expect(flatStyle(screen.getByText('1').props.style).color).toBe(colors.chapterRowColor);
    },
  );
});

describe('ChaptersScreen when the chapter is set', () => {
  // A cell drawn again gets new props; one left alone keeps the very same.
  it.each([
    { from: 2, to: 4, redrawn: ['Capítulo 3', 'Capítulo 5'] },
    { from: null, to: 0, redrawn: ['Capítulo 1'] },
    { from: 6, to: 6, redrawn: [] },
  ])('from $from to $to draws again only $redrawn', ({ from, to, redrawn }) => {
    const { store } = renderGrid({ book: { currentPart: byTitle('Éxodo'), currentChapter: from } });
    // Props are taken before the dispatch and keyed by label, which stays the same when a mark
    // moves. The comparison relies on `memo`: if the grid passed a new `onOpen` or `sizes` object
    // on each draw, all 40 cells would count as drawn again.
    const before = new Map(cells().map(cell => [cell.props.accessibilityLabel, cell.props]));
    act(() => {
      store.dispatch({ type: 'Book/SET', payload: { currentChapter: to } });
    });
    const drawnAgain = cells()
      .filter(cell => cell.props !== before.get(cell.props.accessibilityLabel))
      .map(cell => cell.props.accessibilityLabel);
    expect(drawnAgain).toEqual(redrawn);
    expect(cells()).toHaveLength(40);
  });
});
