import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { bannerHeight } from '@/common';

import { flatStyle } from '../../../jest/flatStyle';
import { createTestStore } from '../../../jest/testStore';
import { MainStack } from '../MainStack';

// The status bar height the platform reported at start-up, for each case, on
// a landscape window 800 wide.
let mockStatusBarHeight = 0;
jest.mock('@/common/metrics', () => ({
  ...jest.requireActual('@/common/metrics'),
  windowWidth: 800,
  get statusBarHeight() {
    return mockStatusBarHeight;
  },
}));

jest.mock('@/platform/speech', () => require('../../../jest/fakeSpeech'));

/** Lets the stack run its opening animation to the end; its frames are faked timers. */
const settleStack = (): void =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The main stack on a window whose system bars cover `insets`, opened on the book list. */
function renderMainStack(insets: EdgeInsets): void {
  const { store } = createTestStore({ app: { isAppLoaded: true } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 800, height: 400 }, insets }}>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  settleStack();
}

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style);

/** The grid's first cell and its inner square, as wide as they are high. */
function firstCellSides(): number[] {
  const cell = screen.getByRole('button', { name: 'Capítulo 1' });
  const { width, height } = flatStyle(cell.props.style);
  const square = cell.children[0];
  const inner = flatStyle(typeof square === 'object' ? square.props.style : undefined);
  return [width, height, inner.width, inner.height].map(Number);
}

/**
 * The top padding of the book list, the chapter grid and the chapter screen,
 * opened in turn, and the sides of the grid's cells on the way.
 */
function screenTops(): { tops: number[]; cellSides: number[] } {
  const menuTop = styleOf('menu-screen').paddingTop;
  fireEvent.press(screen.getByRole('button', { name: 'Génesis' }));
  settleStack();
  const gridTop = styleOf('chapters-screen').paddingTop;
  const cellSides = firstCellSides();
  fireEvent.press(screen.getByRole('button', { name: 'Capítulo 1' }));
  settleStack();
  const chapterTop = styleOf('chapter-screen').paddingTop;
  return { tops: [menuTop, gridTop, chapterTop].map(Number), cellSides };
}

describe('the screens and the system bars', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    mockStatusBarHeight = 0;
  });

  // Five cells and their margins take the width between the side bars less 20.
  it.each`
    case                                                    | statusBar | insets                                         | top   | bottom | left  | right | width  | cell
    ${'no insets and no status bar (the browser)'}          | ${0}      | ${noInsets}                                    | ${0}  | ${0}   | ${0}  | ${0}  | ${800} | ${152}
    ${'no insets reported: the start-up metrics hold'}      | ${24}     | ${noInsets}                                    | ${24} | ${0}   | ${0}  | ${0}  | ${800} | ${152}
    ${'edge to edge, status bar height missed at start-up'} | ${0}      | ${{ top: 32, bottom: 48, left: 0, right: 0 }}  | ${32} | ${48}  | ${0}  | ${0}  | ${800} | ${152}
    ${'edge to edge, status bar as at start-up'}            | ${24}     | ${{ top: 24, bottom: 16, left: 0, right: 0 }}  | ${24} | ${16}  | ${0}  | ${0}  | ${800} | ${152}
    ${'an inset below the start-up status bar height'}      | ${24}     | ${{ top: 20, bottom: 0, left: 0, right: 0 }}   | ${24} | ${0}   | ${0}  | ${0}  | ${800} | ${152}
    ${'landscape, navigation bar at the right'}             | ${24}     | ${{ top: 24, bottom: 0, left: 0, right: 48 }}  | ${24} | ${0}   | ${0}  | ${48} | ${752} | ${142.4}
    ${'landscape, navigation bar and cut-out at the sides'} | ${24}     | ${{ top: 24, bottom: 0, left: 30, right: 48 }} | ${24} | ${0}   | ${30} | ${48} | ${722} | ${136.4}
  `(
    '$case: tops $top clear, banner $bottom above the bottom and $width wide, sides $left and $right, cells $cell',
    ({ statusBar, insets, top, bottom, left, right, width, cell }) => {
      mockStatusBarHeight = statusBar;
      renderMainStack(insets);

      // The ad itself keeps its own height; the room under it is the bar's.
      expect(styleOf('bottom-banner')).toEqual(
        expect.objectContaining({
          height: bannerHeight + bottom,
          paddingTop: 5,
          paddingBottom: bottom,
          width,
        }),
      );
      expect(styleOf('main-stack')).toEqual(
        expect.objectContaining({ paddingLeft: left, paddingRight: right }),
      );
      const { tops, cellSides } = screenTops();
      expect(tops).toEqual([top, top, top]);
      cellSides.forEach((side, index) => expect(side).toBeCloseTo(index < 2 ? cell : cell - 2));
    },
  );
});
