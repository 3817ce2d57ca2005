import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { bannerHeight } from '@/common';

import { flatStyle } from '../../../jest/flatStyle';
import { createTestStore } from '../../../jest/testStore';
import { MainStack } from '../MainStack';

// The status bar height the platform reported at start-up, for each case.
let mockStatusBarHeight = 0;
jest.mock('@/common/metrics', () => ({
  ...jest.requireActual('@/common/metrics'),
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
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  settleStack();
}

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style);

/** The top padding of the book list, the chapter grid and the chapter screen, opened in turn. */
function screenTops(): number[] {
  const menuTop = styleOf('menu-screen').paddingTop;
  fireEvent.press(screen.getByRole('button', { name: 'Génesis' }));
  settleStack();
  const gridTop = styleOf('chapters-screen').paddingTop;
  fireEvent.press(screen.getByRole('button', { name: 'Capítulo 1' }));
  settleStack();
  const chapterTop = styleOf('chapter-screen').paddingTop;
  return [menuTop, gridTop, chapterTop].map(Number);
}

describe('the screens and the system bars', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    mockStatusBarHeight = 0;
  });

  it.each`
    case                                                    | statusBar | insets                                         | top   | bottom | left  | right
    ${'no insets and no status bar (the browser)'}          | ${0}      | ${noInsets}                                    | ${0}  | ${0}   | ${0}  | ${0}
    ${'no insets reported: the start-up metrics hold'}      | ${24}     | ${noInsets}                                    | ${24} | ${0}   | ${0}  | ${0}
    ${'edge to edge, status bar height missed at start-up'} | ${0}      | ${{ top: 32, bottom: 48, left: 0, right: 0 }}  | ${32} | ${48}  | ${0}  | ${0}
    ${'edge to edge, status bar as at start-up'}            | ${24}     | ${{ top: 24, bottom: 16, left: 0, right: 0 }}  | ${24} | ${16}  | ${0}  | ${0}
    ${'an inset below the start-up status bar height'}      | ${24}     | ${{ top: 20, bottom: 0, left: 0, right: 0 }}   | ${24} | ${0}   | ${0}  | ${0}
    ${'landscape, navigation bar and cut-out at the sides'} | ${24}     | ${{ top: 24, bottom: 0, left: 30, right: 48 }} | ${24} | ${0}   | ${30} | ${48}
  `(
    '$case: tops $top clear, banner $bottom above the bottom, sides $left and $right',
    ({ statusBar, insets, top, bottom, left, right }) => {
      mockStatusBarHeight = statusBar;
      renderMainStack(insets);

      // The ad itself keeps its own height; the room under it is the bar's.
      expect(styleOf('bottom-banner')).toEqual(
        expect.objectContaining({
          height: bannerHeight + bottom,
          paddingTop: 5,
          paddingBottom: bottom,
        }),
      );
      expect(styleOf('main-stack')).toEqual(
        expect.objectContaining({ paddingLeft: left, paddingRight: right }),
      );
      expect(screenTops()).toEqual([top, top, top]);
    },
  );
});
